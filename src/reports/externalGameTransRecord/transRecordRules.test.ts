/*
 * Checks the transfer rules: rows are filled in place and read back, amounts are styled, and
 * platform options are read from loose answers.
 */
import { describe, expect, it } from 'vitest';
import { amountClass, fillTransRecord, readPlatforms } from './transRecordRules';

describe('a transfer row', () => {
  // Only the exact type DEPOSIT puts the lottery wallet first; an unknown or missing type reads as
  // the outward direction.
  it.each([
    ['DEPOSIT', '彩票 → PG电子'],
    ['DISPENSING', 'PG电子 → 彩票'],
    ['SOMETHING', 'PG电子 → 彩票'],
    [undefined, 'PG电子 → 彩票'],
  ])('of type %s reads %s', (Type, account) => {
    const row: Record<string, unknown> = { Type, GameTypeStr: 'PG电子', CreateTime: '2026-12-28T09:05:03' };
    fillTransRecord(row);
    expect(row.AccountStr).toBe(account);
    expect(row.CreateTimeStr).toBe('2026/12/28 09:05:03');
  });

  it('styles the amount by its sign, a missing one as zero', () => {
    expect([-5, 5, 0, null].map(amountClass)).toEqual(['negative', 'positive', 'zero', 'zero']);
  });

  it('offers only platforms with a value', () => {
    // A missing or empty value drops the entry, while 11 stays a number.
    expect(readPlatforms([{ Text: 'PG', Value: 11 }, { Text: 'x' }, { Text: 'e', Value: '' }, null])).toEqual(
      [{ text: 'PG', value: 11 }],
    );
    expect(readPlatforms('x')).toEqual([]);
  });
});
