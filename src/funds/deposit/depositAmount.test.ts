/*
 * Pins the amount rules of the deposit form: which entries are refused and with what text, how a
 * channel mode changes an accepted amount, what fee and credit follow, and when a platform tip is
 * shown. Nothing is mocked: the random draw and the current time are passed in as arguments, so
 * the expected values are exact. In the order flow the tip is looked up first and the amount
 * adjusted after it, once the form has passed validation.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustAmount,
  AmountTexts,
  amountRangeError,
  creditedAmount,
  depositFee,
  inTipWindow,
  myCardAmount,
  myCardCredit,
  newDepositForm,
  newMyCardDepositInfo,
  popupTipFor,
  validateDepositForm,
  type ValidationInput,
} from './depositAmount';
import { DepositAmountMode, DepositType } from './depositConstants';
import { channel } from './depositTestKit';

const { AutoDecimal, UNITS_DIGIT_NOT_ZERO, Normal } = DepositAmountMode;

/**
 * Builds a valid BANK input of 1000 within 100 to 50,000, so a row states only what it changes.
 * The default amount replaces undefined alone; a null or an empty string reaches the validation as
 * given. The other fields are spread last, so a row's channel replaces the default channel whole,
 * limits included.
 */
function input(fields: Partial<ValidationInput> & { Amount?: unknown; Name?: string } = {}): ValidationInput {
  const { Amount = 1000, Name = '', ...rest } = fields;
  return {
    typeId: DepositType.BANK,
    channel: channel({ MinDeposit: 100, MaxDeposit: 50000 }),
    onlineBankMaxDeposit: 20000,
    form: { ...newDepositForm(), Amount: Amount as number, Name },
    myCard: newMyCardDepositInfo(),
    nameVisible: false,
    ...rest,
  };
}

describe('validation', () => {
  // Full-width digits count as digits: '９９' is read as 99 and fails only on the range, while '５００'
  // passes. Both limits are inclusive, as 50000 shows. ONLINEBANK is measured against its own
  // maximum: 20000 passes although the channel's is 10. Numeric strings such as '100.00' are
  // accepted as limits, but 'x' counts as not loaded.
  it.each([
    [{ Amount: '' }, '请输入充值金额'],
    [{ Amount: 0 }, '请输入充值金额'],
    [{ Amount: '00' }, '请输入充值金额'],
    [{ Amount: 100.5 }, '请输入有效数字，不可为负数与小数'],
    [{ Amount: -100 }, '请输入有效数字，不可为负数与小数'],
    [{ Amount: '1e3' }, '充值金额不能用科学计数法'],
    [{ Amount: '0x10' }, '充值金额不能用十六进制'],
    [{ Amount: '1,000' }, '充值金额中间不能有逗号或空格'],
    [{ Amount: '00120' }, '充值金额不能以0开头'],
    [{ Amount: '999999999999' }, '充值金额不能超过999999999'],
    [{ Amount: '-5' }, '请输入有效数字，不可为负数与小数'],
    [{ Amount: '９９' }, '充值金额必须介于100~50,000之间'],
    [{ Amount: '５００' }, undefined],
    // a fixed-amount channel that offered no amount
    [{ Amount: null }, '请输入有效数字，不可为负数与小数'],
    [{ Amount: 60000 }, '充值金额必须介于100~50,000之间'],
    [{ Amount: 99 }, '充值金额必须介于100~50,000之间'],
    [{ Amount: 50000 }, undefined],
    [{ Amount: 30000, typeId: DepositType.ONLINEBANK }, '充值金额必须小于等于20,000'],
    [{ Amount: 20000, typeId: DepositType.ONLINEBANK, channel: channel({ MaxDeposit: 10 }) }, undefined],
    // a limit or the fee rate that did not come is never a limit or a rate of 0
    [{ Amount: 1000, channel: channel({ MinDeposit: null }) }, AmountTexts.channelNotLoaded],
    [{ Amount: 1000, channel: channel({ MaxDeposit: 'x' }) }, AmountTexts.channelNotLoaded],
    [{ Amount: 1000, channel: channel({ FeeRate: undefined }) }, AmountTexts.channelNotLoaded],
    [
      { Amount: 1000, typeId: DepositType.ONLINEBANK, onlineBankMaxDeposit: undefined },
      AmountTexts.channelNotLoaded,
    ],
    [
      { Amount: 1000, typeId: DepositType.MYCARD, channel: channel({ FeeRate: null }) },
      AmountTexts.channelNotLoaded,
    ],
    [{ Amount: 1000, channel: channel({ MinDeposit: '100.00', FeeRate: '1.5' }) }, undefined],
  ])('amount %j → %s', (fields, message) => {
    expect(validateDepositForm(input(fields as Partial<ValidationInput>)).Amount).toBe(message);
  });

  // The same field holds a payer's name or, for ALIPAYPASSWORD, a code of exactly 8 digits, so
  // both the empty text and the format rule depend on the method.
  it.each([
    [DepositType.BANK, '', '入款人姓名不可为空'],
    [DepositType.ALIPAYPASSWORD, '', '支付宝口令不可为空'],
    [DepositType.ALIPAYPASSWORD, '1234567', '支付宝口令限定8个数字'],
    [DepositType.ALIPAYPASSWORD, '12345678', undefined],
    [DepositType.BANK, '张三', undefined],
  ])('name of method %i %j → %s', (typeId, Name, message) => {
    expect(validateDepositForm(input({ typeId, Name, nameVisible: true })).Name).toBe(message);
  });

  // Lengths 12 and 16 pass and 14 does not; lower case is refused, and so is a serial with the
  // letter O.
  it.each([
    ['', '请输入序号'],
    ['ABCD12345678', undefined],
    ['ABCD1234567890XY', undefined],
    ['ABCO12345678', '请输入正确序号'],
    ['abcd12345678', '请输入正确序号'],
    ['ABCD1234567890', '请输入正确序号'],
  ])('MyCard serial %j → %s', (serial, message) => {
    // Serial and password get the same value, so one row covers both fields, and the password's
    // text is derived from the serial's. An undefined message passes through the && unchanged,
    // meaning no error on either field.
    const result = validateDepositForm(
      input({
        typeId: DepositType.MYCARD,
        Amount: 1230.5,
        myCard: { Serialnumber: serial, SerialnumberPassword: serial, Point: 300 },
      }),
    );
    expect(result.MyCardSerialnumber).toBe(message);
    expect(result.MyCardSerialnumberPassword).toBe(message && message.replace('序号', '序号密码'));
    // a card's amount is the face value times the rate: decimals are fine, and no range applies
    expect(result.Amount).toBeUndefined();
  });

  // A face value must be a whole number above 0, even though the amount worked out from it may
  // have decimals.
  it.each([
    ['', '请输入充值面额'],
    [0, '请输入充值面额'],
    ['3.5', '请输入有效数字，不可为负数与小数'],
  ])('MyCard face value %j → %s', (Point, message) => {
    const myCard = { Serialnumber: 'ABCD12345678', SerialnumberPassword: 'ABCD12345678', Point };
    expect(validateDepositForm(input({ typeId: DepositType.MYCARD, myCard })).MyCardPoint).toBe(message);
  });
});

describe('amount adjustment', () => {
  // each draw at both ends of its range
  const low = () => 0;
  // Just under 1, since Math.random never returns 1 itself.
  const high = () => 0.999999;

  // AutoDecimal adds 1 to 99 cents, on fixed amounts too. The units mode adds 1 to 9, but at 50000
  // it subtracts instead: the lowest draw gives 49999 and the highest 49991. From 49990 the
  // largest step still ends at 49999, below that turning point.
  it.each([
    [AutoDecimal, 1000, false, low, 1000.01],
    [AutoDecimal, 1000, false, high, 1000.99],
    [AutoDecimal, 1000, true, high, 1000.99],
    [AutoDecimal, 0.1, false, () => 0.03, 0.13],
    [UNITS_DIGIT_NOT_ZERO, 1000, false, low, 1001],
    [UNITS_DIGIT_NOT_ZERO, 1000, false, high, 1009],
    [UNITS_DIGIT_NOT_ZERO, 49990, false, high, 49999],
    [UNITS_DIGIT_NOT_ZERO, 50000, false, low, 49999],
    [UNITS_DIGIT_NOT_ZERO, 50000, false, high, 49991],
  ])('mode %i: %s (fixed %s) → %s', (mode, entered, fixed, random, expected) => {
    expect(adjustAmount(entered, mode, fixed, random).amount).toBe(expected);
  });

  // 1005 already has a units digit other than 0, and a fixed amount must keep its value in this
  // mode. The null message matters as much as the amount: the order flow shows the risk notice
  // whenever a message is present.
  it.each([
    [UNITS_DIGIT_NOT_ZERO, 1005, false],
    [UNITS_DIGIT_NOT_ZERO, 1000, true],
    [Normal, 1000, false],
  ])('mode %i leaves %s (fixed %s) as it is, without a question', (mode, entered, fixed) => {
    expect(adjustAmount(entered, mode, fixed, low)).toEqual({ amount: entered, message: null });
  });

  // The decimal text names the entered and the adjusted amount, 10000 and 10000.5; the units text
  // names only the adjusted one, 10001. Neither groups its digits, unlike the range messages.
  it('names both amounts in plain digits in their brackets', () => {
    expect(adjustAmount(10000, AutoDecimal, false, () => 0.5).message).toBe(
      '当前充值金额为[10000]元,平台已自动帮您分配为有小数点的数值,请务必按照平台所提供的充值金额[10000.5]元，进行精确转帐才能快速实时到帐',
    );
    expect(adjustAmount(10000, UNITS_DIGIT_NOT_ZERO, false, low).message).toBe(
      '由于央行控管，平台会依照您充值的金额自动为您调整金额，当前充值金额为[10001]元，有任何疑问请谘询在线客服',
    );
  });

  // One cent is enough: 1000 fits a maximum of 1000, but 1000.01 does not. In the units mode 49990
  // becomes 49991, past a maximum of 49990. The online bank maximum of 0 plays no part for BANK.
  it('an adjusted amount past the limits is caught by the same range check', () => {
    const limits = {
      typeId: DepositType.BANK,
      channel: channel({ MinDeposit: 100, MaxDeposit: 1000 }),
      onlineBankMaxDeposit: 0,
    };
    const adjusted = adjustAmount(1000, AutoDecimal, false, low).amount;
    expect(amountRangeError(1000, limits)).toBeNull();
    expect(amountRangeError(adjusted, limits)).toBe('充值金额必须介于100~1,000之间');
    expect(
      amountRangeError(adjustAmount(49990, UNITS_DIGIT_NOT_ZERO, false, low).amount, {
        ...limits,
        channel: channel({ MaxDeposit: 49990 }),
      }),
    ).toBe('充值金额必须介于100~49,990之间');
  });
});

describe('fees', () => {
  // The rate is a percentage and the fee keeps three decimals: 999 at 0.0555% is 0.554445, so the
  // fee is 0.554 and 998.446 is credited.
  it.each([
    [1000, 1.5, 15, 985],
    [100, 0.333, 0.333, 99.667],
    [999, 0.0555, 0.554, 998.446],
    [0.1, 33.3, 0.033, 0.067],
    [1000, 0, 0, 1000],
    [0, 1.5, 0, 0],
  ])('%s at %s%% → fee %s, credited %s', (amount, FeeRate, fee, credited) => {
    const f = depositFee(amount, channel({ FeeRate }));
    expect(f).toBe(fee);
    expect(creditedAmount(amount, f ?? Number.NaN)).toBe(credited);
  });

  // 0 and undefined must stay apart: the first means nothing is charged, the second that the fee
  // cannot be told yet.
  it('has no fee without a channel, and an unknown one while the rate did not come', () => {
    expect(depositFee(1000, null)).toBe(0);
    expect(depositFee(1000, channel({ FeeRate: undefined }))).toBeUndefined();
  });

  // 3 at a rate of 0.33335 is priced at 1.00005, while the credit shown is cut to 1. A rate of 0
  // gives a credit of 0, not an unknown one.
  it('prices a MyCard card exactly, and truncates only what it shows', () => {
    expect(myCardAmount(300, channel({ ExchangeRate: 4.1 }))).toBe(1230);
    expect(myCardAmount(3, channel({ ExchangeRate: 0.33335 }))).toBe(1.00005);
    expect(myCardCredit(3, channel({ ExchangeRate: 0.33335 }))).toBe(1);
    expect(myCardCredit(300, channel({ ExchangeRate: 0 }))).toBe(0);
  });
});

describe('pop-up tips', () => {
  // A date and time without a zone is parsed as local time, so the hours are the same wherever the
  // tests run.
  const at = (time: string) => new Date(`2026-03-01T${time}`);

  // A start later than the end wraps past midnight: 22:00 to 02:00 covers 23:30 and 01:00 but not
  // 12:00. The end second itself is included. Equal times mean the whole day, and a window with an
  // empty start never applies.
  it.each([
    ['22:00:00', '02:00:00', '23:30:00', true],
    ['22:00:00', '02:00:00', '01:00:00', true],
    ['22:00:00', '02:00:00', '12:00:00', false],
    ['22:00:00', '02:00:00', '02:00:00', true],
    ['22:00:00', '02:00:00', '02:00:01', false],
    ['09:00:00', '09:00:00', '03:00:00', true],
    ['09:00:00', '18:00:00', '09:00:00', true],
    ['09:00:00', '18:00:00', '18:00:01', false],
    ['', '18:00:00', '10:00:00', false],
  ])('window %s–%s at %s: %s', (start, end, now, shown) => {
    expect(inTipWindow(start, end, at(now))).toBe(shown);
  });

  it('takes only the first entry of a method, even when it is off', () => {
    // The parameter DepositType hides the imported constant inside this helper only; it holds a
    // method's name as text, while popupTipFor is asked with the constant's value.
    const tip = (DepositType: string, IsTipsEnabled: boolean, Tips: string) => ({
      DepositType,
      IsTipsEnabled,
      Tips,
      TipsTimeStart: '00:00:00',
      TipsTimeEnd: '23:59:59',
    });
    // BANK is listed twice, first off and then on. The answer must be null, since the later entry
    // may not stand in for the disabled one.
    const tips = [tip('WEIXIN', true, 'w'), tip('BANK', false, 'off'), tip('BANK', true, 'later')];
    const noon = at('12:00:00');
    expect(popupTipFor(tips, DepositType.WEIXIN, noon)).toBe('w');
    expect(popupTipFor(tips, DepositType.BANK, noon)).toBeNull();
    expect(popupTipFor(tips, DepositType.ALIPAY, noon)).toBeNull();
    // A name that every plain object inherits must not be taken for a method.
    expect(popupTipFor([tip('toString', true, 'x')], DepositType.BANK, noon)).toBeNull();
  });
});
