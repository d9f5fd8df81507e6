/*
 * Checks the enumeration by its size and its two ends rather than by full lists, except for one
 * small case whose whole order is compared.
 */
import { describe, it, expect } from 'vitest';
import { enumerateNumbers } from './enumerateNumbers';

describe('enumerateNumbers', () => {
  // Sizes follow from the range, whose end is excluded: three places over 1 to 11 without repeats
  // give 11 x 10 x 9 = 990.
  it.each([
    ['two digits without repeats', 2, 0, 10, false, false, 90, '01', '98'],
    ['two digits with repeats', 2, 0, 10, true, false, 100, '00', '99'],
    ['five digits with repeats', 5, 0, 10, true, false, 100000, '00000', '99999'],
    ['padded numbers 1-11 without repeats', 3, 1, 12, false, true, 990, '01 02 03', '11 10 09'],
  ])('%s', (_name, k, from, to, repeats, padded, size, first, last) => {
    const all = enumerateNumbers(k, from, to, repeats, padded);
    expect(all).toHaveLength(size);
    expect(all[0]).toBe(first);
    expect(all.at(-1)).toBe(last);
  });

  it('changes the first place slowest', () => {
    expect(enumerateNumbers(2, 0, 3, true, false)).toEqual('00 01 02 10 11 12 20 21 22'.split(' '));
  });

  // 1 and 6 lie just outside the accepted 2 to 5.
  it.each([1, 6])('has no result for k = %i', (k) => {
    expect(enumerateNumbers(k, 0, 10, true, false)).toEqual([]);
  });
});
