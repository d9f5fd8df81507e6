// The exclusion catalogues of the draws of distinct numbers: four ids, 前五 … 前二 in KuaiKai and
// 任选五中五 … 任选二中二 in 11-choose-5, each a three-level menu path over one bet type. A family
// gives its space, its names and keys and the texts of its tips.
import { withFamily, type FamilySettings } from '@/betting/engine/betTypes';
import {
  excludeCatalogueClass,
  excludeLeaf,
  type ExcludeCatalogue,
  type ExcludeCatalogueClass,
} from './excludeCatalogueClass';
import { spaceLeafClass, type ExcludeSpace, type SpaceLeafClass } from './spaceExcludeBetTypes';
import { spaceExcludeTip, type SpaceTipTexts } from './spaceExcludeTips';

export type SpaceExcludeId = 'Exclude_Star5' | 'Exclude_Star4' | 'Exclude_Star3' | 'Exclude_Star2';

/** The menu path and bet type of one id: group, play and leaf names. */
export interface SpaceExcludeLeaf {
  readonly group: string;
  readonly play: string;
  readonly leaf: string;
  /** the bet-type key the leaf plays */
  readonly key: string;
  /** the title of the panel and of the tip dialog */
  readonly title: string;
}

export interface SpaceExcludeFamily {
  readonly settings: FamilySettings;
  readonly space: ExcludeSpace;
  readonly tips: SpaceTipTexts;
  /** the four ids' leaves, five places first */
  readonly leaves: Readonly<Record<SpaceExcludeId, SpaceExcludeLeaf>>;
}

export type SpaceExcludeCatalogue = ExcludeCatalogue<SpaceExcludeId, SpaceLeafClass>;
export type SpaceExcludeCatalogueClass = ExcludeCatalogueClass<SpaceExcludeId, SpaceLeafClass>;

const PLACES: Readonly<Record<SpaceExcludeId, number>> = {
  Exclude_Star5: 5,
  Exclude_Star4: 4,
  Exclude_Star3: 3,
  Exclude_Star2: 2,
};

/** The catalogue class of a family of distinct numbers; classes and menu are made once. */
export function spaceExcludeCatalogue(name: string, family: SpaceExcludeFamily): SpaceExcludeCatalogueClass {
  const ids = Object.keys(PLACES) as SpaceExcludeId[];
  const classes = Object.fromEntries(
    ids.map((id) => {
      const { key, title } = family.leaves[id];
      const tip = spaceExcludeTip(PLACES[id], family.tips);
      const cls = spaceLeafClass(id, family.space, { betTypeId: key, betTypeTitle: title, tip });
      return [id, withFamily(cls, family.settings)];
    }),
  ) as Record<SpaceExcludeId, SpaceLeafClass>;
  const menu = ids.map((id) => {
    const { group, play, leaf, key } = family.leaves[id];
    return { name: group, subMenu: [{ name: play, subMenu: [excludeLeaf(leaf, id, [key])] }] };
  });
  return excludeCatalogueClass(name, family.settings.table, menu, Object.freeze(classes));
}
