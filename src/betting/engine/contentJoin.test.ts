/*
 * Pins down how selected rows become bet content: which separators apply by default, and whether
 * an empty row leaves a gap or disappears.
 */
import { describe, it, expect } from 'vitest';
import { joinNonEmptySelection, joinPaddedNumbers, joinSelection, twoDigit } from './contentJoin';

/**
 * Wraps plain strings as the valued items the joiners read.
 */
const rows = (...lists: string[][]) => lists.map((list) => list.map((value) => ({ value })));

describe('content joining', () => {
  it.each([
    ['defaults keep empty rows', joinSelection(rows(['1', '3'], [], ['5'])), '13,,5'],
    ['empty separators fall back', joinSelection(rows(['1', '3'], [], ['5']), '', ''), '13,,5'],
    ['non-empty rows with inner ","', joinNonEmptySelection(rows(['1', '3'], [], ['5']), ','), '1,3,5'],
    ['two-digit numbers separated by blanks', joinSelection(rows(['01', '02'], ['03']), ' '), '01 02,03'],
    ['own outer separator', joinSelection(rows(['1'], ['2']), '', '|'), '1|2'],
    ['nothing selected', joinNonEmptySelection(rows([], [])), ''],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes numbers in two-digit form', () => {
    expect(joinPaddedNumbers([1, 2, 11])).toBe('01 02 11');
    // The cases stand on both sides of 10, where the leading zero stops.
    expect([0, 9, 10, 49].map(twoDigit)).toEqual(['00', '09', '10', '49']);
  });
});
