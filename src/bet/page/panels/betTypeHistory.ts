// The bet types a player opened last, per game: a stored map from game code to bet-type ids, most
// recent first, without repeats. The official play and the exclusion play keep one map each.
import { SUBMENU_LABEL_GROUPS, type BetTypeMenuItem } from '@/betting/menus';
import { validStored } from '@/shell/storage';
import { menuBetTypeNames } from './menuBetTypeNames';

/** Ids kept per game. */
export const HISTORY_LENGTH = 6;

/** First-level names for which an entry is named by its second level instead. */
export const HISTORY_REPLACE_TITLES: readonly string[] = SUBMENU_LABEL_GROUPS;

export type BetTypeHistoryMap = Record<string, string[]>;

export interface HistoryStorage {
  get(key: string): unknown;
  set(key: string, value: BetTypeHistoryMap): void;
}

function isHistoryMap(value: unknown): value is BetTypeHistoryMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((ids) => Array.isArray(ids) && ids.every((id) => typeof id === 'string'));
}

/** The stored map; a missing or malformed entry reads as an empty map. */
export function readHistory(storage: HistoryStorage, key: string): BetTypeHistoryMap {
  return validStored(key, storage.get(key), isHistoryMap) ?? {};
}

/** The map with the id put first in the game's list, repeats removed, at most `length` ids. */
export function withRecorded(
  map: BetTypeHistoryMap,
  gameCode: string,
  betTypeId: string,
  length = HISTORY_LENGTH,
): BetTypeHistoryMap {
  const list = (Object.prototype.hasOwnProperty.call(map, gameCode) ? map[gameCode] : []).filter(
    (id) => id !== betTypeId,
  );
  return { ...map, [gameCode]: [betTypeId, ...list].slice(0, length) };
}

/** Records the id in the stored entry and gives the map written. */
export function recordBetType(
  storage: HistoryStorage,
  key: string,
  gameCode: string,
  betTypeId: string,
): BetTypeHistoryMap {
  const map = withRecorded(readHistory(storage, key), gameCode, betTypeId);
  storage.set(key, map);
  return map;
}

/**
 * A display name from the names leaf first: the first-level name and the leaf's, or the second
 * level's in place of a first level in `replaceTitles`; a lone name stays as it is.
 */
export function historyDisplayName(namePath: readonly string[], replaceTitles: readonly string[]): string {
  if (namePath.length <= 1) return namePath[0] ?? '';
  const leaf = namePath[0];
  const top = namePath[namePath.length - 1];
  const head = namePath.length > 2 && replaceTitles.includes(top) ? namePath[namePath.length - 2] : top;
  return `${head}-${leaf}`;
}

/** Bet-type id to its name path in the menu. */
export function namePathsOf(menu: readonly BetTypeMenuItem[]): Map<string, string[]> {
  const paths = new Map<string, string[]>();
  for (const entry of menuBetTypeNames(menu))
    if (!paths.has(entry.betTypeId)) paths.set(entry.betTypeId, entry.betTypeName);
  return paths;
}

export interface HistoryEntry {
  betTypeId: string;
  name: string;
}

/** The strip's entries: stored order, an id the menu no longer holds left out (but kept in storage). */
export function historyEntries(
  ids: readonly string[] | undefined,
  namePaths: ReadonlyMap<string, readonly string[]>,
  replaceTitles: readonly string[] = HISTORY_REPLACE_TITLES,
): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  for (const id of ids ?? []) {
    const path = namePaths.get(id);
    if (path) entries.push({ betTypeId: id, name: historyDisplayName(path, replaceTitles) });
  }
  return entries;
}
