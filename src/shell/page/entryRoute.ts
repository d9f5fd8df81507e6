// A link into the main page that needs a line (an invitation link) opened before any line was chosen:
// the route waits in the session while the loader races the lines and the speed-test page enters one,
// and is opened then instead of the login.
import { StorageHelper } from '@/shell/storage';

const KEY = 'ENTRY_ROUTE_AFTER_LINE';

/** Routes that cannot be shown without a line. */
export const LINE_FIRST_PATHS: readonly string[] = ['/Register'];

export function needsLineFirst(path: string): boolean {
  return LINE_FIRST_PATHS.some((p) => path === p || path.startsWith(`${p}/`));
}

export function rememberEntryRoute(fullPath: string): void {
  StorageHelper.session.set(KEY, fullPath);
}

/** The waiting route, once: only a path of this app's routes counts. */
export function takeEntryRoute(): string | null {
  const value = StorageHelper.session.get(KEY);
  StorageHelper.session.remove(KEY);
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return null;
  return needsLineFirst(value.split(/[?#]/)[0]) ? value : null;
}
