/*
 * Follows an issue statistic from the raw answer to the cells of the today table.
 * `readIssueStatistic` filters the input, `todayStatisticMiss` regroups the flat position list by
 * number, and `todayStatisticsTable` joins those rows with the hot counts and the five-star
 * counts. Position lists run position after position, so number index k at position p sits at p *
 * width + k, and the expected figures below follow from that formula. The tables differ by family
 * in their columns, in the extra last column and in what remains without a statistic.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryTrendInfos } from '@/draw/results';
import { readIssueStatistic } from './issueStatistic';
import {
  hitCountFor5Star,
  missHighlighted,
  todayStatisticMiss,
  todayStatisticsTable,
  type DrawnNumbers,
} from './todayStatistics';

/**
 * The numbers stay text, as in a real record; `hitCountFor5Star` parses each one itself.
 */
const draw = (numbers: string): DrawnNumbers => ({ IsNotOpen: false, WinningNumber: numbers.split(',') });
const open: DrawnNumbers = { IsNotOpen: true, WinningNumber: '' };

describe('reading the issue statistic', () => {
  it('treats an answer without fields as none, but takes an empty push as it came', () => {
    expect(readIssueStatistic({})).toBeNull();
    expect(readIssueStatistic({}, true)).toEqual({});
    expect(readIssueStatistic(null)).toBeNull();
  });

  it('keeps the lists of numbers and drops malformed ones', () => {
    // The reader warns once per module load, so a count of warnings here would depend on what ran
    // earlier; the spy only keeps the console quiet.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One bad entry costs only its own list: `OddEven` goes because of 'x' while `Position` stays.
    // `Hot` is no object at all, so the whole group is absent.
    const statistic = readIssueStatistic({
      Misses: { Position: [1, 2], OddEven: [1, 'x'] },
      Hot: 'no',
      Combos: { Longhu: [3] },
      GameId: 4,
    });
    expect(statistic).toEqual({ Misses: { Position: [1, 2] }, Combos: { Longhu: [3] }, GameId: 4 });
    warn.mockRestore();
  });
});

describe('five-star counts', () => {
  it('counts each distinct digit of a drawn record once and skips open issues', () => {
    const counts = hitCountFor5Star([draw('7,7,7,7,7'), draw('1,2,3,7,1'), open]);
    expect(counts).toHaveLength(11);
    expect(counts[7]).toBe(2);
    expect(counts[1]).toBe(1);
    // The first draw adds one (7) and the second four (1, 2, 3, 7), five in all; the open issue
    // adds none.
    expect(counts.reduce((a, b) => a + b)).toBe(5);
  });
});

describe('misses and their highlight', () => {
  const ssc = CategoryTrendInfos.ShiShiCai;
  // number k at position p misses p * 10 + k issues
  const Position = Array.from({ length: 50 }, (_, i) => i);

  it('appends the smallest of the position misses', () => {
    const rows = todayStatisticMiss({ Misses: { Position } }, 5, 10);
    expect(rows[3]).toEqual([3, 13, 23, 33, 43, 3]);
    // With width 6, index 0 reads entries 0, 6 and 12 of the list: 4, 1 and 6, then their
    // smallest, 1.
    const k3 = todayStatisticMiss(
      { Misses: { Position: [4, 9, 2, 8, 8, 8, 1, 0, 7, 5, 5, 5, 6, 6, 3, 6, 6, 6] } },
      3,
      6,
    );
    expect(k3[0]).toEqual([4, 1, 6, 1]);
    expect(todayStatisticMiss(null, 5, 10)).toEqual([]);
    // Two entries cannot cover 5 * 10 places, so the list is refused as a whole rather than read
    // in part.
    expect(todayStatisticMiss({ Misses: { Position: [1, 2] } }, 5, 10)).toEqual([]);
  });

  it.each([
    [{ min: 15, max: 120 }, 15, true],
    [{ min: 15, max: 120 }, 120, true],
    [{ min: 15, max: 120 }, 14, false],
    [{ min: 2, max: 120 }, 150, false],
    [{ min: 20, max: 30 }, 25, true],
  ])('range %o and miss %i: highlighted %s', (range, miss, expected) => {
    expect(missHighlighted(range, miss)).toBe(expected);
  });

  it('shows misses uncapped in the table and "--" for counts without a hot list', () => {
    // Only number 0 at the first position is raised to 150, so the smallest of its row moves from
    // 0 to 10.
    const big = Position.map((v, i) => (i === 0 ? 150 : v));
    // Five-star counts are passed in, yet their column reads "--" too, because it depends on the
    // statistic having a `Hot` group.
    const table = todayStatisticsTable(ssc, { Misses: { Position: big } }, new Array(11).fill(4));
    expect(table.columns).toEqual(['第一球', '第二球', '第三球', '第四球', '第五球', '五星']);
    expect(table.rows).toHaveLength(10);
    expect(table.rows[0].misses.map((c) => c.value)).toEqual([150, 10, 20, 30, 40, 10]);
    expect(table.rows[0].counts.map((c) => c.value)).toEqual(['--', '--', '--', '--', '--', '--']);
  });
});

describe('per-family tables', () => {
  it('ShiShiCai shows the five-star count under 五星 next to the hot counts', () => {
    const hot = Array.from({ length: 50 }, (_, i) => i % 7);
    const table = todayStatisticsTable(
      CategoryTrendInfos.ShiShiCai,
      { Hot: { Position: hot }, Misses: { Position: hot } },
      [9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0],
    );
    // Index 2 reads entries 2, 12, 22, 32 and 42, which modulo 7 are 2, 5, 1, 4 and 0; the closing
    // 7 is `fiveStar[2]`.
    expect(table.rows[2].counts.map((c) => c.value)).toEqual([2, 5, 1, 4, 0, 7]);
    // The smallest miss stands after the five positions, hence column 5.
    expect(table.rows[2].misses.at(-1)).toEqual({ value: 0, missColumn: 5 });
  });

  it('Kuai3 keeps its dice rows without a statistic, each figure "--"', () => {
    const none = todayStatisticsTable(CategoryTrendInfos.Kuai3, null, []);
    expect(none.columns).toEqual(['三星']);
    expect(none.rows.map((r) => r.label)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(none.rows.every((r) => r.counts[0].value === '--' && r.misses[0].value === '--')).toBe(true);
    const withSanJun = todayStatisticsTable(
      CategoryTrendInfos.Kuai3,
      {
        Hot: { SanJun: [1, 2, 3, 4, 5, 6] },
        Misses: { Position: [4, 9, 2, 8, 8, 8, 1, 0, 7, 5, 5, 5, 6, 6, 3, 6, 6, 6] },
      },
      [],
    );
    // The count comes from `SanJun`, not from `Hot.Position`. The miss is the smallest over the
    // three dice, held in column 3 of the miss row.
    expect(withSanJun.rows[0]).toMatchObject({
      counts: [{ value: 1 }],
      misses: [{ value: 1, missColumn: 3 }],
    });
  });

  it('other families show their header only without a statistic', () => {
    for (const family of ['ElevenXFive', 'KuaiKai', 'AnimalOlympic'] as const) {
      const table = todayStatisticsTable(CategoryTrendInfos[family], null, []);
      expect(table.rows).toEqual([]);
      expect(table.columns.length).toBe(CategoryTrendInfos[family].winNumLength);
    }
    // 55 entries are exactly 5 positions by 11 numbers, the least the length check accepts.
    const eleven = todayStatisticsTable(
      CategoryTrendInfos.ElevenXFive,
      { Misses: { Position: new Array(55).fill(3) } },
      [],
    );
    expect(eleven.rows.map((r) => r.label)).toEqual('01 02 03 04 05 06 07 08 09 10 11'.split(' '));
    // Five cells and no sixth: the column with the smallest miss belongs to ShiShiCai, and Kuai3
    // shows it alone.
    expect(eleven.rows[0].misses).toHaveLength(5);
  });
});
