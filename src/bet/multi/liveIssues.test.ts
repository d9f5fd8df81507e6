import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LotteryGameData } from '@/shell/lottery';
import { LiveIssues, type LiveIssueOptions } from './liveIssues';

const MINUTE = 60_000;
const T0 = Date.UTC(2026, 11, 28, 10, 0, 0);

/** Issues of one minute each from T0 on: the open one and `recent` coming ones, one drawn before. */
function gameAnswer(recent: number) {
  const issue = (i: number) => ({
    SerialNumber: String(202612280100 + i),
    StartTimeStamp: T0 + (i - 1) * MINUTE,
    CloseTimeStamp: T0 + i * MINUTE,
    DrawTimeStamp: T0 + i * MINUTE,
    WinningNumber: i <= 0 ? '1,2,3,4,5' : '',
  });
  return {
    CategoryId: 1,
    DateTimeNow: T0 + 1000,
    CurrentIssue: issue(1),
    RecentIssues: Array.from({ length: recent }, (_, i) => issue(i + 2)),
    OldIssues: [issue(0)],
    LastIssue: issue(0),
  };
}

/** The shell's lottery data over a fake line that answers with `answers()` and records the bodies. */
function setup(
  answers: () => Record<string, unknown>,
  options: Partial<LiveIssueOptions> = {},
  gate: Promise<void> = Promise.resolve(),
) {
  const bodies: Array<{ GameIdList: number[] }> = [];
  const data = new LotteryGameData({
    client: {
      postJSON: async <T>(_: string, body?: unknown) => {
        bodies.push(body as { GameIdList: number[] });
        await gate;
        const wanted = (body as { GameIdList: number[] }).GameIdList.map(String);
        return Object.fromEntries(Object.entries(answers()).filter(([id]) => wanted.includes(id))) as T;
      },
    },
  });
  const changes: Array<number | null> = [];
  const live = new LiveIssues(data, {
    request: { state: true, countdown: true, oldIssues: 20 },
    onChange: (id) => changes.push(id),
    ...options,
  });
  return { live, bodies, changes };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0 + 1000);
});
afterEach(() => vi.useRealTimers());

describe('live issues of several games', () => {
  it('merges each answer into a new map and drops the answer of a game set already left', async () => {
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { live } = setup(() => ({ 1: gameAnswer(5), 2: gameAnswer(5) }));
    live.setGames([1, 2]);
    await live.load();
    const first = live.infos;
    expect(Object.keys(first)).toEqual(['1', '2']);
    expect(first['1'].currentIssue?.serialNumber).toBe('202612280101');

    await live.load();
    expect(live.infos).not.toBe(first);

    // an answer that lands after the page moved to another set is not merged
    const late = setup(() => ({ 1: gameAnswer(5) }), {}, slow);
    late.live.setGames([1]);
    const pending = late.live.load();
    late.live.setGames([3]);
    release();
    await pending;
    expect(late.live.infos).toEqual({});
  });

  it('writes a pushed result in, bumps only its game, and ignores games it does not hold', async () => {
    const { live, changes } = setup(() => ({ 1: gameAnswer(5), 2: gameAnswer(5) }), {
      pushSetsLastIssue: true,
    });
    live.setGames([1, 2]);
    await live.load();
    changes.length = 0;
    live.receiveWinningNumber({ LotteryID: 1, SerialNumber: '202612280101', WinningNumber: '9,8,7,6,5' });
    expect(changes).toEqual([1]);
    expect([live.versions.get(1), live.versions.get(2)]).toEqual([1, undefined]);
    const info = live.infos['1'];
    // the pushed serial closes its issue; it becomes the last drawn one
    expect([info.waitingIssue, info.recentIssues[0]?.serialNumber]).toEqual([true, '202612280102']);
    expect(info.oldIssues.find((i) => i.serialNumber === '202612280101')?.winningNumber).toBe('9,8,7,6,5');
    expect(info.lastIssue).toMatchObject({ serialNumber: '202612280101', winningNumber: '9,8,7,6,5' });
    // an older serial leaves the last issue as it is
    live.receiveWinningNumber({ LotteryID: 1, SerialNumber: '202612280100', WinningNumber: '0,0,0,0,0' });
    expect(info.lastIssue).toMatchObject({ serialNumber: '202612280101' });

    changes.length = 0;
    live.receiveWinningNumber({ LotteryID: 99, SerialNumber: '1', WinningNumber: '1' });
    expect(changes).toEqual([]);
  });

  it('keeps an issue that a result closed early closed at the next countdown end, until the next one opens', async () => {
    const { live } = setup(() => ({ 1: gameAnswer(5) }));
    live.setGames([1]);
    await live.load();
    live.receiveWinningNumber({ LotteryID: 1, SerialNumber: '202612280101', WinningNumber: '9,8,7,6,5' });
    // the countdown to the next issue's start ends while the closed issue's own close is still ahead
    live.handleIssueChange(1);
    const info = live.infos['1'];
    expect([info.waitingIssue, info.currentIssue?.serialNumber ?? null]).toEqual([true, null]);
    expect(info.oldIssues[0]?.serialNumber).toBe('202612280101');
    vi.setSystemTime(T0 + MINUTE + 1000);
    live.handleIssueChange(1);
    expect(info.currentIssue?.serialNumber).toBe('202612280102');
  });

  it('refetches at once when a game runs short of issues, then once a full minute after the last ask', async () => {
    const { live, bodies } = setup(() => ({ 1: gameAnswer(2), 2: gameAnswer(5) }));
    live.setGames([1, 2]);
    await live.load();
    expect(bodies).toHaveLength(1);

    live.handleIssueChange(2);
    expect(bodies).toHaveLength(1);
    live.handleIssueChange(1);
    expect(bodies).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(30_000);
    live.handleIssueChange(1);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(bodies).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bodies.map((b) => b.GameIdList)).toEqual([
      [1, 2],
      [1, 2],
      [1, 2],
    ]);
  });

  it('stops refetching, merging and reporting once the page is left', async () => {
    const { live, bodies, changes } = setup(() => ({ 1: gameAnswer(1) }));
    live.setGames([1]);
    await live.load();
    live.handleIssueChange(1);
    live.handleIssueChange(1);
    live.end();
    changes.length = 0;
    await vi.advanceTimersByTimeAsync(120_000);
    live.handleIssueChange(1);
    await live.load();
    expect([bodies.length, changes]).toEqual([2, []]);
  });
});
