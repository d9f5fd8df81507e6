import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import MultiBetGamePanel from './MultiBetGamePanel.vue';
import { multiBetCells, type MultiBetData, type MultiBetIssueView } from './multiBetRules';

const game = (over: Partial<MultiBetData> = {}): MultiBetData => ({
  gameId: 1,
  gameName: '重庆时时彩',
  categoryId: 1,
  code: 'CQSSC',
  isMaintain: false,
  isOfficialOffline: false,
  floorOdds: 1960,
  userReturnPoint: 0,
  betTypeDatas: {
    NumberPositionMatchForR1Star: { code: 21 },
    SumOddEvenFor5Star: { code: 146 },
    ZiYouShuangMian: { code: 267 },
  } as unknown as MultiBetData['betTypeDatas'],
  betTypeNames: {},
  betTypeAwards: {},
  ...over,
});

const open = (last?: MultiBetIssueView['last']): MultiBetIssueView => ({
  serial: '202612280263',
  countdownLength: 65_000,
  last,
  oldIssues: [],
});

function panel(data: MultiBetData, issue?: MultiBetIssueView) {
  const store = createStore({ modules: { userinfo: { state: () => ({ skinClass: '' }) } } });
  return mount(MultiBetGamePanel, { props: { data, issue }, global: { plugins: [store] } });
}

const head = (w: ReturnType<typeof panel>) => w.find('.multi-panel__issue-row').text().replace(/\s+/g, '');

// Panels left mounted would keep the shared ticker running on real timers.
enableAutoUnmount(afterEach);

describe('MultiBetGamePanel', () => {
  it.each([
    ['an open issue', game(), open(), ['第202612280263期', '00:01:05'], ['暂停下注']],
    ['no issue data', game(), undefined, ['暂停下注', '--:--:--', '第--期·开奖号码-------'], ['第2026']],
    ['maintenance', game({ isMaintain: true }), open(), ['维护中', '00:01:05'], ['官方停售']],
    [
      'an official stop',
      game({ isOfficialOffline: true, isMaintain: true }),
      open({ serial: '202612280262', winningNumber: '1,2,3,4,5' }),
      ['官方停售', '第--期·开奖号码'],
      ['维护中', ':', '202612280262'],
    ],
    [
      'a drawn last result',
      game(),
      open({ serial: '202612280262', winningNumber: '9,9,9,1,0' }),
      ['第202612280262期·开奖号码99910大双'],
      ['开奖中'],
    ],
    [
      'a result still drawing',
      game(),
      open({ serial: '202612280262', winningNumber: '' }),
      ['开奖中...'],
      ['大'],
    ],
  ])('shows %s', (_, data, issue, shown, hidden) => {
    const text = head(panel(data, issue));
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  it('offers 74 cells, none of a bet type the game lacks, and reports taps', async () => {
    const full = panel(game(), open());
    expect(full.findAll('.multi-panel__cell')).toHaveLength(74);
    await full.find('[aria-label="万 3"]').trigger('click');
    expect(full.emitted('select')).toEqual([[multiBetCells().find((c) => c.row === 0 && c.text === '3')]]);

    const withoutFree = game();
    delete withoutFree.betTypeDatas.ZiYouShuangMian;
    expect(panel(withoutFree, open()).findAll('.multi-panel__cell')).toHaveLength(54);
  });

  it('a next issue exactly as long as the last counts afresh', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const first = { ...open(), countdownLength: 3000 };
      const w = panel(game(), first);
      const timer = () => w.find('[role="timer"]').text();
      expect(timer()).toBe('00:00:03');
      await vi.advanceTimersByTimeAsync(3000);
      expect(timer()).toBe('00:00:00');
      await w.setProps({ issue: { ...first, serial: '202612280264' } });
      expect(timer()).toBe('00:00:03');
    } finally {
      vi.useRealTimers();
    }
  });
});
