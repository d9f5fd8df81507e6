import type { BetTypeClass } from '@/bet/engine';
import { withFamily, type FamilySettings } from '@/bet/engine/betTypes';
import { SHISHICAI_CATALOGUE_KEYS, type ShiShiCaiCatalogueKey } from './catalogueKeys';
import { fiveStarBetTypes } from './fiveStar';
import { fourStarBetTypes } from './fourStar';
import { threeStarBetTypes } from './threeStar';
import { multiSectionThreeStarBetTypes } from './multiSectionThreeStar';
import { dragonTigerBetTypes } from './dragonTiger';
import { cardGameBetTypes } from './cardGameBetTypes';
import { drawPatternBetTypes } from './drawPatternBetTypes';
import { chipPanels } from './chipPanels';
import { twoStarBetTypes } from './twoStar';
import { fixedPositionBetTypes } from './fixedPosition';
import { notLocatedBetTypes } from './notLocated';
import { bigSmallOddEvenBetTypes } from './bigSmallOddEven';
import { optionalPositionBetTypes } from './optionalPosition';
import { notYetBuilt } from './notYetBuilt';

/** One file's classes by catalogue key; the classes read their family settings from `this.family`. */
export type BetTypeClassMap = Partial<Record<ShiShiCaiCatalogueKey, BetTypeClass>>;

/** The classes of every bet-type file of the catalogue; each file adds its map here. */
export const BET_TYPE_FILES: readonly BetTypeClassMap[] = [
  fiveStarBetTypes,
  fourStarBetTypes,
  threeStarBetTypes,
  multiSectionThreeStarBetTypes,
  dragonTigerBetTypes,
  cardGameBetTypes,
  drawPatternBetTypes,
  chipPanels,
  twoStarBetTypes,
  fixedPositionBetTypes,
  notLocatedBetTypes,
  bigSmallOddEvenBetTypes,
  optionalPositionBetTypes,
];

/**
 * Every key's class bound to the given family's settings, in catalogue order. A key no file provides
 * gets the not-yet-built marker; a key two files provide is a fault caught here.
 */
export function bindBetTypeClasses(
  family: FamilySettings,
  files: readonly BetTypeClassMap[] = BET_TYPE_FILES,
): Readonly<Record<ShiShiCaiCatalogueKey, BetTypeClass>> {
  const found = new Map<string, BetTypeClass>();
  for (const file of files) {
    for (const [key, cls] of Object.entries(file)) {
      if (found.has(key)) throw new Error(`bet type ${key} is registered twice`);
      if (cls) found.set(key, cls);
    }
  }
  const classes = {} as Record<ShiShiCaiCatalogueKey, BetTypeClass>;
  for (const key of SHISHICAI_CATALOGUE_KEYS) {
    const cls = found.get(key);
    classes[key] = cls ? withFamily(cls, family) : notYetBuilt(key);
  }
  return Object.freeze(classes);
}
