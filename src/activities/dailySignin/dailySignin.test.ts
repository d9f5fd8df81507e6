/*
 * Checks the sign-in figures as pure functions: the week's level from conditions and progress, the
 * seven day amounts, the day cells and the text that refuses a sign-in. The level and the claim
 * label feed both the cells and the refusal, so the same values recur in the later cases. Two
 * kinds of nothing are kept apart throughout: 0 is a known "no level" or "no amount", undefined is
 * a figure that did not come.
 */
import { describe, expect, it } from 'vitest';
import { dayCells, prizeList, signinLevel, signinRefusal, weekAverage } from './dailySignin';

/**
 * Conditions take their letter from their position, S first, and the first one reached wins, so
 * ordinary cases list the values from high to low.
 */
const activity = (...values: number[]) => ({
  ActivityConditions: values.map((Value, i) => ({ ID: i + 1, Value, Extra: '{"day1":1}' })),
});

describe('sign-in level', () => {
  // In the first case 2800 / 7 = 400 misses 800 and 500 and reaches 300 at index 2, which is B. In
  // the sixth-condition case the average is 1 and would reach the last value 0, but the list is
  // cut to the five lettered conditions before the search, so the level is 0.
  it.each([
    [
      '2800 a week is 400 a day: B',
      activity(800, 500, 300, 100, 0),
      { lastWeekBetAmount: 2800, lastDepositAmount: 50 },
      'B',
    ],
    [
      'no deposit: none',
      activity(800, 500, 300, 100, 0),
      { lastWeekBetAmount: 2800, lastDepositAmount: 0 },
      0,
    ],
    [
      'the sign-in prize: S without bets',
      activity(800, 500, 300, 100, 0),
      { dailySigninRedPrize: true },
      'S',
    ],
    ['the first condition reached wins', activity(0, 0), { lastWeekBetAmount: 0, lastDepositAmount: 1 }, 'S'],
    [
      'a sixth condition gives no letter',
      activity(900, 900, 900, 900, 900, 0),
      { lastWeekBetAmount: 7, lastDepositAmount: 1 },
      0,
    ],
    ['below every level', activity(800, 500), { lastWeekBetAmount: 70, lastDepositAmount: 1 }, 0],
    ['a deposit that did not come: not told', activity(0), { lastWeekBetAmount: 70 }, undefined],
    [
      'a week bet of another kind: not told',
      activity(0),
      { lastWeekBetAmount: 'abc', lastDepositAmount: 1 },
      undefined,
    ],
  ])('%s', (_, a, progress, level) => {
    expect(signinLevel(a, progress)).toBe(level);
  });

  it('averages a week to 3 decimals', () => {
    expect([weekAverage(2800), weekAverage(100), weekAverage('abc')]).toEqual([400, 14.286, undefined]);
  });

  it('reads the day amounts in key order and zeros where they are missing', () => {
    const extra = JSON.stringify({ a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 8.5 });
    expect(prizeList({ prizeList: { Extra: extra } })).toEqual([1, 2, 3, 4, 5, 6, 8.5]);
    expect(prizeList({})).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(prizeList({ prizeList: { Extra: '{bad' } })).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // a day amount of another kind is no 0
    const odd = JSON.stringify({ a: 1, b: 'x', c: 3 });
    // The odd value keeps its place as undefined, so day 3 still gets 3; the four days without any
    // entry are filled with 0.
    expect(prizeList({ prizeList: { Extra: odd } })).toEqual([1, undefined, 3, 0, 0, 0, 0]);
  });
});

describe('sign-in days', () => {
  const prizes = [1, 2, 3, 4, 5, 6, 7];
  it('three days received: 1-3 received, 4 today, 5-7 with their code and label', () => {
    const cells = dayCells(3, '立即签到', 'B', prizes);
    expect(cells.map((c) => c.status)).toEqual([
      'received',
      'received',
      'received',
      'today',
      'later',
      'later',
      'later',
    ]);
    expect(cells.slice(4).map((c) => [c.code, c.label])).toEqual([
      ['05', '5th day'],
      ['06', '6th day'],
      ['07', '7th day'],
    ]);
  });

  // With three days received, day 4 is the candidate for today. Each case changes just the label
  // or the level, and that alone is enough to turn the cell to "later".
  it.each([
    ['today signed in', '已领取', 'B'],
    ['all received', '已领取完毕', 'B'],
    ['no level', '立即签到', 0],
  ] as const)('no today cell when %s', (_, label, level) => {
    expect(dayCells(3, label, level, prizes)[3].status).toBe('later');
  });

  it('marks no day received nor today when the count of days did not come', () => {
    // An unknown count must not be read as 0: day 1 would then equal 0 + 1 and be offered as
    // today.
    expect(dayCells(undefined, '立即签到', 'B', prizes).map((c) => c.status)).toEqual(Array(7).fill('later'));
  });

  it("marks today for a player short of today's bet too", () => {
    expect(dayCells(0, '未达标', 'D', prizes)[0].status).toBe('today');
  });

  // The order of the checks decides the text: figures that did not come are tested first, then
  // level 0, then the label. That is why level 0 with the sign-in label still reads as not
  // qualified for the week.
  it.each([
    [0, '立即签到', 3, '未达标，本周无法参与签到活动。'],
    ['B', '未达标', 3, '抱歉，您今日消费量尚未达标。'],
    ['B', '已领取', 3, '您已完成本日签到并领取过奖品，无法重复领取！'],
    ['B', '立即签到', 3, null],
    [undefined, '立即签到', 3, '签到资料未载入，请重新载入后再签到'],
    ['B', '立即签到', undefined, '签到资料未载入，请重新载入后再签到'],
  ] as const)(
    'a sign-in with level %s, label %s and %s days received: %s',
    (level, label, received, text) => {
      expect(signinRefusal(level, label, received)).toBe(text);
    },
  );
});
