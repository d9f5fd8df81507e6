// A logout in another tab of the app removes the stored login they share; this tab follows it to the
// login page at once instead of showing the account until its next request is refused.
import { StorageHelper, StorageKeys } from '@/shell/storage';

export interface FollowLogoutDeps {
  /** Where the storage events of other tabs arrive. */
  readonly events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** The local storage the login lives in. */
  readonly storage?: Storage;
  /** True while the current page is one that needs a login. */
  needsLogin(): boolean;
  refreshTo(path: string): void;
}

/** Starts following; the returned function stops. */
export function followLogoutElsewhere(deps: FollowLogoutDeps): () => void {
  const events = deps.events ?? window;
  const storage = deps.storage ?? StorageHelper.local.storage;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== storage) return;
    // A null key is a storage cleared as a whole.
    if (event.key !== null && event.key !== StorageKeys.ACCESS_TOKEN) return;
    if (event.key !== null && event.newValue !== null) return;
    if (deps.needsLogin()) deps.refreshTo('/Login');
  };
  events.addEventListener('storage', onStorage);
  return () => events.removeEventListener('storage', onStorage);
}
