// What a transfer amount must be: a whole number above zero. Transfer-all moves the wallet's whole units.

export const TransferTexts = Object.freeze({
  notInteger: '金额需为整数',
  noAmount: '请输入转帐金额',
  bankCard: '请先绑定银行卡才能进行资金转换，谢谢！',
  // No answer (or a server error) after the request left: the money may have moved.
  notConfirmed: '转入结果未确认，请先查看钱包余额，勿重复转入',
});

/** The amount's error, or null when it may be sent. */
export function transferAmountError(amount: unknown): string | null {
  if (amount === null || amount === undefined) return TransferTexts.noAmount;
  const text = String(amount).trim();
  if (text === '') return TransferTexts.noAmount;
  const value = Number(text);
  // Text that is no number, zero and amounts below zero move nothing a player can mean.
  if (!Number.isFinite(value) || value <= 0) return TransferTexts.noAmount;
  if (!Number.isInteger(value)) return TransferTexts.notInteger;
  return null;
}

/** The largest whole amount not above the lottery wallet's balance. */
export function transferAllAmount(walletAmount: number): number {
  return Number.isFinite(walletAmount) && walletAmount > 0 ? Math.floor(walletAmount) : 0;
}
