// The fixed tables of the deposit and withdrawal records: the state filter of each record kind, the
// filter keys, and the deposit methods the deposit records can be narrowed to.
import { WithdrawAndDepositRecordType as Kind } from '@/shell/constants/funds';

/** The keys of the state filter, with their texts. */
export const SearchRecordStateList = Object.freeze({
  All: { key: 0, text: '全部' },
  Cancel: { key: 1, text: '取消' },
  Success: { key: 2, text: '已完成' },
  Waiting: { key: 3, text: '处理中' },
});
export type SearchRecordState = 0 | 1 | 2 | 3;

/** Server states to ask for; null asks for every state. */
export type StateList = readonly number[] | null;

interface FilterRow {
  readonly All: StateList;
  readonly Cancel: StateList;
  readonly Success: StateList;
  readonly Waiting: StateList;
}

// "全部" asks for every state of every kind: the records of a request still waiting are the ones a
// user comes here for after a deposit or a withdrawal whose outcome was not confirmed.
const row = (confirmed: number): FilterRow =>
  Object.freeze({ All: null, Cancel: [2], Success: [confirmed], Waiting: [0] });

/** Per record kind, the server states each filter key asks for (in the kind's own state numbers). */
export const DepositWithdrawStateFilter = Object.freeze({
  Deposit: row(1),
  Withdraw: row(1),
  USDTDeposit: row(1),
  USDTWithdraw: row(1),
  EPDeposit: row(1),
  EPWithdraw: row(1),
});

/** The filter row of each record kind; ALL has none. */
export const FILTER_ROW_OF_KIND: Readonly<Record<number, FilterRow>> = Object.freeze({
  [Kind.DEPOSIT]: DepositWithdrawStateFilter.Deposit,
  [Kind.WITHDRAW]: DepositWithdrawStateFilter.Withdraw,
  [Kind.USDT_DEPOSIT]: DepositWithdrawStateFilter.USDTDeposit,
  [Kind.USDT_WITHDRAW]: DepositWithdrawStateFilter.USDTWithdraw,
  [Kind.EP_DEPOSIT]: DepositWithdrawStateFilter.EPDeposit,
  [Kind.EP_WITHDRAW]: DepositWithdrawStateFilter.EPWithdraw,
});

/** The labels of the record kinds, in their order. */
export const queryRecordType: ReadonlyArray<{ readonly value: number; readonly text: string }> = [
  { value: Kind.ALL, text: '全部' },
  { value: Kind.DEPOSIT, text: '充值' },
  { value: Kind.WITHDRAW, text: '提现' },
  { value: Kind.USDT_DEPOSIT, text: 'USDT充值' },
  { value: Kind.USDT_WITHDRAW, text: 'USDT提现' },
  { value: Kind.EP_DEPOSIT, text: '电子钱包充值' },
  { value: Kind.EP_WITHDRAW, text: '电子钱包提现' },
];

/** The deposit methods of the deposit records' select (the ids of the deposit types, in this list's own order). */
export const DepositRecordTypeList: ReadonlyArray<{
  readonly ID: number;
  readonly KEY: string;
  readonly NAME: string;
}> = [
  { ID: 5, KEY: 'ALIPAY', NAME: '支付宝' },
  { ID: 13, KEY: 'ALIPAYPASSWORD', NAME: '支付宝口令' },
  { ID: 0, KEY: 'BANK', NAME: '网银汇款' },
  { ID: 1, KEY: 'ONLINEPAY', NAME: '第三方支付' },
  { ID: 2, KEY: 'WEIXIN', NAME: '微信支付' },
  { ID: 4, KEY: 'QQ', NAME: 'QQ钱包' },
  { ID: 6, KEY: 'JD', NAME: '京东支付' },
  { ID: 9, KEY: 'QUICK', NAME: '快捷支付' },
  { ID: 11, KEY: 'OTHER', NAME: '其它' },
  { ID: 8, KEY: 'UNION', NAME: '银联扫码' },
  { ID: 10, KEY: 'QUICKPASS', NAME: '云闪付' },
  { ID: 15, KEY: 'USDT', NAME: 'USDT充值' },
  { ID: 17, KEY: 'GOUBAO', NAME: '购宝钱包' },
  { ID: 18, KEY: 'MYCARD', NAME: 'MyCard' },
  { ID: 19, KEY: 'TIKTOK', NAME: '抖音支付' },
  { ID: 20, KEY: 'ECNY', NAME: '数字人民币' },
  { ID: 21, KEY: 'ELECTRONIC_PURSE', NAME: '电子钱包' },
];

/** The withdrawal kinds of the withdrawal records' select. */
export const WITHDRAW_RECORD_KINDS: ReadonlyArray<{ readonly value: number; readonly text: string }> = [
  { value: Kind.WITHDRAW, text: '提现' },
  { value: Kind.USDT_WITHDRAW, text: 'USDT提现' },
  { value: Kind.EP_WITHDRAW, text: '电子钱包提现' },
];

export { RecordPaths } from '../fundsApi';

export const RecordTexts = Object.freeze({
  needLoginId: '请输入帐号',
  uploadRefused: '发生错误',
});
