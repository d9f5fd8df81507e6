// From the submit button to the amount that is sent: the form's checks, the time-bound tip of a
// method, the adjustment some channels demand, and the money values the form shows.
import { DecimalMath } from '@/shell/math/DecimalMath';
import { currency } from '@/shell/format/numberFormat';
import { numberProblem, readNumber, type NumberReading } from '@/shell/form/numberInput';
import { DepositAmountMode, DepositType, TextPattern } from './depositConstants';
import type { DepositChannel, PopupTip } from './depositData';
import { answerNumber } from '@/shell/answer';

export const DECIMAL_PRECISION = 3;

/** The deposit form; `Amount` is null when a fixed-amount channel offered no amount to start from. */
export interface DepositForm {
  Amount: number | string | null;
  Name: string;
  ThirdPartyPaymentBank: string;
  DepositAccount: string;
}

export interface MyCardDepositInfo {
  Serialnumber: string;
  SerialnumberPassword: string;
  Point: number | string | null;
}

export const newDepositForm = (): DepositForm => ({
  Amount: '',
  Name: '',
  ThirdPartyPaymentBank: '',
  DepositAccount: '',
});

export const newMyCardDepositInfo = (): MyCardDepositInfo => ({
  Serialnumber: '',
  SerialnumberPassword: '',
  Point: '',
});

export type DepositErrors = Partial<
  Record<'Amount' | 'Name' | 'MyCardSerialnumber' | 'MyCardSerialnumberPassword' | 'MyCardPoint', string>
>;

export const AmountTexts = Object.freeze({
  empty: '请输入充值金额',
  notDigits: '请输入有效数字，不可为负数与小数',
  serialEmpty: '请输入序号',
  serialWrong: '请输入正确序号',
  passwordEmpty: '请输入序号密码',
  passwordWrong: '请输入正确序号密码',
  pointEmpty: '请输入充值面额',
  alipayPasswordLength: '支付宝口令限定8个数字',
  // a limit or the fee rate of the channel did not come: no amount is checked against a made-up 0
  channelNotLoaded: '充值渠道资料未载入，请重新载入后再试',
});

const readWhole = (v: unknown, label: string): NumberReading => readNumber(v, { label, kind: 'whole' });

/** The typed amount's error before any range, or null when it reads as a whole amount above zero. */
function typedAmountError(v: unknown, label: string, empty: string): string | null {
  // a fixed-amount channel that offered no amount has nothing the player could have typed
  if (v === null) return AmountTexts.notDigits;
  const { notDigits } = AmountTexts;
  // A sign or a fraction is what the form's own message names; anything else is told by what it is.
  return numberProblem(readWhole(v, label), { empty, zero: empty, sign: notDigits, notWhole: notDigits });
}

/**
 * The amount as typed, full-width digits read as digits; a MyCard amount is the one the form worked
 * out from the face value. NaN for a text the checks refuse.
 */
export function enteredAmount(v: unknown, isMyCard: boolean): number {
  if (isMyCard) return answerNumber(v) ?? Number.NaN;
  const reading = readWhole(v, '充值金额');
  return reading.kind === 'number' ? reading.value : Number.NaN;
}
const CARD_PATTERN = /^(?:[0-9A-NP-Z]{12}|[0-9A-NP-Z]{16})$/;

/** What the checks need to know of the chosen method and channel. */
export interface AmountLimits {
  typeId: number | undefined;
  channel: DepositChannel | null;
  onlineBankMaxDeposit: number | undefined;
}

/** The limit the amount breaks, as its message; null when it is inside (MyCard has no range here). */
export function amountRangeError(amount: number, limits: AmountLimits): string | null {
  // the fee is charged on every kind of deposit: an order whose fee cannot be told is not sent
  if (limits.channel && limits.channel.FeeRate === undefined) return AmountTexts.channelNotLoaded;
  if (limits.typeId === DepositType.MYCARD) return null;
  if (limits.typeId === DepositType.ONLINEBANK) {
    const most = limits.onlineBankMaxDeposit;
    if (most === undefined) return AmountTexts.channelNotLoaded;
    return amount > most ? `充值金额必须小于等于${currency(most)}` : null;
  }
  const { channel } = limits;
  if (channel && (channel.MinDeposit === undefined || channel.MaxDeposit === undefined))
    return AmountTexts.channelNotLoaded;
  // no channel chosen: no amount lies inside
  const min = channel?.MinDeposit ?? 0;
  const max = channel?.MaxDeposit ?? 0;
  return amount < min || amount > max ? `充值金额必须介于${currency(min)}~${currency(max)}之间` : null;
}

export interface ValidationInput extends AmountLimits {
  form: DepositForm;
  myCard: MyCardDepositInfo;
  /** The form asks for the payer's name (`inputNameVisible`). */
  nameVisible: boolean;
}

/** The form's errors by field; empty when it may be sent. */
export function validateDepositForm(input: ValidationInput): DepositErrors {
  const { form, myCard, typeId } = input;
  const errors: DepositErrors = {};
  const isMyCard = typeId === DepositType.MYCARD;
  const amountError = isMyCard
    ? form.Amount === '' || form.Amount === null || Number(form.Amount) === 0
      ? AmountTexts.empty
      : null
    : typedAmountError(form.Amount, '充值金额', AmountTexts.empty);
  if (amountError !== null) errors.Amount = amountError;
  else {
    const range = amountRangeError(isMyCard ? Number(form.Amount) : enteredAmount(form.Amount, false), input);
    if (range !== null) errors.Amount = range;
  }
  if (input.nameVisible && form.Name === '') {
    const label =
      typeId === DepositType.ALIPAYPASSWORD ? TextPattern.AlipayPasswordText : TextPattern.NameText;
    errors.Name = `${label}不可为空`;
  }
  if (typeId === DepositType.ALIPAYPASSWORD && form.Name !== '' && [...form.Name].length !== 8)
    errors.Name = AmountTexts.alipayPasswordLength;
  if (isMyCard) {
    if (myCard.Serialnumber === '') errors.MyCardSerialnumber = AmountTexts.serialEmpty;
    else if (!CARD_PATTERN.test(myCard.Serialnumber)) errors.MyCardSerialnumber = AmountTexts.serialWrong;
    if (myCard.SerialnumberPassword === '') errors.MyCardSerialnumberPassword = AmountTexts.passwordEmpty;
    else if (!CARD_PATTERN.test(myCard.SerialnumberPassword))
      errors.MyCardSerialnumberPassword = AmountTexts.passwordWrong;
    const pointError = typedAmountError(myCard.Point, '充值面额', AmountTexts.pointEmpty);
    if (pointError !== null) errors.MyCardPoint = pointError;
  }
  return errors;
}

/** A uniform random number in [0, 1). */
export type Random = () => number;

export interface Adjustment {
  amount: number;
  /** The question to confirm the adjusted amount by; null when the amount goes as entered. */
  message: string | null;
}

/** The amount a channel's amount mode turns the entered one into; each call draws anew. */
export function adjustAmount(
  entered: number,
  mode: number,
  isFixedAmount: boolean,
  random: Random = Math.random,
): Adjustment {
  if (mode === DepositAmountMode.AutoDecimal) {
    const cents = Math.floor(99 * random()) + 1;
    const amount = DecimalMath.fixed(DecimalMath.plus(entered, cents / 100), 12);
    const message = TextPattern.ConfirMsg_AutoDecimal.replace('@Amount', String(entered)).replace(
      '@amount',
      String(amount),
    );
    return { amount, message };
  }
  if (mode === DepositAmountMode.UNITS_DIGIT_NOT_ZERO && !isFixedAmount && entered % 10 === 0) {
    const digit = Math.floor(9 * random()) + 1;
    const amount = entered < 50000 ? entered + digit : entered - digit;
    return { amount, message: TextPattern.ConfirMsg_UnitsDigitNotZero.replace('@amount', String(amount)) };
  }
  return { amount: entered, message: null };
}

/**
 * The fee of an amount at a channel's rate, truncated to three decimals; 0 where none applies,
 * undefined while the channel's rate did not come.
 */
export function depositFee(amount: number, channel: DepositChannel | null): number | undefined {
  if (!channel) return 0;
  const rate = channel.FeeRate;
  if (rate === undefined) return undefined;
  if (!(amount > 0) || !(rate > 0)) return 0;
  return DecimalMath.roundDown(
    DecimalMath.times(amount, DecimalMath.dividedBy(rate, 100)),
    DECIMAL_PRECISION,
  );
}

/** The amount credited after the fee. */
export function creditedAmount(amount: number, fee: number): number {
  if (fee === 0) return amount;
  return DecimalMath.roundDown(DecimalMath.fixed(DecimalMath.minus(amount, fee), 4), DECIMAL_PRECISION);
}

/** The amount a MyCard card is sent as: face value times the channel's rate, exact. */
export function myCardAmount(point: number, channel: DepositChannel | null): number {
  return DecimalMath.times(point, channel?.ExchangeRate ?? 0);
}

/** The credit a MyCard card shows, truncated to three decimals. */
export function myCardCredit(point: number, channel: DepositChannel | null): number {
  if (!(point > 0) || !channel || !(channel.ExchangeRate > 0)) return 0;
  return DecimalMath.roundDown(myCardAmount(point, channel), DECIMAL_PRECISION);
}

function secondsOfDay(value: string): number | null {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3] ?? 0) : null;
}

/** Whether the local time of day lies in a tip's window; a window across midnight wraps. */
export function inTipWindow(start: string, end: string, now: Date): boolean {
  const from = secondsOfDay(start);
  const to = secondsOfDay(end);
  if (from === null || to === null) return false;
  const at = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return from < to ? from <= at && at <= to : at <= to || at >= from;
}

/** The pop-up tip to confirm before sending, or null. Only a method's first entry counts. */
export function popupTipFor(tips: readonly PopupTip[], typeId: number | undefined, now: Date): string | null {
  const tip = tips.find(
    (t) =>
      Object.hasOwn(DepositType, t.DepositType) &&
      (DepositType as Record<string, number>)[t.DepositType] === typeId,
  );
  if (!tip || !tip.IsTipsEnabled || tip.Tips === '') return null;
  return inTipWindow(tip.TipsTimeStart, tip.TipsTimeEnd, now) ? tip.Tips : null;
}
