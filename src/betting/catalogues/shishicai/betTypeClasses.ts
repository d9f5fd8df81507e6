import type { BetTypeClass } from '@/betting/engine';
import type { FamilySettings } from '@/betting/engine/betTypes';
import { bindBetTypeClasses as bindCatalogueClasses, type BetTypeClassMap as ClassMap } from '../conventions';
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

/** One file's classes by catalogue key; the classes read their family settings from `this.family`. */
export type BetTypeClassMap = ClassMap<ShiShiCaiCatalogueKey>;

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

/** Every key's class bound to the given family's settings, in catalogue order. */
export function bindBetTypeClasses(
  family: FamilySettings,
  files: readonly BetTypeClassMap[] = BET_TYPE_FILES,
): Readonly<Record<ShiShiCaiCatalogueKey, BetTypeClass>> {
  return bindCatalogueClasses(SHISHICAI_CATALOGUE_KEYS, family, files);
}
