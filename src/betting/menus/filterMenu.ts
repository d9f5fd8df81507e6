import type { BetTypeMenuItem } from '@/betting/engine';

/** The server's per-game information of one bet type, as far as the menu needs it. */
export interface BetTypeStateInfo {
  readonly State?: boolean;
}

/** Bet-type key to table entry, code to server info; looked up by own keys only. */
export type BetTypeCodeTable = Readonly<Record<string, { readonly code: number }>>;
export type BetTypeInfoMap = Readonly<Record<string | number, BetTypeStateInfo | undefined>>;

function own<T>(map: Readonly<Record<string | number, T>>, key: string | number): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A bet type is open for a game when the server's info under its table code has a true `State`. */
export function openOnServer(
  betTypeDatas: BetTypeCodeTable,
  betTypeInfos: BetTypeInfoMap | undefined,
): (betTypeId: string) => boolean {
  return (betTypeId) => {
    const data = own(betTypeDatas, betTypeId);
    if (!data || !betTypeInfos) return false;
    return own(betTypeInfos, data.code)?.State === true;
  };
}

function copyNode(node: BetTypeMenuItem, isOpen: (betTypeId: string) => boolean): BetTypeMenuItem | null {
  if (node.subMenu) {
    const subMenu = filterMenuBy(node.subMenu, isOpen);
    return subMenu.length > 0 ? Object.freeze({ ...node, subMenu }) : null;
  }
  // A node that names no bet type (a heading, a note) is not the server's to close.
  if (!node.betTypes && node.betTypeId === undefined) return Object.freeze({ ...node });
  // A multi-position panel is judged by its members; its own id names no table entry.
  const open = node.betTypes
    ? node.betTypes.some(isOpen)
    : node.betTypeId !== undefined && isOpen(node.betTypeId);
  if (!open) return null;
  return Object.freeze(
    node.betTypes ? { ...node, betTypes: Object.freeze([...node.betTypes]) } : { ...node },
  );
}

/**
 * A fresh copy of the menu keeping the open leaves; a group or sub-menu left empty goes. The copy is
 * frozen, its entries and sub-menus too: a page's store holds it as it is, where a menu open to change
 * would be watched entry by entry each time the page reads it.
 */
export function filterMenuBy(
  menu: readonly BetTypeMenuItem[],
  isOpen: (betTypeId: string) => boolean,
): readonly BetTypeMenuItem[] {
  const kept: BetTypeMenuItem[] = [];
  for (const node of menu) {
    const copy = copyNode(node, isOpen);
    if (copy) kept.push(copy);
  }
  return Object.freeze(kept);
}

/** The game's menu: a copy of the catalogue's menu filtered by the bet types the server has open. */
export function filterBetTypeMenu(
  menu: readonly BetTypeMenuItem[],
  betTypeDatas: BetTypeCodeTable,
  betTypeInfos: BetTypeInfoMap | undefined,
): readonly BetTypeMenuItem[] {
  return filterMenuBy(menu, openOnServer(betTypeDatas, betTypeInfos));
}

export type BetPlay = 'official' | 'twoSided' | 'roadBead';

/**
 * An empty filtered menu means the game has no official play. When that was the open play, the
 * page moves to the two-sided play, else the road-bead play; null when the game has neither.
 */
export function playWithoutOfficial(
  openPlay: BetPlay,
  available: { readonly twoSided: boolean; readonly roadBead: boolean },
): BetPlay | null {
  if (openPlay !== 'official') return openPlay;
  if (available.twoSided) return 'twoSided';
  if (available.roadBead) return 'roadBead';
  return null;
}
