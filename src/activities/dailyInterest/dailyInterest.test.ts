/*
 * Runs the daily interest helpers on plain values, with no page and no request. The level walk
 * gets lists of levels with an average, the parser gets records shaped like server answers, and
 * the rate and banner helpers get single values. A figure that did not come has to stay undefined
 * or "--" and not turn into 0.
 */
import { describe, expect, it } from 'vitest';
import { bannerUrl, interestLevel, parseDailyInterest, yearlyRate } from './dailyInterest';

/**
 * Each pair is the least average, then the rate. Pairs go in ascending order, because the walk
 * stops at the first level above the average: 3000 passes 0 and 1000, then stops at 5000 with
 * level 1.
 */
const levels = (...pairs: Array<[number, number]>) =>
  pairs.map(([AverageBettingAmount, Rate]) => ({ AverageBettingAmount, Rate }));

describe('daily interest', () => {
  it.each([
    [
      '3000 reaches the second level',
      levels([0, 0.01], [1000, 0.02], [5000, 0.03]),
      3000,
      { level: 1, rate: 0.02 },
    ],
    ['5000 reaches the third', levels([0, 0.01], [1000, 0.02], [5000, 0.03]), 5000, { level: 2, rate: 0.03 }],
    [
      '50 reaches none: the lowest with its rate',
      levels([100, 0.01], [1000, 0.02]),
      50,
      { level: 0, rate: 0.01 },
    ],
    ['no levels', [], 3000, { level: 0, rate: 0 }],
    ['an average that did not come', levels([0, 0.01]), undefined, undefined],
    ['a level without its rate', [{ AverageBettingAmount: 0, Rate: undefined }], 3000, undefined],
  ])('%s', (_, list, average, expected) => {
    expect(interestLevel(list, average)).toEqual(expected);
  });

  it('takes yearly rates exactly', () => {
    expect([0.01, 0.02, 0.03, undefined].map(yearlyRate)).toEqual([3.65, 7.3, 10.95, '--']);
  });

  it('reads a summary field by field and refuses what is none', () => {
    const data = parseDailyInterest({
      Enable: true,
      LastBalance: '12.5',
      AmountLimitList: [null, { Rate: 1 }],
    });
    expect(data).toMatchObject({
      Enable: true,
      LastBalance: 12.5,
      Content: '',
      DailyInterestAmount: undefined,
    });
    // The null entry is dropped, while the level without a bet amount stays with undefined in its
    // place; interestLevel tells no level for such a list.
    expect(data?.AmountLimitList).toEqual([{ AverageBettingAmount: undefined, Rate: 1 }]);
    expect(parseDailyInterest('<html>')).toBeNull();
    expect(parseDailyInterest({ Enable: 'yes' })?.Enable).toBe(false);
  });

  it('loads the banner over https, and http only where the build allows it', () => {
    // The second argument is given each time, so the result does not depend on the build's own
    // setting.
    expect(bannerUrl('https://cdn.example/a.png', false)).toBe('https://cdn.example/a.png');
    expect(bannerUrl('http://cdn.example/a.png', false)).toBe('');
    expect(bannerUrl('http://cdn.example/a.png', true)).toBe('http://cdn.example/a.png');
    expect(bannerUrl('javascript:alert(1)', true)).toBe('');
    expect(bannerUrl('', true)).toBe('');
  });
});
