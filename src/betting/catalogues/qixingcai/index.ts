// The catalogue's chunk, for the official factory's table; no game of the family reaches it.
import { QiXingCaiCatalogue } from './QiXingCaiCatalogue';

export default QiXingCaiCatalogue;
export { QiXingCaiCatalogue };
export { QIXINGCAI_CATALOGUE_KEYS, type QiXingCaiCatalogueKey } from './catalogueKeys';
