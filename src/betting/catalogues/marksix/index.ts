// The catalogue's chunk: loaded the first time a MarkSix game is opened.
import { MarkSixCatalogue } from './MarkSixCatalogue';

export default MarkSixCatalogue;
export { MarkSixCatalogue };
export { MARKSIX_CATALOGUE_KEYS, type MarkSixCatalogueKey } from './catalogueKeys';
