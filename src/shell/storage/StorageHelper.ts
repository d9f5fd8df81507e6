// The page's one store: the buckets of `storageBuckets.ts` over local and session storage and over memory,
// with the key table.

import { MemoryBucket, StorageBucket, webStorage } from './storageBuckets';
import { StorageKeys } from './StorageKeys';

export {
  StorageBucket,
  MemoryBucket,
  isExpiryWrapper,
  type GetOptions,
  type StorableValue,
  type Expire,
  type ExpiryWrapper,
} from './storageBuckets';

export interface StorageHelperShape {
  readonly keys: typeof StorageKeys;
  readonly local: StorageBucket;
  readonly session: StorageBucket;
  readonly temp: MemoryBucket;
}

export function createStorageHelper(
  local: Storage | null = webStorage('localStorage'),
  session: Storage | null = webStorage('sessionStorage'),
): StorageHelperShape {
  return Object.freeze({
    keys: StorageKeys,
    local: new StorageBucket(local),
    session: new StorageBucket(session),
    temp: new MemoryBucket(),
  });
}

/** The page's one store. */
export const StorageHelper: StorageHelperShape = createStorageHelper();
