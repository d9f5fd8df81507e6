// The hub at /Hub on every line: WebSockets (with or without negotiation) and long polling, one hub and
// one draw clock shared by all lines, and the control actions that tests use to script it.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { LineContext } from '../context';
import type { ControlHooks } from '../controlActions';
import { sessionOf } from '../fixtures';
import type { PlatformState } from '../state';
import { HubServer, type SessionInfo } from './HubServer';
import { issueStatistic } from './drawMisses';
import { IssueClock, clockGames, winningNumberPush } from './issueClock';
import { LongPollingTransport } from './longPollingTransport';
import { registerRoadTrendIssues } from './roadTrendIssues';
import { webSocketTransport, webSocketUpgrade } from './webSocketTransport';
import { registerChatHub, type ChatHubState } from './chat/chatHub';

export { HubServer, HubSession } from './HubServer';
export { IssueClock, clockGames, winningNumberPush } from './issueClock';

interface SharedHub {
  hub: HubServer;
  clock: IssueClock;
  /** Negotiated connections not yet bound to a transport, by connection token. */
  negotiated: Map<string, SessionInfo>;
  polls: Map<string, { transport: LongPollingTransport; sessionId: string }>;
  attachedLines: number;
  chat?: ChatHubState;
}

const shared = new WeakMap<PlatformState, SharedHub>();

/** A result is drawn and pushed this long after its issue's close, as the platform does. */
export const DRAW_DELAY_MS = 2000;

/** A chosen result: one- or two-digit numbers joined by commas. */
const DRAWN = /^\d{1,2}(,\d{1,2})*$/;

type GameCatalogue = Record<string, { LotteryCategoryID?: unknown }>;
const gamesOf = (state: PlatformState) =>
  clockGames((state.fixtures as { lotteryGames?: GameCatalogue }).lotteryGames);

const queryOf = (url: string | undefined) => new URL(url ?? '/', 'http://hub.local').searchParams;

function sessionInfo(
  state: PlatformState,
  line: number,
  query: URLSearchParams,
  authorization?: string,
): SessionInfo {
  const token = query.get('access_token');
  const session = sessionOf(state.fixtures, token ? `Bearer ${token}` : authorization);
  return {
    line,
    userName: session?.userName,
    loginId: query.get('loginId') ?? undefined,
    roomId: query.get('roomId') ?? undefined,
  };
}

/** The hub and draw clock that the lines of this state share, once a line has registered the hub. */
export function hubOfState(state: PlatformState): { hub: HubServer; clock: IssueClock } | undefined {
  return shared.get(state);
}

/** The chat rooms of this state, once a line has registered the hub. */
export function chatOfState(state: PlatformState): ChatHubState | undefined {
  return shared.get(state)?.chat;
}

function sharedHub(state: PlatformState, hooks: ControlHooks): SharedHub {
  const existing = shared.get(state);
  if (existing) return existing;
  const hub = new HubServer();
  const clock = new IssueClock(gamesOf(state), {
    drawDelayMs: DRAW_DELAY_MS,
    onDraw: (issue) => {
      hub.pushToGame(issue.gameId, 'ReceiveWinningNumber', winningNumberPush(issue));
      // the platform follows each draw with the game's new issue statistic
      const game = clock.games().find((g) => g.id === issue.gameId);
      if (game) {
        hub.pushToGame(
          issue.gameId,
          'UpdateStatistic',
          issueStatistic(clock.drawn(game.id), game.id, game.categoryId),
        );
      }
    },
  });
  const entry: SharedHub = { hub, clock, negotiated: new Map(), polls: new Map(), attachedLines: 0 };
  shared.set(state, entry);
  entry.chat = registerChatHub(hub, hooks);

  hooks.onReset.push(() => {
    hub.dropAll(0);
    hub.joins.length = 0;
    entry.negotiated.clear();
    entry.polls.clear();
    clock.reset(gamesOf(state));
  });
  hooks.actions.set('hubToast', (body) => {
    const { msg, userName } = (body ?? {}) as { msg?: unknown; userName?: unknown };
    const notices = (Array.isArray(msg) ? msg : [msg]).filter((m): m is string => typeof m === 'string');
    if (notices.length === 0) return { error: 'msg must be a text or a list of texts' };
    const payload = Array.isArray(msg) ? notices.map((m) => ({ msg: m })) : { msg: notices[0] };
    return {
      sent: hub.pushToAll('ToastNotification', payload, typeof userName === 'string' ? userName : undefined),
    };
  });
  // Drops every connection; `refuseMs` refuses new ones for a while, `only` on one transport.
  hooks.actions.set('hubDrop', (body) => {
    const { refuseMs, only } = (body ?? {}) as { refuseMs?: unknown; only?: unknown };
    const ms = Number(refuseMs ?? 0);
    const transport = only === 'WebSockets' || only === 'LongPolling' ? only : undefined;
    entry.negotiated.clear();
    return { dropped: hub.dropAll(Number.isFinite(ms) ? ms : 0, transport) };
  });
  // Draws the running issue of one game (or of all) now. A test may choose the numbers and skip the
  // sequence number forward (to 121, say, which opens a block), or give a drawn serial to push it
  // again corrected.
  hooks.actions.set('hubDraw', (body) => {
    const { gameId, winningNumber, sequenceNumber, serialNumber } = (body ?? {}) as Record<string, unknown>;
    const game = typeof gameId === 'number' ? gameId : undefined;
    if (winningNumber !== undefined && !(typeof winningNumber === 'string' && DRAWN.test(winningNumber))) {
      return { error: 'winningNumber must be numbers joined by commas' };
    }
    if (sequenceNumber !== undefined) {
      const running = game === undefined ? undefined : clock.current(game)?.sequenceNumber;
      if (
        running === undefined ||
        !Number.isInteger(sequenceNumber) ||
        (sequenceNumber as number) < running
      ) {
        return { error: 'sequenceNumber needs a game and may only skip forward' };
      }
    }
    if (serialNumber !== undefined) {
      if (game === undefined || typeof serialNumber !== 'string' || typeof winningNumber !== 'string') {
        return { error: 'a correction needs gameId, serialNumber and winningNumber' };
      }
      const corrected = clock.correct(game, serialNumber, winningNumber);
      return corrected ? { draws: [winningNumberPush(corrected)] } : { error: 'no such drawn issue' };
    }
    const issues = clock.drawNow(game, {
      winningNumber: winningNumber as string | undefined,
      sequenceNumber: sequenceNumber as number | undefined,
    });
    return { draws: issues.map(winningNumberPush) };
  });
  // Brings the close of the running issue of one game (or of all) to `inMs` from now (at once by
  // default), so that a walk need not wait for the clock; the result follows the draw delay after.
  hooks.actions.set('hubClose', (body) => {
    const { gameId, inMs } = (body ?? {}) as Record<string, unknown>;
    if (gameId !== undefined && typeof gameId !== 'number') return { error: 'gameId must be a number' };
    if (inMs !== undefined && !(typeof inMs === 'number' && Number.isFinite(inMs) && inMs >= 0)) {
      return { error: 'inMs must be milliseconds from now' };
    }
    const issues = clock.closeIn(gameId, inMs ?? 0).map((issue) => ({
      LotteryID: issue.gameId,
      SerialNumber: issue.serialNumber,
      CloseTimeStamp: issue.closeTimeStamp,
    }));
    return { issues };
  });
  hooks.actions.set('hubSessions', () => ({
    sessions: [...hub.sessions].map((s) => ({
      id: s.id,
      line: s.info.line,
      transport: s.transport.name,
      userName: s.info.userName ?? null,
      handshaken: s.handshaken,
      games: [...s.games],
      lastActiveAt: s.lastActiveAt,
    })),
  }));
  // Every Join, MultiJoin and JoinComboBet since the last reset, in arrival order.
  hooks.actions.set('hubJoins', () => ({ joins: hub.joins }));
  return entry;
}

function attach(entry: SharedHub): void {
  entry.attachedLines += 1;
  if (entry.attachedLines === 1) {
    entry.clock.startTicking();
    entry.hub.startPings();
  }
}

function detach(entry: SharedHub, line: number): void {
  for (const session of entry.hub.sessionsOfLine(line)) session.drop();
  for (const [token, poll] of entry.polls) {
    poll.transport.release();
    if (![...entry.hub.sessions].some((s) => s.id === poll.sessionId)) entry.polls.delete(token);
  }
  entry.attachedLines -= 1;
  if (entry.attachedLines === 0) {
    entry.clock.stopTicking();
    entry.hub.stopPings();
  }
}

const connectionToken = () => randomBytes(16).toString('base64url');

export function registerHub(app: FastifyInstance, ctx: LineContext, hooks: ControlHooks): void {
  const entry = sharedHub(ctx.state, hooks);
  const { hub } = entry;
  attach(entry);
  registerRoadTrendIssues(app, ctx, entry.clock);

  const decide = (req: IncomingMessage) => {
    const url = new URL(req.url ?? '/', 'http://hub.local');
    if (url.pathname !== '/Hub') return app.server.listenerCount('upgrade') > 1 ? null : { status: 404 };
    if (hub.refusing('WebSockets')) return { status: 503 };
    const id = url.searchParams.get('id');
    let info: SessionInfo | undefined;
    if (id !== null) {
      info = entry.negotiated.get(id);
      entry.negotiated.delete(id);
      if (!info) return { status: 404 };
    } else {
      info = sessionInfo(ctx.state, ctx.line, url.searchParams, req.headers.authorization);
    }
    const bound = info;
    return {
      accept: (socket: import('ws').WebSocket) => {
        const session = hub.open(webSocketTransport(socket), bound);
        socket.on('message', (data) => session.receive(data.toString()));
        socket.on('close', () => session.end());
        socket.on('error', () => session.drop());
      },
    };
  };
  const upgrade = webSocketUpgrade(decide);
  app.server.on('upgrade', upgrade.onUpgrade);

  // The client library sends its requests with credentials and two headers of its own.
  app.addHook('onSend', async (req, reply, payload) => {
    if (!req.url.startsWith('/Hub')) return payload;
    reply.header('access-control-allow-credentials', 'true');
    if (req.method === 'OPTIONS') {
      const asked = req.headers['access-control-request-headers'];
      if (typeof asked === 'string') reply.header('access-control-allow-headers', asked);
    }
    return payload;
  });

  app.post('/Hub/negotiate', async (req, reply) => {
    if (hub.refusing('LongPolling')) return reply.code(503).send('');
    const query = queryOf(req.url);
    const token = connectionToken();
    entry.negotiated.set(token, sessionInfo(ctx.state, ctx.line, query, req.headers.authorization));
    return {
      negotiateVersion: 1,
      connectionId: connectionToken(),
      connectionToken: token,
      availableTransports: [
        { transport: 'WebSockets', transferFormats: ['Text', 'Binary'] },
        { transport: 'LongPolling', transferFormats: ['Text', 'Binary'] },
      ],
    };
  });

  app.get('/Hub', async (req, reply) => {
    const token = queryOf(req.url).get('id') ?? '';
    let poll = entry.polls.get(token);
    if (!poll) {
      const info = entry.negotiated.get(token);
      if (!info) return reply.code(404).send('');
      entry.negotiated.delete(token);
      const transport = new LongPollingTransport();
      const session = hub.open(transport, info);
      poll = { transport, sessionId: session.id };
      entry.polls.set(token, poll);
    }
    poll.transport.poll(reply);
    return reply;
  });

  app.post('/Hub', async (req, reply) => {
    const poll = entry.polls.get(queryOf(req.url).get('id') ?? '');
    const session = poll && [...hub.sessions].find((s) => s.id === poll.sessionId);
    if (!session) return reply.code(404).send('');
    session.receive(typeof req.body === 'string' ? req.body : '');
    return reply.code(200).type('text/plain').send('');
  });

  app.delete('/Hub', async (req, reply) => {
    const token = queryOf(req.url).get('id') ?? '';
    const poll = entry.polls.get(token);
    if (!poll) return reply.code(404).send('');
    entry.polls.delete(token);
    [...hub.sessions].find((s) => s.id === poll.sessionId)?.end();
    return reply.code(202).send('');
  });

  app.addHook('preClose', async () => {
    app.server.off('upgrade', upgrade.onUpgrade);
    detach(entry, ctx.line);
    for (const socket of upgrade.server.clients) socket.terminate();
    upgrade.server.close();
    // Held polls and their keep-alive sockets would otherwise hold the shutdown up.
    setImmediate(() => app.server.closeAllConnections());
  });
}
