import type { BetTypeMenuItem } from './types';

/** Groups whose sub-menu names tell the position set, so they label a leaf in the group's place. */
export const SUBMENU_LABEL_GROUPS: readonly string[] = ['多位置', '大小单双', '不定位', '四星'];

/** Label of a leaf in the bet-type history and favourite bars, from its path group, sub-menu, leaf. */
export function betTypeMenuLabel(path: readonly BetTypeMenuItem[]): string {
  const leaf = path.at(-1);
  if (!leaf) return '';
  if (path.length === 1) return leaf.name;
  const [group] = path;
  const head = path.length > 2 && SUBMENU_LABEL_GROUPS.includes(group.name) ? path[1] : group;
  return `${head.name}-${leaf.name}`;
}
