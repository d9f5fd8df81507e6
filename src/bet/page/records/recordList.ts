// The record view's list: its state tabs, the records each tab shows, and the refresh that runs
// every minute while the view is shown, one request at a time.
import { BetState } from '@/shell/constants';
import { betStateOf, type BetRecordItem } from './betRecords';

export const RecordListTexts = Object.freeze({ empty: '查无资料' });

export const queryBetRecordState: readonly { Name: string; State: number | null }[] = Object.freeze([
  { Name: '全部', State: null },
  { Name: '进行中', State: BetState.BET },
  { Name: '已中奖', State: BetState.WIN },
  { Name: '未中奖', State: BetState.NOPRIZE },
]);

export const RECORD_REFRESH_MS = 60_000;

/** The records the tab shows, in the store's order (newest first). */
export function recordsOfTab(records: readonly BetRecordItem[], tabIndex: number): BetRecordItem[] {
  const state = queryBetRecordState[tabIndex]?.State ?? null;
  return state === null ? records.slice() : records.filter((r) => betStateOf(r) === state);
}

export interface RefreshTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: RefreshTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * `search()` drops the pending refresh and the answer of any earlier request, loads, and once the
 * answer is in schedules the next search; a failed load schedules nothing. After `stop()` nothing
 * runs and a late answer is dropped.
 */
export class RecordRefresher {
  private timer: unknown = null;
  private load = 0;
  private stopped = false;

  constructor(
    /** Loads the list; commits only while `accept()` still answers true. */
    private readonly fetch: (accept: () => boolean) => Promise<unknown>,
    private readonly timers: RefreshTimers = browserTimers,
    private readonly periodMs = RECORD_REFRESH_MS,
  ) {}

  async search(): Promise<void> {
    if (this.stopped) return;
    this.cancelTimer();
    const mine = ++this.load;
    const current = () => !this.stopped && mine === this.load;
    try {
      await this.fetch(current);
    } catch (error) {
      if (current()) console.warn('[betRecord] the record list did not load', error);
      return;
    }
    if (current()) this.timer = this.timers.setTimeout(() => void this.search(), this.periodMs);
  }

  stop(): void {
    this.stopped = true;
    this.load += 1;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
