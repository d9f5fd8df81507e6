/*
 * Pins down the figures computed from miss counts and drawn numbers by giving small inputs and
 * their exact results. Misses come as one flat list, place after place, in which 0 means the
 * number was drawn. `position` builds one such place of ten.
 */
import { describe, expect, it } from 'vitest';
import {
  combineMisses,
  combineMissesAt,
  countBelow,
  countComposite,
  countEvenNumbers,
  spanOf,
  sumOf,
} from './trendStatistics';

/**
 * `??` keeps an entry of 0, which stands for a drawn number; `||` would replace it with the fill.
 */
const position = (entries: Record<number, number>, fill = 5) =>
  Array.from({ length: 10 }, (_, n) => entries[n] ?? fill);

describe('combineMisses', () => {
  // With k zeros for a number the result is 1 - k, so two give -1 and three give -2. Without a
  // zero it is the smallest miss.
  it.each([
    ['drawn at both positions', [position({ 3: 0 }), position({ 3: 0 })], -1],
    ['drawn at one position', [position({ 3: 0 }), position({ 3: 7 })], 0],
    ['drawn at neither: the shorter miss', [position({ 3: 4 }), position({ 3: 7 })], 4],
    ['drawn at three positions', [position({ 3: 0 }), position({ 3: 0 }), position({ 3: 0 })], -2],
  ])('%s', (_, positions, value) => {
    expect(combineMisses(positions.flat())[3]).toBe(value);
  });

  it('gives one value per number the list reaches', () => {
    const fifteen = [...position({}), 1, 0, 9, 9, 9];
    expect(combineMisses(fifteen)).toEqual([1, 0, 5, 5, 5, 5, 5, 5, 5, 5]);
    expect(combineMisses([3, 0, 2, 8, 1])).toEqual([3, 0, 2, 8, 1]);
    // With places of three, number 0 has 4 and 0, number 1 has 0 and 0, and number 2 has 6 and 2.
    expect(combineMisses([4, 0, 6, 0, 0, 2], 3)).toEqual([0, -1, 2]);
    expect(combineMisses([])).toEqual([]);
  });

  // The starts are indexes into the flat list. In the first case number 1 is 0 in both places,
  // giving -1, and number 4 has 2 and 4, giving 2.
  it.each([
    ['places 0 and 2 of three', [0, 20], [1, 0, 3, 7, 4, 0, 6, 7, 8, 9], [1, -1, 1, 0, 2, 0, 5, 5, 5, 5]],
    [
      'a last place cut short takes part up to the cut',
      [0, 20],
      [1, 0, 3, 7],
      [1, -1, 1, 0, 2, 5, 5, 5, 5, 5],
    ],
    ['a first place cut short cuts the result', [20], [1, 0, 3], [1, 0, 3]],
    ['a place past the end adds nothing', [10, 30], [1, 0, 3], [5, 5, 5, 5, 5, 5, 5, 5, 5, 5]],
    ['no places', [], [1, 0, 3], []],
  ])('at given places: %s', (_, starts, third, expected) => {
    // place 0 drew 1 and 3, place 1 is all fives, place 2 as given
    const misses = [...position({ 1: 0, 3: 0, 0: 2, 2: 1, 4: 2 }), ...position({}), ...third];
    expect(combineMissesAt(misses, starts, 10)).toEqual(expected);
  });

  it('keeps a value that is no number as the shortest miss, as Math.min would', () => {
    // Number 0 has NaN and 1 and stays NaN; the other numbers are not affected. `toEqual` treats
    // NaN as equal to itself.
    expect(combineMisses([Number.NaN, 4, 3, 1, 2, 0], 3)).toEqual([Number.NaN, 2, 0]);
  });
});

describe('number figures', () => {
  // An empty span is -1 because 0 already means a single value; the other figures give a dash. The
  // limit of `countBelow` is itself not counted, and `countComposite` counts 0 but neither 1 nor
  // 2. The calls run while the table is built, before any case starts.
  it.each([
    ['spanOf one value', spanOf(['7']), 0],
    ['spanOf 1 4 9', spanOf(['1', '4', '9']), 8],
    ['spanOf nothing', spanOf([]), -1],
    ['sumOf 0 5 0 9 1', sumOf(['0', '5', '0', '9', '1']), 15],
    ['sumOf with a leading zero', sumOf(['05', '11']), 16],
    ['sumOf nothing', sumOf([]), '-'],
    ['sumOf absent', sumOf(undefined), '-'],
    ['sumOf a piece that is not a numeral', sumOf(['1', 'x']), '-'],
    ['countBelow 5', countBelow(['0', '5', '4', '9', '3'], 5), 3],
    ['countBelow nothing', countBelow([], 5), '-'],
    ['countEvenNumbers', countEvenNumbers(['0', '5', '4', '9', '3']), 2],
    ['countEvenNumbers nothing', countEvenNumbers(null), '-'],
    ['countComposite 1 2 4 9 10', countComposite(['1', '2', '4', '9', '10']), 3],
    ['countComposite 0 6 8', countComposite(['00', '6', '8']), 3],
    ['countComposite 11', countComposite(['11']), 0],
    ['countComposite nothing', countComposite([]), '-'],
  ])('%s', (_, got, expected) => {
    expect(got).toBe(expected);
  });
});
