/*
 * The official catalogue of the KuaiLe10 lotteries (eight distinct numbers of 01-20 drawn in order).
 * It computes nothing: it carries the table, the server's bet-type info, the menu and one class per
 * bet type, which the bet page constructs when a leaf is opened. The choose-number classes are in
 * `numberBetTypes.ts`, the option classes and the dragon-tiger chip panel in `optionBetTypes.ts`.
 */
import { familyCatalogueClass, type OfficialCatalogue } from '../conventions';
import { KUAILE10_CATALOGUE_KEYS, type KuaiLe10CatalogueKey } from './catalogueKeys';
import { kuaiLe10Family } from './kuaiLe10Family';
import { numberBetTypes } from './numberBetTypes';
import { optionBetTypes } from './optionBetTypes';

export const KuaiLe10Catalogue = familyCatalogueClass('KuaiLe10', kuaiLe10Family, KUAILE10_CATALOGUE_KEYS, [
  numberBetTypes,
  optionBetTypes,
]);
export type KuaiLe10Catalogue = OfficialCatalogue<KuaiLe10CatalogueKey>;
