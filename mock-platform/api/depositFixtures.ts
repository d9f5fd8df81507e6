// The deposit data of the stand-in's players: demo01 with a channel of every kind, and players that
// show one state each (no bank card, deposits off, no channel, a pending order of each kind).

type Raw = Record<string, unknown>;

/**
 * Ampersands are replaced first; done last, that step would escape the ampersands of the entities
 * just written for the angle brackets.
 */
const encode = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Base record for channels of every kind, not only banks: e-wallets and USDT networks override the
 * account and store type. `fields` is spread last, so a channel states just what differs; channel
 * 102 lowers the maximum to 1000 and keeps the minimum of 100. Create enforces these limits.
 */
const bank = (ID: number, fields: Raw) => ({
  ID,
  AccountType: 0,
  BankType: 0,
  DepositStoreType: 0,
  MinDeposit: 100,
  MaxDeposit: 50000,
  FeeRate: 0,
  ExchangeRate: 0,
  FixedAmount: '',
  FastBtnAmount: '',
  GenerateAmountMode: 0,
  ChooseBank: false,
  SupportBanks: null,
  IsPersonal: false,
  IsThirdParty: false,
  Logo: '',
  BankLogo: '',
  DownloadUrl: '',
  TeachingUrl: '',
  EPCode: '',
  DisplayName: '',
  USDTEnergyRental: null,
  ...fields,
});

/**
 * Two layers: these values override those of `bank`, and `fields` overrides both. Channel 301 thus
 * has account type 2 yet keeps store type 1, which makes Create use `PROVIDER_POST_INFO`.
 */
const provider = (ID: number, fields: Raw) =>
  bank(ID, { AccountType: 1, DepositStoreType: 1, IsThirdParty: true, ...fields });

/** How each provider channel hands its order over. */
export const PROVIDER_POST_INFO: Record<number, (line: string, provider: string, orderId: number) => Raw> = {
  // The sign value holds a space and an ampersand, so it reaches the provider intact only if the
  // sender encodes its parameters.
  201: (_l, p, id) => ({
    Url: `${p}/provider/pay`,
    Method: 0,
    Parameters: { order: `T${id}`, sign: 'a b&c' },
  }),
  202: (_l, _p, id) => ({ Url: '/api/DepositPay/Post', Method: 1, Parameters: { order: `T${id}` } }),
  203: (_l, p, id) => ({ Url: `${p}/provider/qr?order=T${id}`, Method: 2, Parameters: {} }),
  // The card data is one string of unencoded pairs. The last value contains an equals sign itself,
  // so a reader must split each pair at the first one to get RW=8848.
  204: () => ({
    Url: '',
    Method: 3,
    BankCardInfo:
      'ReallyAmount=500&BankName=招商银行&BankAccount=6225880012345678&BankAccountName=王小明&Remark=RW=8848',
  }),
  // The message holds a line break and an image tag whose error handler sets a window flag, so a
  // page that inserts the text as HTML leaves a detectable trace.
  205: () => ({
    Url: '',
    Method: 1,
    ForPlayerMsg: '请于十分钟内完成支付\n<img src=x onerror="window.__depositXss=1">',
  }),
  301: (_l, p, id) => ({ Url: `${p}/provider/pay`, Method: 1, Parameters: { order: `W${id}` } }),
  501: (_l, p, id) => ({ Url: `${p}/provider/bank`, Method: 0, Parameters: { order: `O${id}` } }),
  601: () => ({ Url: '', Method: 1 }),
};

/** The e-wallet orders: the bound wallet pays by a code in its own app's scheme. */
export const EP_POST_INFO: Record<number, (orderId: number) => Raw> = {
  // 701 and 702 build the same address for the same ID; 703 has no entry, and Create answers it
  // with the wallet-not-bound message.
  701: (id) => ({ Url: `epay://pay?order=E${id}`, Method: 2, Parameters: {} }),
  702: (id) => ({ Url: `epay://pay?order=E${id}`, Method: 2, Parameters: {} }),
};

/**
 * Makes a name in the Quill delta form, as a JSON string that has to be parsed before display.
 * Channel 703 carries plain text in the same field, the case where parsing fails.
 */
const richName = (text: string) => JSON.stringify({ ops: [{ insert: text, attributes: { bold: true } }] });

/**
 * Builds new objects at each call, so a caller that changes the list affects no one else. The IDs
 * are the link to the rest: `PROVIDER_POST_INFO` and `EP_POST_INFO` are keyed by them, and
 * `bankOrder` picks its bank by 102 and 401. Renumbering a channel means changing those too.
 */
export function demoChannels(): Raw[] {
  return [
    bank(101, { BankCode: 'ICBC', Name: '工商银行', FeeRate: 1.5 }),
    bank(102, { BankCode: 'CMBC', Name: '招商银行', MaxDeposit: 1000, GenerateAmountMode: 1 }),
    provider(201, { BankCode: 'PAYGET', Name: '快付GET', Logo: '/logo/pay.png' }),
    provider(202, {
      BankCode: 'PAYPOST',
      Name: '快付POST',
      ChooseBank: true,
      SupportBanks: { ICBC: '工商银行', ABC: '农业银行' },
    }),
    provider(203, { BankCode: 'PAYQR', Name: '扫码付' }),
    provider(204, { BankCode: 'PAYBANK', Name: '转卡付' }),
    provider(205, { BankCode: 'PAYMSG', Name: '留言付' }),
    provider(301, {
      AccountType: 2,
      BankCode: 'WX',
      Name: '微信',
      FixedAmount: '100,200,500',
      GenerateAmountMode: 2,
    }),
    bank(401, { AccountType: 5, BankCode: 'Alipay', Name: '支付宝转卡', GenerateAmountMode: 2 }),
    provider(501, { AccountType: 14, BankCode: 'ONLINE', Name: '网银' }),
    provider(601, {
      AccountType: 18,
      BankCode: 'MYCARD',
      Name: 'MyCard',
      ExchangeRate: 4.1,
      FeeRate: 2,
      FixedAmount: '150,300,450',
    }),
    bank(701, {
      AccountType: 21,
      DepositStoreType: 2,
      Name: 'EPay',
      EPCode: 'EPA',
      DisplayName: richName('EPay钱包'),
    }),
    bank(702, {
      AccountType: 21,
      DepositStoreType: 2,
      Name: 'EPay',
      EPCode: 'EPB',
      DisplayName: richName('EPay钱包'),
    }),
    bank(703, {
      AccountType: 21,
      DepositStoreType: 2,
      Name: 'GoPay',
      EPCode: 'EPC',
      DisplayName: 'not a document',
      DownloadUrl: 'https://download.gopay.example/app',
      TeachingUrl: 'https://help.gopay.example/manual',
    }),
    bank(801, {
      AccountType: 15,
      DepositStoreType: 3,
      BankCode: 'USDT_TRC20',
      Name: 'USDT',
      USDTEnergyRental: {
        FastRent: { FastRentAddress: 'TFastRent9dGq3uXk2Lr8bWcVhE5pN7aZs' },
        RentEnergyList: [
          { UnitPrice: 2.5, CurrencyType: 'TRX', TimeUnit: 1, Address: 'TRentOne4kQ8xW2mY7nB3vC6zD9fG1hJ5' },
          { UnitPrice: 4, CurrencyType: 'TRX', TimeUnit: 24, Address: 'TRentTwo7pL2sK9dF4gH6jM1nB8vC3xZ5' },
        ],
      },
    }),
    bank(802, { AccountType: 15, DepositStoreType: 3, BankCode: 'USDT_ERC20', Name: 'USDT' }),
    bank(803, {
      AccountType: 15,
      DepositStoreType: 3,
      BankCode: 'USDT_SOL',
      Name: 'USDT',
      USDTEnergyRental: {
        FastRent: null,
        RentEnergyList: [
          { UnitPrice: 3, CurrencyType: 'TRX', TimeUnit: 1, Address: 'TRentSol2aS4dF6gH8jK1lZ3xC5vB7nM9' },
        ],
      },
    }),
    bank(804, { AccountType: 15, DepositStoreType: 3, BankCode: 'USDT_BSC', Name: 'USDT' }),
    bank(805, { AccountType: 15, DepositStoreType: 3, BankCode: 'USDT_TON', Name: 'USDT' }),
  ];
}

export function depositOption(fields: Raw = {}): Raw {
  return {
    DepositWithBankCard: true,
    PendingCheck: true,
    PriorityDepositType: ['BANK', 'ONLINEPAY', 'ELECTRONIC_PURSE', 'MYCARD'],
    NeedNameDepositTypeAry: [0],
    AutoInputFirstBankCardNameToAlipayToBank: false,
    AutoInputFirstBankCardNameToBank: false,
    FastBtnAmount: [100, 500, 1000],
    ...fields,
  };
}

/**
 * These texts have their markup escaped, so a client has to decode them once to get the HTML,
 * unlike `POPUP_TIPS`, which carry raw tags. `encode` is called while the module loads and must
 * stay declared above.
 */
export const DEPOSIT_TIPS = {
  Onlinebank: encode('网银充值请选择您的开户银行'),
  Onlinepay: encode('<b>网银在线</b>充值说明\n到帐约需一分钟<img src=x onerror="window.__depositXss=1">'),
  Weixin: encode('微信充值仅限下列金额'),
  Alipay: encode('支付宝转卡请填写付款人姓名'),
  MyCard: encode('请输入MyCard卡片背面的序号与密码'),
  USDT1: encode('<b>USDT充值</b>请确认所选网络与转出网络一致<img src=x onerror="window.__usdtXss=1">'),
  USDT2: encode('到帐后按当时汇率换算为人民币'),
};

export const POPUP_TIPS = [
  // from ten at night to just before ten the next night: across midnight, so shown at any hour
  {
    DepositType: 'WEIXIN',
    IsTipsEnabled: true,
    Tips: '<b>微信充值</b>请按所选金额付款',
    TipsTimeStart: '22:00:00',
    TipsTimeEnd: '21:59:59',
  },
  {
    DepositType: 'ALIPAY',
    IsTipsEnabled: true,
    Tips: '支付宝转卡请备注订单号<img src=x onerror="window.__depositXss=1">',
    TipsTimeStart: '00:00:00',
    TipsTimeEnd: '23:59:59',
  },
];

/** The stand-in's deposit players and the state each one shows. */
export const DEPOSIT_PLAYERS = {
  dep_nocard: 'no bank card while one is required',
  dep_off: 'deposits switched off',
  dep_none: 'no channel',
  dep_bank: 'a pending bank order',
  dep_tpp: 'a pending provider order',
  dep_ep: 'a pending e-wallet order',
} as const;

/**
 * Taken from the object's keys, so a player added or renamed there changes this type, and the name
 * comparisons in `initData` are checked against it.
 */
export type DepositPlayer = keyof typeof DEPOSIT_PLAYERS;

/** The platform's USDT receiving address and rate per network key: TRC20, ERC20 and SOL; BSC without
 * a rate; TON refused. A slow answer is a failure rule's delay. */
export const USDT_DEPOSIT_INFO: Record<number, { answer: Raw }> = {
  0: { answer: usdtInfo(7.11, '0x5aE3f0C2b7D94e1A8c6B2d0F9e3A7c41B8d2E6f9') },
  1: { answer: usdtInfo(7.12, 'TPlatformTrc20Wx7Lm3Qp9Rb2Yt5Kd8Hf4') },
  2: { answer: usdtInfo(0, '0xBsc00000000000000000000000000000000000') },
  3: { answer: { State: false, Info: null } },
  4: { answer: usdtInfo(7.1, 'So1PlatformAddr8kJ3mN6pQ2rT5vX9yZ4bC7') },
};

/** The flash-swap rate per network key: only TRC20 swaps. */
export const USDT_SWAP_RATE: Record<number, number> = { 1: 0.3 };

/**
 * `USDT_DEPOSIT_INFO` above calls this while the module is loading. That works because function
 * declarations are hoisted; as a `const` arrow it would throw at import.
 */
function usdtInfo(rate: number, address: string): Raw {
  return {
    State: true,
    Info: { Status: 2, BuyExchangeRate: rate, DepositAddress: address, CustomizedDepositContent: '' },
  };
}
