// A road-bead leaf's bet type, opened from the catalogue's class for the leaf's id.
import { betTypeClassOf, type BetTypeCatalogue, type BetTypeData } from '@/betting/engine';
import type { GridBetType, GridItem } from '@/betting/engine/betTypes';
import type { BetTypeMenuItem } from '@/betting/menus';
import { infoWithDecreases, memberInfos, tableEntry } from './catalogueEntries';

/**
 * The leaf's bet type from the catalogue's class for its id: over the entries of all its data keys
 * when it lists several (the bundling kind), else over the entry of its one key; null when the
 * catalogue lacks the class or the table the entry.
 */
export function openLuzhuLeafBetType<T extends GridBetType<GridItem>>(
  catalogue: BetTypeCatalogue,
  leaf: BetTypeMenuItem,
): T | null {
  type AnyLuzhuClass = new (...args: unknown[]) => T;
  const id = leaf.betTypeId;
  const Class = id === undefined ? undefined : (betTypeClassOf(catalogue, id) as AnyLuzhuClass | undefined);
  if (!Class) return null;
  const keys = leaf.betTypes ?? [];
  if (keys.length > 1) {
    const datas: Record<string, BetTypeData> = {};
    for (const key of keys) {
      const data = tableEntry(catalogue, key);
      if (data) datas[key] = data;
    }
    return new Class(id, datas, memberInfos(catalogue, keys));
  }
  const data = tableEntry(catalogue, keys[0] ?? (id as string));
  return data ? new Class(id, data, infoWithDecreases(catalogue, data)) : null;
}
