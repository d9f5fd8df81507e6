/*
 * Pins the display text and rounding of numbers, including input that `currency` hands back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { currency, fixFloatingNumber, fixFloatingNumberAndCurrency } from './numberFormat';

describe('number formatters', () => {
  it.each([
    [999, '999'],
    [1234, '1,234'],
    [-1234567.891, '-1,234,567.891'],
    ['1000000', '1,000,000'],
    [1e21, '1e+21'],
    ['12ab34', '12ab34'],
    [null, ''],
    [undefined, ''],
  ])('currency(%j) = %j', (v, text) => expect(currency(v)).toBe(text));

  // A digits value of 0 is falsy and falls back to three decimals, so 2.5 stays 2.5 instead of
  // being rounded.
  it.each([
    [2.0004, undefined, 2],
    [0.1 + 0.2, undefined, 0.3],
    [1.23456, undefined, 1.235],
    [2.5, 0, 2.5],
    [1.23456, 1, 1.2],
  ])('fixFloatingNumber(%j, %j) = %j', (v, d, r) => expect(fixFloatingNumber(v, d)).toBe(r));

  it('formats and separates in one step', () => {
    expect(fixFloatingNumberAndCurrency(1234.5678)).toBe('1,234.568');
  });
});
