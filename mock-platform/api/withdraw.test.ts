// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../platform';

let platform: RunningPlatform;
let line: string;

const control = (path: string, body: unknown = {}) =>
  fetch(`${platform.cdnOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);

const tokenOf = async (userName: string) =>
  ((await control('session', { userName })) as { access_token: string }).access_token;

const post = (path: string, token: string, body?: unknown) =>
  fetch(`${line}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  platform = await startPlatform({ cdnPort: 0, linePorts: [0] });
  line = platform.lineOrigins[0];
});
afterAll(() => platform.close());
beforeEach(async () => {
  await control('reset');
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const CREATE = '/api/WithdrawRequest/Create';

it('checks the fund password, books a withdrawal, and books then 502s when asked', async () => {
  const token = await tokenOf('demo01');
  const body = { Method: 101, Amount: 500, BankCardID: 101, WithdrawRequestType: 0 };
  expect(await (await post(CREATE, token, { ...body, DrawPassword: 'nope' })).json()).toMatchObject({
    Code: 6,
  });
  expect(await (await post(CREATE, token, { ...body, DrawPassword: 'fund1234' })).json()).toMatchObject({
    Code: 0,
  });
  await control('action/withdrawCreate', { mode: 'bookThen502' });
  expect((await post(CREATE, token, { ...body, DrawPassword: 'fund1234' })).status).toBe(502);
  const ledger = (await control('action/withdrawLedger')) as Json;
  expect(ledger.withdrawals).toHaveLength(2);
  expect(JSON.stringify(ledger.requests)).not.toContain('fund1234');
});

it('gives a card its category once, and the players their own data', async () => {
  const token = await tokenOf('demo01');
  const change = (ID: number) =>
    post('/api/WithdrawRequest/ChangeBankCardCategory', token, { ID, Category: '2' }).then((r) => r.json());
  expect(await change(102)).toEqual({ state: true });
  expect(await change(102)).toEqual({ state: false });
  const init = (await (await post('/api/WithdrawRequest/Init', token)).json()) as Json;
  expect(init.bankCardList[1].BankCardCategoryStr).toBe('二类卡');
  const none = (await (await post('/api/WithdrawRequest/Init', await tokenOf('wd_none'))).json()) as Json;
  expect([none.bankCardList, none.vcp, none.epay]).toEqual([[], [], []]);
  const frozen = (await (await post('/api/WithdrawRequest/Init', await tokenOf('wd_frozen'))).json()) as Json;
  expect(frozen.isFundsFreeze).toBe(true);
});
