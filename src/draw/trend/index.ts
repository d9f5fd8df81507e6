export * from './trendStatistics';
export { TrendLineUtil } from './TrendLineUtil';
export { TrendLine, type LinePoint, type PlainPoint } from './TrendLine';
export { TrendLineCells, collectCells, type CellFilter } from './TrendLineCells';
export { TrendLineDrawer, TrendLineManager } from './TrendLineManager';
