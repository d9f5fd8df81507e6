/*
 * Follows a user's choice through the external-game tab: taps produce a choice, the choice narrows
 * the catalogue rows, and the entries shown are those rows or a provider's games, narrowed by the
 * search text. The rows come from the real catalogue, so the expected names, order and total of 24
 * change with it. Choices are plain values passed from call to call; the shared rows are only
 * read.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_SHOWN,
  chooseCategory,
  displayedEntries,
  entryName,
  filteredRows,
  isAllShown,
  isCategoryMarked,
  isRowMarked,
  lobbyRows,
  tapProviderRow,
  type LobbyChoice,
} from './externalLobbyFilter';
import type { ExternalGameItem } from './launchTypes';

const rows = lobbyRows();
const row = (name: string) => rows.find((r) => r.name === name)!;
const game = (GameName: string, IsDisplay = true): ExternalGameItem => ({
  GameType: 83,
  GameCode: GameName,
  GameName,
  IconFilePath: '',
  Id: 1,
  IsDisplay,
});
const names = (choice: LobbyChoice) => filteredRows(rows, choice).map((r) => r.name);

describe('external lobby choice and rows', () => {
  it('gives every row its category title', () => {
    expect(rows).toHaveLength(24);
    expect(row('PA捕鱼')).toMatchObject({ category: 4, categoryName: '捕鱼', postData: { gameCode: '6' } });
    expect(row('PA真人')).toMatchObject({ category: 7, categoryName: '真人' });
  });

  // Provider 43 has rows in categories 4 and 7, so a choice needs both numbers to pick one row. A
  // provider without a category is not the all-shown state, and a null category is not found in
  // the catalogue, hence no rows.
  it.each<[string, LobbyChoice, string[] | number]>([
    ['nothing chosen: all rows', ALL_SHOWN, 24],
    ['a category: its rows', chooseCategory(4), ['发财捕鱼', 'JDB财神捕鱼', 'PA捕鱼']],
    ['category and provider: that row only', { category: 7, gameType: 43 }, ['PA真人']],
    ['a category not in the catalogue: none', chooseCategory(5), []],
    ['only a provider: none', { category: null, gameType: 83 }, []],
  ])('%s', (_label, choice, expected) => {
    const got = names(choice);
    if (typeof expected === 'number') expect(got).toHaveLength(expected);
    else expect(got).toEqual(expected);
  });

  it('clears the choice when the chosen provider row is tapped again', () => {
    const pa = row('PA捕鱼');
    const chosen = tapProviderRow(ALL_SHOWN, pa);
    expect(chosen).toEqual({ category: 4, gameType: 43 });
    expect(isRowMarked(chosen, pa)).toBe(true);
    // the same provider in another category is another row
    expect(isRowMarked(chosen, row('PA真人'))).toBe(false);
    // Once a provider is chosen the mark sits on its row, and the category icon loses it.
    expect(isCategoryMarked(chosen, 4)).toBe(false);
    const again = tapProviderRow(chosen, pa);
    expect(isAllShown(again)).toBe(true);
    expect(names(again)).toHaveLength(24);
    // Same provider, other category: this tap moves the choice instead of clearing it.
    expect(tapProviderRow(chosen, row('PA真人'))).toEqual({ category: 7, gameType: 43 });
  });

  it('keeps a category chosen when its icon is tapped again', () => {
    expect(chooseCategory(4)).toEqual(chooseCategory(4));
    expect(isCategoryMarked(chooseCategory(4), 4)).toBe(true);
    // listing from all categories marks nothing
    expect(isCategoryMarked(ALL_SHOWN, 4)).toBe(false);
    expect(rows.some((r) => isRowMarked(ALL_SHOWN, r))).toBe(false);
  });
});

describe('displayed entries', () => {
  // Games replace rows as soon as any are listed, counted before the hidden ones are dropped, so a
  // list of hidden games alone would show nothing rather than the rows.
  it('shows the listed games instead of the rows, hiding those the platform hides', () => {
    const got = displayedEntries(rows, [game('Aviator'), game('Hidden', false), game('Mines')], '');
    expect(got.map(entryName)).toEqual(['Aviator', 'Mines']);
    expect(got.every((e) => e.kind === 'game')).toBe(true);
  });

  // A keyword of spaces trims to empty and counts as no search. 'i' matches anywhere in a name,
  // not only at its start.
  it.each([
    ['  AVIA ', ['Aviator']],
    ['i', ['Aviator', 'Mines', 'Mini Roulette']],
    ['   ', ['Aviator', 'Mines', 'Mini Roulette']],
    ['dice', []],
  ])('searches games for %j trimmed and in lower case', (keyword, expected) => {
    const games = [game('Aviator'), game('Mines'), game('Mini Roulette')];
    expect(displayedEntries(rows, games, keyword).map(entryName)).toEqual(expected);
  });

  it('searches row names when no games are listed', () => {
    // Names are lowered as well as the keyword, so 'pp' finds the upper-case PP rows.
    expect(displayedEntries(rows, [], 'pp').map(entryName)).toEqual(['PP真人', 'PP电子']);
    expect(displayedEntries(rows, [], '捕鱼').map(entryName)).toEqual(['发财捕鱼', 'JDB财神捕鱼', 'PA捕鱼']);
  });
});
