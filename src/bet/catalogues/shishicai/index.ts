// The catalogue's chunk: loaded the first time a game of the digit lotteries is opened.
import { ShiShiCaiCatalogue, shiShiCaiClasses } from './ShiShiCaiCatalogue';

export default ShiShiCaiCatalogue;
export { ShiShiCaiCatalogue };
export { SHISHICAI_CATALOGUE_KEYS, type ShiShiCaiCatalogueKey } from './catalogueKeys';
export { bindBetTypeClasses, BET_TYPE_FILES, type BetTypeClassMap } from './betTypeClasses';

/** The 牛牛 option class, the same class as the catalogue's `NiuNiu` member. */
export const NiuNiu = shiShiCaiClasses.NiuNiu;
