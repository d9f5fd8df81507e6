// Show-hand on the bet page: the official panel and the exclusion panel as show-hand panels, the
// wallet read, and the dialog's data the page binds to `BetShowHandConponent`.
import { reactive } from 'vue';
import type { Store } from 'vuex';
import type { LotteryTicket } from '@/betting/engine';
import type { DialogManager } from '@/shell/dialog';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import type { BetState } from '../bet/BetStoreModule';
import type { BetTypeState } from '../official/BetTypeStoreModule';
import { PageStoreNames } from '../pageStore';
import { SHOW_HAND_DIALOG } from './showHand';
import { ShowHandMixin, type ShowHandDialogData, type ShowHandPanel } from './ShowHandMixin';
import { answerFigure } from '@/shell/answer';
import { getWalletAmount, userInfoRequester } from '@/shell/stores/userinfo/userInfoApi';

/** The wallet balance as the platform answers it: a bare number. */
export function readWalletAmount(answer: unknown): number {
  const n = answerFigure(answer);
  // A balance of 0 is a valid figure and passes. Only undefined throws, so an unreadable answer is
  // not mistaken for an empty wallet.
  if (n === undefined) throw new TypeError('the wallet answer is no amount');
  return n;
}

/** What the exclusion panel offers show-hand; the panel supplies it once it is on the page. */
export interface ExcludeShowHandSource {
  numbers(): readonly string[];
  count(): number;
  unit(): number;
  /**
   * May be the empty string, so it needs a check before any arithmetic.
   */
  multiple(): number | '';
  betTypeName(): string;
  confirm(): Promise<unknown>;
}

/** What the flow works on: the page's store and dialogs, the dialog's data it fills, the page's confirm. */
export interface ShowHandEnv {
  store: Store<unknown>;
  dialog: DialogManager;
  /**
   * Filled in place and not replaced, because the page binds this same object.
   */
  dialogData: ShowHandDialogData;
  betConfirm(): Promise<unknown>;
}

export type ShowHandFlow = ReturnType<typeof createShowHandFlow>;

export function createShowHandFlow(page: ShowHandEnv) {
  const { store, dialog, dialogData } = page;
  // Looks the state up on every call, since page modules can come and go while the flow lives;
  // hence the fallbacks in the readers below.
  const root = () => store.state as Record<string, unknown>;
  // Calls go through the reactive proxy, so fields the mixin's methods write on themselves are
  // tracked by Vue. Writes to the raw instance would not be.
  const mixin = reactive(
    new ShowHandMixin({
      cartTicketCount: () =>
        (root()[PageStoreNames.cart] as { tickets?: unknown[] } | undefined)?.tickets?.length ?? 0,
      walletAmount: async () => readWalletAmount(await getWalletAmount(userInfoRequester)),
      gameName: () => (root()[PageStoreNames.bet] as BetState | undefined)?.gameName ?? '',
      warn: (text) => dialog.warning(text),
      openDialog: (data) => {
        // Copied in before the dialog opens, so that it shows the figures of this pick and not
        // those of the one before.
        Object.assign(dialogData, data);
        void dialog.open(SHOW_HAND_DIALOG);
      },
      closeDialog: () => dialog.close(SHOW_HAND_DIALOG),
    }),
  ) as ShowHandMixin;

  const betTypeState = () => root()[PageStoreNames.betType] as BetTypeState | undefined;
  const official: ShowHandPanel = {
    // The getter exists only while the module is registered. Without it the count is 0, for which
    // showHandMultiple also gives 0.
    count: () =>
      store.hasModule(PageStoreNames.betType) ? (store.getters[G.BET_BETTYPE_COUNT] as number) : 0,
    unit: () => betTypeState()?.unit ?? 0,
    multiple: () => betTypeState()?.multiple ?? 1,
    setMultiple: (multiple) => typedStore(store).dispatch(A.BET_BETTYPE_SET_MULTIPLE, multiple),
    // Creates the tickets first and describes the pick from them: tickets with the numbers 12 and
    // 34 give '12,34' under the first ticket's type name. With no tickets both texts are empty.
    finishPick: async () => {
      const tickets =
        ((await typedStore(store).dispatch(A.BET_BETTYPE_CREATE_TICKET)) as LotteryTicket[] | undefined) ??
        [];
      return { betTypeName: tickets[0]?.betTypeName ?? '', number: tickets.map((t) => t.number).join(',') };
    },
    confirm: () => page.betConfirm(),
  };

  function excludePanel(source: ExcludeShowHandSource): ShowHandPanel {
    return {
      // With no numbers picked the count is 0 whatever the source would report.
      count: () => (source.numbers().length > 0 ? source.count() : 0),
      unit: () => source.unit(),
      multiple: () => source.multiple(),
      // A commit has taken effect when it returns, while the official panel dispatches an action
      // and hands back its promise.
      setMultiple: (multiple) => typedStore(store).commit(M.BET_EXCLUDE_BETTYPE_MULTIPLE, multiple),
      finishPick: async () => {
        await typedStore(store).dispatch(A.BET_EXCLUDE_CREATE_TICKET, { number: source.numbers() });
        return { betTypeName: source.betTypeName(), number: source.numbers().join(',') };
      },
      confirm: () => source.confirm(),
    };
  }

  return {
    showHand: mixin,
    // The official panel is one object for the life of the flow. An exclusion panel is built anew
    // around the source passed to each call, so no source is kept between calls.
    openShowHandDialog: (share: number) => mixin.openShowHandDialog(official, share),
    betShowHand: (multiple: number) => mixin.betShowHand(official, multiple),
    openExcludeShowHandDialog: (source: ExcludeShowHandSource, share: number) =>
      mixin.openShowHandDialog(excludePanel(source), share),
    excludeBetShowHand: (source: ExcludeShowHandSource, multiple: number) =>
      mixin.betShowHand(excludePanel(source), multiple),
  };
}
