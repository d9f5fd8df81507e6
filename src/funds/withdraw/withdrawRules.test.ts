/*
 * Checks the withdrawal previews from a raw Init answer to the shown figure: accounts, fee tier,
 * bank and USDT fees, notice texts and tips. Cases pass partial answers to `init`, which reads
 * them with the page's own reader, so the rules see the same normalised data as the page. Small
 * builders then supply choices, networks and tiers. The cases share no mutable state and can run
 * in any order. The expected numbers are written out by hand, so a change in rounding or in the
 * order of the rules shows up as a different figure.
 */
import { describe, expect, it } from 'vitest';
import { readWithdrawInit, type WithdrawInit } from './withdrawData';
import { NO_FEES } from './fixtures/noFees';
import {
  bankFee,
  currentTier,
  inTipWindow,
  noticeRate,
  noticeUsdtFee,
  showBetRequiredInfo,
  tipsFor,
  usdtConvert,
  usdtFee,
  usdtResultTotal,
  withdrawAccounts,
  type Choice,
} from './withdrawRules';

/**
 * Written as plain numbers rather than taken from the constants, so the account list test also
 * pins the numeric values of the request kinds.
 */
const BANK = 0;
const USDT = 1;
const EPAY = 2;

/**
 * `over` replaces whole top-level keys and merges nothing below them: passing `wallet: {
 * DrawLimit: 500 }` leaves AccBetAmount missing. With the default wallet 0 <= 0 holds, so the bet
 * requirement counts as met and the reach rates apply unless a case says otherwise.
 */
function init(over: Record<string, unknown> = {}): WithdrawInit {
  const answer = {
    betRequired: false,
    wallet: { DrawLimit: 0, AccBetAmount: 0 },
    tpp: { DrawFeePercentage: 0, DrawFeeWhenReachBetRequired: 0, DrawFee: 0, TransactionFeeCondition: [] },
    vcp: [],
    epay: [],
    tipConfig: { IsTipsEnabled: true, TipList: [] },
    todayWithdrawTimes: 0,
    bankCardList: [],
    ...over,
  };
  const read = readWithdrawInit(answer);
  // Stops a broken fixture here with a clear message and narrows the null away for the callers.
  if (!read) throw new Error('fixture is no Init answer');
  return read;
}

/**
 * Method 11 needs no matching card in the answer, because a bank choice takes its settings from
 * `tpp`.
 */
const bank = (Amount: unknown): Choice => ({ Method: 11, WithdrawRequestType: BANK, Amount });
/**
 * Method must equal the Key that `network` builds; otherwise the settings come back empty and the
 * exchange rate reads as missing.
 */
const erc = (Amount: unknown): Choice => ({ Method: 'USDT_ERC20', WithdrawRequestType: USDT, Amount });
/**
 * A field passed as undefined still overwrites the fixture's value, which is how the
 * missing-figure cases remove one.
 */
const tpp = (fields: Record<string, unknown>) => ({ ...NO_FEES, ...fields });
/**
 * The defaults hold no DrawFeePercentage or DrawFeeWhenReachBetRequired, so a case without tiers
 * has to bring the rate it expects to be read.
 */
const network = (fields: Record<string, unknown>) => ({
  Key: 'USDT_ERC20',
  Value: {
    Address: '0xabc',
    ExchangeRate: 7.123,
    DrawFee: 0,
    FreeFeeTime: 0,
    UsedFreeFeeTimes: 0,
    TransactionFeeCondition: [],
    ...fields,
  },
});
/**
 * In a USDT tier the `...Condition` fields carry the rate and the plain fields the least fee,
 * whereas on the network itself DrawFeeWhenReachBetRequired is the rate. Both requirement states
 * get the same values, so the tier's result does not depend on which one is picked.
 */
const pctTier = (rate: number, least = 0) => ({
  DrawFeeUnit: 'PERCENTAGE',
  DrawFeeCondition: rate,
  DrawFee: least,
  DrawFeeWhenReachBetRequiredUnit: 'PERCENTAGE',
  DrawFeeWhenReachBetRequiredCondition: rate,
  DrawFeeWhenReachBetRequired: least,
});
/**
 * Leaves the least fee out on purpose of the rule: the fixed branch returns before reading it, and
 * a read would make the fee undefined.
 */
const fixedTier = (coins: number) => ({
  DrawFeeUnit: 'FIXED_VC_AMOUNT',
  DrawFeeCondition: coins,
  DrawFeeWhenReachBetRequiredUnit: 'FIXED_VC_AMOUNT',
  DrawFeeWhenReachBetRequiredCondition: coins,
});
/**
 * 500 still to reach against 100 bet: not met, and enforced, which is the combination that can
 * turn a fee into 0.
 */
const unmet = { betRequired: true, wallet: { DrawLimit: 500, AccBetAmount: 100 } };
/**
 * The same shortfall without enforcement: the unmet rate applies and free withdrawals are
 * withheld, but the fee is not waived.
 */
const notEnforcedUnmet = { betRequired: false, wallet: { DrawLimit: 500, AccBetAmount: 100 } };

describe('withdraw accounts', () => {
  it('lists cards, then networks with an address and a rate, then bound e-wallets', () => {
    const data = init({
      bankCardList: [
        { BankCardID: 11, BankName: '工商银行', AccountNumber: '6222', BankCardCategoryStr: '' },
      ],
      vcp: [
        { Key: 'USDT_SOL', Value: { Address: 'So1', ExchangeRate: 7 } },
        { Key: 'USDT_ERC20', Value: { Address: '0xabc', ExchangeRate: 7.1 } },
        { Key: 'USDT_TRC20', Value: { Address: 'T9', ExchangeRate: 0 } },
      ],
      epay: [
        { Key: 'GOPAY', Value: { EPName: '购宝', Address: 'gp-1' } },
        { Key: 'OKPAY', Value: { EPName: 'OK钱包', Address: '' } },
      ],
    });
    // SOL comes first in the answer yet ERC20 leads the result, since networks follow VCPArray.
    // TRC20 drops out for its rate of 0 and OKPAY for having no bound address.
    expect(withdrawAccounts(data).map((a) => [a.Method, a.BankName, a.WithdrawRequestType])).toEqual([
      [11, '工商银行', BANK],
      ['USDT_ERC20', 'ERC20', USDT],
      ['USDT_SOL', 'SOL', USDT],
      ['GOPAY', '购宝', EPAY],
    ]);
    expect(withdrawAccounts(data)[0]).toMatchObject({ BankCardCategoryStr: '' });
  });

  it('names an account whose name or number did not come "--"; an address of another kind binds nothing', () => {
    const data = init({
      bankCardList: [{ BankCardID: 11, BankName: null, AccountNumber: 6222 }],
      vcp: [{ Key: 'USDT_ERC20', Value: { Address: 12, ExchangeRate: 7.1 } }],
      epay: [
        { Key: 'GOPAY', Value: { Address: 'gp-1' } },
        { Key: 'OKPAY', Value: { EPName: 'OK钱包' } },
      ],
    });
    // The number 6222 is not a text, so it shows as "--" while the card stays selectable by its
    // id. The numeric network address removes that network altogether.
    expect(withdrawAccounts(data).map((a) => [a.Method, a.BankName, a.AccountNumber])).toEqual([
      [11, '--', '--'],
      ['GOPAY', '--', 'gp-1'],
    ]);
  });
});

describe('tier in force', () => {
  it.each([
    [0, 'a'],
    [1, 'b'],
    [2, 'c'],
    [7, 'c'],
  ])('with %i withdrawals today the tier is %s', (times, name) => {
    const config = { TransactionFeeCondition: [{ n: 'a' }, { n: 'b' }, { n: 'c' }] };
    // The index is min(times, 2): 1 picks b, and 7 stays on the last tier, c.
    expect(currentTier(init({ todayWithdrawTimes: times }), config)).toEqual({ n: name });
  });
});

describe('bank fee preview', () => {
  it.each([
    ['empty amount', {}, {}, '', 0],
    ['1 % of 999 rounds to 10.0', { DrawFeeWhenReachBetRequired: 1 }, {}, 999, 10],
    ['1 % of 750 cuts 7.5 to 7', { DrawFeeWhenReachBetRequired: 1 }, {}, 750, 7],
    ['0.5 % of 100 raised to the minimum', { DrawFeeWhenReachBetRequired: 0.5, DrawFee: 3 }, {}, 100, 3],
    ['no minimum at rate 0', { DrawFee: 3 }, {}, 100, 0],
    [
      'free withdrawal left, requirement met',
      { DrawFeeWhenReachBetRequired: 1, FreeFeeTime: 2, UsedFreeFeeTimes: 1 },
      {},
      1000,
      0,
    ],
    [
      'free withdrawal left, requirement not met (not enforced): the unmet rate',
      { DrawFeePercentage: 2, DrawFeeWhenReachBetRequired: 1, FreeFeeTime: 2, UsedFreeFeeTimes: 1 },
      notEnforcedUnmet,
      1000,
      20,
    ],
    [
      'a tier grants no free withdrawal',
      {
        FreeFeeTime: 5,
        TransactionFeeCondition: [{ DrawFeePercentage: 1, DrawFeeWhenReachBetRequired: 1 }],
      },
      {},
      1000,
      10,
    ],
    [
      'third of three tiers after 7 withdrawals',
      {
        TransactionFeeCondition: [
          { DrawFeeWhenReachBetRequired: 0 },
          { DrawFeeWhenReachBetRequired: 1 },
          { DrawFeeWhenReachBetRequired: 3 },
        ],
      },
      { todayWithdrawTimes: 7 },
      1000,
      30,
    ],
    ['enforced, unmet, reach rate 0', { DrawFeePercentage: 2 }, unmet, 1000, 0],
    [
      'enforced, unmet, reach rate above 0: the unmet rate',
      { DrawFeePercentage: 2, DrawFeeWhenReachBetRequired: 1 },
      unmet,
      1000,
      20,
    ],
  ])('%s', (_label, config, over, amount, fee) => {
    // The raw fee is first rounded to one decimal, then cut to whole yuan: 9.99 becomes 10.0 and
    // gives 10, while 7.5 gives 7. The minimum comes after that, so 0.5 is cut to 0 and raised to
    // 3. The free withdrawal is tested last, and a tier rules it out.
    expect(bankFee(init({ tpp: tpp(config), ...over }), bank(amount))).toBe(fee);
  });
});

describe('USDT previews', () => {
  it.each([
    [
      '100 @ 7.123 under a 1 % tier',
      100,
      { ExchangeRate: 7.123, TransactionFeeCondition: [pctTier(1)] },
      712.3,
      7.123,
      719.423,
    ],
    [
      '100.5 @ 7.1234 at 1 %',
      100.5,
      { ExchangeRate: 7.1234, DrawFeeWhenReachBetRequired: 1 },
      715.902,
      7.16,
      723.062,
    ],
    [
      'a fixed 1 USDT @ 7.1234',
      30,
      { ExchangeRate: 7.1234, TransactionFeeCondition: [fixedTier(1)] },
      213.702,
      7.124,
      220.826,
    ],
    ['below the tier minimum', 10, { ExchangeRate: 7, TransactionFeeCondition: [pctTier(1, 5)] }, 70, 5, 75],
    ['empty amount', '', { TransactionFeeCondition: [pctTier(1)] }, 0, 0, 0],
  ])('%s', (_label, amount, config, converted, fee, total) => {
    const data = init({ vcp: [network(config)] });
    // The fee is taken from the already rounded conversion: 100.5 × 7.1234 = 715.9017 becomes
    // 715.902, 1 % of it is 7.15902 and becomes 7.16, and the total is 723.062. A fixed tier
    // multiplies coins by the rate instead, so 1 × 7.1234 gives 7.124 whatever the amount.
    expect([
      usdtConvert(data, erc(amount)),
      usdtFee(data, erc(amount)),
      usdtResultTotal(data, erc(amount)),
    ]).toEqual([converted, fee, total]);
  });

  it('charges no USDT fee while an enforced requirement is unmet, and converts nothing for a bank card', () => {
    const data = init({ ...unmet, vcp: [network({ TransactionFeeCondition: [pctTier(1)] })] });
    expect(usdtFee(data, erc(100))).toBe(0);
    // With the fee at 0 the total is the conversion alone, 100 × 7.123.
    expect(usdtResultTotal(data, erc(100))).toBe(712.3);
    expect(usdtConvert(data, bank(100))).toBe(0);
  });
});

describe('the notice names the rate the preview uses', () => {
  it.each([
    [
      'bank without tiers: its own reach rate',
      tpp({ DrawFeePercentage: 2, DrawFeeWhenReachBetRequired: 1 }),
      {},
      1,
    ],
    [
      'bank without tiers, unmet: its own rate',
      tpp({ DrawFeePercentage: 2, DrawFeeWhenReachBetRequired: 1 }),
      notEnforcedUnmet,
      2,
    ],
    [
      'bank with a tier: the tier rate',
      tpp({
        DrawFeeWhenReachBetRequired: 9,
        TransactionFeeCondition: [{ DrawFeeWhenReachBetRequired: 0.5 }],
      }),
      {},
      0.5,
    ],
  ])('%s', (_label, config, over, rate) => {
    const data = init({ tpp: config, ...over });
    // The notice and the preview share `bankRate`, so a tier's 0.5 wins over the method's own 9 in
    // both.
    expect(noticeRate(data, data.tpp)).toBe(rate);
  });

  it.each([
    ['no tiers', { DrawFeeWhenReachBetRequired: 1.5 }, { value: 1.5, unit: '%手续费用' }],
    ['percentage tier', { TransactionFeeCondition: [pctTier(1)] }, { value: 1, unit: '%手续费用' }],
    ['fixed tier', { TransactionFeeCondition: [fixedTier(2)] }, { value: 2, unit: '颗USDT' }],
  ])('USDT, %s', (_label, config, expected) => {
    const data = init({ vcp: [network(config)] });
    expect(noticeUsdtFee(data, data.vcp[0].Value)).toEqual(expected);
  });
});

describe('a fee figure that did not come', () => {
  // each case drops one figure the fee is made of: the fee is unknown, never 0
  it.each([
    ['bank reach rate', { tpp: tpp({ DrawFeeWhenReachBetRequired: undefined }) }, bank(1000)],
    [
      'bank least fee at a rate above 0',
      { tpp: tpp({ DrawFeeWhenReachBetRequired: 1, DrawFee: null }) },
      bank(1000),
    ],
    ['bank free count', { tpp: tpp({ DrawFeeWhenReachBetRequired: 1, UsedFreeFeeTimes: 'x' }) }, bank(1000)],
    ['wallet bet amount', { wallet: { DrawLimit: 500 } }, bank(1000)],
    [
      'count of today with tiers',
      { todayWithdrawTimes: undefined, tpp: tpp({ TransactionFeeCondition: [{}, {}] }) },
      bank(1000),
    ],
    [
      'USDT tier value',
      {
        vcp: [
          network({
            TransactionFeeCondition: [{ ...pctTier(1), DrawFeeWhenReachBetRequiredCondition: null }],
          }),
        ],
      },
      erc(100),
    ],
    [
      'USDT tier least fee',
      {
        vcp: [
          network({
            TransactionFeeCondition: [{ ...pctTier(0.01), DrawFeeWhenReachBetRequired: undefined }],
          }),
        ],
      },
      erc(100),
    ],
    [
      'USDT fixed tier rate',
      { vcp: [network({ ExchangeRate: undefined, TransactionFeeCondition: [fixedTier(1)] })] },
      erc(100),
    ],
  ])('%s', (_label, over, choice) => {
    const data = init(over);
    const fee = choice.WithdrawRequestType === USDT ? usdtFee(data, choice) : bankFee(data, choice);
    // Asserts undefined rather than a falsy value, because 0 is a real fee and would let the
    // request go out at a guessed price.
    expect(fee).toBeUndefined();
  });

  it('is not needed where the fee does not use it', () => {
    // rate 0: no least fee and no free count are read; no tiers: today's count is not read
    const data = init({
      todayWithdrawTimes: undefined,
      tpp: tpp({ DrawFee: undefined, FreeFeeTime: undefined }),
    });
    // Rate 0 skips the minimum, and the resulting fee of 0 ends the last condition before the free
    // counts are looked at. Reordering those checks would turn this into undefined.
    expect(bankFee(data, bank(1000))).toBe(0);
    // a fixed tier takes no least fee
    const fixed = init({ vcp: [network({ TransactionFeeCondition: [fixedTier(1)] })] });
    expect(usdtFee(fixed, erc(30))).toBe(7.123);
  });

  it('names "--" in the notice texts and shows the requirement block while the wallet did not come', () => {
    const data = init({ betRequired: true, wallet: {}, tpp: tpp({}) });
    expect(noticeRate(data, data.tpp)).toBeUndefined();
    expect(noticeUsdtFee(data, network({}).Value)).toEqual({ value: undefined, unit: '%手续费用' });
    // An unknown requirement is treated like an unmet one; only a wallet known to satisfy it, such
    // as 5 against 9, hides the block.
    expect(showBetRequiredInfo(data)).toBe(true);
    expect(showBetRequiredInfo(init({ betRequired: true, wallet: { DrawLimit: 5, AccBetAmount: 9 } }))).toBe(
      false,
    );
  });
});

describe('tips', () => {
  // The text has no zone, so it is parsed as local time and matches the local hours `inTipWindow`
  // reads; the result holds in any time zone.
  const at = (clock: string) => new Date(`2026-01-05T${clock}`);
  it.each([
    ['22:00:00', '06:00:00', '23:30:00', true],
    ['22:00:00', '06:00:00', '05:59:59', true],
    ['22:00:00', '06:00:00', '06:00:01', false],
    ['22:00:00', '06:00:00', '12:00:00', false],
    ['09:00:00', '18:00:00', '09:00:00', true],
    ['09:00:00', '18:00:00', '18:00:01', false],
    ['00:00:00', '00:00:00', '13:14:15', true],
    ['bad', '18:00:00', '10:00:00', false],
    [undefined, '18:00:00', '10:00:00', false],
    ['09:00:00', undefined, '10:00:00', false],
  ])('window %s-%s at %s: %s', (start, end, now, applies) => {
    // When start is not before end, the window is "from start on, or up to end". That covers 22:00
    // to 06:00 across midnight, and equal bounds cover the whole day.
    expect(inTipWindow(start, end, at(now))).toBe(applies);
  });

  it('picks the tips of the chosen kind, lowest priority first, ties in server order', () => {
    const tip = (Tip: string, Priority: number, kinds = ['USDT']) => ({
      SupportTypeList: kinds,
      StartTime: '00:00:00',
      EndTime: '23:59:59',
      Tip,
      Priority,
    });
    const data = init({
      tipConfig: {
        IsTipsEnabled: true,
        TipList: [tip('second', 2), tip('bank', 1, ['BANK']), tip('first', 1), tip('', 0), tip('third', 2)],
      },
    });
    // The tip without text has priority 0 and would lead the list if it were kept. The two tips of
    // priority 2 hold their given order.
    expect(tipsFor(data, USDT, at('12:00:00')).map((t) => t.Tip)).toEqual(['first', 'second', 'third']);
    expect(tipsFor(data, undefined, at('12:00:00'))).toEqual([]);
    const off = init({ tipConfig: { IsTipsEnabled: false, TipList: [tip('x', 1)] } });
    expect(tipsFor(off, USDT, at('12:00:00'))).toEqual([]);
  });
});

describe('reading the Init answer', () => {
  it('treats malformed fields as missing and a non-answer as none', () => {
    expect(readWithdrawInit('<html>')).toBeNull();
    const data = init({
      vcp: 'x',
      bankCardList: [null, { BankCardID: 'x' }, { BankCardID: 3 }],
      todayWithdrawTimes: -2,
      wallet: { DrawLimit: '1288.50', AccBetAmount: 'x' },
    });
    expect(data.vcp).toEqual([]);
    expect(data.bankCardList).toHaveLength(1);
    // The count serves as a tier index, so -2 is raised to 0; a negative index would find no tier
    // and leave the fee unknown.
    expect(data.todayWithdrawTimes).toBe(0);
    expect(data.wallet).toEqual({ DrawLimit: 1288.5, AccBetAmount: undefined });
    expect(init({ todayWithdrawTimes: '3' }).todayWithdrawTimes).toBe(3);
    // A missing count stays undefined instead of becoming 0, which would quietly price the request
    // at the first tier.
    expect(init({ todayWithdrawTimes: null }).todayWithdrawTimes).toBeUndefined();
  });
});
