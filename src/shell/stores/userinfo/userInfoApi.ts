// The requests of the player's own data: the wallet read here, and the requester the user-info store
// sends its loads through (the shell's client; the store's tests hand it a fake).
import { api, type ApiRequestConfig } from '@/shell/api';
import type { UserInfoClient } from './userInfoDeps';

export const WALLET_PATH = '/api/Wallet/GetWalletAmount';

export const userInfoRequester: UserInfoClient = api;

/** The store's own loads of the platform's settings and the player's links. */
export function createUserInfoApi(client: UserInfoClient) {
  return {
    getRegisterLinkCode: () => client.postJSON('/api/Register/GetRegisterLinkCode'),
    getMerchantCode: () => client.get('/api/Merchant/GetMerchantCode'),
    getDemoLink: () => client.postJSON('/api/Register/GetDemoLink'),
    getAfkConfig: () => client.get('/api/AFK/GetAFKConfig'),
    getTelegramBotConfig: () => client.postJSON('/api/Telegram/GetTelegramBotConfig'),
    getChatInfo: () => client.postJSON('/api/Chat/GetChatInfo'),
  };
}

/** The lottery wallet's balance, over `client` (the store's requester unless a test hands its own). */
export const getWalletAmount = (client: UserInfoClient, config?: ApiRequestConfig) =>
  client.postJSON(WALLET_PATH, undefined, config);
