/*
 * The official catalogue of the three-dice lotteries. It computes nothing: it carries the table, the
 * server's bet-type info, the menu and one class per bet type or board, which the bet page constructs
 * when a leaf is opened. The classes are rows of small tables: `numberBetTypes.ts` (faces picked on
 * rows of 1 to 6), `optionBetTypes.ts` (labelled options) and `chipPanels.ts` (the boards).
 *
 * The catalogue the factory hands out lists the digits of 跨度 and 牌点 before their sides.
 */
import { familyCatalogueClass, overriding, withSwappedClasses, type OfficialCatalogue } from '../conventions';
import { BET_TYPE_FILES } from './betTypeClasses';
import { KUAI3_CATALOGUE_KEYS, type Kuai3CatalogueKey } from './catalogueKeys';
import { kuai3Family } from './kuai3Family';
import { KUA_DU_DIGITS, KUA_DU_SIDES, PAI_DIAN_DIGITS, PAI_DIAN_SIDES } from './optionBetTypes';

/** The catalogue's own classes, the sides of 跨度 and 牌点 first. */
export const Kuai3BaseCatalogue = familyCatalogueClass(
  'Kuai3',
  kuai3Family,
  KUAI3_CATALOGUE_KEYS,
  BET_TYPE_FILES,
  'Kuai3BaseCatalogue',
);

export const Kuai3Catalogue = withSwappedClasses(Kuai3BaseCatalogue, 'Kuai3Catalogue', {
  KuaDu: overriding('optionRows', [[...KUA_DU_DIGITS, ...KUA_DU_SIDES]]),
  PaiDian: overriding('optionRows', [[...PAI_DIAN_DIGITS, ...PAI_DIAN_SIDES]]),
});
export type Kuai3Catalogue = OfficialCatalogue<Kuai3CatalogueKey>;
