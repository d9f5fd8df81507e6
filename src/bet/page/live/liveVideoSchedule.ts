// When the live draw video of a game plays: its broadcast windows are times of day (the server's
// durations from midnight, "20:25:00"), checked every minute. A window that opens or closes within
// the next minute gets a timer at that moment; a window already open starts the video at once.
import type { StreamingTime } from '../bet/betAnswers';

/** How often the windows are looked at again. */
export const LIVE_RECHECK_MS = 60_000;

export type LiveStep = { kind: 'play'; inMs: number } | { kind: 'end'; inMs: number };

/** A duration "hh:mm:ss" (optionally with days "d.hh:mm:ss" and fractions) in milliseconds. */
export function timeSpanMs(text: string): number | null {
  const match = /^(?:(\d+)\.)?(\d{1,2}):(\d{2})(?::(\d{2})(\.\d+)?)?$/.exec(text.trim());
  if (!match) return null;
  const [, days, h, m, s, fraction] = match;
  return (
    ((Number(days ?? 0) * 24 + Number(h)) * 60 + Number(m)) * 60_000 +
    Number(s ?? 0) * 1000 +
    Math.round(Number(fraction ?? 0) * 1000)
  );
}

/** What the schedule does now for these windows: play at once, or play or end after a delay. */
export function liveVideoSteps(now: Date, windows: readonly StreamingTime[], goLive: boolean): LiveStep[] {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const at = now.getTime();
  const soon = at + LIVE_RECHECK_MS;
  const steps: LiveStep[] = [];
  for (const window of windows) {
    const startMs = timeSpanMs(window.Start);
    const endMs = timeSpanMs(window.End);
    if (startMs === null || endMs === null) continue;
    const start = midnight + startMs;
    const end = midnight + endMs;
    if (start > at && start < soon) steps.push({ kind: 'play', inMs: start - at });
    if (at > start && at < end && !goLive) steps.push({ kind: 'play', inMs: 0 });
    if (end > at && end < soon) steps.push({ kind: 'end', inMs: end - at });
  }
  return steps;
}
