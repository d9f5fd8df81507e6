// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createFixtures } from '../fixtures';
import { bonusEntries } from './accountProfile';
import {
  createRecords,
  financialDate,
  financialDayStart,
  localTime,
  readPlatformTime,
} from './recordFixtures';
import { transfersOf } from './reportFixtures';

// Clocks on both sides of the platform's midnight (UTC+8) and of the financial day's start, with the
// financial day they fall in. The stand-in's machine keeps UTC, whose date differs from the platform's
// from 16:00 on.
const CLOCKS = [
  // 06:30 platform time: the calendar has turned, the financial day (from 07:00) not yet
  ['2026-12-29T22:30:00Z', 7, '2026-12-29'],
  // half a second into the financial day
  ['2026-12-29T23:00:00.500Z', 7, '2026-12-30'],
  // 07:30 platform time, while UTC is still on the 29th
  ['2026-12-29T23:30:00Z', 7, '2026-12-30'],
  ['2026-12-30T01:00:00Z', 7, '2026-12-30'],
  // a financial day from midnight: 00:30 platform time
  ['2026-12-29T16:30:00Z', 0, '2026-12-30'],
] as const;

/** the date `days` after `date`, as the wallet writes it */
const dayAfter = (date: string, days: number) =>
  `${new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10)}T00:00:00`;

describe("the stand-in's days are the platform's financial days", () => {
  it.each(CLOCKS)(
    'at %s (a day from %i:00) every record of today lies in financial day %s, the newest first',
    (clock, hour, day) => {
      const now = Date.parse(clock);
      const start = financialDayStart(now, hour);
      expect(localTime(start)).toBe(`${day}T${String(hour).padStart(2, '0')}:00:00`);

      const fixtures = createFixtures();
      fixtures.financialDelimitation = hour;
      const records = createRecords(fixtures, now);
      const lists = {
        bets: fixtures.betPlacement.bets
          .filter((b) => b.ID > 20000 && b.userName === 'agent01')
          .map((b) => b.CreateTime),
        chases: records.chases.filter((c) => c.userName === 'agent01').map((c) => c.CreateTime),
        cashFlows: records.cashFlows.filter((f) => f.userName === 'agent01').map((f) => f.CreateTime),
        transfers: transfersOf(now, hour).map((t) => localTime(t.at)),
      };
      for (const [name, times] of Object.entries(lists)) {
        const moments = times.map((t) => readPlatformTime(t) ?? NaN);
        const outside = moments.filter((at) => !(at >= start && at <= now)).map(localTime);
        expect.soft(outside, `${name} outside the day`).toEqual([]);
        expect(moments, `${name} newest first`).toEqual([...moments].sort((a, b) => b - a));
      }
      expect(lists.chases).toHaveLength(3);
      expect(lists.transfers).toHaveLength(12);
    },
  );

  it.each(CLOCKS)('at %s (a day from %i:00) the bonus wallet counts its days from %s', (clock, hour, day) => {
    const now = Date.parse(clock);
    expect(financialDate(now, hour)).toBe(day);
    const entries = new Map(bonusEntries(now, hour).map((e) => [e.BonusWalletSummaryID, e]));
    // 105's period ends today, so the page shows no check amount for it yet; 101's ended six days ago
    expect(entries.get(105)).toMatchObject({
      StartDate: dayAfter(day, -5),
      EndDate: dayAfter(day, 0),
      SettlementDate: dayAfter(day, 1),
    });
    expect(entries.get(101)?.EndDate).toBe(dayAfter(day, -6));
  });
});
