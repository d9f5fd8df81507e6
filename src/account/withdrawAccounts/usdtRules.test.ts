import { describe, expect, it } from 'vitest';
import {
  availableUSDTTypes,
  defaultCurrencyType,
  emptyUSDTForm,
  parseUSDTRecord,
  shouldShowUSDTTab,
  sortedUSDTAddresses,
  usdtCreateBody,
  usdtFormErrors,
  usdtResultName,
  usdtResultText,
} from './usdtRules';

const record = (wallet: Record<string, unknown>, enabled: Record<string, boolean>) =>
  parseUSDTRecord({ result: true, WalletAddress: wallet, ...enabled })!;

describe('the address record', () => {
  it('lists open networks only, oldest binding first, those without a time last in table order', () => {
    const r = record(
      {
        EthereumWithdrawAddress: 'e',
        TronWithdrawAddress: 't',
        TronWithdrawAddressBindTime: '2026-05-01T00:00:00',
        BscWithdrawAddress: 'b',
        BscWithdrawAddressBindTime: '2026-01-01T00:00:00',
        TonWithdrawAddress: 'n',
        TonNote: 'memo',
        SolWithdrawAddress: 's',
        SolWithdrawAddressBindTime: '2025-01-01T00:00:00',
      },
      { ERCEnable: true, TRCEnable: true, BSCEnable: true, TONEnable: true, SOLEnable: false },
    );
    expect(sortedUSDTAddresses(r).map((e) => [e.type, e.memo])).toEqual([
      ['USDT-BSC', undefined],
      ['USDT-TRC20', undefined],
      ['USDT-ERC20', undefined],
      ['USDT-TON', 'memo'],
    ]);
  });

  it.each([
    ['nothing open, nothing bound', {}, {}, false, []],
    ['a closed network with a bound address', { SolWithdrawAddress: 's' }, {}, true, []],
    ['one open network unbound', {}, { TRCEnable: true }, true, [1]],
  ])('tab and choices: %s', (_name, wallet, enabled, show, unbound) => {
    const r = record(wallet, enabled);
    expect(shouldShowUSDTTab(r)).toBe(show);
    expect(
      availableUSDTTypes(r)
        .filter((t) => !t.bound)
        .map((t) => t.key),
    ).toEqual(unbound);
  });

  it('reads nothing of an answer with result false', () => {
    expect(parseUSDTRecord({ result: false, ERCEnable: true })).toBeNull();
  });

  it('chooses the network only when exactly one is unbound', () => {
    const t = (key: number) => ({ key, name: '', bound: false });
    expect([defaultCurrencyType([t(3)]), defaultCurrencyType([t(0), t(3)]), defaultCurrencyType([])]).toEqual(
      [3, '', ''],
    );
  });
});

describe('the bind form', () => {
  const filled = {
    ...emptyUSDTForm(),
    CurrencyType: 0 as const,
    USDTWithdrawAddress: 'a',
    DrawPassword: 'p',
  };
  it.each([
    [
      'an empty form, no checks asked',
      emptyUSDTForm(),
      [],
      ['CurrencyType', 'USDTWithdrawAddress', 'DrawPassword'],
    ],
    [
      'the first-card checks at any place',
      filled,
      ['X', 'CheckFirstBankCardAccount', 'CheckFirstBankCardName'],
      ['FirstBankCardAccount', 'Name'],
    ],
    ['a filled form', filled, ['CheckFirstBankCardName'], ['Name']],
  ])('%s', (_name, form, checks, fields) => {
    expect(Object.keys(usdtFormErrors(form, checks))).toEqual(fields);
  });

  it('sends a memo only with TON', () => {
    expect(usdtCreateBody({ ...filled, CurrencyType: 3, Note: 'm' }).Note).toBe('m');
    expect(usdtCreateBody({ ...filled, CurrencyType: 0, Note: 'm' }).Note).toBe('');
  });

  it.each([
    ['DRAW_PASSWORD_ERROR', '资金密码错误'],
    ['ADDRESS_EXIST', '地址已存在'],
    ['NOT_A_RESULT', '发生错误，请重新绑定。'],
    ['constructor', '发生错误，请重新绑定。'],
  ])('tells %s as %s', (name, shown) => {
    expect(usdtResultText(name)).toBe(shown);
  });

  it('reads the result name from the answer', () => {
    expect([usdtResultName('SUCCESS'), usdtResultName({ x: 1 }), usdtResultName(null)]).toEqual([
      'SUCCESS',
      '',
      '',
    ]);
  });
});
