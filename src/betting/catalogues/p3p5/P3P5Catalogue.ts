/*
 * The official catalogue of the P3P5 lotteries (five digits drawn, the front three also the draw of
 * the three-digit game). It computes nothing: it carries the table, the server's bet-type info, the
 * menu and one class per bet type, which the bet page constructs when a leaf is opened.
 *
 * Its own classes are the digit lotteries' kinds on its windows (`windowBetTypes.ts`) and their
 * position, guess and two-sided classes (`positionBetTypes.ts`); every other key holds the digit
 * lotteries' class itself, bound to the P3P5 settings.
 */
import { officialCatalogueClass, type OfficialCatalogue } from '../conventions';
import { bindP3P5Classes } from './betTypeClasses';
import type { P3P5CatalogueKey } from './catalogueKeys';
import { p3p5Family } from './p3p5Family';

/** Every key's class, bound to the family's settings once for all catalogue objects. */
export const p3p5Classes = bindP3P5Classes(p3p5Family);

export const P3P5Catalogue = officialCatalogueClass('P3P5Catalogue', 'P3P5', p3p5Family, p3p5Classes);
export type P3P5Catalogue = OfficialCatalogue<P3P5CatalogueKey>;
