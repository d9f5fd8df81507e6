/*
 * Checks the hot and miss rankings with small hand-computed lists, and the one-pass window count
 * against `overallHots` on random records. Records run oldest first here, so a window is the tail
 * of the list. Misses come as one flat list, position by position, so number index k at position p
 * sits at p * width + k.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CategoryTrendInfos } from '@/draw/results';
import {
  missRows,
  overallHots,
  overallMisses,
  positionHotWindows,
  positionMissRankings,
  trimMisses,
  ascending,
  type RankedRecord,
} from './hotMissRankings';

const ssc = CategoryTrendInfos.ShiShiCai;
const eleven = CategoryTrendInfos.ElevenXFive;
const draw = (numbers: string): RankedRecord => ({ IsNotOpen: false, WinningNumber: numbers.split(',') });
const open: RankedRecord = { IsNotOpen: true, WinningNumber: '' };
/**
 * Joins number and count into one text, so a single comparison covers values and order.
 */
const counts = (list: readonly { num: string; count: number }[]) => list.map((n) => `${n.num}:${n.count}`);
const all = (on: boolean) => new Array(5).fill(on);

describe('overall rankings', () => {
  // number k at position p misses 10 * p + k issues, except number 0, missing 150 at every position
  const Position = Array.from({ length: 50 }, (_, i) => (i % 10 === 0 ? 150 : i));

  it('takes the smallest miss over the positions on and caps it at the issue count', () => {
    // Positions 1 and 3 are on, so number k takes min(10 + k, 30 + k) = 10 + k. Number 0 is 150 at
    // both and stays 150 until `trimMisses` caps it.
    const misses = overallMisses(ssc, { Misses: { Position } }, [false, true, false, true, false]);
    expect(misses.map((m) => m.count)).toEqual([150, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    const trimmed = trimMisses(misses, 60);
    expect(counts(trimmed).slice(0, 3)).toEqual(['0:60', '9:19', '8:18']);
    expect(counts(trimMisses(misses, 120))[0]).toBe('0:120');
  });

  it('gives 0 in number order with every position off, and nothing without a statistic', () => {
    const misses = trimMisses(overallMisses(ssc, { Misses: { Position } }, all(false)), 120);
    expect(counts(misses)).toEqual(['0:0', '1:0', '2:0', '3:0', '4:0', '5:0', '6:0', '7:0', '8:0', '9:0']);
    // With all counts equal, the sort falls back to the number index, which gives 0 to 9.
    const hots = ascending(overallHots(ssc, [draw('1,2,3,4,5')], all(false), 120));
    expect(hots.map((n) => n.count)).toEqual(new Array(10).fill(0));
    expect(hots.map((n) => n.num)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(overallMisses(ssc, null, all(true))).toEqual([]);
    expect(overallMisses(ssc, { Misses: {} }, all(true))).toEqual([]);
  });

  it('counts a number once per record over the positions on, within the newest issueCount records', () => {
    const records = [draw('9,9,9,9,9'), draw('7,7,1,2,3'), draw('1,7,0,0,0'), open];
    // The undrawn record fills one of the three places, which pushes the 9s out of the window.
    // Number 7 counts once in the second record despite standing at both active positions, and
    // once in the third: 2. The 1 at position 2 of the second record is ignored because that
    // position is off.
    const hots = overallHots(ssc, records, [true, true, false, false, false], 3);
    expect(hots[7].count).toBe(2);
    expect(hots[1].count).toBe(1);
    expect(hots[9].count).toBe(0);
    // ties: smaller number first, cold to hot
    expect(counts(ascending(hots)).slice(-2)).toEqual(['1:1', '7:2']);
  });
});

describe('per-position rankings', () => {
  it('caps per position and adds the ShiShiCai groups', () => {
    const Position = new Array(50).fill(5);
    Position[0] = 150; // 0 at 万
    Position[10 + 3] = 2; // 3 at 千
    const rows = positionMissRankings(ssc, { Misses: { Position } }, 60);
    expect(rows.map((r) => r.name)).toEqual([...ssc.posArray]);
    expect(counts(rows[0].ranking)[0]).toBe('0:60');
    // Group rows follow the five position rows, so index 5 is the first group. Its counts are
    // minima over positions 0 and 1: number 0 gets min(60, 5) = 5 and number 3 gets min(5, 2) = 2,
    // the smallest and therefore last.
    const front2 = rows[5];
    expect(front2.name).toBe('前二');
    expect(counts(front2.ranking).at(-1)).toBe('3:2');
    expect(front2.ranking.find((n) => n.num === '0')?.count).toBe(5);
    // The list holds 5 positions of 11 numbers; this family has no groups, so only the position
    // rows remain.
    expect(positionMissRankings(eleven, { Misses: { Position: new Array(55).fill(1) } }, 30)).toHaveLength(5);
  });

  it('counts 7 at 万 and 千 once in each group that holds them, and once at each position', () => {
    const { hots120 } = positionHotWindows(ssc, [draw('7,7,1,2,3')]);
    const seven = (name: string) =>
      hots120.find((r) => r.name === name)?.ranking.find((n) => n.num === '7')?.count;
    expect(['万', '千', '前二', '前三', '五星', '后二'].map(seven)).toEqual([1, 1, 1, 1, 1, 0]);
  });

  it('counts the three windows in one pass as three separate counts would', () => {
    const record = fc.oneof(
      fc.constant(open),
      fc.array(fc.integer({ min: 1, max: 11 }), { minLength: 5, maxLength: 5 }).map((n) => draw(n.join(','))),
    );
    // Up to 130 records go past the 60 and 30 limits, and past 120 too, where `hots120` must still
    // count every record given.
    fc.assert(
      fc.property(fc.array(record, { maxLength: 130 }), (records) => {
        const windows = positionHotWindows(eleven, records);
        for (const [key, size] of [
          ['hots120', records.length],
          ['hots60', 60],
          ['hots30', 30],
        ] as const) {
          const span = records.slice(Math.max(0, records.length - size));
          eleven.posArray.forEach((_, p) => {
            // With one position on, `overallHots` reduces to a count for that position, an
            // independent reference for the shared pass.
            const only = new Array(5).fill(false);
            only[p] = true;
            expect(windows[key][p].ranking).toEqual(ascending(overallHots(eleven, span, only, size)));
          });
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe('period table rows', () => {
  const record = (serial: string, distribution?: number[]) => ({
    SerialNumber: serial,
    MissJson: distribution ? { Distribution: distribution, Position: [] } : ('' as const),
  });

  it('keeps the records with a distribution, the newest issueCount, in the chosen order', () => {
    // Record 2 has no distribution and is dropped before the window is cut, so it takes no place.
    // The width of 2 trims the 9 from record 3, and the newest two rows kept are 3 and 4, reversed
    // for newest first.
    const records = [record('1', [0, 1]), record('2'), record('3', [-1, 2, 9]), record('4', [3, 0])];
    expect(missRows(records, 2, 2, true)).toEqual([
      { SerialNumber: '4', misses: [3, 0] },
      { SerialNumber: '3', misses: [-1, 2] },
    ]);
    expect(missRows(records, 2, 120, false).map((r) => r.SerialNumber)).toEqual(['1', '3', '4']);
  });
});
