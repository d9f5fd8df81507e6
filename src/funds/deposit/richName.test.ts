/*
 * Covers three display decisions: the label of an e-wallet tab, the logo of a bank and the address
 * drawn as a QR code. Labels and logos depend on their arguments alone. The QR address is kept in
 * a module variable, so the order of calls matters there.
 */
import { describe, expect, it } from 'vitest';
import { safeHtml, loadSanitiser } from '@/shell/html';
import { getRichName } from './richName';
import { GetBankLogo } from './bankLogos';
import { qrcodeAddressFor, keepQrcodeAddress } from './qrHandOver';

const entry = (RICHNAME?: string) => ({ ID: 21, KEY: 'ELECTRONIC_PURSE', NAME: 'EPay', RICHNAME });

describe('e-wallet labels', () => {
  // Each row leaves by another path: no document, a parse error, ops that is no array, and an
  // empty list that converts to blank HTML.
  it.each([
    [undefined, 'EPay'],
    ['not json', 'EPay'],
    ['{"ops":"x"}', 'EPay'],
    ['[]', 'EPay'],
  ])('%j falls back to the plain name', (rich, name) => {
    expect(getRichName(entry(rich))).toEqual({ html: false, value: name });
  });

  // The sanitiser is loaded before safeHtml is called. The inserted tag is text of the document,
  // so it must come out escaped.
  it('renders the document, and the sanitiser keeps its formatting only', async () => {
    await loadSanitiser();
    const doc = JSON.stringify({
      ops: [{ insert: 'E', attributes: { bold: true } }, { insert: '<img src=x onerror=alert(1)>' }],
    });
    const label = getRichName(entry(doc));
    expect(label.html).toBe(true);
    expect(safeHtml(label.value)).toBe('<span><strong>E</strong>&lt;img src=x onerror=alert(1)&gt;</span>');
  });
});

describe('bank logos', () => {
  const onLine = (p: string) => `https://line.example${p}`;
  it.each([
    ['ICBC', '/logo/icbc.png', 'https://line.example/logo/icbc.png'],
    ['ICBC', 'https://cdn.example/icbc.png', 'https://cdn.example/icbc.png'],
    ['ICBC', 'http://cdn.example/icbc.png', null],
    ['ICBC', 'javascript:alert(1)', null],
    ['NOSUCH', '', null],
  ])('%s %s', (code, logo, expected) => expect(GetBankLogo(code, logo, onLine)).toBe(expected));

  it('draws our own badge for a known code', () => {
    expect(GetBankLogo('ICBC', '', onLine)).toMatch(/^data:image\/svg\+xml/);
  });
});

// The first check relies on nothing having been kept earlier in this module.
it('draws only the address kept with the order', () => {
  expect(qrcodeAddressFor('weixin://pay/1')).toBe('');
  keepQrcodeAddress('weixin://pay/1');
  expect(qrcodeAddressFor('weixin://pay/1')).toBe('weixin://pay/1');
  expect(qrcodeAddressFor('https://evil.example/')).toBe('');
});
