// What a transfer amount must be: a whole number above zero. Transfer-all moves the wallet's whole units.
import { numberProblem, readNumber } from '@/shell/form/numberInput';

export const TransferTexts = Object.freeze({
  notInteger: '金额需为整数',
  noAmount: '请输入转帐金额',
  bankCard: '请先绑定银行卡才能进行资金转换，谢谢！',
  // No answer (or a server error) after the request left: the money may have moved.
  notConfirmed: '转入结果未确认，请先查看钱包余额，勿重复转入',
});

const readAmount = (amount: unknown) => readNumber(amount, { label: '金额', kind: 'whole' });

/** The amount's error, or null when it may be sent. */
export function transferAmountError(amount: unknown): string | null {
  const { noAmount, notInteger } = TransferTexts;
  return numberProblem(readAmount(amount), {
    empty: noAmount,
    zero: noAmount,
    notNumber: noAmount,
    notWhole: notInteger,
  });
}

/** The amount as it is sent: the number as read, full-width digits as plain digits. */
export function transferAmountText(amount: unknown): string {
  const reading = readAmount(amount);
  return reading.kind === 'number' ? reading.text : String(amount);
}

/** The largest whole amount not above the lottery wallet's balance. */
export function transferAllAmount(walletAmount: number): number {
  return Number.isFinite(walletAmount) && walletAmount > 0 ? Math.floor(walletAmount) : 0;
}
