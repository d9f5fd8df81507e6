// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../platform';

let platform: RunningPlatform;
let token: string;

const control = (path: string, body: unknown) =>
  fetch(`${platform.cdnOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);

const statistic = (id: string, auth = true) =>
  fetch(`${platform.lineOrigins[0]}/api/IssueStatistic/IssueInfo/${id}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      ...(auth ? { Authorization: `Bearer ${token}` } : {}),
    },
  });

beforeAll(async () => {
  platform = await startPlatform({ cdnPort: 0, linePorts: [0] });
});
afterAll(() => platform.close());
beforeEach(async () => {
  await control('reset', {});
  token = (await control('session', { userName: 'demo01' })).access_token as string;
});

describe('issue statistics', () => {
  it('answers a bodiless post with the family layout', async () => {
    const ssc = await (await statistic('1')).json();
    expect(ssc.Misses.Position).toHaveLength(50);
    expect(ssc.Misses.OddEven).toHaveLength(20);
    const eleven = await (await statistic('4')).json();
    expect(eleven.Misses.Position).toHaveLength(55);
  });

  it('refuses without a login and for no such game', async () => {
    expect((await statistic('1', false)).status).toBe(401);
    expect((await statistic('999')).status).toBe(404);
    expect((await statistic('1x')).status).toBe(404);
  });

  it('refuses a statistic push for no game', async () => {
    expect(await control('action/hubStatistic', { gameId: 999 })).toHaveProperty('error');
    expect(await control('action/hubStatistic', { gameId: 1 })).toEqual({ sent: 0 });
    expect(await control('action/hubAward', {})).toEqual({ sent: 0 });
  });
});
