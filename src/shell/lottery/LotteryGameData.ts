// Lottery data that several pages share: the game catalogue (asked for once, kept in memory for the
// page's life) and the issue states of a set of games, with the helpers that keep those states current
// when the hub pushes a drawn result.
import { StorageHelper, type MemoryBucket } from '@/shell/storage';
import { GameInfo, Issue, serialValue, type GameInfoRecord } from '@/shell/issue';
import { isAnswerRecord } from '@/shell/answer';
import { createLotteryApi } from './lotteryApi';

export interface LotteryGameRecord {
  Code: string;
  Name: string;
  LotteryCategoryID: number;
  LogoPath: string;
  Offline: boolean;
  [field: string]: unknown;
}

/** Keyed by the game id written as text. */
export type LotteryCatalogue = Record<string, LotteryGameRecord>;

/** Keyed by game id; owned by the calling page, which merges each batch into it. */
export type GameInfoMap = Record<string, GameInfo>;

export type GameId = number | string;

export interface GameInfoOptions {
  gameIds: readonly GameId[];
  state?: boolean;
  lastIssue?: boolean;
  lastDrawIssue?: boolean;
  countdown?: boolean;
  selectCount?: number;
  oldIssues?: number;
}

export interface LotteryDataClient {
  postJSON<T = unknown>(path: string, data?: unknown): Promise<T>;
}

export interface LotteryGameDataDeps {
  client: LotteryDataClient;
  memory?: MemoryBucket;
  clock?: () => number;
}

const CATALOGUE_KEY = StorageHelper.keys.LOTTERY_GAME_DATA;

/** Options sent as the request body; those not given stay out of it. */
function infoBody(remaining: GameId[], options: GameInfoOptions): Record<string, unknown> {
  const body: Record<string, unknown> = { GameIdList: remaining };
  const fields: Array<[string, unknown]> = [
    ['State', options.state],
    ['LastIssue', options.lastIssue],
    ['LastDrawIssue', options.lastDrawIssue],
    ['Countdown', options.countdown],
    ['SelectCount', options.selectCount],
    ['OldIssues', options.oldIssues],
  ];
  for (const [name, value] of fields) if (value !== undefined) body[name] = value;
  return body;
}

export class LotteryGameData {
  private readonly client: LotteryDataClient;
  private readonly memory: MemoryBucket;
  private readonly clock: () => number;
  /** The one catalogue request; kept after success, forgotten after a failure. */
  private catalogueRequest: Promise<LotteryCatalogue> | null = null;

  constructor(deps: LotteryGameDataDeps) {
    this.client = deps.client;
    this.memory = deps.memory ?? StorageHelper.temp;
    this.clock = deps.clock ?? Date.now;
  }

  /**
   * The catalogue, shared by reference. Overlapping calls share one request; a failure rejects every
   * waiting call, and the next call asks the server again.
   */
  getLotteryGameData(): Promise<LotteryCatalogue> {
    const held = this.memory.get(CATALOGUE_KEY);
    if (isAnswerRecord(held)) return Promise.resolve(held as LotteryCatalogue);
    if (!this.catalogueRequest) {
      const request = createLotteryApi(this.client)
        .getCatalogue()
        .then((answer) => {
          if (!isAnswerRecord(answer)) {
            console.warn('[lottery] the game catalogue answer is not an object; treated as not loaded');
            throw new Error('malformed game catalogue');
          }
          const catalogue = answer as LotteryCatalogue;
          this.memory.set(CATALOGUE_KEY, catalogue);
          return catalogue;
        });
      this.catalogueRequest = request;
      request.catch(() => {
        if (this.catalogueRequest === request) this.catalogueRequest = null;
      });
    }
    return this.catalogueRequest;
  }

  /** Id of the first game, in ascending id order, with this code; never loads the catalogue. */
  findGameIdByCode(code: string): number | undefined {
    const catalogue = this.memory.get(CATALOGUE_KEY);
    if (!isAnswerRecord(catalogue)) return undefined;
    const ids = Object.keys(catalogue)
      .map(Number)
      .filter((id) => Number.isFinite(id))
      .sort((a, b) => a - b);
    return ids.find((id) => {
      const entry = catalogue[String(id)];
      return isAnswerRecord(entry) && entry.Code === code;
    });
  }

  /**
   * Asks for the issue states of the games, batch after batch, until every id is answered or an answer
   * brings none of the ids still asked for. A failed request rejects; batches already delivered stay.
   */
  async fetchGameInfos(callback: (batch: GameInfoMap) => void, options: GameInfoOptions): Promise<void> {
    let remaining = [...options.gameIds];
    for (;;) {
      const answer = await createLotteryApi(this.client).getGameInfos(infoBody(remaining, options));
      const batch: GameInfoMap = {};
      if (isAnswerRecord(answer)) {
        for (const [id, entry] of Object.entries(answer)) {
          if (!isAnswerRecord(entry)) continue;
          const info = new GameInfo(entry as GameInfoRecord, this.clock);
          if (options.countdown) info.handleIssueChange();
          batch[id] = info;
        }
      }
      callback(batch);
      // Ids are compared as text: the answer's keys are text whatever the caller passed.
      const before = remaining.length;
      remaining = remaining.filter((id) => !(String(id) in batch));
      if (remaining.length === 0 || remaining.length === before) return;
    }
  }

  refreshGameIssues(
    gameInfos: GameInfoMap | null | undefined,
    gameId: GameId,
    closeIssue?: string | number | null,
  ): GameInfo | null {
    const info = gameInfos?.[String(gameId)];
    if (!info) return null;
    info.handleIssueChange({ closeIssue });
    return info;
  }

  /** Advances the game's last drawn issue; an older serial changes nothing. */
  updateLastIssue(
    gameInfos: GameInfoMap | null | undefined,
    gameId: GameId,
    serialNumber: string | number,
    winningNumber: string,
    drawTimeStamp?: number,
  ): GameInfo | null {
    const info = gameInfos?.[String(gameId)];
    if (!info) return null;
    const serial = serialValue(serialNumber);
    const last = info.lastIssue;
    if (Array.isArray(last)) {
      const first = last[0];
      if (first && !(serial < serialValue(first.serialNumber))) {
        last.unshift(
          new Issue({
            SerialNumber: serialNumber,
            WinningNumber: winningNumber,
            DrawTimeStamp: drawTimeStamp,
          }),
        );
        last.pop();
      }
    } else if (last && !(serial < serialValue(last.serialNumber))) {
      last.serialNumber = String(serialNumber);
      last.winningNumber = winningNumber;
      last.drawTimeStamp = drawTimeStamp;
    }
    return info;
  }

  /** Writes a drawn result into the game's issue with that serial (a number and its text are equal). */
  setIssueWinningNumber(
    gameInfos: GameInfoMap | null | undefined,
    gameId: GameId,
    serialNumber: string | number,
    winningNumber: string,
    originalWinningNumber: string,
  ): GameInfo | null {
    const info = gameInfos?.[String(gameId)];
    if (!info) return null;
    const wanted = String(serialNumber);
    const match = [...info.oldIssues, info.currentIssue, ...info.recentIssues].find(
      (issue) => issue !== null && issue !== undefined && issue.serialNumber === wanted,
    );
    if (match) {
      match.winningNumber = winningNumber;
      match.originalWinningNumber = originalWinningNumber;
    }
    return info;
  }
}
