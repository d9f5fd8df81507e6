// The outside pages the hash games page links to: the wallet makers' sites and three reference
// articles. They are build settings (https only); an unset or refused one shows no link.
import { httpsUrlSetting } from '@/shell/settings';
import type { WalletKey } from './tutorials/walletTutorials';

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export const walletSites: Readonly<Record<WalletKey, string>> = Object.freeze({
  imtoken: httpsUrlSetting(env.VITE_HASH_WALLET_IMTOKEN_URL, 'https://token.im/download'),
  ownbit: httpsUrlSetting(env.VITE_HASH_WALLET_OWNBIT_URL, 'https://ownbit.io/en/'),
  tronlink: httpsUrlSetting(env.VITE_HASH_WALLET_TRONLINK_URL, 'https://www.tronlink.org/cn/'),
  bitpie: httpsUrlSetting(env.VITE_HASH_WALLET_BITPIE_URL, 'https://bitpie.com/'),
  trustwallet: httpsUrlSetting(env.VITE_HASH_WALLET_TRUSTWALLET_URL, 'https://trustwallet.com/zh_CN/'),
  tokenpocket: httpsUrlSetting(
    env.VITE_HASH_WALLET_TOKENPOCKET_URL,
    'https://www.tokenpocket.pro/zh/download/app',
  ),
});

export const articleLinks = Object.freeze({
  hash: httpsUrlSetting(
    env.VITE_HASH_ARTICLE_HASH_URL,
    'https://zh.wikipedia.org/wiki/%E6%95%A3%E5%88%97%E5%87%BD%E6%95%B8',
  ),
  blockchain: httpsUrlSetting(
    env.VITE_HASH_ARTICLE_BLOCKCHAIN_URL,
    'https://zh.wikipedia.org/wiki/%E5%8C%BA%E5%9D%97%E9%93%BE',
  ),
  wallets: httpsUrlSetting(env.VITE_HASH_ARTICLE_WALLETS_URL, ''),
});
