// The skin the player chose last, worn from the moment a betting screen mounts; the skin dialog that
// changes it loads later.
import type { Store } from 'vuex';
import { StorageHelper, type StorageHelperShape } from '@/shell/storage';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';

/** The stored skin; missing or empty reads as the classic one. */
export function storedSkin(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'classic';
}

export function applyStoredSkin(store: Store<unknown>, storage: StorageHelperShape = StorageHelper): void {
  void store.dispatch(A.USER_INFO_SKIN_COLOR, {
    skinClass: storedSkin(storage.local.get(storage.keys.SKIN_COLOR)),
  });
}
