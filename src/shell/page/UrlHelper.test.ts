/*
 * Pins down how the stored line address shapes the URLs of requests and pages. The tests write
 * API_PROXY, directly or through setApiProxy, and read it back through getApiProxy, toApiUrl or
 * toPageUrl. A line is taken only if it is a bare address that the line list names; otherwise the
 * read gives null and requests keep their plain path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getApiProxy, setApiProxy, toApiUrl, toPageUrl } from './UrlHelper';

const LINE = 'http://127.0.0.1:7001';

beforeEach(() => localStorage.clear());

describe('toApiUrl', () => {
  // A null line leaves storage empty, so the path comes back as it is. With a line but no path the
  // result is the line itself, with no slash added.
  it.each<[string, string | null, string | undefined, string]>([
    ['no line, a path', null, '/api/Bet/Confirm', '/api/Bet/Confirm'],
    ['a line and a path', LINE, '/api/Bet/Confirm', `${LINE}/api/Bet/Confirm`],
    ['a line, no path', LINE, undefined, LINE],
    ['a line, the empty path', LINE, '', LINE],
    ['no line, no path', null, undefined, ''],
  ])('%s', (_case, line, path, expected) => {
    if (line !== null) setApiProxy(line);
    expect(toApiUrl(path)).toBe(expected);
  });

  it('reads the raw line the loader wrote', () => {
    localStorage.setItem('API_PROXY', LINE);
    expect(getApiProxy()).toBe(LINE);
    expect(toApiUrl('/Hub')).toBe(`${LINE}/Hub`);
  });

  it('follows every change of the stored line between reads', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const other = 'http://127.0.0.1:7002';
    localStorage.setItem('API_PROXY', LINE);
    expect(getApiProxy()).toBe(LINE);
    localStorage.setItem('API_PROXY', other);
    expect(getApiProxy()).toBe(other);
    localStorage.removeItem('API_PROXY');
    expect(getApiProxy()).toBeNull();
    localStorage.setItem('API_PROXY', 'https://evil.example');
    expect(getApiProxy()).toBeNull();
    // a line kept with an expiry reads as missing once it lapsed, its text unchanged
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    // A line may also be stored as JSON with value and expire: due at 2,000, it reads at 1,000 and
    // no longer at 3,000.
    localStorage.setItem('API_PROXY', JSON.stringify({ value: LINE, expire: 2_000 }));
    expect(getApiProxy()).toBe(LINE);
    now.mockReturnValue(3_000);
    expect(getApiProxy()).toBeNull();
  });

  it('ignores a stored value that is no line address', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Parsing as JSON is not enough: an object that holds no line reads as no line.
    localStorage.setItem('API_PROXY', '{"a":1}');
    expect(getApiProxy()).toBeNull();
    expect(toApiUrl('/x')).toBe('/x');
  });
});

describe('toPageUrl', () => {
  // The speed-test page loses its query, while the other paths follow empty.html# unchanged. '$&'
  // has to survive too: used as replacement text in String.replace, it would expand to the matched
  // text.
  it.each([
    ['/speedtest', 'speedtest.html'],
    ['/speedtest?again=1', 'speedtest.html'],
    ['/Login', 'empty.html#/Login'],
    ['/', 'empty.html#/'],
    ['/Offline?EndTime=2024-05-01 12:00', 'empty.html#/Offline?EndTime=2024-05-01 12:00'],
    ['/Bet/12?x=$&', 'empty.html#/Bet/12?x=$&'],
    ['/Timeout', 'empty.html#/Timeout'],
  ])('%s gives %s', (path, expected) => expect(toPageUrl(path)).toBe(expected));

  it('gives the stored line, or the empty text, for the empty path', () => {
    expect(toPageUrl('')).toBe('');
    setApiProxy(LINE);
    expect(toPageUrl('')).toBe(LINE);
    expect(toPageUrl(undefined)).toBe(LINE);
  });

  // 2130706433 is 127 × 16,777,216 + 1, the decimal form of 127.0.0.1. Being loopback does not
  // help either spelling, since the list names no line on port 9599.
  it.each([
    ['a host of its own', 'https://evil.example'],
    ['another loopback port', 'http://127.0.0.1:9599'],
    ['a loopback address in decimal', 'http://2130706433:9599'],
  ])('drops a stored line on %s that the line list does not name', (_case, line) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('API_PROXY', line);
    expect(getApiProxy()).toBeNull();
    // The read itself removes the refused line from storage.
    expect(localStorage.getItem('API_PROXY')).toBeNull();
    expect(toApiUrl('/api/Bet/Confirm')).toBe('/api/Bet/Confirm');
    expect(setApiProxy(line)).toBe(false);
  });

  it.each([
    ['a path', 'http://127.0.0.1:7001/api'],
    ['user info', 'http://user:pw@127.0.0.1:7001'],
    ['a query', 'http://127.0.0.1:7001/?x=1'],
    ['a fragment', 'http://127.0.0.1:7001#x'],
    ['a path on a host of its own', 'https://evil.example/api'],
    ['no scheme', '127.0.0.1:7001'],
  ])('drops a stored line with %s, so that the loader races again', async (_case, line) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A fresh copy of the module keeps drops seen in earlier cases from showing in lineWasDropped.
    // The flag is still false after the write below and turns true only once getApiProxy has read
    // and refused the line.
    vi.resetModules();
    const fresh = await import('./UrlHelper');
    localStorage.setItem('API_PROXY', line);
    expect(fresh.lineWasDropped()).toBe(false);
    expect(fresh.getApiProxy()).toBeNull();
    expect(localStorage.getItem('API_PROXY')).toBeNull();
    expect(fresh.lineWasDropped()).toBe(true);
  });

  it('takes the empty text the loader writes after a failed race as no line, not a dropped one', async () => {
    vi.resetModules();
    const fresh = await import('./UrlHelper');
    localStorage.setItem('API_PROXY', '');
    expect(fresh.getApiProxy()).toBeNull();
    expect(fresh.lineWasDropped()).toBe(false);
  });

  it('takes a line the kept line list names', () => {
    // The listed address ends in a slash and the stored line does not, yet they match.
    localStorage.setItem('WEB_SITE_URL_LIST', JSON.stringify([{ WebSiteUrl: 'https://b.line.example/' }]));
    localStorage.setItem('API_PROXY', 'https://b.line.example');
    expect(getApiProxy()).toBe('https://b.line.example');
    // With the list unreadable no entry names the line, so the address accepted just above is now
    // refused.
    localStorage.setItem('WEB_SITE_URL_LIST', '{not json');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getApiProxy()).toBeNull();
  });
});
