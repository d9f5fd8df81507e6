// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

/**
 * Exercises the helper routes through one shared server. A new demo01 token is fetched before each
 * test and kept in `token`; `call` reads it when a request is made, and passing `false` last
 * leaves the login out. The red-packet test depends on its order, since the first join changes
 * what the later answers must be.
 */
const standIn = useStandIn();
let token = '';
const call = (method: string, path: string, body?: unknown, auth = true) =>
  standIn.call(method as 'GET' | 'POST', path, { body, token: auth ? token : undefined });

beforeEach(async () => {
  token = await standIn.tokenOf('demo01');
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
    // The serial has to come from the detail answer, because a join naming any other batch fails.
    expect(await (await call('POST', '/api/RedPacketSolitaire/GetReward', { SerialNumber })).json()).toEqual({
      Result: { State: 'SUCCESS', Amount: 8.8 },
    });
    // The same player asks again; his own grab is already recorded, and that alone produces this
    // state, whatever its name suggests.
    expect(await (await call('POST', '/api/RedPacketSolitaire/GetReward', { SerialNumber })).json()).toEqual({
      Result: { State: 'RECEIVED_BY_OTHER_PLAYERS' },
    });
    // the detail after the join no longer offers it
    const after = (await (await call('POST', '/api/RedPacketSolitaire/ActivityDetial')).json()) as {
      Result: { State: string };
    };
    expect(after.Result.State).toBe('RECEIVED_BY_OTHER_PLAYERS');
    // The serial is compared before the player's earlier grab, so a wrong one gives FAILED even
    // for somebody who has joined.
    expect(
      await (await call('POST', '/api/RedPacketSolitaire/GetReward', { SerialNumber: 'old' })).json(),
    ).toEqual({ Result: { State: 'FAILED' } });
  });
});
