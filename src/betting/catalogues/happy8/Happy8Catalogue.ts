/*
 * The official catalogue of the Happy8 lotteries (20 numbers drawn of 01-80). It computes nothing: it
 * carries the table, the server's bet-type info, the menu and one class per bet type, which the bet
 * page constructs when a leaf is opened; the classes are in `happy8BetTypes.ts`.
 */
import { familyCatalogueClass, type OfficialCatalogue } from '../conventions';
import { HAPPY8_CATALOGUE_KEYS, type Happy8CatalogueKey } from './catalogueKeys';
import { happy8BetTypes } from './happy8BetTypes';
import { happy8Family } from './happy8Family';

export const Happy8Catalogue = familyCatalogueClass('Happy8', happy8Family, HAPPY8_CATALOGUE_KEYS, [
  happy8BetTypes,
]);
export type Happy8Catalogue = OfficialCatalogue<Happy8CatalogueKey>;
