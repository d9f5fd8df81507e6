// The chart library's chunk, for screens that draw `{ columns, rows }` charts of their own.
export const loadReportChart = () => import('./echartsChart');
export type { ReportChartView } from './echartsChart';
