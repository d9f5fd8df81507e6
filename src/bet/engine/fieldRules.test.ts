/*
 * Pins what the two number-field rules make of raw input, whether typed text, null or an actual
 * number.
 */
import { describe, expect, it } from 'vitest';
import { validateDecimalAmount, validatePositiveInteger } from './fieldRules';

describe('number field rules', () => {
  // Ten digits exceed the nine allowed, so 1234567890 keeps its first nine. 0 and abc contain no
  // digit from 1 to 9 to start a run, so both fall back to 1.
  it.each([
    ['', ''],
    [null, ''],
    ['5', 5],
    ['999999999', 999999999],
    ['05', 5],
    ['0', 1],
    ['abc', 1],
    ['-1', 1],
    ['2.5', 2],
    ['12a3', 12],
    ['0012', 12],
    ['1234567890', 123456789],
    [7, 7],
  ])('whole number %j gives %j', (text, expected) => {
    expect(validatePositiveInteger(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['abc', ''],
    ['-5', ''],
    ['1e3', ''],
    ['12.', '12.'],
    ['12', 12],
    ['3.14159', 3.142],
    ['1.0005', 1.001],
    ['.5', 0.5],
    [0.1, 0.1],
  ])('amount %j gives %j', (text, expected) => {
    expect(validateDecimalAmount(text)).toBe(expected);
  });
});
