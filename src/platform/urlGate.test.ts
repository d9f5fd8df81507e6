import { describe, it, expect, vi } from 'vitest';
import { setUrlGateSettings, urlGate } from './urlGate';

const BASE = 'https://app.example.com/main.html#/Home';

describe('urlGate', () => {
  it.each([
    ['https://pay.example.com/a?b=1', 'https://pay.example.com/a?b=1'],
    ['http://Example.COM', 'http://example.com/'],
    ['  https://example.com/x y  ', 'https://example.com/x%20y'],
    ['HTTPS://example.com/', 'https://example.com/'],
    // What the parser repairs is opened as repaired: the checked form is the one handed on.
    ['\u0000https://example.com/a', 'https://example.com/a'],
    ['https://%65xample.com/', 'https://example.com/'],
    [
      'itms-services:///?action=download-manifest&url=https://dl.example.com/app.plist',
      'itms-services:///?action=download-manifest&url=https://dl.example.com/app.plist',
    ],
  ])('lets %s through as %s', (input, expected) => {
    expect(urlGate(input)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['tel:123'],
    ['intent://scan#Intent;scheme=x;end'],
    ['ftp://example.com/'],
    ['itms-services:///?action=download-manifest&url=http://dl.example.com/app.plist'],
    ['itms-services:///?action=download-manifest'],
    ['itms-services:///?action=download-manifest&url=javascript:alert(1)'],
    ['itms-services:///?action=download-manifest&url=/relative.plist'],
    ['https://'],
    [''],
    ['   '],
    ['/relative/without/base'],
    ['//evil.example/x'],
    ['\\\\evil.example\\x'],
    ['https://user@evil.example/'],
    ['https://pay.example.com:secret@evil.example/'],
    ['https://pay.example.com@evil.example/'],
    ['\u0000javascript:alert(1)'],
    ['\u0000\u001fjavascript:alert(1)'],
    [' javascript:alert(1)'],
    ['jav&#x09;ascript:alert(1)'],
    ['javascript%3Aalert(1)'],
    ['%6Aavascript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['itms-services:///?action=download-manifest&url=https://user@dl.example.com/app.plist'],
  ])('refuses %j', (input) => {
    expect(urlGate(input)).toBeNull();
  });

  it.each([[null], [undefined], [42], [{ href: 'https://example.com' }]])(
    'refuses the non-text %j',
    (input) => {
      expect(urlGate(input)).toBeNull();
    },
  );

  it.each([
    ['/d/rw/app.apk', 'https://app.example.com/d/rw/app.apk'],
    ['other.html?x=1', 'https://app.example.com/other.html?x=1'],
    ['//cdn.example.com/x', 'https://cdn.example.com/x'],
  ])('resolves the relative %s against the base', (input, expected) => {
    expect(urlGate(input, BASE)).toBe(expected);
  });

  it('refuses a relative address whose base is not http or https', () => {
    expect(urlGate('/index.html', 'file:///android_asset/www/main.html')).toBeNull();
  });

  it('refuses an empty address even with a base, which would reopen the page itself', () => {
    expect(urlGate('', BASE)).toBeNull();
  });

  it('lets plain http through only in a build for the stand-in', () => {
    expect(urlGate('http://evil.example/afk.apk', undefined, false)).toBeNull();
    expect(urlGate('/a', 'http://evil.example/', false)).toBeNull();
    expect(urlGate('https://dl.example.com/afk.apk', undefined, false)).toBe(
      'https://dl.example.com/afk.apk',
    );
    expect(urlGate('http://127.0.0.1:7001/a', undefined, true)).toBe('http://127.0.0.1:7001/a');
  });

  it('follows the settings an entry hands it, and refuses plain http until one does', async () => {
    vi.resetModules();
    const fresh = await import('./urlGate');
    expect(fresh.urlGate('http://127.0.0.1:7001/a')).toBeNull();
    try {
      setUrlGateSettings({ allowHttp: false });
      expect(urlGate('http://127.0.0.1:7001/a')).toBeNull();
      setUrlGateSettings({ allowHttp: true });
      expect(urlGate('http://127.0.0.1:7001/a')).toBe('http://127.0.0.1:7001/a');
      expect(urlGate('http://a:b@127.0.0.1/')).toBeNull();
    } finally {
      setUrlGateSettings({ allowHttp: true });
    }
  });
});
