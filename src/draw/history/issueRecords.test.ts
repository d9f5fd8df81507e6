/*
 * Checks how stored draw records become the page's issue records. Most cases pass a record through
 * `buildIssueRecords` and compare fields; the last calls `parseMissJson` directly. The warn-once
 * flag lives in the imported module and is not reset between cases, so malformed miss data in an
 * earlier case would use up the one warning the last case counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatTronHashBlock } from '@/draw/hash/blockFormatters';
import { buildIssueRecords, parseMissJson } from './issueRecords';
import { drawRecord } from './drawRecordTestKit';
import type { DrawRecord } from './trendAnswer';

/**
 * The overrides are spread last, so an explicit null replaces a default.
 */
const record = (fields: Partial<DrawRecord>): DrawRecord =>
  drawRecord(1001, '1,2,3,4,5', {
    DrawTime: '2024-06-01 09:05:33',
    MissJson: '{"Position":[0,1,2]}',
    MajorZodiac: null,
    ...fields,
  });

describe('issue records', () => {
  it('splits the numbers, decodes the misses and cuts the time to HH:mm, in the store order', () => {
    const [a, b] = buildIssueRecords(
      [record({}), record({ SerialNumber: '1002', DrawTime: '2024/06/01 23:50:00' })],
      'ShiShiCai',
    );
    expect(a).toMatchObject({
      SerialNumber: '1001',
      DrawTime: '09:05',
      WinningNumber: ['1', '2', '3', '4', '5'],
      IsNotOpen: false,
      MissJson: { Position: [0, 1, 2] },
      MajorZodiac: '',
      Pos7Cls: '',
    });
    expect(b.DrawTime).toBe('23:50');
    expect(Object.isFrozen(a)).toBe(true);
  });

  it("carries a hash lottery's block of each draw, read from its raw result, and none for others", () => {
    const [hash] = buildIssueRecords(
      [record({ OriginalWinningNumber: 'ab12cd345e6,100' })],
      'ShiShiCai',
      formatTronHashBlock,
    );
    // Of the six digits 1, 2, 3, 4, 5, 6 in the hash, the last five are marked and the leading 1
    // stays plain.
    expect(hash).toMatchObject({
      codTronHashBlockHash: 'ab1<i>2</i>cd<i>3</i><i>4</i><i>5</i>e<i>6</i>',
      codTronHashBlockHeight: '100',
    });
    // Without a formatter the block keys are left out altogether, not set to undefined, hence the
    // `in` check.
    const [plain] = buildIssueRecords([record({})], 'ShiShiCai');
    expect('codTronHashBlockHash' in plain).toBe(false);
  });

  it('a draw not made yet is not open and carries empty texts', () => {
    const [r] = buildIssueRecords(
      [
        record({
          WinningNumber: null,
          OriginalWinningNumber: null,
          MissJson: null,
          SerialNumber: null,
          DrawTime: null,
        }),
      ],
      'ShiShiCai',
    );
    // A null `WinningNumber` alone decides `IsNotOpen`.
    expect(r).toMatchObject({
      IsNotOpen: true,
      WinningNumber: '',
      MissJson: '',
      SerialNumber: '',
      DrawTime: '',
      Data: {},
    });
  });

  it.each([
    ['01,02,03,04,05,06,07', 'red'],
    ['01,02,03,04,05,06,49', 'green'],
    ['01,02,03,04,05,06,03', 'blue'],
    ['01,02,03', ''],
  ])('MarkSix %s: the special number is %j', (numbers, cls) => {
    // Only a seventh number gets a class, so three numbers give the empty text.
    expect(buildIssueRecords([record({ WinningNumber: numbers })], 'MarkSix')[0].Pos7Cls).toBe(cls);
    expect(buildIssueRecords([record({ WinningNumber: numbers })], 'P3P5')[0].Pos7Cls).toBe('');
  });

  it('miss data that is not a JSON object reads as absent and is logged once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first text fails in `JSON.parse`; the other three parse but are refused by the object
    // check.
    expect(['{oops', '[1,2]', '7', 'null'].map(parseMissJson)).toEqual(['', '', '', '']);
    expect(warn).toHaveBeenCalledTimes(1);
    // List entries that are not numbers go through `Number`, so "3" becomes 3.
    expect(parseMissJson('{"Sum":[0,"3"]}')).toEqual({ Sum: [0, 3] });
    warn.mockRestore();
  });
});
