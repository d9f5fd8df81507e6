// The catalogue's chunk: loaded the first time a game of the three-dice lotteries is opened.
import { Kuai3Catalogue } from './Kuai3Catalogue';

export default Kuai3Catalogue;
export { Kuai3Catalogue };
export { KUAI3_CATALOGUE_KEYS, type Kuai3CatalogueKey } from './catalogueKeys';
