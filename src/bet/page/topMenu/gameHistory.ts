// The five most recent lottery games of the bet top menu, newest first, kept as route texts under
// `BET_LOTTOGAMEHISTORY`. A game counts only while the lottery data knows it and it is not offline.
import type { LotteryCatalogue } from '@/shell/lottery';
import { StorageHelper, validStored, type StorageHelperShape } from '@/shell/storage';

export const GAME_HISTORY_LENGTH = 5;

// Ids written as numbers by an older client read as their texts.
const isIdList = (value: unknown): value is Array<string | number> =>
  Array.isArray(value) &&
  value.every((id) => (typeof id === 'string' || typeof id === 'number') && /^\d{1,9}$/.test(String(id)));

/** The stored list; a value of any other shape reads as empty. */
export function readGameHistory(storage: StorageHelperShape = StorageHelper): string[] {
  const key = storage.keys.BET_LOTTOGAMEHISTORY;
  const stored = validStored(key, storage.local.get(key), isIdList);
  return stored ? stored.slice(0, GAME_HISTORY_LENGTH).map(String) : [];
}

export function writeGameHistory(list: readonly string[], storage: StorageHelperShape = StorageHelper): void {
  storage.local.set(storage.keys.BET_LOTTOGAMEHISTORY, [...list]);
}

export function checkGameHistories(gameId: string, gameDatas: LotteryCatalogue | null | undefined): boolean {
  if (!gameDatas || !Object.prototype.hasOwnProperty.call(gameDatas, gameId)) return false;
  return gameDatas[gameId].Offline !== true;
}

/** The list with `gameId` put first, or null when it is already listed or does not count. */
export function addGameHistory(
  list: readonly string[],
  gameId: string,
  gameDatas: LotteryCatalogue | null | undefined,
): string[] | null {
  if (list.includes(gameId) || !checkGameHistories(gameId, gameDatas)) return null;
  return [gameId, ...list].slice(0, GAME_HISTORY_LENGTH);
}

/** The games of the list that still count, as the chooser shows them. */
export function shownGameHistory(
  list: readonly string[],
  gameDatas: LotteryCatalogue | null | undefined,
): string[] {
  if (!gameDatas || Object.keys(gameDatas).length === 0) return [];
  return list.filter((id) => checkGameHistories(id, gameDatas));
}
