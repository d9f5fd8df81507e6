/*
 * The official catalogue of the 11-choose-5 lotteries (five different numbers 01 to 11 drawn in
 * order). It computes nothing: it carries the table, the server's bet-type info, the menu and one class
 * per bet type, which the bet page constructs when a leaf is opened.
 *
 * The classes are rows of small tables: `frontPositions.ts` (前三, 前二), `positionBetTypes.ts` (定位胆,
 * 不定位, 定单双, 猜中位), `anyChoice.ts` (任选 k = 1 to 8) and `optionBetTypes.ts` (the option bets no
 * menu offers). The choose-number and typed kinds are built by `numberGridClass.ts`, the option kind
 * and the constructor conventions are those of every official catalogue (`../conventions`).
 */
import { familyCatalogueClass, type OfficialCatalogue } from '../conventions';
import { BET_TYPE_FILES } from './betTypeClasses';
import { ELEVENXFIVE_CATALOGUE_KEYS, type ElevenXFiveCatalogueKey } from './catalogueKeys';
import { elevenXFiveFamily } from './elevenXFiveFamily';

export const ElevenXFiveCatalogue = familyCatalogueClass(
  'ElevenXFive',
  elevenXFiveFamily,
  ELEVENXFIVE_CATALOGUE_KEYS,
  BET_TYPE_FILES,
);
export type ElevenXFiveCatalogue = OfficialCatalogue<ElevenXFiveCatalogueKey>;
