/*
 * Drives the model without a component, on fake timers and with fakes for its requests, toast and
 * navigation. `setup` writes each effect into one `log`, so a test can check the order of calls
 * across different dependencies as well as their number. The first group covers a single refresh,
 * the second the timed notice, the hourly reload and the popup queue, the last the buttons and the
 * countdown. Tests that depend on the hour set the clock before calling `start`, which works out
 * its delays from it.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import type { ActivityRecord } from '@/activities';
import { createActivityRequests } from '@/activities';
import { PopupQueue } from '@/shell/dialog';
import { ActivityFloatModel, NOT_OPEN_TEXT, type ActivityFloatDeps } from './ActivityFloatModel';

const utc8 = (h: number, m: number, s = 0) => new Date(Date.UTC(2024, 2, 16, h - 8, m, s));

/**
 * `Extra` is JSON text, as the model parses it; `seconds` is how long before the full hour the
 * notice is due.
 */
const rain = (seconds: number): ActivityRecord => ({
  Activity: {
    Type: 1007,
    Extra: JSON.stringify({ NotificationContent: '红包雨\n即将开始', NotificationSeconds: seconds }),
  },
});

/**
 * An `Error` as the list, or as the answer for a path, makes that request fail. Paths without an
 * answer count as closed, and without `popups` the model makes a queue of its own.
 */
function setup(list: ActivityRecord[] | Error, entryable: Record<string, unknown> = {}, popups?: PopupQueue) {
  const log: string[] = [];
  const deps: ActivityFloatDeps & { postJSON(path: string): Promise<unknown> } = {
    // the entry questions go over whatever fake a test puts here
    entryable: (kind) =>
      createActivityRequests({
        postForm: vi.fn(),
        // `deps.postJSON` is looked up at call time, so a test can replace it after `setup` and
        // the model still uses the replacement.
        postJSON: <T>(path: string) => deps.postJSON(path) as Promise<T>,
      }).entryable(kind),
    getActivityList: vi.fn(async () => {
      log.push('list');
      if (list instanceof Error) throw list;
      return list;
    }),
    postJSON: vi.fn(async (path: string) => {
      // Logged before the answer is chosen, so a request that fails appears in the log too.
      log.push(path);
      const answer = entryable[path];
      if (answer instanceof Error) throw answer;
      return answer ?? false;
    }),
    loadRedPacketDetail: () => log.push('detail'),
    toast: (text) => log.push(`toast ${text}`),
    navigate: (path) => log.push(`go ${path}`),
    popups,
  };
  return { model: new ActivityFloatModel(deps), log, deps };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ActivityFloatModel.init', () => {
  it('asks in order and sets every flag', async () => {
    const { model, log } = setup([rain(300)], {
      '/api/RedPacketSolitaire/Entryable': true,
      '/api/LionKingContest/Entryable': true,
    });
    expect(await model.init()).toBe(true);
    expect(log).toEqual([
      'list',
      '/api/RedPacketSolitaire/Entryable',
      'detail',
      '/api/LionKingContest/Entryable',
    ]);
    expect([model.showRedPackRain, model.showRedPacketSolitaire, model.showLionKingContest]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('ends a refresh at the failed request and keeps the flags as they were', async () => {
    const { model, log } = setup([rain(300)], { '/api/RedPacketSolitaire/Entryable': new Error('500') });
    model.showLionKingContest = true;
    expect(await model.init()).toBe(false);
    expect(log).toEqual(['list', '/api/RedPacketSolitaire/Entryable']);
    // The list with the rain had already arrived, yet its flag stays false: the flags are set
    // together after the last answer, which this refresh never reaches.
    expect([model.showRedPackRain, model.showLionKingContest]).toEqual([false, true]);
  });
  it('changes the entries together once the last answer is in, and keeps an answer in before a failure', async () => {
    let answerContest: (open: boolean | Error) => void = () => {};
    const { model, deps } = setup([rain(300)], { '/api/RedPacketSolitaire/Entryable': true });
    const contestPath = '/api/LionKingContest/Entryable';
    const postJSON = deps.postJSON;
    deps.postJSON = vi.fn(async (path: string) =>
      path === contestPath
        ? new Promise((resolve, reject) => {
            answerContest = (open) => (open instanceof Error ? reject(open) : resolve(open));
          })
        : postJSON(path),
    );
    const flags = () => [model.showRedPackRain, model.showRedPacketSolitaire, model.showLionKingContest];

    const first = model.init();
    await vi.waitFor(() => expect(deps.postJSON).toHaveBeenCalledWith(contestPath));
    // The list and the chain's answer are in by now, but nothing changes while the contest
    // question is open.
    expect(flags()).toEqual([false, false, false]);
    answerContest(true);
    expect(await first).toBe(true);
    expect(flags()).toEqual([true, true, true]);

    // Set back by hand, so that the `true` at the end can come only from the second refresh, whose
    // chain answer arrived before the contest request failed.
    model.showRedPacketSolitaire = false;
    const second = model.init();
    // Two questions per refresh, chain and contest, so the fourth call is the second refresh
    // waiting on the contest.
    await vi.waitFor(() => expect(deps.postJSON).toHaveBeenCalledTimes(4));
    answerContest(new Error('500'));
    expect(await second).toBe(false);
    expect(flags()).toEqual([true, true, true]);
  });

  it('counts as undecided until a refresh has come back, failed or not, and again while one is out', async () => {
    const { model } = setup([rain(300)], { '/api/RedPacketSolitaire/Entryable': new Error('500') });
    expect(model.undecided).toBe(true);
    const first = model.init();
    expect(model.undecided).toBe(true);
    await first;
    // A failed refresh decides as well; otherwise one failing request would leave the entries
    // undecided for good.
    expect(model.undecided).toBe(false);
    const again = model.init();
    expect(model.undecided).toBe(true);
    await again;
    expect(model.undecided).toBe(false);
  });
});

describe('the notice before a red-pack rain', () => {
  // With 300 s the notice is due at 12:55 for the 13:00 rain. From 12:50 that is 300,000 ms away;
  // at 12:57 it has passed, so the delay is 0 and the notice opens within `start`.
  it.each([
    ['12:50:00', utc8(12, 50), 300_000],
    ['12:57:00', utc8(12, 57), 0],
  ])('with 300 s, mounted at %s UTC+8, opens after %s ms for 5000 ms', async (_label, at, delay) => {
    vi.setSystemTime(at);
    const { model } = setup([rain(300)]);
    await model.start();
    expect(model.redPackRainNotificationContent).toBe('红包雨<br>即将开始');
    if (delay > 0) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(model.showRedPackRainNotification).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(model.showRedPackRainNotification).toBe(true);
    await vi.advanceTimersByTimeAsync(4999);
    expect(model.showRedPackRainNotification).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.showRedPackRainNotification).toBe(false);
  });

  it('with 4000 s opens at once at mount and again at each full hour, after the list is reloaded', async () => {
    vi.setSystemTime(utc8(12, 20));
    const { model, log } = setup([rain(4000)]);
    await model.start();
    expect(model.showRedPackRainNotification).toBe(true);
    // 4000 s is longer than an hour, so the notice is due whenever it is worked out. The first
    // showing ended after 5 seconds; the one found at 13:00 comes from the reload, which is the
    // second list request. The third follows at 14:00.
    await vi.advanceTimersByTimeAsync(40 * 60_000);
    expect(log.filter((l) => l === 'list')).toHaveLength(2);
    expect(model.showRedPackRainNotification).toBe(true);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(log.filter((l) => l === 'list')).toHaveLength(3);
  });

  it('waits while another popup is open, then shows its full time; due first, it holds the other back', async () => {
    vi.setSystemTime(utc8(12, 57));
    const popups = new PopupQueue();
    // Takes the queue first, so the notice, already due at 12:57, has to line up behind it.
    const other = popups.turn();
    const { model } = setup([rain(300)], {}, popups);
    await model.start();
    expect(model.showRedPackRainNotification).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    // The release opens the notice synchronously, and its 5000 ms run from here, not from the
    // moment it was due ten seconds earlier.
    other.release();
    expect(model.showRedPackRainNotification).toBe(true);
    await vi.advanceTimersByTimeAsync(4999);
    expect(model.showRedPackRainNotification).toBe(true);
    const later = popups.turn();
    let laterOpen = false;
    void later.ready.then((granted) => (laterOpen = granted));
    // Moves no time; it lets pending promise callbacks run, so a turn granted too early would be
    // seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(laterOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([model.showRedPackRainNotification, laterOpen]).toEqual([false, true]);
  });

  it('gives up its place when destroyed while it waits', async () => {
    vi.setSystemTime(utc8(12, 57));
    const popups = new PopupQueue();
    const other = popups.turn();
    const { model } = setup([rain(300)], {}, popups);
    await model.start();
    // Destroying releases the waiting turn, so the queue is empty once the other popup has gone.
    model.destroy();
    other.release();
    expect([model.showRedPackRainNotification, popups.busy]).toEqual([false, false]);
  });

  it('sets up neither the notice nor the hourly reload when the first refresh fails', async () => {
    vi.setSystemTime(utc8(12, 20));
    const { model, log } = setup(new Error('down'));
    await model.start();
    await vi.advanceTimersByTimeAsync(2 * 3_600_000);
    expect(log).toEqual(['list']);
    expect(model.showRedPackRainNotification).toBe(false);
  });

  it('cancels the hourly reload and a pending notice when destroyed', async () => {
    vi.setSystemTime(utc8(12, 20));
    const { model, log } = setup([rain(300)]);
    // This arms two timers: the notice for 12:55 and the reload for 13:00. The three hours below
    // would run past both.
    await model.start();
    model.destroy();
    await vi.advanceTimersByTimeAsync(3 * 3_600_000);
    expect(log.filter((l) => l === 'list')).toHaveLength(1);
    expect(model.showRedPackRainNotification).toBe(false);
  });

  it('arms nothing when destroyed while the first refresh is still out', async () => {
    vi.setSystemTime(utc8(12, 20));
    const { model, log } = setup([rain(300)]);
    const started = model.start();
    // No timer exists yet that could be cleared here; `start` has to notice the destruction itself
    // when its refresh returns.
    model.destroy();
    await started;
    await vi.advanceTimersByTimeAsync(3 * 3_600_000);
    expect(log.filter((l) => l === 'list')).toHaveLength(1);
    expect(model.showRedPackRainNotification).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the red-pack rain controls', () => {
  it.each([
    ['with a rain activity', [rain(300)], 'go /RedPackRainActivity'],
    ['without one', [], `toast ${NOT_OPEN_TEXT}`],
  ])('前往活动 %s', async (_label, list, effect) => {
    const { model, log } = setup(list);
    await model.init();
    model.openNotice();
    // The effect comes first and the notice closes in both cases, also when there is just a toast
    // to show.
    model.noticeGo();
    expect(log.at(-1)).toBe(effect);
    expect(model.showRedPackRainNotification).toBe(false);
  });

  it('counts to the next UTC+8 hour whenever the countdown ends', () => {
    vi.setSystemTime(utc8(12, 59, 30));
    const { model } = setup([]);
    model.countdownEnded();
    expect(model.countdownTime).toBe(30_000);
  });
});
