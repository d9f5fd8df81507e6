// The toast list's bookkeeping: shown items, waiting items, close timers and the promise each toast
// hands out, which resolves when the toast leaves the list however it leaves.
import { createDeferred, type Deferred } from './Deferred';

export interface ToastClosed {
  toast: ToastItem;
}

export interface ToastItem {
  /** Plain text, or HTML to be sanitised when `markup` is set. */
  message: string;
  markup?: boolean;
  icon: number;
  key?: number;
  timer?: ReturnType<typeof setTimeout> | null;
  deferred?: Deferred<ToastClosed>;
}

export interface ToastListSettings {
  readonly timeout: number;
  readonly showCount: number;
  readonly useQueue: boolean;
}

// One key sequence for every toast list of the page, so keys never repeat between lists.
let nextToastKey = 0;

export class ToastList {
  notifications: ToastItem[] = [];
  queue: ToastItem[] = [];
  running = false;
  /** Added in the current task: a navigation that starts now is what they speak of. */
  private readonly recent = new Set<ToastItem>();
  /** Toasts that go along with the navigation under way. */
  private readonly travelling = new Set<ToastItem>();
  private navigating = false;
  private recentTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly settings: ToastListSettings,
    readonly onClose: (item: ToastItem) => void = () => {},
  ) {}

  /**
   * Shows a toast. The same text while it is still shown or waiting is the same news (a burst of
   * failures of one screen): it is not stacked again, and its caller waits for the one on show.
   */
  add(item: ToastItem): Deferred<ToastClosed> {
    const same = [...this.notifications, ...this.queue].find(
      (t) => t.message === item.message && !t.markup === !item.markup && t.icon === item.icon && t.deferred,
    );
    if (same?.deferred) return same.deferred;
    const deferred = createDeferred<ToastClosed>();
    item.deferred = deferred;
    if (this.navigating) this.travelling.add(item);
    this.recent.add(item);
    this.recentTimer ??= setTimeout(() => this.forgetRecent(), 0);
    if (this.settings.useQueue) {
      this.queue.push(item);
      if (!this.running) this.processQueue();
    } else {
      if (this.notifications.length > 0 && this.notifications.length >= this.settings.showCount) {
        const oldest = this.notifications.shift() as ToastItem;
        this.cancelTimer(oldest);
        this.close(oldest);
      }
      this.display(item);
    }
    return deferred;
  }

  remove(item: ToastItem): void {
    this.cancelTimer(item);
    const at = this.notifications.indexOf(item);
    if (at < 0) return;
    const [removed] = this.notifications.splice(at, 1);
    this.close(removed);
    if (this.settings.useQueue) this.processQueue();
  }

  clear(): void {
    this.forgetRecent();
    const leaving = [...this.notifications, ...this.queue];
    this.notifications = [];
    this.queue = [];
    this.running = false;
    for (const item of leaving) {
      this.cancelTimer(item);
      this.close(item);
    }
  }

  /**
   * A navigation starts. Toasts added in the same task as it, or while it is under way, tell where the
   * player goes (or why not) and stay when it ends.
   */
  navigationStarted(): void {
    this.navigating = true;
    for (const item of this.recent) this.travelling.add(item);
  }

  /** A navigation ended; when it left the page, the page's other toasts end with it. */
  navigationEnded(leftPage: boolean): void {
    this.navigating = false;
    if (leftPage) {
      const ends = (item: ToastItem) => !this.travelling.has(item);
      const waitingEnd = this.queue.filter(ends);
      this.queue = this.queue.filter((item) => !ends(item));
      for (const item of waitingEnd) this.close(item);
      for (const item of this.notifications.filter(ends)) this.remove(item);
    }
    this.travelling.clear();
  }

  private forgetRecent(): void {
    if (this.recentTimer !== null) clearTimeout(this.recentTimer);
    this.recentTimer = null;
    this.recent.clear();
  }

  private display(item: ToastItem): void {
    item.key = nextToastKey++;
    this.notifications.push(item);
    const shown = this.notifications[this.notifications.length - 1];
    shown.timer = setTimeout(() => this.remove(shown), this.settings.timeout);
  }

  private processQueue(): void {
    if (this.queue.length === 0) return;
    this.running = true;
    while (this.queue.length > 0 && this.notifications.length < this.settings.showCount) {
      this.display(this.queue.shift() as ToastItem);
    }
    if (this.queue.length === 0) this.running = false;
  }

  private cancelTimer(item: ToastItem): void {
    if (item.timer !== undefined && item.timer !== null) clearTimeout(item.timer);
    item.timer = null;
  }

  private close(item: ToastItem): void {
    this.onClose(item);
    item.deferred?.resolve({ toast: item });
  }
}
