// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const kit = useStandIn();

/**
 * Parses the text just when it looks like a JSON object or array. Empty and plain-text answers
 * stay strings, so a test can still check the status of a failed call.
 */
async function post(path: string, token: string, body?: unknown) {
  const res = await kit.call('POST', path, { token, body });
  const text = await res.text();
  return { status: res.status, json: text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text };
}

describe('the quest, coupon, interest and contest stand-in', () => {
  it('claims the newbie reward once the quest is complete, and books before a bad gateway', async () => {
    const token = await kit.tokenOf('demo01');
    const record = (await post('/api/Activity/ActivityDetailByType?type=803', token)).json;
    // The order of the keys is what is tested here: the halves of the first task must come ahead
    // of the task itself.
    expect(Object.keys(record.Progress)[0]).toBe('DepositAndWithdraw');
    const claim = { ActivityID: record.Activity.ID, ExtraParams: '{"Type":0}' };
    // The refused claim must book nothing, as the same claim is sent again once the quest is
    // complete.
    expect((await post('/api/Activity/GetReward', token, claim)).json.Result.State).toBe('CONDITION_NOT_MET');
    await kit.control('action/newbieQuest', { mode: 'complete' });
    // With afterHandler the route still runs and books the reward before its answer becomes a 502.
    // The repeated claim therefore finds PRIZE_RECEIVED rather than SUCCESS.
    await kit.control('failure', { path: '/api/Activity/GetReward', status: 502, afterHandler: true, times: 1 });
    expect((await post('/api/Activity/GetReward', token, claim)).status).toBe(502);
    expect((await post('/api/Activity/GetReward', token, claim)).json.Result.State).toBe('PRIZE_RECEIVED');
    expect((await kit.state('quests')).newbieClaimed).toBe(true);
  });

  it('signs in once a day and counts the day', async () => {
    const token = await kit.tokenOf('demo01');
    const record = (await post('/api/Activity/ActivityDetailByType?type=2', token)).json;
    // These are the figures of the default mode 'levelB' in a fresh book.
    expect(record.Progress).toMatchObject({
      lastWeekBetAmount: 2800,
      lastDepositAmount: 50,
      receiveCount: 3,
    });
    const claim = { ActivityID: record.Activity.ID, ExtraParams: '{}' };
    expect((await post('/api/Activity/GetReward', token, claim)).json.Result.State).toBe('SUCCESS');
    expect((await post('/api/Activity/GetReward', token, claim)).json.Result.State).toBe(
      'EXCEED_PLAYER_QUOTA_PER_DAY',
    );
    const again = (await post('/api/Activity/ActivityDetailByType?type=2', token)).json;
    // The count goes from 3 to 4 and not to 5, because the refused second claim does not add a
    // day.
    expect(again.Progress.receiveCount).toBe(4);
  });

  it('queries and redeems a code holding & and = as one value, each code once', async () => {
    const token = await kit.tokenOf('demo01');
    // Encoded as a%26b%3Dc. Sent raw, the & would end the parameter and the code would arrive as
    // just a.
    const code = encodeURIComponent('a&b=c');
    expect((await post(`/api/Coupon/QueryCouponBonus?CouponCode=${code}`, token)).json).toEqual({
      Result: true,
      CouponBonus: 18,
    });
    expect((await post(`/api/Coupon/WithdrawCouponBonus?CouponCode=${code}`, token)).json.Result).toBe(true);
    expect((await post(`/api/Coupon/WithdrawCouponBonus?CouponCode=${code}`, token)).json.ErrorCode).toBe(
      'CONFIRM',
    );
    await kit.control('action/couponNext', { errorCode: 'BETAMOUNTLIMIT' });
    // NEWYEAR is a valid code, so this shows that the forced error comes ahead of the normal
    // lookup.
    expect((await post('/api/Coupon/WithdrawCouponBonus?CouponCode=NEWYEAR', token)).json).toMatchObject({
      ErrorCode: 'BETAMOUNTLIMIT',
      balance: 1200.5,
    });
  });

  it('answers the interest summary and the contest in their variants', async () => {
    const token = await kit.tokenOf('demo01');
    expect((await post('/api/DailyInterest/Init', token)).json.Enable).toBe(true);
    await kit.control('action/dailyInterest', { enable: false });
    expect((await post('/api/DailyInterest/Init', token)).json.Enable).toBe(false);
    // The default contest is finished and has two monthly rows; a running one would have three.
    expect((await post('/api/LionKingContest/ActivityDetial', token)).json.Monthly).toHaveLength(2);
    await kit.control('action/lionKingContest', { mode: 'closed' });
    expect((await post('/api/LionKingContest/ActivityDetial', token)).json.Enabled).toBe(false);
  });
});
