// The stand-in's own tests: one platform per test file, reset before each test, with its control
// endpoint and requests to its first line at hand.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startPlatform, type RunningPlatform } from './platform';
import type { ControlStates, StateName } from './controlStates';
import type { LedgerEntry } from './state';

export interface CallOptions {
  body?: unknown;
  /** Sent as the bearer token. */
  token?: string;
  headers?: Record<string, string>;
}

export interface StandInKit {
  readonly platform: RunningPlatform;
  /** The first line's origin. */
  readonly line: string;
  /** A control endpoint (`reset`, `session`, `action/NAME` ...), its answer parsed; an empty one is {}. */
  control<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
  /** A fixture player's token. */
  tokenOf(userName: string): Promise<string>;
  /** What the stand-in booked for one path (GET /__control/ledger). */
  ledger(path: string): Promise<LedgerEntry[]>;
  /** What the stand-in holds for a player, `demo01` by default (GET /__control/state/NAME). */
  state<N extends StateName>(name: N, userName?: string): Promise<ControlStates[N]>;
  /** A request to the first line as the client sends it: a JSON body on a POST, the token as bearer. */
  call(method: 'GET' | 'POST', path: string, options?: CallOptions): Promise<Response>;
}

export function useStandIn(options: { lines?: number; reset?: boolean } = {}): StandInKit {
  let running: RunningPlatform | undefined;
  const platform = () => {
    if (!running) throw new Error('the stand-in is not started yet');
    return running;
  };
  const control = async <T>(path: string, body: unknown = {}): Promise<T> => {
    const res = await fetch(`${platform().cdnOrigin}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    return (text ? JSON.parse(text) : {}) as T;
  };
  beforeAll(async () => {
    running = await startPlatform({
      cdnPort: 0,
      linePorts: Array.from({ length: options.lines ?? 1 }, () => 0),
    });
  });
  afterAll(() => running?.close());
  if (options.reset !== false) beforeEach(() => control('reset').then(() => undefined));
  return {
    get platform() {
      return platform();
    },
    get line() {
      return platform().lineOrigins[0];
    },
    control,
    tokenOf: async (userName) =>
      (await control<{ access_token: string }>('session', { userName })).access_token,
    ledger: async (path) =>
      (await (
        await fetch(`${platform().cdnOrigin}/__control/ledger?path=${encodeURIComponent(path)}`)
      ).json()) as LedgerEntry[],
    state: async (name, userName = 'demo01') =>
      (await (
        await fetch(
          `${platform().cdnOrigin}/__control/state/${name}?userName=${encodeURIComponent(userName)}`,
        )
      ).json()) as ControlStates[typeof name],
    call: (method, path, { body, token, headers } = {}) =>
      fetch(`${platform().lineOrigins[0]}${path}`, {
        method,
        headers: {
          ...(method === 'POST' ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  };
}
