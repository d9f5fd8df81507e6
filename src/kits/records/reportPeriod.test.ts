// Local wall-clock expectations, as the date helper's own tests.
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { createDateHelper, createDelimitationSource, dateType, type DateType } from '@/shell/date';
import {
  matchDateType,
  notBeforeDate,
  periodTexts,
  readAllowSearchTime,
  supportDateTypes,
} from './reportPeriod';

/**
 * Builds a date helper whose clock stands still at the given local time, with the day starting at
 * 07:00 unless another hour is passed.
 */
function helperAt(local: string, hour = 7) {
  const at = dayjs(local).valueOf();
  const delimitation = createDelimitationSource({
    bucket: { get: () => hour, set: () => {} },
    key: 'k',
    // The hour is answered by the bucket; a fetch would reject, so no expectation can depend on a
    // server's answer.
    fetch: () => Promise.reject(new Error('not expected')),
  });
  return createDateHelper({ delimitation, now: () => at });
}

/**
 * The order decides ties: today stands before first_today, and both give the same range on the 1st
 * of a month.
 */
const RECORD_ORDER = supportDateTypes([
  dateType.today,
  dateType.yesterday,
  dateType.last_7days,
  dateType.first_today,
  dateType.other,
]);

describe('the quick buttons on 2026/12/19 (a Saturday), the day starting at 07:00', () => {
  // With hours the end is the start of the following day, so 一周 runs from the 13th at 07:00 to the
  // 20th at 07:00, seven full days. Without hours the end names the last day itself, the 19th.
  it.each<[string, DateType, boolean, string, string]>([
    ['今日', dateType.today, false, '2026/12/19', '2026/12/19'],
    ['今日', dateType.today, true, '2026/12/19 07:00', '2026/12/20 07:00'],
    ['昨日', dateType.yesterday, true, '2026/12/18 07:00', '2026/12/19 07:00'],
    ['一周', dateType.last_7days, true, '2026/12/13 07:00', '2026/12/20 07:00'],
    ['本月', dateType.first_today, false, '2026/12/01', '2026/12/19'],
    ['week', dateType.week, true, '2026/12/14 07:00', '2026/12/21 07:00'],
  ])('%s (withHour %s) fills the form', (_name, type, withHour, start, end) => {
    const helper = helperAt('2026-12-19 12:00');
    expect(periodTexts(helper.getDateTimeStr(type, withHour)!, withHour)).toEqual({
      StartTime: start,
      EndTime: end,
    });
  });

  // 03:00 comes before the 07:00 start, so the financial day is still the 19th.
  it('at 03:00 on the 20th the presets still count from the 19th', () => {
    const helper = helperAt('2026-12-20 03:00');
    expect(periodTexts(helper.getDateTimeStr(dateType.today, true)!, true).StartTime).toBe(
      '2026/12/19 07:00',
    );
  });

  it('the chart base formats whole days with hours too', () => {
    const helper = helperAt('2026-12-19 12:00');
    expect(periodTexts(helper.getDateTimeStr(dateType.today, false)!, false, true)).toEqual({
      StartTime: '2026/12/19 00:00',
      EndTime: '2026/12/19 00:00',
    });
  });
});

describe('the preset a period equals', () => {
  const match = (now: string, start: string, end: string, withHour: boolean) => {
    const helper = helperAt(now);
    // The presets are computed with the same fixed clock as the case, so the comparison by exact
    // instants gives the same result on every run.
    return matchDateType({ StartTime: start, EndTime: end }, withHour, RECORD_ORDER, (t, h) =>
      helper.getDateTimeStr(t, h),
    );
  };

  // The week is found although RECORD_ORDER does not name it, because the remaining presets follow
  // the named ones. A start at 08:00 misses today by an hour, and an unreadable text gives other
  // before a preset is tried.
  it.each<[string, string, string, string, boolean, DateType]>([
    ['a period of today', '2026-12-19 12:00', '2026/12/19 07:00', '2026/12/20 07:00', true, dateType.today],
    // on the 1st today and this month are one range: the earlier preset in the order wins
    ['the 1st of a month', '2026-12-01 12:00', '2026/12/01 07:00', '2026/12/02 07:00', true, dateType.today],
    [
      'a week, which has no button',
      '2026-12-19 12:00',
      '2026/12/14 07:00',
      '2026/12/21 07:00',
      true,
      dateType.week,
    ],
    [
      'a period picked by hand',
      '2026-12-19 12:00',
      '2026/12/19 08:00',
      '2026/12/20 07:00',
      true,
      dateType.other,
    ],
    ['an empty end', '2026-12-19 12:00', '2026/12/19 07:00', '', true, dateType.other],
    ['text that is no date', '2026-12-19 12:00', 'abc', '2026/12/20 07:00', true, dateType.other],
    ['whole days', '2026-12-19 12:00', '2026/12/13', '2026/12/19', false, dateType.last_7days],
  ])('%s', (_name, now, start, end, withHour, expected) => {
    expect(match(now, start, end, withHour)).toBe(expected);
  });

  it('lists the named presets first and the rest in table order, each once', () => {
    // The first five values are the named presets as passed in; 3 is the first value of the table
    // that was not named.
    expect(RECORD_ORDER.slice(0, 6)).toEqual([1, 2, 8, 9, -1, 3]);
    expect(new Set(RECORD_ORDER).size).toBe(RECORD_ORDER.length);
  });
});

describe('notBeforeDate', () => {
  const allow = new Date(2026, 11, 10, 0, 0);
  // One day back from the 10th is the 9th at midnight. The 8th lies before it and is disabled; the
  // 9th equals it, and the strict comparison leaves it open.
  it.each([
    [8, true],
    [9, false],
    [10, false],
  ])('with the allowed time at midnight of the 10th, the %sth is disabled: %s', (day, disabled) => {
    expect(notBeforeDate(new Date(2026, 11, day), allow)).toBe(disabled);
  });

  // 15:30 on the 19th moves back to 15:30 on the 18th, which is later than the 18th's midnight but
  // earlier than the 19th's.
  it('until the server answers only days from the creation day on can be chosen', () => {
    const created = new Date(2026, 11, 19, 15, 30);
    expect(notBeforeDate(new Date(2026, 11, 19), created)).toBe(false);
    expect(notBeforeDate(new Date(2026, 11, 18), created)).toBe(true);
  });

  it.each([
    ['2026/12/01 00:00:00', true],
    ['nonsense', false],
    [null, false],
  ])('reads the allowed search time %s: %s', (answer, ok) => {
    expect(readAllowSearchTime(answer) !== undefined).toBe(ok);
  });
});
