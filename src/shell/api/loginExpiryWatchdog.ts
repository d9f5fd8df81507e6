// Ends a login whose time has passed: checked every second, ended two seconds after it lapses.
import { StorageHelper } from '@/shell/storage';
import { clearLoginRecord } from '@/shell/auth';

export interface WatchdogHooks {
  /** The current route's query field `page`, when there is one. */
  currentPageQuery(): unknown;
  loginChanged(): void;
  refreshTo(path: string): void;
  now?(): number;
}

export const CHECK_INTERVAL_MS = 1000;
export const END_DELAY_MS = 2000;

export function startLoginExpiryWatchdog(hooks: WatchdogHooks): () => void {
  const now = () => hooks.now?.() ?? Date.now();
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const endLogin = () => {
    clearLoginRecord();
    hooks.loginChanged();
    if (hooks.currentPageQuery() !== 'speedtest') hooks.refreshTo('/Timeout');
  };
  const check = () => {
    // Until the end clears the record, later checks still find the lapsed time: one end is enough.
    if (pending.size > 0) return;
    const expires = Number(StorageHelper.local.get(StorageHelper.keys.EXPIRES_TIME));
    if (!Number.isFinite(expires) || expires <= 0 || now() <= expires) return;
    const t = setTimeout(() => {
      pending.delete(t);
      endLogin();
    }, END_DELAY_MS);
    pending.add(t);
  };
  const interval = setInterval(check, CHECK_INTERVAL_MS);
  return () => {
    clearInterval(interval);
    for (const t of pending) clearTimeout(t);
    pending.clear();
  };
}
