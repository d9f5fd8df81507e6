/*
 * Exercises the recent-games helpers as plain calls against a small fixed catalogue, where each
 * result is either a new list or null for "nothing to change". The storage cases each build their
 * own map helper, so no stored list carries over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import type { LotteryCatalogue } from '@/shell/lottery';
import { mapStorageHelper } from '@/shell/stores/storeTestKit';
import { addGameHistory, readGameHistory, shownGameHistory, writeGameHistory } from './gameHistory';

const game = (Offline = false) => ({ Code: 'X', Name: 'x', LotteryCategoryID: 1, LogoPath: '', Offline });
/**
 * Ids 1 to 6 are online, one more than the five the history holds, so a full list can still be
 * offered a new game. Id 10 is known but offline.
 */
const data: LotteryCatalogue = Object.fromEntries(
  ['1', '2', '3', '4', '5', '6'].map((id) => [id, game()]).concat([['10', game(true)]]),
);

describe('recent games', () => {
  it('puts a new game first, pushes out the oldest and keeps a known one in place', () => {
    const five = ['5', '4', '3', '2', '1'];
    expect(addGameHistory(five, '6', data)).toEqual(['6', '5', '4', '3', '2']);
    expect(addGameHistory(five, '3', data)).toBeNull();
  });

  it('records neither an offline nor an unknown game, nor any before the lottery data', () => {
    expect(addGameHistory([], '10', data)).toBeNull();
    expect(addGameHistory([], '99', data)).toBeNull();
    expect(addGameHistory([], '1', {})).toBeNull();
  });

  it('hides offline games and shows nothing without lottery data', () => {
    expect(shownGameHistory(['10', '2'], data)).toEqual(['2']);
    expect(shownGameHistory(['2'], {})).toEqual([]);
  });

  // One bad entry empties the whole list: '<b>' fails the digits check, so the valid '1' beside it
  // is dropped too. Number ids come back as strings, and six ids are cut to the first five.
  it.each([
    [
      ['3', '1'],
      ['3', '1'],
    ],
    [
      [3, 1],
      ['3', '1'],
    ],
    [
      ['1', '2', '3', '4', '5', '6'],
      ['1', '2', '3', '4', '5'],
    ],
    ['not a list', []],
    [{ 0: '1' }, []],
    [['1', '<b>'], []],
  ])('reads the stored %j as %j', (stored, expected) => {
    const storage = mapStorageHelper();
    // The cast lets rows of the wrong shape past the key's declared type.
    storage.local.set(storage.keys.BET_LOTTOGAMEHISTORY, stored as never);
    expect(readGameHistory(storage)).toEqual(expected);
  });

  it('writes the list back under its key', () => {
    const storage = mapStorageHelper();
    writeGameHistory(['2', '1'], storage);
    expect(readGameHistory(storage)).toEqual(['2', '1']);
  });
});
