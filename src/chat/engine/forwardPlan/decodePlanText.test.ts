/*
 * Checks countPlanText against a small hand-made bet type, and readPositions against a table of
 * texts. The fake grid lets one text stand for several picks, so the tests can reach the rule that
 * readings must agree on the count.
 */
import { describe, expect, it } from 'vitest';
import { countPlanText, readPositions, type CountableBetType, type PlanGridItem } from './decodePlanText';

/**
 * A two-row grid of the digits 0 to 9 whose content leaves empty rows out (as some option layouts
 * do), so "1" may be the 1 of either row; a pick counts 1 per digit of the first row, 2 per digit of
 * the second.
 */
function leavesEmptyRowsOut(weights = [1, 2]): CountableBetType {
  const betType: CountableBetType = {
    numbers: [],
    count: 0,
    number: '',
    customizedPosition: null,
    createNumber() {
      this.numbers = [0, 1].map(() =>
        [...'0123456789'].map((value): PlanGridItem => ({ value, selected: false })),
      );
    },
    selectNumberRule(item) {
      item.selected = !item.selected;
    },
    selectNumber() {},
    calculateCount() {
      this.count = this.numbers.reduce(
        (sum, row, r) => sum + row.filter((i) => i.selected).length * weights[r]!,
        0,
      );
    },
    // Dropping the empty rows makes the text ambiguous: a 1 picked in either row is written as
    // "1".
    normalizeNumber() {
      this.number = this.numbers
        .map((row) =>
          row
            .filter((i) => i.selected)
            .map((i) => i.value)
            .join(''),
        )
        .filter((row) => row !== '')
        .join(',');
    },
    // A pick of nothing gives no ticket, and the fixed code 7 is what the code passed to
    // countPlanText must match.
    createTickets() {
      return this.count > 0 ? [{ betTypeCode: 7, number: this.number, count: this.count }] : [];
    },
  };
  return betType;
}

describe('reading a text on a layout that leaves empty rows out', () => {
  // With equal weights "1" counts 1 in either row, so the two readings agree. "12,3" has one
  // reading, 2 x 1 + 1 x 2 = 4.
  it('takes a text whose readings agree', () => {
    expect(countPlanText(leavesEmptyRowsOut([1, 1]), 7, '1')).toBe(1);
    expect(countPlanText(leavesEmptyRowsOut(), 7, '12,3')).toBe(4);
  });

  // The 1 counts 1 in the first row and 2 in the second, so neither count is taken.
  it('takes nothing when two readings of the same text count differently', () => {
    expect(countPlanText(leavesEmptyRowsOut(), 7, '1')).toBeNull();
  });

  it('takes nothing for another code, or a text past what a plan holds', () => {
    expect(countPlanText(leavesEmptyRowsOut(), 8, '12,3')).toBeNull();
    // 11 characters repeated 2000 times make 22000, past the 5000 allowed for a grid, so it is
    // turned down before any reading is tried.
    expect(countPlanText(leavesEmptyRowsOut([1, 1]), 7, '0123456789,'.repeat(2000))).toBeNull();
  });
});

describe('the positions of a plan', () => {
  // "3,1,2" and "1,1" are well formed but fail the rising check; the other refused texts already
  // fail the pattern, which allows no 0 at the start of a position, no gap and no space.
  it.each([
    ['1,2,3', [1, 2, 3]],
    ['2,5', [2, 5]],
    ['3,1,2', null],
    ['1,1', null],
    ['0,1', null],
    ['1,,2', null],
    ['1, 2', null],
  ])('%s', (position, positions) => {
    expect(readPositions(position)).toEqual(positions);
  });
});
