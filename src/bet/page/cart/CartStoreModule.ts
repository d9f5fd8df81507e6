// The `cart` store of one bet page: finished tickets from the four panels, kept until they are
// confirmed, chased or cleared. Nothing of it is stored. Tickets stay out of deep reactivity (a typed
// ticket can hold a hundred thousand entries), so every change replaces the list or the ticket.
import type { Module } from 'vuex';
import { keepRaw, type LotteryTicket } from '@/betting/engine';
import { GetterTypes as G, MutationTypes as M, type MutationPayloads } from '@/shell/stores/StoreTypes';
import { instanceCounter, type PageStoreState } from '../pageStore';
import { cartTotalCount, cartTotalSum } from './cartTotals';

export interface CartState extends PageStoreState {
  tickets: LotteryTicket[];
}

const nextCartId = instanceCounter();

/** A copy of the ticket with its tick set, the heavy fields shared. */
function withChecked(ticket: LotteryTicket, checked: boolean): LotteryTicket {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(ticket) as object) as LotteryTicket, ticket);
  copy.checked = checked;
  return keepRaw(copy);
}

const checkAll = (state: CartState, checked: boolean) => {
  state.tickets = state.tickets.map((t) => (t.checked === checked ? t : withChecked(t, checked)));
};

export function createCartStoreModule(): Module<CartState, unknown> {
  return {
    state: () => ({ _id: nextCartId(), tickets: [] }),
    getters: {
      [G.BET_CART_TOTAL_SUM]: (state: CartState) => cartTotalSum(state.tickets),
      [G.BET_CART_TOTAL_COUNT]: (state: CartState) => cartTotalCount(state.tickets),
    },
    mutations: {
      [M.BET_CART_ADD]: (state: CartState, payload: MutationPayloads['BET_CART_ADD']) => {
        state.tickets = [...state.tickets, ...payload.tickets.map(keepRaw)];
      },
      [M.BET_CART_REMOVE]: (state: CartState, payload: MutationPayloads['BET_CART_REMOVE']) => {
        if (payload.index >= 0) state.tickets = state.tickets.filter((_, i) => i !== payload.index);
      },
      [M.BET_CART_CLEAR]: (state: CartState) => {
        state.tickets = [];
      },
      [M.BET_CART_SET_TICKET_CHECKED]: (
        state: CartState,
        payload: MutationPayloads['BET_CART_SET_TICKET_CHECKED'],
      ) => {
        const ticket = state.tickets[payload.index];
        if (!ticket) return;
        state.tickets = state.tickets.map((t, i) =>
          i === payload.index ? withChecked(t, payload.checked) : t,
        );
      },
      [M.BET_CART_REMOVE_CHECKED_TICKETS]: (state: CartState) => {
        state.tickets = state.tickets.filter((t) => !t.checked);
      },
      [M.BET_CART_CHECK_ALL_TICKETS]: (state: CartState) => checkAll(state, true),
      [M.BET_CART_UNCHECK_ALL_TICKETS]: (state: CartState) => checkAll(state, false),
    },
  };
}
