import { describe, expect, it } from 'vitest';
import { validateDecimalAmount } from './validateDecimalAmount';

describe('stop amount rule', () => {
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
  ])('%j gives %j', (text, expected) => {
    expect(validateDecimalAmount(text)).toBe(expected);
  });
});
