// The bar chart of the analysis views, drawn by ECharts with only the bar chart, its grid and the
// canvas renderer (Chinese is among the core's own locales): loaded in its own chunk the first time a
// chart is shown.
import { BarChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([BarChart, GridComponent, CanvasRenderer]);

/** A histogram's data: the name column and the value column of each row. */
export interface ChartData {
  readonly columns: readonly [string, string];
  readonly rows: readonly Readonly<Record<string, string | number>>[];
}

export interface ChartColours {
  readonly bar: string;
  readonly text: string;
  readonly line: string;
}

export interface Histogram {
  draw(data: ChartData, colours: ChartColours): void;
  resize(): void;
  dispose(): void;
}

export function createHistogram(el: HTMLElement): Histogram {
  const chart = echarts.init(el, undefined, { renderer: 'canvas', locale: 'ZH' });
  return {
    draw(data, colours) {
      const [name, value] = data.columns;
      chart.setOption(
        {
          animation: false,
          grid: { left: 32, right: 8, top: 24, bottom: 24 },
          xAxis: {
            type: 'category',
            data: data.rows.map((r) => String(r[name])),
            axisLabel: { color: colours.text, interval: 0 },
            axisLine: { lineStyle: { color: colours.line } },
          },
          yAxis: {
            type: 'value',
            minInterval: 1,
            axisLabel: { color: colours.text },
            splitLine: { lineStyle: { color: colours.line } },
          },
          series: [
            {
              type: 'bar',
              data: data.rows.map((r) => Number(r[value])),
              itemStyle: { color: colours.bar },
              label: { show: true, position: 'top', color: colours.text },
              barMaxWidth: 24,
            },
          ],
        },
        true,
      );
    },
    resize: () => chart.resize(),
    dispose: () => chart.dispose(),
  };
}
