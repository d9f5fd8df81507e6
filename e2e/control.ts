// Scripting the stand-in from a browser test.
import { cdnOrigin } from './ports';
import { expect, type Page, type Request } from '@playwright/test';
import type { ActionName, ControlActions } from '../mock-platform/controlActions';
import type { ControlStates, StateName } from '../mock-platform/controlStates';
import type { FailureRule, LedgerEntry } from '../mock-platform/state';

type NoBody = Record<string, never>;

/** What each control path takes; the named actions come from the stand-in's own table. */
type ControlBodies = {
  reset: NoBody;
  failure: FailureRule | FailureRule[];
  'failure/clear': NoBody;
  probe: { delays?: number[]; down?: number[] };
  session: { userName?: string; lifetime?: number };
  'lzma/decode': { stream: string };
} & { [N in ActionName as `action/${N}`]: ControlActions[N] };

export type ControlPath = keyof ControlBodies;
export type ControlBody<P extends ControlPath> = ControlBodies[P];

/** The body may be left out where every field of it is optional. */
type BodyArgs<P extends ControlPath> = NoBody extends ControlBodies[P]
  ? [body?: ControlBodies[P]]
  : [body: ControlBodies[P]];

/**
 * Scripts the stand-in: `control('failure', {...})`, `control('action/hubDraw', {gameId: 1})`. A path
 * or a field the stand-in does not know fails the type check.
 */
export async function control<P extends ControlPath>(path: P, ...[body]: BodyArgs<P>): Promise<unknown> {
  const res = await fetch(`${cdnOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  return res.json();
}

export const resetPlatform = () => control('reset');

/** Which entries of the ledger a test reads. */
export interface LedgerOptions {
  /** One player's requests. */
  userName?: string;
  /** Also the requests refused (non-2xx) or answered by a failure rule before their handler ran. */
  all?: boolean;
  /** Also the GET reads under /api/, with their queries. */
  reads?: boolean;
}

/**
 * What the client sent since the stand-in's last reset: every POST under /api/ its handler answered
 * with 2xx, with its query, the body the client sent (secrets masked) and what a failure rule put in
 * place of its answer. `path` keeps one path or a prefix ending in "*".
 */
export async function ledger(
  path?: string,
  { userName, all = false, reads = false }: LedgerOptions = {},
): Promise<LedgerEntry[]> {
  const query = new URLSearchParams();
  if (path !== undefined) query.set('path', path);
  if (userName !== undefined) query.set('userName', userName);
  if (all) query.set('all', '1');
  if (reads) query.set('reads', '1');
  const res = await fetch(`${cdnOrigin}/__control/ledger${query.size ? `?${query}` : ''}`);
  if (!res.ok) throw new Error(`control ledger answered ${res.status}`);
  return (await res.json()) as LedgerEntry[];
}

/** The ledger's entries of one path, each body read as a record (one that is none as {}). */
export async function ledgerOf(
  path: string,
  options?: LedgerOptions,
): Promise<Array<LedgerEntry & { body: Record<string, unknown> }>> {
  return (await ledger(path, options)).map((entry) => ({
    ...entry,
    body:
      typeof entry.body === 'object' && entry.body !== null && !Array.isArray(entry.body)
        ? (entry.body as Record<string, unknown>)
        : {},
  }));
}

/**
 * What the stand-in holds now (the bets it placed with what they charged, orders, wallets, claims, the
 * hub's invocations) for one player, `demo01` by default: the other word beside the ledger, which
 * lists what the client sent. A name the stand-in does not hold fails the type check.
 */
export async function standInState<N extends StateName>(
  name: N,
  { userName }: { userName?: string } = {},
): Promise<ControlStates[N]> {
  const query = userName === undefined ? '' : `?${new URLSearchParams({ userName })}`;
  const res = await fetch(`${cdnOrigin}/__control/state/${name}${query}`);
  if (!res.ok) throw new Error(`control state ${name} answered ${res.status}`);
  return (await res.json()) as ControlStates[N];
}

export interface RequestLogEntry {
  at: number;
  line: number;
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** Every API request the stand-in's lines received since its last reset, in arrival order. */
export async function requestLog(): Promise<RequestLogEntry[]> {
  const res = await fetch(`${cdnOrigin}/__control/requests`);
  if (!res.ok) throw new Error(`control requests answered ${res.status}`);
  return (await res.json()) as RequestLogEntry[];
}

/** How many requests to this path the stand-in's lines received since its last reset. */
export const requestCount = async (path: string) =>
  (await requestLog()).filter((r) => r.path === path).length;

/**
 * Resolves once the answer to the page's next request to this path (of those `matches` takes) has come
 * in and the page has had a frame to act on it: a walk that shows a late answer changes nothing checks
 * after this, not after a fixed wait.
 */
export async function nextAnswerTaken(
  page: Page,
  path: string,
  matches: (request: Request) => boolean = () => true,
): Promise<void> {
  const request = await page.waitForRequest(
    (r) => r.method() !== 'OPTIONS' && new URL(r.url()).pathname === path && matches(r),
  );
  await (await request.response())?.finished();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

export interface ClosingIssue {
  LotteryID: number;
  SerialNumber: string;
  CloseTimeStamp: number;
}

/**
 * Brings the close of a game's running issue to `inMs` from now on the stand-in's clock (at once by
 * default); its result follows the clock's draw delay after, as on the platform.
 */
export async function closeIssue(gameId: number, inMs = 0): Promise<ClosingIssue> {
  const answer = (await control('action/hubClose', { gameId, inMs })) as { issues?: ClosingIssue[] };
  const [issue] = answer.issues ?? [];
  if (!issue) throw new Error(`game ${gameId} has no running issue`);
  return issue;
}

/**
 * Draws a game's running issue now, so that the next one runs its whole period: a walk that bets
 * opens its page after this, and none of its bets meets the clock's own close of an issue by chance.
 */
export async function freshIssue(gameId: number): Promise<void> {
  await control('action/hubDraw', { gameId });
}

/**
 * Closes a game's running issue `inMs` after the page first asks for its issues (a request to `url`),
 * so that the page counts down to a close that comes soon, however long its start took. Its
 * `closing` is that issue, once the page has asked.
 */
export async function closeIssueWhenAsked(
  page: Page,
  url: string | RegExp,
  gameId: number,
  inMs: number,
): Promise<{ closing: Promise<ClosingIssue> }> {
  let closed: (issue: ClosingIssue) => void = () => {};
  let failed: (err: unknown) => void = () => {};
  const closing = new Promise<ClosingIssue>((resolve, reject) => {
    closed = resolve;
    failed = reject;
  });
  await page.route(
    url,
    async (route) => {
      try {
        closed(await closeIssue(gameId, inMs));
      } catch (err) {
        failed(err);
      }
      await route.fallback();
    },
    { times: 1 },
  );
  return { closing };
}

export interface ChatInvocation {
  userName: string | null;
  method: string;
  /** The client's arguments; the chat's methods each take one object. */
  args: Array<Record<string, unknown>>;
}

/** The chat hub calls of one method the stand-in received since its last reset. */
export const chatInvocations = async (method: string) =>
  ((await standInState('chatHub')).invocations as ChatInvocation[]).filter((i) => i.method === method);

export interface HubSessionInfo {
  id: string;
  line: number;
  transport: string;
  userName: string | null;
  handshaken: boolean;
  games: number[];
  lastActiveAt: number;
}

/** The hub connections the stand-in holds now, handshaken or not. */
export const hubSessions = async () =>
  ((await control('action/hubSessions')) as { sessions: HubSessionInfo[] }).sessions;

export interface HubReadyOptions {
  /** A connection of this player; any player when unset. */
  userName?: string;
  /** ...that has joined this game's group. */
  gameId?: number;
  /** Connections to pass over, such as those of a page since reloaded. */
  except?: string[];
  timeout?: number;
}

/**
 * Waits until the page's hub connection has shaken hands and joined the game asked for, and returns
 * it. The page connects in its first quiet moment, so an event pushed before then is lost. A screen
 * takes up its handlers of a game in the same step that joins it.
 */
export async function hubReady({
  userName,
  gameId,
  except = [],
  timeout = 15_000,
}: HubReadyOptions = {}): Promise<HubSessionInfo> {
  const ready = (s: HubSessionInfo) =>
    s.handshaken &&
    !except.includes(s.id) &&
    (userName === undefined || s.userName === userName) &&
    (gameId === undefined || s.games.includes(gameId));
  let found: HubSessionInfo | undefined;
  await expect
    .poll(
      async () => {
        found = (await hubSessions()).find(ready);
        return found !== undefined;
      },
      { timeout, message: `a hub connection ready for ${JSON.stringify({ userName, gameId })}` },
    )
    .toBe(true);
  return found as HubSessionInfo;
}

/**
 * Pushes a player-wide event (a notice, a cancelled deposit) until the page shows it took it. The
 * screens take up their handlers of such events at their first look after the connection is up, so
 * the first push after the handshake may find none yet.
 */
export async function pushUntilSeen(
  push: () => Promise<unknown>,
  seen: () => Promise<void>,
  { userName, timeout = 15_000 }: { userName?: string; timeout?: number } = {},
): Promise<void> {
  await hubReady({ userName, timeout });
  await expect(async () => {
    await push();
    await seen();
  }).toPass({ timeout });
}
