// Shows each live notice during its daily windows and hides it at the window's end, for as long as
// the page lives; a notice the user closed comes back at its next window's start.
import { DAY_MS, delayToHide, delayToNextShow, isRunning, windowsOf, type NoticeWindow } from './notifyTimes';

export interface LiveNotifyInfo {
  GameId: number;
  GameCode: string;
  Title: string;
  Content: string;
  NotifyTimes: unknown;
}

export interface SchedulerClock {
  now(): number;
  /** Local midnight of the day of `at`. */
  midnightOf(at: number): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserClock: SchedulerClock = {
  now: () => Date.now(),
  midnightOf: (at) => new Date(at).setHours(0, 0, 0, 0),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Keeps the readable records of an answer; one without a code or an id that is not a number is dropped. */
export function readLiveNotices(answer: unknown): LiveNotifyInfo[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((item): item is LiveNotifyInfo => {
    if (item === null || typeof item !== 'object') return false;
    const { GameId, GameCode } = item as Record<string, unknown>;
    return typeof GameCode === 'string' && (typeof GameId === 'number' || typeof GameId === 'string');
  });
}

interface Entry {
  info: LiveNotifyInfo;
  windows: NoticeWindow[];
  timer: unknown;
}

export class LiveNoticeScheduler {
  /** The notices shown, in the order they were shown. */
  sortNotifications: LiveNotifyInfo[] = [];
  private readonly entries = new Map<LiveNotifyInfo, Entry>();
  /** The list may arrive after the page went; nothing is shown or armed from then on. */
  private disposed = false;

  constructor(
    private readonly onChange: (shown: LiveNotifyInfo[]) => void,
    private readonly clock: SchedulerClock = browserClock,
  ) {}

  private sinceMidnight(): number {
    const now = this.clock.now();
    return now - this.clock.midnightOf(now);
  }

  private arm(entry: Entry, ms: number, run: () => void): void {
    if (this.disposed) return;
    if (entry.timer !== undefined) this.clock.clearTimeout(entry.timer);
    entry.timer = this.clock.setTimeout(() => {
      entry.timer = undefined;
      run();
    }, ms);
  }

  private scheduleShow(entry: Entry): void {
    this.arm(entry, delayToNextShow(entry.windows, this.sinceMidnight()), () => this.add(entry.info));
  }

  load(list: readonly LiveNotifyInfo[]): void {
    if (this.disposed) return;
    for (const info of list) {
      const entry: Entry = { info, windows: windowsOf(info.NotifyTimes), timer: undefined };
      this.entries.set(info, entry);
      if (isRunning(entry.windows, this.sinceMidnight())) this.add(info);
      else this.scheduleShow(entry);
    }
  }

  add(info: LiveNotifyInfo): void {
    const entry = this.entries.get(info);
    if (this.disposed || !entry || this.sortNotifications.includes(info)) return;
    this.sortNotifications = [...this.sortNotifications, info];
    this.onChange(this.sortNotifications);
    this.arm(entry, delayToHide(entry.windows, this.sinceMidnight()), () => this.remove(info));
  }

  /** Hides a shown notice and waits for its next window; the hide timer it replaces is dropped. */
  remove(info: LiveNotifyInfo): void {
    const entry = this.entries.get(info);
    if (!entry || !this.sortNotifications.includes(info)) return;
    this.sortNotifications = this.sortNotifications.filter((n) => n !== info);
    this.onChange(this.sortNotifications);
    this.scheduleShow(entry);
  }

  /**
   * How many of the loaded notices are in a window now, and the moment (ms since the epoch) that
   * first changes: a window of one of them ends or begins.
   */
  forecast(): { shown: number; until: number } {
    const now = this.sinceMidnight();
    let shown = 0;
    let next = DAY_MS;
    for (const { windows } of this.entries.values()) {
      const running = isRunning(windows, now);
      if (running) shown++;
      next = Math.min(next, running ? delayToHide(windows, now) : delayToNextShow(windows, now));
    }
    return { shown, until: this.clock.now() + next };
  }

  /** Drops every notice loaded, shown or waiting, so that another list can be loaded. */
  clear(): void {
    this.dropEntries();
    if (this.sortNotifications.length > 0) {
      this.sortNotifications = [];
      this.onChange(this.sortNotifications);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.dropEntries();
  }

  private dropEntries(): void {
    for (const entry of this.entries.values()) {
      if (entry.timer !== undefined) this.clock.clearTimeout(entry.timer);
    }
    this.entries.clear();
  }
}
