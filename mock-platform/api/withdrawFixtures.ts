// The withdrawal data of the stand-in's players: cards with and without a category, three bank fee
// tiers after seven withdrawals today, three USDT networks (one without a rate), a bound and an
// unbound e-wallet, and tips of several priorities and windows.
export const WITHDRAW_FUND_PASSWORD = 'fund1234';
/**
 * Independent of the login code that google01 has in its login profile in fixtures.ts; the two
 * values differ.
 */
export const GOOGLE_CODE = '123456';

/** Players of their own: frozen funds, nothing to withdraw to, the authenticator on. */
export const WITHDRAW_PLAYERS = ['wd_frozen', 'wd_none', 'google01'] as const;

/**
 * Start and end are equal, so a check of the form start <= now < end would match no time at all;
 * equal ends have to be read as the whole day.
 */
const allDay = { StartTime: '00:00:00', EndTime: '00:00:00' };

/**
 * The list is deliberately awkward: USDT meets Priority 2 before 1, BANK also gets an entry with
 * an empty Tip, and the EPAY window crosses midnight, so its StartTime is greater than its
 * EndTime. Every Init answer shares this one array, so changing it in place would show in later
 * answers.
 */
export const WITHDRAW_TIPS = [
  { SupportTypeList: ['USDT'], ...allDay, Tip: '第二则提示：\n请确认地址所属网络', Priority: 2 },
  { SupportTypeList: ['BANK', 'USDT'], ...allDay, Tip: '第一则提示：出款将于30分钟内到帐', Priority: 1 },
  {
    SupportTypeList: ['EPAY'],
    StartTime: '22:00:00',
    EndTime: '06:00:00',
    Tip: '夜间电子钱包出款较慢',
    Priority: 1,
  },
  { SupportTypeList: ['BANK'], ...allDay, Tip: '', Priority: 0 },
];

/**
 * The result is spread flat into `tpp`, so each category needs its own prefix or the later one
 * overwrites the earlier. With 1200 already withdrawn, a daily limit of 10000 leaves 8800, less
 * than the 10000 allowed per withdrawal.
 */
const bankCategory = (prefix: string, min: number, max: number, perDay: number) => ({
  [`${prefix}MinDrawPerTime`]: min,
  [`${prefix}MaxDrawPerTime`]: max,
  [`${prefix}MaxDrawPerDay`]: perDay,
  [`${prefix}WithdrawToday`]: 1200,
  [`${prefix}WithdrawCount`]: 2,
});

/**
 * Both sets of fee fields get the same values, so an amount computed from a tier cannot show which
 * set was used.
 */
const usdtTier = (unit: string, value: number, least = 0) => ({
  DrawFeeUnit: unit,
  DrawFeeCondition: value,
  DrawFee: least,
  DrawFeeWhenReachBetRequiredUnit: unit,
  DrawFeeWhenReachBetRequiredCondition: value,
  DrawFeeWhenReachBetRequired: least,
});

/**
 * A rate of 0 stands for a network without a rate, so dividing by it gives Infinity.
 */
const usdt = (Address: string, ExchangeRate: number, tiers: unknown[]) => ({
  MaxDrawPerDay: 20000,
  MinDrawPerTime: 10,
  MaxDrawPerTime: 5000,
  DrawFeePercentage: 1,
  DrawFeeWhenReachBetRequired: 1,
  DrawFee: 0,
  FreeFeeTime: 0,
  UsedFreeFeeTimes: 0,
  WithdrawCount: 1,
  Address,
  ExchangeRate,
  WithdrawUsdtAmountToday: 50,
  TransactionFeeCondition: tiers,
});

/** The Init answer of a player, its cards taken from the player's book. */
export function withdrawInit(userName: string, cards: Array<Record<string, unknown>>) {
  // This name empties all three destinations, even when the caller passes cards.
  const none = userName === 'wd_none';
  // Apart from the two flags compared by name and the destinations, every player gets the same
  // figures. `cards` is handed on uncopied.
  return {
    isFundsFreeze: userName === 'wd_frozen',
    isDepositWithBankCard: false,
    isGoogleAuthEnabled: userName === 'google01',
    betRequired: true,
    wallet: { DrawLimit: 1000, AccBetAmount: 5000, Amount: 0 },
    tpp: {
      MaxDrawTimesPerDay: 10,
      MaxDrawPerDay: 500000,
      DrawFeePercentage: 1,
      DrawFeeWhenReachBetRequired: 1,
      DrawFee: 3,
      FreeFeeTime: 0,
      UsedFreeFeeTimes: 0,
      TransactionFeeCondition: [
        { DrawFeePercentage: 0, DrawFeeWhenReachBetRequired: 0 },
        { DrawFeePercentage: 1, DrawFeeWhenReachBetRequired: 0.5 },
        { DrawFeePercentage: 2, DrawFeeWhenReachBetRequired: 1 },
      ],
      ...bankCategory('TypeOneBankCard_', 100, 50000, 200000),
      ...bankCategory('TypeTwoBankCard_', 100, 10000, 10000),
    },
    vcp: none
      ? []
      : [
          {
            Key: 'USDT_ERC20',
            Value: usdt('0x7a9f3c21b8d4e6f0a1b2c3d4e5f60718293a4b5c', 7.123, [usdtTier('PERCENTAGE', 1, 5)]),
          },
          { Key: 'USDT_TRC20', Value: usdt('TQ5wJm8sKp3Rz9XyLb2Nc4Vd6Fg7Hh1Ja', 0, []) },
          {
            Key: 'USDT_SOL',
            Value: usdt('So1anaAddr9xYzQwErTy7UiOpAsDfGhJkL', 7.1234, [usdtTier('FIXED_VC_AMOUNT', 1)]),
          },
        ],
    epay: none
      ? []
      : [
          {
            Key: 'GOPAY',
            Value: {
              EPName: '购宝钱包',
              Address: 'gopay-88123',
              MaxDrawPerDay: 50000,
              MinDrawPerTime: 100,
              MaxDrawPerTime: 10000,
              DrawFeePercentage: 1,
              DrawFeeWhenReachBetRequired: 1,
              DrawFee: 2,
              FreeFeeTime: 1,
              UsedFreeFeeTimes: 0,
              WithdrawCount: 0,
              WithdrawToday: 0,
              TransactionFeeCondition: [],
            },
          },
          { Key: 'OKPAY', Value: { EPName: 'OK钱包', Address: '', TransactionFeeCondition: [] } },
        ],
    tipConfig: { IsTipsEnabled: true, TipList: WITHDRAW_TIPS },
    todayWithdrawTimes: 7,
    BankCardCategoryList: [
      { Value: '1', Text: '一类卡' },
      { Value: '2', Text: '二类卡' },
    ],
    bankCardList: none ? [] : cards,
  };
}

/**
 * A function, so each call builds fresh cards and edits to one player's book cannot reach
 * another's. The category is matched by its text, not by the `Value` in BankCardCategoryList.
 */
export const demoCards = (): Array<Record<string, unknown>> => [
  {
    BankCardID: 101,
    BankName: '工商银行',
    AccountNumber: '6222 **** **** 1234',
    BankCardCategoryStr: '一类卡',
    BankCode: 'ICBC',
  },
  {
    BankCardID: 102,
    BankName: '建设银行',
    AccountNumber: '6217 **** **** 5678',
    BankCardCategoryStr: '',
    BankCode: 'CCB',
  },
];
