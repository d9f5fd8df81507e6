import { describe, expect, it } from 'vitest';
import {
  availableDepositTypes,
  categoryActivityOf,
  channelOptionLabel,
  depositStatus,
  infoPageNameVisible,
  inputNameVisible,
  parseAmountList,
  specificDepositChannels,
  tipsContentOf,
} from './depositChannels';
import { DepositStatusType, DepositStoreType, DepositType } from './depositConstants';
import { readInitDepositData } from './depositData';
import { channel, option } from './depositTestKit';

const { BANK, ALIPAY, USDT, ALIPAYPASSWORD, ONLINEPAY, ELECTRONIC_PURSE, WEIXIN } = DepositType;

describe('method tabs', () => {
  const channels = [
    channel({ ID: 1, AccountType: BANK }),
    channel({ ID: 2, AccountType: ALIPAY }),
    channel({ ID: 3, AccountType: USDT, DepositStoreType: DepositStoreType.VC }),
    channel({ ID: 4, AccountType: BANK }),
  ];
  const keys = (priority: string[]) => availableDepositTypes(channels, priority).map((t) => t.KEY);

  it.each([
    [[], ['BANK', 'ALIPAY', 'USDT']],
    [
      ['USDT', 'BANK'],
      ['USDT', 'BANK', 'ALIPAY'],
    ],
    [['WEIXIN'], ['BANK', 'ALIPAY', 'USDT']],
    [
      ['BANK', 'BANK'],
      ['BANK', 'BANK', 'ALIPAY', 'USDT'],
    ],
  ])('priority %j gives %j', (priority, expected) => {
    expect(keys(priority)).toEqual(expected);
  });

  it('gives each e-wallet channel a tab of its own, and two of one name list both channels', () => {
    const wallets = [
      channel({ ID: 7, AccountType: ELECTRONIC_PURSE, DepositStoreType: DepositStoreType.EP, Name: 'EPay' }),
      channel({ ID: 8, AccountType: ELECTRONIC_PURSE, DepositStoreType: DepositStoreType.EP, Name: 'EPay' }),
      channel({ ID: 9, AccountType: WEIXIN }),
    ];
    const tabs = availableDepositTypes(wallets, ['ELECTRONIC_PURSE']);
    expect(tabs.map((t) => [t.KEY, t.NAME])).toEqual([
      ['ELECTRONIC_PURSE', 'EPay'],
      ['ELECTRONIC_PURSE', 'EPay'],
      ['WEIXIN', '微信支付'],
    ]);
    expect(specificDepositChannels(wallets, tabs[1]).map((c) => c.ID)).toEqual([7, 8]);
    expect(specificDepositChannels(wallets, tabs[2]).map((c) => c.ID)).toEqual([9]);
  });

  it('labels the online-payment channels 网银支付1, 网银支付2 and others by the method name', () => {
    const [pay] = availableDepositTypes([channel({ AccountType: ONLINEPAY })], []);
    const [bank] = availableDepositTypes([channel({ AccountType: BANK })], []);
    expect([channelOptionLabel(pay, 0), channelOptionLabel(pay, 1), channelOptionLabel(bank, 0)]).toEqual([
      '网银支付1',
      '网银支付2',
      '网银汇款1',
    ]);
  });
});

describe('deposit status', () => {
  it.each([
    [false, 1, DepositStatusType.Disable],
    [false, 0, DepositStatusType.Disable],
    [true, 0, DepositStatusType.NoAvailableDepositChannel],
    [true, 1, DepositStatusType.Enable],
  ])('IsDeposit %s with %i channels', (isDeposit, count, expected) => {
    expect(depositStatus(isDeposit, count ? [channel()] : [])).toBe(expected);
  });
});

describe('payer name', () => {
  it.each([
    // account, bank, external, option, form asks, details show
    [ALIPAY, BANK, false, {}, true, true],
    [ALIPAY, BANK, false, { AutoInputFirstBankCardNameToAlipayToBank: true }, false, true],
    [ALIPAY, BANK, true, {}, false, true],
    [ALIPAYPASSWORD, ALIPAYPASSWORD, false, {}, true, true],
    [BANK, BANK, false, {}, false, false],
    [BANK, BANK, false, { AutoInputFirstBankCardNameToBank: true }, false, true],
    [WEIXIN, BANK, false, { NeedNameDepositTypeAry: [WEIXIN] }, true, true],
    [WEIXIN, BANK, true, { NeedNameDepositTypeAry: [WEIXIN] }, false, true],
  ])('account %i bank %i external %s %j', (account, bank, external, opts, form, details) => {
    expect(inputNameVisible(option(opts), account, bank, external)).toBe(form);
    expect(infoPageNameVisible(option(opts), account, bank, false)).toBe(details);
    expect(infoPageNameVisible(option(opts), account, bank, true)).toBe(false);
  });
});

describe('amount lists', () => {
  it.each([
    ['100,500,1000', [100, 500, 1000]],
    ['100, x ,300', [100, 300]],
    ['abc', []],
    ['', []],
  ])('%j', (value, expected) => expect(parseAmountList(value)).toEqual(expected));
});

describe('deposit-by-category activity', () => {
  const activities = [
    { DepositCategory: 'Bank', DepositNameId: 5 },
    { DepositCategory: 'ThirdParty', DepositNameId: 5, Name: 'tpp' },
  ];
  it.each([
    [BANK, channel({ ID: 5 }), 'Bank'],
    [ONLINEPAY, channel({ ID: 5, DepositStoreType: DepositStoreType.TPP }), 'ThirdParty'],
    [BANK, channel({ ID: 6 }), null],
    [USDT, channel({ ID: 5 }), null],
    [ELECTRONIC_PURSE, channel({ ID: 5 }), null],
  ])('method %i', (typeId, chosen, category) => {
    expect(categoryActivityOf(activities, typeId, chosen)?.DepositCategory ?? null).toBe(category);
  });
  it('has none without a list', () => expect(categoryActivityOf(null, BANK, channel({ ID: 5 }))).toBeNull());
});

it('takes the tip of the chosen method only', () => {
  const tips = { Onlinepay: 'a', Weixin: 'b' };
  expect([tipsContentOf(tips, ONLINEPAY), tipsContentOf(tips, WEIXIN), tipsContentOf(tips, BANK)]).toEqual([
    'a',
    'b',
    '',
  ]);
});

describe('reading the deposit data', () => {
  it('takes a malformed answer as missing fields, never as a crash', () => {
    const data = readInitDepositData({
      PlayerInfo: { IsDeposit: true, NoBankCard: 'no', ElectronicPurseCodes: ['A', 3] },
      DepositOption: { PriorityDepositType: 'BANK', FastBtnAmount: [100, '200'] },
      AvailableDepositChannelList: [
        { ID: 7, Name: 5, SupportBanks: { ICBC: '工商银行' } },
        { ID: 'x', Name: '无编号' },
        { Name: '无编号' },
        { ID: 0, Name: '零号' },
        'junk',
      ],
      PendingOderInfo: { DepositResponse: 'none' },
    });
    expect(data?.PlayerInfo).toEqual({ NoBankCard: false, IsDeposit: true, ElectronicPurseCodes: ['A'] });
    expect(data?.DepositOption.PriorityDepositType).toEqual([]);
    expect(data?.DepositOption.FastBtnAmount).toEqual([100]);
    expect(data?.AvailableDepositChannelList).toHaveLength(1);
    expect(data?.AvailableDepositChannelList[0]).toMatchObject({
      ID: 7,
      Name: '5',
      SupportBanks: [['ICBC', '工商银行']],
    });
    expect(data?.PendingOderInfo.DepositResponse).toBeNull();
  });

  // the page's state rests on the deposit switch and the channels: without them nothing was loaded,
  // which is not the same as deposits switched off
  it.each([
    ['a page of text', '<html>'],
    ['an empty answer', {}],
    ['a switch of another kind', { PlayerInfo: { IsDeposit: 'yes' }, AvailableDepositChannelList: [] }],
    ['no channel list', { PlayerInfo: { IsDeposit: false } }],
  ])('reads %s as no deposit data', (_label, answer) => {
    expect(readInitDepositData(answer)).toBeUndefined();
  });

  it('reads deposits switched off as they came', () => {
    const data = readInitDepositData({ PlayerInfo: { IsDeposit: false }, AvailableDepositChannelList: [] });
    expect(data?.PlayerInfo.IsDeposit).toBe(false);
  });
});
