// The selected API line in front of API paths, and the page address that reopens the main page at a
// route (the redirect pages force a fresh load of the main app).

import { StorageHelper, StorageKeys, isNonEmptyText, validStored } from '@/shell/storage';

export interface PageRewriteRule {
  readonly pattern: RegExp;
  /** Every "${path}" stands for the route path. */
  readonly rewrite: string;
}

/** Tried in order; the first matching pattern decides. */
export const PageRewriteTable: readonly PageRewriteRule[] = Object.freeze([
  { pattern: /^\/speedtest/, rewrite: 'speedtest.html' },
  { pattern: /./, rewrite: 'empty.html#${path}' },
]);

/** The stored line, or null when none (or something other than a line address) is stored. */
export function getApiProxy(): string | null {
  const key = StorageKeys.API_PROXY;
  return validStored(key, StorageHelper.local.get(key), isNonEmptyText);
}

export function setApiProxy(line: string): void {
  StorageHelper.local.set(StorageKeys.API_PROXY, line);
}

/** The stored line followed by the path; the path alone without a line. */
export function toApiUrl(path?: string | null): string {
  const p = path ?? '';
  const line = getApiProxy();
  return line === null ? p : line + p;
}

export function toPageUrl(path?: string | null): string {
  const p = path ?? '';
  const rule = PageRewriteTable.find((r) => r.pattern.test(p));
  // split/join, not replace: a "$" in the path must stay literal.
  return rule ? rule.rewrite.split('${path}').join(p) : toApiUrl(p);
}

export const UrlHelper = Object.freeze({ getApiProxy, setApiProxy, toApiUrl, toPageUrl });
