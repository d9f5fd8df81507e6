/*
 * Drives the `betType` store through its public actions, mutations and getters, with catalogues
 * built from fixtures and a storage kept in memory. A test usually sets the game first, which
 * fills the menu and opens a bet type, then taps numbers or types an entry, and finally reads the
 * state, the getters or the stored data. The cases cover menu filtering, overlapping game loads,
 * the remembered choice, amounts, odds pushes and tickets. Grid and prize results come from the
 * bet-type object held in the state, so many checks read that object directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import type { BetTypeCatalogue, BetTypeInfos } from '@/betting/engine';
import { StorageKeys } from '@/shell/storage';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { BetTypeStoreModule, storedUnit, type BetTypeState, type BetTypeStorage } from './BetTypeStoreModule';
import { FixtureCatalogue, codeOf, openInfos } from './fixtures/fixtureCatalogue';
import type { OfficialBetType } from './openOfficialBetType';

/**
 * Answers null for a key that was not written, as browser local storage does. The initial record
 * is copied, and the copy is exposed as `data` so that a test can look at what the store saved.
 */
function memoryStorage(
  initial: Record<string, unknown> = {},
): BetTypeStorage & { data: Record<string, unknown> } {
  const data = { ...initial };
  return { data, get: (key) => data[key] ?? null, set: (key, value) => void (data[key] = value) };
}

interface SetupOptions {
  /**
   * Results of successive loads, in order, where null stands for a game without a catalogue. The
   * last entry is reused for further loads: with [a, null, b] the fourth load gives b again.
   */
  catalogues?: Array<BetTypeCatalogue | null>;
  stored?: Record<string, unknown>;
  returnPoint?: number;
}

function setup({ catalogues, stored = {}, returnPoint = 8 }: SetupOptions = {}) {
  const storage = memoryStorage(stored);
  // without a list of catalogues every load builds one over the infos it is given
  const queue = catalogues ? [...catalogues] : null;
  const factory = {
    factory: vi.fn(async (_category: number, infos: BetTypeInfos) =>
      queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : new FixtureCatalogue(infos),
    ),
  };
  // The stored values must be in place before this line, because the module reads the saved unit
  // in its constructor.
  const module = new BetTypeStoreModule({ factory, storage });
  const store = createStore({
    modules: {
      bet: {
        state: {
          gameId: 1,
          categoryId: 1,
          floorOdds: 1960,
          userReturnPoint: returnPoint,
          isNoDividendDirectAgent: false,
        },
      },
      betType: module,
    },
  });
  // Looks the state up on each call, so a test sees the value after an action and not one captured
  // earlier.
  const state = () => (store.state as unknown as { betType: BetTypeState }).betType;
  // The cast holds only after a successful set-up; until then the state has an empty object here.
  const betType = () => state().currentBetType as OfficialBetType;
  const setCategory = (betTypeInfos: BetTypeInfos = openInfos()) =>
    store.dispatch(A.BET_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos }) as Promise<boolean>;
  /** Taps the values of each row through the store, as the panel does. */
  const tap = async (rows: string[][]) => {
    // One inner list belongs to one grid row, by index. The row is looked up again for each value
    // and each dispatch is awaited, so a tap works on the grid as the previous tap left it.
    for (const [r, values] of rows.entries()) {
      for (const value of values) {
        const row = betType().numbers[r];
        await store.dispatch(A.BET_BETTYPE_NUMBER_SELECT, {
          number: row.find((item) => item.value === value),
          numbers: row,
        });
      }
    }
  };
  return { store, storage, factory, state, betType, setCategory, tap };
}

/**
 * Reduces a menu to a shape that is easy to compare: a group becomes an object keyed by its name,
 * a leaf becomes its bet type id.
 */
const namesOf = (menu: BetTypeState['menu']): unknown =>
  menu.map((node) =>
    node.subMenu ? { [node.name]: namesOf(node.subMenu as BetTypeState['menu']) } : node.betTypeId,
  );

describe('setting the game', () => {
  // In the last case the closed type is the only leaf of 前四直选, so that group goes, which in turn
  // empties 四星 and removes it as well.
  it.each<[string, number[], unknown]>([
    [
      'every bet type open',
      [],
      [
        { 五星: [{ 五星直选: ['NumberPositionMatchFor5StarDouble', 'NumberPositionMatchFor5StarSingle'] }] },
        { 四星: [{ 前四直选: ['NumberPositionMatchForF4StarDouble'] }] },
        'ArbitraryPositionFor5StarD2',
      ],
    ],
    [
      'a closed leaf goes',
      [codeOf('NumberPositionMatchFor5StarSingle')],
      [
        { 五星: [{ 五星直选: ['NumberPositionMatchFor5StarDouble'] }] },
        { 四星: [{ 前四直选: ['NumberPositionMatchForF4StarDouble'] }] },
        'ArbitraryPositionFor5StarD2',
      ],
    ],
    [
      'a group left empty goes',
      [codeOf('NumberPositionMatchForF4StarDouble')],
      [
        { 五星: [{ 五星直选: ['NumberPositionMatchFor5StarDouble', 'NumberPositionMatchFor5StarSingle'] }] },
        'ArbitraryPositionFor5StarD2',
      ],
    ],
  ])('filters the menu by the open bet types: %s', async (_, closed, menu) => {
    // The dispatched infos have everything open, so the closed codes can take effect only through
    // the infos held by the catalogue.
    const { state, setCategory } = setup({ catalogues: [new FixtureCatalogue(openInfos(closed))] });
    await expect(setCategory()).resolves.toBe(true);
    expect(namesOf(state().menu)).toEqual(menu);
  });

  it('a leaf whose code the server does not list goes too', async () => {
    const infos = openInfos();
    // The entry is removed rather than marked closed. The single-entry type then becomes the first
    // leaf left, and it is the one opened.
    delete infos[codeOf('NumberPositionMatchFor5StarDouble')];
    const { state, setCategory } = setup({ catalogues: [new FixtureCatalogue(infos)] });
    await setCategory();
    expect(state().menuPath.at(-1)?.betTypeId).toBe('NumberPositionMatchFor5StarSingle');
  });

  // The three loads give a usable catalogue, none, and one whose bet types are closed. Both
  // failures must leave the menu of three entries and the very same bet-type object, hence the
  // identity check.
  it('answers false and keeps the earlier game without a catalogue or an open bet type', async () => {
    const allClosed = openInfos(Object.keys(openInfos()).map(Number));
    const { state, setCategory } = setup({
      catalogues: [new FixtureCatalogue(openInfos()), null, new FixtureCatalogue(allClosed)],
    });
    await setCategory();
    const opened = state().currentBetType;
    await expect(setCategory()).resolves.toBe(false);
    await expect(setCategory()).resolves.toBe(false);
    expect(state().currentBetType).toBe(opened);
    expect(state().menu.length).toBe(3);
  });

  it('drops a set-up overtaken by a later game load', async () => {
    const first = new FixtureCatalogue(openInfos(), 'ShiShiCai');
    const second = new FixtureCatalogue(
      openInfos([codeOf('NumberPositionMatchFor5StarDouble')]),
      'ShiShiCai',
    );
    // Filled in when the first load calls the factory, so the test decides when that load finishes
    // and can let the second one overtake it.
    let releaseFirst!: () => void;
    const factory = {
      factory: vi
        .fn()
        .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = () => resolve(first))))
        .mockImplementationOnce(async () => second),
    };
    const module = new BetTypeStoreModule({ factory, storage: memoryStorage() });
    const store = createStore({ modules: { bet: { state: {} }, betType: module } });
    const older = store.dispatch(A.BET_BETTYPE_SET_CATEGORY, {
      categoryId: 1,
      betTypeInfos: first.betTypeInfos,
    });
    await store.dispatch(A.BET_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos: second.betTypeInfos });
    // The older load resolves last, with a valid catalogue. It still has to answer false and leave
    // the menu path of the newer game, whose first open leaf is the single-entry type.
    releaseFirst();
    await expect(older).resolves.toBe(false);
    const state = (store.state as unknown as { betType: BetTypeState }).betType;
    expect(state.menuPath.at(-1)?.betTypeId).toBe('NumberPositionMatchFor5StarSingle');
    // odds pushes go to the catalogue of the load that won
    await store.dispatch(A.BET_BETTYPE_SET_DECREASEODDS, { decreaseOdds: { '1_0': 0.1 } });
    expect(second.decreaseOdds).toEqual({ '1_0': 0.1 });
    expect(first.decreaseOdds).toBeUndefined();
  });
});

describe('hot and miss switches', () => {
  // The root state has a category but no statistics, so the switches can come only from the
  // category-based step that runs when a bet type is chosen.
  it('follow the family list of each chosen type even before any statistics are on the page', async () => {
    const { store, betType, setCategory } = setup();
    await setCategory();
    const shown: Array<[string, boolean]> = [];
    for (const id of ['NumberPositionMatchFor5StarDouble', 'ArbitraryPositionFor5StarD2']) {
      await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, id);
      shown.push([id, betType().displayHotMiss]);
    }
    expect(shown).toEqual([
      ['NumberPositionMatchFor5StarDouble', true],
      ['ArbitraryPositionFor5StarD2', false],
    ]);
  });
});

describe('the last choice per family', () => {
  // Three set-ups share one storage and one family name. The first opens the first leaf, the
  // second finds the saved four-star choice, and the third cannot use it because it is closed, so
  // it falls back to the first leaf.
  it('opens the choice of another game of the family, and the first leaf once that is closed', async () => {
    const { storage, state, setCategory, store } = setup();
    await setCategory();
    expect(state().menuPath.map((node) => node.name)).toEqual(['五星', '五星直选', '直选复式']);
    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, 'NumberPositionMatchForF4StarDouble');
    expect(storage.data[StorageKeys.BET_BETTYPE_LASTSELECTED]).toEqual({
      ShiShiCai: 'NumberPositionMatchForF4StarDouble',
    });

    await setCategory();
    expect(state().menuPath.at(-1)?.betTypeId).toBe('NumberPositionMatchForF4StarDouble');
    await setCategory(openInfos([codeOf('NumberPositionMatchForF4StarDouble')]));
    expect(state().menuPath.at(-1)?.betTypeId).toBe('NumberPositionMatchFor5StarDouble');
  });

  it('reads a malformed stored map as nothing stored', async () => {
    const { state, setCategory } = setup({ stored: { [StorageKeys.BET_BETTYPE_LASTSELECTED]: ['x'] } });
    await expect(setCategory()).resolves.toBe(true);
    expect(state().menuPath.at(-1)?.betTypeId).toBe('NumberPositionMatchFor5StarDouble');
  });

  // Choosing a group opens its first leaf, and a top-level leaf gives a path of one node. Multiple
  // and unit live in the store's state and not on the bet-type object, so replacing that object
  // leaves 7 and 0.2 in place.
  it('opens a group or a top-level leaf chosen in place of a leaf, and keeps multiple and unit', async () => {
    const { state, store, setCategory } = setup();
    await setCategory();
    await store.dispatch(A.BET_BETTYPE_SET_MULTIPLE, 7);
    await store.dispatch(A.BET_BETTYPE_SET_UNIT, 0.2);
    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, state().menu[1]);
    expect(state().menuPath.at(-1)?.betTypeId).toBe('NumberPositionMatchForF4StarDouble');
    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, state().menu[2]);
    expect(state().menuPath.map((node) => node.name)).toEqual(['任选']);
    expect([state().multiple, state().unit]).toEqual([7, 0.2]);
    // an id the menu does not hold builds nothing
    const current = state().currentBetType;
    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, 'NoSuchBetType');
    expect(state().currentBetType).toBe(current);
  });
});

describe('unit, sum and return rate', () => {
  // Zero, negative, missing and non-numeric values all give the default of 2, while numeric text
  // is converted.
  it.each<[string, unknown, number]>([
    ['0.002', 0.002, 0.002],
    ['0', 0, 2],
    ['none', null, 2],
    ['a negative unit', -1, 2],
    ['text that is no number', 'abc', 2],
    ['a number as text', '0.02', 0.02],
  ])('a stored unit of %s comes back as the unit', (_, stored, unit) => {
    expect(storedUnit(stored)).toBe(unit);
    // Checks the same value through a new module too, since the constructor is where the stored
    // unit enters the state.
    const { state } = setup({ stored: { [StorageKeys.BET_BETTYPE_UNIT]: stored } });
    expect(state().unit).toBe(unit);
  });

  it('sums multiple × count × unit exactly, an empty multiple as 0', async () => {
    const { store, setCategory, tap, storage } = setup();
    await setCategory();
    await store.dispatch(A.BET_BETTYPE_SET_UNIT, 0.002);
    expect(storage.data[StorageKeys.BET_BETTYPE_UNIT]).toBe(0.002);
    // Seven choices in the first row and one in each of the other four make 7 × 1 × 1 × 1 × 1 = 7
    // bets. With multiple 3 and unit 0.002 the sum is 7 × 3 × 0.002 = 0.042, and `toBe` leaves no
    // room for a floating-point remainder.
    await tap([['0', '1', '2', '3', '4', '5', '6'], ['0'], ['0'], ['0'], ['0']]);
    await store.dispatch(A.BET_BETTYPE_SET_MULTIPLE, 3);
    expect(store.getters[G.BET_BETTYPE_COUNT]).toBe(7);
    expect(store.getters[G.BET_BETTYPE_SUM]).toBe(0.042);
    await store.dispatch(A.BET_BETTYPE_SET_MULTIPLE, '');
    expect(store.getters[G.BET_BETTYPE_SUM]).toBe(0);
  });

  // The kept rate lies between 0 and the player's return point, fractions included, and NaN counts
  // as 0. A rate above 0 must lower the top prize, which shows that prices were computed again.
  it.each([
    [-1, 0],
    [10, 8],
    [3.5, 3.5],
    [Number.NaN, 0],
  ])('a return rate of %s becomes %s with a return point of 8, and reprices', async (rate, kept) => {
    const { store, state, betType, setCategory } = setup({ returnPoint: 8 });
    await setCategory();
    // Read as a plain number before the dispatch, because repricing changes the bet type that is
    // already open.
    const before = betType().topPrize;
    await store.dispatch(A.BET_BETTYPE_SET_RETURN_RATE, rate);
    expect(state().returnRate).toBe(kept);
    if (kept > 0) expect(betType().topPrize).toBeLessThan(before);
  });
});

describe('odds pushes', () => {
  it('rebuild the grid with the new decreases and keep the picks, repriced', async () => {
    const { store, betType, setCategory, tap } = setup();
    await setCategory();
    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, 'NumberPositionMatchForF4StarDouble');
    await tap([['1', '2', '3']]);
    const grid = betType().numbers;
    const prizeOf3 = grid[0][3].dynamicPrize ?? 0;
    // The key joins the bet type's code and the number, so the decrease of 100 concerns the 3
    // alone. The neighbouring 2 started with the same prize and serves as the control: it must
    // keep it.
    await store.dispatch(A.BET_BETTYPE_SET_DECREASEODDS, {
      decreaseOdds: { [`${codeOf('NumberPositionMatchForF4StarDouble')}_3`]: 100 },
    });
    const rebuilt = betType().numbers;
    // A different array proves that the grid was rebuilt, so the picks checked next were carried
    // over and did not simply stay on the old items.
    expect(rebuilt).not.toBe(grid);
    expect(rebuilt[0].filter((item) => item.selected).map((item) => item.value)).toEqual(['1', '2', '3']);
    expect(betType().count).toBe(3);
    expect(rebuilt[0][3].dynamicPrize).toBeLessThan(prizeOf3);
    expect(rebuilt[0][2].dynamicPrize).toBe(prizeOf3);
  });

  // Even an empty set of decreases triggers the rebuild. Of the three typed entries two are
  // correct and '9' is too short, so the count must still be 2 afterwards.
  it('keep a typed entry and the chosen positions', async () => {
    const { store, betType, setCategory } = setup();
    await setCategory();
    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, 'NumberPositionMatchFor5StarSingle');
    await store.dispatch(A.BET_BETTYPE_TEXT_NUMBER_INPUT, '12345,54321,9');
    const typed = betType().textNumber?.input;
    await store.dispatch(A.BET_BETTYPE_SET_DECREASEODDS, { decreaseOdds: {} });
    expect(betType().textNumber?.input).toBe(typed);
    expect(betType().textNumber?.incorrect).toEqual(['9']);
    expect(betType().count).toBe(2);

    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, 'ArbitraryPositionFor5StarD2');
    store.commit(M.BET_BETTYPE_SELECT_POSITION, { positions: [1, 3, 5] });
    await store.dispatch(A.BET_BETTYPE_SET_DECREASEODDS, { decreaseOdds: {} });
    expect(betType().customizedPosition).toEqual([1, 3, 5]);
  });

  // With no catalogue to write the decreases to, the action returns early and the current bet type
  // stays an empty object.
  it('are dropped before any catalogue is held', async () => {
    const { store, state } = setup();
    await store.dispatch(A.BET_BETTYPE_SET_DECREASEODDS, { decreaseOdds: { '1_0': 1 } });
    expect(state().currentBetType).toEqual({});
  });
});

describe('typed entries and tickets', () => {
  it('checks a typed entry, counts the correct entries and removes the rest', async () => {
    const { store, betType, setCategory } = setup();
    await setCategory();
    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, 'NumberPositionMatchFor5StarSingle');
    // The repeated 12345 is listed once as correct and once as duplicate, and 1234 lacks a digit,
    // which leaves a count of 1. Removing duplicates also drops the incorrect entry.
    await store.dispatch(A.BET_BETTYPE_TEXT_NUMBER_INPUT, '12345,12345,1234');
    expect(betType().textNumber).toMatchObject({
      correct: ['12345'],
      incorrect: ['1234'],
      duplicate: ['12345'],
    });
    expect(store.getters[G.BET_BETTYPE_COUNT]).toBe(1);
    await store.dispatch(A.BET_BETTYPE_REMOVE_DUPLICATE);
    expect(betType().textNumber?.input).toBe('12345');
  });

  // Two choices in the first row give 2 × 1 × 1 × 1 × 1 = 2 bets on a single ticket. Equal results
  // from both calls show that making tickets does not use up or alter the selection.
  it('makes the same tickets twice and keeps the picks', async () => {
    const { store, setCategory, tap, betType } = setup();
    await setCategory();
    await tap([['1', '2'], ['3'], ['4'], ['5'], ['6']]);
    await store.dispatch(A.BET_BETTYPE_SET_MULTIPLE, 2);
    const first = await store.dispatch(A.BET_BETTYPE_CREATE_TICKET);
    const second = await store.dispatch(A.BET_BETTYPE_CREATE_TICKET);
    expect(first).toHaveLength(1);
    expect(second).toEqual(first);
    expect(first[0]).toMatchObject({ number: '12,3,4,5,6', count: 2, multiple: 2, unit: 2, returnRate: 0 });
    expect(betType().count).toBe(2);
  });

  it('waits for the bet type to compress its content before making tickets', async () => {
    const { store, setCategory, betType } = setup();
    await setCategory();
    let finish!: () => void;
    const current = betType();
    // Set by hand because nothing is tapped in this test.
    current.count = 1;
    // Replaces the compression with one that stays pending until `finish` runs. The packed text
    // exists only from then on, so a ticket made too early would lack it.
    current.compressNumbers = () =>
      new Promise<void>((resolve) => {
        finish = () => {
          current.compressedNumber = 'packed';
          resolve();
        };
      });
    const tickets = store.dispatch(A.BET_BETTYPE_CREATE_TICKET);
    await Promise.resolve();
    finish();
    expect((await tickets)[0].compressedNumber).toBe('packed');
  });

  // This bet type has null for its positions, and the mutation must leave it null instead of
  // creating a list.
  it('ignores positions for a bet type without positions', async () => {
    const { store, setCategory, betType } = setup();
    await setCategory();
    expect(() => store.commit(M.BET_BETTYPE_SELECT_POSITION, { positions: [1, 2] })).not.toThrow();
    expect(betType().customizedPosition).toBeNull();
  });
});
