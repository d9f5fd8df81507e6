// The report charts drawn by ECharts with only the line and bar charts, the parts they show and the
// canvas renderer, in Chinese: a chunk of its own, loaded the first time a chart is shown.
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { chartOption } from './chartData';

echarts.use([LineChart, BarChart, GridComponent, LegendComponent, TooltipComponent, CanvasRenderer]);

export interface ReportChartView {
  draw(option: ReturnType<typeof chartOption>): void;
  resize(): void;
  dispose(): void;
}

export function createReportChart(el: HTMLElement): ReportChartView {
  const chart = echarts.init(el, undefined, { renderer: 'canvas', locale: 'ZH' });
  return {
    draw: (option) => chart.setOption(option, true),
    resize: () => chart.resize(),
    dispose: () => chart.dispose(),
  };
}
