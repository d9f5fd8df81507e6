/*
 * Pins which codes parseBetTypeCode reads and which it refuses with InvalidBetTypeCodeError.
 */
import { describe, it, expect } from 'vitest';
import { InvalidBetTypeCodeError, parseBetTypeCode } from './betTypeCode';

describe('parseBetTypeCode', () => {
  it.each<[unknown, number]>([
    [1001, 1001],
    ['1001', 1001],
    ['0042', 42],
    [0, 0],
  ])('reads %j as %s', (code, expected) => {
    expect(parseBetTypeCode(code)).toBe(expected);
  });

  // Texts such as '12.5' and '1e3' fail the digits-only pattern although Number() would read them;
  // the long row of digits passes it but lies beyond exact integers.
  it.each<[unknown]>([
    ['1001abc'],
    ['12.5'],
    [' 1001'],
    ['-5'],
    ['1e3'],
    [''],
    ['0x10'],
    ['99999999999999999999'],
    [12.5],
    [-1],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [undefined],
    [{}],
  ])('refuses %j', (code) => {
    expect(() => parseBetTypeCode(code)).toThrow(InvalidBetTypeCodeError);
  });
});
