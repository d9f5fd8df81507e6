// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';
import { CARD_DIGITS, TRANSFER_PASSWORD } from './agentPlayers';

/**
 * The tests reach the platform through these helpers: call goes over the API, control sets
 * switches, and state and ledger read back what a call left behind.
 */
const { control, tokenOf, call, ledger, state } = useStandIn();
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const post = async (path: string, token: string, body?: unknown) => {
  const res = await call('POST', path, { token, body });
  // The body is read as text first because a refusal has an empty one, on which JSON.parse would
  // throw; json is then undefined.
  const text = await res.text();
  return { status: res.status, text, json: (text ? JSON.parse(text) : undefined) as Json };
};
/**
 * Fills in both proofs that Create checks while the authenticator switch is off, so a test varies
 * nothing but the requests.
 */
const transfer = (Requests: unknown[]) => ({
  DrawPassword: TRANSFER_PASSWORD,
  GoogleAuthPassword: '',
  BankCardLastDigits: CARD_DIGITS,
  Requests,
});

it('refuses a player with an empty 403 and an account the agent may not edit', async () => {
  const player = await tokenOf('demo01');
  for (const path of [
    '/api/Player/Search',
    '/api/Player/EditInit/p001',
    '/api/TransferPoint/Init',
    '/api/TrendChart/Search',
  ]) {
    // The empty body does not matter, since these handlers check the session before they read any
    // field.
    expect(await post(path, player, {})).toMatchObject({ status: 403, text: '' });
  }
  const agent = await tokenOf('agent01');
  // p003 is a direct player of agent01 but has CanEdit false, so the refusal is a state of 0 in a
  // normal answer and not a 403.
  expect((await post('/api/Player/EditInit/p003', agent)).json).toEqual({ state: 0 });
  expect((await post('/api/Player/Edit', agent, { LoginID: 'p003' })).json.result).not.toBe(0);
});

it('lists one level at a time, pages of the size asked, with the path down to it', async () => {
  const agent = await tokenOf('agent01');
  const top = (
    await post('/api/Player/Search', agent, {
      AgentLoginID: '',
      SearchStr: '',
      Start: 200,
      Length: 100,
      OrderColumn: 'LoginID',
      Direction: 'asc',
    })
  ).json;
  // The total counts direct players before the page is cut: 250 rows from 200 on leave 50, and the
  // four accounts below p001 are not among them.
  expect(top).toMatchObject({ recordsTotal: 250, allAscendants: ['agent01'] });
  expect(top.data).toHaveLength(50);
  const deep = (
    await post('/api/Player/Search', agent, { AgentLoginID: 'p001a', SearchStr: '', Start: 0, Length: 100 })
  ).json;
  expect(deep.allAscendants).toEqual(['agent01', 'p001', 'p001a']);
  // Without an OrderColumn the rows come by CreateTime, newest first, so the names are sorted
  // before they are compared.
  expect(deep.data.map((r: Json) => r.LoginID).sort()).toEqual(['p001a1', 'p001a2']);
});

it('books a transfer once, answers field errors with a 400 and a stranger with 16', async () => {
  const agent = await tokenOf('agent01');
  expect(
    (
      await post(
        '/api/TransferPoint/Create',
        agent,
        transfer([{ LoginID: 'p004', Amount: 100, Type: 32, Note: '' }]),
      )
    ).json.result,
  ).toBe(0);
  const bad = await post(
    '/api/TransferPoint/Create',
    agent,
    transfer([{ LoginID: 'p004', Amount: 0, Type: 32, Note: '' }]),
  );
  expect(bad.status).toBe(400);
  // The error key carries the index of the request, and one bad amount refuses the whole call.
  expect(Object.keys(bad.json.errors)).toEqual(['Requests[0].Amount']);
  expect(
    (
      await post(
        '/api/TransferPoint/Create',
        agent,
        transfer([{ LoginID: 'demo01', Amount: 5, Type: 32, Note: '' }]),
      )
    ).json.result,
  ).toBe(16);
  // With afterHandler the transfer of 1 is booked although the caller sees a 502, which the wallet
  // check below relies on.
  await control('failure', { path: '/api/TransferPoint/Create', status: 502, afterHandler: true, times: 1 });
  expect(
    (
      await post(
        '/api/TransferPoint/Create',
        agent,
        transfer([{ LoginID: 'p004', Amount: 1, Type: 32, Note: '' }]),
      )
    ).status,
  ).toBe(502);
  // 101 is the first 100 plus the 1 behind the 502; the refused amounts of 0 and 5 took nothing.
  expect((await state('agentPlayers')).wallet).toBe(52000 - 101);
  expect(JSON.stringify(await ledger('/api/TransferPoint/Create'))).not.toContain(TRANSFER_PASSWORD);
});

it('answers the load switches it is given', async () => {
  const agent = await tokenOf('agent01');
  await control('action/agentTransferInit', { noCard: true, locks: ['IsWithdrawDisabled'], google: true });
  // IsEnabled stays true because the locks name another flag.
  expect((await post('/api/TransferPoint/Init', agent)).json).toMatchObject({
    IsNoBankCard: true,
    IsWithdrawDisabled: true,
    IsGoogleAuthenticatorEnabled: true,
    TransferPointEnabledModel: { IsEnabled: true },
  });
});
