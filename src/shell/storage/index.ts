export {
  StorageHelper,
  StorageBucket,
  MemoryBucket,
  createStorageHelper,
  isExpiryWrapper,
  type StorageHelperShape,
  type GetOptions,
  type StorableValue,
  type Expire,
  type ExpiryWrapper,
} from './StorageHelper';
export { StorageKeys, type StorageKey, type StorageKeyName } from './StorageKeys';
export {
  MerchantStorageKeys,
  merchantStorageKeys,
  type MerchantStorageKeyTable,
} from './MerchantStorageKeys';
export { validStored, isNonEmptyText } from './storedValue';
