// An exclusion catalogue object holds the family's table, the server's info, the menu of exclusion
// leaves and one class per exclusion id; it carries no name. The store opens a class by the leaf's
// `betTypeId`, so the classes and the menu are made once per family and shared by its objects.
import type { BetTypeCatalogue, BetTypeInfos, BetTypeTable } from '@/betting/engine';
import type { BetTypeMenuItem } from '@/betting/menus';

export type ExcludeCatalogue<Id extends string, C> = BetTypeCatalogue &
  Readonly<Record<Id, C>> & { readonly betTypeDatas: BetTypeTable };

export type ExcludeCatalogueClass<Id extends string, C> = new (
  betTypeInfos: BetTypeInfos,
) => ExcludeCatalogue<Id, C>;

/** The catalogue class of one family, named for the factory's loader table. */
export function excludeCatalogueClass<Id extends string, C>(
  name: string,
  table: BetTypeTable,
  menu: readonly BetTypeMenuItem[],
  classes: Readonly<Record<Id, C>>,
): ExcludeCatalogueClass<Id, C> {
  class Catalogue {
    readonly betTypeDatas: BetTypeTable = table;
    readonly betTypeInfos: BetTypeInfos;
    readonly menu: readonly BetTypeMenuItem[] = menu;

    constructor(betTypeInfos: BetTypeInfos) {
      this.betTypeInfos = betTypeInfos;
      Object.assign(this, classes);
    }
  }
  Object.defineProperty(Catalogue, 'name', { value: name });
  return Catalogue as unknown as ExcludeCatalogueClass<Id, C>;
}

/** A menu leaf of the exclusion play: one exclusion id over its bet-type keys. */
export const excludeLeaf = (
  name: string,
  betTypeId: string,
  betTypes: string[],
  additionalType?: string,
): BetTypeMenuItem =>
  ({ name, betTypeId, betTypes, ...(additionalType ? { additionalType } : {}) }) as BetTypeMenuItem;
