// The statistics under a trend table: per trend column entry, how often it came, its longest run of
// consecutive draws, its longest miss and its average miss, over the draws the table shows. Always
// computed from scratch in plain lists and handed over whole.
import { allStatisticTypes, statisticFamily, type StatisticType } from './statisticConfig';
import type { TrendColumnMap } from './trendColumns';

export type StatisticMap = Record<string, number[]>;

export type TrendStatistics = Record<StatisticType, StatisticMap> & {
  /** The run that ends at the record counted last; only while `maxCombo` is counted. */
  tempCombo?: StatisticMap;
};

export interface StatisticResult {
  readonly missesStatistic: TrendStatistics;
  readonly enableTypes: readonly StatisticType[];
}

const zeros = (family: string): StatisticMap =>
  Object.fromEntries(
    statisticFamily(family).statistics.map((c) => [c.name, new Array<number>(c.len).fill(0)]),
  );

/** Fresh statistics of a family: lists of zeros for the measures it counts, empty maps for the rest. */
export function getEmptyStatistic(family: string): StatisticResult {
  const enableTypes = statisticFamily(family).statisticEnable;
  const on = new Set(enableTypes);
  const missesStatistic = Object.fromEntries(
    allStatisticTypes.map((type) => [type, on.has(type) ? zeros(family) : {}]),
  ) as TrendStatistics;
  if (on.has('maxCombo')) missesStatistic.tempCombo = zeros(family);
  return { missesStatistic, enableTypes };
}

/** The lists one column's values are counted into; a measure the family does not count gets a list thrown away. */
interface ColumnCounters {
  readonly hit: number[];
  readonly combo: number[];
  readonly temp: number[];
  readonly miss: number[];
}

function countersOf(stats: TrendStatistics, name: string, len: number): ColumnCounters {
  const or = (list: number[] | undefined) => list ?? new Array<number>(len).fill(0);
  return {
    hit: or(stats.hitCount[name]),
    combo: or(stats.maxCombo[name]),
    temp: or(stats.tempCombo?.[name]),
    miss: or(stats.maxMiss[name]),
  };
}

/**
 * Counts one record's values of a column. Only numbers (and the tie flag) are miss counts: a
 * placeholder text ("-", "-1") stands for a value the draw came without, so it is never a hit, breaks
 * a run and raises no maximum.
 */
function countColumn(
  { hit, combo, temp, miss }: ColumnCounters,
  len: number,
  column: readonly unknown[],
): void {
  const count = Math.min(len, column.length);
  for (let k = 0; k < count; k++) {
    const raw = column[k];
    const v = typeof raw === 'number' ? raw : typeof raw === 'boolean' ? Number(raw) : Number.NaN;
    if (v <= 0) {
      hit[k] += 1;
      const run = temp[k] + 1;
      temp[k] = run;
      if (run > combo[k]) combo[k] = run;
    } else {
      // a hit never raises the longest miss, which starts at 0
      temp[k] = 0;
      if (v > miss[k]) miss[k] = v;
    }
  }
}

/** Adds one record's columns; a record without columns (not drawn) neither counts nor breaks a run. */
export function updateHitAndCombo(family: string, stats: TrendStatistics, data: TrendColumnMap): void {
  for (const { name, len } of statisticFamily(family).statistics) {
    const column = data[name];
    if (Array.isArray(column)) countColumn(countersOf(stats, name, len), len, column);
  }
}

/** Average miss: draws shown / (hits + 1), halves rounded up; only when both measures are counted. */
export function updateAvgMiss(family: string, stats: TrendStatistics, drawCount: number): void {
  for (const { name, len } of statisticFamily(family).statistics) {
    const avg = stats.avgMiss[name];
    const hits = stats.hitCount[name];
    if (!avg || !hits) continue;
    for (let k = 0; k < len; k++) avg[k] = Math.round(drawCount / (hits[k] + 1));
  }
}

/** The statistics of a set of records (drawn or not, in either order) for a family. */
export function setRecordsStatistic(
  family: string,
  records: readonly { readonly Data: TrendColumnMap }[],
): StatisticResult {
  const result = getEmptyStatistic(family);
  // column by column, each record in order: the same counts as record by record, with fewer lookups
  for (const { name, len } of statisticFamily(family).statistics) {
    const counters = countersOf(result.missesStatistic, name, len);
    for (const record of records) {
      const column = record.Data[name];
      if (Array.isArray(column)) countColumn(counters, len, column);
    }
  }
  updateAvgMiss(family, result.missesStatistic, records.length);
  return result;
}
