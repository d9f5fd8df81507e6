/*
 * Covers the way to an external page: `redirectAddress` builds the redirect page's address or
 * gives null, and `FormSubmit` hands that address to an injected opener or reports false. The
 * environment is passed in, so no real window or stored line is needed. The last group checks that
 * escaping and decoding of HTML text fit together.
 */
import { describe, it, expect, vi } from 'vitest';
import { createHtmlHelper, HtmlHelper, redirectAddress } from './HtmlHelper';
import { escapeHtml } from './safeHtml';

const LINE = 'https://line1.example.com';

/**
 * Parsing the query undoes one level of encoding, so `_URL` still comes out encoded once in the
 * expectations.
 */
function query(address: string): Array<[string, string]> {
  return [...new URL(address).searchParams.entries()];
}

describe('redirectAddress', () => {
  it('puts the GET flag first, then the target, then the parameters in their order', () => {
    const address = redirectAddress(LINE, 'https://pay.example.com/go?a=1&b=2', {
      OrderNo: 'R9',
      Amount: 100,
    });
    expect(address?.startsWith('https://line1.example.com/redirect.html?')).toBe(true);
    expect(query(address!)).toEqual([
      ['_IsHttpGet', '1'],
      ['_URL', encodeURIComponent('https://pay.example.com/go?a=1&b=2')],
      ['OrderNo', 'R9'],
      ['Amount', '100'],
    ]);
  });

  it('encodes the target twice so the redirect page decodes it twice', () => {
    const target = 'https://pay.example.com/p?x=1 2&y=中';
    const raw = new URL(redirectAddress(LINE, target, null)!).search;
    // `_URL` is the second parameter, and splitting on & and = works because those characters
    // inside the target are encoded.
    const value = raw.split('&')[1].split('=')[1];
    // What is passed on is the address as the gate checked and normalised it.
    expect(decodeURIComponent(decodeURIComponent(value))).toBe(new URL(target).href);
  });

  it('marks a POST page with 0 and takes no parameters from a non-object', () => {
    // A string must be skipped by its type: `Object.entries('junk')` would otherwise add four
    // parameters named 0 to 3.
    expect(query(redirectAddress(LINE, 'http://pay.example.com/', 'junk', false)!)).toEqual([
      ['_IsHttpGet', '0'],
      ['_URL', encodeURIComponent('http://pay.example.com/')],
    ]);
  });

  // One bad side is enough for null. A line is refused for a path or user name of its own, not
  // just for its scheme.
  it.each([
    ['javascript:alert(1)', LINE],
    ['data:text/html,<b>x</b>', LINE],
    ['/relative/path', LINE],
    ['https://pay.example.com/', null],
    ['https://pay.example.com/', 'file:///etc/'],
    ['https://pay.example.com/', 'https://line1.example.com/api/'],
    ['https://pay.example.com/', 'https://user@line1.example.com'],
    ['https://user@pay.example.com/', LINE],
  ])('refuses target %s on line %s', (target, line) => {
    expect(redirectAddress(line, target, {})).toBeNull();
  });
});

describe('HtmlHelper.FormSubmit', () => {
  // Leaving out `open` stands for a page shell that has not installed its opener.
  function helper(open?: (url: string) => void) {
    return createHtmlHelper({ apiProxy: () => LINE, presentAlertConfirm: () => open });
  }

  it('hands the redirect address to the page shell', () => {
    const open = vi.fn();
    expect(helper(open).FormSubmit(null, 'https://pay.example.com/', { a: 1 }, true, true)).toBe(true);
    // `isGet` was passed as true, which is also the default of `redirectAddress`, so both
    // addresses match.
    expect(open).toHaveBeenCalledWith(redirectAddress(LINE, 'https://pay.example.com/', { a: 1 }));
  });

  // The second row has a valid target and fails on the flag alone, before an address is built.
  it.each([
    ['an unsafe target', 'javascript:void(0)', true],
    ['a call without the redirect flag', 'https://pay.example.com/', false],
  ])('opens nothing for %s', (_label, target, viaRedirect) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const open = vi.fn();
    expect(helper(open).FormSubmit(null, target, {}, true, viaRedirect)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports failure when the page shell has no opener', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(helper(undefined).FormSubmit(null, 'https://pay.example.com/', {}, true, true)).toBe(false);
  });
});

describe('escapeHtml and HtmlDecode', () => {
  // A no-break space stays as it is, and the & of an existing reference is escaped again, so the
  // text `&lt;` is displayed literally.
  it.each([
    ['a < b && c > d', 'a &#60; b &#38;&#38; c &#62; d'],
    ['say "hi"', 'say &#34;hi&#34;'],
    ["it's", 'it&#39;s'],
    ['x\u00a0y', 'x\u00a0y'],
    ['&lt;', '&#38;lt;'],
  ])('escapeHtml(%j) is %j', (text, markup) => {
    expect(escapeHtml(text)).toBe(markup);
  });

  it('decodes references and drops tags without running anything', () => {
    expect(HtmlHelper.HtmlDecode('&lt;b&gt; <i>x</i> &amp; y<img src=x onerror="globalThis.hit=1">')).toBe(
      '<b> x & y',
    );
    // The image's `onerror` would have set this flag; parsing into a separate document does not
    // run it.
    expect((globalThis as { hit?: number }).hit).toBeUndefined();
  });

  it('round-trips text through encode and decode', () => {
    const text = '<p>1 & 2\u00a0</p>';
    expect(HtmlHelper.HtmlDecode(escapeHtml(text))).toBe(text);
  });
});
