/*
 * The catalogue of the Lucky28 lotteries (three digits 0 to 9, bets on their sum and its forms). Its
 * play is two boards of the same layout, 回本玩法 and 不回本玩法 (`boards.ts`); the two single bet types
 * no menu offers are option classes. The catalogue the factory hands out shows the sides of the sum
 * bare (大, 小, 单, 双) in both boards.
 */
import { familyCatalogueClass, overriding, withSwappedClasses, type OfficialCatalogue } from '../conventions';
import { BET_TYPE_FILES } from './betTypeClasses';
import { NO_PAY_BACK_PLAIN_ROWS, PAY_BACK_PLAIN_ROWS } from './boards';
import { LUCKY28_CATALOGUE_KEYS, type Lucky28CatalogueKey } from './catalogueKeys';
import { lucky28Family } from './lucky28Family';

/** The catalogue's own classes, the sides of the sum labelled in English and Chinese. */
export const Lucky28BaseCatalogue = familyCatalogueClass(
  'Lucky28',
  lucky28Family,
  LUCKY28_CATALOGUE_KEYS,
  BET_TYPE_FILES,
  'Lucky28BaseCatalogue',
);

export const Lucky28Catalogue = withSwappedClasses(Lucky28BaseCatalogue, 'Lucky28Catalogue', {
  PayBack: overriding('panelRows', PAY_BACK_PLAIN_ROWS),
  NoPayBack: overriding('panelRows', NO_PAY_BACK_PLAIN_ROWS),
});
export type Lucky28Catalogue = OfficialCatalogue<Lucky28CatalogueKey>;
