/*
 * Checks in a table that placeholders are filled by index, that a null or missing value leaves its
 * placeholder standing while 0 is written, and that `$&` in a value is inserted literally.
 */
import { describe, it, expect } from 'vitest';
import { TextHelper } from './TextHelper';

describe('TextHelper.setParams', () => {
  it.each([
    ['{0} and {2}', ['a', 'b'], 'a and {2}'],
    ['{0}{0}-{1}', ['x', 'y'], 'xx-y'],
    ['{1} {0}', [null, 0], '0 {0}'],
    ['{10}', Array.from({ length: 11 }, (_, i) => `v${i}`), 'v10'],
    ['{ 0} {a} {} {-1}', ['z'], '{ 0} {a} {} {-1}'],
    ['no placeholders', [], 'no placeholders'],
    ['{0}', ['$&'], '$&'],
  ])('setParams(%j, %j) is %j', (text, values, expected) => {
    expect(TextHelper.setParams(text, values)).toBe(expected);
  });
});
