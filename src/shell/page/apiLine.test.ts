/*
 * These tables pin down which values pass as a bare API origin, and which request addresses count
 * as lying on such an origin. The http permission is passed explicitly in each call, so the
 * results do not hang on the build's settings. Values that the URL parser would repair, such as a
 * tab inside the scheme or upper case in the host, are expected to be refused as they stand.
 */
import { describe, expect, it } from 'vitest';
import { isApiLine, isOnApiLine, toApiLine } from './apiLine';

describe('isApiLine', () => {
  it.each([
    ['https://api.example.com', true],
    ['https://api.example.com/', true],
    ['https://api.example.com:8443', true],
    ['https://10.0.0.7', true],
    ['https://[::1]:7001', true],
    ['http://127.0.0.1:7001', false],
    ['http://api.example.com', false],
    ['https://user@api.example.com', false],
    ['https://user:pw@api.example.com', false],
    ['https://api.example.com@evil.example', false],
    ['https://api.example.com/api', false],
    ['https://api.example.com?x=1', false],
    ['https://api.example.com#x', false],
    ['//api.example.com', false],
    ['\\\\api.example.com', false],
    ['https:\\\\api.example.com', false],
    ['https:/\\api.example.com', false],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT://api.example.com', false],
    ['java\tscript://api.example.com', false],
    ['\u0000https://api.example.com', false],
    [' https://api.example.com', false],
    ['https://api.example.com\n', false],
    ['https://%61pi.example.com', false],
    ['https://api%2eexample.com', false],
    ['https://API.example.com', false],
    ['https://', false],
    ['https://.', false],
    ['https://a..b', false],
    ['ftp://api.example.com', false],
    ['', false],
    [null, false],
    [{ toString: (): string => 'https://api.example.com' }, false],
  ])('%j → %s without the http setting', (value, valid) => {
    expect(isApiLine(value, false)).toBe(valid);
  });

  it('takes loopback http lines only when the build allows them', () => {
    expect(isApiLine('http://127.0.0.1:7001', true)).toBe(true);
    // Allowing http relaxes the scheme test alone: "@" is outside the host's character set, so the
    // pattern still fails.
    expect(isApiLine('http://user@127.0.0.1:7001', true)).toBe(false);
    expect(toApiLine('https://api.example.com/', false)).toBe('https://api.example.com');
    expect(toApiLine('http://127.0.0.1:7001', false)).toBeNull();
  });
});

describe('isOnApiLine', () => {
  it.each([
    ['https://api.example.com/api/Token/Login', true],
    ['https://api.example.com//evil.example/x', true],
    ['https://api.example.com@evil.example/api', false],
    ['https://api.example.com.evil.example/api', false],
    ['https://api.example.com:444/api', false],
    ['/api/Token/Login', false],
  ])('%s', (url, on) => {
    expect(isOnApiLine(url, 'https://api.example.com')).toBe(on);
  });
});
