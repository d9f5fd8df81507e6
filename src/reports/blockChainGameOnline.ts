// The page's one blockchain-game check, over the API and the page's memory bucket.
import { api } from '@/shell/api';
import { StorageHelper } from '@/shell/storage';
import { BLOCKCHAIN_GAME_DATA_PATH, createBlockChainGameCheck } from './blockChainGame';

export const isBlockChainGameOnline = createBlockChainGameCheck({
  fetch: () => api.postJSON(BLOCKCHAIN_GAME_DATA_PATH),
  bucket: StorageHelper.temp,
  key: StorageHelper.keys.BLOCKCHAIN_GAME_DATA,
});
