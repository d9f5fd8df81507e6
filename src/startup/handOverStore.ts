// Raw local-storage keys through which the loader hands what it learned to the later pages. They hold
// plain text without the expiry wrapper of the main app's storage.

export const HandOverKeys = Object.freeze({
  SPEED_TEST_URL: 'SPEED_TEST_URL',
  WEB_SITE_URL_LIST: 'WEB_SITE_URL_LIST',
  API_PROXY: 'API_PROXY',
  API_PROXY_TIME: 'API_PROXY_TIME',
  DEVICE_UUID: 'DEVICE_UUID',
  APP_NAME: 'APP_NAME',
  APP_VERSION: 'APP_VERSION',
  BUNDLE_VERSION: 'BUNDLE_VERSION',
});

export type HandOverKey = (typeof HandOverKeys)[keyof typeof HandOverKeys];

export interface HandOverStore {
  /** Null when unset or when storage is refused. */
  get(key: HandOverKey): string | null;
  set(key: HandOverKey, value: string): void;
}

/** Over the web view's local storage; a storage that throws (private mode, quota) reads as empty. */
export function createHandOverStore(storage: Pick<Storage, 'getItem' | 'setItem'> | null): HandOverStore {
  return {
    get(key) {
      try {
        return storage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        storage?.setItem(key, value);
      } catch {
        // Nothing to fall back on: the later pages then start from their own defaults.
      }
    },
  };
}

/** The last five characters of the stored device id, empty when none is stored. */
export function deviceSuffix(store: HandOverStore): string {
  return (store.get(HandOverKeys.DEVICE_UUID) ?? '').slice(-5);
}
