// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';

/**
 * Plays each activity through the platform's endpoints as demo01, with outcomes scripted by the
 * `playActivity` action and lost answers made by a failure rule. The expected numbers start from a
 * fresh book: 3 spins, 3 roulette turns, 97 of 100 shares sold and 3 purchase records. Calls
 * within a test build on one another, so their order matters.
 */
const { control, tokenOf, call, ledger } = useStandIn();
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const post = async (path: string, token: string, body?: unknown) => {
  const res = await call('POST', path, { token, body });
  return { status: res.status, json: (res.status === 200 ? await res.json() : null) as Json };
};
const REWARD = '/api/Activity/GetReward';

it('spins the Lucky7 slot through its prizes and refusals, counting the spins', async () => {
  const token = await tokenOf('demo01');
  const detail = await post('/api/Activity/ActivityDetailByType?type=1006', token);
  expect(detail.json).toMatchObject({ ActivityID: 61, RemainingSpins: 3 });
  await control('action/playActivity', {
    lucky7: [
      { PrizeType: 'MAJOR', Amount: 100 },
      { State: 'FAILED', Message: '系统维护' },
    ],
  });
  // `ExtraParams` is itself a JSON string inside the JSON body.
  const spin = () => post(REWARD, token, { ActivityID: 61, ExtraParams: '{"SpinCount":1}' });
  expect((await spin()).json.Result).toEqual({
    State: 'SUCCESS',
    Extensions: { RemainingSpins: 2, WinningPrize: { PrizeType: 'MAJOR', Amount: 100 } },
  });
  // A scripted refusal costs no spin, so the next one goes from 2 to 1.
  expect((await spin()).json.Result).toEqual({ State: 'FAILED', Message: '系统维护' });
  // The queue is empty now, which gives a spin without a prize; its undefined `WinningPrize`
  // disappears in the JSON.
  expect((await spin()).json.Result.Extensions).toEqual({ RemainingSpins: 1 });
  // The third spin is spent although its answer is lost, so the one after it finds none left.
  await control('failure', { path: '/api/Activity/GetReward', status: 502, afterHandler: true, times: 1 });
  expect((await spin()).status).toBe(502);
  expect((await spin()).json.Result.State).toBe('NOT_ENOUGH_DRAWCOUNT');
});

it('sells one-dollar shares to the last one, refuses more, and draws the sold-out period', async () => {
  const token = await tokenOf('demo01');
  const buy = (Total: unknown, PayType = 0) =>
    post(REWARD, token, {
      ActivityID: 91,
      ExtraParams: JSON.stringify({ Total, ConditionID: 901, PayType }),
    });
  // Only 3 of the 100 shares are left, so 5 are too many.
  expect((await buy(5)).json.Result.State).toBe('EXCEED_QUOTA');
  expect((await buy(1.5)).json.Result.State).toBe('WRONG_PARAMETER');
  // The shares left are checked before the player's own lucky shares, so 6 against 3 gives
  // EXCEED_QUOTA although the player holds only 5.
  expect((await buy(6, 1)).json.Result.State).toBe('EXCEED_QUOTA');
  const last = (await buy(3)).json;
  expect(last.Result).toEqual({ State: 'SUCCESS', ConditionID: 901 });
  // The answer still shows the full period, 100 of 100; the list read below already shows the next
  // one at 0.
  expect(last.Activity.ActivityConditions[0]).toMatchObject({ Value: 100, Value2: 100 });
  expect(JSON.parse(last.Progress[0].Extra)).toEqual({ Number: '98,99,100', Amount: 3 });
  const list = (await post('/api/Activity/ActivityDetailByTypeList?type=1002', token)).json;
  expect(list[0].Value.Activity.ActivityConditions[0]).toMatchObject({ Value2: 0 });
  expect(list[0].Value.Result.Extensions.Player).toBe('demo01');
  const records = (await post('/api/VKOnedollarActivityRecord/SearchRecords', token)).json.Result;
  expect(records.at(-1).ID).toBe(last.Progress[0].ID);
  await control('failure', { path: '/api/Activity/GetReward', status: 502, afterHandler: true, times: 1 });
  expect((await buy(1)).status).toBe(502);
  // Three opening records and two purchases make five, the one with the lost answer included.
  expect((await post('/api/VKOnedollarActivityRecord/SearchRecords', token)).json.Result).toHaveLength(5);
});

it('draws the roulette by script and takes contact details once', async () => {
  const token = await tokenOf('demo01');
  expect((await post('/api/Activity/ActivityDetailByType?type=802', token)).json.Progress).toEqual({
    Quota: 3,
  });
  // Type 4 and the condition id 0 must come through as scripted, since an unscripted draw gives
  // type 3 and condition 1.
  await control('action/playActivity', { roulette: { Type: 4, ConditionID: 0 } });
  expect((await post(REWARD, token, { ActivityID: 81 })).json).toMatchObject({
    Result: { State: 'SUCCESS', ConditionID: 0 },
    Type: 4,
    TypeStr: 'SIGN',
  });
  await control('action/playActivity', { roulette: { State: 'EXCEED_QUOTA' } });
  expect((await post(REWARD, token, { ActivityID: 81 })).json.Result.State).toBe('EXCEED_QUOTA');
  const save = (id: number) =>
    post(`/api/RouletteActivityRecord/GetRewardSaveUserData?id=${id}`, token, {
      UserName: 'a&amp;b',
      PhoneNumber: '13800138000',
      Address: 'x',
    });
  // Record 2 starts with empty contact details, so the first save fills them and the second is
  // turned away; 999 matches no record.
  expect((await save(2)).json).toEqual({ Result: 'SUCCESS' });
  expect((await save(2)).json).toEqual({ Result: 'PRIZE_RECEIVED' });
  expect((await save(999)).json).toEqual({ Result: 'FAILED' });
  const [first] = await ledger('/api/RouletteActivityRecord/GetRewardSaveUserData');
  // The ledger must hold the name exactly as sent, with its entity neither decoded nor escaped
  // again.
  expect([first.query, (first.body as Json).UserName]).toEqual(['id=2', 'a&amp;b']);
});

it('answers rain grabs by status and lists the winners', async () => {
  const token = await tokenOf('demo01');
  // The rain is addressed by `ActivityId`, the other activities by `ActivityID`.
  const grab = () => post(REWARD, token, { ActivityId: 71 });
  expect((await grab()).json).toMatchObject({ Status: 'SUCCESS', ReceivedAmount: 1888 });
  expect((await grab()).json).toEqual({ Status: 'REPEAT_AWARD' });
  // A scripted answer goes before the repeat check, so it shows even after a successful grab.
  await control('action/playActivity', { rain: { Status: 'CONDITION_NOT_MET' } });
  expect((await grab()).json).toEqual({ Status: 'CONDITION_NOT_MET' });
  expect((await (await call('GET', '/api/RedPackRainActivity/WinnerList', { token })).json()).length).toBe(2);
  // Type 901 is not one of the played activities; its detail must still be answered beside them.
  expect((await post('/api/Activity/ActivityDetailByType?type=901', token)).json.Activity.ID).toBe(21);
});
