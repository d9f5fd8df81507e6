// The catalogue's chunk: loaded the first time a game of the P3P5 lotteries is opened.
import { P3P5Catalogue, p3p5Classes } from './P3P5Catalogue';

export default P3P5Catalogue;
export { P3P5Catalogue };
export { P3P5_CATALOGUE_KEYS, P3P5_OWN_KEYS, type P3P5CatalogueKey, type P3P5OwnKey } from './catalogueKeys';
// The sum and span counts of the digit windows, shared with the five-digit catalogue.
export * from '../shishicai/countTables';

/** The 牛牛 option class, the same class as the catalogue's `NiuNiu` member. */
export const NiuNiu = p3p5Classes.NiuNiu;
