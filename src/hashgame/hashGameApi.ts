// The platform's requests of the hash games: the games and the player's wallet, and the bind and change
// of the withdraw address. Every call tells its own failure on the page; answers stay `unknown` until
// the page's reader has checked them.
import { api, type ApiRequestConfig } from '@/shell/api';

const OWN = { ownFailureHandling: true } as const;

/** A change of the withdraw address; the fund password confirms it. */
export interface ModifyWalletRequest {
  WalletAddress: string;
  Password: string;
}

export const hashGameApi = {
  getInit: () => api.postJSON<unknown>('/api/BlockChainGame/Init', undefined, OWN),
  /** The game of a kind (a game type) or of an id, with the player's wallet in it. */
  getGameInfo: (game: number) => api.postJSON<unknown>('/api/BlockChainGame/GetGameInfo', game, OWN),
  /** The address goes as the whole body, a JSON string. */
  bindAddress: (address: string, write: ApiRequestConfig) =>
    api.postJSON<unknown>('/api/BlockChainGame/Create', address, { ...OWN, ...write }),
  modifyAddress: (body: ModifyWalletRequest, write: ApiRequestConfig) =>
    api.postJSON<unknown>('/api/BlockChainGame/Modify', body, { ...OWN, ...write }),
};
