/*
 * Drives the scheduler through a day on a fake clock and checks which notices are shown at each
 * moment, then checks the time parsing and record filtering beneath it. Each test sets the clock,
 * loads a list and advances time, often stopping one millisecond before a change to prove that it
 * happens exactly on time. The log gathers the codes passed to each change callback, so it also
 * reveals callbacks that should not have happened.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { LiveNoticeScheduler, readLiveNotices, type LiveNotifyInfo } from './LiveNoticeScheduler';
import { delayToNextShow, parseDuration, DAY_MS } from './notifyTimes';

const H = 3_600_000;

/**
 * The notices share one GameId, so tests tell them apart by code; the scheduler itself keys them
 * by object.
 */
function notice(code: string, ...windows: Array<[string, string]>): LiveNotifyInfo {
  return {
    GameId: 7,
    GameCode: code,
    Title: 't',
    Content: 'c',
    NotifyTimes: windows.map(([Start, End]) => ({ Start, End })),
  };
}

/**
 * The clock is set before loading, because `load` decides at once whether a notice is running.
 */
function setup(at: Date, ...list: LiveNotifyInfo[]) {
  vi.setSystemTime(at);
  const log: string[][] = [];
  const scheduler = new LiveNoticeScheduler((shown) => log.push(shown.map((n) => n.GameCode)));
  scheduler.load(list);
  return { scheduler, shown: () => scheduler.sortNotifications.map((n) => n.GameCode), log };
}

/**
 * Built in local time, as windows count from local midnight; month 2 is March.
 */
const localTime = (h: number, m = 0) => new Date(2024, 2, 16, h, m, 0);

// The default clock looks up Date and setTimeout on each call, so the fakes reach the scheduler
// without a clock being passed in.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LiveNoticeScheduler', () => {
  it('shows a notice whose window spans now at once and hides it at the window end', async () => {
    const { shown } = setup(localTime(12), notice('A', ['11:00:00', '13:00:00']));
    expect(shown()).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(H - 1);
    expect(shown()).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual([]);
  });

  // From 12:00 the earliest start, 08:00 tomorrow, is 20 hours off, although the 10:00 window is
  // listed first.
  it('shows a notice whose windows all lie earlier today tomorrow at its earliest start', async () => {
    const { shown } = setup(localTime(12), notice('A', ['10:00', '11:00'], ['08:00', '09:00']));
    await vi.advanceTimersByTimeAsync(20 * H - 1);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['A']);
  });

  it('runs 09-10 and 20-21 from noon: shown at 20:00, closed at 20:30, back at 09:00', async () => {
    const { scheduler, shown } = setup(localTime(12), notice('A', ['09:00', '10:00'], ['20:00', '21:00']));
    await vi.advanceTimersByTimeAsync(8 * H);
    expect(shown()).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(H / 2);
    scheduler.remove(scheduler.sortNotifications[0]);
    expect(shown()).toEqual([]);
    // the hide that was pending for 21:00 no longer matters
    await vi.advanceTimersByTimeAsync(12.5 * H - 1);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(H);
    expect(shown()).toEqual([]);
  });

  // At 12:00 sharp the window is not yet running, so its next start is a whole day away.
  it('does not count a window starting exactly now as running', async () => {
    const { shown } = setup(localTime(12), notice('A', ['12:00', '13:00']));
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(DAY_MS);
    expect(shown()).toEqual(['A']);
  });

  it('keeps shown notices in the order they were shown and ignores a second hide', async () => {
    const { scheduler, shown, log } = setup(
      localTime(12),
      notice('late', ['12:30', '14:00']),
      notice('now', ['11:00', '14:00']),
    );
    await vi.advanceTimersByTimeAsync(H / 2);
    expect(shown()).toEqual(['now', 'late']);
    const late = scheduler.sortNotifications[1];
    scheduler.remove(late);
    scheduler.remove(late);
    // Three entries for four events: the second `remove` finds the notice no longer shown and
    // returns before calling back or arming another timer.
    expect(log).toEqual([['now'], ['now', 'late'], ['now']]);
  });

  it('cancels every timer when disposed', async () => {
    const { scheduler, shown } = setup(localTime(12), notice('A', ['13:00', '14:00']));
    scheduler.dispose();
    await vi.advanceTimersByTimeAsync(2 * H);
    expect(shown()).toEqual([]);
  });

  // `load` gives up on the disposed flag before making entries, so even a notice whose window is
  // open is not shown.
  it('shows and arms nothing for a list that arrives after it was disposed', () => {
    const { scheduler, log } = setup(localTime(12));
    scheduler.dispose();
    scheduler.load([notice('now', ['11:00', '13:00']), notice('later', ['14:00', '15:00'])]);
    expect(log).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LiveNoticeScheduler, another list in place of the first', () => {
  it('counts the notices in a window now and names the first moment that changes', () => {
    const { scheduler } = setup(
      localTime(12),
      notice('A', ['11:00', '13:00']),
      notice('B', ['12:30', '14:00']),
      notice('C', ['09:00', '10:00']),
    );
    // A ends at 13:00, B starts at 12:30: the first change is B's start
    expect(scheduler.forecast()).toEqual({ shown: 1, until: localTime(12, 30).getTime() });
    // With nothing loaded, the starting value of one day is what remains as the time to the next
    // change.
    expect(setup(localTime(12)).scheduler.forecast()).toEqual({
      shown: 0,
      until: localTime(12).getTime() + DAY_MS,
    });
  });

  // Unlike `dispose`, `clear` leaves the scheduler usable: C is loaded into the same one, shows at
  // once and ends at 12:10.
  it('drops the first list, its banners and its timers when cleared', async () => {
    const { scheduler, shown, log } = setup(
      localTime(12),
      notice('A', ['11:00', '13:00']),
      notice('B', ['12:30', '14:00']),
    );
    scheduler.clear();
    expect(shown()).toEqual([]);
    expect(log.at(-1)).toEqual([]);
    scheduler.load([notice('C', ['11:00', '12:10'])]);
    expect(shown()).toEqual(['C']);
    // neither A's hide nor B's show fires any more
    await vi.advanceTimersByTimeAsync(3 * H);
    expect(shown()).toEqual([]);
    expect(log.flat().filter((c) => c === 'B')).toEqual([]);
  });
});

// A leading "1." counts a day, so 1.02:00:00 is 24 + 2 = 26 hours; text with no figures or an
// unknown form gives null, as does a plain number.
describe('notice times', () => {
  it.each([
    ['09:00:00', 9 * H],
    ['9:30', 9.5 * H],
    ['20:15:30.5000000', 20 * H + 15 * 60_000 + 30_500],
    ['1.02:00:00', 26 * H],
    ['PT9H30M', 9.5 * H],
    ['PT45S', 45_000],
    ['', null],
    ['PT', null],
    ['9h', null],
    [540, null],
  ])('parseDuration(%j) is %s', (text, ms) => {
    expect(parseDuration(text)).toBe(ms);
  });

  it('waits a full day when a notice has no readable window', () => {
    expect(delayToNextShow([], 12 * H)).toBe(DAY_MS);
  });

  it('keeps only readable records of an answer', () => {
    const good = notice('A');
    expect(readLiveNotices([good, null, { GameId: 1 }, 'x'])).toEqual([good]);
    expect(readLiveNotices({ GameCode: 'A' })).toEqual([]);
  });
});
