/*
 * Checks the wallet list read from an Init answer, the text of one balance and the text of the
 * sum, with plain values and no mocks.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceText,
  externalSum,
  externalSumText,
  readInitWallets,
  type WalletBalance,
} from './externalBalances';

describe('external wallets', () => {
  // Rounding comes once, after adding: 1.00049 + 0.0001 = 1.00059 shows as 1.001, whereas rounding
  // each balance first would give 1.
  it.each<[string, Record<number, WalletBalance>, string]>([
    ['exact decimals', { 11: 0.1, 44: 0.2 }, '0.3'],
    ['thousands separators', { 11: 12000, 44: 345.5 }, '12,345.5'],
    ['3 decimals at most', { 11: 1.00049, 44: 0.0001 }, '1.001'],
    ['state texts left out', { 11: '取得中', 44: '无法取得', 48: 7.25 }, '7.25'],
    ['no wallets', {}, '0'],
  ])('sum: %s', (_label, balances, shown) => {
    expect(externalSumText(balances, false)).toBe(shown);
  });

  it('shows the loading text for the sum while a refresh runs', () => {
    expect(externalSumText({ 11: 5 }, true)).toBe('取得中');
    // NaN is a number by type, so only the finite check keeps it from spoiling the sum.
    expect(externalSum({ 11: 5, 44: Number.NaN })).toBe(5);
  });

  it('shows a balance as a figure or as its state text', () => {
    expect(balanceText(1234.5)).toBe('1,234.5');
    expect(balanceText('无法取得')).toBe('无法取得');
    expect(balanceText(undefined)).toBe('');
  });

  // A wallet without a text is named by its number; a text, null or fractional Value drops that
  // entry alone.
  it.each([
    [
      { ExternalGameTypes: [{ Value: 11, Text: 'PG电子' }, { Value: 44 }] },
      [
        { Value: 11, Text: 'PG电子' },
        { Value: 44, Text: '44' },
      ],
    ],
    [{ ExternalGameTypes: [{ Value: '11', Text: 'x' }, null, { Value: 1.5 }] }, []],
    [{ ExternalGameTypes: 'none' }, []],
    [{}, []],
    [null, []],
  ])('reads the Init wallets of %j', (answer, wallets) => {
    expect(readInitWallets(answer)).toEqual(wallets);
  });
});
