// What the floating activity entries show and when: the refresh of the running activities, the hourly
// reload and the notice before each red-pack rain.
import { ActivityType } from '@/shell/constants';
import type { ActivityRecord, ActivityRequests } from '@/activities';
import { msToNextFullHourUtc8, noticeDelayMs, readRainNotice } from '@/shell/floating';
import { PopupQueue, type PopupTurn } from '@/shell/dialog';

export const NOTICE_SHOW_MS = 5000;
export const HOURLY_MS = 3_600_000;
export const NOT_OPEN_TEXT = '尚未开放';

export interface FloatTimers {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserTimers: FloatTimers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

export interface ActivityFloatDeps {
  getActivityList(): Promise<ActivityRecord[]>;
  /** Whether the chain's or the contest's entry is open. */
  entryable: ActivityRequests['entryable'];
  /** Starts loading the red-packet chain's batch (not waited for). */
  loadRedPacketDetail(): void;
  toast(text: string): void;
  navigate(path: string): void;
  timers?: FloatTimers;
  /** Where the notice waits for its turn behind the page's other popups; its own line by default. */
  popups?: PopupQueue;
}

const isRainActivity = (record: ActivityRecord) => record.Activity.Type === ActivityType.RedPackRainActivity;

export class ActivityFloatModel {
  activityList: ActivityRecord[] = [];
  showRedPacketSolitaire = false;
  showLionKingContest = false;
  showRedPackRain = false;
  countdownTime = 0;
  showRedPackRainNotification = false;
  redPackRainNotificationContent = '';
  /** Refreshes still out; the entries are not yet decided before the first one has come back. */
  deciding = 0;
  private decidedOnce = false;
  private readonly timers: FloatTimers;
  private hourlyStart: unknown;
  private hourly: unknown;
  private noticeOpen: unknown;
  private noticeHide: unknown;
  /** The notice's place among the popups, from the moment it is due until it has closed. */
  private noticeTurn: PopupTurn | undefined;
  private readonly popups: PopupQueue;
  /** Set by `destroy`: a refresh still out when the entries went arms nothing on its return. */
  private destroyed = false;

  constructor(private readonly deps: ActivityFloatDeps) {
    this.timers = deps.timers ?? browserTimers;
    this.popups = deps.popups ?? new PopupQueue();
  }

  /** One refresh, each step after the one before; false when a request failed and the rest was skipped. */
  /** Whether the entries may still change: before the first refresh has come back, or during one. */
  get undecided(): boolean {
    return !this.decidedOnce || this.deciding > 0;
  }

  async init(): Promise<boolean> {
    this.deciding += 1;
    // The entries change together once every answer is in: each stands on the ones below it, so one
    // shown ahead of the others would jump up when an entry below it came.
    let chainOpen: boolean | undefined;
    try {
      this.activityList = await this.deps.getActivityList();
      chainOpen = (await this.deps.entryable('RedPacketSolitaire')) === true;
      if (chainOpen) this.deps.loadRedPacketDetail();
      const contestOpen = (await this.deps.entryable('LionKingContest')) === true;
      this.showRedPacketSolitaire = chainOpen;
      this.showLionKingContest = contestOpen;
      this.showRedPackRain = this.activityList.some(isRainActivity);
      return true;
    } catch {
      // the steps before the failed one still count
      if (chainOpen !== undefined) this.showRedPacketSolitaire = chainOpen;
      return false;
    } finally {
      this.deciding -= 1;
      this.decidedOnce = true;
    }
  }

  /** The countdown ran out: count to the next full hour of UTC+8. */
  countdownEnded(): void {
    this.countdownTime = Math.max(0, msToNextFullHourUtc8(this.timers.now()));
  }

  initRedPackRainNotification(): void {
    if (this.destroyed) return;
    const rain = this.activityList.find(isRainActivity);
    const notice = rain ? readRainNotice(rain.Activity.Extra) : null;
    if (!notice) return;
    this.redPackRainNotificationContent = notice.content;
    this.clear('noticeOpen');
    const delay = noticeDelayMs(notice.seconds, this.timers.now());
    if (delay === 0) this.openNotice();
    else this.noticeOpen = this.timers.setTimeout(() => this.openNotice(), delay);
  }

  /**
   * The notice is due: it opens when no other popup is open, else once those before it have closed,
   * and shows its full time from then. Due again while it shows, it shows its full time again.
   */
  openNotice(): void {
    if (this.destroyed) return;
    if (this.showRedPackRainNotification) this.showNotice();
    else this.noticeTurn ??= this.popups.request(() => this.showNotice());
  }

  private showNotice(): void {
    if (this.destroyed) return;
    this.showRedPackRainNotification = true;
    this.clear('noticeHide');
    this.noticeHide = this.timers.setTimeout(() => this.closeNotice(), NOTICE_SHOW_MS);
  }

  closeNotice(): void {
    this.showRedPackRainNotification = false;
    this.clear('noticeHide');
    this.noticeTurn?.release();
    this.noticeTurn = undefined;
  }

  /** At mount: refresh, then (when that worked) the notice and the hourly reload on UTC+8 hours. */
  async start(): Promise<void> {
    if (!(await this.init()) || this.destroyed) return;
    this.initRedPackRainNotification();
    const reload = async () => {
      try {
        this.activityList = await this.deps.getActivityList();
      } catch {
        return;
      }
      this.initRedPackRainNotification();
    };
    this.hourlyStart = this.timers.setTimeout(() => {
      this.hourlyStart = undefined;
      void reload();
      this.hourly = this.timers.setInterval(() => void reload(), HOURLY_MS);
    }, msToNextFullHourUtc8(this.timers.now()));
  }

  goRedPackRain(): void {
    if (this.activityList.some(isRainActivity)) this.deps.navigate('/RedPackRainActivity');
    else this.deps.toast(NOT_OPEN_TEXT);
  }

  noticeGo(): void {
    this.goRedPackRain();
    this.closeNotice();
  }

  private clear(which: 'noticeOpen' | 'noticeHide'): void {
    if (this[which] !== undefined) this.timers.clearTimeout(this[which]);
    this[which] = undefined;
  }

  destroy(): void {
    this.destroyed = true;
    if (this.hourlyStart !== undefined) this.timers.clearTimeout(this.hourlyStart);
    if (this.hourly !== undefined) this.timers.clearInterval(this.hourly);
    this.clear('noticeOpen');
    this.closeNotice();
    this.hourlyStart = this.hourly = undefined;
  }
}
