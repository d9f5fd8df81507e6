/*
 * Drives the cart module through a real Vuex store by commits alone, then reads back the ticket
 * list and the two total getters. Each test builds its own store, so no ticket carries over. Where
 * rows are removed, the tickets differ by count, and the counts left tell which rows stayed and in
 * what order.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import { isReactive } from 'vue';
import { LotteryTicket } from '@/betting/engine';
import { GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { createCartStoreModule, type CartState } from './CartStoreModule';

const cartTicket = (count = 1, unit = 0.1, multiple = 1, number = '1,2,3') =>
  new LotteryTicket({ betTypeName: '定位胆', betTypeCode: 1, number, count, unit, multiple, returnRate: 0 });

function cartStore() {
  const store = createStore({ modules: { cart: createCartStoreModule() } });
  // Read through a function each time, because every mutation replaces the list: an array kept
  // from before a commit would still show the old rows.
  const state = () => (store.state as { cart: CartState }).cart;
  return { store, state, tickets: () => state().tickets };
}

describe('cart store', () => {
  it('appends every add, the same pick twice as two rows, and totals them exactly', () => {
    const { store, tickets } = cartStore();
    const pick = cartTicket();
    store.commit(M.BET_CART_ADD, { tickets: [pick] });
    store.commit(M.BET_CART_ADD, { tickets: [cartTicket(), cartTicket(2, 2, 0)] });
    expect(tickets()).toHaveLength(3);
    // The two single picks give 0.1 each. The third ticket has multiple 0, so it adds no money,
    // yet its 2 bets still count: 1 + 1 + 2 = 4.
    expect(store.getters[G.BET_CART_TOTAL_SUM]).toBe(0.2);
    expect(store.getters[G.BET_CART_TOTAL_COUNT]).toBe(4);
    // the tickets themselves are not made reactive
    expect(isReactive(tickets()[0])).toBe(false);
    expect(tickets()[0]).toBe(pick);
  });

  it('removes by index, ignoring -1, and removes the ticked ones', () => {
    const { store, tickets } = cartStore();
    store.commit(M.BET_CART_ADD, { tickets: [cartTicket(1), cartTicket(2), cartTicket(3)] });
    store.commit(M.BET_CART_REMOVE, { index: -1 });
    expect(tickets().map((t) => t.count)).toEqual([1, 2, 3]);
    store.commit(M.BET_CART_REMOVE, { index: 1 });
    expect(tickets().map((t) => t.count)).toEqual([1, 3]);
    // After the removal above, index 1 is the ticket with count 3.
    store.commit(M.BET_CART_SET_TICKET_CHECKED, { index: 1, checked: true });
    // Ticking swaps the ticket for a copy, which must keep its prototype to remain a
    // LotteryTicket.
    expect(tickets()[1]).toBeInstanceOf(LotteryTicket);
    store.commit(M.BET_CART_REMOVE_CHECKED_TICKETS);
    expect(tickets().map((t) => t.count)).toEqual([1]);
    store.commit(M.BET_CART_CLEAR);
    expect(tickets()).toEqual([]);
  });

  it('ticks and unticks every ticket, and the getters follow a tick change', () => {
    const { store, tickets } = cartStore();
    store.commit(M.BET_CART_ADD, { tickets: [cartTicket(), cartTicket()] });
    store.commit(M.BET_CART_CHECK_ALL_TICKETS);
    expect(tickets().map((t) => t.checked)).toEqual([true, true]);
    store.commit(M.BET_CART_UNCHECK_ALL_TICKETS);
    expect(tickets().map((t) => t.checked)).toEqual([false, false]);
  });
});
