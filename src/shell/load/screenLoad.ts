// A screen's first loads as one state: loading, failed, empty or ready. Framework-free: the Vue side
// (useScreenLoad) only mirrors the state into refs and ends the load with its screen.

export type ScreenLoadState = 'loading' | 'failed' | 'empty' | 'ready';

/** A load that got no answer within its bound (a request or hub call that never settles). */
export class LoadBoundError extends Error {
  constructor(readonly boundMs: number) {
    super(`no answer within ${boundMs} ms`);
    this.name = 'LoadBoundError';
  }
}

/**
 * A load of a screen model that keeps its own failures (it tells them with false): as a load that
 * fails, for the screen's load state.
 */
export function succeeded(work: () => PromiseLike<boolean>): () => Promise<void> {
  return async () => {
    if (!(await work())) throw new Error('the screen data did not load');
  };
}

export interface BoundTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: BoundTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** `work`, or a LoadBoundError once `ms` have passed without it settling. */
export function withinBound<T>(
  work: PromiseLike<T>,
  ms: number,
  timers: BoundTimers = realTimers,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const handle = timers.set(() => reject(new LoadBoundError(ms)), ms);
    Promise.resolve(work).then(
      (value) => {
        timers.clear(handle);
        resolve(value);
      },
      (err: unknown) => {
        timers.clear(handle);
        reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  });
}

export interface ScreenLoadOptions<T> {
  /** True when the answer says there is nothing to show (the screen's empty text then). */
  isEmpty?: (value: T) => boolean;
  /** The bound of the whole load; requests keep their own timeout inside it. */
  boundMs: number;
  timers?: BoundTimers;
}

export interface ScreenLoadSnapshot<T> {
  state: ScreenLoadState;
  /** The last answer that arrived; kept through a reload so that nothing flickers away. */
  value: T | null;
  error: unknown;
}

/**
 * Runs a screen's load and keeps its state. Each run takes a ticket: the answer of a superseded run
 * or of a screen that was left (`dispose`) changes nothing.
 */
export class ScreenLoadRun<T> {
  private ticket = 0;
  private disposed = false;
  private snapshot: ScreenLoadSnapshot<T> = { state: 'loading', value: null, error: null };

  constructor(
    private readonly load: () => PromiseLike<T>,
    private readonly options: ScreenLoadOptions<T>,
    private readonly changed: (snapshot: ScreenLoadSnapshot<T>) => void,
  ) {}

  get current(): ScreenLoadSnapshot<T> {
    return this.snapshot;
  }

  /** Starts (or restarts) the load; resolves with true once its answer was taken. */
  async run(): Promise<boolean> {
    if (this.disposed) return false;
    const mine = ++this.ticket;
    this.set({ ...this.snapshot, state: 'loading', error: null });
    let value: T;
    try {
      value = await withinBound(this.load(), this.options.boundMs, this.options.timers);
    } catch (error) {
      if (this.isCurrent(mine)) this.set({ ...this.snapshot, state: 'failed', error });
      return false;
    }
    if (!this.isCurrent(mine)) return false;
    const empty = this.options.isEmpty?.(value) ?? false;
    this.set({ state: empty ? 'empty' : 'ready', value, error: null });
    return true;
  }

  /** The screen was left: every answer still on its way is dropped. */
  dispose(): void {
    this.disposed = true;
    this.ticket++;
  }

  private isCurrent(ticket: number): boolean {
    return !this.disposed && ticket === this.ticket;
  }

  private set(snapshot: ScreenLoadSnapshot<T>): void {
    this.snapshot = snapshot;
    this.changed(snapshot);
  }
}
