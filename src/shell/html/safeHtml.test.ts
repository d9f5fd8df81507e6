/*
 * Pins down what cleaning keeps, drops and rewrites, when a result is reused instead of parsed
 * again, and how handler attributes are renamed ahead of parsing. Expected values are exact
 * serialised HTML, so a change in escaping or attribute handling shows up here even if the page
 * would look the same.
 */
import { describe, it, expect, vi } from 'vitest';
import { installHappyDomFixes } from './happyDomFixes';
import { safeHtml, withoutHandlerAttributes } from './safeHtml';

installHappyDomFixes();

/**
 * Parses the HTML and reads back its text, so that references such as `&lt;` compare equal to the
 * characters they show.
 */
function textOf(html: string): string {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder.textContent ?? '';
}

describe('safeHtml', () => {
  // Addresses are judged by their parsed scheme, which `URL` lowercases, so `JaVaScRiPt:` is
  // refused like `javascript:`. `/relative` has no base to resolve against, throws and is refused
  // too. `src` survives only on an image and `href` only on a link.
  it.each([
    ['<script>alert(1)</script>hello', 'hello'],
    [
      '<img src="https://cdn.example.com/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example.com/a.png">',
    ],
    ['<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['<a href="JaVaScRiPt:alert(1)" onclick="x()">tap</a>', '<a>tap</a>'],
    ['<a href="data:text/html,x">tap</a>', '<a>tap</a>'],
    ['<a href="/relative">tap</a>', '<a>tap</a>'],
    ['<span onmouseover="x()" style="color:red" class="c" data-x="1">t</span>', '<span>t</span>'],
    ['<p>a<button formaction="https://evil.example.com">b</button><input name="pw">c</p>', '<p>abc</p>'],
    ['<div><h1>title</h1><table><tr><td>cell</td></tr></table></div>', 'titlecell'],
    ['<style>body{display:none}</style>x', 'x'],
    ['<svg onload="alert(1)"><circle r="1"></circle></svg>', ''],
    ['<span src="https://cdn.example.com/a.png" href="https://example.com">t</span>', '<span>t</span>'],
    [
      '<img href="https://example.com" src="https://cdn.example.com/a.png">',
      '<img src="https://cdn.example.com/a.png">',
    ],
    // plain text reads back as itself; a character the parser or the writer rewrites is written as a
    // clean of the whole text writes it
    ['第 1 条讯息, ok!', '第 1 条讯息, ok!'],
    ['a > b & c\u00a0d', 'a &gt; b &amp; c&nbsp;d'],
  ])('cleans %s', (input, expected) => {
    expect(safeHtml(input)).toBe(expected);
  });

  it('keeps the allowed tags with their allowed addresses', () => {
    const html =
      '<p><b>b</b><i>i</i><em>em</em><strong>s</strong><br><span>sp</span><font>f</font>' +
      '<a href="https://example.com/x">https</a><a href="http://example.com/y">http</a>' +
      '<img src="https://cdn.example.com/a.png"></p>';
    expect(safeHtml(html)).toBe(html);
  });

  // The first three lose their `src` in the attribute hook and the last never had one; `clean`
  // then removes each image left without a source.
  it.each([
    ['<img src="http://cdn.example.com/a.png">'],
    ['<img src="data:image/png;base64,AAAA">'],
    ['<img src="/images/a.png">'],
    ['<img>'],
  ])('drops the image %s whose source is not https', (input) => {
    expect(safeHtml(`before${input}after`)).toBe('beforeafter');
  });

  // A `<` followed by a space opens no tag, so it must survive as text.
  it.each([['a < b & c > d'], ['5 > 3 "quoted" \'single\''], ['中奖 ¥1,000 #DrawPassword#']])(
    'leaves the plain text %j showing as the same text',
    (text) => {
      const html = safeHtml(text);
      expect(textOf(html)).toBe(text);
      expect(html).not.toContain('<b');
    },
  );

  it.each([
    [null, ''],
    [undefined, ''],
    [12.5, '12.5'],
    [{ toString: () => '<script>x</script>' }, ''],
  ])('turns the value %j into %j', (value, expected) => {
    expect(safeHtml(value)).toBe(expected);
  });
});

// No parser, the sanitiser's own included, ever sees a handler attribute: the browser would log a policy
// violation for each. Text outside tags, and attributes that merely start with "on" in a value, stay.
describe('a text shown again', () => {
  it('is cleaned once and comes back as cleaned, hostile or not', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      // The first and third need a parse; the second has no markup character and is returned
      // before the cache or the parser is reached.
      const texts = [
        '<b onclick="x()">hi</b><script>1</script>',
        'plain 文字',
        '<a href="javascript:1">t</a>',
      ];
      const first = texts.map(safeHtml);
      const parsed = parse.mock.calls.length;
      // Without this, a spy that saw nothing would let the later comparison of counts pass at
      // zero.
      expect(parsed).toBeGreaterThan(0);
      // as rows of a long list show them over and over
      for (let i = 0; i < 5; i++) expect(texts.map(safeHtml)).toEqual(first);
      // Five more rounds add no parse, because the cleaned texts come from the cache.
      expect(parse.mock.calls.length).toBe(parsed);
      expect(first).toEqual(['<b>hi</b>', 'plain 文字', '<a>t</a>']);
      // a long text is cleaned each time it is asked for, and not kept
      const long = `<i>${'x'.repeat(3000)}</i><script>1</script>`;
      expect(safeHtml(long)).toBe(`<i>${'x'.repeat(3000)}</i>`);
      safeHtml(long);
      // The long text exceeds the 2,048 characters the cache accepts, so its two calls cost one
      // parse each.
      expect(parse.mock.calls.length).toBe(parsed + 2);
    } finally {
      // The spy sits on the shared prototype, so it is undone even when an expectation fails.
      parse.mockRestore();
    }
  });
});

describe('handler attributes are renamed before parsing', () => {
  // A handler name counts only inside a start tag and after whitespace, a slash or a quote. So
  // `?on=1` in an address and `on=yes` between tags stay, while a quoted `>` does not end the tag
  // early and hide the `onerror` after it.
  it.each([
    ['<img src=x onerror="a()">', '<img src=x data-blocked-onerror="a()">'],
    ['<svg/onload=a()>', '<svg/data-blocked-onload=a()>'],
    ['<b\nONCLICK=a>t</b>', '<b\ndata-blocked-ONCLICK=a>t</b>'],
    ['<img src="x"onerror=a>', '<img src="x"data-blocked-onerror=a>'],
    ['<img alt=">" onerror=a>', '<img alt=">" data-blocked-onerror=a>'],
    [
      '<a href="https://x.example/?on=1">sign on=yes</a>',
      '<a href="https://x.example/?on=1">sign on=yes</a>',
    ],
    ['<i onerror>x', '<i data-blocked-onerror>x'],
    ['a < b onclick=c', 'a < b onclick=c'],
  ])('%s', (input, expected) => {
    expect(withoutHandlerAttributes(input)).toBe(expected);
  });

  // The renamed attributes are dropped as well, since data attributes are not allowed through, and
  // the ` on=1 ` between the tags is kept as text.
  it('the cleaned result is the same as before', () => {
    expect(
      safeHtml('<b onclick="x()">a</b> on=1 <img src="https://cdn.example.com/a.png" onerror="y">'),
    ).toBe('<b>a</b> on=1 <img src="https://cdn.example.com/a.png">');
  });
});
