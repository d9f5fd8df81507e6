/*
 * Checks the pure rules behind the bank card and Alipay lists, the tab bar and the region table by
 * passing small hand-made inputs and comparing results. Cards and banks for the simple rules are
 * built directly, while the list cases start from a raw answer and go through parseBankCardInit,
 * so they also cover how a malformed answer is reduced before kindListState reads it. The cases
 * share constant fixtures and vary them by spreading into new objects, so none depends on another
 * having run.
 */
import { describe, expect, it } from 'vitest';
import {
  bankCodeOfName,
  canSetPrimary,
  countyList,
  filterBanks,
  firstBankCardLast4Digits,
  getTabIndex,
  kindListState,
  showBindingBlock,
  visibleTabs,
} from './bankCardRules';
import { parseBankCardInit, type BankCardItem, type BankListItem } from './bankCardService';
import { provincial } from './provincial';

/**
 * IsPrimary starts false, so a case about the primary card has to spread true over the result.
 */
const card = (ID: number, AccountNumber: string, BankType = 'BANK'): BankCardItem => ({
  ID,
  BankType,
  BankName: '',
  AccountNumber,
  Name: '',
  CategoryStr: '',
  IsPrimary: false,
});

describe('firstBankCardLast4Digits', () => {
  // Of the IDs 7 and 3 the smaller wins, and its number ends in 1234. The pick is replaced only by
  // a strictly smaller ID, which is why the first of two cards with ID 5 stays. In the last case
  // card 1 wins with an empty number, so the stars come back and card 2 is not tried.
  it.each([
    ['no account', [], '★★★★'],
    [
      'the smallest ID decides, whatever its kind',
      [card(7, '6222000011117777'), card(3, 'a@b.cn1234', 'ALIPAY')],
      '1234',
    ],
    ['the first of equal IDs', [card(5, '1111'), card(5, '2222')], '1111'],
    ['a number of three characters whole', [card(1, '789')], '789'],
    ['an empty number', [card(1, ''), card(2, '99998888')], '★★★★'],
  ])('%s', (_name, cards, tail) => {
    expect(firstBankCardLast4Digits(cards)).toBe(tail);
  });
});

describe('the tab bar', () => {
  const flags = {
    shouldShowBankCardTab: true,
    shouldShowUSDTTab: false,
    shouldShowAliPayTab: true,
    availableEPurses: [
      { EPCode: 'A', PaymentName: 'A钱包' },
      { EPCode: 'B', PaymentName: 'B钱包' },
    ],
  };
  // With USDT off there are four tabs, so alipay sits at 3 and the hidden usdt gives 4, one past
  // the last index. Showing USDT moves epurse-A from 1 to 2: an index holds only for the flags it
  // was computed from.
  it('orders bank card, USDT, e-wallets, Alipay; a key not on show counts the tabs', () => {
    expect(visibleTabs(flags).map((t) => t.key)).toEqual(['bankcard', 'epurse-A', 'epurse-B', 'alipay']);
    expect(getTabIndex(flags, 'alipay')).toBe(3);
    expect(getTabIndex(flags, 'usdt')).toBe(4);
    expect(getTabIndex({ ...flags, shouldShowUSDTTab: true }, 'epurse-A')).toBe(2);
  });
});

describe('a list of one kind', () => {
  const answer = (raw: unknown) => parseBankCardInit(raw)!;
  it.each([
    [
      'no list, displayed: the bind entry',
      { BankTypeInfoDic: { BANK: { BindingLimit: 2, IsDisplay: true } } },
      true,
      true,
    ],
    [
      'limit 0: never the bind entry',
      { BankTypeInfoDic: { BANK: { BindingLimit: 0, IsDisplay: true } } },
      true,
      false,
    ],
    [
      'not displayed but bound: listed without the entry',
      {
        AllPlayerbankCardList: [{ ID: 1, BankType: 'BANK', AccountNumber: '1' }],
        BankTypeInfoDic: { BANK: { BindingLimit: 3, IsDisplay: false } },
      },
      true,
      false,
    ],
    ['neither displayed nor bound: nothing', { BankTypeInfoDic: {} }, false, false],
  ])('%s', (_name, raw, initFinish, entry) => {
    // The entry needs both IsDisplay and fewer cards than BindingLimit. At limit 0 the test 0 < 0
    // already fails; in the third case one card is below 3, but IsDisplay is false.
    const state = kindListState(answer(raw), 'BANK');
    expect([state.initFinish, showBindingBlock(state)]).toEqual([initFinish, entry]);
  });

  it('knows a bank card of the player from any list, and drops malformed entries', () => {
    const state = kindListState(
      answer({
        AllPlayerbankCardList: [
          { ID: 2, BankType: 'BANK' },
          { ID: 'x' },
          null,
          { ID: 4, BankType: 'ALIPAY' },
        ],
        BankTypeInfoDic: { ALIPAY: { BindingLimit: 1, IsDisplay: true } },
      }),
      'ALIPAY',
    );
    // HaveBankCard looks at the unfiltered list, so card 2 sets it although the ALIPAY list holds
    // only card 4. That one card reaches the limit of 1, which closes the entry.
    expect([state.HaveBankCard, state.bankCardList.map((c) => c.ID), showBindingBlock(state)]).toEqual([
      true,
      [4],
      false,
    ]);
    expect(parseBankCardInit('nope')).toBeNull();
  });

  it('offers no primary change on the first card nor on the primary one', () => {
    expect([
      canSetPrimary(card(1, ''), 0),
      canSetPrimary({ ...card(2, ''), IsPrimary: true }, 1),
      canSetPrimary(card(3, ''), 1),
    ]).toEqual([false, false, true]);
  });
});

describe('the bank field and the region', () => {
  const bank = (Name: string, Code: string, IsHot = false): BankListItem => ({
    Name,
    Code,
    IsHot,
    BankType: 'BANK',
  });
  const banks = [bank('HSBC 汇丰银行', 'HSBC'), bank('中国工商银行', 'ICBC', true), bank('招商银行', 'CMB')];
  it.each([
    ['lower case finds capitals', 'hsbc', ['HSBC']],
    ['blanks only keep every bank', '   ', ['HSBC', 'ICBC', 'CMB']],
    ['blanks inside count', 'hsbc 汇', ['HSBC']],
    ['nothing matches', '农业', []],
  ])('search: %s', (_name, search, codes) => {
    // Only the blank check trims. The needle keeps its blanks, so "hsbc 汇" has to match the blank
    // inside the name as well.
    expect(filterBanks(banks, search).map((b) => b.Code)).toEqual(codes);
  });

  it('takes the code of the last bank of a name, none for an empty or unknown name', () => {
    const twice = [...banks, bank('招商银行', 'CMB2')];
    expect([
      bankCodeOfName(twice, '招商银行'),
      bankCodeOfName(twice, ''),
      bankCodeOfName(twice, '招商'),
    ]).toEqual(['CMB2', '', '']);
  });

  it('holds 34 provinces and 462 cities, looked up under the chosen province', () => {
    expect(provincial).toHaveLength(34);
    expect(provincial.reduce((n, p) => n + p.County.length, 0)).toBe(462);
    expect(countyList('青海')).toContain('海南');
    expect(countyList('吉林')[0]).toBe('长春');
    expect(countyList('')).toEqual([]);
    // countyList hands out the table's own array, not a copy, so freezing keeps a caller from
    // changing the table for everyone.
    expect(Object.isFrozen(provincial[0].County)).toBe(true);
  });
});
