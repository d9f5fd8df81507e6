// The chat page's two background timers. Each runs one series of ticks at a time; the next tick is
// planned only after the current one's request has ended, and a stop drops the planned tick.
import { ChatConstants } from '@/kits/chatCodes';
import type { Room, RoomMessageContainer, RoomWindow } from '../engine/models';
import { answerRecord } from '@/shell/answer';

export const PING_INTERVAL_MS = 600_000;
export const LOST_CHECK_INTERVAL_MS = 60_000;

/** Start and stop of a series; a start while running, or a stop and start within a tick, keeps one. */
abstract class TickSeries {
  private series = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;
  protected stopped = true;

  constructor(private readonly intervalMs: number) {}

  get running(): boolean {
    return !this.stopped;
  }

  protected begin(): void {
    if (!this.stopped) return;
    this.stopped = false;
    void this.run(++this.series);
  }

  stop(): void {
    this.stopped = true;
    this.series += 1;
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  private async run(series: number): Promise<void> {
    await this.tick();
    if (this.stopped || series !== this.series) return;
    this.pending = setTimeout(() => {
      this.pending = null;
      void this.run(series);
    }, this.intervalMs);
  }

  protected abstract tick(): Promise<void>;
}

export interface PingDeps {
  /** The rooms of the chat store, none while it is not registered. */
  rooms(): readonly Room[] | null;
  post(): Promise<unknown>;
  now?: () => number;
}

/** Keeps the chat session alive while the user has written in the last ten minutes. */
export class ChatPingTimer extends TickSeries {
  private deps: PingDeps | null = null;

  constructor() {
    super(PING_INTERVAL_MS);
  }

  start(deps: PingDeps): void {
    if (this.stopped) this.deps = deps;
    this.begin();
  }

  protected async tick(): Promise<void> {
    const deps = this.deps;
    if (this.stopped || !deps) return;
    const now = (deps.now ?? Date.now)();
    const recent = (deps.rooms() ?? []).some(
      (r) => r.messageSendTime !== null && now - r.messageSendTime.getTime() < PING_INTERVAL_MS,
    );
    if (!recent) return;
    try {
      await deps.post();
    } catch (err) {
      console.warn('chat send ping failed, error=', err);
    }
  }
}

export interface LostCheckState {
  isConnected: boolean;
  roomWindows: readonly RoomWindow[];
  roomMessageContainers: readonly RoomMessageContainer[];
}

export interface LostCheckDeps {
  state(): LostCheckState | null;
  /** Logging out ends the series. */
  isLoggedIn(): boolean;
  getHistoryMessageCount(request: { RoomId: string; StartTime: Date | null }): Promise<unknown>;
  reloadHistory(roomId: string): Promise<unknown>;
  setUnread(roomId: string, count: number): void;
}

const { messageType: T, roomType, code } = ChatConstants;
const COUNTED: ReadonlySet<number> = new Set([T.TEXT, T.IMAGE, T.EMOTION]);

const field = (answer: unknown, name: string): unknown => answerRecord(answer)?.[name];

/** Finds customer-service messages the hub did not deliver, by the server's count since the clear time. */
export class LostMessageChecker extends TickSeries {
  private deps: LostCheckDeps | null = null;

  constructor() {
    super(LOST_CHECK_INTERVAL_MS);
  }

  start(deps: LostCheckDeps, isMobile: boolean): void {
    if (!isMobile) return;
    if (this.stopped) this.deps = deps;
    this.begin();
  }

  protected async tick(): Promise<void> {
    const deps = this.deps;
    if (this.stopped || !deps) return;
    if (!deps.isLoggedIn()) {
      this.stop();
      return;
    }
    const state = deps.state();
    if (!state?.isConnected) return;
    const window = state.roomWindows.find((w) => w.room.type === roomType.CUSTOMER_SERVICE);
    if (!window) return;
    const room = window.room;
    try {
      const answer = await deps.getHistoryMessageCount({ RoomId: room.id, StartTime: room.messageClearTime });
      if (field(answer, 'Code') !== code.SUCCESS) return;
      const count = Number(field(answer, 'Count'));
      const since = new Date(String(field(answer, 'StartTime')));
      if (!Number.isFinite(count) || Number.isNaN(since.getTime())) return;
      const container = (deps.state()?.roomMessageContainers ?? []).find((c) => c.room.id === room.id);
      if (!container) return;
      const held = container.roomMessages.filter(
        (m) => COUNTED.has(m.type) && m.timestamp.getTime() >= since.getTime(),
      ).length;
      const missing = count - held;
      if (missing <= 0) return;
      await deps.reloadHistory(room.id);
      deps.setUnread(room.id, missing);
      console.info(`found loss chat message, diffCount=${missing}`);
    } catch (err) {
      console.warn('send signalr failed, error=', err);
    }
  }
}

/** The app's one pair of timers. */
export const chatPingTimer = new ChatPingTimer();
export const lostMessageChecker = new LostMessageChecker();
