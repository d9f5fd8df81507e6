/*
 * Checks masking of a text's middle, above all where head and tail would meet or overlap.
 */
import { describe, it, expect } from 'vitest';
import { maskMiddle } from './maskMiddle';

const address = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

describe('maskMiddle', () => {
  // For 'abcde' with k = 4 the tail starts at max(4, 5 - 4) = 4, leaving just 'e'. The emoji case
  // would break if surrogate halves were counted as characters.
  it.each([
    ['a 34-character address', address, 4, '*', 26, `TQn9${'*'.repeat(26)}bLSE`],
    ['an 8-character address', 'abcdefgh', 4, '*', 0, 'abcdefgh'],
    ['a 5-character address, no character repeated', 'abcde', 4, '*', 0, 'abcde'],
    ['a 5-character text with a mask', 'abcde', 4, '#', 3, 'abcd###e'],
    ['the default mask', 'abcdefghijkl', 2, undefined, undefined, 'ab******kl'],
    ['whole characters outside the BMP', '😀😁😂😃😄😅', 2, '-', 2, '😀😁--😄😅'],
    ['an empty text', '', 4, '*', 0, ''],
  ])('%s', (_name, text, k, maskChar, maskLength, expected) => {
    expect(maskMiddle(text, k, maskChar, maskLength)).toBe(expected);
  });

  // 4 + 26 + 4 = 34, the original length.
  it('keeps the length of an address masked as the hash games page does', () => {
    expect(maskMiddle(address, 4, '*', address.length - 8)).toHaveLength(address.length);
  });
});
