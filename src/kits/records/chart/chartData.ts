// Chart data as the report screens build it, `{ columns, rows }` (the first column names the category
// axis, each further column a series), turned into a chart option. Kept free of the chart library, so
// screens and tests use it without loading the charts.
import dayjs from 'dayjs';
import { DecimalPrecision } from '@/shell/constants/lottery';
import { answerFigure } from '@/shell/answer';

export type ChartKind = 'line' | 'histogram' | 'bar';

export interface ChartData {
  readonly columns: readonly string[];
  readonly rows: ReadonlyArray<Readonly<Record<string, unknown>>>;
}

export interface ChartExtend {
  /** series drawn as smooth curves */
  smooth: boolean;
  /** the value axis's smallest step */
  minInterval: number;
}

export interface ChartSettings {
  /** decimals of the values shown */
  digits: number;
}

/** The series colours, in order. */
export const CHART_COLORS: readonly string[] = Object.freeze([
  '#dc3128',
  '#1a5fb4',
  '#2e9e5b',
  '#f29d38',
  '#7b4fb3',
  '#13a3a3',
  '#c2185b',
  '#8d6e63',
  '#455775',
  '#9cb34b',
  '#e685a7',
  '#117eaf',
  '#ff950b',
]);

export const DEFAULT_EXTEND: ChartExtend = Object.freeze({ smooth: false, minInterval: 1 });
export const DEFAULT_SETTINGS: ChartSettings = Object.freeze({ digits: DecimalPrecision });

const valueOf = (v: unknown, digits: number): number => {
  const n = answerFigure(v);
  return n === undefined ? 0 : Number(n.toFixed(digits));
};

/** The chart option of a kind: category axis, one series per value column, the colours in order. */
export function chartOption(
  data: ChartData,
  kind: ChartKind,
  extend: ChartExtend = DEFAULT_EXTEND,
  settings: ChartSettings = DEFAULT_SETTINGS,
  colors: readonly string[] = CHART_COLORS,
) {
  const [category, ...values] = data.columns;
  const categoryAxis = { type: 'category' as const, data: data.rows.map((r) => String(r[category] ?? '')) };
  const valueAxis = { type: 'value' as const, minInterval: extend.minInterval };
  return {
    animation: false,
    color: [...colors],
    tooltip: { trigger: 'axis' as const },
    legend: { data: values },
    grid: { left: 8, right: 16, top: 36, bottom: 8, containLabel: true },
    xAxis: kind === 'bar' ? valueAxis : categoryAxis,
    yAxis: kind === 'bar' ? categoryAxis : valueAxis,
    series: values.map((name) => ({
      name,
      type: kind === 'line' ? ('line' as const) : ('bar' as const),
      smooth: kind === 'line' ? extend.smooth : undefined,
      data: data.rows.map((r) => valueOf(r[name], settings.digits)),
    })),
  };
}

/** The colours of a histogram drawn in a page's skin. */
export interface ChartColours {
  readonly bar: string;
  readonly text: string;
  readonly line: string;
}

/**
 * A histogram in a page's skin (the draw history's analysis views): one bar per row in the skin's colour,
 * its value above it, no legend or tooltip.
 */
export function histogramOption(data: ChartData, colours: ChartColours) {
  const base = chartOption(data, 'histogram', { smooth: false, minInterval: 1 }, { digits: 0 }, [
    colours.bar,
  ]);
  return {
    ...base,
    tooltip: { show: false, trigger: 'axis' as const },
    legend: { show: false, data: [] },
    grid: { left: 32, right: 8, top: 24, bottom: 24, containLabel: false },
    xAxis: {
      ...base.xAxis,
      axisLabel: { color: colours.text, interval: 0 },
      axisLine: { lineStyle: { color: colours.line } },
    },
    yAxis: {
      ...base.yAxis,
      axisLabel: { color: colours.text },
      splitLine: { lineStyle: { color: colours.line } },
    },
    series: base.series.map((s) => ({
      ...s,
      label: { show: true, position: 'top' as const, color: colours.text },
      barMaxWidth: 24,
    })),
  };
}

/** The field of an item, or 0 when there is no item: a day without a record is drawn as 0. */
export function getValue(item: Readonly<Record<string, unknown>> | undefined, key: string): unknown {
  return item ? item[key] : 0;
}

/** The first record of the list whose `RecordTime` falls on the same calendar day as `date`. */
export function getItem<T extends { RecordTime?: unknown }>(
  date: dayjs.ConfigType,
  list: readonly T[] | null | undefined,
): T | undefined {
  if (!Array.isArray(list)) {
    console.warn('[chart] no list to look a day up in');
    return undefined;
  }
  const day = dayjs(date).format('YYYY/MM/DD');
  return list.find((r) => {
    const at = r.RecordTime;
    return (typeof at === 'string' || typeof at === 'number') && dayjs(at).format('YYYY/MM/DD') === day;
  });
}
