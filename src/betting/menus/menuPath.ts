import type { BetTypeMenuItem, BetTypeMenuLeaf } from '@/betting/engine';

function isLeaf(node: BetTypeMenuItem): node is BetTypeMenuLeaf {
  return !node.subMenu && node.betTypeId !== undefined;
}

/** The nodes from the top group down to the first leaf (depth first) with that id; empty when none. */
export function findMenuPath(
  menu: readonly BetTypeMenuItem[],
  betTypeId: string | number,
): BetTypeMenuItem[] {
  const id = String(betTypeId);
  for (const node of menu) {
    if (node.subMenu) {
      const below = findMenuPath(node.subMenu, id);
      if (below.length > 0) return [node, ...below];
    } else if (node.betTypeId === id) {
      return [node];
    }
  }
  return [];
}

/** The first leaf of a list or below a node: a group chosen in place of a leaf stands for it. */
export function firstLeaf(choice: BetTypeMenuItem | readonly BetTypeMenuItem[]): BetTypeMenuLeaf | undefined {
  const list = Array.isArray(choice) ? (choice as readonly BetTypeMenuItem[]) : [choice as BetTypeMenuItem];
  for (const node of list) {
    if (isLeaf(node)) return node;
    if (node.subMenu) return firstLeaf(node.subMenu);
  }
  return undefined;
}

/**
 * The leaf a game opens on: the remembered one while it is still in the filtered menu, else the
 * first leaf of the first sub-menu of the first group.
 */
export function defaultLeaf(
  menu: readonly BetTypeMenuItem[],
  lastSelectedId: string | undefined,
): BetTypeMenuLeaf | undefined {
  if (lastSelectedId !== undefined) {
    const leaf = findMenuPath(menu, lastSelectedId).at(-1);
    if (leaf && isLeaf(leaf)) return leaf;
  }
  return firstLeaf(menu);
}

/**
 * The bet type a panel opens: the preferred id itself, else the first leaf reached by descending
 * from the preferred node (or the menu) through first nodes; none for an empty list.
 */
export function firstBetTypeId(
  menu: readonly BetTypeMenuItem[],
  preferred?: string | BetTypeMenuItem | readonly BetTypeMenuItem[],
): string | undefined {
  let node: string | BetTypeMenuItem | readonly BetTypeMenuItem[] = preferred ?? menu;
  for (;;) {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) {
      const list = node as readonly BetTypeMenuItem[];
      if (list.length === 0) return undefined;
      if (!list[0].subMenu) return list[0].betTypeId;
      node = list[0].subMenu;
    } else {
      const item = node as BetTypeMenuItem;
      if (!item.subMenu) return item.betTypeId;
      node = item.subMenu;
    }
  }
}

/** Every node without a sub-menu, depth first in menu order. */
export function flattenMenu(menu: readonly BetTypeMenuItem[]): BetTypeMenuItem[] {
  return menu.flatMap((node) => (node.subMenu ? flattenMenu(node.subMenu) : [node]));
}
