/*
 * Checks the prize range shown for a pick: [0] when there is nothing to win, one number when both
 * ends are equal, otherwise low and top. Some variants scale the bet type's own low and top prize,
 * while others ignore those and scan the awards of the selected items or of the whole type. They
 * share a last step that rejects a count below 1 and rounds to the money precision. For rows
 * competing for different drawn numbers, a matching count supplies the factor for the top end.
 */
import { describe, it, expect } from 'vitest';
import {
  countRowsWinningTogether,
  singlePrizeRange,
  singlePrizeRangeAllAwards,
  singlePrizeRangeDistinctRows,
  singlePrizeRangeOfSelection,
  singlePrizeRangeScaled,
  singlePrizeRangeTimes,
  singlePrizeRangeWithFirstOption,
  type PrizeRangeInput,
  type RangeItem,
  type SelectedRows,
} from './prizeRange';

const pick: PrizeRangeInput = { count: 2, topPrize: 19.4, lowPrize: 6.5, multiple: 2 };

/**
 * Leaving the prize out gives an item with no award, which the scans skip. That differs from a
 * prize of 0, which would count as the lowest.
 */
function item(index: number, value: string, prize?: number): RangeItem {
  return { index, value, award: prize === undefined ? null : { prize } };
}

describe('prize ranges from the bet type prizes', () => {
  // The ends are not sorted: factors 2 and 0.5 turn 13 and 38.8 into 26 and 19.4, low end first.
  // Rounding is needed for cases such as 0.1 x 3, which is 0.30000000000000004 in binary.
  it.each<[string, () => number[], number[]]>([
    ['low and top', () => singlePrizeRange(pick), [13, 38.8]],
    [
      'one value when low equals top',
      () => singlePrizeRange({ ...pick, topPrize: 12.5, lowPrize: 12.5, multiple: 1 }),
      [12.5],
    ],
    ['top times n', () => singlePrizeRangeTimes(pick, 3), [13, 116.4]],
    ['scaled ends', () => singlePrizeRangeScaled(pick, 2, 0.5), [26, 19.4]],
    ['scaled ends that meet', () => singlePrizeRangeScaled(pick, 1, 6.5 / 19.4), [13]],
    [
      'rounded to the money precision',
      () => singlePrizeRange({ ...pick, lowPrize: 0.1, topPrize: 0.7, multiple: 3 }),
      [0.3, 2.1],
    ],
  ])('%s', (_label, range, expected) => {
    expect(range()).toEqual(expected);
  });

  it('keeps two ends that differ only below the money precision', () => {
    expect(singlePrizeRange({ ...pick, lowPrize: 1.0001, topPrize: 1.0002, multiple: 1 })).toEqual([1, 1]);
  });

  it.each<[string, (input: PrizeRangeInput) => number[]]>([
    ['singlePrizeRange', (input) => singlePrizeRange(input)],
    ['singlePrizeRangeTimes', (input) => singlePrizeRangeTimes(input, 2)],
    ['singlePrizeRangeScaled', (input) => singlePrizeRangeScaled(input, 2, 3)],
    ['singlePrizeRangeOfSelection', (input) => singlePrizeRangeOfSelection(input, [[item(0, '1', 5)]])],
    [
      'singlePrizeRangeWithFirstOption',
      (input) => singlePrizeRangeWithFirstOption(input, [[item(0, '1', 5)]]),
    ],
    ['singlePrizeRangeAllAwards', (input) => singlePrizeRangeAllAwards(input, { a: { prize: 5 } })],
    ['singlePrizeRangeDistinctRows', (input) => singlePrizeRangeDistinctRows(input, [[item(0, '01')]])],
  ])('%s is [0] for an incomplete pick', (_name, range) => {
    // The selections and awards passed in are not empty, so the [0] comes from the count alone.
    expect(range({ ...pick, count: 0 })).toEqual([0]);
  });
});

describe('prize ranges from the selection', () => {
  // Covers the odd shapes at once: a row without option 0, an empty row, and a row whose second
  // item has no award.
  const rows: SelectedRows = [[item(1, '1', 9.8), item(4, '4', 3.2)], [], [item(0, '0', 4.1), item(2, '2')]];

  it('spans the selected awards, skipping items without one', () => {
    // The pick's own 6.5 and 19.4 play no part here; only its count and multiple are used.
    expect(singlePrizeRangeOfSelection({ ...pick, multiple: 1 }, rows)).toEqual([3.2, 9.8]);
  });

  // the server may list no award for a selected option; such a pick shows no prize, not the scan's bounds
  it.each<[string, SelectedRows]>([
    ['no item selected', [[], []]],
    ['no row', []],
    ['only award-less items', [[item(0, '龙'), item(2, '和')], [item(1, 'x')]]],
  ])('is [0] with %s, even for a counted pick', (_label, selection) => {
    const counted = { ...pick, count: 2 };
    expect(singlePrizeRangeOfSelection(counted, selection)).toEqual([0]);
    expect(singlePrizeRangeWithFirstOption(counted, selection)).toEqual([0]);
  });

  it('raises the top by the first option of a row with several picks', () => {
    // Only the last row has option 0 among two picks, so the top is 9.8 + 4.1 = 13.9. Its
    // award-less second item still counts as a pick. The first row starts with index 1, which is
    // not the first option.
    expect(singlePrizeRangeWithFirstOption({ ...pick, multiple: 1 }, rows)).toEqual([3.2, 13.9]);
  });

  // Later rows overwrite the extra instead of adding to it: 2 is replaced by 5, and the top
  // becomes 8 + 5 = 13.
  it.each<[string, SelectedRows, number[]]>([
    [
      'a first option picked alone adds nothing',
      [[item(0, '全顺', 10)], [item(1, 'a', 4), item(2, 'b', 6)]],
      [4, 10],
    ],
    [
      'the last such row counts',
      [
        [item(0, 'x', 2), item(1, 'y', 8)],
        [item(0, 'z', 5), item(3, 'w', 7)],
      ],
      [2, 13],
    ],
  ])('%s', (_label, selection, expected) => {
    expect(singlePrizeRangeWithFirstOption({ ...pick, multiple: 1 }, selection)).toEqual(expected);
  });

  it('sums every award for a pick that buys one bet on each', () => {
    const awards = { first: { prize: 19.4 }, second: { prize: 3.88 }, third: { prize: 1.94 } };
    // The low end is 1.94 x 2 = 3.88, and the top is (19.4 + 3.88 + 1.94) x 2 = 50.44.
    expect(singlePrizeRangeAllAwards({ ...pick, multiple: 2 }, awards)).toEqual([3.88, 50.44]);
  });

  it('has nothing to win when the server lists none of the awards', () => {
    // Without the early return, the minimum of an empty list would be Infinity.
    expect(singlePrizeRangeAllAwards({ ...pick, multiple: 2 }, {})).toEqual([0]);
  });
});

describe('rows that can win together', () => {
  const values = (...rows: string[][]): SelectedRows => rows.map((row) => row.map((v, i) => item(i, v)));

  // In the first case row one takes 01, then moves to 02 when row two needs 01. Row three finds 01
  // held by a row with no alternative, so the count stays 2. In the nested case such moves chain
  // through two rows, and all three win.
  it.each<[string, SelectedRows, number]>([
    ['one drawn number serves one row', values(['01', '02'], ['01'], ['01']), 2],
    ['disjoint rows all win', values(['01'], ['02'], ['03', '04']), 3],
    ['rows of one shared value win once', values(['05'], ['05'], ['05']), 1],
    ['empty rows do not count', values([], ['01'], []), 1],
    ['nested rows each get their own value', values(['01', '02', '03'], ['01', '02'], ['01']), 3],
    // taking each row's rarest value in turn gives 4 here; the draw 01 04 02 03 05 wins all five
    [
      'a row may have to give up its rarest value',
      values(['01', '02', '04', '06'], ['03', '04'], ['02', '04', '05'], ['03', '05'], ['03', '05']),
      5,
    ],
    ['three rows compete for two values', values(['01', '02'], ['01', '02'], ['01', '02']), 2],
    ['no selection', [], 0],
  ])('%s', (_label, rows, expected) => {
    expect(countRowsWinningTogether(rows)).toBe(expected);
  });

  it('multiplies the top end by that number', () => {
    const input = { count: 3, topPrize: 21.56, lowPrize: 21.56, multiple: 1 };
    // Low and top start out equal, yet two ends come back because only the top is multiplied:
    // 21.56 x 2 = 43.12.
    expect(singlePrizeRangeDistinctRows(input, values(['01', '02'], ['01'], ['01']))).toEqual([21.56, 43.12]);
  });
});
