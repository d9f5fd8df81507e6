/*
 * The official catalogue of the ten-car racing lotteries (the cars 01 to 10 drawn in the order of the
 * ten places). It computes nothing: it carries the table, the server's bet-type info, the menu and one
 * class per bet type, which the bet page constructs when a leaf is opened. The classes are rows of
 * small tables: `positionBetTypes.ts` (定位胆, 直选复式, 直选单式) and `optionBetTypes.ts` (sums, sides,
 * dragon-tiger).
 */
import { familyCatalogueClass, type OfficialCatalogue } from '../conventions';
import { KUAIKAI_CATALOGUE_KEYS, type KuaiKaiCatalogueKey } from './catalogueKeys';
import { kuaiKaiFamily } from './kuaiKaiFamily';
import { optionBetTypes } from './optionBetTypes';
import { positionBetTypes } from './positionBetTypes';

export const KuaiKaiCatalogue = familyCatalogueClass('KuaiKai', kuaiKaiFamily, KUAIKAI_CATALOGUE_KEYS, [
  positionBetTypes,
  optionBetTypes,
]);
export type KuaiKaiCatalogue = OfficialCatalogue<KuaiKaiCatalogueKey>;
