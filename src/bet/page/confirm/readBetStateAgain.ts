// What a bet screen reads again after a lost bet answer: the wallet, which shows whether the money
// left, and the recent records where the screen shows them, which show the bet itself.
import type { Store } from 'vuex';
import { readWalletAgain } from '@/shell/stores';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { PageStoreNames } from '../pageStore';

/** The wallet's text for the player ("我的当前余额 …"); throws when the wallet could not be read. */
export async function readBetStateAgain(store: Store<unknown>): Promise<string> {
  const held = () => (store.state as Record<string, unknown>)[PageStoreNames.betRecord];
  const list = held();
  // an answer that comes after the screen holding the list went is dropped
  const records = store.hasModule(PageStoreNames.betRecord)
    ? Promise.resolve(
        typedStore(store).dispatch(A.BET_RECORD_CACHE_GET, { accept: () => held() === list }),
      ).catch((failure: unknown) => console.warn('[bet] the records could not be read again', failure))
    : undefined;
  const wallet = await readWalletAgain(store);
  await records;
  return wallet;
}
