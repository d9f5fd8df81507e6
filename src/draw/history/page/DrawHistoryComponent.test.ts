import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { createStore } from 'vuex';
import { DialogManager, dialogManagerKey } from '@/shell/dialog';
import { fakeHubFactory, HubConnection, hubConnectionKey } from '@/shell/hub';
import { ScriptedPlatform, issueAnswer } from '@/bet/page/bet/betStoreTestKit';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import trendMisses from './fixtures/trendMisses.json';
import * as display from '../historyDisplay';
import { drawRecord, drawRecords } from '../drawRecordTestKit';
import DrawHistoryComponent from './DrawHistoryComponent.vue';
import { drawHistoryStoreDepsKey } from './useDrawHistoryBaseMixin';
import { RESIZE_SETTLE_MS } from './useTrendTab';
import { TrendLineManager } from '@/draw/trend';

vi.mock('../historyDisplay', async (importOriginal) => {
  const original = await importOriginal<typeof import('../historyDisplay')>();
  return { ...original, historyRows: vi.fn(original.historyRows) };
});

// Categories: 1 ShiShiCai, 7 FC3D, 11 Kuai3, 19 KuaiLe10, 98 MarkSix, 109 AnimalOlympic.
const trend = (categoryId: number, numbers = '3,5,0,9,4', count = 120) => ({
  drawRecords: drawRecords(count, numbers, 2000, -1),
  winningNumberFormatterType: 0,
  categoryId,
});

type Exposed = {
  showDrawHistory(): Promise<void>;
  updateIssueStatistic(push: unknown): Promise<void>;
  currentType: string;
};

function embedded(gameId = 1) {
  const platform = new ScriptedPlatform();
  const store = createStore({
    state: { userinfo: { showAnimalNumber: true } },
    mutations: {
      [M.USER_INFO_SHOW_ANIMAL_NUMBER]: (state, payload: { showAnimalNumber: boolean }) => {
        state.userinfo.showAnimalNumber = payload.showAnimalNumber;
      },
    },
  });
  const dialogs = new DialogManager();
  const warning = vi.spyOn(dialogs, 'warning').mockReturnValue(undefined);
  const wrapper = mount(DrawHistoryComponent, {
    props: { prop_gameId: gameId, prop_show: true },
    attachTo: document.body,
    global: {
      plugins: [store],
      provide: {
        [drawHistoryStoreDepsKey as symbol]: platform.deps(),
        [dialogManagerKey as symbol]: dialogs,
      },
    },
  });
  const vm = wrapper.vm as unknown as Exposed;
  return { platform, store, wrapper, vm, dialogs, warning };
}

const tabs = (w: VueWrapper) => w.findAll('[role="tab"]').map((t) => t.text());
const trendRequests = (p: ScriptedPlatform) => p.requests.filter((r) => r.path === '/api/DrawHistory/Trend');

let mounted: VueWrapper[] = [];
const hubs: HubConnection[] = [];
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mounted = [];
});
afterEach(() => {
  for (const w of mounted) w.unmount();
  for (const hub of hubs.splice(0)) void hub.stop();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

async function loaded(
  gameId: number,
  categoryId: number,
  numbers?: string,
  { statistic = {}, formula = [] }: { statistic?: unknown; formula?: unknown } = {},
) {
  const t = embedded(gameId);
  mounted.push(t.wrapper);
  const shown = t.vm.showDrawHistory();
  t.platform.answer('/api/DrawHistory/Trend', trend(categoryId, numbers));
  await flushPromises();
  t.platform.answer(`/api/IssueStatistic/IssueInfo/${gameId}`, statistic);
  t.platform.answer('/api/IssueStatistic/FormulaNumber', formula);
  t.platform.answer(`/api/Bet/IssueInfo/${gameId}`, issueAnswer(5));
  await shown;
  await nextTick();
  return t;
}

describe('draw history page, embedded', () => {
  it.each([
    [1, '历史开奖 今日统计 走势图 冷热分析 遗漏分析 长龙统计 公式杀号'],
    [11, '历史开奖 今日统计 走势图'],
    [19, '历史开奖 走势图 遗漏分析'],
    [98, '历史开奖 走势图'],
    [7, '历史开奖'],
  ])('category %i shows the tabs %s', async (categoryId, titles) => {
    const t = await loaded(1, categoryId, categoryId === 98 ? '01,02,03,04,05,06,07' : '1,2,3');
    expect(tabs(t.wrapper).join(' ')).toBe(titles);
  });

  it('loads a game once: showing the tab again for the same game asks nothing', async () => {
    const t = await loaded(1, 1);
    expect(t.platform.requests[0]?.body).toBeUndefined();
    await t.vm.showDrawHistory();
    expect(t.platform.pending()).toEqual([]);
    expect(t.wrapper.findAll('tbody tr')).toHaveLength(30);
  });

  it('a failed first load leaves the game unloaded: the next show loads it again', async () => {
    const t = embedded(1);
    mounted.push(t.wrapper);
    const first = t.vm.showDrawHistory();
    t.platform.requests[0].reject(new Error('502'));
    await first;
    t.platform.requests.splice(0);
    const second = t.vm.showDrawHistory();
    expect(trendRequests(t.platform)).toHaveLength(1);
    t.platform.answer('/api/DrawHistory/Trend', trend(1));
    await flushPromises();
    t.platform.answer('/api/Bet/IssueInfo/1', issueAnswer(5));
    await second;
    await nextTick();
    expect(t.wrapper.findAll('tbody tr')).toHaveLength(30);
  });

  it('a slow answer for game 1 after a switch to game 2 is never shown', async () => {
    const t = embedded(1);
    mounted.push(t.wrapper);
    void t.vm.showDrawHistory();
    await t.wrapper.setProps({ prop_gameId: 2 });
    const [slow, fast] = trendRequests(t.platform);
    expect(fast.body).toMatchObject({ GameId: 2 });
    fast.resolve(trend(4, '01,02,03,04,05', 10));
    await flushPromises();
    slow.resolve(trend(1, '9,9,9,9,9'));
    await flushPromises();
    expect(tabs(t.wrapper)[1]).toBe('今日统计');
    expect(t.wrapper.findAll('tbody tr')).toHaveLength(10);
    expect(t.wrapper.find('tbody tr td:nth-child(3)').text()).toBe('01');
    expect(t.platform.pending().filter((p) => !p.endsWith('/Trend'))).toEqual([
      '/api/IssueStatistic/IssueInfo/2',
      '/api/IssueStatistic/FormulaNumber',
      '/api/Bet/IssueInfo/2',
    ]);
  });

  it('a game change returns to the history tab; while hidden it asks nothing', async () => {
    const t = await loaded(1, 1);
    await t.wrapper.findAll('[role="tab"]')[2].trigger('click');
    expect(t.vm.currentType).toBe('trend');
    expect(t.wrapper.find('.trend-tab__name').text()).toBe('单号走势_万位');
    await t.wrapper.setProps({ prop_show: false, prop_gameId: 3 });
    expect(t.vm.currentType).toBe('history');
    expect(
      (t.wrapper.vm as unknown as { trend: { TrendTypeName: { value: string } } }).trend.TrendTypeName.value,
    ).toBe('');
    expect(t.platform.pending()).toEqual([]);
  });

  it('a statistic push reloads the draws with Day 0 and keeps the tab', async () => {
    const t = await loaded(1, 1);
    await t.wrapper.findAll('[role="tab"]')[1].trigger('click');
    void t.vm.updateIssueStatistic({ GameId: 2, CategoryId: 1 });
    expect(t.platform.pending()).toEqual([]);
    const update = t.vm.updateIssueStatistic({ GameId: 1, CategoryId: 1 });
    expect(trendRequests(t.platform)[0].body).toEqual({ GameId: 1, Issue: 120, Day: 0 });
    t.platform.answer('/api/DrawHistory/Trend', trend(1, '1,1,1,1,1'));
    await update;
    expect(t.vm.currentType).toBe('todayStatistics');
  });
});

describe('history tab', () => {
  const cellsOf = (w: VueWrapper) =>
    w
      .findAll('tbody tr')[0]
      .findAll('td')
      .slice(2)
      .map((td) => [td.text(), td.attributes('data-marked') === 'true']);

  it('"3" and "大" mark each drawn 3 and every number from 5 to 9; a filter tap rebuilds no rows', async () => {
    const t = await loaded(1, 1, '3,5,0,9,4');
    const rows = vi.mocked(display.historyRows);
    rows.mockClear();
    const button = (text: string) =>
      t.wrapper.findAll('.history-tab__filter').find((b) => b.text() === text)!;
    await button('3').trigger('click');
    await button('大').trigger('click');
    expect(cellsOf(t.wrapper)).toEqual([
      ['3', true],
      ['5', true],
      ['0', false],
      ['9', true],
      ['4', false],
    ]);
    await button('3').trigger('click');
    expect(cellsOf(t.wrapper).map(([, m]) => m)).toEqual([false, true, false, true, false]);
    expect(rows).not.toHaveBeenCalled();
    const clear = t.wrapper.findAll('button').find((b) => b.text() === '清 空')!;
    await clear.trigger('click');
    expect(cellsOf(t.wrapper).some(([, m]) => m)).toBe(false);
  });

  it('120期 lists 120 rows and 排序 turns the order', async () => {
    const t = await loaded(1, 1);
    const button = (text: string) => t.wrapper.findAll('button').find((b) => b.text() === text)!;
    await button('120期').trigger('click');
    const serials = () => t.wrapper.findAll('tbody tr').map((r) => r.attributes('data-serial'));
    expect(serials()).toHaveLength(120);
    expect(serials()[0]).toBe('2000');
    await button('排 序').trigger('click');
    expect(serials()[0]).toBe('1881');
  });

  it('切 换 shows the second view for two-view families only; AnimalOlympic flips its runner display', async () => {
    const ssc = await loaded(1, 1, '1,2,3,4,5');
    const find = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text);
    await find(ssc.wrapper, '切 换')!.trigger('click');
    expect(ssc.wrapper.findAll('thead th').map((th) => th.text())).toEqual([
      '期号',
      '时间',
      '总和',
      '龙虎',
      '前三',
      '中三',
      '后三',
    ]);
    const animal = await loaded(2, 109, '01,02,03,04,05,06');
    expect(find(animal.wrapper, '切 换')).toBeUndefined();
    expect(animal.wrapper.find('.runner-badge').text()).toBe('鼠');
    await find(animal.wrapper, '数字')!.trigger('click');
    expect(find(animal.wrapper, '动物')).toBeDefined();
    expect(animal.wrapper.find('.runner-badge').text()).toBe('01');
  });
});

describe('dialogs', () => {
  it('the miss range: a refused range warns and keeps the dialog open, 还原 then 确定 applies 15-120', async () => {
    const t = await loaded(1, 1);
    await t.wrapper.findAll('[role="tab"]')[1].trigger('click');
    await t.wrapper
      .findAll('button')
      .find((b) => b.text() === '设 置')!
      .trigger('click');
    await nextTick();
    const dialog = () => document.querySelector('[data-dialog="missHightlight"]');
    expect(dialog()).not.toBeNull();
    const inputs = document.querySelectorAll<HTMLInputElement>('[data-dialog="missHightlight"] input');
    inputs[0].value = '30';
    inputs[0].dispatchEvent(new Event('input'));
    inputs[1].value = '20';
    inputs[1].dispatchEvent(new Event('input'));
    const press = (text: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('[data-dialog="missHightlight"] button')]
        .find((b) => b.textContent?.trim() === text)!
        .click();
    press('确定');
    await nextTick();
    expect(t.warning).toHaveBeenCalledWith('请输入有效数值范围');
    expect(dialog()).not.toBeNull();
    expect(inputs[0].value).toBe('30');
    press('还原');
    press('确定');
    await flushPromises();
    expect(dialog()).toBeNull();
    expect(t.wrapper.emitted('iosFix')).toEqual([[true], [false]]);
  });

  it("the help dialog shows the view's rule through the sanitiser and closes on a tap beside it", async () => {
    const t = await loaded(1, 1);
    await t.wrapper.findAll('[role="tab"]')[2].trigger('click');
    await t.wrapper
      .findAll('button')
      .find((b) => b.text() === '疑 问')!
      .trigger('click');
    await flushPromises();
    const dialog = document.querySelector('[data-dialog="helpDialog"]');
    expect(dialog?.textContent).toContain('走势图展示历史开奖数据');
    (document.querySelector('[data-dialog="helpDialog"] .v-dialog-backdrop') as HTMLElement).click();
    await flushPromises();
    expect(document.querySelector('[data-dialog="helpDialog"]')).toBeNull();
    expect(t.wrapper.emitted('iosFix')).toBeUndefined();
  });
});

describe('draw history page on its route', () => {
  async function routed(path: string) {
    const platform = new ScriptedPlatform();
    const fake = fakeHubFactory();
    const hub = new HubConnection({ createClient: fake.factory });
    await hub.init();
    hubs.push(hub);
    const Other = defineComponent({ render: () => h('p', 'other') });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/DrawHistory/:id', component: DrawHistoryComponent, props: true },
        { path: '/other', component: Other },
      ],
    });
    await router.push(path);
    const App = defineComponent({ render: () => h(RouterView) });
    const wrapper = mount(App, {
      attachTo: document.body,
      global: {
        plugins: [router, createStore({})],
        provide: {
          [drawHistoryStoreDepsKey as symbol]: platform.deps(),
          [dialogManagerKey as symbol]: new DialogManager(),
          [hubConnectionKey as symbol]: hub,
        },
      },
    });
    mounted.push(wrapper);
    await flushPromises();
    const joins = () =>
      fake.clients.flatMap((c) => c.invocations.filter((i) => i.method === 'Join').map((i) => i.args));
    return { platform, fake, hub, router, wrapper, joins };
  }

  it('an id that is not a positive integer joins nothing, asks nothing and says so', async () => {
    for (const path of ['/DrawHistory/0', '/DrawHistory/1e3', '/DrawHistory/-4']) {
      const t = await routed(path);
      expect(t.platform.pending()).toEqual([]);
      expect(t.joins()).toEqual([]);
      expect(t.wrapper.text()).toContain('彩种编号无效');
      t.wrapper.unmount();
      mounted = [];
    }
  });

  it("joins its game, follows a move to another game, and leaving spares the other screens' handlers", async () => {
    const t = await routed('/DrawHistory/5');
    expect(t.platform.pending().sort()).toEqual([
      '/api/Bet/IssueInfo/5',
      '/api/DrawHistory/OnlineGames',
      '/api/DrawHistory/Trend',
    ]);
    expect(t.joins()).toEqual([[5, 0]]);
    const other = vi.fn();
    t.hub.betClient.updateIssueStatisticAdapter.addHandler(other);

    await t.router.push('/DrawHistory/7');
    await flushPromises();
    expect(t.joins().at(-1)).toEqual([7, 5]);
    expect(trendRequests(t.platform).at(-1)?.body).toMatchObject({ GameId: 7 });
    await t.router.push('/DrawHistory/7?analysis=1');
    expect(t.joins().at(-1)).toEqual([7, 7]);

    await t.router.push('/other');
    await flushPromises();
    expect(t.joins().at(-1)).toEqual([0, 7]);
    t.platform.requests.splice(0);
    t.hub.betClient.updateIssueStatisticAdapter.dispatch({ GameId: 7, CategoryId: 1 });
    await flushPromises();
    expect(other).toHaveBeenCalledTimes(1);
    expect(t.platform.pending()).toEqual([]);
  });
});

describe('analysis tabs', () => {
  // number k at position p has missed 10 * p + k issues; number 0 at the first position 150
  const misses = Array.from({ length: 50 }, (_, i) => (i === 0 ? 150 : i));
  const statistic = (extra: Record<string, unknown> = {}) => ({
    Misses: { Position: misses },
    Hot: { Position: new Array(50).fill(4) },
    ...extra,
  });
  const tab = (t: { wrapper: VueWrapper }, title: string) =>
    t.wrapper
      .findAll('[role="tab"]')
      .find((b) => b.text() === title)!
      .trigger('click');
  const missRow = (w: VueWrapper, k: number) =>
    w
      .findAll('.today-statistics__misses')
      [k].findAll('td')
      .map((td) => [td.text(), td.attributes('data-marked') === 'true']);

  it('today statistics: misses uncapped and marked within 15-120; a push replaces them after its draws', async () => {
    const t = await loaded(1, 1, '3,5,0,9,4', { statistic: statistic() });
    await tab(t, '今日统计');
    expect(missRow(t.wrapper, 0)).toEqual([
      ['150', false],
      ['10', false],
      ['20', true],
      ['30', true],
      ['40', true],
      ['10', false],
    ]);
    // five-star counts: 120 draws of 3,5,0,9,4
    expect(t.wrapper.findAll('.today-statistics__counts')[3].findAll('td').at(-1)?.text()).toBe('120');

    const failed = t.vm.updateIssueStatistic({ GameId: 1, Misses: { Position: new Array(50).fill(16) } });
    trendRequests(t.platform)[0].reject(new Error('502'));
    await failed;
    t.platform.requests.splice(0);
    await nextTick();
    expect(missRow(t.wrapper, 0)[0]).toEqual(['150', false]);

    const update = t.vm.updateIssueStatistic({ GameId: 1, Misses: { Position: new Array(50).fill(16) } });
    t.platform.answer('/api/DrawHistory/Trend', trend(1));
    await update;
    await nextTick();
    expect(missRow(t.wrapper, 0)[0]).toEqual(['16', true]);
    // the pushed statistic has no hot counts
    expect(t.wrapper.findAll('.today-statistics__counts')[0].findAll('td')[0].text()).toBe('--');
  });

  it("a game change clears the statistic, and the old game's late answer is dropped", async () => {
    const t = embedded(1);
    mounted.push(t.wrapper);
    void t.vm.showDrawHistory();
    t.platform.answer('/api/DrawHistory/Trend', trend(1));
    await flushPromises();
    t.platform.answer('/api/Bet/IssueInfo/1', issueAnswer(5));
    await flushPromises();
    await tab(t, '今日统计');
    await t.wrapper.setProps({ prop_gameId: 2 });
    t.platform.answer('/api/DrawHistory/Trend', trend(4, '01,02,03,04,05'));
    await flushPromises();
    t.platform.answer('/api/IssueStatistic/IssueInfo/1', statistic());
    await flushPromises();
    await tab(t, '今日统计');
    expect(t.wrapper.findAll('.today-statistics__misses')).toHaveLength(0);
    t.platform.answer('/api/IssueStatistic/IssueInfo/2', { Misses: { Position: new Array(55).fill(3) } });
    await flushPromises();
    expect(t.wrapper.findAll('.today-statistics__misses')).toHaveLength(11);
  });

  it('long dragons list the longest streak first', async () => {
    const combos = { OddEven: [3], Longhu: [5] };
    const t = await loaded(1, 1, '3,5,0,9,4', { statistic: statistic({ Combos: combos }) });
    await tab(t, '长龙统计');
    expect(t.wrapper.findAll('.long-dragon tbody tr').map((r) => r.text())).toEqual([
      '龙虎和-万千龙5',
      '定位胆-万大3',
    ]);
  });

  it('formula kill numbers: a 12-record answer back-tests 11, 排序 moves the summary to the end', async () => {
    // game rows newest first: the open issue, then eleven draws of 3 at every position
    const formula = [
      {
        SerialNumber: '12',
        DrawTime: '',
        IsNotOpen: true,
        WinningNumber: null,
        FormulaNumber: new Array(25).fill(3),
      },
      ...Array.from({ length: 11 }, (_, i) => ({
        SerialNumber: String(11 - i),
        DrawTime: '2024-06-01 10:00:00',
        IsNotOpen: false,
        WinningNumber: ['3', '3', '3', '3', '3'],
        FormulaNumber: i === 0 ? null : new Array(25).fill(1),
      })),
    ];
    const t = await loaded(1, 1, '3,5,0,9,4', { formula });
    await tab(t, '公式杀号');
    const rows = () => t.wrapper.findAll('.formula-kill__table tbody tr');
    expect(t.wrapper.find('.formula-kill__pos--active').text()).toBe('第五球');
    expect(rows()).toHaveLength(15);
    expect(rows()[0].text()).toBe('准确率0%0%0%0%0%');
    expect(rows()[1].text()).toBe('当前连中1111111111');
    expect(rows()[3].classes()).toContain('formula-kill__row--newest');
    expect(rows()[4].text()).toContain('-----');
    await t.wrapper
      .findAll('button')
      .find((b) => b.text() === '排 序')!
      .trigger('click');
    expect(rows().at(-1)?.text()).toBe('最大连中1111111111');
    expect(rows()[11].classes()).toContain('formula-kill__row--newest');
  });
});

describe('trend tab', () => {
  /** 120 draws newest first with the misses the platform counts; `recent` replaces the newest 30. */
  const counted = (older: string, recent: string) => {
    const numbers = Array.from({ length: 120 }, (_, i) => (i >= 90 ? recent : older));
    const misses = trendMisses.counted[`${older}/${recent}` as keyof typeof trendMisses.counted];
    return {
      drawRecords: numbers
        .map((n, i) => drawRecord(3000 + i, n, { MissJson: JSON.stringify(misses[i]), MajorZodiac: null }))
        .reverse(),
      winningNumberFormatterType: 0,
      categoryId: 1,
    };
  };
  const pick = async (w: VueWrapper, title: string) =>
    w
      .findAll('[role="tab"]')
      .find((b) => b.text() === title)!
      .trigger('click');
  const name = (w: VueWrapper) => w.find('.trend-tab__name').text();
  const checkboxes = (w: VueWrapper) => w.findAll('.trend-tab__switches .van-checkbox').map((c) => c.text());
  /** 出现次数 of digit 1 in the 万位 table. */
  const hitsOfOne = (w: VueWrapper) => w.find('tbody tr.trend-table__stat td:nth-child(3)').text();

  it('opens on its first trend; the chooser picks 五星, which hides the line switch; each pick of the tab starts over', async () => {
    const t = await loaded(1, 1);
    await pick(t.wrapper, '走势图');
    expect(name(t.wrapper)).toBe('单号走势_万位');
    expect(checkboxes(t.wrapper)).toEqual(['显示折线', '不带遗漏']);
    await t.wrapper
      .findAll('button')
      .find((b) => b.text() === '位 置')!
      .trigger('click');
    await nextTick();
    const chooser = document.querySelector('[data-dialog="showTrendsList"]');
    expect(chooser?.querySelectorAll('h3')).toHaveLength(8);
    const five = [...(chooser?.querySelectorAll('button') ?? [])].find(
      (b) => b.textContent?.trim() === '五星',
    );
    five?.click();
    await nextTick();
    await nextTick();
    expect(name(t.wrapper)).toBe('多号走势_五星');
    expect(checkboxes(t.wrapper)).toEqual(['不带遗漏']);
    expect(document.querySelector('[data-dialog="showTrendsList"]')).toBeNull();
    await pick(t.wrapper, '历史开奖');
    await pick(t.wrapper, '走势图');
    expect(name(t.wrapper)).toBe('单号走势_万位');
  });

  it('statistics cover the shown rows: all 120, then the newest 30, and still those 30 after a push', async () => {
    const t = embedded(1);
    mounted.push(t.wrapper);
    const shown = t.vm.showDrawHistory();
    t.platform.answer('/api/DrawHistory/Trend', counted('1,2,3,4,5', '0,2,3,4,5'));
    await flushPromises();
    t.platform.answer('/api/Bet/IssueInfo/1', issueAnswer(5));
    await shown;
    await pick(t.wrapper, '走势图');
    expect(t.wrapper.findAll('tbody tr')).toHaveLength(124);
    expect(hitsOfOne(t.wrapper)).toBe('90');
    await t.wrapper
      .findAll('button')
      .find((b) => b.text() === '30期')!
      .trigger('click');
    expect(t.wrapper.findAll('tbody tr')).toHaveLength(34);
    expect(hitsOfOne(t.wrapper)).toBe('0');
    const update = t.vm.updateIssueStatistic({ GameId: 1, CategoryId: 1 });
    t.platform.answer('/api/DrawHistory/Trend', counted('0,2,3,4,5', '1,2,3,4,5'));
    await update;
    await nextTick();
    expect(hitsOfOne(t.wrapper)).toBe('30');
    expect(t.wrapper.findAll('tbody tr')).toHaveLength(34);
  });
  it('lines: a tab change removes them, a resize redraws them only on the trend tab, leaving removes them', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const t = await loaded(1, 1);
      const draw = vi.spyOn(TrendLineManager, 'draw');
      const remove = vi.spyOn(TrendLineManager, 'remove');
      await pick(t.wrapper, '走势图');
      await nextTick();
      expect(draw).toHaveBeenCalledTimes(1);
      window.dispatchEvent(new Event('resize'));
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(RESIZE_SETTLE_MS);
      expect(draw).toHaveBeenCalledTimes(2);
      remove.mockClear();
      await pick(t.wrapper, '历史开奖');
      expect(remove).toHaveBeenCalled();
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(RESIZE_SETTLE_MS);
      expect(draw).toHaveBeenCalledTimes(2);
      remove.mockClear();
      t.wrapper.unmount();
      mounted = mounted.filter((w) => w !== t.wrapper);
      expect(remove).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
  it('lines: a table laid out anew without a window resize (late fonts) redraws them once it settles', async () => {
    const observed: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly cb: () => void) {}
        observe() {
          observed.push(this.cb);
        }
        disconnect() {}
      },
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const t = await loaded(1, 1);
      const draw = vi.spyOn(TrendLineManager, 'draw');
      await pick(t.wrapper, '走势图');
      await nextTick();
      expect(draw).toHaveBeenCalledTimes(1);
      const notify = observed.at(-1)!;
      // the observer's first report, of the size the lines were drawn at, draws nothing
      notify();
      vi.advanceTimersByTime(RESIZE_SETTLE_MS);
      expect(draw).toHaveBeenCalledTimes(1);
      const table = document.getElementById('history_tbody')!;
      vi.spyOn(table, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 4000));
      notify();
      notify();
      vi.advanceTimersByTime(RESIZE_SETTLE_MS);
      expect(draw).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
