// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';

/**
 * The kit is kept whole because some checks reach into its platform state and ledger directly.
 */
const kit = useStandIn();
const { control, tokenOf, call } = kit;
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const post = async (path: string, token: string, body?: unknown) => {
  const res = await call('POST', path, { token, body });
  // An empty refusal must not reach JSON.parse, which would throw on it.
  const text = await res.text();
  return { status: res.status, text, json: (text ? JSON.parse(text) : undefined) as Json };
};

/**
 * Each rebate sits exactly on its upper limit, so a valid create also proves that the limits are
 * inclusive. Keno has to be sent although 0 is the only value it may have.
 */
const validBody = {
  LoginID: 'sprout01',
  IsAgent: false,
  IsChatDenied: true,
  AgentNote: '',
  NewPassword: 'Aa123456789',
  ShiShiCai: 8.5,
  PK10: 7,
  Keno: 0,
  Video: 1.2,
};

it('refuses every agent call of a player with an empty 403', async () => {
  const token = await tokenOf('demo01');
  // The codes and names in these paths need not exist, because the refusal comes before any
  // lookup.
  for (const path of [
    '/api/Player/CreateInit',
    '/api/Player/CheckForUniquePlayer/abc',
    '/api/Player/Create',
    '/api/RegisterLink/CreateInit',
    '/api/RegisterLink/Search',
    '/api/RegisterLink/Delete/RL0001',
    '/api/ActiveAccount/Search',
    '/api/BonusActiveAccount/ContractInit',
  ]) {
    expect(await post(path, token, {})).toMatchObject({ status: 403, text: '' });
  }
});

it('creates a player who must change the default password at the first login', async () => {
  const token = await tokenOf('agent01');
  const init = await post('/api/Player/CreateInit', token);
  // These lengths have to agree with the pattern that Create tests the name against: one letter
  // and 5 to 15 more characters.
  expect(init.json.playerLimit).toMatchObject({ LoginIdMinLength: 6, LoginIdMaxLength: 16 });
  // True means the name is taken, and case is ignored, so DEMO01 meets demo01.
  expect((await post('/api/Player/CheckForUniquePlayer/DEMO01', token)).json).toBe(true);
  expect((await post('/api/Player/CheckForUniquePlayer/sprout01', token)).json).toBe(false);

  // Just Video is wrong, 9 against a limit of 1.2. The refusal adds no account, so the same name
  // can be created next.
  expect((await post('/api/Player/Create', token, { ...validBody, Video: 9 })).json).toEqual({
    result: 4,
    resultStr: 'RETURN_POINT_ERROR',
  });
  expect((await post('/api/Player/Create', token, validBody)).json).toEqual({
    result: 0,
    resultStr: 'SUCCESS',
  });
  // Sending the same body again fails on the name, which is checked ahead of password and rebates.
  expect((await post('/api/Player/Create', token, validBody)).json.resultStr).toBe('LOGINID_EXISTS');
  // Read from the fixtures directly, since the answer of Create says nothing about the forced
  // change.
  expect(kit.platform.state.fixtures.login.profiles.get('sprout01')?.forcedChange).toBe('DEFAULT_PASSWORD');
  // Refused creates are in the ledger as well, which makes three so far; the count has to be taken
  // before the fourth call below.
  expect(await kit.ledger('/api/Player/Create')).toHaveLength(3);

  await control('action/agentCreateResult', { result: 99, resultStr: 'SOMETHING_NEW' });
  // The set answer comes before all checks, otherwise this body would give LOGINID_EXISTS again.
  expect((await post('/api/Player/Create', token, validBody)).json.resultStr).toBe('SOMETHING_NEW');
});

it('pages 250 links newest first and keeps notes, switches and deletes', async () => {
  const token = await tokenOf('agent01');
  const search = (Start: number) =>
    post('/api/RegisterLink/Search', token, {
      SearchType: 0,
      Direction: 'DESC',
      OrderColumn: 'ID',
      Start,
      Length: 100,
    });
  const first = await search(0);
  expect(first.json).toMatchObject({ recordsTotal: 250, shishicaiFloorOdds: '1800' });
  // IDs run from 1 to 250, so the highest one leads in descending order.
  expect(first.json.data[0].RegisterCode).toBe('RL0250');
  expect((await search(200)).json.data).toHaveLength(50);

  expect(
    (await post('/api/RegisterLink/EditNote', token, { RegisterCode: 'RL0250', Note: '新', ErrorMsg: '' }))
      .json,
  ).toBe(true);
  // Result says that the link was found, not whether it is now on or off.
  expect((await post('/api/RegisterLink/Switch/RL0250', token)).json).toEqual({ Result: true });
  expect((await post('/api/RegisterLink/Delete/RL0250', token)).json).toBe(true);
  // The second delete finds nothing left and answers false, and the total below drops by one only.
  expect((await post('/api/RegisterLink/Delete/RL0250', token)).json).toBe(false);
  expect((await search(0)).json.recordsTotal).toBe(249);

  // 1 is a link created; the answer of 2 set below is returned without storing a link.
  expect((await post('/api/RegisterLink/Create', token, { ...validBody, Note: '' })).json).toBe(1);
  await control('action/registerLinkCreate', { answer: 2 });
  expect((await post('/api/RegisterLink/Create', token, { ...validBody, Note: '' })).json).toBe(2);
});

it('answers the dividend periods, one of each kind when asked', async () => {
  const token = await tokenOf('agent01');
  expect((await post('/api/BonusActiveAccount/ContractInit', token)).json.LotteryPeriods).toHaveLength(2);
  await control('action/activeAccountPeriods', { count: 1 });
  const one = (await post('/api/BonusActiveAccount/ContractInit', token)).json;
  // One switch shortens both kinds of period.
  expect([one.LotteryPeriods.length, one.ExternalPeriods.length]).toEqual([1, 1]);
  // A name outside the downline gives an empty page rather than an error.
  const none = await post('/api/ActiveAccount/Search', token, { LoginID: 'nobody', Start: 0, Length: 100 });
  expect(none.json).toEqual({ data: [], recordsTotal: 0 });
});
