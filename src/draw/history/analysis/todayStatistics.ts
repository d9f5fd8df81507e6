// Today statistics: per number of the family its today counts and current misses by position, the
// five-star counts of ShiShiCai from the loaded draws, and the highlight of a miss by the applied range.
import { columnLabels, type CategoryTrendInfo } from '../../results/CategoryTrendInfoList';
import { hotPositions, missPositions, type IssueStatistic } from './issueStatistic';
import { BALL_NAMES } from '@/betting/menus';

/** What a cell shows where the statistic has no figure. */
export const NO_FIGURE = '--';

export type Figure = number | typeof NO_FIGURE;

/** The draws the five-star counts read: drawn ones carry their numbers. */
export interface DrawnNumbers {
  readonly IsNotOpen: boolean;
  readonly WinningNumber: readonly string[] | '';
}

export interface MissRange {
  readonly min: number;
  readonly max: number;
}

/**
 * Eleven counters by drawn value (0 to 10): in how many drawn records each value came out. A value
 * drawn several times in one draw counts once for that draw.
 */
export function hitCountFor5Star(records: readonly DrawnNumbers[]): number[] {
  const counts = new Array<number>(11).fill(0);
  for (const record of records) {
    if (record.IsNotOpen || !Array.isArray(record.WinningNumber)) continue;
    const seen = new Set<number>();
    for (const text of record.WinningNumber) {
      const value = Number(text);
      if (text.trim() !== '' && Number.isInteger(value) && value >= 0 && value <= 10) seen.add(value);
    }
    for (const value of seen) counts[value] += 1;
  }
  return counts;
}

/**
 * Per number index k: its misses at every position, then the smallest of them. Empty without a
 * statistic or without the positions' misses.
 */
export function todayStatisticMiss(
  statistic: IssueStatistic | null | undefined,
  length: number,
  width: number,
): number[][] {
  const misses = missPositions(statistic, length, width);
  if (!misses || length === 0) return [];
  return Array.from({ length: width }, (_, k) => {
    const row = Array.from({ length }, (_, p) => misses[p * width + k]);
    return [...row, Math.min(...row)];
  });
}

/** A miss lies within the applied range, both ends included. */
export function missHighlighted(range: MissRange, miss: number | undefined): boolean {
  return typeof miss === 'number' && range.min <= miss && miss <= range.max;
}

export interface TodayCell {
  readonly value: Figure;
  /** Index into the number's `todayStatisticMiss` row, for the highlight; count cells have none. */
  readonly missColumn?: number;
}

export interface TodayRow {
  /** Number index: the number is k + `numShift`. */
  readonly k: number;
  readonly label: string;
  readonly counts: readonly TodayCell[];
  readonly misses: readonly TodayCell[];
}

export interface TodayTable {
  readonly columns: readonly string[];
  readonly rows: readonly TodayRow[];
}

const COLUMNS: Readonly<Record<string, readonly string[]>> = {
  ShiShiCai: [...BALL_NAMES.slice(0, 5), '五星'],
  ElevenXFive: BALL_NAMES.slice(0, 5),
  KuaiKai: BALL_NAMES,
  Kuai3: ['三星'],
  AnimalOlympic: ['冠军', '亚军', '第三名', '第四名', '第五名', '第六名'],
};

/** The families with a today statistics table. */
export const hasTodayTable = (family: string): boolean => family in COLUMNS;

/** The table of one family: its header, and a row pair per number while there is a statistic. */
export function todayStatisticsTable(
  info: CategoryTrendInfo,
  statistic: IssueStatistic | null | undefined,
  fiveStar: readonly number[],
): TodayTable {
  const columns = COLUMNS[info.name] ?? [];
  const { winNumLength: length, winNumWidth: width } = info;
  const labels = columnLabels(info);
  const missRows = todayStatisticMiss(statistic, length, width);
  const hot = hotPositions(statistic, length, width);
  const figure = (v: number | undefined): Figure => (typeof v === 'number' ? v : NO_FIGURE);
  const miss = (k: number, column: number): TodayCell =>
    missRows.length ? { value: missRows[k][column], missColumn: column } : { value: NO_FIGURE };

  if (info.name === 'Kuai3') {
    // the dice rows stand even without a statistic, with their figures missing
    const sanJun = statistic?.Hot?.SanJun;
    const rows = labels.map((label, k) => ({
      k,
      label,
      counts: [{ value: figure(sanJun?.[k]) }],
      misses: [miss(k, length)],
    }));
    return { columns, rows };
  }
  if (!statistic) return { columns, rows: [] };
  const positions = Math.min(length, columns.length);
  const rows = labels.map((label, k) => {
    const counts: TodayCell[] = Array.from({ length: positions }, (_, p) => ({
      value: figure(hot?.[p * width + k]),
    }));
    const misses = Array.from({ length: positions }, (_, p) => miss(k, p));
    if (info.name === 'ShiShiCai') {
      counts.push({ value: statistic.Hot ? figure(fiveStar[k]) : NO_FIGURE });
      misses.push(miss(k, length));
    }
    return { k, label, counts, misses };
  });
  return { columns, rows };
}
