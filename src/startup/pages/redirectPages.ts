// The two redirect pages of the bundle: `empty.html` reopens the main page at a route (forcing a fresh
// load of the main app), `speedtest.html` sends the app back to the loader so start-up runs again.

/** Address the redirect page goes to: the main page with the same hash ("#" kept), or the main page alone. */
export function mainPageAddress(hash: string): string {
  return hash && hash !== '#' ? `main.html${hash.startsWith('#') ? hash : `#${hash}`}` : 'main.html';
}

export function runRedirectPage(loc: Pick<Location, 'hash' | 'href'> = window.location): void {
  loc.href = mainPageAddress(loc.hash);
}

export function runSpeedTestRedirectPage(loc: Pick<Location, 'replace'> = window.location): void {
  // The loader is the root of the origin; replacing keeps this page out of the history.
  loc.replace('/');
}
