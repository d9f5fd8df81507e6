/*
 * Checks the text rewriting behind the icon font plugin on tiny style sheets and one page head,
 * without running the plugin's hooks or writing a file.
 */
import { describe, expect, it } from 'vitest';
import { externaliseIconFont, swapDisplay, withFontPreload } from './vantIconFont';

describe('externaliseIconFont', () => {
  // The bytes need not form a real font, since the code just decodes the base64 and hands the
  // result back.
  const font = Buffer.from('wOF2 font bytes');
  const sheet = (src: string) =>
    `.van-icon{font:14px vant-icon}@font-face{font-family:vant-icon;src:${src}}.x{}`;

  it('moves the inlined font to the given address and drops the outside fallbacks', () => {
    const css = sheet(
      `url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"),` +
        'url(//cdn.example/icon.woff?t=1) format("woff"),url(https://cdn.example/icon.ttf) format("truetype")',
    );
    const result = externaliseIconFont(css, '/fonts/vant-icon.woff2');
    expect(result?.font.equals(font)).toBe(true);
    // The face names no display of its own, so the swap rule is inserted right after its opening
    // brace.
    expect(result?.css).toBe(
      sheet('url("/fonts/vant-icon.woff2") format("woff2")').replace(
        '@font-face{',
        '@font-face{font-display: swap;',
      ),
    );
  });

  it('leaves a sheet without an inlined font alone', () => {
    // A font that is already a separate file does not match the data URL pattern, and null tells
    // the plugin to leave the sheet as it is.
    expect(externaliseIconFont(sheet('url(./icon.woff2) format("woff2")'), '/x.woff2')).toBeNull();
  });

  // An existing display is replaced where it stands, even with a space before its colon; a missing
  // one is added at the start of the face.
  it.each([
    [
      '@font-face{font-family:a;font-display:auto;src:x}',
      '@font-face{font-family:a;font-display: swap;src:x}',
    ],
    ['@font-face { font-display : block }', '@font-face { font-display: swap }'],
    ['@font-face{src:x}.a{font-display:auto}', '@font-face{font-display: swap;src:x}.a{font-display:auto}'],
  ])('swaps the font faces of %s, and nothing outside them', (css, swapped) => {
    expect(swapDisplay(css)).toBe(swapped);
  });

  it('links the font for preloading in the head, as a cross-origin font request', () => {
    // Browsers fetch fonts in anonymous CORS mode, so without crossorigin the preload would not
    // match and the font would be fetched twice.
    expect(withFontPreload('<head><title>x</title></head>', 'assets/vant-icon-Ab.woff2')).toBe(
      '<head><title>x</title>  <link rel="preload" href="./assets/vant-icon-Ab.woff2" as="font" ' +
        'type="font/woff2" crossorigin>\n</head>',
    );
  });
});
