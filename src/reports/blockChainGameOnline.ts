// The page's one blockchain-game check, over the API and the page's memory bucket.
import { StorageHelper } from '@/shell/storage';
import { createBlockChainGameCheck } from './blockChainGame';
import { reportsApi } from './reportsApi';

export const isBlockChainGameOnline = createBlockChainGameCheck({
  fetch: reportsApi.getBlockChainGameData,
  bucket: StorageHelper.temp,
  key: StorageHelper.keys.BLOCKCHAIN_GAME_DATA,
});
