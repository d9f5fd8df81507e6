// The two-sided play's behaviour on the bet page: registers the page's own `inputBetType` store,
// hands the page the play's values under the names its menu, tip and chip bar use, and runs the
// two-sided confirm through the page's one confirmation (its busy flag, its bet password, its
// outcome rule), with the prize-cap question in front of the bet password.
import { computed, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue';
import { useStore } from 'vuex';
import type { LotteryTicket } from '@/betting/engine';
import type { BetTypeMenuItem } from '@/betting/menus';
import { BetMode } from '@/shell/constants';
import type { TextOrMarkup } from '@/shell/html';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import type { BetConfirmMixin, BetConfirmResult, BetZonePlay } from '../confirm/BetConfirmMixin';
import { PageStoreNames } from '../pageStore';
import { cleanWholeNumber } from '../panels';
import { localPanelStorage } from '../panels/panelStoreCore';
import { usePageStore } from '../usePageStore';
import {
  InputBetTypeStoreModule,
  isInputBetType,
  type InputBetTypeState,
  type InputBetTypeStoreDeps,
} from './InputBetTypeStoreModule';
import { pageInputFactory } from './inputFactory';
import { prizeCapExcesses, prizeCapQuestion } from './prizeCap';

export interface InputBetTypeMixinHost {
  /** the page's one confirmation, whose busy flag every play's confirm shares */
  confirm: Pick<BetConfirmMixin<LotteryTicket>, 'betConfirm'>;
  /** the page's dialogs, for the cap question (the dialog manager) */
  dialog: { confirm(message: TextOrMarkup): PromiseLike<{ state: boolean }> } | null;
  /** the page's flag that the game offers the play, set from the game set-up */
  hasInputBetType?: Ref<boolean>;
  /** while true the confirm sends the cart's tickets when the cart holds any */
  hasInputCart?: MaybeRefOrGetter<boolean>;
  deps?: Partial<InputBetTypeStoreDeps>;
}

/** The dialog of the play's help text. */
export const INPUT_BET_TYPE_TIP_DIALOG = 'inputBetTypeTip';

export type InputBetTypeConfirmResult = BetConfirmResult<LotteryTicket>;

export function useInputBetTypeMixin(host: InputBetTypeMixinHost) {
  const store = useStore();
  const registration = usePageStore(
    PageStoreNames.inputBetType,
    new InputBetTypeStoreModule({ storage: localPanelStorage(), factory: pageInputFactory(), ...host.deps }),
  );
  const hasInputBetType = host.hasInputBetType ?? ref(false);

  const state = computed(
    () => (store.state as Record<string, InputBetTypeState | undefined>)[PageStoreNames.inputBetType],
  );
  const panel = computed(() => {
    const current = state.value?.currentBetType;
    return current && isInputBetType(current) ? current : null;
  });
  const bet = () => (store.state as { bet?: { maxPrizePerBetType?: Record<string, number> | null } }).bet;

  const inputBetTypeFastMode = computed<boolean>({
    get: () => state.value?.fastMode ?? false,
    set: (value) => typedStore(store).commit(M.BET_INPUT_BETTYPE_FAST_MODE, value),
  });
  const inputBetTypeFastMultiple = computed<number | '', unknown>({
    get: () => state.value?.fastMultiple ?? 1,
    set: (value) =>
      void typedStore(store).dispatch(A.BET_INPUT_BETTYPE_FAST_MULTIPLE, cleanWholeNumber(value)),
  });

  function setInputBetType(obj?: string | BetTypeMenuItem | BetTypeMenuItem[] | null) {
    return typedStore(store).dispatch(A.BET_INPUT_BETTYPE_SET_BETTYPE, obj);
  }

  function inputBetTypeClear(): void {
    typedStore(store).commit(M.BET_INPUT_BETTYPE_CLEAR_SELECT);
  }

  /** True when the tickets stay within the game's per-bet-type caps, or the player accepts the cap. */
  async function inputBetTypeCheckMaxPrize(
    tickets: readonly LotteryTicket[],
    question: string,
  ): Promise<boolean> {
    const excesses = prizeCapExcesses(tickets, bet()?.maxPrizePerBetType);
    if (excesses.length === 0) return true;
    if (!host.dialog) return false;
    const { state: accepted } = await host.dialog.confirm(prizeCapQuestion(excesses, question));
    return accepted;
  }

  const play: BetZonePlay<LotteryTicket> = {
    betMode: BetMode.BETDOUBLE,
    tickets: async () =>
      ((await typedStore(store).dispatch(A.BET_INPUT_BETTYPE_CREATE_TICKET)) as
        LotteryTicket[] | undefined) ?? [],
    clear: inputBetTypeClear,
    check: inputBetTypeCheckMaxPrize,
  };

  /**
   * The two-sided confirm: nothing while another confirm of the page is waiting; the cart's tickets
   * while `hasInputCart` and the cart holds some, else the picks; bet mode two-sided.
   */
  function inputBetTypeConfirm(): Promise<InputBetTypeConfirmResult | null | undefined> {
    const source = toValue(host.hasInputCart) === true ? 'any' : 'betZone';
    return host.confirm.betConfirm(
      { play, checkTextNumber: false, checkMilliMode: false, checkDantiao: false },
      source,
    );
  }

  return {
    registration,
    hasInputBetType,
    inputBetTypeMenu: computed(() => state.value?.menu ?? []),
    inputBetTypeMenuPath: computed(() => state.value?.menuPath ?? []),
    inputBetTypeName: computed(() => panel.value?.name ?? ''),
    inputBetTypeTip: computed(() => panel.value?.tip ?? ''),
    inputBetTypeCount: computed<number>(() => (state.value ? store.getters[G.BET_INPUT_BETTYPE_COUNT] : 0)),
    inputBetTypeSum: computed<number>(() => (state.value ? store.getters[G.BET_INPUT_BETTYPE_SUM] : 0)),
    inputBetTypeFastMode,
    inputBetTypeFastMultiple,
    setInputBetType,
    inputBetTypeClear,
    inputBetTypeCheckMaxPrize,
    inputBetTypeConfirm,
  };
}
