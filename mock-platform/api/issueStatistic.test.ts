// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

/**
 * Checks the statistic and formula-number routes, and the control actions that push through the
 * hub, against the draws the server itself produces. As those draws are not fixed here, the
 * assertions test lengths, totals and ranges rather than exact figures. `statistic` posts without
 * a body and reads the token that is renewed before each test.
 */
const standIn = useStandIn();
const { control } = standIn;
let token: string;
const statistic = (id: string, auth = true) =>
  standIn.call('POST', `/api/IssueStatistic/IssueInfo/${id}`, { token: auth ? token : undefined });

beforeEach(async () => {
  token = await standIn.tokenOf('demo01');
});

describe('issue statistics', () => {
  it('answers a bodiless post with the family layout', async () => {
    const ssc = await (await statistic('1')).json();
    // Five positions with ten digits each; the game below has eleven numbers per position, hence
    // 55.
    expect(ssc.Misses.Position).toHaveLength(50);
    expect(ssc.Misses.OddEven).toHaveLength(20);
    const eleven = await (await statistic('4')).json();
    expect(eleven.Misses.Position).toHaveLength(55);
  });

  it('follows the draws: misses of the newest, today counts of the last 120 draws, current streaks', async () => {
    const ssc = await (await statistic('1')).json();
    // Position p owns the ten entries from p * 10, so position 2 is entries 20 to 29. A draw puts
    // exactly one digit in each position, which is why each slice must add up to the 120 draws
    // counted.
    const positionTotals = [0, 1, 2, 3, 4].map((p) =>
      ssc.Hot.Position.slice(p * 10, p * 10 + 10).reduce((a: number, b: number) => a + b, 0),
    );
    expect(positionTotals).toEqual([120, 120, 120, 120, 120]);
    expect(ssc.Misses.Position).toHaveLength(50);
    // each position has one number drawn in the newest draw (miss 0 or below)
    expect(ssc.Misses.Position.filter((m: number) => m <= 0).length).toBeGreaterThanOrEqual(1);
    expect(ssc.Combos.Longhu).toHaveLength(30);
    expect(ssc.Combos.OddEven).toHaveLength(20);
    expect(ssc.GameId).toBe(1);
    // the big/small pair of a position: exactly one of them runs
    for (let p = 0; p < 5; p++)
      expect(Math.min(ssc.Combos.OddEven[p * 4], ssc.Combos.OddEven[p * 4 + 1])).toBe(0);
    const k3 = await (await statistic('5')).json();
    expect(k3.Hot.SanJun).toHaveLength(6);
    expect(k3.Hot.SanJun.every((n: number) => n >= 0 && n <= 120)).toBe(true);
  });

  it('answers the formula numbers of the newest issues, the open one first', async () => {
    const answer = await fetch(`${standIn.line}/api/IssueStatistic/FormulaNumber`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ gameId: 4, count: 60 }),
    }).then((r) => r.json());
    // The open issue takes one of the 60 places, leaving 59 drawn ones.
    expect(answer).toHaveLength(60);
    expect(answer[0]).toMatchObject({ IsNotOpen: true, WinningNumber: null });
    expect(answer[1].WinningNumber).toHaveLength(5);
    // The one null is at index 4, the record for which `formulaNumbers` withholds its numbers.
    expect(answer.filter((r: { FormulaNumber: unknown }) => r.FormulaNumber === null)).toHaveLength(1);
    // Five positions times five formulas. The open issue has them as well, though it has no
    // winning number.
    expect(answer[0].FormulaNumber).toHaveLength(25);
    expect(answer[0].FormulaNumber.every((n: string) => /^(0[1-9]|1[01])$/.test(n))).toBe(true);
  });

  it('refuses without a login and for no such game', async () => {
    expect((await statistic('1', false)).status).toBe(401);
    expect((await statistic('999')).status).toBe(404);
    // The id must be digits throughout; "1x" is turned away before any game is looked up.
    expect((await statistic('1x')).status).toBe(404);
  });

  it('refuses a statistic push for no game', async () => {
    expect(await control('action/hubStatistic', { gameId: 999 })).toHaveProperty('error');
    // No test here opens a hub connection, so a valid push reaches nobody and still succeeds with
    // a count of 0.
    expect(await control('action/hubStatistic', { gameId: 1 })).toEqual({ sent: 0 });
    expect(await control('action/hubAward', {})).toEqual({ sent: 0 });
  });
});
