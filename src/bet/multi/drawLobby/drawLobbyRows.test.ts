/*
 * Checks the pure row functions against a small catalogue, issue map and menu that deliberately
 * disagree: some menu ids exist in neither source. The cases follow a game from its menu entry or
 * favourite tag through strict id reading to a row, and then to search and the bet link.
 */
import { describe, expect, it } from 'vitest';
import { hashSeriesInfoOf } from '@/draw';
import { DefaultFavouriteLotteries } from '@/lobby/favourites';
import type { BuiltMenuEntry, GameMenuMap } from '@/lobby/menus';
import { GameInfo } from '@/shell/issue';
import type { GameInfoMap, LotteryCatalogue } from '@/shell/lottery';
import {
  betRouteOf,
  drawLobbyCategoryType,
  favouriteRows,
  groupStyles,
  menuTabs,
  regularGameIds,
  searchRows,
} from './drawLobbyRows';

/**
 * Code is empty for an ordinary lottery; game 13 overrides it to become a hash lottery.
 */
const record = (Name: string, LotteryCategoryID: number) => ({
  Name,
  LotteryCategoryID,
  Code: '',
  LogoPath: '',
});
const catalogue = {
  1: record('重庆时时彩', 1),
  13: { ...record('波场哈希分分彩', 2), Code: 'CODTRONHASHFFC' },
  6: record('北京赛车', 14),
  60: record('腾讯分分彩', 2),
  340: record('动物运动会', 109),
} as unknown as LotteryCatalogue;
/**
 * Without a serial the last issue is null, the state of a game that has no draw to show.
 */
const info = (serial?: string) =>
  new GameInfo({
    CategoryId: 1,
    LastIssue: serial ? { SerialNumber: serial, WinningNumber: '1,2,3,4,5' } : null,
  });
const infos: GameInfoMap = {
  1: info('202612280100'),
  13: info(),
  6: info(),
  60: info('202612280099'),
  340: info(),
};

/**
 * Ids 404 and 999 are in neither source: the first group loses one game and keeps its tab, the
 * last keeps a tab without rows.
 */
const menu = [
  {
    Name: '时时彩',
    Index: 2,
    Items: [
      { Id: 1, GameType: 0, Name: '重庆时时彩' },
      { Id: 404, GameType: 0, Name: '?' },
    ],
  },
  { Name: 'PK10', Index: 3, Items: [{ Id: 6, GameType: 0, Name: '北京赛车' }] },
  { Name: '空', Index: 7, Items: [{ Id: 999, GameType: 0, Name: '?' }] },
] as BuiltMenuEntry[];

describe('the draw lobby rows', () => {
  it('builds one tab per group of the games both sources hold, with the last draw and the family style', () => {
    const tabs = menuTabs(menu, catalogue, infos);
    expect(tabs.map((t) => [t.name, t.rows.map((r) => r.id)])).toEqual([
      ['时时彩', [1]],
      ['PK10', [6]],
      ['空', []],
    ]);
    // The expected style is taken from groupStyles, so the test ties the row to its group without
    // fixing the class name.
    const [row] = tabs[0].rows;
    expect([row.type, row.titleCss, row.lastSerialNumber, row.lastWinNums]).toEqual([
      'ssc',
      groupStyles(menu).get(1),
      '202612280100',
      '1,2,3,4,5',
    ]);
    expect(tabs[1].rows[0].lastSerialNumber).toBeUndefined();
    // The text '14' is compared as a number and finds its category; an unknown one gives an empty
    // style.
    expect([drawLobbyCategoryType('14'), drawLobbyCategoryType(9999)]).toEqual(['pk10', '']);
  });

  it('gives a hash lottery its entry and an ordinary lottery none', () => {
    const group = { Name: 'g', Index: 1, Items: [1, 13].map((Id) => ({ Id, GameType: 0, Name: '' })) };
    const [ordinary, hash] = menuTabs([group] as BuiltMenuEntry[], catalogue, infos)[0].rows;
    expect(ordinary.hashSeriesInfo).toBeUndefined();
    // Identity, not likeness: the row holds the very entry that the lookup returns.
    expect(hash.hashSeriesInfo).toBe(hashSeriesInfoOf('CODTRONHASHFFC'));
    expect(hash.hashSeriesInfo?.template).toBe('tronHash');
  });

  it('reads the menu game ids strictly: a loose form names no game, is not joined and gets no row', () => {
    // Several of these would turn into 1 or 6 under Number(), and both games are in the catalogue,
    // so a loose reading would produce rows and fail below.
    const loose = ['0x6', '6.0', '1e0', ' 1', '', 0, -1, 1.5, true, null];
    const menus = { regular: { gameIds: [1, '60', ...loose, '1'] } } as unknown as GameMenuMap;
    // 1 and '1' are the same game once read, so it is kept once, at its first place.
    expect(regularGameIds(menus)).toEqual([1, 60]);
    const group = { Name: 'g', Index: 1, Items: loose.map((Id) => ({ Id, GameType: 0, Name: '' })) };
    expect(menuTabs([group] as BuiltMenuEntry[], catalogue, infos)[0].rows).toEqual([]);
    expect(groupStyles([group] as BuiltMenuEntry[]).size).toBe(0);
  });

  it('shows the stored favourites, else the built-in ones, and none before they load', () => {
    const styles = groupStyles(menu);
    // The rows follow the order of the tags, not of the menu, and the unknown 77 is skipped.
    expect(
      favouriteRows(['lottery-pk10_6', 'lottery-ssc_1', 'lottery-ssc_77'], catalogue, infos, styles).map(
        (r) => r.id,
      ),
    ).toEqual([6, 1]);
    // a tag's id is read strictly: "1e0", " 1" and "" name no game, so none of them is shown as game 1
    expect(
      favouriteRows(
        ['lottery-ssc_1e0', 'lottery-ssc_ 1', 'lottery-ssc_', 'lottery-pk10_6'],
        catalogue,
        infos,
        styles,
      ).map((r) => r.id),
    ).toEqual([6]);
    // only unknown games: the built-in list, as far as both sources hold its games
    const fallback = favouriteRows(['lottery-ssc_77'], catalogue, infos, styles).map((r) => r.id);
    // The issue map has the same keys as the catalogue here, so checking one source is enough.
    const known = DefaultFavouriteLotteries.map((t) => Number(t.split('_')[1])).filter(
      (id) => id in catalogue,
    );
    expect(fallback).toEqual(known);
    // Keeps the comparison above from passing on two empty lists.
    expect(fallback.length).toBeGreaterThan(0);
    expect(favouriteRows([], catalogue, infos, styles).map((r) => r.id)).toEqual(known);
    // Null means still loading and gives no rows, while an empty list falls back to the built-in
    // games.
    expect(favouriteRows(null, catalogue, infos, styles)).toEqual([]);
  });

  it('searches a tab without regard to case and leads 立即投注 to the bet page', () => {
    const rows = menuTabs(
      [
        {
          Name: 'x',
          Index: 0,
          Items: [
            { Id: 1, GameType: 0, Name: '' },
            { Id: 6, GameType: 0, Name: '' },
          ],
        },
      ] as BuiltMenuEntry[],
      { ...catalogue, 6: record('Beijing PK10', 14) } as unknown as LotteryCatalogue,
      infos,
    )[0].rows;
    // The lower-case text matches the PK10 in the name replaced above.
    expect(searchRows(rows, 'pk').map((r) => r.id)).toEqual([6]);
    // Blank text trims to nothing and leaves the tab whole.
    expect(searchRows(rows, '  ').map((r) => r.id)).toEqual([1, 6]);
    expect(searchRows(rows, '没有')).toEqual([]);
    // The pk6 style adds the tab to the query, and the id goes into the route as text.
    expect(betRouteOf({ id: 340, type: 'pk6' })).toEqual({
      name: 'Bet',
      params: { id: '340' },
      query: { tab: 'regular' },
    });
    expect(betRouteOf({ id: 1, type: 'ssc' }).query).toEqual({});
  });
});
