// The catalogue's chunk: loaded the first time a game of the ten-car racing lotteries is opened.
import { KuaiKaiCatalogue } from './KuaiKaiCatalogue';

export default KuaiKaiCatalogue;
export { KuaiKaiCatalogue };
export { KUAIKAI_CATALOGUE_KEYS, type KuaiKaiCatalogueKey } from './catalogueKeys';
