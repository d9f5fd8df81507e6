// The issues of the games of a page that shows several at once (the multi-bet page, the draw lobby):
// one fetch for every game, pushed results written in, the issue window moved on at each countdown end,
// and a refetch when a game runs short of coming issues. Every merge makes a new map, so a screen that
// holds the map in a shallow reference redraws; a push bumps the version of its game only, so a list
// keyed by id and version redraws one row.
import type { HubSubscription, WinningNumberPush } from '@/shell/hub';
import { serialValue } from '@/shell/issue';
import type { GameInfoMap, GameInfoOptions } from '@/shell/lottery';

/** What the page reads of the shell's lottery data. */
export interface LiveIssueSource {
  fetchGameInfos(callback: (batch: GameInfoMap) => void, options: GameInfoOptions): Promise<void>;
  refreshGameIssues(infos: GameInfoMap, gameId: number, closeIssue?: string | null): unknown;
  setIssueWinningNumber(
    infos: GameInfoMap,
    gameId: number,
    serial: string,
    winningNumber: string,
    originalWinningNumber: string,
  ): unknown;
  updateLastIssue(infos: GameInfoMap, gameId: number, serial: string, winningNumber: string): unknown;
}

export interface LiveIssueOptions {
  /** what the fetch asks for beside the game ids */
  readonly request: Omit<GameInfoOptions, 'gameIds'>;
  /** whether a pushed result also becomes the game's last drawn issue (the draw lobby's rows) */
  readonly pushSetsLastIssue?: boolean;
  /** called after every change: every game (`null`) or one game's id */
  readonly onChange?: (gameId: number | null) => void;
  /** how long the refetch waits after the last call that asked for it */
  readonly refetchWaitMs?: number;
  readonly now?: () => number;
}

/** Fewer coming issues than this, and the page asks for the issues of all its games again. */
export const MIN_RECENT_ISSUES = 3;
export const REFETCH_WAIT_MS = 60_000;

export class LiveIssues {
  /** game id → its issue state; a new map after every merge */
  infos: GameInfoMap = {};
  /** per game, bumped whenever its issue state changes in place */
  readonly versions = new Map<number, number>();
  private gameIds: readonly number[] = [];
  private loads = 0;
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastAsked: number | undefined;
  /** per game, the newest serial a result closed: a later countdown end never opens it again */
  private readonly closedBy = new Map<number, string>();

  constructor(
    private readonly source: LiveIssueSource,
    private readonly options: LiveIssueOptions,
  ) {}

  get games(): readonly number[] {
    return this.gameIds;
  }

  /** A new set of games: what an earlier fetch still brings is dropped. */
  setGames(gameIds: readonly number[]): void {
    this.gameIds = [...gameIds];
    this.closedBy.clear();
    this.loads++;
    this.infos = {};
    this.changed(null);
  }

  /** Fetches the issues of every game of the set, merging each answered batch. A failure rejects. */
  async load(): Promise<void> {
    if (this.ended || this.gameIds.length === 0) return;
    const load = ++this.loads;
    await this.source.fetchGameInfos(
      (batch) => {
        // an answer for a game set the page has left, or for a page that is closed, is not shown
        if (this.ended || load !== this.loads) return;
        this.infos = { ...this.infos, ...batch };
        this.changed(null);
      },
      { ...this.options.request, gameIds: this.gameIds },
    );
  }

  /** A countdown ended (no serial), or a result closed the issue of that serial and all before it. */
  handleIssueChange(gameId: number, serial?: string): void {
    if (this.ended) return;
    const info = this.infos[String(gameId)];
    if (!info) return;
    const closed = this.closedBy.get(gameId);
    if (serial !== undefined && (closed === undefined || serialValue(serial) > serialValue(closed)))
      this.closedBy.set(gameId, serial);
    this.source.refreshGameIssues(this.infos, gameId, this.closedBy.get(gameId) ?? null);
    this.bump(gameId);
    if (info.recentIssues.length < MIN_RECENT_ISSUES) this.askRefetch();
  }

  /** A pushed result; a push for a game the page does not hold changes nothing. */
  receiveWinningNumber(push: WinningNumberPush): void {
    if (this.ended) return;
    const gameId = Number(push.LotteryID);
    if (!Number.isInteger(gameId) || !this.infos[String(gameId)]) return;
    const serial = String(push.SerialNumber);
    const number = typeof push.WinningNumber === 'string' ? push.WinningNumber : '';
    const original = typeof push.OriginalWinningNumber === 'string' ? push.OriginalWinningNumber : '';
    this.source.setIssueWinningNumber(this.infos, gameId, serial, number, original);
    if (this.options.pushSetsLastIssue) this.source.updateLastIssue(this.infos, gameId, serial, number);
    this.handleIssueChange(gameId, serial);
  }

  /** The page is left: no refetch, merge or change runs afterwards. */
  end(): void {
    this.ended = true;
    this.loads++;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * The refetch with the leading edge on: the first call runs at once; calls within the wait of the
   * previous call are held and run once, a full wait after the last of them.
   */
  private askRefetch(): void {
    const wait = this.options.refetchWaitMs ?? REFETCH_WAIT_MS;
    const now = (this.options.now ?? Date.now)();
    const quiet = this.lastAsked === undefined || now - this.lastAsked >= wait;
    this.lastAsked = now;
    if (this.timer === undefined && quiet) {
      this.refetch();
      return;
    }
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.refetch();
    }, wait);
  }

  private refetch(): void {
    this.load().catch((err: unknown) => console.warn('[multi] issue refetch failed', err));
  }

  private bump(gameId: number): void {
    this.versions.set(gameId, (this.versions.get(gameId) ?? 0) + 1);
    this.changed(gameId);
  }

  private changed(gameId: number | null): void {
    this.options.onChange?.(gameId);
  }
}

/**
 * The page's games on the hub: joined once connected and after every reconnection (with a fresh
 * fetch), their results pushed in, left when the subscription ends. Work queued before the hub
 * connects does not run for a page already left.
 */
export function joinLiveGames(sub: HubSubscription, live: LiveIssues): void {
  const report = (what: string) => (err: unknown) => console.warn(`[multi] ${what} failed`, err);
  sub.whenConnected((hub) => {
    const ids = [...live.games];
    if (ids.length > 0) hub.betServer.multiJoin(ids, null).catch(report('join'));
    sub.addReconnectHandler(() => {
      live.load().catch(report('issue reload'));
      const again = [...live.games];
      if (again.length > 0) hub.betServer.multiJoin(again, null).catch(report('join'));
    });
    sub.addHandler(hub.betClient.receiveWinningNumberAdapter, (push) => live.receiveWinningNumber(push));
  });
  sub.onLeave((hub) => {
    const ids = [...live.games];
    return ids.length > 0 ? hub.betServer.multiJoin(null, ids) : undefined;
  });
}
