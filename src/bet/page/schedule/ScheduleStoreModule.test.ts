/*
 * Runs the chase store beside a bet store in one Vuex store, because its actions read the chasable
 * issues from the root state. Each case opens the planner first, since opening is what fills the
 * rows and sets the cost, then changes something and reads rows and totals back.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { createScheduleStoreModule, type ScheduleState } from './ScheduleStoreModule';
import { betStoreOnSale } from './scheduleTestKit';

function scheduleStore(count = 5) {
  // count is the number of issues that may be chased: 5 gives 1001 to 1005.
  const bet = betStoreOnSale(1100, count);
  const store = createStore({ modules: { bet, schedule: createScheduleStoreModule() } });
  // A function, because most changes replace the issues array and a reference taken earlier would
  // go stale.
  const state = () =>
    (store.state as { schedule: ScheduleState; bet: { currentIssue: { serialNumber: string } } }).schedule;
  return {
    store,
    state,
    bet: () => (store.state as { bet: { currentIssue: { serialNumber: string } } }).bet,
  };
}

const plan = { startIssue: '', length: 10, multiple: 1 };

describe('chase store', () => {
  it('opens on the chasable issues and closes to an empty list', async () => {
    const { store, state } = scheduleStore();
    await store.dispatch(A.BET_SCHEDULE_TOGGLE, { mode: true, cost: 2, topPrize: 19.6, multiple: 1 });
    expect(state().scheduleMode).toBe(true);
    expect(state().issues.map((i) => i.serialNumber)).toEqual(['1001', '1002', '1003', '1004', '1005']);
    // Without a mode the action flips the present one, here from open to closed.
    await store.dispatch(A.BET_SCHEDULE_TOGGLE, {});
    expect(state()).toMatchObject({ scheduleMode: false, issues: [] });
  });

  it('ticking gives a multiple of 1, unticking empties it; only ticked rows with a multiple count', async () => {
    const { store, state } = scheduleStore();
    await store.dispatch(A.BET_SCHEDULE_TOGGLE, { mode: true, cost: 2 });
    const [first, second] = state().issues;
    store.commit(M.BET_SCHEDULE_CHECK, { scheduleIssue: first });
    // This row gets a multiple without being ticked, so the totals below stay at one issue and 1 ×
    // 2 = 2.
    store.commit(M.BET_SCHEDULE_SET_MULTIPLE, { scheduleIssue: second, multiple: 7 });
    expect(state().issues[0]).toMatchObject({ checked: true, multiple: 1 });
    expect(store.getters[G.BET_SCHEDULE_TOTAL_LENGTH]).toBe(1);
    expect(store.getters[G.BET_SCHEDULE_TOTAL_SUM]).toBe(2);
    store.commit(M.BET_SCHEDULE_CHECK, { scheduleIssue: first });
    expect(state().issues[0]).toMatchObject({ checked: false, multiple: '' });
  });

  it('a refused plan answers false and leaves the rows', async () => {
    const { store, state } = scheduleStore(10);
    await store.dispatch(A.BET_SCHEDULE_TOGGLE, { mode: true, cost: 0.1 });
    expect(await store.dispatch(A.BET_SCHEDULE_GENERATE_SAME, { ...plan, multiple: 3 })).toBe(true);
    const before = state().issues;
    const refused = { ...plan, length: 9, multiple: 5, interval: 1, doubleMultiple: 10 };
    expect(await store.dispatch(A.BET_SCHEDULE_GENERATE_DOUBLE, refused)).toBe(false);
    // toBe asks for the same array object: a refused plan commits nothing at all.
    expect(state().issues).toBe(before);
    // Ten issues at multiple 3 and cost 0.1 make exactly 3, with no binary rounding left over.
    expect(store.getters[G.BET_SCHEDULE_TOTAL_SUM]).toBe(3);
  });

  it('carries the plan to a new issue only while open', async () => {
    const { store, state, bet } = scheduleStore(3);
    await store.dispatch(A.BET_SCHEDULE_TOGGLE, { mode: true, cost: 1 });
    await store.dispatch(A.BET_SCHEDULE_GENERATE_SAME, { ...plan, multiple: 2 });
    // The sale moves on by a direct write to the state. The chase store does not watch it, so the
    // update has to be dispatched.
    bet().currentIssue = { serialNumber: '1002' };
    await store.dispatch(A.BET_SCHEDULE_UPDATE_ISSUES);
    // 1001 has dropped out, 1002 and 1003 keep their multiple, and 1004 enters the window of three
    // without one.
    expect(state().issues.map((i) => [i.serialNumber, i.multiple])).toEqual([
      ['1002', 2],
      ['1003', 2],
      ['1004', ''],
    ]);
    await store.dispatch(A.BET_SCHEDULE_TOGGLE, { mode: false });
    // While closed, the update must not fill the list, although the bet store still offers issues.
    await store.dispatch(A.BET_SCHEDULE_UPDATE_ISSUES);
    expect(state().issues).toEqual([]);
  });
});
