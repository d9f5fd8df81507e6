// The catalogue's chunk: loaded when a hash lottery's game enables the official play.
import { BlockChainHashCaiCatalogue } from './BlockChainHashCaiCatalogue';

export default BlockChainHashCaiCatalogue;
export { BlockChainHashCaiCatalogue };
export {
  BLOCKCHAIN_HASH_CATALOGUE_KEYS,
  type BlockChainHashCaiCatalogueKey,
} from './BlockChainHashCaiCatalogue';
