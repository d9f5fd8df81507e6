/*
 * Tables of inputs pin down rounding on the stored binary value and the count of combinations,
 * including the three argument checks that log a message and return 0. Console spies are undone
 * after each test, so no case sees another's calls.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { MathHelper } from './MathHelper';

afterEach(() => vi.restoreAllMocks());

describe('MathHelper.round', () => {
  // 2.345 is stored slightly above its tie, so it goes up to 2.35 where 1.005 goes down.
  it.each([
    [1.005, 2, 1],
    [2.345, 2, 2.35],
    [1.5, 0, 2],
    [-1.5, 0, -2],
    [-0.6000000000000014, 3, -0.6],
    [18.799999999999997, 3, 18.8],
    [7.3333, 3, 7.333],
  ])('round(%s, %s) is %s', (value, places, expected) => {
    expect(MathHelper.round(value, places)).toBe(expected);
  });
});

describe('MathHelper.combinations', () => {
  it.each([
    [5, 2, 10],
    [5, 0, 1],
    [5, 5, 1],
    [0, 0, 1],
    [10, 3, 120],
    [49, 6, 13983816],
  ])('C(%s, %s) is %s', (n, k, expected) => {
    expect(MathHelper.combinations(n, k)).toBe(expected);
  });

  it.each([
    [-1, 0, 'positive integer value expected in first argument'],
    [5, -1, 'positive integer value expected in second argument'],
    [2, 5, 'second argument must be less than or equal to first argument'],
  ])('C(%s, %s) is 0 and says why', (n, k, message) => {
    // The empty implementation keeps the expected message out of the test output while still
    // recording it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(MathHelper.combinations(n, k)).toBe(0);
    expect(error).toHaveBeenCalledWith(`Math.combinations error: ${message}`);
  });
});
