/*
 * Drives the two-sided play's store through its actions, with fixture catalogues and in-memory
 * storage in place of the real ones. A test loads a game, which filters the menu and opens a
 * panel, then taps cells or types amounts and reads the result from the cells and from the count
 * and sum getters. The game has to be loaded first, since cells exist only on an open panel. Cells
 * are looked up anew on each use, because a rebuild replaces them. Besides picks and amounts, the
 * tests cover overlapping game loads, the remembered panel, return rates and odds pushes that
 * arrive while bets are picked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BetTypeCatalogue, BetTypeInfos, InputBetCell } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import { StorageKeys } from '@/shell/storage';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { cleanWholeNumber } from '../panels';
import { InputBetTypeStoreModule, type InputBetTypeState } from './InputBetTypeStoreModule';
import { memoryStorage, panelTestStore } from '@/testSupport/panelStore';
import { openInfos } from '../official/fixtures/fixtureCatalogue';
import { FixtureInputCatalogue, table } from './fixtures/fixtureInputCatalogue';

/**
 * Under this key lies one record that maps a family to the id of its last opened panel.
 */
const LAST = StorageKeys.BET_INPUTBETTYPE_LASTSELECTED;
const code = (key: string) => (table as Record<string, { code: number }>)[key].code;

/**
 * `catalogues` scripts what successive game loads receive, and `stored` is what the storage holds
 * before the store is created.
 */
function setup(
  options: { catalogues?: Array<BetTypeCatalogue | null>; stored?: Record<string, unknown> } = {},
) {
  const storage = memoryStorage(options.stored);
  // Copied because the factory shifts entries off it. The last entry stays and answers further
  // loads; without a list each load gets a fresh fixture catalogue built from its own infos.
  const queue = options.catalogues ? [...options.catalogues] : null;
  const factory = {
    factory: vi.fn(async (_category: number, infos: BetTypeInfos) =>
      queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : new FixtureInputCatalogue(infos),
    ),
  };
  const { store, state } = panelTestStore<InputBetTypeState>(
    'inputBetType',
    new InputBetTypeStoreModule({ factory, storage }),
  );
  // The cast holds only after a game was set: until then the state has an empty object here,
  // without tables.
  const panel = () => state().currentBetType as InputBetType;
  const setCategory = (betTypeInfos: BetTypeInfos = openInfos()) =>
    store.dispatch(A.BET_INPUT_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos }) as Promise<boolean>;
  // Finds the cell by its text in the tables of the moment, so the same call gives the new cell
  // after the tables were rebuilt.
  const cell = (t: number, value: string) =>
    panel()
      .tables[t].numbers.flat()
      .find((c) => c?.value === value) as InputBetCell;
  const tap = (t: number, value: string) => store.dispatch(A.BET_INPUT_BETTYPE_NUMBER_SELECT, cell(t, value));
  /** The amount field as the mixin writes it: cleaned, then given to the store. */
  const typeAmount = (text: string) =>
    store.dispatch(A.BET_INPUT_BETTYPE_FAST_MULTIPLE, cleanWholeNumber(text));
  // Count first, then sum; the pairs expected below follow this order.
  const totals = () => [store.getters[G.BET_INPUT_BETTYPE_COUNT], store.getters[G.BET_INPUT_BETTYPE_SUM]];
  return { store, storage, factory, state, panel, setCategory, cell, tap, typeAmount, totals };
}

describe('setting the game', () => {
  it('filters the menu by the open bet types and opens the first leaf, remembering it per family', async () => {
    const { state, panel, setCategory, storage } = setup();
    // Closing this one bet type takes its entry out of the menu, which leaves the two names
    // expected next.
    expect(await setCategory(openInfos([code('LongHuHeFor5Star')]))).toBe(true);
    expect(state().menu.map((node) => node.name)).toEqual(['总和', '不定位']);
    expect(panel().betTypeId).toBe('Input_Sum');
    expect(state().menuPath.map((node) => node.name)).toEqual(['总和']);
    // The panel opened by default is remembered too, not just one the player chose.
    expect(storage.data[LAST]).toEqual({ Input_SSC: 'Input_Sum' });
  });

  // Two different causes with the same outcome: no catalogue at all, and a catalogue whose menu is
  // empty after filtering. The set-ups are passed as functions so that each is created inside its
  // own test.
  it.each<[string, () => ReturnType<typeof setup>, () => BetTypeInfos]>([
    ['the family has no two-sided play', () => setup({ catalogues: [null] }), () => openInfos()],
    [
      'every bet type of the family is closed',
      () => setup(),
      () => openInfos(Object.values(table).map((d) => d.code)),
    ],
  ])('answers false when %s and leaves the store empty', async (_case, make, infos) => {
    const { state, setCategory } = make();
    expect(await setCategory(infos())).toBe(false);
    expect(state().menu).toEqual([]);
    expect(state().currentBetType).toEqual({});
  });

  it('drops a set-up overtaken by a later game load', async () => {
    let release!: () => void;
    // Holds back the first load's catalogue until the second load has finished.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const older = new FixtureInputCatalogue(openInfos());
    // Closing these two bet types makes Input_DragonTiger the first leaf here, while the older
    // catalogue would open Input_Sum. The panel at the end therefore tells which load won.
    const newer = new FixtureInputCatalogue(openInfos([code('SumOddEvenFor5Star'), code('NiuNiuStud')]));
    const { store, factory, panel } = setup();
    factory.factory
      .mockImplementationOnce(async () => {
        await gate;
        return older;
      })
      .mockImplementationOnce(async () => newer);
    // Not awaited, since it cannot finish before the gate opens.
    const first = store.dispatch(A.BET_INPUT_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos: {} });
    expect(await store.dispatch(A.BET_INPUT_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos: {} })).toBe(
      true,
    );
    release();
    // The overtaken load reports false even though its catalogue arrived intact, so a caller does
    // not take it for the current game.
    expect(await first).toBe(false);
    expect(panel().betTypeId).toBe('Input_DragonTiger');
  });

  // A remembered id is used only when the menu still has it. Otherwise, or when the stored value
  // is a bare text and not a record, the first leaf opens.
  it.each<[string, unknown, string]>([
    ['the remembered panel', { Input_SSC: 'Input_ComboD1' }, 'Input_ComboD1'],
    ['the first leaf for a panel no longer in the menu', { Input_SSC: 'Input_Gone' }, 'Input_Sum'],
    ['the first leaf for a malformed record', 'Input_ComboD1', 'Input_Sum'],
  ])('opens %s', async (_case, stored, opened) => {
    const { panel, setCategory } = setup({ stored: { [LAST]: stored } });
    await setCategory();
    expect(panel().betTypeId).toBe(opened);
  });

  it('opens a group by its first leaf and drops the picks of the panel it leaves', async () => {
    const { store, state, panel, setCategory, tap } = setup();
    await setCategory();
    await tap(0, '大');
    // With everything open the third menu entry is a group, which has no panel of its own; its
    // first leaf opens and both names form the path.
    const group = state().menu[2];
    await store.dispatch(A.BET_INPUT_BETTYPE_SET_BETTYPE, group);
    expect(panel().betTypeId).toBe('Input_ComboD2');
    expect(state().menuPath.map((node) => node.name)).toEqual(['不定位', '二码']);
    // The new panel starts without picks, so the 大 tapped on the panel left behind is no longer
    // counted.
    expect(panel().count).toBe(0);
  });
});

describe('picks and amounts', () => {
  it('a tap picks a cell at the current amount; a second tap unpicks and empties it', async () => {
    const { panel, setCategory, cell, tap, typeAmount, totals } = setup();
    await setCategory();
    await typeAmount('5');
    await tap(0, '大');
    await tap(1, '五条');
    expect([cell(0, '大').selected, cell(0, '大').multiple]).toEqual([true, 5]);
    // Two picks at 5 each give a sum of 10.
    expect(totals()).toEqual([2, 10]);
    await tap(0, '大');
    // Unpicking also empties the amount, so a cell without a pick does not carry an old number.
    expect([cell(0, '大').selected, cell(0, '大').multiple]).toEqual([false, '']);
    expect(totals()).toEqual([1, 5]);
    // The picks are nested by table and row, so two levels are flattened to reach the cells.
    expect(
      panel()
        .selectedNumbers.flat(2)
        .map((c) => c.value),
    ).toEqual(['五条']);
  });

  // Full-width digits count as digits, and nine digits are still accepted; the ten-digit case
  // further down is not.
  it.each<[string, number]>([
    ['12', 12],
    ['１２', 12],
    ['999999999', 999999999],
  ])('the amount %s gives every pick %s', async (text, amount) => {
    const { state, setCategory, cell, tap, typeAmount, totals } = setup();
    await setCategory();
    await tap(0, '大');
    await tap(0, '双');
    await typeAmount(text);
    expect(state().fastMultiple).toBe(amount);
    expect([cell(0, '大').multiple, cell(0, '双').multiple]).toEqual([amount, amount]);
    // Both picks carry the same amount, so the sum is twice that: 24 for an amount of 12.
    expect(totals()).toEqual([2, 2 * amount]);
  });

  it('an emptied amount keeps the picks, counted as nothing until a number is typed', async () => {
    const { setCategory, cell, tap, typeAmount, totals } = setup();
    await setCategory();
    await tap(0, '大');
    await tap(0, '小');
    await typeAmount('');
    expect([cell(0, '大').selected, cell(0, '小').selected]).toEqual([true, true]);
    // The cells stay selected but have no amount, so neither the count nor the sum includes them.
    expect(totals()).toEqual([0, 0]);
    await typeAmount('5');
    // Typing 5 brings both picks back without another tap: two bets, sum 10.
    expect(totals()).toEqual([2, 10]);
  });

  // Letters, a sign, an exponent, leading zeros, zero itself and a tenth digit each make the whole
  // text invalid; no digits are salvaged from it.
  it.each(['12a3', '0', 'abc', '0012', '1e21', '-5', '1234567890'])(
    'the amount %s is no amount: the picks stay, counted as nothing',
    async (text) => {
      const { state, setCategory, cell, tap, typeAmount, totals } = setup();
      await setCategory();
      await tap(0, '大');
      // A valid amount goes in first, so the empty value afterwards shows that the bad text
      // replaced it and was not merely ignored.
      await typeAmount('5');
      await typeAmount(text);
      expect(state().fastMultiple).toBe('');
      expect(cell(0, '大').selected).toBe(true);
      expect(totals()).toEqual([0, 0]);
    },
  );

  it('an amount typed on one cell picks it above 0 and unpicks it otherwise', async () => {
    const { store, setCategory, cell, totals } = setup();
    await setCategory();
    // This path skips `cleanWholeNumber`, so the store's own rule for a single cell's amount is
    // what decides.
    const set = (multiple: unknown) =>
      store.dispatch(A.BET_INPUT_BETTYPE_SET_MULTIPLE, { number: cell(0, '单'), multiple });
    await set(7);
    expect([cell(0, '单').selected, totals()]).toEqual([true, [1, 7]]);
    await set(0);
    // Amount 0 does the same as a second tap: unpicked, emptied and out of both totals.
    expect([cell(0, '单').selected, cell(0, '单').multiple, totals()]).toEqual([false, '', [0, 0]]);
  });

  it('makes one ticket per picked cell with its own amount, nothing for an emptied one', async () => {
    const { store, setCategory, tap, typeAmount } = setup();
    await setCategory();
    await typeAmount('3');
    await tap(0, '大');
    // Raises the amount after 大 was picked at 3, which rewrites that pick to 8 before 葫芦 is added.
    await typeAmount('8');
    await tap(1, '葫芦');
    const tickets = (await store.dispatch(A.BET_INPUT_BETTYPE_CREATE_TICKET)) as Array<{
      number: string;
      multiple: number;
      betTypeCode: number;
    }>;
    // the amount is given to every pick, so both carry 8
    expect(tickets.map((t) => [t.betTypeCode, t.number, t.multiple])).toEqual([
      [code('SumOddEvenFor5Star'), '大', 8],
      [code('NiuNiuStud'), '葫芦', 8],
    ]);
  });

  it('clamps the return rate to what the player may take and reprices', async () => {
    const { store, state, panel, setCategory, cell } = setup();
    // Set before the category so that the limit is in place when rates are clamped; a rate of 9
    // then becomes 5, and -1 becomes 0.
    (store.state as { bet: { userReturnPoint: number } }).bet.userReturnPoint = 5;
    await setCategory();
    // The prize at return rate 0. A higher rate lowers the prize, and going back to 0 has to
    // restore exactly this number.
    const before = cell(0, '大').award!.prize;
    await store.dispatch(A.BET_INPUT_BETTYPE_SET_RETURN_RATE, 9);
    expect(state().returnRate).toBe(5);
    expect(cell(0, '大').award!.prize).toBeLessThan(before);
    await store.dispatch(A.BET_INPUT_BETTYPE_SET_RETURN_RATE, -1);
    expect(state().returnRate).toBe(0);
    expect(panel().tables[0].numbers[0][0]!.award!.prize).toBe(before);
  });

  it('clearing leaves fresh cells and the amount as it was', async () => {
    const { store, state, setCategory, tap, typeAmount, totals } = setup();
    await setCategory();
    await typeAmount('4');
    await tap(0, '大');
    // Clears the picks but not the typed amount, so the next tap would again bet 4.
    store.commit(M.BET_INPUT_BETTYPE_CLEAR_SELECT);
    expect(totals()).toEqual([0, 0]);
    expect(state().fastMultiple).toBe(4);
  });
});

describe('an odds push', () => {
  it('keeps the picked cells and their amounts and reprices them', async () => {
    const { store, panel, setCategory, cell, tap, typeAmount, totals } = setup();
    await setCategory();
    await typeAmount('6');
    await tap(0, '大');
    await tap(1, '五条');
    // Gives one cell its own amount of 9 beside the common 6, so a rebuild that wrote the common
    // amount everywhere would be noticed.
    await store.dispatch(A.BET_INPUT_BETTYPE_SET_MULTIPLE, { number: cell(1, '五条'), multiple: 9 });
    const before = cell(0, '大').dynamicPrize;
    // The push names a cell by bet type code and value joined with an underscore; the panel keeps
    // the same decrease under the bet type's name, then the value.
    await store.dispatch(A.BET_INPUT_BETTYPE_SET_DECREASEODDS, {
      decreaseOdds: { [`${code('SumOddEvenFor5Star')}_大`]: 0.5 },
    });
    expect(panel().decreaseOdds.SumOddEvenFor5Star).toEqual({ 大: 0.5 });
    expect([cell(0, '大').selected, cell(0, '大').multiple]).toEqual([true, 6]);
    expect([cell(1, '五条').selected, cell(1, '五条').multiple]).toEqual([true, 9]);
    // `before` is a plain number taken from the old cell, while `cell` finds the rebuilt one, so
    // old and new price are really compared.
    expect(cell(0, '大').dynamicPrize).toBeLessThan(before);
    // The amounts 6 and 9 both survived the rebuild: two bets, sum 15.
    expect(totals()).toEqual([2, 15]);
  });

  // A push may arrive before the game is loaded; it must neither throw nor create a panel.
  it('is ignored before any catalogue exists', async () => {
    const { store, state } = setup();
    await store.dispatch(A.BET_INPUT_BETTYPE_SET_DECREASEODDS, { decreaseOdds: { '146_大': 1 } });
    expect(state().currentBetType).toEqual({});
  });
});
