// The official store's persisted values live in the page's local storage.
import { StorageHelper } from '@/shell/storage';
import type { BetTypeStorage } from './BetTypeStoreModule';

export function localBetTypeStorage(): BetTypeStorage {
  return {
    get: (key) => StorageHelper.local.get(key),
    set: (key, value) => StorageHelper.local.set(key, value),
  };
}
