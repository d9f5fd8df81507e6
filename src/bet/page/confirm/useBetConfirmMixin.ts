// The bet page's confirm paths and bet-password gate wired to its stores: the bet store's issue and
// requests, the official panel's tickets and clearing, the wallet, and the record lists when a
// screen showing them has registered them.
import { getCurrentInstance, inject, reactive } from 'vue';
import { useStore } from 'vuex';
import type { LotteryTicket } from '@/bet/engine';
import { LoginType } from '@/shell/constants';
import { dialogManagerKey, type DialogManager } from '@/shell/dialog';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import type { BetState } from '../bet/BetStoreModule';
import { PageStoreNames } from '../pageStore';
import { BetConfirmMixin, type BetConfirmHost, type ChasePlan } from './BetConfirmMixin';
import type { BetConfirmAnswer } from './betOutcome';
import { useBetVerification } from './useBetVerification';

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
}

export function useBetConfirmMixin(page: BetConfirmPageHooks) {
  const store = useStore();
  const dialog = inject(dialogManagerKey, null) as DialogManager | null;
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading;
  let overlay: { hide(): void } | undefined;

  const bet = () => (store.state as Record<string, BetState | undefined>)[PageStoreNames.bet];
  const flags = reactive({ betExecuting: false });
  const verification = useBetVerification(dialog);

  const host: BetConfirmHost<LotteryTicket> = {
    flags,
    gameId: () => bet()?.gameId ?? 0,
    currentSerial: () => {
      const issue = bet()?.currentIssue as { serialNumber?: string } | null | undefined;
      return issue?.serialNumber ? issue.serialNumber : null;
    },
    cartTickets: () => page.cartTickets(),
    betZoneTickets: async () =>
      ((await store.dispatch(A.BET_BETTYPE_CREATE_TICKET)) as LotteryTicket[] | undefined) ?? [],
    checkTextNumber: (m) => page.checkTextNumber(m),
    checkMilliMode: (m) => page.checkMilliMode(m),
    checkDantiao: (m) => page.checkDantiao(m),
    isBetVerified: () => verification.isBetVerified(),
    isLoginByWeChat: () =>
      (store.state as { userinfo?: { loginType?: number | null } }).userinfo?.loginType === LoginType.WECHAT,
    postConfirm: (body) => store.dispatch(A.BET_CONFIRM, { betInput: body }),
    postSchedule: (body) => store.dispatch(A.BET_SCHEDULE, { betInput: body }),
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
    clearBetZone: () => store.commit(M.BET_BETTYPE_CLEAR_SELECT),
    addBetRecords: (records) => {
      if (store.hasModule(PageStoreNames.betRecord))
        store.commit(M.BET_RECORD_ADD, { records, prepand: true });
    },
    addScheduleRecords: (records) => {
      if (store.hasModule('scheduleRecord'))
        store.commit(M.BET_SCHEDULE_RECORD_ADD, { records, prepand: true });
    },
    setWalletAmount: (walletAmount) => store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount }),
    updateHotMiss: () => store.dispatch(A.BET_BETTYPE_UPDATE_HOT_MISS),
    scheduleClose: () => page.scheduleClose(),
  };
  const confirm = new BetConfirmMixin(host);
  // the exclusion play confirms through the same host, with its own tickets, checks and clearing
  return { flags, confirm, verification, host };
}
