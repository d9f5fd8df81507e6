// Daily windows of a live notice, as milliseconds since local midnight, and the delays to the next
// show and hide. A start exactly at "now" is neither running nor still to come.

export const DAY_MS = 86_400_000;

export interface NoticeWindow {
  start: number;
  end: number;
}

const CLOCK = /^(?:(\d+)\.)?(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d+))?)?$/;
const ISO = /^P(?:(\d+)D)?T(?:(\d+)H)?(?:(\d+)M)?(?:(\d+(?:\.\d+)?)S)?$/i;

/**
 * A time-of-day duration as the platform writes it: "9:00", "09:00:00", "09:00:00.0000000", with a day
 * count in front ("1.02:00:00"), or ISO 8601 ("PT9H30M"). Null when it is none of these.
 */
export function parseDuration(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const clock = CLOCK.exec(value);
  if (clock) {
    const [, days, h, m, s, fraction] = clock;
    const ms = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
    return ((Number(days ?? 0) * 24 + Number(h)) * 60 + Number(m)) * 60_000 + Number(s ?? 0) * 1000 + ms;
  }
  const iso = ISO.exec(value);
  if (iso && value.toUpperCase() !== 'PT') {
    const [, days, h, m, s] = iso;
    return Math.round(
      ((Number(days ?? 0) * 24 + Number(h ?? 0)) * 60 + Number(m ?? 0)) * 60_000 + Number(s ?? 0) * 1000,
    );
  }
  return null;
}

/** The readable windows of a notice; a window with an unreadable time is left out. */
export function windowsOf(notifyTimes: unknown): NoticeWindow[] {
  if (!Array.isArray(notifyTimes)) return [];
  const windows: NoticeWindow[] = [];
  for (const item of notifyTimes) {
    if (item === null || typeof item !== 'object') continue;
    const { Start, End } = item as { Start?: unknown; End?: unknown };
    const start = parseDuration(Start);
    const end = parseDuration(End);
    if (start !== null && end !== null) windows.push({ start, end });
  }
  return windows;
}

/** Now lies strictly inside one of the windows. */
export function isRunning(windows: readonly NoticeWindow[], now: number): boolean {
  return windows.some((w) => now > w.start && now < w.end);
}

/** The nearest start still to come today; else tomorrow's earliest start. */
export function delayToNextShow(windows: readonly NoticeWindow[], now: number): number {
  const ahead = windows.map((w) => w.start - now);
  const later = ahead.filter((d) => d > 0 && d < DAY_MS);
  if (later.length > 0) return Math.min(...later);
  return Math.min(0, ...ahead) + DAY_MS;
}

/** The nearest end still to come; one day when none is. */
export function delayToHide(windows: readonly NoticeWindow[], now: number): number {
  const later = windows.map((w) => w.end - now).filter((d) => d > 0);
  return later.length > 0 ? Math.min(...later) : DAY_MS;
}
