// The three-level menu trees of the family records, walked the same way by their tests.
import { expect } from 'vitest';
import type { BetTypeMenuItem } from '@/betting/engine';

export interface LeafAt {
  group: string;
  sub: string;
  leaf: BetTypeMenuItem;
}

export const leavesOf = (menu: readonly BetTypeMenuItem[]): LeafAt[] =>
  menu.flatMap((g) =>
    g.subMenu!.flatMap((s) => s.subMenu!.map((leaf) => ({ group: g.name, sub: s.name, leaf }))),
  );

const duplicates = (names: readonly string[]) => names.filter((n, i) => names.indexOf(n) !== i);

/** No name twice among a node's children, and no bet-type id twice in the tree. */
export function expectUniqueNames(menu: readonly BetTypeMenuItem[]): void {
  expect(duplicates(menu.map((g) => g.name))).toEqual([]);
  for (const g of menu) {
    expect(duplicates(g.subMenu!.map((s) => s.name))).toEqual([]);
    for (const s of g.subMenu!) expect(duplicates(s.subMenu!.map((l) => l.name))).toEqual([]);
  }
  expect(duplicates(leavesOf(menu).map((l) => l.leaf.betTypeId!))).toEqual([]);
}

/** The 五星 group with its one sub-menu 五星直选 of two leaves, 直选复式 and 直选单式, under the given ids. */
export const fiveStarDirectGroup = (doubleId: string, singleId: string): BetTypeMenuItem => ({
  name: '五星',
  subMenu: [
    {
      name: '五星直选',
      subMenu: [
        { name: '直选复式', betTypeId: doubleId },
        { name: '直选单式', betTypeId: singleId },
      ],
    },
  ],
});
