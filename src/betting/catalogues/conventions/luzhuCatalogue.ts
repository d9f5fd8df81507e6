// The road-bead catalogue of a family: its table, the server's records as given, the two-level menu
// of groups and leaves (each leaf naming the road set shown beside it) and one member per leaf id
// holding that leaf's class. It holds no selection and stays out of the view's reactivity.
import type { BetTypeCatalogue, BetTypeInfos, BetTypeTable, CatalogueClass } from '@/betting/engine';
import { keepRaw } from '@/betting/engine/betTypes';
import type { BetTypeMenuItem } from '@/betting/menus';
import type { LuzhuLeafClass, LuzhuMultiLeafClass } from './luzhuLeaf';

export type LuzhuLeafClassOf = LuzhuLeafClass | LuzhuMultiLeafClass;

export interface LuzhuCataloguePlan<K extends string> {
  /** the key under which the page remembers the leaf opened last ("Luzhu_SSC" ...) */
  readonly name: string;
  readonly table: BetTypeTable;
  readonly menu: readonly BetTypeMenuItem[];
  /** one class per leaf id of the menu */
  readonly leaves: Readonly<Record<K, LuzhuLeafClassOf>>;
}

export type LuzhuCatalogue<K extends string = never> = BetTypeCatalogue & {
  readonly name: string;
} & Readonly<Record<K, LuzhuLeafClassOf>>;

/** A leaf of a road-bead menu: its tab text, its id, the table ids it bets on and its road set. */
export const luzhuMenuLeaf = (
  name: string,
  betTypeId: string,
  betTypes: readonly string[],
  roadName: string,
): BetTypeMenuItem => Object.freeze({ name, betTypeId, betTypes: Object.freeze([...betTypes]), roadName });

/** A group tab of a road-bead menu with its leaves. */
export const luzhuMenuGroup = (name: string, subMenu: readonly BetTypeMenuItem[]): BetTypeMenuItem =>
  Object.freeze({ name, subMenu: Object.freeze([...subMenu]) });

export function luzhuCatalogueClass<K extends string>(
  className: string,
  design: LuzhuCataloguePlan<K>,
): CatalogueClass & (new (betTypeInfos: BetTypeInfos) => LuzhuCatalogue<K>) {
  const menu = Object.freeze([...design.menu]);
  class Catalogue {
    readonly betTypeDatas = design.table;
    readonly name = design.name;
    readonly menu = menu;
    constructor(readonly betTypeInfos: BetTypeInfos) {
      Object.assign(this, design.leaves);
      keepRaw(this);
    }
  }
  Object.defineProperty(Catalogue, 'name', { value: className });
  return Catalogue as unknown as CatalogueClass & (new (betTypeInfos: BetTypeInfos) => LuzhuCatalogue<K>);
}

/** One leaf of a road-bead menu together with the class its id holds. */
export interface LuzhuLeafDesign {
  /** the tab text */
  readonly name: string;
  readonly betTypeId: string;
  readonly betTypes: readonly string[];
  readonly roadName: string;
  readonly leaf: LuzhuLeafClassOf;
}

/** The menu of groups in order and the leaf classes by id, from the groups' leaf designs. */
export function luzhuMenuAndLeaves(
  groups: ReadonlyArray<readonly [group: string, leaves: readonly LuzhuLeafDesign[]]>,
): { menu: BetTypeMenuItem[]; leaves: Record<string, LuzhuLeafClassOf> } {
  const leaves: Record<string, LuzhuLeafClassOf> = {};
  const menu = groups.map(([group, designs]) =>
    luzhuMenuGroup(
      group,
      designs.map(({ name, betTypeId, betTypes, roadName, leaf }) => {
        if (Object.hasOwn(leaves, betTypeId))
          throw new Error(`road-bead leaf ${betTypeId} twice in the menu`);
        leaves[betTypeId] = leaf;
        return luzhuMenuLeaf(name, betTypeId, betTypes, roadName);
      }),
    ),
  );
  return { menu, leaves };
}
