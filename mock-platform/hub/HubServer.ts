// The stand-in's hub: sessions over either transport, the handshake and message loop of the JSON
// protocol, the server methods the client calls, game groups for pushed results, keep-alive pings and
// the test controls (pushes, dropping every connection, refusing new ones for a while).
import {
  close as closeMessage,
  completion,
  completionError,
  frame,
  handshakeError,
  invocation,
  isHubMessage,
  MessageType,
  parseRecord,
  ping,
  splitRecords,
  type HubMessage,
} from './hubProtocol';

export type TransportName = 'WebSockets' | 'LongPolling';

export interface HubTransport {
  readonly name: TransportName;
  send(text: string): void;
  /** Orderly end after a close message. */
  close(): void;
  /** Abrupt loss, as when the network goes away. */
  drop(): void;
}

export interface SessionInfo {
  line: number;
  userName?: string;
  loginId?: string;
  roomId?: string;
}

export type HubMethod = (session: HubSession, args: unknown[]) => unknown;

let sessionCounter = 0;

export class HubSession {
  readonly id = `conn-${++sessionCounter}`;
  handshaken = false;
  closed = false;
  /** Games whose results this connection receives. */
  readonly games = new Set<number>();
  /** Joined the combo-bet group: receives the streak updates. */
  comboBet = false;
  lastActiveAt = Date.now();
  private buffer = '';

  constructor(
    private readonly hub: HubServer,
    readonly transport: HubTransport,
    readonly info: SessionInfo,
  ) {}

  receive(text: string): void {
    this.buffer += text;
    const { records, rest } = splitRecords(this.buffer);
    this.buffer = rest;
    for (const record of records) {
      if (this.closed) return;
      const value = parseRecord(record);
      if (!this.handshaken) {
        const error = handshakeError(value);
        if (error) {
          this.transport.send(frame({ error }));
          this.end();
          return;
        }
        this.handshaken = true;
        this.transport.send(frame({}));
        continue;
      }
      if (isHubMessage(value)) this.handle(value);
    }
  }

  private handle(message: HubMessage): void {
    switch (message.type) {
      case MessageType.Invocation:
        this.invoke(message);
        break;
      case MessageType.Close:
        this.end();
        break;
      case MessageType.Ping:
        break;
      default:
        if (message.invocationId) this.transport.send(completionError(message.invocationId, 'not supported'));
    }
  }

  private invoke(message: HubMessage): void {
    const id = message.invocationId;
    const target = String(message.target ?? '');
    const method = this.hub.methods.get(target);
    if (!method) {
      if (id) this.transport.send(completionError(id, `Unknown hub method '${target}'`));
      return;
    }
    const fail = (err: unknown) => {
      if (id) this.transport.send(completionError(id, err instanceof Error ? err.message : String(err)));
    };
    try {
      const result = method(this, Array.isArray(message.arguments) ? message.arguments : []);
      // A method may answer later (a delayed answer scripted by a test).
      if (result instanceof Promise) {
        result.then((value) => {
          if (id && !this.closed) this.transport.send(completion(id, value ?? null));
        }, fail);
        return;
      }
      if (id) this.transport.send(completion(id, result ?? null));
    } catch (err) {
      fail(err);
    }
  }

  push(target: string, payload: unknown): void {
    if (this.handshaken && !this.closed) this.transport.send(invocation(target, [payload]));
  }

  /** Ends the session from the server side, with a close message. */
  close(error?: string): void {
    if (this.closed) return;
    this.transport.send(closeMessage(error));
    this.end();
  }

  /** The transport is gone (client left, socket lost). */
  end(): void {
    if (this.closed) return;
    this.closed = true;
    this.hub.sessions.delete(this);
    this.transport.close();
  }

  drop(): void {
    if (this.closed) return;
    this.closed = true;
    this.hub.sessions.delete(this);
    this.transport.drop();
  }
}

const gameIds = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((n) => Number.isInteger(n) && n > 0) : [];

export class HubServer {
  readonly sessions = new Set<HubSession>();
  readonly methods = new Map<string, HubMethod>();
  /** New connections are refused until this time (ms)... */
  refuseUntil = 0;
  /** ...on this transport only, or on both when unset. */
  refuseTransport: TransportName | undefined = undefined;
  /** The game-room calls received, for tests: method, session and arguments. */
  readonly joins: Array<{ method: string; session: string; args: unknown[] }> = [];
  private pingTimer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly now: () => number = Date.now) {
    this.methods.set('Join', (session, [join, leave]) => {
      this.joins.push({ method: 'Join', session: session.id, args: [join, leave] });
      const leaveId = Number(leave);
      const joinId = Number(join);
      if (leaveId > 0) session.games.delete(leaveId);
      if (joinId > 0) session.games.add(joinId);
      return null;
    });
    this.methods.set('MultiJoin', (session, [join, leave]) => {
      this.joins.push({ method: 'MultiJoin', session: session.id, args: [join, leave] });
      for (const id of gameIds(leave)) session.games.delete(id);
      for (const id of gameIds(join)) session.games.add(id);
      return null;
    });
    this.methods.set('JoinComboBet', (session, [join]) => {
      this.joins.push({ method: 'JoinComboBet', session: session.id, args: [join] });
      session.comboBet = join === true;
      return null;
    });
    this.methods.set('UpdateConnectionActiveTime', (session) => {
      session.lastActiveAt = this.now();
      return null;
    });
  }

  refusing(transport: TransportName): boolean {
    if (this.refuseTransport !== undefined && this.refuseTransport !== transport) return false;
    return this.now() < this.refuseUntil;
  }

  open(transport: HubTransport, info: SessionInfo): HubSession {
    const session = new HubSession(this, transport, info);
    this.sessions.add(session);
    return session;
  }

  /** Results go to the connections that joined the game. */
  pushToGame(gameId: number, target: string, payload: unknown): number {
    let count = 0;
    for (const session of this.sessions) {
      if (!session.games.has(gameId)) continue;
      session.push(target, payload);
      count += 1;
    }
    return count;
  }

  /** Streak updates go to the connections in the combo-bet group. */
  pushToComboBet(target: string, payload: unknown): number {
    let count = 0;
    for (const session of this.sessions) {
      if (!session.comboBet) continue;
      session.push(target, payload);
      count += 1;
    }
    return count;
  }

  /** To every connection, or to those of one player. */
  pushToAll(target: string, payload: unknown, userName?: string): number {
    let count = 0;
    for (const session of this.sessions) {
      if (userName !== undefined && session.info.userName !== userName) continue;
      session.push(target, payload);
      count += 1;
    }
    return count;
  }

  dropAll(refuseMs = 0, refuseTransport?: TransportName): number {
    const sessions = [...this.sessions];
    for (const session of sessions) session.drop();
    this.refuseUntil = refuseMs > 0 ? this.now() + refuseMs : 0;
    this.refuseTransport = refuseTransport;
    return sessions.length;
  }

  startPings(intervalMs = 15_000): void {
    this.stopPings();
    this.pingTimer = setInterval(() => {
      for (const session of this.sessions) if (session.handshaken) session.transport.send(ping());
    }, intervalMs);
    this.pingTimer.unref?.();
  }

  stopPings(): void {
    if (this.pingTimer) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }

  sessionsOfLine(line: number): HubSession[] {
    return [...this.sessions].filter((s) => s.info.line === line);
  }
}
