import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { registerPageStore } from '../pageStore';
import { comboOptions, missOptions, statisticDisplay } from './issueStatisticDisplay';
import { IssueStatisticLayouts } from './issueStatisticTables';
import { IssueStatisticStoreModule, type IssueStatisticState } from './IssueStatisticStoreModule';
import { receiveStatisticPush } from './useIssueStatisticMixin';

/**
 * Plain category numbers, passed in as a caller would pass them and turned into a family by the
 * category map.
 */
const SSC = 1;
const ELEVEN = 4;
const KUAIKAI = 14;
const ANIMAL = 109;
/**
 * Each value equals its index, so an entry's `value` tells which array element it was taken from.
 */
const seq = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('statistic label tables', () => {
  // The tables are built from ranges and pairings, so the length together with the last text
  // catches a range that ends too early or pairs that run in another order.
  it.each([
    ['ElevenXFive', 'Longhu', 'titles', 10, '正四 VS 正五'],
    ['KuaiLe10', 'Longhu', 'titles', 28, '正七 VS 特码'],
    ['KuaiKai', 'PK10Pos1Pos2', 'contents', 45, '@09-10'],
    ['KuaiKai', 'PK10Longhu', 'titles', 5, '第五名 VS 第六名'],
    ['Kuai3', 'Diff', 'contents', 15, '@56'],
    ['Happy8', 'Distribution', 'contents', 80, '@80'],
    ['ShiShiCai', 'SanGonBigSmallOddEvenZhiHe', 'contents', 12, '@右闲尾合'],
  ] as const)('%s %s has %i %s ending with %s', (family, column, list, count, last) => {
    const entries = IssueStatisticLayouts[family][column][list];
    expect(entries).toHaveLength(count);
    expect(entries.at(-1)).toBe(last);
  });

  it('is frozen all the way down', () => {
    // Looks at an array three levels down, which a shallow freeze of the layouts would leave
    // writable.
    expect(Object.isFrozen(IssueStatisticLayouts.ShiShiCai.Position.contents)).toBe(true);
  });
});

describe('combo and miss options', () => {
  it('orders combo lengths by their text and drops 0, 1 and repeats', () => {
    // As text "10" sorts before "2" and "3". The 2 occurs in both columns and is kept once.
    expect(comboOptions({ OddEven: [2, 0, 10], Longhu: [3, 1, 2] })).toEqual([10, 2, 3]);
    expect(comboOptions(undefined)).toEqual([]);
  });

  // The ElevenXFive keys are passed in reverse, yet the tabs come out in table order, so the map's
  // own order has no say. 两面 belongs to several columns but is listed once. An unknown column, a
  // column without labels and an unmapped category each give an empty list.
  it.each([
    [
      SSC,
      Object.keys(IssueStatisticLayouts.ShiShiCai),
      ['两面', '龙虎斗', '全5中1', '牛牛', '百家', '三公', '第一球', '第二球', '第三球', '第四球', '第五球'],
    ],
    [
      ELEVEN,
      Object.keys(IssueStatisticLayouts.ElevenXFive).reverse(),
      ['两面', '正码一', '正码二', '正码三', '正码四', '特码', '龙虎斗', '全5中1'],
    ],
    [SSC, ['Unknown'], []],
    [ANIMAL, ['Position'], []],
    [999, ['OddEven'], []],
  ])('category %i lists its tabs in column order', (category, keys, expected) => {
    // Only the presence of a key counts for the tabs; the array content is never read.
    const misses = Object.fromEntries(keys.map((k) => [k, [1]]));
    expect(missOptions(misses, category)).toEqual(expected);
  });
});

describe('display lists', () => {
  it('names plain entries by title, group and label, in the map order', () => {
    // Longhu comes first here although the table has OddEven earlier, which shows that display
    // lists follow the map, unlike the tabs. Longhu fills entries 0 to 2, so list[7] is OddEven's
    // element 4: with four contents per title, the first one of 第二球.
    const list = statisticDisplay({ Longhu: [4, 5, 6], OddEven: [7, 8, 9, 10, 11] }, SSC, 'miss');
    expect(list.slice(0, 3).map((e) => e.name)).toEqual(['万千@龙', '万千@虎', '万千@和']);
    expect(list[3]).toEqual({ name: '第一球大小@大', value: 7, category: ['两面'] });
    expect(list[7]).toEqual({ name: '第二球大小@大', value: 11, category: ['两面'] });
  });

  it('cuts a ShiShiCai position array into its five balls', () => {
    // Element 49 falls in the slice 40 to 49 and is its content 9, hence "第五球@9".
    const list = statisticDisplay({ Position: seq(50) }, SSC, 'combo');
    expect(list).toHaveLength(50);
    expect(list[0]).toEqual({ name: '第一球@0', value: 0, category: ['第一球'] });
    expect(list[49]).toEqual({ name: '第五球@9', value: 49, category: ['第五球'] });
  });

  it('lists the ElevenXFive special number first and stops at the slice table end', () => {
    // Five slices of 11 cover elements 0 to 54, so the last five of the 60 are left out. The 特码
    // slice is listed first but starts at element 44, and 正码一 follows with element 0.
    const list = statisticDisplay({ Position: seq(60) }, ELEVEN, 'miss');
    expect(list).toHaveLength(55);
    expect(list.slice(0, 11).every((e) => e.category[0] === '特码')).toBe(true);
    expect(list[0]).toMatchObject({ name: '特码@01', value: 44 });
    expect(list[11]).toMatchObject({ name: '正码一@01', value: 0 });
  });

  it('gives ElevenXFive odd-even misses plain under 两面, then per position; combos stay plain', () => {
    // The 20 elements are listed twice, once plain under 两面 and once by position, which makes 40.
    // Entry 20 opens the second round with the 特码 slice, so its value is 16.
    const misses = statisticDisplay({ OddEven: seq(20) }, ELEVEN, 'miss');
    expect(misses).toHaveLength(40);
    expect(misses[0]).toEqual({ name: '正码一大小@大', value: 0, category: ['两面'] });
    expect(misses[20]).toEqual({ name: '特码大小@大', value: 16, category: ['特码'] });
    // No combo cut exists for this column, so each element appears once and carries all six tabs
    // of the column.
    const combos = statisticDisplay({ OddEven: seq(20) }, ELEVEN, 'combo');
    expect(combos).toHaveLength(20);
    expect(combos[0].category).toEqual(['两面', '正码一', '正码二', '正码三', '正码四', '特码']);
  });

  it('cuts KuaiKai positions only in the miss list', () => {
    // Both lists name element 99 by the tenth title, but only the cut miss list narrows it to that
    // one tab; the combo entry keeps all ten.
    expect(statisticDisplay({ Position: seq(100) }, KUAIKAI, 'miss')[99]).toMatchObject({
      name: '第十名@10',
      category: ['第十名'],
    });
    expect(statisticDisplay({ Position: seq(100) }, KUAIKAI, 'combo')[99].category).toHaveLength(10);
  });

  it('leaves elements past titles times contents unnamed, and AnimalOlympic empty', () => {
    // One title times four contents names four elements, and the other two are dropped.
    // AnimalOlympic has no contents at all, which returns early instead of dividing by zero.
    expect(statisticDisplay({ SumOddEven: seq(6) }, SSC, 'miss')).toHaveLength(4);
    expect(statisticDisplay({ Position: seq(6) }, ANIMAL, 'miss')).toEqual([]);
  });
});

/**
 * `requests` keeps the open calls in the order they were made, so a test picks one by index and
 * decides when it ends. `hotMiss` takes the place of the bet type's action and counts how often a
 * statistic is handed on.
 */
function pageStore() {
  const requests: Array<{ path: string; resolve(v: unknown): void; reject(e: unknown): void }> = [];
  const hotMiss = vi.fn();
  const store = createStore<Record<string, unknown>>({
    modules: {
      bet: { state: () => ({ gameId: 1 }) },
      betType: { state: () => ({ _id: 0 }), actions: { [A.BET_BETTYPE_UPDATE_HOT_MISS]: hotMiss } },
    },
  });
  const module = new IssueStatisticStoreModule({
    postJSON: (path) => new Promise((resolve, reject) => requests.push({ path, resolve, reject })),
  });
  registerPageStore(store, 'issueStatistic', module);
  // Read through a function so that each assertion sees the store as it is at that moment.
  const state = () => store.state.issueStatistic as IssueStatisticState;
  return { store, requests, hotMiss, state };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the chain behind a resolved
 * request has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('issueStatistic store', () => {
  it('stores the answer for the page game and hands it to the bet type', async () => {
    const { store, requests, hotMiss, state } = pageStore();
    // Not awaited, because the request behind it stays open until the test answers it below.
    void store.dispatch(A.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC, { categoryId: SSC, gameId: 1 });
    expect(requests[0].path).toBe('/api/IssueStatistic/IssueInfo/1');
    // The combo values arrive unsorted and `Hot` is null; the state is expected to hold [2, 3] and
    // an empty object.
    requests[0].resolve({ Combos: { OddEven: [3, 2] }, Misses: { Longhu: [1, 2, 3] }, Hot: null });
    await settle();
    expect(state()).toMatchObject({
      gameId: 1,
      comboOptions: [2, 3],
      comboNumber: 0,
      missOptions: ['龙虎斗'],
      missCategory: '龙虎斗',
      hot: {},
    });
    expect(state().missDisplay).toHaveLength(3);
    expect(hotMiss).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for a game the page has left, and one overtaken by a later request', async () => {
    const { store, requests, hotMiss, state } = pageStore();
    void store.dispatch(A.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC, { categoryId: SSC, gameId: 1 });
    // the page moved on to game 2
    (store.state.bet as { gameId: number }).gameId = 2;
    // This answer belongs to game 1 while the page state already says 2, so it must not be stored.
    requests[0].resolve({ Misses: { Longhu: [1] } });
    await settle();
    void store.dispatch(A.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC, { categoryId: SSC, gameId: 2 });
    // Two requests for the same game: the game check alone cannot tell them apart, so the first
    // answer has to be dropped for being older.
    void store.dispatch(A.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC, { categoryId: SSC, gameId: 2 });
    requests[1].resolve({ Misses: { Longhu: [1] } });
    await settle();
    expect(state().gameId).toBe(0);
    expect(hotMiss).not.toHaveBeenCalled();
    requests[2].resolve({ Misses: { OddEven: [1] } });
    await settle();
    expect(state()).toMatchObject({ gameId: 2, missOptions: ['两面'] });
  });

  it('changes nothing when the request fails', async () => {
    const { store, requests, state } = pageStore();
    // Keeps the console quiet while the request fails; the real function is put back at the end of
    // the test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    void store.dispatch(A.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC, { categoryId: SSC, gameId: 1 });
    requests[0].reject(new Error('502'));
    await settle();
    expect(state().gameId).toBe(0);
    warn.mockRestore();
  });

  it('takes pushes for the page game only and keeps the miss tab when the push has none of its columns', () => {
    const { store, hotMiss, state } = pageStore();
    // Sets a tab beforehand, so that keeping it can be told from never having had one.
    store.commit(M.ISSUE_STATISTIC_SET_MISS_CATEGORY, { category: '牛牛' });
    receiveStatisticPush(store, 1, { GameId: 2, CategoryId: SSC, Misses: { Longhu: [1] } });
    expect(state().gameId).toBe(0);
    // `Other` is no column of the table, so it gives no miss tabs and 牛牛 stays. Combo lengths are
    // gathered from any key, so `X` still adds 4. The push is handled synchronously and needs no
    // settling.
    receiveStatisticPush(store, 1, {
      GameId: 1,
      CategoryId: SSC,
      Misses: { Other: [1] },
      Combos: { X: [4] },
    });
    expect(state()).toMatchObject({ gameId: 1, missOptions: [], missCategory: '牛牛', comboOptions: [4] });
    // One call for two pushes: the ignored one is not handed on to the bet type either.
    expect(hotMiss).toHaveBeenCalledTimes(1);
  });
});
