// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';
import { missLists } from '../hub/drawMisses';

const standIn = useStandIn();
let token: string;

/**
 * Reads `token` at call time and so uses the login of the current test. With `auth` false no token
 * is sent, which the 401 case needs.
 */
const post = (path: string, body?: unknown, auth = true) =>
  standIn.call('POST', path, { body, token: auth ? token : undefined });

interface TrendRecord {
  SerialNumber: string;
  DrawTime: string;
  WinningNumber: string | null;
  MissJson: string | null;
  MajorZodiac: number | null;
}

beforeEach(async () => {
  token = await standIn.tokenOf('demo01');
});

describe('draw history answers', () => {
  // Sizes of each miss list by family: game 1 ShiShiCai, 5 Kuai3, 8 MarkSix, 21 P3P5, 22 Happy8,
  // 23 KuaiLe10, 24 AnimalOlympic.
  it.each([
    [1, 1, { Position: 50, Distribution: 10, OddEven: 20, SumOddEven: 4 }],
    [5, 11, { Position: 18, SumOddEven: 4 }],
    [8, 98, { Position: 343, Distribution: 49, OddEven: 28, Zodiac: 12, Color: 21 }],
    [21, 9, {}],
    [22, 17, { SumOddEven: 4, Sum: 1 }],
    [23, 19, { Position: 160, OddEven: 32, SumOddEven: 4, SumLast: 2 }],
    [24, 109, { Position: 36, OddEven: 24 }],
  ])(
    'game %i: the undrawn open issue, then 120 draws newest first with misses',
    async (gameId, categoryId, sizes) => {
      const body = (await (await post('/api/DrawHistory/Trend', { GameId: gameId, Issue: 120 })).json()) as {
        drawRecords: TrendRecord[];
        categoryId: number;
      };
      expect(body.categoryId).toBe(categoryId);
      // 121 entries are expected: the open issue does not count towards the 120 asked for.
      const [open, ...drawn] = body.drawRecords;
      expect(open).toMatchObject({ WinningNumber: null, MissJson: null });
      expect(drawn).toHaveLength(120);
      // Serial numbers are strings; compared as text they would be misordered once their lengths
      // differ.
      expect(Number(drawn[0].SerialNumber)).toBeGreaterThan(Number(drawn[1].SerialNumber));
      expect(drawn[0].DrawTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      const misses = JSON.parse(drawn[0].MissJson as string) as Record<string, number[]>;
      // Exact comparison of list names and lengths, so an extra list fails as well as a missing
      // one. For game 1, Position has 50 entries: five places times ten digits.
      expect(Object.fromEntries(Object.entries(misses).map(([k, v]) => [k, v.length]))).toEqual(sizes);
      expect(drawn[0].MajorZodiac).toBe(categoryId === 98 ? 5 : null);
    },
  );

  it('refuses without a login and for an unknown game', async () => {
    expect((await post('/api/DrawHistory/Trend', { GameId: 1, Issue: 120 }, false)).status).toBe(401);
    expect((await post('/api/DrawHistory/Trend', { GameId: 999, Issue: 120 })).status).toBe(404);
    // The ID must be a JSON number: the handler does not convert "1", although game 1 exists.
    expect((await post('/api/DrawHistory/Trend', { GameId: '1', Issue: 120 })).status).toBe(404);
  });

  it('answers the last races of a game newest first, six distinct runners each', async () => {
    const answer = (await (
      await post('/api/DrawHistory/WinningNumbers', { LotteryGameID: 24, IssueCount: 100 })
    ).json()) as {
      OldIssues: Array<{ SerialNumber: string; WinningNumber: string }>;
    };
    expect(answer.OldIssues).toHaveLength(100);
    const [newest, older] = answer.OldIssues;
    expect(Number(newest.SerialNumber)).toBeGreaterThan(Number(older.SerialNumber));
    // Sorting removes the order of the runners; a repeated runner would push another out of the
    // list and fail.
    for (const { WinningNumber } of answer.OldIssues)
      expect(WinningNumber.split(',').sort()).toEqual(['01', '02', '03', '04', '05', '06']);
    expect((await post('/api/DrawHistory/WinningNumbers', { LotteryGameID: 999 })).status).toBe(404);
  });

  it('lists the online games with their categories', async () => {
    const games = (await (await post('/api/DrawHistory/OnlineGames')).json()) as Array<
      Record<string, number>
    >;
    expect(games).toContainEqual(expect.objectContaining({ LotteryID: 1, LotteryCategoryID: 1 }));
    expect(games.some((g) => g.LotteryID === 10)).toBe(false);
  });
});

describe('miss lists', () => {
  it('count draws since the last hit; a digit drawn three times reads -2', () => {
    // Draws go in oldest first, and one result comes back per draw. A drawn digit reads 1 minus
    // its number of hits: the three 1s give -2, a single hit 0. An undrawn digit counts up: 1
    // reads 1 after the second draw and returns to 0 in the third, while 7, not drawn at all,
    // reaches 3.
    const [first, second, third] = missLists(1, ['1,1,1,5,9', '0,2,3,4,6', '1,2,3,4,5']);
    expect(first.Distribution[1]).toBe(-2);
    expect(first.Distribution[0]).toBe(1);
    expect(second.Distribution[0]).toBe(0);
    expect(second.Distribution[1]).toBe(1);
    expect(third.Distribution[1]).toBe(0);
    expect(third.Distribution[7]).toBe(3);
    // 万 position of the third draw: 1 drawn, 0 last seen one draw before
    expect(third.Position.slice(0, 2)).toEqual([1, 0]);
  });
});

describe('draw history fixtures the trend tables show', () => {
  const records = async (gameId: number) =>
    (
      (await (await post('/api/DrawHistory/Trend', { GameId: gameId, Issue: 120 })).json()) as {
        drawRecords: TrendRecord[];
      }
    ).drawRecords;

  it('a ShiShiCai draw repeats a digit within its first three places; one Lucky28 draw has no sum misses', async () => {
    const ssc = (await records(1)).filter((r) => r.WinningNumber !== null);
    expect(ssc.some((r) => new Set(r.WinningNumber?.split(',').slice(0, 3)).size < 3)).toBe(true);
    // The open issue has to be filtered out first: its `MissJson` is null, and the `in` test below
    // would throw on it.
    const lucky = (await records(9)).filter((r) => r.WinningNumber !== null);
    // The handler sets `Sum` to undefined for one draw, and JSON.stringify drops such a key, so
    // its absence is what to look for.
    const sums = lucky.map((r) => 'Sum' in (JSON.parse(r.MissJson as string) as object));
    expect(sums.filter((has) => !has)).toHaveLength(1);
    // Index 2 is the third newest draw. The handler marks it as length minus 3 in oldest-first
    // order: with 120 draws that is index 117, which reversing turns into 2.
    expect(sums[2]).toBe(false);
  });
});
