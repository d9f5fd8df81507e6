import type { BetTypeClass } from '@/betting/engine';
import type { FamilySettings } from '@/betting/engine/betTypes';
import { bindBetTypeClasses, type BetTypeClassMap } from '../conventions';
import { bindBetTypeClasses as bindDigitLotteryClasses } from '../shishicai';
import { P3P5_OWN_KEYS, type P3P5CatalogueKey, type P3P5OwnKey } from './catalogueKeys';
import { positionBetTypes } from './positionBetTypes';
import { windowBetTypes } from './windowBetTypes';

/** The files of the family's own classes. */
export const OWN_BET_TYPE_FILES: ReadonlyArray<BetTypeClassMap<P3P5OwnKey>> = [
  windowBetTypes,
  positionBetTypes,
];

/**
 * The family's own classes, then every class of the digit lotteries under its key, all bound to the
 * given settings: the shared classes show the P3P5 captions, texts and buttons.
 */
export function bindP3P5Classes(family: FamilySettings): Readonly<Record<P3P5CatalogueKey, BetTypeClass>> {
  return Object.freeze({
    ...bindBetTypeClasses(P3P5_OWN_KEYS, family, OWN_BET_TYPE_FILES),
    ...bindDigitLotteryClasses(family),
  });
}
