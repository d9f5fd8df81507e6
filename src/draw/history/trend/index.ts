// The trend tab's logic: trend columns of a record, the statistics under the tables, the catalogue of
// trends per family and the tables' cells.
export * from './trendColumns';
export * from './statisticConfig';
export * from './issueStatistics';
export * from './trendCatalogue';
export * from './trendTable';
export * from './trendLineControl';
