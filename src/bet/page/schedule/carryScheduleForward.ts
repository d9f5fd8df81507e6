import type { ScheduleIssue } from './ScheduleIssue';

/**
 * Moves an open plan on to a fresh list of chasable issues: the issues before the fresh list's first
 * are dropped (the rest keep their ticks and multiples), and the fresh issues after the present last
 * one are appended unticked.
 */
export function carryScheduleForward(
  present: readonly ScheduleIssue[],
  fresh: readonly ScheduleIssue[],
): ScheduleIssue[] {
  if (fresh.length === 0) return [...present];
  const first = present.findIndex((i) => i.serialNumber === fresh[0].serialNumber);
  const kept = first > 0 ? present.slice(first) : [...present];
  const last = present[present.length - 1];
  const at = last ? fresh.findIndex((i) => i.serialNumber === last.serialNumber) : -1;
  return at > 0
    ? [...kept, ...fresh.slice(at + 1).map((i) => ({ ...i, checked: false, multiple: '' as const }))]
    : kept;
}
