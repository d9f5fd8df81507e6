// The stand-in's draw clock: each game with issues runs one issue after another, aligned to its period
// on the platform's day (UTC+8); when an issue closes its result is drawn from a seeded random source
// and handed to the listener (the hub pushes it).
import { drawNumbers, INSTANT_CATEGORIES } from './drawNumbers';
import { seededRandom, type Random } from './seededRandom';

export interface ClockGame {
  id: number;
  categoryId: number;
  periodMs: number;
}

export interface ClockIssue {
  gameId: number;
  serialNumber: string;
  /** Number of the issue within its day, from 1. */
  sequenceNumber: number;
  /** The issue's day, "YYYY-MM-DD". */
  date: string;
  startTimeStamp: number;
  closeTimeStamp: number;
  drawTimeStamp: number;
  winningNumber?: string;
}

export interface DrawnIssue extends ClockIssue {
  winningNumber: string;
}

export interface IssueClockOptions {
  seed?: number;
  now?: () => number;
  /** How many drawn issues each game keeps, and has drawn at the start (two blocks by default). */
  keep?: number;
  /**
   * How long after an issue's close its result is drawn and pushed (0: at the close). The platform
   * draws after the close, so a client reaches the end of its countdown before the result arrives.
   */
  drawDelayMs?: number;
  onDraw?: (issue: DrawnIssue) => void;
}

/** Issues of a day come in blocks of this many (1-120, 121-240 ...), the set the road charts show. */
export const BLOCK_SIZE = 120;
/** Drawn issues a game keeps: the draw history's 120 and the draws its misses are counted over. */
export const KEPT_DRAWS = 2 * BLOCK_SIZE;

/** What a test may choose of the next draw. */
export interface ChosenDraw {
  winningNumber?: string;
  /** Number of the drawn issue within its day; the serial follows it. */
  sequenceNumber?: number;
}

const blockOf = (sequence: number) => Math.floor((sequence - 1) / BLOCK_SIZE);

const DAY = 86_400_000;
const PLATFORM_OFFSET = 8 * 3_600_000;
export const DEFAULT_SEED = 20240601;

const dayStart = (t: number) => Math.floor((t + PLATFORM_OFFSET) / DAY) * DAY - PLATFORM_OFFSET;
const dayText = (t: number) => new Date(t + PLATFORM_OFFSET).toISOString().slice(0, 10);

/** Fast families draw every minute, mark six every hour, the others every five minutes. */
export function periodOf(categoryId: number): number {
  if ([2, 5, 8, 10, 12, 15, 18, 20, 22, 26].includes(categoryId)) return 60_000;
  if (categoryId === 98) return 3_600_000;
  return 300_000;
}

/** The games of a catalogue that have issues. */
export function clockGames(
  catalogue: Record<string, { LotteryCategoryID?: unknown }> | undefined,
): ClockGame[] {
  return Object.entries(catalogue ?? {})
    .map(([id, game]) => ({ id: Number(id), categoryId: Number(game.LotteryCategoryID) }))
    .filter((g) => Number.isInteger(g.id) && !INSTANT_CATEGORIES.has(g.categoryId))
    .map((g) => ({ ...g, periodMs: periodOf(g.categoryId) }));
}

function issueAt(game: ClockGame, start: number, close: number, sequence: number): ClockIssue {
  const date = dayText(start);
  return {
    gameId: game.id,
    serialNumber: date.replaceAll('-', '') + String(sequence).padStart(4, '0'),
    sequenceNumber: sequence,
    date,
    startTimeStamp: start,
    closeTimeStamp: close,
    drawTimeStamp: close,
  };
}

interface GameTrack {
  game: ClockGame;
  current: ClockIssue;
  /** Closed issues whose result is not out yet, oldest first. */
  closed: DrawnIssue[];
  /** Newest first. */
  drawn: DrawnIssue[];
}

export class IssueClock {
  private random: Random;
  private tracks = new Map<number, GameTrack>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;
  private readonly keep: number;
  private readonly drawDelayMs: number;

  constructor(
    games: ClockGame[],
    private readonly options: IssueClockOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.keep = options.keep ?? KEPT_DRAWS;
    this.drawDelayMs = Math.max(0, options.drawDelayMs ?? 0);
    this.random = seededRandom(options.seed ?? DEFAULT_SEED);
    this.reset(games);
  }

  /**
   * Starts again from the seed with these games; the issue of each running now is open, and as many
   * issues before it as a game keeps are drawn already (back into the days before when needed), so a
   * game has a history from the start.
   */
  reset(games: ClockGame[], seed = this.options.seed ?? DEFAULT_SEED): void {
    this.random = seededRandom(seed);
    const now = this.now();
    this.tracks = new Map(
      games.map((game) => {
        const start = Math.floor(now / game.periodMs) * game.periodMs;
        const sequence = Math.floor((start - dayStart(start)) / game.periodMs) + 1;
        const track: GameTrack = {
          game,
          current: issueAt(game, start, start + game.periodMs, sequence),
          closed: [],
          drawn: [],
        };
        for (let back = this.keep; back >= 1; back--) {
          const opens = start - back * game.periodMs;
          const s = Math.floor((opens - dayStart(opens)) / game.periodMs) + 1;
          const issue = issueAt(game, opens, opens + game.periodMs, s);
          track.drawn.unshift({ ...issue, winningNumber: drawNumbers(game.categoryId, this.random) });
        }
        return [game.id, track];
      }),
    );
  }

  startTicking(intervalMs = 250): void {
    this.stopTicking();
    this.timer = setInterval(() => this.tick(), intervalMs);
    this.timer.unref?.();
  }

  stopTicking(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Closes every issue whose close has come, opening the next, and draws those whose draw time has. */
  tick(now = this.now()): DrawnIssue[] {
    const drawn: DrawnIssue[] = [];
    for (const track of this.tracks.values()) {
      while (track.current.closeTimeStamp <= now) {
        const close = track.current.closeTimeStamp;
        this.close(track, close, close + track.game.periodMs, close + this.drawDelayMs);
      }
      drawn.push(...this.drawDue(track, now));
    }
    return drawn;
  }

  /**
   * Closes the running issue of a game (or of every game) at once and draws it, with the chosen
   * numbers or sequence number when given; the next opens now.
   */
  drawNow(gameId?: number, chosen: ChosenDraw = {}): DrawnIssue[] {
    const now = this.now();
    const tracks =
      gameId === undefined ? [...this.tracks.values()] : [this.tracks.get(gameId)].filter((t) => !!t);
    return tracks.map((track) => {
      // results already due come out first, in their order
      this.drawDue(track, Number.POSITIVE_INFINITY);
      track.current.closeTimeStamp = now;
      track.current.drawTimeStamp = now;
      if (chosen.sequenceNumber !== undefined) {
        track.current.sequenceNumber = chosen.sequenceNumber;
        track.current.serialNumber =
          track.current.date.replaceAll('-', '') + String(chosen.sequenceNumber).padStart(4, '0');
      }
      this.close(track, now, now + track.game.periodMs, now, chosen.winningNumber);
      return this.drawDue(track, now)[0];
    });
  }

  /**
   * Moves the close of the running issue of a game (or of every game) to `inMs` from now, the issues
   * after it following on; it then closes and is drawn as on the clock, its result after the draw
   * delay. At 0 it closes at once. Answers the running issues as moved, before any close.
   */
  closeIn(gameId: number | undefined, inMs: number): ClockIssue[] {
    const at = this.now() + Math.max(0, inMs);
    const tracks =
      gameId === undefined ? [...this.tracks.values()] : [this.tracks.get(gameId)].filter((t) => !!t);
    const moved = tracks.map((track) => {
      track.current.closeTimeStamp = at;
      track.current.drawTimeStamp = at;
      return { ...track.current };
    });
    if (inMs <= 0) this.tick();
    return moved;
  }

  /** Gives a drawn issue of a game other numbers and pushes it again, as the platform's corrections do. */
  correct(gameId: number, serialNumber: string, winningNumber: string): DrawnIssue | undefined {
    const issue = this.tracks.get(gameId)?.drawn.find((d) => d.serialNumber === serialNumber);
    if (!issue) return undefined;
    issue.winningNumber = winningNumber;
    this.options.onDraw?.(issue);
    return issue;
  }

  /** The drawn issues of the block of the game's newest draw, oldest first, at most `quantity`. */
  blockIssues(gameId: number, quantity: number): DrawnIssue[] {
    const [newest, ...older] = this.drawn(gameId);
    if (!newest || quantity <= 0) return [];
    const block = [newest];
    for (const issue of older) {
      const previous = block[block.length - 1];
      if (issue.date !== newest.date || issue.sequenceNumber >= previous.sequenceNumber) break;
      if (blockOf(issue.sequenceNumber) !== blockOf(newest.sequenceNumber)) break;
      block.push(issue);
    }
    return block.slice(0, quantity).reverse();
  }

  /** Ends the running issue (its numbers chosen now, out at `drawAt`) and opens the next. */
  private close(
    track: GameTrack,
    nextStart: number,
    nextClose: number,
    drawAt: number,
    winningNumber?: string,
  ): void {
    const issue: DrawnIssue = {
      ...track.current,
      drawTimeStamp: drawAt,
      winningNumber: winningNumber ?? drawNumbers(track.game.categoryId, this.random),
    };
    track.closed.push(issue);
    const sameDay = dayStart(nextStart) === dayStart(issue.startTimeStamp);
    track.current = issueAt(track.game, nextStart, nextClose, sameDay ? issue.sequenceNumber + 1 : 1);
  }

  /** The closed issues whose draw time has come join the drawn ones and are handed on, oldest first. */
  private drawDue(track: GameTrack, now: number): DrawnIssue[] {
    const due: DrawnIssue[] = [];
    while (track.closed.length > 0 && track.closed[0].drawTimeStamp <= now) {
      const issue = track.closed.shift()!;
      track.drawn.unshift(issue);
      track.drawn.length = Math.min(track.drawn.length, this.keep);
      this.options.onDraw?.(issue);
      due.push(issue);
    }
    return due;
  }

  /** The issues after the running one of a game, as they will open; nothing is drawn. */
  upcoming(gameId: number, count: number): ClockIssue[] {
    const track = this.tracks.get(gameId);
    if (!track) return [];
    const list: ClockIssue[] = [];
    let previous = track.current;
    for (let i = 0; i < count; i++) {
      const start = previous.closeTimeStamp;
      const sameDay = dayStart(start) === dayStart(previous.startTimeStamp);
      previous = issueAt(
        track.game,
        start,
        start + track.game.periodMs,
        sameDay ? previous.sequenceNumber + 1 : 1,
      );
      list.push(previous);
    }
    return list;
  }

  games(): ClockGame[] {
    return [...this.tracks.values()].map((t) => t.game);
  }

  current(gameId: number): ClockIssue | undefined {
    return this.tracks.get(gameId)?.current;
  }

  /** Drawn issues of a game, newest first. */
  drawn(gameId: number): DrawnIssue[] {
    return this.tracks.get(gameId)?.drawn ?? [];
  }
}

/** The push of a drawn result, with the fields the client reads. */
export function winningNumberPush(issue: DrawnIssue) {
  return {
    LotteryID: issue.gameId,
    SerialNumber: issue.serialNumber,
    WinningNumber: issue.winningNumber,
    OriginalWinningNumber: issue.winningNumber,
    StartTimeStamp: issue.startTimeStamp,
    CloseTimeStamp: issue.closeTimeStamp,
    DrawTimeStamp: issue.drawTimeStamp,
    SequenceNumber: issue.sequenceNumber,
    Date: issue.date,
  };
}
