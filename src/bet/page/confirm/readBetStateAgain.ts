// What a bet screen reads again after a lost bet answer: the wallet, which shows whether the money
// left, and the recent records where the screen shows them, which show the bet itself.
import type { Store } from 'vuex';
import { api } from '@/shell/api';
import { currency } from '@/shell/format/numberFormat';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { PageStoreNames } from '../pageStore';

/** The wallet's text for the player ("我的当前余额 …"); throws when the wallet could not be read. */
export async function readBetStateAgain(store: Store<unknown>): Promise<string> {
  const records = store.hasModule(PageStoreNames.betRecord)
    ? Promise.resolve(store.dispatch(A.BET_RECORD_CACHE_GET)).catch((failure: unknown) =>
        console.warn('[bet] the records could not be read again', failure),
      )
    : undefined;
  const value = await api.postJSON<unknown>('/api/Wallet/GetWalletAmount', undefined, {
    ownFailureHandling: true,
  });
  await records;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('the wallet answered no amount');
  store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount: value });
  return `我的当前余额 ${currency(value)}`;
}
