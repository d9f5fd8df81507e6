// The selected API line in front of API paths, and the page address that reopens the main page at a
// route (the redirect pages force a fresh load of the main app).

import { StorageHelper, StorageKeys, validStored } from '@/shell/storage';
import { isApiLine } from './apiLine';
import { isKnownLine } from './knownLines';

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

let droppedLine = false;

/** The stored text last read as a valid line, and that line. */
let lastLine: { raw: string; line: string } | null = null;

/** True once a stored line was dropped (malformed, or not named by the line list): a line must be chosen again. */
export function lineWasDropped(): boolean {
  return droppedLine;
}

/**
 * The stored line, or null when none is stored. A stored value that is no bare line of this build
 * (a path, user info or a query after the origin, plain http where the build refuses it) or a line the
 * line list does not name is dropped from storage, so that the loader races the known lines again
 * rather than letting the page talk to its own origin.
 */
export function getApiProxy(): string | null {
  const key = StorageKeys.API_PROXY;
  // every request asks: the same stored text that the line list still names is the same line
  const raw = StorageHelper.local.text(key);
  if (lastLine !== null && raw === lastLine.raw && isKnownLine(lastLine.line)) return lastLine.line;
  lastLine = null;
  const stored: unknown = StorageHelper.local.get(key);
  // the loader writes "" when no line answered: nothing stored, not a malformed line
  if (stored === null || stored === undefined || stored === '') return null;
  const line = validStored(key, stored, (v: unknown) => isApiLine(v));
  if (line === null || !isKnownLine(line)) {
    console.warn('[line] dropped a stored line that is no known bare API line');
    StorageHelper.local.remove(key);
    droppedLine = true;
    return null;
  }
  const trimmed = line.replace(/\/$/, '');
  // a value kept with an expiry could lapse while its text stays the same
  if (raw !== null && !raw.startsWith('{')) lastLine = { raw, line: trimmed };
  return trimmed;
}

/** Stores a valid line the line list names; anything else is refused and false returned. */
export function setApiProxy(line: string): boolean {
  if (!isApiLine(line) || !isKnownLine(line)) {
    console.warn('[line] refused to store an address that is not a known API line');
    return false;
  }
  StorageHelper.local.set(StorageKeys.API_PROXY, line.replace(/\/$/, ''));
  return true;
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
