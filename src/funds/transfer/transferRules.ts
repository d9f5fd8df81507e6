// What the transfer page checks of an amount before it is sent, and its amount buttons.
import { numberProblem, numberValue, readNumber, type NumberField } from '@/shell/form/numberInput';

export const TransTexts = Object.freeze({
  noAmount: '请输入转帐金额',
  notNumber: '请输入有效数字',
  notInteger: '金额需为整数',
  bankCard: '请先绑定银行卡才能进行资金转换，谢谢！',
  error: '发生错误',
  done: '转换成功',
  // The request left and no readable answer came back: the money may have moved.
  notConfirmed: '转换结果未确认，请先到转换记录查看，勿重复转换',
  reading: '更新中',
  lottery: '彩票帐户',
});

/** The amount buttons: label and the number they set. */
export const AmountButtons = Object.freeze([
  { text: '100', value: 100 },
  { text: '500', value: 500 },
  { text: '1,000', value: 1000 },
  { text: '5,000', value: 5000 },
  { text: '10,000', value: 10000 },
]);

export const AMOUNT_FIELD: NumberField = { label: '金额', kind: 'money' };
const readAmount = (amount: string | number) => readNumber(amount, AMOUNT_FIELD);

/** The amount's first failing rule, or null when it may be sent as it is. */
export function transAmountError(amount: string | number): string | null {
  const reading = readAmount(amount);
  const { noAmount, notNumber, notInteger } = TransTexts;
  const problem = numberProblem(reading, {
    empty: noAmount,
    zero: noAmount,
    notNumber,
    decimals: notInteger,
  });
  if (problem !== null) return problem;
  return reading.kind === 'number' && !Number.isInteger(reading.value) ? notInteger : null;
}

/** The amount as it goes on the wire: a button's number, or the typed text as it reads. */
export function transAmountSent(amount: string | number): string | number {
  const reading = readAmount(amount);
  return typeof amount === 'number' || reading.kind !== 'number' ? amount : reading.text;
}

/** A button is marked while the amount, typed or set, equals its value. */
export const isAmountMarked = (amount: string | number, value: number): boolean =>
  numberValue(readAmount(amount)) === value;
