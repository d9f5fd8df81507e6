// The catalogue's chunk: loaded the first time a game of the KuaiLe10 lotteries is opened.
import { KuaiLe10Catalogue } from './KuaiLe10Catalogue';

export default KuaiLe10Catalogue;
export { KuaiLe10Catalogue };
export { KUAILE10_CATALOGUE_KEYS, type KuaiLe10CatalogueKey } from './catalogueKeys';
