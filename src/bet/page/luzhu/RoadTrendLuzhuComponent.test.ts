/*
 * Mounts the road view with a spied road trend manager, so that each case decides when a game's
 * road set arrives or fails. The first cases change the game or unmount while a set is still on
 * its way and check that the late answer has no effect. The others check the families that need no
 * set, and the redrawing of the roads and forecasts when a draw is pushed into a set already
 * shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { getRoadTrendConfig, RoadTrend, roadTrendManager, type RoadTrendIssue } from '@/draw';
import { Constants } from '@/shell/constants';
import RoadTrendLuzhuComponent from './RoadTrendLuzhuComponent.vue';

const C = Constants.LottoCategory;

function trendOf(gameId: number, draws: string[]): RoadTrend {
  // Numbers the draws from 20261228001 with sequence 1 upwards, so a set of six ends at
  // 20261228006.
  const issues: RoadTrendIssue[] = draws.map((WinningNumber, i) => ({
    SerialNumber: String(20261228001 + i),
    SequenceNumber: i + 1,
    WinningNumber,
    Date: '2026-12-28',
  }));
  const trend = new RoadTrend(gameId, getRoadTrendConfig(C.ShiShiCai)!, {
    postJSON: async <T>() => issues as T,
  });
  // Not awaited: the draws come from a promise, so the cases flush promises before they read the
  // roads.
  void trend.updateAll();
  return trend;
}

/**
 * Reads only the first row of the big road and drops its blank cells, which leaves the texts at
 * the heads of the columns.
 */
const bigRoadTexts = (wrapper: ReturnType<typeof mount>) =>
  wrapper
    .find('[data-road="bigRoad"] tr')
    .findAll('td')
    .map((td) => td.text())
    .filter((t) => t !== '');

afterEach(() => vi.restoreAllMocks());

describe('the road view', () => {
  it('drops a set that arrives for a game the view has left, and disposes the sets it leaves', async () => {
    // Filled in when the view asks for game 1; until the test calls it, that set stays on its way.
    let releaseFirst!: (trend: RoadTrend) => void;
    const init = vi
      .spyOn(roadTrendManager, 'init')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockImplementationOnce(async () => trendOf(2, ['0,0,0,0,0']));
    const dispose = vi.spyOn(roadTrendManager, 'dispose');
    const props = {
      categoryId: C.ShiShiCai,
      gameId: 1,
      roadName: 'Luzhu_BS_SUM',
      roadNextTestNum: '9,9,9,9,9',
    };
    const wrapper = mount(RoadTrendLuzhuComponent, { props });
    await wrapper.setProps({ gameId: 2 });
    await flushPromises();
    expect(dispose).toHaveBeenCalledWith(1);
    // Game 1 holds two big draws and game 2 a single small one, so a late set that got through
    // would show 大 in place of 小.
    releaseFirst(trendOf(1, ['9,9,9,9,9', '9,9,9,9,9']));
    await flushPromises();
    expect(bigRoadTexts(wrapper)).toEqual(['小']);
    expect(init.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    wrapper.unmount();
    expect(dispose).toHaveBeenLastCalledWith(2);
  });

  it('a set that fails after the view was left or moved on is no failure of the view', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One entry for each init call in order: the first belongs to game 1, the second to game 2.
    const failers: Array<(failure: Error) => void> = [];
    vi.spyOn(roadTrendManager, 'init').mockImplementation(
      () => new Promise((_resolve, reject) => failers.push(reject)),
    );
    const props = { categoryId: C.ShiShiCai, gameId: 1, roadName: 'Luzhu_BS_SUM' };
    const wrapper = mount(RoadTrendLuzhuComponent, { props });
    await wrapper.setProps({ gameId: 2 });
    failers[0](new Error('status 0'));
    await flushPromises();
    wrapper.unmount();
    // By now the view is unmounted, so this covers leaving the page, while the failure above
    // covers moving on to another game.
    failers[1](new Error('status 0'));
    await flushPromises();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['Happy8', C.Happy8],
    ['AnimalOlympic', C.AnimalOlympic],
    ['MiaoMiaoCai', C.MiaoMiaoCai],
  ])('loads no road set for %s, a family without a road-bead play', async (_name, categoryId) => {
    const init = vi.spyOn(roadTrendManager, 'init');
    const wrapper = mount(RoadTrendLuzhuComponent, {
      props: { categoryId, gameId: 5, roadName: 'Luzhu_BS_SUM' },
    });
    await flushPromises();
    expect(init).not.toHaveBeenCalled();
    expect(wrapper.findAll('.road-table')).toHaveLength(0);
  });

  it('shows new draws and new forecasts after a push, and empty marks before a bet type is chosen', async () => {
    // Big, small, big, big, small, small: streaks of 1, 1, 2 and 2, each a column of the big road.
    const trend = trendOf(3, ['9,9,9,9,9', '0,0,0,0,0', '9,9,9,9,9', '9,9,9,9,9', '0,0,0,0,0', '0,0,0,0,0']);
    vi.spyOn(roadTrendManager, 'init').mockResolvedValue(trend);
    const wrapper = mount(RoadTrendLuzhuComponent, { props: { categoryId: C.ShiShiCai, gameId: 3 } });
    await flushPromises();
    expect(wrapper.findAll('.road-table')).toHaveLength(0);
    // A mark with a single class has only its base class, so no forecast colour.
    expect(wrapper.findAll('.road-bead__mark').every((mark) => mark.classes().length === 1)).toBe(true);

    await wrapper.setProps({
      roadName: 'Luzhu_BS_SUM',
      roadNextTestNum: '9,9,9,9,9',
      redText: '大',
      greenText: '小',
    });
    await flushPromises();
    expect(wrapper.findAll('.road-table')).toHaveLength(4);
    const marks = () =>
      wrapper.findAll('[data-road="eyeRoad"] .road-bead__mark').map((m) => m.classes()[1] ?? '');
    // The first mark is for a big draw next, which would open a column after two of equal length:
    // red. The second is for a small one, which would make the last column 3 long beside one of 2:
    // blue.
    expect(marks()).toEqual(['redcircle', 'bluecircle']);
    const columns = bigRoadTexts(wrapper).length;
    // a small draw: the big road gains a dot and the eye road's forecast turns
    trend.update({
      SerialNumber: '20261228007',
      SequenceNumber: 7,
      WinningNumber: '0,0,0,0,0',
      Date: '2026-12-28',
    });
    await flushPromises();
    // Three of the six draws were small and the pushed one makes four.
    expect(wrapper.findAll('[data-road="bigRoad"] td .bluetext').length).toBe(4);
    expect(bigRoadTexts(wrapper).length).toBeGreaterThanOrEqual(columns);
    // The last two columns are now 2 and 3 long. A big draw would follow unequal columns, so blue;
    // another small one would run on further past the shorter column, so red.
    expect(marks()).toEqual(['bluecircle', 'redcircle']);
    expect(wrapper.find('[data-road="roachRoad"] .road-bead__ask').text()).toMatch(/^下期大\/?$/);
  });
});
