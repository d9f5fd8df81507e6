// The record screens, loaded on first use.
export const reportScreens = Object.freeze({
  BetRecord: () => import('./betRecord/BetRecord.vue'),
  ScheduleRecord: () => import('./scheduleRecord/ScheduleRecord.vue'),
  CashFlowRecord: () => import('./cashFlowRecord/CashFlowRecord.vue'),
});
