// The three requests that load a game, started as soon as a navigation names the bet page's game,
// while the page's code is still loading; the page's `bet` store takes them over when it loads that
// game. Only a game the lottery catalogue lists (and has not taken offline) is asked for.
import { getLotteryGameData, parseGameId } from '@/shell/lottery';
import { betHttp, createBetGameApi } from './betGameApi';

/** The issue window the store asks for first (`issueSetting` of a new `bet` state). */
export const FIRST_ISSUE_SETTING = Object.freeze({ OldIssueLength: 20 });

/** How long started requests wait for their page; later, the page asks again. */
export const AHEAD_FRESH_MS = 10_000;

export interface GameRequests {
  game: Promise<unknown>;
  issues: Promise<unknown>;
  /** When the issue answer came, for the clock offset (its `DateTimeNow` is of that moment). */
  issuesAt: Promise<number>;
  user: Promise<unknown>;
}

export interface AheadSender {
  get(path: string): Promise<unknown>;
  postJSON(path: string, data?: unknown): Promise<unknown>;
  now(): number;
}

interface Ahead {
  gameId: number;
  startedAt: number;
  requests: GameRequests;
}

let ahead: Ahead | null = null;

const quiet = (p: Promise<unknown>) => void p.catch(() => {});

/** Sends the three requests of `gameId` and keeps them for the page (replacing any kept before). */
export function sendGameRequests(gameId: number, send: AheadSender): GameRequests {
  const game = createBetGameApi(send);
  const issues = game.getIssueInfo(gameId, { ...FIRST_ISSUE_SETTING });
  const requests: GameRequests = {
    game: game.getGameInfo(gameId),
    issues,
    issuesAt: issues.then(() => send.now()),
    user: game.getUserGameInfo(gameId),
  };
  // a page that never comes (or a refused route) leaves them untaken: their failure is the page's
  Object.values(requests).forEach(quiet);
  ahead = { gameId, startedAt: send.now(), requests };
  return requests;
}

/**
 * The requests started for `gameId`, once: only while fresh and when the store asks for the same
 * first issue window.
 */
export function takeGameRequests(
  gameId: number,
  issueSetting: { OldIssueLength?: unknown },
  now: number,
): GameRequests | undefined {
  const kept = ahead;
  if (!kept || kept.gameId !== gameId) return undefined;
  ahead = null;
  const fresh = now - kept.startedAt <= AHEAD_FRESH_MS && now >= kept.startedAt;
  return fresh && issueSetting.OldIssueLength === FIRST_ISSUE_SETTING.OldIssueLength
    ? kept.requests
    : undefined;
}

/** Forgets the started requests (a route that was refused). */
export function dropGameRequests(): void {
  ahead = null;
}

const defaultSender: AheadSender = {
  get: (path) => betHttp.get(path),
  postJSON: (path, data) => betHttp.postJSON(path, data),
  now: () => Date.now(),
};

/** Whether the catalogue lists the game and has not taken it offline; fails without a catalogue. */
export async function isGameAdmitted(gameId: number): Promise<boolean> {
  const catalogue = await getLotteryGameData();
  const game = Object.prototype.hasOwnProperty.call(catalogue, String(gameId))
    ? catalogue[gameId]
    : undefined;
  return Boolean(game) && game?.Offline !== true;
}

/**
 * A navigation to the bet page of `rawId`: once the catalogue (at once when it is known already)
 * admits the game, its requests start. A later navigation replaces them.
 */
export async function loadGameAhead(rawId: unknown, send: AheadSender = defaultSender): Promise<void> {
  const gameId = parseGameId(rawId);
  if (gameId === null) return;
  try {
    if (await isGameAdmitted(gameId)) sendGameRequests(gameId, send);
  } catch {
    // the route's own check tells the user; nothing is started
  }
}
