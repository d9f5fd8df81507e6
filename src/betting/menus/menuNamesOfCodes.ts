import { betTypeMenuLabel } from './menuLabel';
import type { BetTypeMenuItem } from '@/betting/engine';

/** The leaf's label, once where the group and the leaf share their name ("定位胆"). */
function leafName(path: readonly BetTypeMenuItem[]): string {
  const label = betTypeMenuLabel(path);
  const [head, leaf] = label.split('-');
  return head === leaf ? leaf : label;
}

/**
 * The menu's name of each bet-type code it offers: the label of the first leaf that opens it alone,
 * else of the first panel that has it among several members. `codeOf` maps a leaf id to its code,
 * undefined where the family's table has no entry.
 */
export function menuNamesOfCodes(
  menu: readonly BetTypeMenuItem[],
  codeOf: (betTypeId: string) => number | undefined,
): Map<number, string> {
  const names = new Map<number, string>();
  const shared = new Map<number, string>();
  const visit = (items: readonly BetTypeMenuItem[], path: readonly BetTypeMenuItem[]) => {
    for (const item of items) {
      const here = [...path, item];
      if (item.subMenu) {
        visit(item.subMenu, here);
        continue;
      }
      const ids = item.betTypes ?? (item.betTypeId === undefined ? [] : [item.betTypeId]);
      const into = ids.length === 1 ? names : shared;
      for (const id of ids) {
        const code = codeOf(id);
        if (code !== undefined && !into.has(code)) into.set(code, leafName(here));
      }
    }
  };
  visit(menu, []);
  for (const [code, name] of shared) if (!names.has(code)) names.set(code, name);
  return names;
}

/** The server's name of a bet type where it sent one, else the menu's. */
export function betTypeNameOr(serverName: unknown, menuName: string | undefined): string {
  return typeof serverName === 'string' && serverName.trim() !== '' ? serverName : (menuName ?? '');
}
