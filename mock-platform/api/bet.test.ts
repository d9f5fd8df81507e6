// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const standIn = useStandIn();
const { control } = standIn;
/**
 * Kept outside the tests and read by `call` at the moment of each request, so a test that logs in
 * again only has to assign it.
 */
let token: string;

/**
 * With `auth` false no token is passed at all, which is how the 401 case reaches the login check
 * in `gameOf`.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown, auth = true) =>
  standIn.call(method, path, { body, token: auth ? token : undefined });

beforeEach(async () => {
  token = await standIn.tokenOf('demo01');
});

describe('bet page answers', () => {
  it('game 1 opens every digit bet type with awards, official play only', async () => {
    const info = await (await call('GET', '/api/Bet/GameInfo/1')).json();
    expect(info).toMatchObject({ GameName: '重庆时时彩', CategoryId: 1, FloorOdds: 1960 });
    expect(info).toMatchObject({ EnableRegularBetType: true, EnableInputBetType: false });
    const infos = Object.values(info.BetTypeInfos) as Array<{ State: boolean; Awards: object }>;
    expect(infos.length).toBeGreaterThan(150);
    expect(infos.every((i) => i.State && Object.keys(i.Awards).length > 0)).toBe(true);
  });

  // The family of category 4 closes 1048 and 1036 and drops award 1062, so bet type 1059 is left
  // with 1059, 1060 and 1061.
  it('game 4 opens the 11x5 bet types but a few closed ones, one award left out', async () => {
    const info = await (await call('GET', '/api/Bet/GameInfo/4')).json();
    expect(info).toMatchObject({ CategoryId: 4, EnableRegularBetType: true });
    const infos = info.BetTypeInfos as Record<string, { State: boolean; Awards: Record<string, unknown> }>;
    expect(infos[1001]).toMatchObject({ State: true, Awards: { 1001: { PrizeDiscount: 0 } } });
    expect([infos[1048].State, infos[1036].State]).toEqual([false, false]);
    expect(Object.keys(infos[1059].Awards).sort()).toEqual(['1059', '1060', '1061']);
    expect(infos[1147]).toBeDefined();
  });

  // Checks the joins between the lists: the open issue closes after the server's own time, the
  // first coming issue starts at that very moment, and the first schedule range begins with the
  // open serial, whether it is a lone serial or "first-last".
  it('lists issues that agree with the draw clock, units in no order', async () => {
    const body = await (await call('POST', '/api/Bet/IssueInfo/1', { OldIssueLength: 20 })).json();
    expect(body.CurrentIssue.CloseTimeStamp).toBeGreaterThan(body.DateTimeNow);
    expect(body.RecentIssues).toHaveLength(10);
    expect(body.RecentIssues[0].StartTimeStamp).toBe(body.CurrentIssue.CloseTimeStamp);
    expect(body.ScheduleIssues[0]).toMatch(new RegExp(`^${body.CurrentIssue.SerialNumber}`));
    const values = body.Units.map((u: { Value: number }) => u.Value);
    expect(values).not.toEqual([...values].sort((a: number, b: number) => b - a));

    // Forcing a draw moves every list on by one: the drawn issue heads the old ones and the former
    // first coming issue is now open. The second request sends no `OldIssueLength`, so the route
    // falls back to 20.
    const { draws } = (await control('action/hubDraw', { gameId: 1 })) as {
      draws: Array<{ SerialNumber: string }>;
    };
    const after = await (await call('POST', '/api/Bet/IssueInfo/1', {})).json();
    expect(after.OldIssues[0].SerialNumber).toBe(draws[0].SerialNumber);
    expect(after.CurrentIssue.SerialNumber).toBe(body.RecentIssues[0].SerialNumber);
  });

  // `betGameInfo` starts `EnableInputBetType` at false and only the settings of a family or an
  // override can turn it on. The family of category 21 has no such settings, nor do most others,
  // so these two games rely on records laid over them in the fixtures.
  it('gives the two-sided games their records: only the stud open on 14, the P3P5 codes on 21', async () => {
    const stud = await (await call('GET', '/api/Bet/GameInfo/14')).json();
    const open = Object.entries(stud.BetTypeInfos as Record<string, { State: boolean }>)
      .filter(([, info]) => info.State)
      .map(([code]) => code);
    expect(open).toEqual(['176']);
    expect(Object.keys(stud.BetTypeInfos[176].Awards)).not.toContain('183');
    expect(Object.keys(stud.BetTypeInfos[176].Awards)).toContain('182');
    expect([stud.EnableRegularBetType, stud.EnableInputBetType]).toEqual([false, true]);
    const p3p5 = await (await call('GET', '/api/Bet/GameInfo/21')).json();
    expect(p3p5.BetTypeInfos[2107]).toMatchObject({ State: true, Awards: { 2107: { PrizeDiscount: 0 } } });
    // the P3P5 game offers its official play beside the two-sided one
    expect([p3p5.EnableRegularBetType, p3p5.EnableInputBetType]).toEqual([true, true]);
  });

  // The three parts of an override land in different places: `game` over the GameInfo answer,
  // `user` over UserGameInfo, and `closedCodes` added to the codes the family closes already.
  it('lays a control override over a game until the next reset', async () => {
    await control('action/betGame', {
      gameId: 1,
      game: { IsMaintain: true },
      user: { IsVideo: true },
      closedCodes: [1],
    });
    const info = await (await call('GET', '/api/Bet/GameInfo/1')).json();
    expect(info.IsMaintain).toBe(true);
    expect(info.BetTypeInfos[1].State).toBe(false);
    expect((await (await call('POST', '/api/Bet/UserGameInfo/1')).json()).IsVideo).toBe(true);
    await control('reset', {});
    // The reads after the reset need a login, and the test takes a new one instead of relying on
    // the token issued before it.
    token = (await control('session', { userName: 'demo01' })).access_token as string;
    expect((await (await call('GET', '/api/Bet/GameInfo/1')).json()).IsMaintain).toBe(false);
  });

  // Override names are spread after the default ones, so an empty string replaces the name of code
  // 1 while code 2, not mentioned, keeps its own.
  it('names every bet type as the platform does; an override can send names empty', async () => {
    const names = async (gameId: number) =>
      Object.fromEntries(
        Object.entries((await (await call('GET', `/api/Bet/GameInfo/${gameId}`)).json()).BetTypeInfos).map(
          ([code, info]) => [code, (info as { Name?: unknown }).Name],
        ),
      );
    const digits = await names(1);
    expect(Object.values(digits).every((n) => typeof n === 'string' && n !== '')).toBe(true);
    expect([digits[1], digits[21]]).toEqual(['五星直选复式', '一星定位胆']);
    expect((await names(6))[3011]).toBe('前五直选复式');

    await control('action/betGame', { gameId: 1, names: { 1: '' } });
    const emptied = await names(1);
    expect([emptied[1], emptied[2]]).toEqual(['', '五星直选单式']);
  });

  // No connection has joined game 1 here, so the count sent is 0, which is still a success; a body
  // without a numeric `gameId` gets an error instead.
  it('pushes an odds update only to connections that joined the game', async () => {
    expect(await control('action/hubOdds', { gameId: 1, odds: { '1_0': 1.9 } })).toEqual({ sent: 0 });
    expect(await control('action/hubOdds', { odds: {} })).toHaveProperty('error');
  });

  // "1e0" would become 1 through `Number` and find game 1, so this row holds the path id to plain
  // digits. The last row names a game that exists, which shows that the 401 comes from the missing
  // login.
  it.each([
    ['GET', '/api/Bet/GameInfo/999', true, 404],
    ['GET', '/api/Bet/GameInfo/1e0', true, 404],
    ['POST', '/api/Bet/UserGameInfo/1', false, 401],
  ] as const)('%s %s answers %i', async (method, path, auth, status) => {
    expect((await call(method, path, undefined, auth)).status).toBe(status);
  });
});

describe('bet placement of exclusion tickets', () => {
  // Confirm accepts only the serial of the issue open right now, so it is fetched anew for each
  // ticket instead of once for the suite.
  const issueOf = async (gameId: number) =>
    (await (await call('POST', `/api/Bet/IssueInfo/${gameId}`, {})).json()).CurrentIssue
      .SerialNumber as string;
  type Answer = { Success: boolean; ErrorMessage: string; Bets: Array<{ Count: number; Cost: number }> };
  // Each call sends a fresh random `Guid`. A repeated one would get the stored first answer back,
  // and the ticket under test would not be counted or charged.
  const confirm = async (gameId: number, bets: object[]): Promise<Answer> => {
    const { BetGuid } = await (await call('POST', '/api/Bet/GetBetVerification', {})).json();
    const body = {
      LotteryGameID: gameId,
      SerialNumber: await issueOf(gameId),
      Guid: `g-${Math.random()}`,
      BetGuid,
      Bets: bets,
    };
    return (await call('POST', '/api/Bet/Confirm', body)).json();
  };
  // The smallest unit keeps huge tickets affordable: 55,440 bets at 0.001 cost 55.44. Tests that
  // check the money override `Unit` with 2.
  const ticket = (code: number, entries: string[]) => ({
    BetTypeCode: code,
    Number: entries.join(','),
    IsCompressed: false,
    Unit: 0.001,
    Multiple: 1,
    ReturnRate: 0,
  });

  it('counts one bet per entry of a single-entry list, and takes a cart above 1 MiB', async () => {
    // every ordered five of 01-11: 831,599 characters, beside a second ticket of the same size
    const values = Array.from({ length: 11 }, (_, i) => String(i + 1).padStart(2, '0'));
    // There are 11 × 10 × 9 × 8 × 7 = 55,440 ordered picks. Each entry takes 14 characters, and
    // with 55,439 commas between them that makes 831,599, so two tickets come to 1,663,198
    // characters, above the 1,048,576 bytes of 1 MiB.
    const five: string[] = [];
    const walk = (picked: string[]) => {
      if (picked.length === 5) return void five.push(picked.join(' '));
      for (const v of values) if (!picked.includes(v)) walk([...picked, v]);
    };
    walk([]);
    const answer = await confirm(4, [ticket(1046, five), ticket(1046, five)]);
    expect([answer.Success, answer.Bets.map((b) => b.Count)]).toEqual([true, [55440, 55440]]);
    expect(five.join(',').length).toBe(831_599);

    // The "|" keeps this content from being read as a digit grid, so it counts as one bet. The
    // list after it has a blank middle entry, which refuses the whole ticket instead of being
    // skipped.
    const grid = await confirm(1, [{ ...ticket(1, ['1']), Number: '1,2|3|4|5|6' }]);
    expect(grid.Bets.map((b) => b.Count)).toEqual([1]);
    const holed = await confirm(1, [ticket(2, ['12345', '', '67890'])]);
    expect([holed.Success, holed.ErrorMessage]).toEqual([false, '投注内容错误']);
  });

  it('charges a grid ticket its bets times unit and multiple, and lists it so', async () => {
    const wallet = async () => (await standIn.state('bets')).walletAmount;
    // The second case multiplies its row sizes, 2 × 1 × 3 × 1 × 2 = 12 bets, then 12 × 2 × 2 = 48.
    // The group-six pick of five digits makes 10 triples, the two-star pick of three digits 3
    // pairs.
    const cases = [
      // 组三 of four digits: each pair of them, either one doubled
      { code: 54, number: '1234', multiple: 1, count: 12, cost: 24 },
      { code: 1, number: '12,3,456,7,89', multiple: 2, count: 12, cost: 48 },
      { code: 56, number: '12345', multiple: 1, count: 10, cost: 20 },
      { code: 50, number: '123', multiple: 1, count: 3, cost: 6 },
    ];
    for (const { code, number, multiple, count, cost } of cases) {
      const before = await wallet();
      const answer = await confirm(1, [{ ...ticket(code, [number]), Unit: 2, Multiple: multiple }]);
      expect(answer.Bets).toEqual([expect.objectContaining({ Count: count, Cost: cost })]);
      // The difference of two balances can carry a floating-point remainder, so it is rounded to
      // the three decimals the wallet is kept in.
      expect(Math.round((before - (await wallet())) * 1000) / 1000).toBe(cost);
      const records = (await (await call('POST', '/api/Bet/Record', {})).json()) as Array<{ Cost: number }>;
      // Records come newest first, so the first one is the bet just placed.
      expect(records[0]).toMatchObject({ Count: count, Cost: cost });
    }
    // a group-three pick of one digit makes no bet
    const short = await confirm(1, [{ ...ticket(54, ['4']), Unit: 2 }]);
    // One digit gives 1 × 0 = 0 bets, and a known shape that counts to zero is refused, not
    // charged as one.
    expect([short.Success, short.ErrorMessage]).toEqual([false, '投注内容错误']);
  });

  it('keeps 后三直选单式 and 百家乐闲赢 of game 15 closed', async () => {
    const info = await (await call('GET', '/api/Bet/GameInfo/15')).json();
    expect([10, 6, 317, 318].map((code) => info.BetTypeInfos[code].State)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(info.CategoryId).toBe(1);
    // Placement reads the same `betGameInfo` as the page, so a bet type shown closed is refused
    // too, before its content is looked at.
    const refused = await confirm(15, [ticket(10, ['123'])]);
    expect([refused.Success, refused.ErrorMessage]).toEqual([false, '玩法已关闭']);
  });

  it('lists the bet types of the FuCai3D and P3P5 games for their exclusion play, beside the official one', async () => {
    for (const [gameId, code] of [
      [7, 2016],
      [21, 2240],
    ] as const) {
      const info = await (await call('GET', `/api/Bet/GameInfo/${gameId}`)).json();
      // The game id is compared along with the values so that a failure inside the loop tells
      // which game it was.
      expect([gameId, info.BetTypeInfos[code]?.State, info.EnableRegularBetType]).toEqual([
        gameId,
        true,
        true,
      ]);
    }
  });
});
