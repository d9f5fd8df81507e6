// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const { control, tokenOf, call } = useStandIn();
const post = (path: string, token: string, body?: unknown) => call('POST', path, { token, body });
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const json = async (path: string, token: string, body?: unknown) =>
  (await (await post(path, token, body)).json()) as Json;

/**
 * Extra travels as JSON text inside the JSON body; the server parses it a second time and would
 * treat a plain object as empty.
 */
const extra = (TotalPrize: number, RedPackCount: number) =>
  JSON.stringify({
    TotalPrize,
    IsAverage: true,
    TeamRedPackRainType: 0,
    CustomizeTeam: '',
    SuperRedPacks: [],
    RedPackCount,
  });
/**
 * The password is a parameter so that one call can send a wrong one while the rest of the body
 * stays valid.
 */
const edit = (total: number, count: number, DrawPassword = 'fund1234') => ({
  Type: 2001,
  Title: '大吉',
  Extra: extra(total, count),
  AgentActivity: { DrawPassword },
});
const wallet = async (token: string) =>
  Number(await (await post('/api/Wallet/GetWalletAmount', token)).text());

// With hour 0 no clock time lies before the opening, so the grabs below do not depend on when the
// tests run.
beforeEach(async () => {
  await control('action/financialHour', { hour: 0 });
});

it('creates a pack with its debit, refuses bad passwords and thin wallets, and books then 502s', async () => {
  const token = await tokenOf('demo01');
  const before = await wallet(token);
  expect(await json('/api/AgentActivity/Edit', token, edit(10, 2, 'nope'))).toMatchObject({
    ModelStateErrors: { DrawPassword: ['资金密码错误'] },
  });
  expect(await json('/api/AgentActivity/Edit', token, edit(999999, 2))).toMatchObject({
    Code: 'NOT_ENOUGH_MONEY',
  });
  expect(await json('/api/AgentActivity/Edit', token, edit(10, 2))).toMatchObject({ State: 0 });
  // The failure strikes after the handler has run: the client sees a 502 although the pack is
  // booked and paid.
  await control('failure', { path: '/api/AgentActivity/Edit', status: 502, afterHandler: true, times: 1 });
  expect((await post('/api/AgentActivity/Edit', token, edit(10, 2))).status).toBe(502);
  // Two packs of 10 were booked, the plain one and the one answered with 502; the two refusals
  // cost nothing.
  expect(await wallet(token)).toBeCloseTo(before - 20, 3);
});

it('grants a grab only in the room of the pack, once per player, until it is exhausted', async () => {
  const demo = await tokenOf('demo01');
  const other = await tokenOf('agent01');
  const { activityID } = await control<Json>('action/redPackSeed', {
    creator: 'agent01',
    roomId: '5_1001',
    total: 1,
    count: 1,
  });
  const grab = (token: string, room: string) =>
    json('/api/Activity/GetReward', token, {
      ActivityID: activityID,
      ExtraParams: JSON.stringify({ ChatGroupRoomId: room }),
    });
  // A grab from another room gets an empty body and no state, so it is read as text and not as
  // JSON.
  expect(
    await post('/api/Activity/GetReward', demo, {
      ActivityID: activityID,
      ExtraParams: '{"ChatGroupRoomId":"5_9"}',
    }).then((r) => r.text()),
  ).toBe('');
  expect(await grab(demo, '5_1001')).toMatchObject({
    RewardModel: { State: 'SUCCESS', Prize: 1 },
    CreateLoginID: 'agent01',
  });
  // The single share is gone, yet demo01 hears that he already has his prize, because that check
  // comes before the quota.
  expect((await grab(demo, '5_1001')).RewardModel.State).toBe('PRIZE_RECEIVED');
  expect((await grab(other, '5_1001')).RewardModel.State).toBe('EXCEED_ACTIVITY_QUOTA');
  // Opening at 23 shows that the hour is checked before the quota: the exhausted pack reports
  // NOT_STARTED until 23:00 and its quota state after that.
  await control('action/financialHour', { hour: 24 - 1 });
  expect((await grab(other, '5_1001')).RewardModel.State).toBe(
    new Date().getHours() < 23 ? 'NOT_STARTED' : 'EXCEED_ACTIVITY_QUOTA',
  );
});

it('lists a pack with one comment per own share, and the year statistics', async () => {
  const demo = await tokenOf('demo01');
  // Total and count are left out, so the seed's defaults of 10 and 2 apply; the latter is the
  // Quota expected below.
  const { activityID } = await control<Json>('action/redPackSeed', {
    creator: 'agent01',
    roomId: '5_1001',
    year: 2025,
    shares: [{ loginId: 'demo01', prize: 3 }],
  });
  const record = { ActivityID: activityID, Type: 2001, RecordType: 2, Extra: '{"ChatGroupRoomId":"5_1001"}' };
  expect(await json('/api/AgentActivityRecord/Search', demo, record)).toMatchObject({
    State: true,
    SelfPrize: 3,
    Quota: 2,
  });
  const comment = (Comment: string) =>
    json('/api/Activity/UpdateTeamRedPackRainPlayerComment', demo, { ActivityID: activityID, Comment });
  // Twelve characters exceed the limit of ten, and the refusal leaves the share free for the
  // four-character comment that follows.
  expect(await comment('谢谢老板谢谢老板谢谢老板')).toEqual({ Result: false });
  expect(await comment('谢谢老板')).toEqual({ Result: true });
  expect(await comment('再来')).toEqual({ Result: false });
  expect((await json('/api/AgentActivityRecord/Search', demo, record)).ReceiveList[0].PlayerComment).toBe(
    '谢谢老板',
  );
  const year = (SearchYear: number) =>
    json('/api/AgentActivityRecord/Search', demo, {
      Type: 2001,
      RecordType: 1,
      Extra: JSON.stringify({ SearchYear, ChatGroupRoomId: '5_1001' }),
    });
  // The seeded pack is dated in 2025, so its one share of 3 counts for that year and drops out of
  // 2026.
  expect(await year(2025)).toMatchObject({ State: true, TotalPrize: 3, RecivedCount: 1 });
  expect(await year(2026)).toMatchObject({ RecivedCount: 0 });
});

it('serves stored plans and the current issue of a game, refusing ids that are no number', async () => {
  const token = await tokenOf('demo01');
  expect(await json('/api/ForwardPlan/LoadPlan', token, { planKey: 'plan-long' })).toMatchObject({
    ErrorMessageCode: 0,
  });
  expect(await json('/api/ForwardPlan/LoadPlan', token, { planKey: 'plan-gone' })).toMatchObject({
    ErrorMessage: '计划已过期',
  });
  expect((await json('/api/LotteryGame/GetCurrentIssue/1', token)).CurrentIssue.SerialNumber).toEqual(
    expect.any(String),
  );
  // The encoded slash keeps the id in one path segment, where it fails the digits-only rule.
  expect((await post('/api/LotteryGame/GetCurrentIssue/1%2F..', token)).status).toBe(404);
});
