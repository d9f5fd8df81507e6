/*
 * Checks the span parser and the step planner from tables of cases. The planner's cases share one
 * window and vary only the clock and whether the video is already live.
 */
import { describe, expect, it } from 'vitest';
import { liveVideoSteps, timeSpanMs } from './liveVideoSchedule';

const evening = [{ Start: '20:25:00', End: '20:50:00' }];
/**
 * The text names no zone, so it is read as local time, like the midnight the planner counts from.
 */
const at = (time: string) => new Date(`2026-12-28T${time}`);

describe('liveVideoSteps', () => {
  it.each([
    ['inside the window: at once', '20:30:00', false, [{ kind: 'play', inMs: 0 }]],
    ['inside the window while already live: nothing', '20:30:00', true, []],
    ['half a minute before it opens: at its start', '20:24:30', false, [{ kind: 'play', inMs: 30_000 }]],
    ['half a minute before it closes: at its end', '20:49:30', true, [{ kind: 'end', inMs: 30_000 }]],
    ['long before: nothing', '19:00:00', false, []],
    ['after it: nothing', '21:00:00', false, []],
  ])('%s', (_, time, live, steps) => {
    expect(liveVideoSteps(at(time), evening, live)).toEqual(steps);
  });

  it('skips a window whose times it cannot read', () => {
    expect(liveVideoSteps(at('20:30:00'), [{ Start: 'soon', End: '20:50:00' }], false)).toEqual([]);
  });
});

// Days count as 24 hours, so 1.02:00:00 gives 24 + 2 = 26 hours. Unreadable text gives null, since
// 0 would mean midnight.
it.each([
  ['20:25:00', (20 * 60 + 25) * 60_000],
  ['08:05', (8 * 60 + 5) * 60_000],
  ['1.02:00:00', 26 * 3_600_000],
  ['20:25:00.5', (20 * 60 + 25) * 60_000 + 500],
  ['x', null],
])('the time span %j is %j ms', (text, ms) => {
  expect(timeSpanMs(text)).toBe(ms);
});
