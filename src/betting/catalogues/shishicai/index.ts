// The catalogue's chunk: loaded the first time a game of the digit lotteries is opened.
import { ShiShiCaiCatalogue, shiShiCaiClasses } from './ShiShiCaiCatalogue';

export default ShiShiCaiCatalogue;
export { ShiShiCaiCatalogue };
export { SHISHICAI_CATALOGUE_KEYS, type ShiShiCaiCatalogueKey } from './catalogueKeys';
export { bindBetTypeClasses, BET_TYPE_FILES, type BetTypeClassMap } from './betTypeClasses';

/** The 牛牛 option class, the same class as the catalogue's `NiuNiu` member. */
export const NiuNiu = shiShiCaiClasses.NiuNiu;

// What the P3P5 and three-digit catalogues play on their own windows of the same digits.
export * from './countTables';
export { sectionClasses, type Section, type SectionKind } from './sectionBetTypes';
export { threeDigitWindowClasses } from './threeDigitWindows';
export { fixedPositionClass, NumberPositionMatchForR1Star } from './fixedPosition';
export { notLocatedClass } from './notLocated';
export { bigSmallOddEvenClass, type BigSmallOddEvenSection } from './bigSmallOddEven';
export { guessSpec, twoSidedSpec } from './drawPatternBetTypes';
export { rowChosenDouble as rowChosenDoubleClass } from './optionalPosition';
