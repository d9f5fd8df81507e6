// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../platform';

/**
 * One platform serves the whole file, on ports the system picks (0), so its state carries over
 * between tests unless it is reset.
 */
let platform: RunningPlatform;
let line: string;
/**
 * Fetched again after each reset, because sessions are looked up in the fixtures and a reset
 * replaces those.
 */
let token: string;

const control = (path: string, body: unknown) =>
  fetch(`${platform.cdnOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);

/**
 * Reads the answer as text first, since some calls answer with an empty or plain body that
 * JSON.parse would throw on. So `json` holds the raw string whenever the answer isn't JSON.
 */
const post = async (path: string, body?: unknown) => {
  const res = await fetch(`${line}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {
    status: res.status,
    json: text && res.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text,
  };
};

beforeAll(async () => {
  platform = await startPlatform({ cdnPort: 0, linePorts: [0] });
  line = platform.lineOrigins[0];
});
afterAll(() => platform.close());
beforeEach(async () => {
  // The reset has to finish before the session is opened, or the token could belong to the state
  // being thrown away.
  await control('reset', {});
  token = (await control('session', { userName: 'agent01' })).access_token as string;
});

describe('the record calls of the stand-in', () => {
  it('pages the 250 bets of the day, filters by state and reads a downline account in team view', async () => {
    const pages = await Promise.all(
      [0, 100, 200, 300].map((Start) => post('/api/BetRecord/Search', { Start, Length: 100, State: null })),
    );
    // without a period the player's earlier open bet of the bet fixtures comes too
    expect(pages.map((p) => p.json.data.length)).toEqual([100, 100, 51, 0]);
    // State 0 is sent as a number, while the rows come back with the name BET.
    const open = await post('/api/BetRecord/Search', { Start: 0, Length: 100, State: 0 });
    expect(new Set(open.json.data.map((r: { State: string }) => r.State))).toEqual(new Set(['BET']));
    const team = await post('/api/TeamBetRecord/Search', { Start: 0, Length: 5, LoginId: 'demo01' });
    expect(team.json.data[0].LoginId).toBe('demo01');
  });

  it.each([
    ['', 'MissInput'],
    ['nobody', 'LoginId'],
  ])('a team search for %j is refused with a 400 naming %s', async (LoginId, key) => {
    const answer = await post('/api/TeamScheduleRecord/Search', { Start: 0, Length: 100, LoginId });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json.errors)).toEqual([key]);
  });

  it('stops the waiting issues of a chase, also when the answer is then lost', async () => {
    // Chase 601 starts with ten issues: three already placed and seven waiting.
    const detail = (await post('/api/ScheduleRecord/Detail/601')).json;
    const waiting = detail.ScheduleBets.filter((b: { State: number }) => b.State === 0).map(
      (b: { ID: number }) => b.ID,
    );
    expect(waiting).toHaveLength(7);
    // With `afterHandler` the cancel itself still takes effect and only its answer becomes a 502;
    // `times: 1` lets the second cancel answer normally.
    await control('failure', { path: '/api/Schedule/Cancel', status: 502, afterHandler: true, times: 1 });
    expect((await post('/api/Schedule/Cancel', waiting.slice(0, 3))).status).toBe(502);
    const after = await post('/api/Schedule/Cancel', waiting.slice(3));
    // The count covers the whole chase, 3 lost plus 4 now, while the list below names only the
    // four issues this call changed. With none left waiting the chase is in state 1.
    expect(after.json).toMatchObject({ State: 1, NumberOfCancelledIssue: 7 });
    expect(after.json.ScheduleBets).toHaveLength(4);
  });
});
