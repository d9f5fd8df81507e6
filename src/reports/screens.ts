// The record screens, loaded on first use.
export const reportScreens = Object.freeze({
  // Wrapped in a function because a bare import() would start loading as soon as this object is
  // built; repeated calls resolve to the same module.
  BetRecord: () => import('./betRecord/BetRecord.vue'),
  ScheduleRecord: () => import('./scheduleRecord/ScheduleRecord.vue'),
  CashFlowRecord: () => import('./cashFlowRecord/CashFlowRecord.vue'),
  ProfitReport: () => import('./profit/ProfitReportMain.vue'),
  AwardDetail: () => import('./awardDetail/AwardDetail.vue'),
  ExternalGameTransRecord: () => import('./externalGameTransRecord/ExternalGameTransRecord.vue'),
});
