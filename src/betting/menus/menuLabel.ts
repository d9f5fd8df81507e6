import type { BetTypeMenuItem } from '@/betting/engine';

/** Groups whose sub-menu names tell the position set, so they label a leaf in the group's place. */
export const SUBMENU_LABEL_GROUPS: readonly string[] = ['多位置', '大小单双', '不定位', '四星'];

/**
 * A bet type's display name from its names leaf first: the top group's name and the leaf's, or the
 * sub-menu's in place of the top group's when the top group is in `replaceTitles` and there is one.
 */
export function betTypeDisplayName(namePath: readonly string[], replaceTitles: readonly string[]): string {
  if (namePath.length <= 1) return namePath[0] ?? '';
  const leaf = namePath[0];
  const top = namePath[namePath.length - 1];
  const head = namePath.length > 2 && replaceTitles.includes(top) ? namePath[namePath.length - 2] : top;
  return `${head}-${leaf}`;
}

/** Label of a leaf in the bet-type history and favourite bars, from its path group, sub-menu, leaf. */
export function betTypeMenuLabel(path: readonly BetTypeMenuItem[]): string {
  return betTypeDisplayName(path.map((node) => node.name).reverse(), SUBMENU_LABEL_GROUPS);
}
