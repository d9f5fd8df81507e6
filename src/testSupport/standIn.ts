// App tests that talk to the stand-in reach it over loopback HTTP only: the runner's global setup
// keeps a launcher that starts one stand-in per test file. The launcher's address arrives through
// the runner's provided values.
import { afterAll, beforeAll, inject } from 'vitest';

export interface StandInPlatform {
  readonly cdnOrigin: string;
  readonly lineOrigins: readonly string[];
  /** A control endpoint (`reset`, `session`, `action/NAME` ...), its answer parsed. */
  control<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
  /** A read-only control listing (`requests`, `counters`). */
  read<T = unknown>(path: string): Promise<T>;
}

/** Registers the file's hooks: a stand-in starts before its first test and stops after its last. */
export function useStandInPlatform(lines = 1): StandInPlatform {
  const launcher = inject('standInLauncher');
  let started: { id: number; cdnOrigin: string; lineOrigins: string[] } | undefined;
  const origin = () => {
    if (!started) throw new Error('the stand-in is not started yet');
    return started.cdnOrigin;
  };
  beforeAll(async () => {
    const res = await fetch(`${launcher}/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ lines }),
    });
    if (!res.ok) throw new Error(`the stand-in did not start: ${res.status}`);
    started = (await res.json()) as typeof started;
  });
  afterAll(async () => {
    if (started) await fetch(`${launcher}/close/${started.id}`, { method: 'POST' });
  });
  return {
    get cdnOrigin() {
      return origin();
    },
    get lineOrigins() {
      origin();
      return started!.lineOrigins;
    },
    control: async <T>(path: string, body: unknown = {}) =>
      (await (
        await fetch(`${origin()}/__control/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as T,
    read: async <T>(path: string) => (await (await fetch(`${origin()}/__control/${path}`)).json()) as T,
  };
}
