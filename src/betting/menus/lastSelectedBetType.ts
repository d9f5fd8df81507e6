import { findMenuPath, firstLeaf } from './menuPath';
import type { BetTypeMenuItem, BetTypeMenuLeaf } from '@/betting/engine';

/**
 * Access to the stored map under `BET_BETTYPE_LASTSELECTED` (catalogue name to last chosen id).
 * The shell wires it to its local storage helper; tests pass an in-memory one.
 */
export interface LastSelectedStore {
  get(): unknown;
  set(value: Record<string, string>): void;
}

let warnedMalformed = false;

function warnOnce(stored: unknown): void {
  if (warnedMalformed) return;
  warnedMalformed = true;
  console.warn('ignoring malformed last selected bet types', stored);
}

/** The stored map with its well-formed entries; anything else reads as nothing stored. */
function readMap(store: LastSelectedStore): Record<string, string> {
  const stored = store.get();
  if (stored === undefined || stored === null) return {};
  if (typeof stored !== 'object' || Array.isArray(stored)) {
    warnOnce(stored);
    return {};
  }
  const map: Record<string, string> = {};
  for (const [name, id] of Object.entries(stored)) {
    if (typeof id === 'string') map[name] = id;
    else if (typeof id === 'number' && Number.isFinite(id)) map[name] = String(id);
    else warnOnce(stored);
  }
  return map;
}

/** The id remembered for this catalogue, when it still stands in the (filtered) menu. */
export function loadLastSelectedBetTypeId(
  menu: readonly BetTypeMenuItem[],
  store: LastSelectedStore,
  catalogueName: string,
): string | undefined {
  const map = readMap(store);
  const id = Object.prototype.hasOwnProperty.call(map, catalogueName) ? map[catalogueName] : undefined;
  return id !== undefined && findMenuPath(menu, id).length > 0 ? id : undefined;
}

/** Remembers the id for this catalogue, keeping the other catalogues' entries. */
export function saveLastSelectedBetTypeId(
  store: LastSelectedStore,
  catalogueName: string,
  betTypeId: string,
): void {
  store.set({ ...readMap(store), [catalogueName]: betTypeId });
}

/**
 * Chooses a bet type: a leaf id, or a group standing for its first leaf. Gives the path from the
 * top group to the leaf and remembers the id; nothing when the menu has no such leaf.
 */
export function chooseBetType(
  menu: readonly BetTypeMenuItem[],
  choice: string | BetTypeMenuItem,
  store: LastSelectedStore,
  catalogueName: string,
): { path: BetTypeMenuItem[]; leaf: BetTypeMenuLeaf } | undefined {
  const id = typeof choice === 'string' ? choice : firstLeaf(choice)?.betTypeId;
  if (id === undefined) return undefined;
  const path = findMenuPath(menu, id);
  const leaf = path.at(-1) as BetTypeMenuLeaf | undefined;
  if (!leaf) return undefined;
  saveLastSelectedBetTypeId(store, catalogueName, id);
  return { path, leaf };
}
