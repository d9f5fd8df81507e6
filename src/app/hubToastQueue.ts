// The hub's toast notices: shown a few at a time, each for a fixed time, the rest waiting in order.

export interface HubToast {
  msg?: unknown;
  [field: string]: unknown;
}

export type ShownToast = HubToast & { key: number; timer?: ReturnType<typeof setTimeout> };

export interface HubToastSettings {
  timeout: number;
  showCount: number;
}

export class HubToastQueue {
  notifications: ShownToast[] = [];
  queue: HubToast[] = [];
  /**
   * Stays true only while toasts wait behind a full display; it is false once the queue drains,
   * even with toasts still showing.
   */
  running = false;
  private counter = 0;

  constructor(private readonly settings: HubToastSettings) {}

  add(payload: HubToast | HubToast[]): void {
    for (const item of Array.isArray(payload) ? payload : [payload]) {
      if (typeof item === 'object' && item !== null) this.queue.push(item);
    }
    if (!this.running) this.show();
  }

  /**
   * With `showCount` 3 and five toasts added, three show and two wait; each removal then lets one
   * more in, and the second of those clears `running`.
   */
  show(): void {
    if (this.queue.length === 0) return;
    this.running = true;
    while (this.queue.length > 0 && this.notifications.length < this.settings.showCount) {
      // `key` follows the spread, so a field of that name in the payload cannot replace the
      // counter's number.
      const shown: ShownToast = { ...(this.queue.shift() as HubToast), key: this.counter++ };
      shown.timer = setTimeout(() => this.remove(shown), this.settings.timeout);
      this.notifications.push(shown);
    }
    if (this.queue.length === 0) this.running = false;
  }

  remove(item: ShownToast): void {
    // A toast removed early must not have its timer fire later.
    clearTimeout(item.timer);
    const index = this.notifications.findIndex((n) => n.key === item.key);
    if (index >= 0) this.notifications.splice(index, 1);
    this.show();
  }

  dispose(): void {
    for (const n of this.notifications) clearTimeout(n.timer);
    this.notifications = [];
    this.queue = [];
    this.running = false;
  }
}
