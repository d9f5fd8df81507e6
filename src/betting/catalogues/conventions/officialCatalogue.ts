import type { BetTypeCatalogue, BetTypeClass, BetTypeInfos, DecreaseOddsMap } from '@/betting/engine';
import type { FamilySettings } from '@/betting/engine/betTypes';
import type { BetTypeMenuItem } from '@/betting/menus';
import { bindBetTypeClasses, type BetTypeClassMap } from './bindBetTypeClasses';

/** A catalogue object with its classes under their keys, as the bet page looks them up. */
export type OfficialCatalogue<K extends string> = BetTypeCatalogue &
  Readonly<Record<K, BetTypeClass>> & { readonly name: string };

export type OfficialCatalogueClass<K extends string> = (new (
  betTypeInfos: BetTypeInfos,
) => OfficialCatalogue<K>) & {
  /** The classes every object of this catalogue class holds, by key. */
  readonly classes: Readonly<Record<K, BetTypeClass>>;
};

/**
 * The catalogue class of a family's official play, named `className`: it computes nothing, it carries
 * the family table, the server's bet-type info, the configuration menu and, under each key, the class
 * the bet page constructs when a leaf is opened. The classes are bound once and shared by every object.
 * Any further argument of the loader is ignored.
 */
export function officialCatalogueClass<K extends string>(
  className: string,
  name: string,
  family: FamilySettings,
  classes: Readonly<Record<K, BetTypeClass>>,
): OfficialCatalogueClass<K> {
  class Catalogue implements BetTypeCatalogue {
    static readonly classes = classes;
    readonly betTypeDatas = family.table;
    readonly betTypeInfos: BetTypeInfos;
    readonly name = name;
    readonly menu: readonly BetTypeMenuItem[] = family.config.menu ?? [];
    /** Written by the bet page with the game's odds decreases; never set here. */
    declare decreaseOdds?: DecreaseOddsMap | null;

    constructor(betTypeInfos: BetTypeInfos) {
      this.betTypeInfos = betTypeInfos;
      Object.assign(this, classes);
    }
  }
  Object.defineProperty(Catalogue, 'name', { value: className });
  return Catalogue as unknown as OfficialCatalogueClass<K>;
}

/**
 * The official catalogue class of a family whose classes are those of `files`, bound to the same
 * family settings the catalogue carries; named `${name}Catalogue` unless a class name is given.
 */
export function familyCatalogueClass<K extends string>(
  name: string,
  family: FamilySettings,
  keys: readonly K[],
  files: ReadonlyArray<BetTypeClassMap<K>>,
  className = `${name}Catalogue`,
): OfficialCatalogueClass<K> {
  return officialCatalogueClass(className, name, family, bindBetTypeClasses(keys, family, files));
}

/** Makes the class that replaces a parent's class: a subclass of it that changes what it must. */
export type ClassSwap = (parent: BetTypeClass) => BetTypeClass;

type AnyClass = abstract new (...args: unknown[]) => object;

/** A variant whose `method` returns `value` (the options of a grid in another order or text). */
export function overriding(method: string, value: unknown): ClassSwap {
  return (parent) => {
    abstract class Variant extends (parent as unknown as AnyClass) {}
    Object.defineProperty(Variant.prototype, method, {
      value: () => value,
      writable: true,
      configurable: true,
    });
    return Variant;
  };
}

/** A variant that sets `field` to a fresh copy of `value` once the parent's constructor has run. */
export function settingAfterConstruction(field: string, value: readonly unknown[]): ClassSwap {
  return (parent) => {
    abstract class Variant extends (parent as unknown as AnyClass) {
      constructor(...args: unknown[]) {
        super(...args);
        (this as Record<string, unknown>)[field] = [...value];
      }
    }
    return Variant;
  };
}

/**
 * The catalogue class a family offers when a few of its ids want a variant of their class: a subclass
 * of `Base`, named `className`, whose objects hold, after the base constructor has run, the variant
 * under each swapped key. A variant extends the class it replaces, so it keeps that class's family,
 * texts, captions and rules; only what it overrides differs. The parent classes stay reachable from
 * `Base` alone.
 */
export function withSwappedClasses<K extends string>(
  Base: OfficialCatalogueClass<K>,
  className: string,
  swaps: Readonly<Partial<Record<K, ClassSwap>>>,
): OfficialCatalogueClass<K> {
  const replaced: Partial<Record<K, BetTypeClass>> = {};
  for (const [key, swap] of Object.entries(swaps) as Array<[K, ClassSwap]>) {
    const parent = Base.classes[key];
    const variant = swap(parent);
    Object.defineProperty(variant, 'name', { value: parent.name });
    replaced[key] = variant;
  }
  const classes = Object.freeze({ ...Base.classes, ...replaced });
  class Swapped extends (Base as new (betTypeInfos: BetTypeInfos) => object) {
    static readonly classes = classes;

    constructor(betTypeInfos: BetTypeInfos) {
      super(betTypeInfos);
      Object.assign(this, replaced);
    }
  }
  Object.defineProperty(Swapped, 'name', { value: className });
  return Swapped as unknown as OfficialCatalogueClass<K>;
}
