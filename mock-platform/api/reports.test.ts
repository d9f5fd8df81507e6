// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const kit = useStandIn();

/**
 * Only the part of a row that the tests compare; the statistics beside it are left out.
 */
interface TeamRowAnswer {
  PlayerInfo: { LoginId: string; AgentLoginId: string; TeamMemberCount: number };
}
/** the answers' fields these tests read */
interface Answer {
  /**
   * Left unknown because its shape depends on the category: one record for the lottery tab, a list
   * for an external one.
   */
  PersonalStatistics: unknown;
  CurrentLoginId: string;
  Data: TeamRowAnswer[];
  Categories: Array<{ Games: unknown[] }>;
  LongHuHeMaxPrizePerDanTiao: number;
  Infos: Record<string, unknown>;
  recordsTotal: number;
  data: Array<{ Type: string; GameTypeStr: string; Amount: number }>;
}

/**
 * Logs the call in as the named player. The status is returned with the body because some tests
 * expect a refusal.
 */
async function post(userName: string, path: string, body?: unknown) {
  const res = await kit.call('POST', path, { token: await kit.tokenOf(userName), body });
  return { status: res.status, json: (await res.json()) as Answer };
}

describe('the report calls of the stand-in', () => {
  it('answers a record on the lottery tab and a list on an external one', async () => {
    const lottery = await post('demo01', '/api/ProfitReport/Search', { Category: '' });
    expect(lottery.json.PersonalStatistics).toMatchObject({ Earn: expect.any(Number) });
    // Any category that is not empty counts as external, so 999 needs no entry anywhere; the two
    // items are the two fixed entries of externalStats.
    const external = await post('demo01', '/api/ProfitReport/Search', { Category: '999' });
    expect(external.json.PersonalStatistics).toHaveLength(2);
  });

  it('walks agent01 › bravo01 › charlie01, lists 5,000 members under big01 and refuses an outsider', async () => {
    // An empty LoginId asks for the caller's own level.
    const top = await post('agent01', '/api/RWTeamProfitReport/Search', { LoginId: '' });
    expect(top.json.CurrentLoginId).toBe('agent01');
    const ids = top.json.Data.map((r) => r.PlayerInfo.LoginId);
    // The level's own row comes first, then its members in the order of TEAM, not sorted: Zulu01
    // stays between echo01 and nohash01.
    expect(ids).toEqual(['agent01', 'bravo01', 'delta01', 'echo01', 'Zulu01', 'nohash01', 'big01']);
    const bravo = top.json.Data.find((r) => r.PlayerInfo.LoginId === 'bravo01');
    // The count covers the whole tree below: charlie01 and foxtrot01 directly, plus golf01 under
    // charlie01, makes 3. bravo01 itself is not counted.
    expect(bravo?.PlayerInfo).toEqual({ LoginId: 'bravo01', AgentLoginId: 'agent01', TeamMemberCount: 3 });
    const charlie = await post('agent01', '/api/RWTeamProfitReport/Search', { LoginId: 'charlie01' });
    // the level's own rows, then the caller's row, which the level leaves out
    expect(charlie.json.Data.map((r) => r.PlayerInfo.LoginId)).toEqual(['charlie01', 'golf01', 'agent01']);
    const big = await post('agent01', '/api/RWTeamProfitReport/Search', { LoginId: 'big01' });
    // big01's own row, its 5,000 members and the caller agent01 make 5,002.
    expect(big.json.Data).toHaveLength(5002);
    const nobody = await post('agent01', '/api/RWTeamProfitReport/Search', { LoginId: 'nobody' });
    expect(nobody).toEqual({ status: 400, json: { errors: { LoginId: ['查无用户名'] } } });
    // agent01 exists but is not below demo01, so asking upward is refused just as an unknown name
    // is.
    const upward = await post('demo01', '/api/RWTeamProfitReport/Search', { LoginId: 'agent01' });
    expect(upward.status).toBe(400);
  });

  it('prices awards per game, with and without the 和 limit', async () => {
    const catalogue = await post('demo01', '/api/VKLotteryGame/AwardInfo');
    // In the order of AWARD_CATEGORIES. The last category has no game in AWARD_GAMES, yet it is
    // still listed, with an empty list.
    expect(catalogue.json.Categories.map((c) => c.Games.length)).toEqual([2, 1, 1, 1, 0]);
    const limits = await Promise.all(
      ['demo01', 'agent01'].map((u) => post(u, '/api/HeplerCenter/GetPrizeLimit/')),
    );
    // Promise.all keeps the order of the names, so 5000 belongs to demo01 and 0 to agent01, the
    // one player without a 和 limit.
    expect(limits.map((l) => l.json.LongHuHeMaxPrizePerDanTiao)).toEqual([5000, 0]);
    const ssc = await post('demo01', '/api/LotteryGame/AwardInfoDetail/1');
    expect(ssc.json).toMatchObject({ CategoryId: 1, FloorOdds: 1960 });
    expect(ssc.json.Infos['1']).toMatchObject({ Name: '五星直选复式', State: true });
    // Game 31 exists, but AWARD_TABLES has no table for its category 25, so Infos is empty. The
    // unknown game 999 below gets 404 instead.
    const shaiBao = await post('demo01', '/api/LotteryGame/AwardInfoDetail/31');
    expect(shaiBao.json).toMatchObject({ CategoryId: 25, Infos: {} });
    expect((await post('demo01', '/api/LotteryGame/AwardInfoDetail/999')).status).toBe(404);
  });

  it('filters the transfers by direction and platform', async () => {
    const all = await post('demo01', '/api/ExternalGameTransRecord/Search', { Start: 0, Length: 100 });
    expect(all.json.recordsTotal).toBe(12);
    const into = await post('demo01', '/api/ExternalGameTransRecord/Search', { Type: 1, GameType: 11 });
    // Of the twelve fixed transfers, those at index 0, 4 and 8 are deposits to PG电子. The set folds
    // them into one value, so any row of another direction or platform would show up.
    expect(new Set(into.json.data.map((r) => `${r.Type} ${r.GameTypeStr}`))).toEqual(
      new Set(['DEPOSIT PG电子']),
    );
  });

  it('lists a booked transfer first, in each wallet it touched, and to its own player only', async () => {
    const trans = (body: unknown) => post('demo01', '/api/ExternalGameTrans/Trans', body);
    const password = { DrawPassword: 'fund1234' };
    // Wallet 0 is the lottery wallet, which gets no row of its own, so this transfer adds one row.
    expect((await trans({ TransFrom: 0, TransTo: 44, Amount: 30, ...password })).json).toMatchObject({
      Success: true,
    });
    // From one game wallet to another: this adds two rows, one out of 61 and one into 44.
    await trans({ TransFrom: 61, TransTo: 44, Amount: 5, ...password });
    // refused: nothing booked, nothing listed
    await trans({ TransFrom: 0, TransTo: 44, Amount: 30, DrawPassword: 'wrong' });
    const all = await post('demo01', '/api/ExternalGameTransRecord/Search', { Start: 0, Length: 100 });
    // The 12 fixed rows, one from the first transfer and two from the second make 15; the refused
    // one adds none.
    expect(all.json.recordsTotal).toBe(15);
    // The newest transfer leads, and within it the outgoing row precedes the incoming one. Money
    // going into a game is negative, since it leaves the lottery side.
    expect(all.json.data.slice(0, 3).map((r) => `${r.Type} ${r.GameTypeStr} ${r.Amount}`)).toEqual([
      'DISPENSING PP 5',
      'DEPOSIT 开元棋牌 -5',
      'DEPOSIT 开元棋牌 -30',
    ]);
    const other = await post('agent01', '/api/ExternalGameTransRecord/Search', { Start: 0, Length: 100 });
    // agent01 sees only the fixed twelve, so the bookings are kept per player.
    expect(other.json.recordsTotal).toBe(12);
  });
});
