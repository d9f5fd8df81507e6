import type { BetTypeMenuItem, BetTypeMenuLeaf } from './types';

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
