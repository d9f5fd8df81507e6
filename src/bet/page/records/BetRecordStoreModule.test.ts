/*
 * Checks the rules for reading and adding bet records, and the `betRecord` store built on them.
 * The list helpers are called directly on small records, while the store cases run in a Vuex store
 * whose requests go to a stub `postJSON`. A store case commits a starting list where it needs one,
 * dispatches or commits, then reads the state back.
 */
import { describe, expect, it, vi } from 'vitest';
import { WRITE_REQUEST } from '@/shell/api';
import fc from 'fast-check';
import { createStore } from 'vuex';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { registerPageStore } from '../pageStore';
import { BetRecordStoreModule, type BetRecordState } from './BetRecordStoreModule';
import { addBetRecords, betStateOf, parseRecordId, type BetRecordItem } from './betRecords';

const rec = (ID: number, State = 'BET') => ({ ID, LotteryGameID: 1, State, StateStr: '未开奖' });
const ids = (list: readonly { ID: number }[]) => list.map((r) => r.ID);

/**
 * Each call builds its own store and module, so no list leaks between cases. `state` is a function
 * because the mutations put a new array in place of the old one, and a list kept from earlier
 * would go stale.
 */
function setup(postJSON = vi.fn(async (_path: string): Promise<unknown> => [])) {
  const store = createStore({});
  registerPageStore(store, 'betRecord', new BetRecordStoreModule({ postJSON }));
  const state = () => (store.state as { betRecord: BetRecordState }).betRecord;
  return { store, state, postJSON };
}

describe('adding records', () => {
  // In the second row 3 is already held, so 5 and 4 remain, turn into 4, 5 and go ahead of 3. In
  // the fourth row the second 7 is dropped because the first one has just been counted as held.
  it.each([
    ['all held: nothing changes', [3, 2, 1], [2, 1], true, [3, 2, 1]],
    ['a mix, prepended: only the new ones, reversed, first', [3], [5, 3, 4], true, [4, 5, 3]],
    ['a mix, appended in the given order', [3], [5, 3, 4], false, [3, 5, 4]],
    ['a repeat inside the given list is added once', [], [7, 7, 8], true, [8, 7]],
    ['an empty list', [1], [], true, [1]],
  ])('%s', (_name, held, given, prepand, expected) => {
    expect(
      ids(
        addBetRecords(
          held.map((i) => rec(i)),
          given.map((i) => rec(i)),
          prepand,
        ),
      ),
    ).toEqual(expected);
  });

  it('any sequence of adds keeps IDs unique and loses no new ID', () => {
    // Only 31 different IDs can occur, so repeats within one add and across adds come up often.
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.array(fc.integer({ min: 0, max: 30 })), fc.boolean())), (adds) => {
        let list: { ID: number }[] = [];
        const seen = new Set<number>();
        for (const [given, prepand] of adds) {
          list = addBetRecords(
            list,
            given.map((ID) => ({ ID })),
            prepand,
          );
          given.forEach((i) => seen.add(i));
        }
        expect(new Set(ids(list)).size).toBe(list.length);
        // Equal sets check both directions: no given ID went missing and none appeared that was
        // not given.
        expect(new Set(ids(list))).toEqual(seen);
      }),
    );
  });

  it('the store adds the bets of an answer at the top and reads a malformed list as empty', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, state } = setup();
    store.commit(M.BET_RECORD_SET, { records: [rec(1)] });
    // The answer arrives as 1, 2, 3. ID 1 is held, so 2 and 3 are left, and reversing them puts 3,
    // 2 above 1.
    store.commit(M.BET_RECORD_ADD, { records: [rec(3), rec(2), rec(1)].reverse(), prepand: true });
    expect(ids(state().records)).toEqual([3, 2, 1]);
    store.commit(M.BET_RECORD_SET, { records: { not: 'a list' } });
    expect(state().records).toEqual([]);
    store.commit(M.BET_RECORD_SET, { records: [rec(4), { ID: '5x' }, 'junk', rec(6)] });
    expect(ids(state().records)).toEqual([4, 6]);
    // Warnings are given once per kind: one for the malformed list, one for '5x', none for 'junk'.
    // The memory lasts as long as the `betRecords` module, so a case run before this one that
    // reads malformed data would change the count.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('record ids and states', () => {
  // '12abc' must be refused outright, not cut down to 12 as `parseInt` would do.
  it.each([
    [12, 12],
    ['12', 12],
    ['12abc', undefined],
    ['../1', undefined],
    [1.5, undefined],
    [-3, undefined],
    [null, undefined],
  ])('id %j reads as %j', (value, expected) => {
    expect(parseRecordId(value)).toBe(expected);
  });

  it('states compare through their numbers', () => {
    // BET is 0, so a caller has to compare with the state or with undefined; a plain truth test
    // would take an open bet for no state.
    expect([rec(1, 'BET'), rec(1, 'WIN'), rec(1, 'LOST')].map(betStateOf)).toEqual([0, 3, undefined]);
  });
});

describe('store actions', () => {
  it('cancel commits the new state only on SUCCESS', async () => {
    // The second answer says CANCEL in its State but has Code 2, so it shows that the Code alone
    // decides whether the record changes.
    const answers: unknown[] = [
      { Code: 1, CodeStr: '已开奖', State: 'WIN', StateStr: '已中奖' },
      { Code: 2, CodeStr: '已发布跟单', State: 'CANCEL', StateStr: '已撤单' },
      { Code: 0, CodeStr: '', State: 'CANCEL', StateStr: '已撤单' },
    ];
    const { store, state, postJSON } = setup(vi.fn(async () => answers.shift()));
    store.commit(M.BET_RECORD_SET, { records: [rec(9)] });
    // Taken back out of the store because reading the list makes new objects. The mutation writes
    // into the object it is handed, so a separate `rec(9)` would leave the list unchanged.
    const record = state().records[0] as BetRecordItem;
    for (const code of [1, 2]) {
      const answer = await store.dispatch(A.BET_RECORD_CANCEL, { id: 9, record, write: WRITE_REQUEST });
      expect(answer.Code).toBe(code);
      expect(record.State).toBe('BET');
    }
    await store.dispatch(A.BET_RECORD_CANCEL, { id: 9, record, write: WRITE_REQUEST });
    expect(state().records[0]).toMatchObject({ State: 'CANCEL', StateStr: '已撤单' });
    expect(postJSON).toHaveBeenLastCalledWith('/api/Bet/Cancel/9', undefined, WRITE_REQUEST);
  });

  it('an id that is not a whole number never reaches a path', async () => {
    const { store, postJSON } = setup();
    await expect(store.dispatch(A.BET_RECORD_GET_DETAIL, { id: '1/../../Admin' })).rejects.toThrow(TypeError);
    await expect(store.dispatch(A.BET_RECORD_CANCEL, { id: '7?x=1' })).rejects.toThrow(TypeError);
    expect(postJSON).not.toHaveBeenCalled();
  });

  it('a failed request commits nothing', async () => {
    const { store, state } = setup(vi.fn(async () => Promise.reject(new Error('down'))));
    store.commit(M.BET_RECORD_SET, { records: [rec(1)] });
    // The commit comes after the awaited request, so a rejection skips it and the earlier list
    // stays.
    await expect(store.dispatch(A.BET_RECORD_CACHE_GET)).rejects.toThrow('down');
    await expect(store.dispatch(A.BET_RECORD_GET_DETAIL, { id: 1 })).rejects.toThrow('down');
    expect(ids(state().records)).toEqual([1]);
    expect(state().detail).toEqual({});
  });

  it('a screen opened later keeps its module when the earlier one goes away', () => {
    const store = createStore({});
    const first = registerPageStore(store, 'betRecord', new BetRecordStoreModule());
    const second = registerPageStore(store, 'betRecord', new BetRecordStoreModule());
    // Both screens use the same module name, so the late clean-up of the first must not remove
    // what the second registered.
    first.unregister();
    expect(second.isCurrent()).toBe(true);
    expect(store.hasModule('betRecord')).toBe(true);
  });
});
