/*
 * Checks live video timing and source screening from three sides: the time-span parser and the
 * planner as pure functions, and the scheduler under fake timers with the clock set to a fixed
 * local time. The scheduler tests give it a small host whose play and end mocks flip a live flag
 * that the host also reports back. The next minute's run reads that flag, which is how a video
 * already playing is not started again. Window times are wall-clock durations from local midnight,
 * so dates are built in local time too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveStreamUrl } from './liveStreamUrl';
import { LiveVideoScheduler, parseTimeSpan, planLiveVideo, type StreamingWindow } from './liveVideoSchedule';

describe('parseTimeSpan', () => {
  // 20:61:00 has the right shape but fails the range test on minutes, and 42 is refused for not
  // being a string. In 08:00:00.5 the fraction is read as 0.5 of a second, so it adds 500 ms
  // rather than 5.
  it.each([
    ['20:25:00', (20 * 60 + 25) * 60_000],
    ['1.00:00:30', 86_400_000 + 30_000],
    ['08:00:00.5', 8 * 3_600_000 + 500],
    ['20:61:00', null],
    ['soon', null],
    [42, null],
  ])('%s reads as %s', (text, ms) => {
    expect(parseTimeSpan(text)).toBe(ms);
  });
});

describe('live video schedule', () => {
  const evening: StreamingWindow[] = [{ Start: '20:25:00', End: '20:50:00' }];
  let goLive = false;
  // Playing sets the flag that goLive() returns. Without this feedback the run at 20:31 would find
  // the window open and play again.
  const play = vi.fn(() => void (goLive = true));
  const ended = vi.fn(() => void (goLive = false));
  const scheduler = (windows = evening) =>
    new LiveVideoScheduler({
      videoPlay: play,
      videoEnded: ended,
      goLive: () => goLive,
      windows: () => windows,
    });

  beforeEach(() => {
    // The fakes must be in place before the clock is set and a schedule runs. The scheduler's
    // default timers look up the global setTimeout when called, so they pick up the fakes.
    vi.useFakeTimers();
    goLive = false;
    play.mockClear();
    ended.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('plays at once inside a window and ends it at the window end', () => {
    vi.setSystemTime(new Date(2026, 0, 5, 20, 30, 0));
    const s = scheduler();
    s.schedule();
    expect(play).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(19 * 60_000);
    expect(ended).not.toHaveBeenCalled();
    // The run at 20:49:00 sees the end exactly 60,000 ms away and sets its timer before the
    // re-check, due at the same moment. Timers due together fire in the order they were set; a
    // re-check going first would cancel the end and then find it already past.
    vi.advanceTimersByTime(60_000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(new Date().getMinutes()).toBe(50);
    // already live: later runs inside the window do not start it again
    expect(play).toHaveBeenCalledTimes(1);
    s.cancel();
  });

  it('starts at the window start when entered half a minute before', () => {
    vi.setSystemTime(new Date(2026, 0, 5, 20, 24, 30));
    const s = scheduler();
    s.schedule();
    expect(play).not.toHaveBeenCalled();
    vi.advanceTimersByTime(29_999);
    expect(play).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(play).toHaveBeenCalledTimes(1);
    s.cancel();
  });

  it('clears its start, end and re-check timers when cancelled', () => {
    vi.setSystemTime(new Date(2026, 0, 5, 20, 24, 30));
    const s = scheduler([
      { Start: '20:25:00', End: '20:25:10' },
      { Start: 'bad', End: '20:25:00' },
    ]);
    s.schedule();
    s.cancel();
    vi.advanceTimersByTime(3_600_000);
    expect(play).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
    // Both edges, 30 and 40 seconds ahead, were pending along with the re-check. A surviving
    // re-check would find the window over and call neither mock, so only the timer count can
    // reveal it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('liveStreamUrl', () => {
  // allowHttp is passed in every row, so the results do not depend on the build setting. Plain
  // http needs both the flag and a loopback host; a user name or password is refused even over
  // https.
  it.each([
    ['https://live.example/a.m3u8', false, 'https://live.example/a.m3u8'],
    ['http://live.example/a.m3u8', false, null],
    ['http://live.example/a.m3u8', true, null],
    ['http://127.0.0.1:8200/live.m3u8', true, 'http://127.0.0.1:8200/live.m3u8'],
    ['http://127.0.0.1:8200/live.m3u8', false, null],
    ['javascript:alert(1)', true, null],
    ['https://user:pw@live.example/a.m3u8', false, null],
    ['', false, null],
    [null, false, null],
  ])('%s (loopback http %s) gives %s', (source, allowHttp, expected) => {
    expect(liveStreamUrl(source, allowHttp)).toBe(expected);
  });
});

describe('window edges on a re-check', () => {
  it('neither misses an edge that falls exactly on a run nor plays twice', () => {
    vi.useFakeTimers();
    // The first run is exactly one minute before the start, the far edge it still covers. The
    // start timer fires ahead of the 20:25:00 re-check and sets live, so that run finds the window
    // open but does not play again.
    vi.setSystemTime(new Date(2026, 0, 5, 20, 24, 0));
    let live = false;
    const play = vi.fn(() => void (live = true));
    const ended = vi.fn(() => void (live = false));
    const s = new LiveVideoScheduler({
      videoPlay: play,
      videoEnded: ended,
      goLive: () => live,
      windows: () => [{ Start: '20:25:00', End: '20:27:00' }],
    });
    s.schedule();
    vi.advanceTimersByTime(60_000);
    expect(play).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2 * 60_000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    s.cancel();
    vi.useRealTimers();
  });
});

describe('planLiveVideo', () => {
  const evening: StreamingWindow[] = [{ Start: '20:25:00', End: '20:50:00' }];
  // A date and time without an offset is read as local time, matching the local midnight the
  // planner counts from.
  const at = (time: string) => new Date(`2026-12-28T${time}`);
  const none = { playNow: false, startIn: [], endIn: [] };
  it.each([
    ['inside the window: at once', '20:30:00', false, { ...none, playNow: true }],
    ['inside the window while already live: nothing', '20:30:00', true, none],
    ['half a minute before it opens: at its start', '20:24:30', false, { ...none, startIn: [30_000] }],
    ['half a minute before it closes: at its end', '20:49:30', true, { ...none, endIn: [30_000] }],
    ['long before: nothing', '19:00:00', false, none],
    ['after it: nothing', '21:00:00', false, none],
  ])('%s', (_, time, live, plan) => {
    expect(planLiveVideo(evening, at(time), live)).toEqual(plan);
  });

  // One unreadable edge drops the whole window, though 20:30 lies before its readable end.
  it('skips a window whose times it cannot read', () => {
    expect(planLiveVideo([{ Start: 'soon', End: '20:50:00' }], at('20:30:00'), false)).toEqual(none);
  });
});
