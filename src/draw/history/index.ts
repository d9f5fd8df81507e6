// Draw history: the store of one page, its records, analysis views and history table.
export {
  DrawHistoryStoreModule,
  DRAW_HISTORY_STORE,
  EXCLUDED_CATEGORIES,
  MIN_RECENT_ISSUES,
  drawHistoryGames,
  defaultDrawHistoryStoreDeps,
  type DrawHistoryState,
  type DrawHistoryStoreDeps,
  type DrawHistoryCountdown,
  type TrendRequest,
} from './DrawHistoryStoreModule';
export {
  readTrendAnswer,
  readOnlineGames,
  type DrawRecord,
  type TrendAnswer,
  type OnlineGame,
} from './trendAnswer';
export {
  buildIssueRecords,
  parseMissJson,
  timeOfDay,
  type DrawIssueRecord,
  type MissLists,
  type TrendColumns,
} from './issueRecords';
export * from './analysisRules';
export * from './trend';
export * from './historyDisplay';
export {
  drawHistoryStoreDepsKey,
  useDrawHistoryBaseMixin,
  type DrawHistoryBase,
} from './page/useDrawHistoryBaseMixin';
export { default as DrawHistoryComponent } from './page/DrawHistoryComponent.vue';

export { drawHistoryScreens } from './screens';
