// The red-pack rain runs on the hours of UTC+8, whatever the device's own zone.

const HOUR_MS = 3_600_000;
const UTC8_MS = 8 * HOUR_MS;

/** Milliseconds from `now` to the next full hour of UTC+8 (a full hour from a moment on the hour). */
export function msToNextFullHourUtc8(now: number): number {
  const shifted = now + UTC8_MS;
  return (Math.floor(shifted / HOUR_MS) + 1) * HOUR_MS - shifted;
}

export interface RainNotice {
  /** HTML text: the server's content with its line breaks as "<br>". */
  content: string;
  seconds: number;
}

/** The notice settings in a red-pack rain activity's `Extra`, or null when it has none. */
export function readRainNotice(extra: unknown): RainNotice | null {
  if (typeof extra !== 'string' || extra === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(extra);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const { NotificationContent, NotificationSeconds } = parsed as Record<string, unknown>;
  const seconds = typeof NotificationSeconds === 'string' ? Number(NotificationSeconds) : NotificationSeconds;
  if (typeof NotificationContent !== 'string' || NotificationContent === '') return null;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  return { content: NotificationContent.replace(/\r\n|\r|\n/g, '<br>'), seconds };
}

/** Milliseconds until the notice opens: `seconds` before the next full hour, at once when that has passed. */
export function noticeDelayMs(seconds: number, now: number): number {
  if (seconds > 3600) return 0;
  const left = Math.floor(msToNextFullHourUtc8(now) / 1000);
  return left > seconds ? (left - seconds) * 1000 : 0;
}
