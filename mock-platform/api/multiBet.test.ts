// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

/**
 * Drives the multi-game endpoints as demo01. The `post` helper sends each call with the shared
 * token, and `request` builds one game's bet from the issue open at that moment. The tests then
 * compare the answers with the wallet, the ledger and what a repeated or refused body may change.
 */
const standIn = useStandIn();
const { control } = standIn;
let token: string;
/**
 * Any status but 200 leaves `json` undefined, so a test of a failed call can look at `status`
 * only.
 */
const post = async (path: string, body: unknown) => {
  const res = await standIn.call('POST', path, { body, token });
  return { status: res.status, json: res.status === 200 ? await res.json() : undefined };
};

beforeEach(async () => {
  token = await standIn.tokenOf('demo01');
});

/**
 * The default guid is random, so two calls build two separate requests, while sending the same
 * object again counts as a repeat. Each number becomes a bet of its own that costs 5 (Unit 1,
 * Multiple 5).
 */
const request = async (gameId: number, numbers: string[], guid = `g-${gameId}-${Math.random()}`) => {
  const infos = (await post('/api/LotteryGame/Info', { GameIdList: [gameId], OldIssues: 0 })).json;
  const { BetGuid } = (await post('/api/Bet/GetBetVerification', {})).json;
  return {
    LotteryGameID: gameId,
    SerialNumber: infos[gameId].CurrentIssue.SerialNumber,
    Guid: guid,
    BetGuid,
    BetMode: 0,
    LionKingBetID: 0,
    Bets: numbers.map((Number) => ({
      BetTypeCode: 21,
      Number,
      IsCompressed: false,
      Unit: 1,
      Multiple: 5,
      ReturnRate: 0,
    })),
  };
};

/**
 * Waits, if need be, until every game's open issue has ten seconds or more left: some close every
 * minute, and a body built in an issue's last seconds meets the close on a busy machine.
 */
async function issuesOpenWithMargin(gameIds: number[]): Promise<void> {
  for (;;) {
    const infos = (await post('/api/LotteryGame/Info', { GameIdList: gameIds, OldIssues: 0 })).json;
    // Both times come from the answer, so a difference between the test's clock and the platform's
    // does not matter.
    const left = gameIds.map((id) => infos[id].CurrentIssue.CloseTimeStamp - infos[id].DateTimeNow);
    if (Math.min(...left) >= 10_000) return;
    // Sleeps past the earliest close and asks again. With 4000 and 30000 ms left the wait is 4500
    // ms; a close already passed counts as 0 and waits 500.
    await new Promise((next) => setTimeout(next, Math.max(Math.min(...left), 0) + 500));
  }
}

describe('several games at once', () => {
  it('offers the multi-bet set with its flags and leaves 自由双面 out of game 15', async () => {
    const { json } = await post('/api/MultiBet/Init', {
      GameIds: [1, 2, 3, 11, 12, 15, 5],
      BetTypeCodes: [21, 146, 267],
    });
    const games = json.BetDatas as Record<
      string,
      { IsMiaoMiao: boolean; IsMaintain: boolean; IsOfficialOffline: boolean; BetTypeInfos: object }
    >;
    // Game 5 was asked for and is skipped without an error. Integer-like keys are listed in
    // ascending order, so this says nothing about the order of the request.
    expect(Object.keys(games)).toEqual(['1', '2', '3', '11', '12', '15']);
    expect([games[3].IsMiaoMiao, games[11].IsOfficialOffline, games[12].IsMaintain]).toEqual([
      true,
      true,
      true,
    ]);
    // Code 267 is the one held back; game 1 below still offers it.
    expect(Object.keys(games[15].BetTypeInfos)).toEqual(['21', '146']);
    expect(Object.keys(games[1].BetTypeInfos)).toEqual(['21', '146', '267']);
  });

  it('answers the issue states of a list of games', async () => {
    const { json } = await post('/api/LotteryGame/Info', {
      GameIdList: [1, 4, 999],
      State: true,
      OldIssues: 20,
    });
    // An unknown id such as 999 is dropped and does not fail the call.
    expect(Object.keys(json)).toEqual(['1', '4']);
    expect(json[1].CurrentIssue.CloseTimeStamp).toBeGreaterThan(json[1].DateTimeNow);
    expect(json[1].RecentIssues.length).toBeGreaterThan(2);
  });

  it('places every game of one body or none, and a repeated body gets its first answer', async () => {
    await issuesOpenWithMargin([1, 2]);
    // Two bets on game 1 and one on game 2 at 5 each make 15, so the wallet goes from 1288.5 to
    // 1273.5.
    const body = [await request(1, ['3,,,,', ',1,,,']), await request(2, ['5,,,,'])];
    const first = await post('/api/Bet/MultiConfirm', body);
    expect([first.json.Success, first.json.Bets.length, first.json.WalletAmount]).toEqual([
      true,
      3,
      1288.5 - 15,
    ]);
    const again = await post('/api/Bet/MultiConfirm', body);
    expect(again.json).toEqual(first.json);

    // Game 1's bet is valid and is placed first; the wrong serial number of game 2 must undo it as
    // well.
    const refused = [await request(1, ['3,,,,']), { ...(await request(2, ['5,,,,'])), SerialNumber: '1' }];
    const answer = await post('/api/Bet/MultiConfirm', refused);
    expect([answer.json.Success, answer.json.ErrorMessage]).toEqual([false, { 2: '当期已封盘' }]);
    // One figure covers both steps above: neither the repeat nor the refused body may have taken
    // more money.
    const { walletAmount } = await standIn.state('bets');
    expect(walletAmount).toBe(1288.5 - 15);
  });

  it('meets the switched refusal once, and books a bet whose answer a failure rule replaced', async () => {
    // The refusal is used up by one call and not kept as the answer to this guid, so the same body
    // can still be placed afterwards.
    await control('action/multiConfirm', { refuse: { 1: '<b>停售</b>', All: '系统维护' } });
    const body = [await request(1, ['3,,,,'])];
    expect((await post('/api/Bet/MultiConfirm', body)).json.ErrorMessage).toEqual({
      1: '<b>停售</b>',
      All: '系统维护',
    });
    // With `afterHandler` the bet is placed before its answer is replaced by the 500.
    await control('failure', { path: '/api/Bet/MultiConfirm', status: 500, afterHandler: true, times: 1 });
    expect((await post('/api/Bet/MultiConfirm', body)).status).toBe(500);
    // the failed answer's bet was placed: the re-send gets that answer
    const resent = await post('/api/Bet/MultiConfirm', body);
    expect([resent.json.Success, resent.json.Bets.length]).toEqual([true, 1]);
    expect(await standIn.ledger('/api/Bet/MultiConfirm')).toHaveLength(3);
  });
});
