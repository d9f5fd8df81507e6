import { describe, it, expect, vi, afterEach } from 'vitest';
import {
  ActionTypes,
  GetterTypes,
  MutationTypes,
  StoreTypes,
  type ActionName,
  type GetterName,
  type MutationName,
} from './StoreTypes';

const tables = { GetterTypes, MutationTypes, ActionTypes } as const;

// Vuex 4 ships its declarations outside its package exports; load it untyped and type it by hand.
const VUEX: string = 'vuex';
const { createStore }: typeof import('vuex/types/index.d.ts') = await import(/* @vite-ignore */ VUEX);

function texts(table: Readonly<Record<string, string>>): Set<string> {
  return new Set(Object.values(table));
}

describe('store name tables', () => {
  // Two names with one text would reach the same handler.
  it.each(Object.keys(tables) as Array<keyof typeof tables>)('%s gives every name its own text', (name) => {
    const table = tables[name];
    expect(texts(table).size).toBe(Object.keys(table).length);
  });

  it('gives every entry its own name as text except the two renamed ones', () => {
    const differing = Object.entries(tables).flatMap(([tableName, table]) =>
      Object.entries(table)
        .filter(([constant, text]) => constant !== text)
        .map(([constant, text]) => [tableName, constant, text]),
    );
    expect(differing).toEqual([
      ['GetterTypes', 'BET_SCHEDULE_TOTAL_LENGTH', 'BET_SCHEDULE_TOTAL_ISSUE'],
      ['MutationTypes', 'TOGGLE_DRAGGABLE_COMBO_BET', 'OPEN_DRAGGABLE_COMBO_BET'],
    ]);
  });

  it('keeps the getters apart from the mutations, and from the actions but for one', () => {
    const getters = texts(GetterTypes);
    const mutations = texts(MutationTypes);
    const actions = texts(ActionTypes);
    // a mutation and the action that commits it may share a text; the renamed mutation does not
    expect(actions.has('OPEN_DRAGGABLE_COMBO_BET')).toBe(false);
    expect(mutations.has('USER_INFO_WALLET_AMOUNT') && actions.has('USER_INFO_WALLET_AMOUNT')).toBe(true);
    expect([...getters].filter((t) => actions.has(t))).toEqual(['BET_GET_COLLECTIONS']);
    expect([...getters].filter((t) => mutations.has(t))).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    for (const table of [StoreTypes, GetterTypes, MutationTypes, ActionTypes]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    expect(StoreTypes.MutationTypes).toBe(MutationTypes);
  });

  it('rejects names outside the tables at compile time', () => {
    // The checks are the @ts-expect-error lines: the type check fails if any of them compiles.
    // @ts-expect-error not a mutation name
    void MutationTypes.NOT_A_MUTATION;
    // @ts-expect-error the constant of a renamed entry is not its text
    const renamed: MutationName = 'TOGGLE_DRAGGABLE_COMBO_BET';
    // @ts-expect-error getter texts are not action texts
    const crossed: ActionName = GetterTypes.BET_CART_TOTAL_SUM;
    const getter: GetterName = GetterTypes.BET_SCHEDULE_TOTAL_LENGTH;
    expect([renamed, crossed, getter]).toHaveLength(3);
  });
});

describe('handlers keyed by the tables', () => {
  afterEach(() => vi.restoreAllMocks());

  function buildStore() {
    const calls: string[] = [];
    const store = createStore({
      state: () => ({ wallet: 0, draggable: false }),
      getters: {
        [GetterTypes.BET_SCHEDULE_TOTAL_LENGTH]: () => 'table entry',
        BET_SCHEDULE_TOTAL_LENGTH: () => 'literal constant',
      },
      mutations: {
        [MutationTypes.TOGGLE_DRAGGABLE_COMBO_BET](state, open: boolean) {
          state.draggable = open;
        },
        [MutationTypes.USER_INFO_WALLET_AMOUNT](state, amount: number) {
          calls.push('mutation');
          state.wallet = amount;
        },
      },
      actions: {
        [ActionTypes.USER_INFO_WALLET_AMOUNT]() {
          calls.push('action');
        },
      },
    });
    return { store, calls };
  }

  it('reads a renamed getter through its table entry only', () => {
    const { store } = buildStore();
    expect(store.getters[GetterTypes.BET_SCHEDULE_TOTAL_LENGTH]).toBe('table entry');
    expect(GetterTypes.BET_SCHEDULE_TOTAL_LENGTH).toBe('BET_SCHEDULE_TOTAL_ISSUE');
  });

  it('commits a renamed mutation through its table entry', () => {
    const { store } = buildStore();
    store.commit(MutationTypes.TOGGLE_DRAGGABLE_COMBO_BET, true);
    expect(store.state.draggable).toBe(true);
  });

  it('runs the action or the mutation of a shared name by the way it is sent', async () => {
    const { store, calls } = buildStore();
    await store.dispatch(ActionTypes.USER_INFO_WALLET_AMOUNT);
    expect(calls).toEqual(['action']);
    store.commit(MutationTypes.USER_INFO_WALLET_AMOUNT, 5);
    expect(calls).toEqual(['action', 'mutation']);
    expect(store.state.wallet).toBe(5);
  });

  it('reaches no handler for a reserved name', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, calls } = buildStore();
    const before = JSON.stringify(store.state);
    await store.dispatch(ActionTypes.PREDICT_GET_CONFIG);
    store.commit(MutationTypes.PREDICT_SET_CONFIG, {});
    expect(calls).toEqual([]);
    expect(JSON.stringify(store.state)).toBe(before);
  });
});
