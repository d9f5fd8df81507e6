/*
 * Pins the numerals both converters write for numbers and texts, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { GetLowerChineseString, GetUpperChineseString } from './ChineseNumerals';

describe('ChineseNumerals', () => {
  it.each([
    [10, '一十'],
    [15, '一十五'],
    [101, '一百○一'],
    [1010, '一千○一十'],
    [10001, '一万○一'],
    [100000, '一十万'],
    [12345, '一万二千三百四十五'],
    [12345678, '一千二百三十四万五千六百七十八'],
    [100000000, '一亿'],
    [0, '○'],
    [-25, '-二十五'],
    ['007', '七'],
    ['abc', ''],
    ['', ''],
    ['12abc', '一十二'],
    [100010000, '一亿○一万'],
  ])('lower %s → %s', (value, expected) => {
    expect(GetLowerChineseString(value)).toBe(expected);
  });

  // The 52-digit text makes thirteen full groups: the first gives 壹仟 and takes the last group
  // name, 极, and the all-zero ones add nothing.
  it.each([
    [1234, '壹仟贰佰參拾肆'],
    [20000, '贰万'],
    [0, '零'],
    ['1'.padEnd(52, '0'), '壹仟极'],
  ])('upper %s → %s', (value, expected) => {
    expect(GetUpperChineseString(value)).toBe(expected);
  });
});
