import type { BetTypeClass } from '@/betting/engine';
import { withFamily, type FamilySettings } from '@/betting/engine/betTypes';
import { notYetBuilt } from './notYetBuilt';

/** One file's classes by catalogue key; the classes read their family settings from `this.family`. */
export type BetTypeClassMap<K extends string = string> = Partial<Record<K, BetTypeClass>>;

/**
 * Every key's class bound to the given family's settings, in the order of `keys`. A key no file
 * provides gets the not-yet-built marker; a key two files provide, or one the catalogue does not list,
 * is a fault caught here.
 */
export function bindBetTypeClasses<K extends string>(
  keys: readonly K[],
  family: FamilySettings,
  files: ReadonlyArray<BetTypeClassMap<K>>,
): Readonly<Record<K, BetTypeClass>> {
  const known = new Set<string>(keys);
  const found = new Map<string, BetTypeClass>();
  for (const file of files) {
    for (const [key, cls] of Object.entries(file) as Array<[string, BetTypeClass | undefined]>) {
      if (found.has(key)) throw new Error(`bet type ${key} is registered twice`);
      if (!known.has(key)) throw new Error(`bet type ${key} is not a key of this catalogue`);
      if (cls) found.set(key, cls);
    }
  }
  const classes = {} as Record<K, BetTypeClass>;
  for (const key of keys) {
    const cls = found.get(key);
    classes[key] = cls ? withFamily(cls, family) : notYetBuilt(key);
  }
  return Object.freeze(classes);
}
