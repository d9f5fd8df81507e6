/*
 * Checks the bet record rules as plain inputs and outputs, with no page mounted and no request
 * sent. Tables of cases cover state texts and colours, search and detail paths, note splitting and
 * hidden columns, while two written-out cases build a category list and apply a cancel. The cancel
 * case changes its own row and reads it back through the display rule, so it holds those two rules
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  ExternalGameColumnConfig,
  applyBetCanceled,
  betCategories,
  betDetailPath,
  betRecordSearchPath,
  getBetStateColor,
  getBetStateDisplay,
  getDetailLines,
  readNamedEntries,
} from './betRecordRules';

describe('bet record rules', () => {
  // The display table knows WIN, NOPRIZE and BET; a state outside it, here CANCEL or a missing
  // one, falls to the shared 撤单 entry.
  it.each([
    ['WIN', '已中奖', '#E685A7'],
    ['NOPRIZE', '未中奖', '#117eaf'],
    ['BET', '进行中', '#455775'],
    ['CANCEL', '撤单', '#455775'],
    [undefined, '撤单', '#455775'],
  ])('state %s reads %s in %s', (state, shown, color) => {
    expect([getBetStateDisplay(state), getBetStateColor(state)]).toEqual([shown, color]);
  });

  // Only categories 0 and 1 count as lottery; another number, such as 60 or 11, takes the external
  // path of the same scope.
  it.each<[boolean, number, string]>([
    [false, 0, '/api/BetRecord/Search'],
    [false, 1, '/api/BetRecord/Search'],
    [false, 60, '/api/ExternalGameBetRecord/Search'],
    [true, 0, '/api/TeamBetRecord/Search'],
    [true, 11, '/api/TeamExternalGameBetRecord/Search'],
  ])('team %s, category %s searches %s', (team, type, path) => {
    expect(betRecordSearchPath(team, type)).toBe(path);
  });

  // Number 12 and text "12" give one path, a fraction or an id with slashes gives none, and
  // category 60 has no detail even with a good id.
  it.each<[number, unknown, string | undefined]>([
    [0, 12, '/api/BetRecord/Detail/12'],
    [1, '12', '/api/BetRecord/VRDetail/12'],
    [60, 12, undefined],
    [0, '12/../x', undefined],
    [0, 1.5, undefined],
  ])('category %s row %s opens %s', (type, id, path) => {
    expect(betDetailPath(type, id)).toBe(path);
  });

  it('puts "哈希" after the lottery kinds only while a hash game is up, and the server kinds after, once', () => {
    // ID 0 repeats a lottery kind and is dropped when the lists merge; the text ID and the null
    // already fall out while reading.
    const server = readNamedEntries([{ ID: 0, Name: '彩票' }, { ID: 11, Name: 'PG电子' }, { ID: 'x' }, null]);
    expect(betCategories(true, server).map((c) => c.ID)).toEqual([0, 1, 60, 11]);
    expect(betCategories(false, server).map((c) => c.ID)).toEqual([0, 1, 11]);
  });

  it('a cancelled row takes the new state as well as its text, so the list reads 撤单', () => {
    const rows = [{ ID: 1, State: 'BET', StateStr: '未开奖' }];
    expect(applyBetCanceled(rows, { ID: 1, State: 'CANCEL', StateStr: '已撤单' })).toBe(true);
    expect(getBetStateDisplay(rows[0].State)).toBe('撤单');
    expect(applyBetCanceled(rows, { ID: 2, State: 'CANCEL' })).toBe(false);
  });

  // The first value splits into "局号 1", an empty piece and "庄赢", and the empty piece is filtered
  // out.
  it.each<[unknown, string[]]>([
    ['局号 1 |  | 庄赢', ['局号 1', '庄赢']],
    ['a | b', ['a', 'b']],
    ['', []],
    [null, []],
  ])('splits %j into lines', (value, lines) => {
    expect(getDetailLines(value)).toEqual(lines);
  });

  // The number is first turned into its constant's name; undefined and 9999 have no name, so they
  // get the default columns.
  it.each<[number | undefined, string[]]>([
    [undefined, ['Turnover', 'Detail', 'Note']],
    [21, ['Turnover', 'JackpotWin', 'Detail', 'Note']],
    [3, ['Detail', 'Note']],
    [68, ['Turnover', 'JackpotWin']],
    [9999, ['Turnover', 'Detail', 'Note']],
  ])('external type %s hides %j', (type, hidden) => {
    const config = new ExternalGameColumnConfig();
    expect(config.getHideColumns(type)).toEqual(hidden);
  });
});
