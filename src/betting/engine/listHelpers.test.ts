/*
 * Checks the list helpers on small literals, including what they do with empty input and with
 * numbers mixed with text.
 */
import { describe, it, expect } from 'vitest';
import { difference, hasDuplicate, intersect, transpose } from './listHelpers';

describe('list helpers', () => {
  it('sets apart and keeps repetitions, numbers matching their text', () => {
    expect(difference([1, 2, 2, 3], [2])).toEqual([1, 3]);
    expect(intersect([1, 2, 2, 3], [2])).toEqual([2, 2]);
    expect(intersect(['1', '2', '3'], [3, 1])).toEqual(['1', '3']);
    expect(difference([1, 2], ['1'])).toEqual([2]);
    // toBe asks for the same array, not an equal one: empty input is handed back uncopied.
    const empty: number[] = [];
    expect(difference(empty, [1])).toBe(empty);
    expect(intersect(empty, [1])).toBe(empty);
  });

  it('turns columns into rows', () => {
    expect(
      transpose([
        ['a', 'b'],
        ['c', 'd'],
      ]),
    ).toEqual([
      ['a', 'c'],
      ['b', 'd'],
    ]);
    // The first row sets how many rows come out, so the short second row leaves undefined.
    expect(transpose([['a', 'b'], ['c']])).toEqual([
      ['a', 'c'],
      ['b', undefined],
    ]);
    const none: string[][] = [];
    expect(transpose(none)).toBe(none);
  });

  // Values are compared as text, so 1 equals '1' but '01' does not.
  it.each([
    [[3, 1, 2], false],
    [[3, 1, 3], true],
    [[1, '1'], true],
    [['01', '1'], false],
    [[], false],
  ])('hasDuplicate(%j) is %s and leaves the list in its order', (list, expected) => {
    const before = [...list];
    expect(hasDuplicate(list)).toBe(expected);
    expect(list).toEqual(before);
  });
});
