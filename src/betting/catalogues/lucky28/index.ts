// The catalogue's chunk: loaded the first time a game of the Lucky28 lotteries is opened.
import { Lucky28Catalogue } from './Lucky28Catalogue';

export default Lucky28Catalogue;
export { Lucky28Catalogue };
export { LUCKY28_CATALOGUE_KEYS, type Lucky28CatalogueKey } from './catalogueKeys';
