// A player's favourite bet types, per game: the stored list holds one JSON text per game,
// `{"code":…,"betType":[…]}` in that key order, at most 12 ids a game in the player's order.
import { betTypeDisplayName } from '@/betting/menus';
import type { BetTypeNamePath } from '../panels';

export const maxCollectedBetTypePerGame = 12;

/** The path names whose group is replaced by the sub-group in a favourite's name. */
export const COLLECTION_REPLACE_TITLES: readonly string[] = Object.freeze([
  '大小单双',
  '不定位',
  '多位置',
  '四星',
]);

export const CollectionTexts = Object.freeze({
  title: '我的玩法',
  hint: '点击后进入玩法',
  editingHint: '拖曳可以排序',
  edit: '编辑',
  done: '完成',
  editFirst: '必须先点选编辑，才能进行设定！',
});

export const limitWarning = (limit = maxCollectedBetTypePerGame) => `最多添加${limit}个玩法，请重新编辑`;

export interface CollectedBetTypes {
  code: string;
  betType: string[];
}

/** A stored game text read where it enters; a malformed one is null and is skipped. */
export function parseCollected(text: unknown): CollectedBetTypes | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { code, betType } = value as { code?: unknown; betType?: unknown };
    if (typeof code !== 'string' || !Array.isArray(betType)) return null;
    return { code, betType: betType.filter((id): id is string => typeof id === 'string') };
  } catch {
    return null;
  }
}

export const collectedText = (record: CollectedBetTypes) =>
  JSON.stringify({ code: record.code, betType: record.betType });

/** Position of the game's text in the list, -1 when it has none; malformed texts never match. */
export function gameIndexOf(list: readonly string[], code: string): number {
  return list.findIndex((text) => parseCollected(text)?.code === code);
}

/** The game's record, or an empty one for the game. */
export function gameRecordOf(list: readonly string[], code: string): CollectedBetTypes {
  const index = gameIndexOf(list, code);
  const record = index >= 0 ? parseCollected(list[index]) : null;
  return record ? { code, betType: [...record.betType] } : { code, betType: [] };
}

/** The record without the ids the menu no longer offers. */
export function keepOffered(record: CollectedBetTypes, offered: ReadonlySet<string>): CollectedBetTypes {
  return { code: record.code, betType: record.betType.filter((id) => offered.has(id)) };
}

export type AddOutcome = 'added' | 'present' | 'full';

/** Adds the id at the end unless it is there already or the game holds the most it may. */
export function addCollected(record: CollectedBetTypes, id: string): AddOutcome {
  if (record.betType.includes(id)) return 'present';
  if (record.betType.length >= maxCollectedBetTypePerGame) return 'full';
  record.betType.push(id);
  return 'added';
}

/**
 * The list to store after the game's record changed: an empty record removes the game's text, any
 * other replaces it or is appended.
 */
export function listWith(list: readonly string[], record: CollectedBetTypes): string[] {
  const next = [...list];
  const index = gameIndexOf(next, record.code);
  if (record.betType.length === 0) {
    if (index >= 0) next.splice(index, 1);
    return next;
  }
  if (index >= 0) next[index] = collectedText(record);
  else next.push(collectedText(record));
  return next;
}

/** A favourite's shown name; an id missing from the menu has none. */
export function collectedName(names: readonly BetTypeNamePath[], id: string): string {
  const entry = names.find((n) => n.betTypeId === id);
  return entry ? betTypeDisplayName(entry.betTypeName, COLLECTION_REPLACE_TITLES) : '';
}
