import type { BetTypeClassMap as ClassMap } from '../conventions';
import { anyChoiceBetTypes } from './anyChoice';
import type { ElevenXFiveCatalogueKey } from './catalogueKeys';
import { frontPositionBetTypes } from './frontPositions';
import { optionBetTypes } from './optionBetTypes';
import { positionBetTypes } from './positionBetTypes';

/** One file's classes by catalogue key; the classes read their family settings from `this.family`. */
export type BetTypeClassMap = ClassMap<ElevenXFiveCatalogueKey>;

/** The classes of every bet-type file of the catalogue. */
export const BET_TYPE_FILES: readonly BetTypeClassMap[] = [
  frontPositionBetTypes,
  positionBetTypes,
  anyChoiceBetTypes,
  optionBetTypes,
];
