/*
 * Checks that a display text is computed from its time field at first read, not when it is added,
 * and then stays fixed.
 */
import { describe, expect, it } from 'vitest';
import { addTimeTexts } from './rowFields';

describe("a row's time texts", () => {
  it('reads as the time it shows, made when first read, kept once written, and carried by a copy', () => {
    const row: Record<string, unknown> = { CreateTime: '2026-12-28T07:08:09', InsertTime: 'nonsense' };
    addTimeTexts(row, ['CreateTime', 'InsertTime']);
    // a time changed before the row is drawn is the time shown
    row.CreateTime = '2026-12-29T10:00:00';
    expect([row.CreateTimeStr, row.InsertTimeStr]).toEqual(['2026/12/29 10:00:00', '']);
    // The read above replaced the getter with a plain value, so this later change no longer
    // reaches the text.
    row.CreateTime = '2027-01-01T00:00:00';
    expect(row.CreateTimeStr).toBe('2026/12/29 10:00:00');
    row.InsertTimeStr = '改过';
    expect({ ...row }).toEqual({
      CreateTime: '2027-01-01T00:00:00',
      InsertTime: 'nonsense',
      CreateTimeStr: '2026/12/29 10:00:00',
      InsertTimeStr: '改过',
    });
    // Here stringify itself makes the first read; the text appears in the JSON because the getter
    // is enumerable.
    const fresh: Record<string, unknown> = { CreateTime: '2026-12-28T07:08:09' };
    addTimeTexts(fresh, ['CreateTime']);
    expect(JSON.parse(JSON.stringify(fresh))).toEqual({ ...fresh, CreateTimeStr: '2026/12/28 07:08:09' });
  });
});
