// The bet page's chase planner: its store, behaviour, issue list and plans, row and agreement dialog.
export { createScheduleStoreModule, type ScheduleState, type ScheduleToggle } from './ScheduleStoreModule';
export { buildScheduleIssues, type ScheduleWindow } from './buildScheduleIssues';
export { carryScheduleForward } from './carryScheduleForward';
export {
  planDoubledMultiple,
  planProfitRate,
  planSameMultiple,
  PLAN_MULTIPLE_LIMIT,
  type DoublePlanConfig,
  type PlanConfig,
  type ProfitPlanConfig,
} from './schedulePlans';
export { isPlanned, type ScheduleIssue } from './ScheduleIssue';
export { useScheduleMixin, type ScheduleMixin, type ScheduleTab } from './useScheduleMixin';
export { default as ScheduleIssueComponent } from './ScheduleIssueComponent.vue';
export { default as ScheduleAgreementsDialog } from './ScheduleAgreementsDialog.vue';
