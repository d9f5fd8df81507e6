/*
 * Checks the profit at each end of a prize range, cost deducted.
 */
import { describe, it, expect } from 'vitest';
import { singleEarnRange } from './earnRange';

describe('singleEarnRange', () => {
  // In the first case the cost is 10 * 1 * 2 = 20, giving 19.4 - 20 = -0.6 and 18.8; a count below
  // 1 gives a single 0.
  it.each<[string, Parameters<typeof singleEarnRange>[0], number[]]>([
    ['profit of each end', { count: 10, singlePrize: [19.4, 38.8], multiple: 1, unit: 2 }, [-0.6, 18.8]],
    ['unit given as text', { count: 10, singlePrize: [19.4, 38.8], multiple: 1, unit: '2' }, [-0.6, 18.8]],
    ['one value', { count: 1, singlePrize: [1.94], multiple: 3, unit: '0.2' }, [1.34]],
    ['incomplete pick', { count: 0, singlePrize: [19.4, 38.8], multiple: 1, unit: 2 }, [0]],
  ])('%s', (_label, input, expected) => {
    expect(singleEarnRange(input)).toEqual(expected);
  });
});
