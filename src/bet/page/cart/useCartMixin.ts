// The bet page's cart behaviour: the four add paths from the panels, row and list operations, and
// the totals. Each add stops at the first refused step and touches the cart only in its last one, so
// a refused add leaves the picks on the panel and the cart as it was.
import { computed } from 'vue';
import type { Store } from 'vuex';
import type { BetTypeInfos, LotteryTicket } from '@/betting/engine';
import { cleanWholeNumber } from '../panels';
import { BetConfirmTexts } from '@/betting/menus';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import type { TextOrMarkup } from '@/shell/html';
import type { BehaviourRouteHooks } from '../behaviours/routeHooks';
import type { CartState } from './CartStoreModule';
import { filterBetTypeTickets } from './filterBetTypeTickets';

export const NO_PICK_WARNING = '请选择号码';
export const MULTIPLE_WARNING = '倍数必须为正整数';
export const TEXT_NUMBER_CART_QUESTION = '是否确认加入购注区 ?';

type Tickets = LotteryTicket[];
type Check = (question: string) => Promise<boolean> | boolean;
type Filter = (tickets: Tickets) => Promise<Tickets> | Tickets;

/** What the page supplies: its pre-bet checks and, where it filters closed bet types, its filters. */
export interface CartHooks {
  warning(message: string): unknown;
  checkMilliMode: Check;
  checkTextNumber: Check;
  checkDantiao: Check;
  /** The exclusion panel's own checks; without them its add asks nothing. */
  checkExcludeMilliMode?: Check;
  excludeCheckDantiao?: Check;
  filterBeforeAdd?: Filter;
  filterBeforeInputAdd?: Filter;
  filterBeforeLuzhuAdd?: Filter;
}

interface PanelStates {
  cart?: CartState;
  betType?: { multiple?: unknown };
  luzhuBetType?: { multiple?: unknown };
  excludeBetType?: { excludeGenerateResult?: unknown };
}

/** A whole number above 0, as the panels' multiple fields hold it. */
export const isPositiveWhole = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value) !== '' &&
  cleanWholeNumber(value) === Number(value);

const keepAll: Filter = (tickets) => tickets;
const passes: Check = () => true;

/**
 * The bet page's filter of an add: drops the tickets of bet types the server has closed, by the
 * server records of the named panel store's current bet type (all pass while it has none).
 */
export function closedBetTypeFilter(
  store: Store<unknown>,
  panel: 'betType' | 'inputBetType' | 'luzhuBetType',
  warning: (message: TextOrMarkup) => unknown,
): Filter {
  return (tickets) => {
    const state = (
      store.state as Record<string, { currentBetType?: { betTypeInfos?: BetTypeInfos } } | undefined>
    )[panel];
    const infos = state?.currentBetType?.betTypeInfos;
    return infos ? filterBetTypeTickets(tickets, infos, warning) : tickets;
  };
}

export function useCartMixin(store: Store<unknown>, hooks: CartHooks) {
  const states = () => store.state as PanelStates;
  const cartTickets = computed<Tickets>(() => states().cart?.tickets ?? []);
  const cartTotalSum = computed<number>(() => store.getters[G.BET_CART_TOTAL_SUM] ?? 0);
  const cartTotalCount = computed<number>(() => store.getters[G.BET_CART_TOTAL_COUNT] ?? 0);
  /** The select-all box: ticked when the cart has tickets and every one is ticked. */
  const cartAllChecked = computed(
    () => cartTickets.value.length > 0 && cartTickets.value.every((t) => t.checked),
  );

  const created = async (action: string, payload?: unknown): Promise<Tickets | undefined> => {
    const tickets = (await store.dispatch(action, payload)) as Tickets | undefined;
    if (Array.isArray(tickets) && tickets.length > 0) return tickets;
    hooks.warning(NO_PICK_WARNING);
    return undefined;
  };

  // one add at a time: a second tap while a check's dialog is open adds nothing
  let adding = false;
  const guarded =
    <R>(add: () => Promise<R>, busy: R) =>
    async (): Promise<R> => {
      if (adding) return busy;
      adding = true;
      try {
        return await add();
      } finally {
        adding = false;
      }
    };

  const cartAdd = guarded(async (): Promise<boolean | undefined> => {
    const tickets = await created(A.BET_BETTYPE_CREATE_TICKET);
    if (!tickets) return false;
    if (!isPositiveWhole(states().betType?.multiple)) {
      hooks.warning(MULTIPLE_WARNING);
      return undefined;
    }
    if (!(await hooks.checkMilliMode(BetConfirmTexts.CartAddcheckMilliMode))) return false;
    if (!(await hooks.checkTextNumber(TEXT_NUMBER_CART_QUESTION))) return false;
    if (!(await hooks.checkDantiao(BetConfirmTexts.CartAddCheckDantiao))) return false;
    const kept = await (hooks.filterBeforeAdd ?? keepAll)(tickets);
    typedStore(store).commit(M.BET_BETTYPE_CLEAR_SELECT);
    Promise.resolve(typedStore(store).dispatch(A.BET_BETTYPE_UPDATE_HOT_MISS)).catch((err) =>
      console.warn('[cart] hot and miss refresh failed', err),
    );
    typedStore(store).commit(M.BET_CART_ADD, { tickets: kept });
    return true;
  }, false);

  const inputCartAdd = guarded(async (): Promise<void> => {
    const tickets = await created(A.BET_INPUT_BETTYPE_CREATE_TICKET);
    if (!tickets) return;
    const kept = await (hooks.filterBeforeInputAdd ?? keepAll)(tickets);
    typedStore(store).commit(M.BET_INPUT_BETTYPE_CLEAR_SELECT);
    typedStore(store).commit(M.BET_CART_ADD, { tickets: kept });
  }, undefined);

  const excludeCartAdd = guarded(async (): Promise<boolean> => {
    const number = states().excludeBetType?.excludeGenerateResult;
    const tickets = await created(A.BET_EXCLUDE_CREATE_TICKET, { number });
    if (!tickets) return false;
    if (!(await (hooks.checkExcludeMilliMode ?? passes)(BetConfirmTexts.CartAddcheckMilliMode))) return false;
    if (!(await (hooks.excludeCheckDantiao ?? passes)(BetConfirmTexts.CartAddCheckDantiao))) return false;
    typedStore(store).commit(M.BET_EXCLUDE_BETTYPE_CLEAR_SELECT);
    typedStore(store).commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, []);
    typedStore(store).commit(M.BET_CART_ADD, { tickets });
    return true;
  }, false);

  const luzhuCartAdd = guarded(async (): Promise<void> => {
    const tickets = await created(A.BET_LUZHU_BETTYPE_CREATE_TICKET);
    if (!tickets) return;
    if (!isPositiveWhole(states().luzhuBetType?.multiple)) {
      hooks.warning(MULTIPLE_WARNING);
      return;
    }
    const kept = await (hooks.filterBeforeLuzhuAdd ?? keepAll)(tickets);
    typedStore(store).commit(M.BET_LUZHU_BETTYPE_CLEAR_SELECT);
    typedStore(store).commit(M.BET_CART_ADD, { tickets: kept });
  }, undefined);

  return {
    cartTickets,
    cartTotalSum,
    cartTotalCount,
    cartAllChecked,
    cartAdd,
    inputCartAdd,
    excludeCartAdd,
    luzhuCartAdd,
    cartChecked: (index: number) =>
      typedStore(store).commit(M.BET_CART_SET_TICKET_CHECKED, {
        index,
        checked: !cartTickets.value[index]?.checked,
      }),
    cartRemove: (index: number) => typedStore(store).commit(M.BET_CART_REMOVE, { index }),
    cartRemoveChecked: () => typedStore(store).commit(M.BET_CART_REMOVE_CHECKED_TICKETS),
    cartCheckAll: () => typedStore(store).commit(M.BET_CART_CHECK_ALL_TICKETS),
    cartUncheckAll: () => typedStore(store).commit(M.BET_CART_UNCHECK_ALL_TICKETS),
    /** The select-all box: unticks all when all are ticked, ticks all otherwise. */
    cartToggleAll: () =>
      store.commit(cartAllChecked.value ? M.BET_CART_UNCHECK_ALL_TICKETS : M.BET_CART_CHECK_ALL_TICKETS),
    cartClear: () => typedStore(store).commit(M.BET_CART_CLEAR),
    /** Another game on the same page starts with an empty cart. */
    routeHooks: {
      beforeRouteUpdate: (to, from) => {
        if (String(to.params.id) !== String(from.params.id)) typedStore(store).commit(M.BET_CART_CLEAR);
      },
    } satisfies BehaviourRouteHooks,
  };
}

export type CartMixin = ReturnType<typeof useCartMixin>;
