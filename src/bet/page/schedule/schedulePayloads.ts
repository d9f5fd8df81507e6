// What each mutation and action of the `schedule` store takes, added to the store's payload registry
// so that a commit or dispatch through the typed store with another payload fails the type check.
import type { ScheduleIssue } from './ScheduleIssue';
import type { ScheduleToggle } from './ScheduleStoreModule';
import type { DoublePlanConfig, PlanConfig, ProfitPlanConfig } from './schedulePlans';

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    BET_SCHEDULE_SET_PARAMS: { cost: number; topPrize: number; multiple: number };
    BET_SCHEDULE_SET_ISSUES: { issues: ScheduleIssue[] };
    /** no handler: nothing may be sent */
    BET_SCHEDULE_SET_SPECIFIC_ISSUES_LENGTH: never;
    BET_SCHEDULE_OPEN: undefined;
    BET_SCHEDULE_CLOSE: undefined;
    BET_SCHEDULE_UPDATE_ISSUES: { issues: ScheduleIssue[] };
    /** no handler: nothing may be sent */
    BET_SCHEDULE_UPDATE_SPECIFIC_ISSUES: never;
    BET_SCHEDULE_CLEAR: undefined;
    BET_SCHEDULE_CHECK: { scheduleIssue: ScheduleIssue };
    /** '' while the issue's field is empty */
    BET_SCHEDULE_SET_MULTIPLE: { scheduleIssue: ScheduleIssue; multiple: number | '' };
    BET_SCHEDULE_SET_STOPIFWIN: { stopIfWin: boolean };
    /** the amount as typed, read when the chase is confirmed */
    BET_SCHEDULE_SET_STOP_IF_LOSS: { stopIfLoss?: number | string };
    BET_SCHEDULE_SET_STOP_IF_EARN: { stopIfEarn?: number | string };
  }

  interface ActionPayloads {
    /** nothing flips the planner */
    BET_SCHEDULE_TOGGLE: ScheduleToggle | undefined;
    BET_SCHEDULE_GENERATE_SAME: PlanConfig;
    BET_SCHEDULE_GENERATE_DOUBLE: DoublePlanConfig;
    BET_SCHEDULE_GENERATE_PROFIT: ProfitPlanConfig;
    /** no handler: nothing may be sent */
    BET_SCHEDULE_SET_SPECIFIC_ISSUES_LENGTH: never;
    BET_SCHEDULE_UPDATE_ISSUES: undefined;
    BET_SCHEDULE_UPDATE_SPECIFIC_ISSUES: undefined;
  }
}
