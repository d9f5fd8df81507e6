/*
 * Checks the way of a cookie through local storage: an assignment is parsed, stored under a
 * prefixed key and read back as part of one cookie string. Reading takes the time as an argument,
 * so a fixed moment decides what has expired.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseCookieWrite, readStoredCookies, writeStoredCookie } from './storageCookies';

/**
 * Lies between the two expiry dates used below: 30 April is past, 2 May still ahead.
 */
const NOW = Date.parse('2024-05-01T12:00:00Z');

beforeEach(() => localStorage.clear());

describe('cookies kept in local storage', () => {
  it.each([
    ['a=1', { name: 'a', cookie: { value: '1', expires: null } }],
    [
      ' s = x=y ; Path=/; Expires=Thu, 02 May 2024 00:00:00 GMT',
      { name: 's', cookie: { value: 'x=y', expires: 'Thu, 02 May 2024 00:00:00 GMT' } },
    ],
    ['=1', null],
    ['novalue', null],
  ])('reads the write %j', (text, parsed) => {
    // Only the first equals sign splits the pair, so s = x=y keeps the value x=y.
    expect(parseCookieWrite(text)).toEqual(parsed);
  });

  it('gives the live pairs and removes expired and broken entries', () => {
    writeStoredCookie(localStorage, 'a=1');
    writeStoredCookie(localStorage, 'b=2; expires=Thu, 02 May 2024 00:00:00 GMT');
    writeStoredCookie(localStorage, 'old=3; expires=Tue, 30 Apr 2024 00:00:00 GMT');
    localStorage.setItem('cookie-broken', '{');
    localStorage.setItem('unrelated', 'x');
    // Sorted because storage does not promise an order of its keys.
    expect(readStoredCookies(localStorage, NOW).split('; ').sort()).toEqual(['a=1', 'b=2']);
    expect(localStorage.getItem('cookie-old')).toBeNull();
    expect(localStorage.getItem('cookie-broken')).toBeNull();
    expect(localStorage.getItem('unrelated')).toBe('x');
  });

  it('a later write of the same name replaces the earlier one', () => {
    writeStoredCookie(localStorage, 'a=1');
    writeStoredCookie(localStorage, 'a=2');
    expect(readStoredCookies(localStorage, NOW)).toBe('a=2');
  });
});
