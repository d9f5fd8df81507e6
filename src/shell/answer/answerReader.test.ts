/*
 * Pins down what each answer reader accepts and refuses, so that a missing value stays distinct
 * from a real 0, empty text or false. Values of the wrong kind run through the readers first, then
 * tables of numerals mark where a figure ends and a whole number begins. The last cases cover
 * lists, where a bad entry is dropped but the list is kept.
 */
import { describe, expect, it } from 'vitest';
import {
  answerFigure,
  answerFlag,
  answerInteger,
  answerListOf,
  answerNumber,
  answerRecord,
  answerRecords,
  answerText,
  answerTextOf,
  answerWhole,
} from './answerReader';

// Every reader gives undefined, never 0, "" or false, for what did not come as its kind.
const OTHER_KINDS: unknown[] = [undefined, null, {}, [], true, false, '', 'abc', NaN, Infinity, -Infinity];

describe('answer readers', () => {
  it('read nothing from a value of another kind', () => {
    for (const value of OTHER_KINDS) {
      // The value goes along as the message, since a failure inside a loop would not tell which
      // one it was.
      expect(answerNumber(value), String(value)).toBeUndefined();
      expect(answerInteger(value)).toBeUndefined();
      expect(answerFigure(value)).toBeUndefined();
    }
    // Each reader below needs its own list, as a wrong kind for one is right for another: {} is a
    // record but no flag.
    for (const value of [undefined, null, [], 0, 'x', true]) expect(answerRecord(value)).toBeUndefined();
    for (const value of [undefined, null, 0, 1, 'true', {}]) expect(answerFlag(value)).toBeUndefined();
    for (const value of [undefined, null, 0, 12, {}, [], false]) expect(answerText(value)).toBeUndefined();
    for (const value of [undefined, null, NaN, {}, [], false]) expect(answerTextOf(value)).toBeUndefined();
  });

  it('keep a real 0, "" and false as they came', () => {
    expect(answerNumber(0)).toBe(0);
    expect(answerFigure('0')).toBe(0);
    expect(answerText('')).toBe('');
    expect(answerFlag(false)).toBe(false);
    expect(answerRecord({})).toEqual({});
  });

  it.each([
    ['1288.5', 1288.5],
    ['1288.50', 1288.5],
    ['-3', -3],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    [1288.5, 1288.5],
    [' 12', undefined],
    ['12 ', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['1,288.5', undefined],
    ['12abc', undefined],
    ['-', undefined],
    ['.', undefined],
    ['９', undefined],
  ])('reads the figure %j as %j', (value, figure) => {
    // Number(' 12') would give 12 and Number('1e3') 1000, so the pattern has to refuse such texts
    // before they are converted.
    expect(answerFigure(value)).toBe(figure);
  });

  it.each([
    [15, 15],
    ['15', 15],
    ['-3', -3],
    ['007', 7],
    [1.5, undefined],
    ['1.5', undefined],
    [' 15', undefined],
    ['1e3', undefined],
    [2 ** 53, undefined],
    ['1234567890123456', undefined],
    ['', undefined],
  ])('reads the whole number %j as %j', (value, whole) => {
    // 2 ** 53 is one past the largest safe integer. Texts stop at 15 digits, which stay below that
    // bound.
    expect(answerWhole(value)).toBe(whole);
  });

  it('takes numeral text only as a figure, numbers only as text where asked', () => {
    expect(answerNumber('12')).toBeUndefined();
    expect(answerInteger(1.5)).toBeUndefined();
    expect(answerInteger(-4)).toBe(-4);
    expect(answerTextOf(12.5)).toBe('12.5');
  });

  it('keeps the readable entries of a list and tells a list from no list', () => {
    expect(answerRecords([{ a: 1 }, null, 3, [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    // Having a length is not enough; only a real array counts as a list.
    expect(answerRecords({ length: 1, 0: {} })).toBeUndefined();
    expect(answerListOf([1, '2', 3, NaN], answerNumber)).toEqual([1, 3]);
    expect(answerListOf([], answerNumber)).toEqual([]);
    expect(answerListOf('1,2', answerNumber)).toBeUndefined();
  });
});
