// The records kit: the paged search base with its date presets, quick ranges and pickers, the chart
// base, and the record pages' shared parts, for the record pages of every subsystem.
export {
  createReportSearch,
  firstPageBody,
  pageRows,
  SEARCH_LENGTH,
  NO_DATA_TEXT,
  SEARCH_FAILED_TEXT,
  type ReportRow,
  type ReportSearch,
  type ReportSearchDeps,
  type ReportSearchHooks,
  type SearchOutcome,
} from './reportSearch';
export {
  matchDateType,
  notBeforeDate,
  periodTexts,
  readAllowSearchTime,
  readPeriodText,
  supportDateTypes,
  PERIOD_FORMAT_DAY,
  PERIOD_FORMAT_WITH_HOUR,
  type PeriodTexts,
} from './reportPeriod';
export {
  useReportBase,
  useReportQuickDateSelect,
  useReportQuickDateSelect as ReportQuickDateSelect,
  QUICK_DATE_TYPES,
  RECORD_DATE_TYPES,
  ALLOW_SEARCH_TIME_PATH,
  type ReportBase,
  type ReportBaseOptions,
} from './useReportBase';
export { useRecordPage, TEAM_TABS } from './useRecordPage';
export { latestOnly, type LatestOnly } from './latestOnly';
export { useChartReportBase, useChartReportBase as ChartReportBase } from './chart/useChartReportBase';
export {
  chartOption,
  histogramOption,
  getItem,
  getValue,
  CHART_COLORS,
  type ChartColours,
  type ChartData,
  type ChartKind,
  type ChartExtend,
  type ChartSettings,
} from './chart/chartData';
export { default as ReportChart } from './chart/ReportChart.vue';
export { loadReportChart, type ReportChartView } from './chart/loadReportChart';
export { default as ReportHeader } from './parts/ReportHeader.vue';
export { default as ReportList } from './parts/ReportList.vue';
export { default as ReportSearchPanel } from './parts/ReportSearchPanel.vue';
export { default as ReportPeriodFields } from './parts/ReportPeriodFields.vue';
export { default as ReportTabs } from './parts/ReportTabs.vue';
export { default as ReportCategoryBoxes } from './parts/ReportCategoryBoxes.vue';
export {
  allCategoriesSelected,
  checkAllCategories,
  useCategoryChecks,
  type CategoryChecks,
} from './categoryChecks';
export { stateTagStyle, tagTextColor } from './stateTag';
export {
  text,
  amount,
  timeText,
  addTimeTexts,
  parseId,
  parseSerialNumber,
  idPath,
  serialPath,
  hasFieldErrors,
  missesInput,
  MISS_INPUT_TEXT,
  NO_SUCH_USER_TEXT,
} from './rowFields';
