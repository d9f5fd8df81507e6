/*
 * Drives the road-bead store module through a real store, with storage in memory and, unless a
 * case replaces it, the real ShiShiCai catalogue. Each case first sets the category, which filters
 * the menu by the closed codes and opens a leaf; picks, totals and tickets then work on that open
 * bet type. The first group covers which leaf opens and what is remembered, the second what the
 * picks cost and which tickets they make.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BetTypeCatalogue, BetTypeInfos, LotteryTicket } from '@/betting/engine';
import type { GridItem } from '@/betting/engine/betTypes';
import { ShiShiCaiBetTypeDatas as table } from '@/betting/engine/tables/shiShiCaiTable';
import { StorageKeys } from '@/shell/storage';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { memoryStorage, panelTestStore } from '@/testSupport/panelStore';
import { openInfos } from '../official/fixtures/fixtureCatalogue';
import { ShiShiCaiLuzhuCatalogue } from '@/betting/catalogues/shishicai/luzhu';
import {
  LuzhuBetTypeStoreModule,
  type LuzhuBetType,
  type LuzhuBetTypeState,
} from './LuzhuBetTypeStoreModule';

const LAST = StorageKeys.BET_LUZHUBETTYPE_LASTSELECTED;
/**
 * Closed bet types are given by number, so the cases look the number up by table key.
 */
const code = (key: string) => (table as Record<string, { code: number }>)[key].code;
/** The codes of every pair, 百家乐 and 三公 entry: closed, only the big-small and odd-even groups stay. */
const pairAndCardCodes = () =>
  Object.entries(table)
    .filter(([key]) => /^(LongHu(He)?For2StarPos|BaiJia|SanGon)/.test(key))
    .map(([, entry]) => entry.code);

/**
 * Leaving catalogue out gives the real one, while null stands for a family without the play; that
 * is why the factory compares with undefined and does not use a plain fallback.
 */
function setup(options: { catalogue?: BetTypeCatalogue | null; stored?: Record<string, unknown> } = {}) {
  const storage = memoryStorage(options.stored);
  const factory = {
    factory: vi.fn(async (_category: number, infos: BetTypeInfos) =>
      options.catalogue === undefined ? new ShiShiCaiLuzhuCatalogue(infos) : options.catalogue,
    ),
  };
  // The last argument is the return point of the test store, the upper limit that the return rate
  // case runs into.
  const { store, state } = panelTestStore<LuzhuBetTypeState>(
    'luzhuBetType',
    new LuzhuBetTypeStoreModule({ factory, storage }),
    0.05,
  );
  const betType = () => state().currentBetType as LuzhuBetType;
  const setCategory = (betTypeInfos: BetTypeInfos = openInfos()) =>
    store.dispatch(A.BET_LUZHU_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos }) as Promise<boolean>;
  // Looks the option up afresh on each call, in whichever bet type is open then, so a prize read
  // after a change is the current one.
  const option = (text: string) =>
    betType()
      .numbers.flat()
      .find((o) => o.text === text) as GridItem;
  const tap = (text: string) => store.dispatch(A.BET_LUZHU_BETTYPE_NUMBER_SELECT, option(text));
  const totals = () => [store.getters[G.BET_LUZHU_BETTYPE_COUNT], store.getters[G.BET_LUZHU_BETTYPE_SUM]];
  const tickets = () => store.dispatch(A.BET_LUZHU_BETTYPE_CREATE_TICKET) as Promise<LotteryTicket[]>;
  return { store, data: storage.data, state, betType, setCategory, option, tap, totals, tickets };
}

describe('setting the game', () => {
  it('drops closed leaves and their emptied groups, opens the first leaf and remembers it per family', async () => {
    // Only the PK10 family has a remembered leaf here, so the ShiShiCai game has none to return to
    // and opens its first.
    const { state, betType, setCategory, data } = setup({ stored: { [LAST]: { Luzhu_PK10: 'Luzhu_Pos1' } } });
    expect(await setCategory(openInfos(pairAndCardCodes()))).toBe(true);
    expect(state().menu.map((group) => group.name)).toEqual(['大小', '单双']);
    expect(betType().betTypeId).toBe('Luzhu_SumBigSmallFor5Star');
    // The path runs from the group to the leaf; a node with a roadName is compared by that, a
    // group by its name.
    expect(state().menuPath.map((node) => node.roadName ?? node.name)).toEqual(['大小', 'Luzhu_BS_SUM']);
    expect(
      betType()
        .numbers.flat()
        .map((o) => o.text),
    ).toEqual(['大', '小']);
    // the other family's entry stays beside this one
    expect(data[LAST]).toEqual({ Luzhu_PK10: 'Luzhu_Pos1', Luzhu_SSC: 'Luzhu_SumBigSmallFor5Star' });
  });

  it('opens the leaf chosen last while it is offered, else the first', async () => {
    const offered = setup({ stored: { [LAST]: { Luzhu_SSC: 'Luzhu_LongHuHeFor2StarPos12' } } });
    await offered.setCategory();
    expect(offered.betType().betTypeId).toBe('Luzhu_LongHuHeFor2StarPos12');
    expect(
      offered
        .betType()
        .numbers.flat()
        .map((o) => o.text),
    ).toEqual(['龙', '虎', '和']);

    const closed = setup({ stored: { [LAST]: { Luzhu_SSC: 'Luzhu_LongHuHeFor2StarPos12' } } });
    // The remembered leaf is the same as above, but its bet type is closed through the code of the
    // table entry without the Luzhu_ prefix, so the first leaf opens instead.
    await closed.setCategory(openInfos([code('LongHuHeFor2StarPos12')]));
    expect(closed.betType().betTypeId).toBe('Luzhu_SumBigSmallFor5Star');
  });

  it.each<[string, BetTypeCatalogue | null | undefined, () => BetTypeInfos]>([
    ['the family has no road-bead play', null, () => openInfos()],
    [
      'every road-bead bet type is closed',
      undefined,
      () => openInfos(Object.values(table).map((d) => d.code)),
    ],
  ])('answers false when %s and keeps the store as it was', async (_case, catalogue, infos) => {
    const { state, setCategory } = setup({ catalogue });
    expect(await setCategory(infos())).toBe(false);
    // The menu and bet type are still the initial ones: a refused category must not leave a
    // half-set play behind.
    expect(state().menu).toEqual([]);
    expect(state().currentBetType).toEqual({});
  });
});

describe('picking and tickets', () => {
  it('makes one ticket per picked option at unit 1 and the multiple, with the option prize', async () => {
    const { store, setCategory, tap, totals, tickets, option } = setup();
    await setCategory();
    expect(totals()).toEqual([0, 0]);
    // Without a pick the action still answers with a list, an empty one.
    expect(await tickets()).toEqual([]);

    await store.dispatch(A.BET_LUZHU_BETTYPE_SET_MULTIPLE, 5);
    await tap('大');
    await tap('小');
    // Two options at unit 1 and multiple 5 cost 2 × 1 × 5 = 10.
    expect(totals()).toEqual([2, 10]);
    const made = await tickets();
    // Each pick is a ticket with count 1, so the picks are not merged into one of count 2. The
    // open leaf is Luzhu_SumBigSmallFor5Star, yet both tickets carry the code of
    // SumOddEvenFor5Star, and the number text says which option was meant.
    expect(made.map((t) => [t.betTypeCode, t.number, t.count, t.unit, t.multiple])).toEqual([
      [code('SumOddEvenFor5Star'), '总和大', 1, 1, 5],
      [code('SumOddEvenFor5Star'), '总和小', 1, 1, 5],
    ]);
    expect(made[0].topPrize).toBe(option('大').award?.prize);
    expect(option('大').award?.prize).toBeGreaterThan(0);

    // a tap again takes the option back
    await tap('小');
    // One option is left at the same multiple: 1 × 1 × 5 = 5.
    expect(totals()).toEqual([1, 5]);
    store.commit(M.BET_LUZHU_BETTYPE_CLEAR_SELECT);
    expect(totals()).toEqual([0, 0]);
  });

  it('keeps the return rate within 0 and the return point, and prices the options with it', async () => {
    const { store, state, setCategory, option } = setup();
    await setCategory();
    // The prize at return rate 0, which the module starts with; the last check compares against
    // it.
    const full = option('大').award?.prize ?? 0;
    await store.dispatch(A.BET_LUZHU_BETTYPE_SET_RETURN_RATE, -1);
    expect(state().returnRate).toBe(0);
    await store.dispatch(A.BET_LUZHU_BETTYPE_SET_RETURN_RATE, 0.5);
    // 0.5 is above the return point, so it is cut to 0.05 and not refused.
    expect(state().returnRate).toBe(0.05);
    expect(option('大').award?.prize).toBeLessThan(full);
  });

  it('an emptied multiple counts as nothing', async () => {
    const { store, setCategory, tap, totals } = setup();
    await setCategory();
    await tap('大');
    await store.dispatch(A.BET_LUZHU_BETTYPE_SET_MULTIPLE, '');
    // The option stays picked and counted; only the sum falls to 0, because the empty text is no
    // amount to multiply by.
    expect(totals()).toEqual([1, 0]);
  });
});
