// The analysis views' histogram on the records' shared chart adapter: one bar per row of
// `{ columns, rows }` in the skin's colour, its value above it, no legend or tooltip.
import { chartOption, type ChartData } from '@/reports';

export interface ChartColours {
  readonly bar: string;
  readonly text: string;
  readonly line: string;
}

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
