/*
 * Checks where the redirect pages lead and which version is read from a user agent. Plain objects
 * take the place of window.location, so nothing navigates. Importing oldWebViewPage also runs its
 * element lookup, so a document must exist.
 */
import { describe, expect, it } from 'vitest';
import { mainPageAddress, runRedirectPage, runSpeedTestRedirectPage } from './redirectPages';
import { webViewVersion } from './oldWebViewPage';

describe('redirect pages', () => {
  it.each([
    ['#/Bet/12', 'main.html#/Bet/12'],
    ['#/Login?x=1', 'main.html#/Login?x=1'],
    ['', 'main.html'],
    ['#', 'main.html'],
  ])('hash %j reopens %s', (hash, target) => {
    expect(mainPageAddress(hash)).toBe(target);
    const loc = { hash, href: 'empty.html' + hash };
    runRedirectPage(loc);
    expect(loc.href).toBe(target);
  });

  it('the speed-test redirect replaces the page by the loader at the root', () => {
    const calls: string[] = [];
    runSpeedTestRedirectPage({ replace: (u: string | URL) => void calls.push(String(u)) });
    expect(calls).toEqual(['/']);
  });
});

describe('webViewVersion', () => {
  // The order of the patterns matters: the Android text also contains "Safari/537.36", but Chrome
  // is tried first and gives 74.0.3729.157.
  it.each([
    ['Mozilla/5.0 (Linux; Android 9; wv) AppleWebKit/537.36 Chrome/74.0.3729.157 Mobile Safari/537.36', '74.0.3729.157'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 12_0) AppleWebKit/605.1.15 Version/12.0 Mobile/15E148 Safari/604.1', '12.0'],
    ['curl/8', 'Unknown'],
  ])('%s', (ua, v) => expect(webViewVersion(ua)).toBe(v));
});
