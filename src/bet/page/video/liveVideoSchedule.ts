// When a game's live draw video plays: each window of the day (durations from local midnight, as
// "20:25:00") starts the video when it opens within the coming minute, at once when it is already
// open, and ends it when it closes within the coming minute. The schedule runs again every minute.
// Every timer it sets is its own and is cleared with it, so nothing fires after the page has gone.

export interface StreamingWindow {
  Start: string;
  End: string;
}

export const RECHECK_MS = 60_000;
const SOON_MS = 60_000;

/** A time-span text "[d.]hh:mm:ss[.fff]" in ms, or null when it is not one. */
export function parseTimeSpan(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(?:(\d+)\.)?(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,7}))?)?$/.exec(text.trim());
  if (!match) return null;
  const [, days, hours, minutes, seconds, fraction] = match;
  if (Number(minutes) > 59 || Number(seconds ?? 0) > 59) return null;
  const ms = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
  return (
    ((Number(days ?? 0) * 24 + Number(hours)) * 60 + Number(minutes)) * 60_000 +
    Number(seconds ?? 0) * 1000 +
    ms
  );
}

export interface LiveVideoPlan {
  playNow: boolean;
  /** Delays from now, in ms. */
  startIn: number[];
  endIn: number[];
}

/** What one run of the schedule does at `now` for the day's windows. */
export function planLiveVideo(
  windows: readonly StreamingWindow[],
  now: Date,
  goLive: boolean,
): LiveVideoPlan {
  const plan: LiveVideoPlan = { playNow: false, startIn: [], endIn: [] };
  const nowMs = now.getTime();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const soon = nowMs + SOON_MS;
  for (const window of windows) {
    const startSpan = parseTimeSpan(window.Start);
    const endSpan = parseTimeSpan(window.End);
    if (startSpan === null || endSpan === null) continue;
    const start = midnight + startSpan;
    const end = midnight + endSpan;
    // Each run covers (now, now + 1 min]; the next run starts where this one ends, so an edge that
    // falls exactly on a run is still seen once.
    if (start > nowMs && start <= soon) plan.startIn.push(start - nowMs);
    if (nowMs >= start && nowMs < end && !goLive) plan.playNow = true;
    if (end > nowMs && end <= soon) plan.endIn.push(end - nowMs);
  }
  return plan;
}

export interface LiveVideoHost {
  videoPlay(): void;
  videoEnded(): void;
  goLive(): boolean;
  windows(): readonly StreamingWindow[];
}

export interface ScheduleTimers {
  now(): Date;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: ScheduleTimers = {
  now: () => new Date(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class LiveVideoScheduler {
  private recheck: unknown = null;
  private readonly windowTimers = new Set<unknown>();

  constructor(
    private readonly host: LiveVideoHost,
    private readonly timers: ScheduleTimers = realTimers,
  ) {}

  /** Runs the schedule now and again every minute until cancelled. */
  schedule(): void {
    this.cancel();
    const plan = planLiveVideo(this.host.windows(), this.timers.now(), this.host.goLive());
    for (const delay of plan.startIn) this.later(delay, () => this.host.videoPlay());
    if (plan.playNow) this.host.videoPlay();
    for (const delay of plan.endIn) this.later(delay, () => this.host.videoEnded());
    this.recheck = this.timers.setTimeout(() => {
      this.recheck = null;
      this.schedule();
    }, RECHECK_MS);
  }

  cancel(): void {
    if (this.recheck !== null) this.timers.clearTimeout(this.recheck);
    this.recheck = null;
    for (const handle of this.windowTimers) this.timers.clearTimeout(handle);
    this.windowTimers.clear();
  }

  private later(delay: number, run: () => void): void {
    const handle = this.timers.setTimeout(() => {
      this.windowTimers.delete(handle);
      run();
    }, delay);
    this.windowTimers.add(handle);
  }
}
