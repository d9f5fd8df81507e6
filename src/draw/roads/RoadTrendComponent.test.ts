/*
 * Tests the road trend panel as mounted, then its view object on its own. The component cases
 * replace the shared manager's `init` with promises of real road sets built from fixture draws, so
 * the titles and counts read from the page come from the real roads. Deferred promises hold a load
 * open while the test switches game, pushes an issue or closes the view, and settle it afterwards
 * to show that a late result is dropped. The view cases pass in a hand-made source and look at
 * `entries` and the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Constants } from '@/shell/constants';
import { createDeferred } from '@/shell/dialog';
import RoadTrendComponent from './RoadTrendComponent.vue';
import { RoadTrend } from './RoadTrend';
import { getRoadTrendConfig } from './getRoadTrendConfig';
import { roadTrendManager } from './RoadTrendManager';
import { getRoadCount, RoadTrendView, type RoadTrendSource } from './RoadTrendView';
import type { RoadTrendIssue } from './roadTypes';

const C = Constants.LottoCategory;

/**
 * Consecutive issues of one day, oldest first. Sequences start at 1, so a handful of draws stays
 * inside the first block of 120.
 */
function issues(draws: string[]): RoadTrendIssue[] {
  return draws.map((WinningNumber, i) => ({
    SerialNumber: String(20261228001 + i),
    SequenceNumber: i + 1,
    WinningNumber,
    Date: '2026-12-28',
  }));
}

/** A game's road set built from fixture draws, as the engine would fetch them. */
async function roadSet(gameId: number, categoryId: number, draws: string[]): Promise<RoadTrend> {
  const trend = new RoadTrend(gameId, getRoadTrendConfig(categoryId)!, {
    postJSON: async <T>() => issues(draws) as T,
  });
  // The set is full before it is handed out, so a test that delays it delays the arrival of the
  // set and not its filling.
  await trend.updateAll();
  return trend;
}

const titles = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.road-trend__title').map((t) => t.text());

beforeEach(() => {
  // The spy still calls the real `dispose`; it is there to record which games were released.
  vi.spyOn(roadTrendManager, 'dispose');
});
// `roadTrendManager` is shared by the cases, so its replaced `init` and `updateAll` must not reach
// the next one.
afterEach(() => vi.restoreAllMocks());

async function mountWith(props: Record<string, unknown>, sets: Record<number, Promise<RoadTrend>>) {
  // A game missing from `sets` gets undefined instead of a promise, so each game a case loads
  // needs its entry.
  vi.spyOn(roadTrendManager, 'init').mockImplementation((gameId) => sets[gameId]);
  const wrapper = mount(RoadTrendComponent, { props });
  // Lets an already settled set arrive and the component redraw; a deferred one is still pending
  // after this.
  await flushPromises();
  return wrapper;
}

/**
 * The digit 0 occurs in one of the four draws, hence 1 and 3 in the number road. The first two
 * digits compare as 1<2, 9=9, 0=0 and 5<6, hence no 龙, two 虎 and two 和.
 */
const ssc = ['1,2,3,4,5', '9,9,9,9,9', '0,0,0,0,1', '5,6,7,8,9'];

describe('RoadTrendComponent', () => {
  it('counts the sum roads of ShiShiCai', async () => {
    const wrapper = await mountWith(
      { gameId: 1, categoryId: C.ShiShiCai, categoryName: 'ShiShiCai', showRoad: 'sumRoad' },
      { 1: roadSet(1, C.ShiShiCai, ssc) },
    );
    // sums 15 小, 45 大, 1 小, 35 大; odd, odd, odd, odd
    expect(titles(wrapper)).toEqual(['总和大小 120期累计: 大(2) 小(2)', '总和单双 120期累计: 单(4) 双(0)']);
    expect(wrapper.find('#ssc_bs_sum table').exists()).toBe(true);
    expect(wrapper.find('.road-trend__title em').text()).toBe('2');
  });

  // Each row gives the family, its id, the group shown, the draws, the number of panels and the
  // first title. Among five positions there are 10 pairs and among eight there are 28, which are
  // the 龙虎 panel counts of ShiShiCai and KuaiLe10.
  it.each([
    ['ShiShiCai', C.ShiShiCai, 'numberRoad', ssc, 10, '号码0 120期累计: 总来(1)没来(3)'],
    ['ShiShiCai', C.ShiShiCai, 'longHuRoad', ssc, 10, '万千龙虎 120期累计: 龙(0) 虎(2) 和(2)'],
    [
      'ElevenXFive',
      C.ElevenXFive,
      'numberRoad',
      ['01,02,03,04,05', '07,08,09,10,11'],
      11,
      '号码01 120期累计: 总来(1) 没来(1)',
    ],
    [
      'ElevenXFive',
      C.ElevenXFive,
      'longHuRoad',
      ['01,02,03,04,05', '07,08,09,10,11'],
      1,
      '龙虎 120期累计: 龙(0) 虎(2)',
    ],
    [
      'KuaiKai',
      C.KuaiKai,
      'longHuRoad',
      ['10,03,05,01,02,04,06,07,08,09'],
      5,
      '冠军龙虎 120期累计: 龙(1) 虎(0)',
    ],
    [
      'AnimalOlympic',
      C.AnimalOlympic,
      'longHuRoad',
      ['06,01,02,03,04,05'],
      3,
      '冠军龙虎 120期累计: 龙(1) 虎(0)',
    ],
    [
      'KuaiLe10',
      C.KuaiLe10,
      'longHuRoad',
      ['20,19,18,17,01,02,03,04'],
      28,
      '一二龙虎 120期累计: 龙(1) 虎(0)',
    ],
    ['FC3D', C.FuCai3D, 'sumRoad', ['1,2,3'], 4, '总和大小 120期累计: 大(0) 小(1)'],
  ])('%s %s shows its panels', async (categoryName, categoryId, showRoad, draws, count, first) => {
    const wrapper = await mountWith(
      { gameId: 7, categoryId, categoryName, showRoad },
      { 7: roadSet(7, categoryId, draws) },
    );
    expect(titles(wrapper)).toHaveLength(count);
    // The title is compared whole, inner spaces included: the ShiShiCai number road has none
    // between its two counts, the ElevenXFive one has.
    expect(titles(wrapper)[0]).toBe(first);
  });

  it('shows the pairs each family compares', async () => {
    const kuaiKai = await mountWith(
      { gameId: 2, categoryId: C.KuaiKai, categoryName: 'KuaiKai', showRoad: 'longHuRoad' },
      { 2: roadSet(2, C.KuaiKai, ['10,03,05,01,02,04,06,07,08,09']) },
    );
    // The order counts too: the ids run from the pair 0 and 9 inwards to 4 and 5.
    expect(kuaiKai.findAll('.road-trend__area').map((a) => a.attributes('id'))).toEqual([
      'pk10_lh_09',
      'pk10_lh_18',
      'pk10_lh_27',
      'pk10_lh_36',
      'pk10_lh_45',
    ]);
  });

  it('labels the Happy8 ties 810', async () => {
    // The numbers 01 to 20 add up to 210, which counts as small and even and leaves the 810 counts
    // at 0.
    const draw = Array.from({ length: 20 }, (_, i) => String(i + 1).padStart(2, '0')).join(',');
    const wrapper = await mountWith(
      { gameId: 3, categoryId: C.Happy8, categoryName: 'Happy8', showRoad: 'sumRoad' },
      { 3: roadSet(3, C.Happy8, [draw]) },
    );
    expect(titles(wrapper)).toEqual([
      '总和大小 120期累计: 大(0) 小(1) 810(0)',
      '总和单双 120期累计: 单(0) 双(1) 810(0)',
    ]);
  });

  it('shows nothing for a family without roads and an empty frame where a family has no group', async () => {
    const markSix = await mountWith(
      { gameId: 4, categoryId: C.MarkSix, categoryName: 'MarkSix', showRoad: 'sumRoad' },
      {},
    );
    expect(markSix.find('.road-trend').exists()).toBe(false);
    // Has to stand before the next mount, which does call `init` on the same spy.
    expect(roadTrendManager.init).not.toHaveBeenCalled();

    const p3p5 = await mountWith(
      { gameId: 5, categoryId: C.P3P5, categoryName: 'P3P5', showRoad: 'sumRoad' },
      { 5: roadSet(5, C.P3P5, ['1,2,3,4,5']) },
    );
    // The frame depends on the family having roads, the panels on the group asked for, so an empty
    // frame is the expected result here.
    expect(p3p5.find('.road-trend').exists()).toBe(true);
    expect(p3p5.findAll('.road-trend__panel')).toHaveLength(0);

    const kuai3 = await mountWith(
      { gameId: 6, categoryId: C.Kuai3, categoryName: 'Kuai3', showRoad: 'bigSmallRoad' },
      { 6: roadSet(6, C.Kuai3, ['1,2,3']) },
    );
    expect(kuai3.findAll('.road-trend__panel')).toHaveLength(0);
  });

  it('before the first load shows the sum titles with empty counts and no other group', async () => {
    const slow = createDeferred<RoadTrend>();
    const wrapper = await mountWith(
      { gameId: 1, categoryId: C.ShiShiCai, categoryName: 'ShiShiCai', showRoad: 'sumRoad' },
      { 1: slow },
    );
    // The brackets stay empty rather than showing 0, which would read as a real count.
    expect(titles(wrapper)).toEqual(['总和大小 120期累计: 大() 小()', '总和单双 120期累计: 单() 双()']);
    await wrapper.setProps({ showRoad: 'bigSmallRoad' });
    expect(wrapper.findAll('.road-trend__panel')).toHaveLength(0);
    slow.resolve(await roadSet(1, C.ShiShiCai, ssc));
    await flushPromises();
    // The first balls are 1, 9, 0 and 5: two big, two small.
    expect(titles(wrapper)[0]).toBe('第一球大小 120期累计: 大(2) 小(2)');
  });

  it('a game switch during a slow load shows only the new game’s counts', async () => {
    const first = createDeferred<RoadTrend>();
    const wrapper = await mountWith(
      { gameId: 1, categoryId: C.ShiShiCai, categoryName: 'ShiShiCai', showRoad: 'sumRoad' },
      { 1: first, 2: roadSet(2, C.ShiShiCai, ['9,9,9,9,8']) },
    );
    // Game 1 is still loading at this point, and its set must be released all the same.
    await wrapper.setProps({ gameId: 2 });
    await flushPromises();
    expect(roadTrendManager.dispose).toHaveBeenCalledWith(1);
    expect(titles(wrapper)[0]).toBe('总和大小 120期累计: 大(1) 小(0)');
    // Taking this late set would turn the title into 大(2) 小(2); game 2's single draw sums to 44
    // and gives 大(1) 小(0).
    first.resolve(await roadSet(1, C.ShiShiCai, ssc));
    await flushPromises();
    expect(titles(wrapper)[0]).toBe('总和大小 120期累计: 大(1) 小(0)');
    wrapper.unmount();
    expect(roadTrendManager.dispose).toHaveBeenLastCalledWith(2);
  });

  it('recounts after a push and a reload; a push before the first set changes nothing', async () => {
    const trend = await roadSet(1, C.ShiShiCai, ssc);
    const slow = createDeferred<RoadTrend>();
    // No `showRoad` is passed, and the titles read below are those of the sum roads.
    const wrapper = await mountWith(
      { gameId: 1, categoryId: C.ShiShiCai, categoryName: 'ShiShiCai' },
      { 1: slow },
    );
    const update = vi.spyOn(roadTrendManager, 'update');
    const vm = wrapper.vm as unknown as {
      update(p: object): void;
      updateAll(): Promise<void>;
      hasRoadTrend: boolean;
    };
    expect(vm.hasRoadTrend).toBe(true);
    const push = {
      LotteryID: 1,
      SerialNumber: '20261228005',
      SequenceNumber: 5,
      WinningNumber: '9,9,9,9,9',
      Date: '2026-12-28',
    };
    // No set has arrived yet, so the push must stop in the component and not reach the manager.
    vm.update(push);
    expect(update).not.toHaveBeenCalled();
    slow.resolve(trend);
    await flushPromises();
    // `init` is replaced, so the manager has not stored the set itself; the real `update` needs it
    // in this map to find the game.
    roadTrendManager.trends.set(1, trend);
    vm.update(push);
    await flushPromises();
    expect(update).toHaveBeenCalledWith(1, push);
    // The pushed draw sums to 45, which takes big from 2 to 3.
    expect(titles(wrapper)[0]).toBe('总和大小 120期累计: 大(3) 小(2)');
    // Stands in for a refetch: the same set gets a new list and is rebuilt in place, so the
    // component has to recount without receiving a new object.
    vi.spyOn(roadTrendManager, 'updateAll').mockImplementation(async () => {
      trend.issues = issues(['0,0,0,0,0']);
      trend.buildAll();
    });
    await vm.updateAll();
    await flushPromises();
    expect(titles(wrapper)[0]).toBe('总和大小 120期累计: 大(0) 小(1)');
    // Restoring the spies does not empty this map, so the entry is taken out by hand.
    roadTrendManager.trends.delete(1);
  });

  it('drags its road areas and reports the vertical movement reversed', async () => {
    const wrapper = await mountWith(
      { gameId: 1, categoryId: C.ShiShiCai, categoryName: 'ShiShiCai', showRoad: 'sumRoad' },
      { 1: roadSet(1, C.ShiShiCai, ssc) },
    );
    const area = wrapper.find('#ssc_bs_sum');
    await area.trigger('pointerdown', { clientX: 100, clientY: 100, pointerId: 1 });
    await area.trigger('pointermove', { clientX: 90, clientY: 94, pointerId: 1 });
    await area.trigger('pointermove', { clientX: 85, clientY: 97, pointerId: 1 });
    await area.trigger('pointerup', { pointerId: 1 });
    await area.trigger('pointermove', { clientX: 0, clientY: 0, pointerId: 1 });
    // Each step is measured from the previous move, not from the press: 100 - 94 gives 6, then 94
    // - 97 gives -3. Horizontal movement is not reported, and the move after the release adds
    // nothing.
    expect(wrapper.emitted('ScrollTop')).toEqual([[6], [-3]]);
  });
});

describe('RoadTrendView', () => {
  it('writes a failed load to the console and stays empty; counts only what a road holds', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const hide = vi.fn();
    const source: RoadTrendSource = {
      init: () => Promise.reject(new Error('offline')),
      dispose: vi.fn(),
      update: vi.fn(() => false),
      updateAll: () => Promise.resolve(),
    };
    const view = new RoadTrendView(source, {
      configOf: getRoadTrendConfig,
      changed: () => {},
      showLoading: () => ({ hide }),
    });
    await view.setIdentity(C.ShiShiCai, 1);
    // The family still counts as having roads after a failed load, there are no entries, and the
    // loading sign was hidden exactly once.
    expect([view.hasRoadTrend, view.entries, hide.mock.calls.length]).toEqual([true, null, 1]);
    expect(error).toHaveBeenCalled();
    // The empty record is what `getRoad` gives for an unknown name, so counting on it must yield 0
    // and not throw.
    expect(getRoadCount({}, 'BIG_BIG')).toBe(0);
  });

  it('a set that fails after the view moved to another game or closed is dropped without an error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads: Array<ReturnType<typeof createDeferred<RoadTrend>>> = [];
    const reload = createDeferred<void>();
    const changed = vi.fn();
    const source: RoadTrendSource = {
      init: () => {
        // One deferred for each `init`, so the index in `loads` follows the order of the
        // `setIdentity` calls.
        loads.push(createDeferred<RoadTrend>());
        return loads[loads.length - 1];
      },
      dispose: vi.fn(),
      update: vi.fn(() => false),
      updateAll: () => reload,
    };
    const view = new RoadTrendView(source, { configOf: getRoadTrendConfig, changed });
    const first = view.setIdentity(C.ShiShiCai, 1);
    const second = view.setIdentity(C.ShiShiCai, 2);
    // The view has moved on to game 2, so this rejection must neither reach the console nor make
    // `first` reject.
    loads[0].reject(new Error('status 0'));
    await first;
    loads[1].resolve(await roadSet(2, C.ShiShiCai, ssc));
    await second;
    expect(view.entries?.sumBigSmallRoad.counts).toMatchObject({ countBig: 2, countSmall: 2 });
    // a reload still out when the view closes
    const reloading = view.updateAll();
    // Closing comes before the rejection; a reload failing while the view is open is a different
    // case.
    view.close();
    reload.reject(new Error('status 0'));
    await reloading;
    const third = view.setIdentity(C.ShiShiCai, 3);
    view.close();
    loads[2].reject(new Error('status 0'));
    await third;
    // One check covers all three late failures: the load overtaken by game 2, the reload and the
    // load cut off by closing.
    expect(error).not.toHaveBeenCalled();
    expect(view.entries).toBeNull();
  });
});
