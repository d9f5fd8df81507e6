// What the transfer page checks of an amount before it is sent, and its amount buttons.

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

/** The amount's first failing rule, or null when it may be sent as it is. */
export function transAmountError(amount: string | number): string | null {
  const text = String(amount).trim();
  if (text === '' || Number(text) === 0) return TransTexts.noAmount;
  if (!/^\d+(\.\d+)?$/.test(text)) return TransTexts.notNumber;
  if (!Number.isInteger(Number(text))) return TransTexts.notInteger;
  return null;
}

/** A button is marked while the amount, typed or set, equals its value. */
export const isAmountMarked = (amount: string | number, value: number): boolean =>
  String(amount).trim() !== '' && Number(amount) === value;
