// The two stores that live as long as the main page.
import type { Store } from 'vuex';
import {
  ExtendedUserInfoStoreModule,
  LOTTO_INFO_MODULE,
  LottoInfoStoreModule,
  USER_INFO_MODULE,
} from '@/shell/stores';

/**
 * A module already registered is left alone with its state, and no new instance is built for it,
 * so calling this twice is harmless.
 */
export function registerPageStores(store: Store<unknown>): void {
  if (!store.hasModule(USER_INFO_MODULE))
    store.registerModule(USER_INFO_MODULE, new ExtendedUserInfoStoreModule());
  if (!store.hasModule(LOTTO_INFO_MODULE))
    store.registerModule(LOTTO_INFO_MODULE, new LottoInfoStoreModule());
}

/**
 * Each module is checked separately, so a half-registered pair is also cleared.
 */
export function unregisterPageStores(store: Store<unknown>): void {
  if (store.hasModule(USER_INFO_MODULE)) store.unregisterModule(USER_INFO_MODULE);
  if (store.hasModule(LOTTO_INFO_MODULE)) store.unregisterModule(LOTTO_INFO_MODULE);
}
