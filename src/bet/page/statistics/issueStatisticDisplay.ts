// The issue statistics turned into what a statistics board lists: each array value of a column with its
// readable name and its tabs, the combo lengths to choose from and the tabs of the misses.
import type { StatisticColumns } from '@/betting/engine';
import {
  IssueStatisticCategories,
  IssueStatisticColumnOrder,
  IssueStatisticLayouts,
  IssueStatisticSlices,
  type StatisticColumn,
  type StatisticListKind,
} from './issueStatisticTables';

export interface StatisticDisplayEntry {
  /** Title, then the content's group, "@" and its label. */
  readonly name: string;
  readonly value: number;
  /** The tabs the entry shows under. */
  readonly category: readonly string[];
}

/** A statistic map as it arrived: anything that is not a column of number arrays counts as empty. */
export function readStatisticColumns(value: unknown): Record<string, number[]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const columns: Record<string, number[]> = {};
  for (const [key, list] of Object.entries(value)) {
    if (Array.isArray(list)) columns[key] = list.filter((n): n is number => typeof n === 'number');
  }
  return columns;
}

const columnsOf = (categoryId: number) => {
  const family = IssueStatisticCategories.get(categoryId);
  return family === undefined ? undefined : { family, table: IssueStatisticLayouts[family] };
};

/** The distinct values above 1, ordered by their decimal text (so 10 comes before 2). */
export function comboOptions(combos: StatisticColumns | null | undefined): number[] {
  const seen = new Set<number>();
  for (const list of Object.values(combos ?? {})) {
    for (const value of list ?? []) if (value > 1) seen.add(value);
  }
  return [...seen].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
}

/** The tab labels of the columns present, in the family's column order. */
export function missOptions(misses: StatisticColumns | null | undefined, categoryId: number): string[] {
  const found = columnsOf(categoryId);
  if (!found || !misses) return [];
  const labels: string[] = [];
  for (const key of IssueStatisticColumnOrder[found.family]) {
    if (!Object.prototype.hasOwnProperty.call(misses, key)) continue;
    for (const label of found.table[key].labels) if (!labels.includes(label)) labels.push(label);
  }
  return labels;
}

function plainEntries(
  column: StatisticColumn,
  values: readonly number[],
  category: readonly string[],
): StatisticDisplayEntry[] {
  const size = column.contents.length;
  if (size === 0) return [];
  // an element past titles × contents has no title to be named by
  return values.slice(0, column.titles.length * size).map((value, i) => ({
    name: column.titles[Math.floor(i / size)] + column.contents[i % size],
    value,
    category,
  }));
}

function sliceEntries(
  column: StatisticColumn,
  values: readonly number[],
  from: number,
  to: number,
  label: string,
): StatisticDisplayEntry[] {
  const size = column.contents.length;
  if (size === 0) return [];
  return values.slice(from, to + 1).map((value, j) => ({
    name: label + column.contents[j % size],
    value,
    category: [label],
  }));
}

/** The labelled entries of a combo or miss map, keys in the map's order; unknown keys add nothing. */
export function statisticDisplay(
  columns: StatisticColumns | null | undefined,
  categoryId: number,
  kind: StatisticListKind,
): StatisticDisplayEntry[] {
  const found = columnsOf(categoryId);
  if (!found || !columns) return [];
  const sliced = IssueStatisticSlices[found.family] ?? {};
  const entries: StatisticDisplayEntry[] = [];
  for (const [key, values] of Object.entries(columns)) {
    if (!Object.prototype.hasOwnProperty.call(found.table, key) || !values) continue;
    const column = found.table[key];
    const cut = Object.prototype.hasOwnProperty.call(sliced, key) ? sliced[key][kind] : undefined;
    if (!cut) {
      entries.push(...plainEntries(column, values, column.labels));
      continue;
    }
    if (cut.plainFirst !== undefined) entries.push(...plainEntries(column, values, [cut.plainFirst]));
    for (const slice of cut.slices) {
      entries.push(...sliceEntries(column, values, slice.from, slice.to, slice.label));
    }
  }
  return entries;
}
