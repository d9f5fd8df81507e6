/*
 * Checks that building markup keeps the author's tags and turns everything interpolated into text,
 * and that only objects carrying the private symbol count as markup.
 */
import { describe, expect, it } from 'vitest';
import { htmlMarkup, htmlOf, isMarkup, markup, textLines } from './markup';

describe('markup', () => {
  it('htmlMarkup`…` keeps its own tags and escapes every interpolated value, but nested markup', () => {
    const code = '<img src=x onerror="x()">';
    // The nested markup goes in verbatim, null adds nothing and 7 becomes text, hence the closing
    // `a&#38;b7`.
    const shown = htmlMarkup`删除:<br><strong>${code}</strong>${htmlMarkup`<br>${'a&b'}`}${null}${7}`;
    expect(isMarkup(shown)).toBe(true);
    expect(shown.html).toBe(
      '删除:<br><strong>&#60;img src=x onerror=&#34;x()&#34;&#62;</strong><br>a&#38;b7',
    );
  });

  it.each([
    ['一\n二\r\n三', '一<br />二<br />三'],
    ['a"b\'c', 'a&#34;b&#39;c'],
    ['<b>x</b>', '&#60;b&#62;x&#60;/b&#62;'],
    ['', ''],
  ])('textLines(%j)', (text, expected) => {
    expect(textLines(text).html).toBe(expected);
  });

  it('tells markup from text, and gives the HTML of either', () => {
    expect(isMarkup('<b>x</b>')).toBe(false);
    // An `html` field alone is not enough: without the symbol key the object is refused.
    expect(isMarkup({ html: '<b>x</b>' })).toBe(false);
    expect(htmlOf('<b>')).toBe('&#60;b&#62;');
    expect(htmlOf(markup('<b>'))).toBe('<b>');
  });
});
