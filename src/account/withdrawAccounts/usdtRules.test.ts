/*
 * Checks the USDT rules on plain objects, with no page and no network call. Raw answers pass
 * through parseUSDTRecord, and the record it returns feeds the list, tab and choice rules. The
 * form tests start from emptyUSDTForm with some fields overwritten and read the errors or the body
 * that come back. The tests share only constant samples and hold no state, so their order does not
 * matter.
 */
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

/**
 * Enable flags sit beside WalletAddress, not inside it, because the parser reads them from the top
 * level. With result true the parser does not return null, so the `!` holds.
 */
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
    // SOL has the earliest time but is closed, so it is left out. BSC (January) comes before TRC20
    // (May). ERC20 and TON have no time, both count as infinity, and the stable sort keeps table
    // order, key 0 before key 3.
    expect(sortedUSDTAddresses(r).map((e) => [e.type, e.memo])).toEqual([
      ['USDT-BSC', undefined],
      ['USDT-TRC20', undefined],
      ['USDT-ERC20', undefined],
      ['USDT-TON', 'memo'],
    ]);
  });

  // The last two columns are whether the tab shows and which keys are still to bind. A bound
  // address alone shows the tab, so funds on a closed network stay visible while nothing is
  // offered for binding.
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
    // ERCEnable is true here, so the null comes from the result flag alone.
    expect(parseUSDTRecord({ result: false, ERCEnable: true })).toBeNull();
  });

  it('chooses the network only when exactly one is unbound', () => {
    const t = (key: number) => ({ key, name: '', bound: false });
    expect([defaultCurrencyType([t(3)]), defaultCurrencyType([t(0), t(3)]), defaultCurrencyType([])]).toEqual(
      [3, '', ''],
    );
  });
});

const ERC20 = '0x52908400098527886E0F7030069857D2E4169EE7';
const TRC20 = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8';
const TON_FRIENDLY = 'EQDtFpEwcFAEcRe5mLVh2N6C0x-_hJEM7W61_JLnSF74p4q2';
const TON_RAW = '0:ed169130705004711ee6c8b561d8de82d31fbf84910ced6eb5fc92e7485ef8a7';
const SOL = '7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV';

describe('the address against its network', () => {
  // A bare TRC20 sample is 34 base58 characters and would fit SOL's 32 to 44, so the last row adds
  // 11 to reach 45, one too many. ERC20 fails under SOL because 0 is not base58.
  it.each([
    [0, ERC20, true],
    [0, TRC20, false], // a TRON address under ERC20
    [0, '0x52908400098527886E0F7030069857D2E4169EE', false], // 39 digits
    [1, TRC20, true],
    [1, ERC20, false], // the loss the check is for: an Ethereum address under TRC20
    [1, 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv0', false], // 0 is not base58
    [1, 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv', false],
    [2, ERC20, true],
    [2, SOL, false],
    [3, TON_FRIENDLY, true],
    [3, TON_RAW, true],
    [3, TRC20, false],
    [4, SOL, true],
    [4, ERC20, false],
    [4, TRC20 + 'xxxxxxxxxxx', false],
  ])('network %i, %s: %s', (type, address, ok) => {
    const form = { ...emptyUSDTForm(), CurrencyType: type, USDTWithdrawAddress: address, DrawPassword: 'p' };
    const error = usdtFormErrors(form, []).USDTWithdrawAddress;
    // The pattern matches the wrong-network text only; the text for an empty address would not
    // pass.
    if (ok) expect(error).toBeUndefined();
    else expect(error).toMatch(/^此地址不是\w+地址/);
  });

  it('names the chosen network and its form', () => {
    const form = { ...emptyUSDTForm(), CurrencyType: 1, USDTWithdrawAddress: ERC20, DrawPassword: 'p' };
    expect(usdtFormErrors(form, []).USDTWithdrawAddress).toBe(
      '此地址不是TRC20地址（TRC20地址为T开头共34位字符），请确认地址与USDT类型相符',
    );
  });
});

describe('the bind form', () => {
  // Key 0 is a real network. The checks compare with '' and not for falsiness, so this form counts
  // as having a type.
  const filled = {
    ...emptyUSDTForm(),
    CurrencyType: 0 as const,
    USDTWithdrawAddress: ERC20,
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
    // Object.keys follows insertion order, so the expected fields stand in the order the checks
    // run.
    expect(Object.keys(usdtFormErrors(form, checks))).toEqual(fields);
  });

  it('sends a memo only with TON', () => {
    expect(usdtCreateBody({ ...filled, CurrencyType: 3, Note: 'm' }).Note).toBe('m');
    expect(usdtCreateBody({ ...filled, CurrencyType: 0, Note: 'm' }).Note).toBe('');
  });

  // Plain objects inherit `constructor`, so that row makes sure only the table's own names give a
  // text.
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
