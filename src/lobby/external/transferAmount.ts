// What a transfer amount must be: a whole number above zero. Transfer-all moves the wallet's whole units.
import { readStake } from '@/shell/form/stakeInput';

export const TransferTexts = Object.freeze({
  notInteger: '金额需为整数',
  noAmount: '请输入转帐金额',
  bankCard: '请先绑定银行卡才能进行资金转换，谢谢！',
  // No answer (or a server error) after the request left: the money may have moved.
  notConfirmed: '转入结果未确认，请先查看钱包余额，勿重复转入',
});

/** Whole decimal digits only: "1e21" or "0x10" is no amount a player typed. */
const readAmount = (amount: unknown) => readStake(amount, { label: '金额', limit: Number.MAX_SAFE_INTEGER });

/** The amount's error, or null when it may be sent. */
export function transferAmountError(amount: unknown): string | null {
  const reading = readAmount(amount);
  if (reading.kind === 'whole') return null;
  if (reading.kind === 'empty') return TransferTexts.noAmount;
  const value = Number(String(amount).trim());
  // Zero, amounts below zero and text that is no number move nothing a player can mean; any other
  // number (a fraction, an exponent) is not the whole amount the field takes.
  if (!Number.isFinite(value) || value <= 0) return TransferTexts.noAmount;
  return TransferTexts.notInteger;
}

/** The amount as it is sent: the digits typed, full-width ones as plain digits. */
export function transferAmountText(amount: unknown): string {
  const reading = readAmount(amount);
  return reading.kind === 'whole' ? String(reading.value) : String(amount);
}

/** The largest whole amount not above the lottery wallet's balance. */
export function transferAllAmount(walletAmount: number): number {
  return Number.isFinite(walletAmount) && walletAmount > 0 ? Math.floor(walletAmount) : 0;
}
