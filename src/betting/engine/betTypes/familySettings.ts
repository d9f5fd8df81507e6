import type { BetTypeConfig } from '../menuTypes';
import type { LateTexts } from '../texts/lateTexts';
import type { BetTypeText } from '../texts/textTypes';
import type { BetTypeTable } from '../tables/types';

export type { BetTypeText };

/**
 * What a bet type reads of its family: the configuration record (menu, row captions, quick-select
 * buttons, choosable positions), the rule texts by bet-type id, the family table and the hint of its
 * typed entries. A catalogue hands them to its classes, so one family's classes serve another family
 * with that family's settings.
 */
export interface FamilySettings {
  readonly config: BetTypeConfig;
  readonly texts: Readonly<Record<string, BetTypeText | undefined>>;
  readonly table: BetTypeTable;
  /** What the typed-entry box says first; absent for the families whose entries are digits. */
  readonly typedEntryHint?: string;
  /** Where the family's catalogue opens before its texts have come: `texts` is what has come so far. */
  readonly lateTexts?: LateTexts;
}

/** The settings of a class no catalogue has bound: nothing to look up. */
export const NO_FAMILY: FamilySettings = Object.freeze({
  config: Object.freeze({}),
  texts: Object.freeze({}),
  table: Object.freeze({}),
});

/** Frozen, so a bet type held in reactive state never wraps its family's shared data. */
export function familySettings(settings: FamilySettings): FamilySettings {
  return Object.isFrozen(settings) ? settings : Object.freeze({ ...settings });
}

/** A bet-type class that can carry family settings: the kinds declare a static `family`. */
export interface FamilyBound {
  family?: FamilySettings;
}

/** The settings of the class being constructed (read with `new.target`). */
export function familyOf(target: unknown): FamilySettings {
  return (target as FamilyBound | undefined)?.family ?? NO_FAMILY;
}

const bound = new WeakMap<object, Map<FamilySettings, object>>();

/**
 * The class with the given family settings: a subclass that changes nothing but the settings its
 * instances read. Asking again for the same class and settings gives the same subclass, so the
 * catalogue objects of a family share their classes.
 */
export function withFamily<C extends abstract new (...args: never[]) => object>(
  cls: C,
  settings: FamilySettings,
): C {
  let byFamily = bound.get(cls);
  if (!byFamily) bound.set(cls, (byFamily = new Map()));
  const known = byFamily.get(settings);
  if (known) return known as C;
  const Base = cls as unknown as abstract new (...args: unknown[]) => object;
  const frozen = familySettings(settings);
  abstract class Bound extends Base {
    static family = frozen;
  }
  Object.defineProperty(Bound, 'name', { value: cls.name });
  byFamily.set(settings, Bound);
  return Bound as unknown as C;
}
