// The statistics under a trend table: per trend column entry, how often it came, its longest run of
// consecutive draws, its longest miss and its average miss, over the draws the table shows. Always
// computed from scratch in plain lists and handed over whole.
import { allStatisticTypes, statisticFamily, type StatisticType } from './statisticConfig';
import type { TrendColumnMap, TrendValue } from './trendColumns';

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

/**
 * A value as a miss count. Only numbers (and the tie flag) are: a placeholder text ("-", "-1") stands
 * for a value the draw came without, so it is never a hit, breaks a run and raises no maximum.
 */
function missValue(v: TrendValue | undefined): number | undefined {
  if (typeof v === 'number') return Number.isNaN(v) ? undefined : v;
  if (typeof v === 'boolean') return Number(v);
  return undefined;
}

/** Adds one record's columns; a record without columns (not drawn) neither counts nor breaks a run. */
export function updateHitAndCombo(family: string, stats: TrendStatistics, data: TrendColumnMap): void {
  const hit = stats.hitCount;
  const combo = stats.maxCombo;
  const temp = stats.tempCombo;
  const miss = stats.maxMiss;
  for (const { name, len } of statisticFamily(family).statistics) {
    const column = data[name];
    if (!Array.isArray(column)) continue;
    const count = Math.min(len, column.length);
    for (let k = 0; k < count; k++) {
      const v = missValue(column[k] as TrendValue);
      const isHit = v !== undefined && v <= 0;
      if (isHit && hit[name]) hit[name][k] += 1;
      if (temp?.[name] && combo[name]) {
        temp[name][k] = isHit ? temp[name][k] + 1 : 0;
        if (temp[name][k] > combo[name][k]) combo[name][k] = temp[name][k];
      }
      if (v !== undefined && miss[name] && v > miss[name][k]) miss[name][k] = v;
    }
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
  for (const record of records) updateHitAndCombo(family, result.missesStatistic, record.Data);
  updateAvgMiss(family, result.missesStatistic, records.length);
  return result;
}
