// One wait per tick interval for the whole page: every countdown of that interval registers a task and
// all of them tick together on animation frames (or one timeout where there are none). Between the
// frame that starts an interval and the last few before it ends, the ticker sleeps on a timeout; a
// view that does not draw still holds the tick back, as no frame comes to run it.

export interface CountdownTask {
  readonly id: number;
  readonly handler: () => void;
}

/** The clock sources a ticker waits on; animation frames are optional. */
export interface TickScheduler {
  requestFrame?: (callback: (timestamp: number) => void) => number;
  cancelFrame?: (id: number) => void;
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (id: unknown) => void;
}

/** How long before an interval ends the ticker starts watching frames again (a few frames' time). */
const FRAME_WATCH_MS = 50;

// Task ids come from one counter shared by every ticker.
let nextTaskId = 0;

export function createCountdownTask(handler: () => void): CountdownTask {
  return { id: nextTaskId++, handler };
}

/** The page's own clock sources, looked up at each use. */
export const pageScheduler: TickScheduler = {
  get requestFrame() {
    return typeof globalThis.requestAnimationFrame === 'function'
      ? (cb: (t: number) => void) => globalThis.requestAnimationFrame(cb)
      : undefined;
  },
  get cancelFrame() {
    return typeof globalThis.cancelAnimationFrame === 'function'
      ? (id: number) => globalThis.cancelAnimationFrame(id)
      : undefined;
  },
  setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
};

export class CountdownTicker {
  readonly list: CountdownTask[] = [];
  frameRequest: number | null = null;
  timeout: unknown = null;

  constructor(
    readonly interval: number,
    readonly scheduler: TickScheduler = pageScheduler,
  ) {}

  /** A task already registered is not added twice: it would tick twice and outlive its owner. */
  add(task: CountdownTask): void {
    if (this.list.some((t) => t.id === task.id)) return;
    this.list.push(task);
    if (this.list.length === 1) this.run();
  }

  remove(task: CountdownTask): void {
    const at = this.list.findIndex((t) => t.id === task.id);
    if (at < 0) return;
    this.list.splice(at, 1);
    if (this.list.length === 0) this.stop();
  }

  has(task: CountdownTask): boolean {
    return this.list.some((t) => t.id === task.id);
  }

  run(): void {
    this.stop();
    const { requestFrame } = this.scheduler;
    if (requestFrame) {
      let start: number | null = null;
      const frame = (timestamp: number) => {
        this.frameRequest = null;
        if (start === null) {
          start = timestamp;
          // The frames in between would only ask for the next one, waking the page sixty times a
          // second for nothing: sleep until shortly before the interval ends, then watch the frames.
          const sleep = this.interval - FRAME_WATCH_MS;
          if (sleep > 0) {
            this.timeout = this.scheduler.setTimeout(() => {
              this.timeout = null;
              this.frameRequest = requestFrame(frame);
            }, sleep);
            return;
          }
        }
        if (timestamp - start < this.interval) this.frameRequest = requestFrame(frame);
        else this.execute();
      };
      this.frameRequest = requestFrame(frame);
    } else {
      this.timeout = this.scheduler.setTimeout(() => {
        this.timeout = null;
        this.execute();
      }, this.interval);
    }
  }

  /**
   * Latest first, so a handler may take its own task off the list while this runs. A handler that
   * throws must not stop the next wait: every countdown of the page would freeze with it.
   */
  execute(): void {
    for (let i = this.list.length - 1; i >= 0; i--) {
      try {
        this.list[i]?.handler();
      } catch (err) {
        console.error('[countdown] a tick handler failed', err);
      }
    }
    if (this.list.length > 0) this.run();
    else this.stop();
  }

  stop(): void {
    if (this.frameRequest !== null) this.scheduler.cancelFrame?.(this.frameRequest);
    this.frameRequest = null;
    if (this.timeout !== null) this.scheduler.clearTimeout(this.timeout);
    this.timeout = null;
  }
}

const tickers = new Map<number, CountdownTicker>();

/** The page's ticker of an interval, created on first use and kept for the page's life. */
export function tickerOf(interval: number): CountdownTicker {
  let ticker = tickers.get(interval);
  if (!ticker) {
    ticker = new CountdownTicker(interval);
    tickers.set(interval, ticker);
  }
  return ticker;
}
