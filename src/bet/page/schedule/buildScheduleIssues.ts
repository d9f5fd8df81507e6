import type { ScheduleIssue } from './ScheduleIssue';

export interface ScheduleWindow {
  cost: number;
  topPrize: number;
  /** Serial of the current issue; nothing while the game has none. */
  currentSerial?: string | null;
  /** "first-last" ranges or single serials of the issues the game sells ahead. */
  scheduleIssues?: readonly string[] | null;
  numberOfSchedulableIssue?: number | null;
}

const SERIAL = /^\d{1,15}$/;
const serialOf = (text: string | null | undefined) =>
  text && SERIAL.test(text.trim()) ? Number(text.trim()) : NaN;

/**
 * The chasable issues: the current one first, then the later issues of the game's schedule entries
 * in order, never one listed twice and never more than the game allows. A range is walked from after
 * the current serial and only until the list is full, so a range across days costs no more than the
 * list it fills.
 */
export function buildScheduleIssues(window: ScheduleWindow): ScheduleIssue[] {
  const current = serialOf(window.currentSerial);
  if (!Number.isFinite(current) || !(window.cost > 0)) return [];
  const limit = Math.max(1, Math.floor(window.numberOfSchedulableIssue ?? 0));
  const serials = [current];
  const listed = new Set(serials);
  for (const entry of window.scheduleIssues ?? []) {
    if (serials.length >= limit) break;
    const parts = String(entry).split('-');
    const first = serialOf(parts[0]);
    const last = serialOf(parts[parts.length - 1]);
    if (!Number.isFinite(first) || !Number.isFinite(last)) continue;
    for (let s = Math.max(first, current + 1); s <= last && serials.length < limit; s++) {
      if (listed.has(s)) continue;
      listed.add(s);
      serials.push(s);
    }
  }
  return serials.map((s) => ({
    checked: false,
    serialNumber: String(s),
    cost: window.cost,
    topPrize: window.topPrize,
    multiple: '',
  }));
}
