/*
 * The official catalogue of the three-digit lotteries (百, 十, 个). It computes nothing: it carries the
 * table, the server's bet-type info, the menu and one class per bet type, which the bet page
 * constructs when a leaf is opened.
 *
 * The classes are the digit lotteries' kinds on this family's windows (`windowBetTypes.ts`) and their
 * position, guess and two-sided classes on three positions (`positionBetTypes.ts`), bound to the
 * family's settings.
 */
import { familyCatalogueClass, type OfficialCatalogue } from '../conventions';
import { FUCAI3D_CATALOGUE_KEYS, type FuCai3DCatalogueKey } from './catalogueKeys';
import { fuCai3DFamily } from './fuCai3DFamily';
import { positionBetTypes } from './positionBetTypes';
import { windowBetTypes } from './windowBetTypes';

export const FuCai3DCatalogue = familyCatalogueClass('FuCai3D', fuCai3DFamily, FUCAI3D_CATALOGUE_KEYS, [
  windowBetTypes,
  positionBetTypes,
]);
export type FuCai3DCatalogue = OfficialCatalogue<FuCai3DCatalogueKey>;
