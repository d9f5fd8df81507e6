// Test scaffolding for bet-page pieces that talk to the stand-in through the app's own request
// client: one platform per test file, the client pointed at its line, a player logged in. The test
// hands the client in, so the kit holds no client of its own.
import { beforeAll, beforeEach, vi } from 'vitest';
import type { ApiClient } from '@/shell/api';
import { saveLoginRecord } from '@/shell/auth';
import { StorageHelper } from '@/shell/storage';
import { useStandInPlatform, type StandInPlatform } from '@/testSupport/standIn';
import { keepLines } from '@/testSupport/keptLines';

export interface StandIn {
  platform(): StandInPlatform;
  control<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
  /** The bets the stand-in holds for a player (demo01 by default) and its wallet. */
  heldBets(userName?: string): Promise<{
    bets: Array<Record<string, unknown> & { ID: number; State: string; IssueSerialNumber: string }>;
    walletAmount: number;
  }>;
  /** Paths of the API requests the stand-in has seen, in order. */
  requestPaths(): Promise<string[]>;
  /** Logs a fixture player in for the next requests. */
  login(userName: string): Promise<void>;
  /** Requests of the app's client sent and not yet answered. */
  inFlight(): number;
}

/** Registers the file's hooks: the platform starts once, and each test starts from a reset as demo01. */
export function useStandIn(api: ApiClient): StandIn {
  const platform = useStandInPlatform();
  const control = platform.control;
  const login = async (userName: string) => {
    const token = await control('session', { userName });
    saveLoginRecord(token as never, userName, userName, 1);
  };
  let inFlight = 0;
  beforeAll(() => {
    // Node's own transport, so the client reaches the loopback stand-in from the test DOM.
    api.http.defaults.adapter = 'http';
    // Counted so that a test waits for the answers rather than for a time, which a loaded machine overruns.
    api.http.interceptors.request.use((config) => {
      inFlight += 1;
      return config;
    });
    api.http.interceptors.response.use(
      (response) => {
        inFlight -= 1;
        return response;
      },
      (error: unknown) => {
        inFlight -= 1;
        return Promise.reject(error);
      },
    );
  });
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.clear();
    StorageHelper.local.set(StorageHelper.keys.API_PROXY, platform.lineOrigins[0]);
    keepLines(platform.lineOrigins[0]);
    await control('reset');
    await login('demo01');
  });
  return {
    platform: () => platform,
    control,
    heldBets: (userName = 'demo01') => platform.read(`state/bets?userName=${encodeURIComponent(userName)}`),
    requestPaths: async () => (await platform.read<Array<{ path: string }>>('requests')).map((r) => r.path),
    login,
    inFlight: () => inFlight,
  };
}
