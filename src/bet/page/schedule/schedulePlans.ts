import { DecimalMath } from '@/shell/math';
import type { ScheduleIssue } from './ScheduleIssue';

/** A multiple at or above this makes a plan fail. */
export const PLAN_MULTIPLE_LIMIT = 100_000_000;

export interface PlanConfig {
  /** Serial of the first planned issue; empty for the list's first. */
  startIssue: string;
  length: number | '';
  multiple: number | '';
}

export interface DoublePlanConfig extends PlanConfig {
  interval: number | '';
  doubleMultiple: number | '';
}

export interface ProfitPlanConfig extends PlanConfig {
  lowestPercent: number | '';
}

/** What the profit plan reads of the chase: one issue's cost, the only ticket's top prize and multiple. */
export interface ProfitBasis {
  cost: number;
  topPrize: number;
  multiple: number;
}

const whole = (value: number | '', fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

/**
 * Ticks and fills the issues from the start issue on, for `length` issues or to the list's end, with
 * the multiples `multipleAt(k)` gives (k from 0); null when it refuses one, and then nothing changes.
 * The start issue is looked up in the present list; missing, or beyond the fresh list, plans nothing.
 */
function plan(
  fresh: ScheduleIssue[],
  present: readonly ScheduleIssue[],
  config: PlanConfig,
  multipleAt: (k: number) => number | null,
): ScheduleIssue[] | null {
  const start = config.startIssue ? present.findIndex((i) => i.serialNumber === config.startIssue) : 0;
  if (start < 0 || fresh.length <= start) return fresh;
  const end = Math.min(fresh.length, start + whole(config.length, 0));
  const planned = fresh.map((issue) => ({ ...issue }));
  for (let k = 0; start + k < end; k++) {
    const multiple = multipleAt(k);
    if (multiple === null) return null;
    planned[start + k] = { ...planned[start + k], checked: true, multiple };
  }
  return planned;
}

export function planSameMultiple(
  fresh: ScheduleIssue[],
  present: readonly ScheduleIssue[],
  config: PlanConfig,
) {
  const multiple = whole(config.multiple, 1);
  return plan(fresh, present, config, () => multiple) as ScheduleIssue[];
}

/** The k-th planned issue gets multiple x factor ^ floor(k / interval). */
export function planDoubledMultiple(
  fresh: ScheduleIssue[],
  present: readonly ScheduleIssue[],
  config: DoublePlanConfig,
): ScheduleIssue[] | null {
  const multiple = whole(config.multiple, 1);
  const interval = whole(config.interval, 1);
  const factor = whole(config.doubleMultiple, 1);
  return plan(fresh, present, config, (k) => {
    const value = multiple * factor ** Math.floor(k / interval);
    return value >= PLAN_MULTIPLE_LIMIT ? null : value;
  });
}

/**
 * The lowest multiples at which each planned issue's top prize, less everything spent up to and
 * including that issue, is at least the lowest rate times that spending (and never below the start
 * multiple). Fails when the prize cannot beat the cost at that rate, or a multiple grows too large.
 */
export function planProfitRate(
  fresh: ScheduleIssue[],
  present: readonly ScheduleIssue[],
  config: ProfitPlanConfig,
  basis: ProfitBasis,
): ScheduleIssue[] | null {
  const least = whole(config.multiple, 1);
  const rate = DecimalMath.dividedBy(whole(config.lowestPercent, 0), 100);
  const cost = basis.cost;
  const prize = DecimalMath.times(basis.topPrize, basis.multiple);
  const margin = DecimalMath.minus(prize, cost, DecimalMath.times(cost, rate));
  let spent = 0;
  return plan(fresh, present, config, () => {
    if (!(margin > 0)) return null;
    const needed = DecimalMath.dividedBy(DecimalMath.times(spent, DecimalMath.plus(1, rate)), margin);
    if (needed >= PLAN_MULTIPLE_LIMIT) return null;
    const multiple = Math.max(Math.ceil(needed), least);
    spent = DecimalMath.plus(spent, DecimalMath.times(cost, multiple));
    return multiple;
  });
}
