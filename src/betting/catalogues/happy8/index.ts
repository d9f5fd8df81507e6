// The catalogue's chunk: loaded the first time a game of the Happy8 lotteries is opened.
import { Happy8Catalogue } from './Happy8Catalogue';

export default Happy8Catalogue;
export { Happy8Catalogue };
export { HAPPY8_CATALOGUE_KEYS, type Happy8CatalogueKey } from './catalogueKeys';
