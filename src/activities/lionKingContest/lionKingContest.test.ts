/*
 * Parses small contest answers and passes the resulting rows and data to the display helpers, so
 * parser and helpers are checked together. Malformed parts must fall back to empty texts, empty
 * lists or undefined figures without throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  betPath,
  championHint,
  dailyNamesShown,
  gameText,
  monthlyNamesShown,
  parseContest,
  rankTitle,
} from './lionKingContest';

const row = (fields: Record<string, unknown>) => parseContest({ Daily: [fields] }).Daily[0];

describe('lion king contest', () => {
  // The id goes into a route, so only a positive whole number gives a path. 0 gives no path but
  // still has a game text, unlike the malformed ids.
  it.each([
    [7, '/Bet/7', '时时彩 定位胆'],
    ['12', '/Bet/12', '时时彩 定位胆'],
    [0, null, 'VR视讯彩'],
    [-3, null, ''],
    [1.5, null, ''],
    ['7/../../x', null, ''],
    [undefined, null, ''],
  ])('game id %o leads to %s and reads %s', (id, path, game) => {
    const r = row({
      Ranking: 1,
      Account: 'a',
      LastGameID: id,
      LastGameName: '时时彩',
      LastBetTypeName: '定位胆',
    });
    expect(betPath(r)).toBe(path);
    expect(gameText(r)).toBe(game);
  });

  it('shows names only where the first row has an account, monthly ones only once finished', () => {
    // Just the first row decides: the second daily row has an account, yet the daily names stay
    // hidden.
    const finished = parseContest({
      InProgress: false,
      Monthly: [{ Account: 'k' }],
      Daily: [{ Ranking: 1 }, { Account: 'b' }],
    });
    expect([monthlyNamesShown(finished), dailyNamesShown(finished)]).toEqual([true, false]);
    const running = parseContest({
      InProgress: true,
      Monthly: [{ Account: 'k' }],
      Daily: [{ Account: 'b' }],
    });
    expect([monthlyNamesShown(running), dailyNamesShown(running)]).toEqual([false, true]);
  });

  it('reads a malformed answer as the empty contest', () => {
    expect(parseContest('oops')).toMatchObject({ Enabled: false, Monthly: [], Rule: '' });
    expect(parseContest({ Monthly: 'x', Daily: [1, null], Time: 5 })).toMatchObject({
      Monthly: [],
      Daily: [],
      Time: '',
    });
  });

  it('names the commission in the champion hint', () => {
    expect(championHint(5)).toMatch(/中奖金额的5%给睿尊$/);
    expect(championHint(undefined)).toMatch(/中奖金额的--%给睿尊$/);
  });

  it('keeps a rank, earning or bonus that did not come as missing, never 0', () => {
    const [row] = parseContest({ Daily: [{ Account: 'b', Earn: 'x' }] }).Daily;
    expect([row.Ranking, row.Earn, row.Bonus]).toEqual([undefined, undefined, undefined]);
    // The missing rank needs its own answer, because rankTitle gives the third-place title to
    // whatever is neither 1 nor 2.
    expect(rankTitle('daily', row.Ranking)).toBe('--');
  });
});
