import { RoadTrend, type RoadHttp } from './RoadTrend';
import type { RoadTrendConfig, RoadTrendIssue } from './roadTypes';
import { roadRequester } from './roadApi';

interface PendingInit {
  done: Promise<RoadTrend>;
}

/**
 * Keeps one road set per game for the whole app: the bet page feeds it the pushed draws, the
 * road-bead panel and the draw history's road view read it.
 */
export class RoadTrendManager {
  readonly trends = new Map<number, RoadTrend>();
  private readonly pending = new Map<number, PendingInit>();

  constructor(private readonly http: RoadHttp = roadRequester) {}

  /**
   * The game's set: the one held, or one built from the config and filled by a fetch. Calls made while
   * the fetch is running share it; a failed fetch stores nothing, so the next call fetches again.
   */
  init(gameId: number, config: RoadTrendConfig): Promise<RoadTrend> {
    const held = this.trends.get(gameId);
    if (held) return Promise.resolve(held);
    const running = this.pending.get(gameId);
    if (running) return running.done;
    const trend = new RoadTrend(gameId, config, this.http);
    const entry: PendingInit = {
      done: trend.updateAll().then(
        () => {
          // a dispose while the fetch ran leaves nothing behind
          if (this.pending.get(gameId) === entry) {
            this.pending.delete(gameId);
            this.trends.set(gameId, trend);
          }
          return trend;
        },
        (failure: unknown) => {
          if (this.pending.get(gameId) === entry) this.pending.delete(gameId);
          throw failure;
        },
      ),
    };
    this.pending.set(gameId, entry);
    return entry.done;
  }

  get(gameId: number): RoadTrend | undefined {
    return this.trends.get(gameId);
  }

  dispose(gameId: number): void {
    this.trends.delete(gameId);
    this.pending.delete(gameId);
  }

  /** Hands a drawn issue to the game's set; false when none is held. */
  update(gameId: number, issue: RoadTrendIssue): boolean {
    const trend = this.trends.get(gameId);
    if (!trend) return false;
    trend.update(issue);
    return true;
  }

  /** Fetches the held set's issues again and rebuilds its roads; nothing to wait for without a set. */
  updateAll(gameId: number): Promise<void> {
    return this.trends.get(gameId)?.updateAll() ?? Promise.resolve();
  }
}

export const roadTrendManager = new RoadTrendManager();
