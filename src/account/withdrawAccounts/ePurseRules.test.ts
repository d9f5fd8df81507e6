/*
 * Checks the e-wallet rules along the path their data takes: a raw init answer is parsed once into
 * a shared fixture, its kinds are merged with the bound wallets, and a tab key picks one merged
 * entry. Separate cases cover the texts for bind results and the matching of a push to a tab.
 */
import { describe, expect, it } from 'vitest';
import {
  currentEPData,
  manualResultText,
  mergeEPBindStore,
  parseEPurseInit,
  pushIsFor,
  qrResultText,
} from './ePurseRules';

/**
 * The kind without a code is dropped in parsing. That leaves kinds A and B against two wallets for
 * B and one for Z, which matches no kind.
 */
const init = parseEPurseInit({
  EPBindStore: [
    { EPCode: 'A', PaymentName: 'A钱包', UseQrCodeBind: false, DownloadUrl: 'https://a', TeachingUrl: '' },
    { EPCode: 'B', PaymentName: 'B钱包', UseQrCodeBind: true },
    { PaymentName: 'no code' },
  ],
  ElectronicPurses: [
    { EPCode: 'B', WalletAddress: 'b-1', PaymentName: 'B钱包(新)' },
    { EPCode: 'B', WalletAddress: 'b-2' },
    { EPCode: 'Z', WalletAddress: 'z-1' },
  ],
})!;

describe('the merged kinds', () => {
  it('overlays each kind with its first bound wallet and appends the unmatched ones', () => {
    const merged = mergeEPBindStore(init.EPBindStore, init.ElectronicPurses);
    // Kind B takes only b-1, whose name replaces its own. The second B wallet and Z follow at the
    // end, with "" for the names they lack.
    expect(merged.map((e) => [e.EPCode, e.PaymentName, e.WalletAddress])).toEqual([
      ['A', 'A钱包', undefined],
      ['B', 'B钱包(新)', 'b-1'],
      ['B', '', 'b-2'],
      ['Z', '', 'z-1'],
    ]);
    expect(mergeEPBindStore(init.EPBindStore, [])).toEqual(init.EPBindStore);
  });

  it.each([
    ['an e-wallet tab shows its own kind', 'epurse-B', 'B'],
    ['another tab shows the first kind', 'usdt', 'A'],
    ['a kind no longer offered shows nothing', 'epurse-Q', null],
  ])('%s', (_name, tab, code) => {
    const merged = mergeEPBindStore(init.EPBindStore, init.ElectronicPurses);
    expect(currentEPData(merged, tab)?.EPCode ?? null).toBe(code);
  });
});

describe('bind results', () => {
  it('reads the manual answer by number (unknown: nothing) and the QR answer by name', () => {
    expect([manualResultText(9), manualResultText(42), manualResultText('9')]).toEqual([
      '该电子钱包帐号无法绑定',
      null,
      null,
    ]);
    expect([qrResultText('NoBankCard'), qrResultText('NotAResult'), qrResultText(2)]).toEqual([
      '未绑定银行卡',
      '发生错误，请重新绑定。',
      '发生错误，请重新绑定。',
    ]);
  });

  it.each([
    ['a push naming this kind', { Result: 1, EPCode: 'B' }, 'epurse-A', { mine: true, sure: true }],
    ['a push naming another kind', { Result: 1, EPCode: 'A' }, 'epurse-B', { mine: false, sure: true }],
    ['a push naming none, this tab on show', { Result: 1 }, 'epurse-B', { mine: true, sure: false }],
    ['a push naming none, another tab on show', { Result: 1 }, 'epurse-A', { mine: false, sure: false }],
  ])('%s', (_name, payload, tab, decision) => {
    // The dialog's kind is B throughout. A kind named in the push decides alone, whatever tab is
    // on show; the tab counts only when none is named, and sure is then false.
    expect(pushIsFor(payload, 'B', tab)).toEqual(decision);
  });
});
