// Road charts of drawn results: the per-game road sets, their definitions per lottery family and the
// table component that draws one road.
export { OrderMethod, RoadDirection, RoadDotCode, SpecialRoadType } from './roadEnums';
export type {
  CodeInfo,
  DotDecider,
  DotFragment,
  DotStyle,
  RoadPosition,
  RoadSetting,
  RoadTrendConfig,
  RoadTrendIssue,
  WinNumInfo,
} from './roadTypes';
export { toWinNumInfo } from './toWinNumInfo';
export { RoadMatrix } from './RoadMatrix';
export { RoadDot } from './RoadDot';
export { Road, fragmentHtml, type RoadCells } from './Road';
export { RoadTrend, ROAD_TREND_ISSUES_PATH, type EmptyRoad, type RoadHttp } from './RoadTrend';
export { RoadTrendManager, roadTrendManager } from './RoadTrendManager';
export { RoadAlgorithm } from './RoadAlgorithm';
// every family's road algorithm
export * from './familyRoadAlgorithms';
export { LuzhuRoadStyle, TrendRoadStyle, type RoadStyle } from './roadStyles';
export { getRoadTrendConfig, ROAD_SET_QUANTITY } from './getRoadTrendConfig';
export { default as RoadTable } from './RoadTable.vue';
export {
  counterCodes,
  counterLabel,
  roadTrendLayouts,
  roadTrendPanels,
  type RoadCounter,
  type RoadPanel,
  type ShowRoad,
} from './roadTrendPanels';
export {
  RoadTrendView,
  getRoadCount,
  roadTrendEntries,
  type RoadTrendEntries,
  type RoadTrendEntry,
  type RoadTrendSource,
  type WinningNumberPush,
} from './RoadTrendView';
export { default as RoadTrendComponent } from './RoadTrendComponent.vue';
