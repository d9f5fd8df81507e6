// The bet page's confirm paths and bet-password gate wired to its stores: the bet store's issue and
// requests, the official panel's tickets and clearing, the wallet, and the record lists when a
// screen showing them has registered them. Their code (and the password dialog) loads at the page's
// first quiet moment once the game is in; a confirm asked for before then waits for it behind the
// loading overlay, holding the page's busy flag so that a second tap sends nothing. A failed load is
// told and tried again at the next confirm; code that lands after the page was left or moved to
// another game confirms nothing.
import { getCurrentInstance, inject, nextTick, reactive } from 'vue';
import { useStore } from 'vuex';
import type { LotteryTicket } from '@/betting/engine';
import { LoginType } from '@/shell/constants';
import { dialogManagerKey, type DialogManager } from '@/shell/dialog';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import type { BetState } from '../bet/BetStoreModule';
import { useLazyPart } from '../frame/useLazyPart';
import { PageStoreNames } from '../pageStore';
import type { BetConfirmHost, BetConfirmMixin, ChasePlan } from './BetConfirmMixin';
import type { BetConfirmAnswer } from './betOutcome';
import type { ConfirmPart } from './confirmPart';
import { readBetStateAgain } from './readBetStateAgain';

/** What the page adds that lives outside these stores (the cart, the chase planner, the checks). */
export interface BetConfirmPageHooks {
  cartTickets(): readonly LotteryTicket[];
  clearCart(): void;
  chasePlan(): ChasePlan;
  scheduleClose(): void;
  checkTextNumber(message: string): Promise<boolean>;
  checkMilliMode(message: string): Promise<boolean>;
  checkDantiao(message: string): Promise<boolean>;
  miaomiaoStart?(answer: BetConfirmAnswer): void;
  /** The page's toast, for a confirmation whose code did not load. */
  warn(text: string): void;
  /** The game is in: the code loads at the next quiet moment. */
  ready(): boolean;
  /** The game the page is on (its route included): a confirm goes on only on the game it was asked on. */
  gameKey(): unknown;
}

export interface ConfirmCode {
  createConfirmPart: (typeof import('./confirmPart'))['createConfirmPart'];
}

const loadConfirmCode = (): Promise<ConfirmCode> =>
  import('./confirmPart').then((m) => ({ createConfirmPart: m.createConfirmPart }));

/** The confirm paths the page and its plays call. */
export type PageConfirm = Pick<
  BetConfirmMixin<LotteryTicket>,
  'betConfirm' | 'betConfirmFromCart' | 'betConfirmFromBetZone' | 'scheduleConfirm'
>;

export function useBetConfirmMixin(
  page: BetConfirmPageHooks,
  load: () => Promise<ConfirmCode> = loadConfirmCode,
) {
  const store = useStore();
  const dialog = inject(dialogManagerKey, null) as DialogManager | null;
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading;
  let overlay: { hide(): void } | undefined;

  const bet = () => (store.state as Record<string, BetState | undefined>)[PageStoreNames.bet];
  const flags = reactive({ betExecuting: false });
  const code = useLazyPart<ConfirmPart>(
    () => load().then((loaded) => loaded.createConfirmPart(host, dialog)),
    { warn: page.warn, preloadOnceReady: page.ready },
  );

  const host: BetConfirmHost<LotteryTicket> = {
    flags,
    gameId: () => bet()?.gameId ?? 0,
    currentSerial: () => {
      const issue = bet()?.currentIssue as { serialNumber?: string } | null | undefined;
      return issue?.serialNumber ? issue.serialNumber : null;
    },
    cartTickets: () => page.cartTickets(),
    betZoneTickets: async () =>
      ((await typedStore(store).dispatch(A.BET_BETTYPE_CREATE_TICKET)) as LotteryTicket[] | undefined) ?? [],
    checkTextNumber: (m) => page.checkTextNumber(m),
    checkMilliMode: (m) => page.checkMilliMode(m),
    checkDantiao: (m) => page.checkDantiao(m),
    // the exclusion play's own confirm may ask before the gate's code is in
    isBetVerified: async () => (await code.load())?.verification.isBetVerified() ?? false,
    isLoginByWeChat: () =>
      (store.state as { userinfo?: { loginType?: number | null } }).userinfo?.loginType === LoginType.WECHAT,
    postConfirm: (body, write) => typedStore(store).dispatch(A.BET_CONFIRM, { betInput: body, write }),
    postSchedule: (body, write) => typedStore(store).dispatch(A.BET_SCHEDULE, { betInput: body, write }),
    reread: () => readBetStateAgain(store),
    warn: (text, options) => dialog?.warning(text, options),
    loading: (show) => {
      if (show && !overlay) overlay = loading?.show();
      if (!show) {
        overlay?.hide();
        overlay = undefined;
      }
    },
    isMiaoMiao: () => bet()?.isMiaoMiao === true,
    miaomiaoStart: page.miaomiaoStart && ((answer) => page.miaomiaoStart?.(answer)),
    chasePlan: () => page.chasePlan(),
    clearCart: () => page.clearCart(),
    clearBetZone: () => typedStore(store).commit(M.BET_BETTYPE_CLEAR_SELECT),
    addBetRecords: (records) => {
      if (store.hasModule(PageStoreNames.betRecord))
        typedStore(store).commit(M.BET_RECORD_ADD, { records, prepand: true });
    },
    addScheduleRecords: (records) => {
      if (store.hasModule('scheduleRecord'))
        store.commit(M.BET_SCHEDULE_RECORD_ADD, { records, prepand: true });
    },
    setWalletAmount: (walletAmount) => store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount }),
    updateHotMiss: () => typedStore(store).dispatch(A.BET_BETTYPE_UPDATE_HOT_MISS),
    scheduleClose: () => page.scheduleClose(),
  };

  /** Runs `use` on the confirmation: at once when its code is in, else once it has come. */
  function withConfirm<R>(use: (confirm: PageConfirm) => Promise<R>): Promise<R | undefined> {
    const now = code.part.value;
    if (now) return use(now.confirm);
    if (flags.betExecuting) return Promise.resolve(undefined);
    flags.betExecuting = true;
    const askedOn = page.gameKey();
    host.loading(true);
    return code.load().then(async (loaded) => {
      host.loading(false);
      try {
        // the password dialog that came with the code mounts first
        if (loaded) await nextTick();
      } finally {
        flags.betExecuting = false;
      }
      if (!loaded || page.gameKey() !== askedOn) return undefined;
      return use(loaded.confirm);
    });
  }
  const confirm: PageConfirm = {
    betConfirm: (...args) => withConfirm((c) => c.betConfirm(...args)),
    betConfirmFromCart: () => withConfirm((c) => c.betConfirmFromCart()),
    betConfirmFromBetZone: () => withConfirm((c) => c.betConfirmFromBetZone()),
    scheduleConfirm: (...args) => withConfirm((c) => c.scheduleConfirm(...args)),
  };
  // the exclusion play confirms through the same host, with its own tickets, checks and clearing
  return { flags, confirm, part: code.part, host };
}
