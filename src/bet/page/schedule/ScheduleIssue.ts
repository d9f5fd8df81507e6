/** One issue row of the chase planner. */
export interface ScheduleIssue {
  checked: boolean;
  /** The decimal text of the issue number. */
  serialNumber: string;
  /** Amount of the issue at chase multiple 1 (the cart total when the planner opened). */
  cost: number;
  topPrize: number;
  /** A whole number, or empty while the row has none. */
  multiple: number | '';
}

/** Ticked and with a multiple above 0: the issues that are counted and sent. */
export const isPlanned = (issue: ScheduleIssue): issue is ScheduleIssue & { multiple: number } =>
  issue.checked && typeof issue.multiple === 'number' && issue.multiple > 0;
