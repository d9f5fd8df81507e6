import { describe, it, expect } from 'vitest';
import { tableCount } from '@/betting/engine';
import {
  threeStarDirectSumCounts,
  threeStarGroupSumCounts,
  threeStarSpanCounts,
  twoStarDirectSumCounts,
  twoStarGroupSumCounts,
  twoStarSpanCounts,
} from './countTables';

/** Every draw of n digits, each as its list of digits. */
function draws(n: number): number[][] {
  if (n === 0) return [[]];
  return draws(n - 1).flatMap((draw) => Array.from({ length: 10 }, (_, d) => [...draw, d]));
}

const sum = (digits: number[]) => digits.reduce((a, b) => a + b, 0);
const span = (digits: number[]) => Math.max(...digits) - Math.min(...digits);
const allEqual = (digits: number[]) => new Set(digits).size === 1;

/** How many of the digit lists fall on each value from `first`, as a table starting there. */
function tally(lists: number[][], value: (digits: number[]) => number, first: number, last: number) {
  const counts = new Array<number>(last - first + 1).fill(0);
  for (const digits of lists) counts[value(digits) - first]++;
  return counts;
}

/** One representative per unordered set: the digits in rising order. */
function unordered(n: number): number[][] {
  return draws(n).filter((digits) => digits.every((d, i) => i === 0 || digits[i - 1] <= d));
}

describe('count tables', () => {
  it.each([
    ['threeStarDirectSumCounts', threeStarDirectSumCounts, tally(draws(3), sum, 0, 27)],
    [
      'threeStarGroupSumCounts',
      threeStarGroupSumCounts,
      tally(
        unordered(3).filter((d) => !allEqual(d)),
        sum,
        1,
        26,
      ),
    ],
    ['threeStarSpanCounts', threeStarSpanCounts, tally(draws(3), span, 0, 9)],
    ['twoStarDirectSumCounts', twoStarDirectSumCounts, tally(draws(2), sum, 0, 18)],
    [
      'twoStarGroupSumCounts',
      twoStarGroupSumCounts,
      tally(
        unordered(2).filter((d) => !allEqual(d)),
        sum,
        1,
        17,
      ),
    ],
    ['twoStarSpanCounts', twoStarSpanCounts, tally(draws(2), span, 0, 9)],
  ])('%s equals the brute-force count over every draw', (_name, table, expected) => {
    expect(table).toEqual(expected);
  });

  it('is read by the place of the item in its row, not by its value', () => {
    // the group sum row starts at 1 and the span row at 0
    expect(tableCount([[{ index: 0 }]], threeStarGroupSumCounts)).toBe(1);
    expect(tableCount([[{ index: 0 }]], threeStarSpanCounts)).toBe(10);
    expect(tableCount([[{ index: 13 }, { index: 14 }]], threeStarDirectSumCounts)).toBe(150);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(twoStarSpanCounts)).toBe(true);
  });
});
