/*
 * Checks niuNiuValue against a table of digit groups, where 0 and 10 are different results: a full
 * niu and no niu at all.
 */
import { describe, it, expect } from 'vitest';
import { niuNiuValue } from './niuNiuValue';

describe('niuNiuValue', () => {
  it.each([
    [[1, 2, 7, 5, 5], 0],
    [[3, 4, 3, 8, 1], 9],
    [[1, 1, 1, 1, 2], 10],
    [['0', '0', '0', '4', '3'], 7],
    [[0, 0, 0, 0, 0], 0],
    [[9, 9, 2, 6, 5], 1],
    [[2, 3, 5, 1, 1], 2],
    [[1, 3, 4, 2, 6], 6],
    [[5, 5, 5, 5, 5], 10],
  ])('%j gives %i', (digits, value) => {
    expect(niuNiuValue(digits)).toBe(value);
  });
});
