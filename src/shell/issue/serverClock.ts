// The platform's clock as the phone last measured it: an answer that carries the server time (a game's
// issue state) gives the offset, and rules that go by the server's hour read the time through it.
import type { Clock } from './computeIssueWindow';

export class ServerClock {
  private offset: number | null = null;

  constructor(private readonly clock: Clock = Date.now) {}

  /** Takes the server time of an answer read at `receivedAt` on this clock; a time that is no time is left. */
  measure(serverTimestamp: unknown, receivedAt: number = this.clock()): void {
    if (typeof serverTimestamp !== 'number' || !Number.isFinite(serverTimestamp) || serverTimestamp <= 0)
      return;
    if (!Number.isFinite(receivedAt)) return;
    this.offset = receivedAt - serverTimestamp;
  }

  /** Whether an answer has given the offset yet. */
  get known(): boolean {
    return this.offset !== null;
  }

  /** The server's time now; the phone's own until an offset is known. */
  now(): number {
    const phone = this.clock();
    return this.offset === null ? phone : phone - this.offset;
  }
}

/** The page's server clock, measured by every game state the issue model builds. */
export const serverClock = new ServerClock();
