import type { BetTypeCatalogue, BetTypeClass, BetTypeInfos, DecreaseOddsMap } from '@/bet/engine';
import type { FamilySettings } from '@/bet/engine/betTypes';
import type { BetTypeMenuItem } from '@/bet/menus';

/** A catalogue object with its classes under their keys, as the bet page looks them up. */
export type OfficialCatalogue<K extends string> = BetTypeCatalogue &
  Readonly<Record<K, BetTypeClass>> & { readonly name: string };

export type OfficialCatalogueClass<K extends string> = new (
  betTypeInfos: BetTypeInfos,
) => OfficialCatalogue<K>;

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
