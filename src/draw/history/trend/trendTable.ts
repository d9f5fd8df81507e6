// The cells of a trend table: the header, one row per shown draw and the statistics rows, for a
// family and the chosen sub-trend. Built as plain frozen data that the screen only prints; every row
// has as many cells as the header has columns, since the trend lines find cells by their column.
import type { TrendStatistics } from './issueStatistics';
import type { SubTrend } from './trendCatalogue';
import type { TrendColumnMap } from './trendColumns';
import { DASH, UNDRAWN, layoutOf, value, type Layout } from './trendLayouts';

export type MarkColor = 'blue' | 'red' | 'green';

export type TrendCell =
  /** The number came: its label in a ball, with a count badge when it came more than once. */
  | { readonly kind: 'ball'; readonly text: string; readonly badge?: number }
  /** A miss count; printed empty while miss counts are hidden. */
  | { readonly kind: 'miss'; readonly text: string }
  /** A form word or a figure on a coloured mark. */
  | { readonly kind: 'mark'; readonly text: string; readonly color: MarkColor }
  /** A drawn number, a computed figure, a placeholder or a statistic. */
  | { readonly kind: 'value'; readonly text: string }
  /** The Lucky28 sum: the three numbers and their total, each in a ball. */
  | { readonly kind: 'sum'; readonly parts: readonly string[] };

export interface TrendHeader {
  readonly text: string;
  readonly span: number;
  /** A number heading of the Animal Olympic runners. */
  readonly runner?: boolean;
}

export interface TrendRow {
  readonly key: string;
  readonly stat?: boolean;
  readonly cells: readonly TrendCell[];
}

export interface TrendTable {
  readonly header: readonly TrendHeader[];
  readonly rows: readonly TrendRow[];
  /** Columns of a row after the issue number. */
  readonly columns: number;
}

/** What a row is built from. */
export interface TrendTableRecord {
  readonly SerialNumber: string;
  readonly WinningNumber: readonly string[] | '';
  readonly IsNotOpen: boolean;
  readonly Data: TrendColumnMap;
}

export interface TrendTableInput {
  readonly family: string;
  readonly trend: SubTrend;
  readonly records: readonly TrendTableRecord[];
  readonly statistics: Partial<TrendStatistics>;
  readonly showMiss: boolean;
}

/** The statistics rows, in order, with their labels. */
export const STATISTIC_ROWS = Object.freeze([
  ['hitCount', '出现次数'],
  ['maxCombo', '最大连出'],
  ['maxMiss', '最大遗漏'],
  ['avgMiss', '平均遗漏'],
] as const);

/** Cuts or pads a row to the header's width, so a short column never shifts the cells after it. */
const fit = (cells: TrendCell[], columns: number): TrendCell[] =>
  cells.length >= columns
    ? cells.slice(0, columns)
    : [...cells, ...Array<TrendCell>(columns - cells.length).fill(UNDRAWN)];

function statisticRows(input: TrendTableInput, layout: Layout, columns: number): TrendRow[] {
  const stats = layout.stats;
  if (!stats) return [];
  const { trend, statistics } = input;
  // a column the family does not count (ElevenXFive 中位) gets no statistics rows
  if (!statistics.hitCount || !Object.prototype.hasOwnProperty.call(statistics.hitCount, trend.name))
    return [];
  return STATISTIC_ROWS.map(([measure, label]) => {
    const values = statistics[measure]?.[trend.name] ?? [];
    const cells = [
      ...Array<TrendCell>(stats.before).fill(DASH),
      ...Array.from({ length: stats.len }, (_, k): TrendCell => value(values[k] ?? 0)),
      ...Array<TrendCell>(stats.after).fill(DASH),
    ];
    return { key: measure, stat: true, cells: fit([{ kind: 'value', text: label }, ...cells], columns + 1) };
  });
}

/** The table of a family and sub-trend; undefined for a pairing that has no table. */
export function buildTrendTable(input: TrendTableInput): TrendTable | undefined {
  const layout = layoutOf(input);
  if (!layout) return undefined;
  const columns = layout.header.reduce((sum, h) => sum + h.span, 0);
  const rows: TrendRow[] = input.records.map((r, i) => ({
    key: `${r.SerialNumber}#${i}`,
    cells: [
      { kind: 'value', text: r.SerialNumber },
      ...fit(
        r.IsNotOpen ? (layout.undrawn?.() ?? Array<TrendCell>(columns).fill(UNDRAWN)) : layout.drawn(r),
        columns,
      ),
    ],
  }));
  rows.push(...statisticRows(input, layout, columns));
  return Object.freeze({ header: [{ text: '期号', span: 1 }, ...layout.header], rows, columns });
}
