// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../platform';

let platform: RunningPlatform;
let token = '';

const control = (path: string, body: unknown = {}) =>
  fetch(`${platform.cdnOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);

const call = (method: string, path: string, body?: unknown, auth = true) =>
  fetch(`${platform.lineOrigins[0]}${path}`, {
    method,
    headers: {
      ...(auth ? { authorization: `Bearer ${token}` } : {}),
      ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  platform = await startPlatform({ cdnPort: 0, linePorts: [0] });
});
afterAll(() => platform.close());
beforeEach(async () => {
  await control('reset');
  token = String((await control('session', { userName: 'demo01' })).access_token);
});

describe('stand-in helper routes', () => {
  it('gives the financial-day hour without a login', async () => {
    expect(await (await call('GET', '/api/Report/GetFinancialDelimitation', undefined, false)).json()).toBe(
      7,
    );
  });

  it.each([
    ['GET', '/api/LiveNotify/LotteryLiveNotifyInfo'],
    ['POST', '/api/Activity/ActivityList'],
    ['POST', '/api/RedPacketSolitaire/Entryable'],
    ['POST', '/api/RedPacketSolitaire/GetReward'],
  ])('answers %s %s with 401 without a login', async (method, path) => {
    expect((await call(method, path, undefined, false)).status).toBe(401);
  });

  it('lets a player join the current batch once', async () => {
    const detail = (await (await call('POST', '/api/RedPacketSolitaire/ActivityDetial')).json()) as {
      Progress: { Detail: { SerialNumber: string; RemainingCount: number } };
      Result: { State: string };
    };
    expect(detail.Result.State).toBe('SUCCESS');
    const SerialNumber = detail.Progress.Detail.SerialNumber;
    expect(await (await call('POST', '/api/RedPacketSolitaire/GetReward', { SerialNumber })).json()).toEqual({
      Result: { State: 'SUCCESS', Amount: 8.8 },
    });
    expect(await (await call('POST', '/api/RedPacketSolitaire/GetReward', { SerialNumber })).json()).toEqual({
      Result: { State: 'RECEIVED_BY_OTHER_PLAYERS' },
    });
    expect(
      await (await call('POST', '/api/RedPacketSolitaire/GetReward', { SerialNumber: 'old' })).json(),
    ).toEqual({ Result: { State: 'FAILED' } });
  });
});
