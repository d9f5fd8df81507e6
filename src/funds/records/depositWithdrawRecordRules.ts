// The rules of the deposit and withdrawal records: which server states a search asks for, the texts
// of a row, and its amounts. Rows are read where they are shown: a field of the wrong kind shows as
// missing, never breaks the list.
import dayjs from 'dayjs';
import { WithdrawAndDepositRecordType as Kind } from '@/shell/constants/funds';
import { DecimalMath } from '@/shell/math';
import { formatDateTime } from '@/shell/date';
import { currency } from '@/shell/format/numberFormat';
import {
  FILTER_ROW_OF_KIND,
  SearchRecordStateList,
  WITHDRAW_RECORD_KINDS,
  type StateList,
} from './depositWithdrawRecordConstants';
import { answerFigure, answerTextOf } from '@/shell/answer';

export type RecordRow = Record<string, unknown>;
export type SearchDictionary = Record<string, StateList>;

const DEPOSIT_KINDS: readonly number[] = [Kind.DEPOSIT, Kind.USDT_DEPOSIT, Kind.EP_DEPOSIT];
const ALL_KINDS: readonly number[] = [
  Kind.DEPOSIT,
  Kind.WITHDRAW,
  Kind.USDT_DEPOSIT,
  Kind.USDT_WITHDRAW,
  Kind.EP_DEPOSIT,
  Kind.EP_WITHDRAW,
];
/** The deposit method ids with a record kind of their own. */
const METHOD_USDT = 15;
const METHOD_ELECTRONIC_PURSE = 21;

/** The states a kind asks for under a filter key; a kind without a filter row asks for none. */
export function GetStateType(kind: number, state: number): StateList {
  const row = FILTER_ROW_OF_KIND[kind];
  if (!row) return [];
  if (state === SearchRecordStateList.Cancel.key) return row.Cancel;
  if (state === SearchRecordStateList.Success.key) return row.Success;
  if (state === SearchRecordStateList.Waiting.key) return row.Waiting;
  return row.All;
}

/** The map of a search by record kind (the withdrawal records): one kind, or every kind for ALL. */
export function searchDictionaryByKind(kind: number, state: number): SearchDictionary {
  const kinds = kind === Kind.ALL ? ALL_KINDS : [kind];
  return Object.fromEntries(kinds.map((k) => [String(k), GetStateType(k, state)]));
}

/**
 * The map of a search by deposit method (the deposit records): USDT and e-wallet methods have kinds
 * of their own; every other method is a bank deposit. Only the empty text means every method (bank
 * is method 0).
 */
export function searchDictionaryByMethod(method: number | '', state: number): SearchDictionary {
  let kinds: readonly number[];
  if (method === METHOD_USDT) kinds = [Kind.USDT_DEPOSIT];
  else if (method === METHOD_ELECTRONIC_PURSE) kinds = [Kind.EP_DEPOSIT];
  else if (method === '') kinds = DEPOSIT_KINDS;
  else kinds = [Kind.DEPOSIT];
  return Object.fromEntries(kinds.map((k) => [String(k), GetStateType(k, state)]));
}

/** The state text of a deposit record; other kinds have none. */
export function getStateStr(kind: unknown, state: unknown): string {
  if (typeof kind !== 'number' || !DEPOSIT_KINDS.includes(kind)) return '';
  if (state === 1) return '已确认';
  if (state === 2) return '取消';
  return '处理中';
}

/** The network label of a USDT network key. */
export function VCTypeStr(key: unknown): string {
  return (['ERC20', 'TRC20', 'BSC', 'TON'] as const)[key as number] ?? '';
}

export const isUSDT = (kind: number) => kind === Kind.USDT_DEPOSIT || kind === Kind.USDT_WITHDRAW;

/** The channel group of a kind: bank 0, USDT 1, e-wallet 2. */
export function getRecordType(kind: number): 0 | 1 | 2 {
  if (isUSDT(kind)) return 1;
  if (kind === Kind.EP_DEPOSIT || kind === Kind.EP_WITHDRAW) return 2;
  return 0;
}

const text = (v: unknown): string => answerTextOf(v) ?? '';

/** How the deposit records name a deposit method. */
export function depositTypeStr(name: unknown): string {
  const value = text(name);
  if (value === '充值转点' || value === '人工存款') return '其他';
  if (value === '在线支付') return '网银在线';
  return value;
}

/** The kind label of a withdrawal row, else the server's name of its kind. */
export function getCustomizedRecordTypeText(row: RecordRow): string {
  return WITHDRAW_RECORD_KINDS.find((k) => k.value === row.RecordType)?.text ?? text(row.RecordTypeStr);
}

const amountOf = (v: unknown): number | null => answerFigure(v) ?? null;

/** A money figure with separators and every decimal it has; nothing for a missing one. */
export function moneyText(value: unknown): string {
  const n = amountOf(value);
  return n === null ? '' : currency(n);
}

/** What a deposit credited: the amount less its fee, exactly. */
export function depositNetAmount(row: RecordRow): string {
  const amount = amountOf(row.Amount);
  if (amount === null) return '';
  return currency(DecimalMath.minus(amount, amountOf(row.Fee) ?? 0));
}

/** The USDT quantity, "-" when there is none. */
export function vcAmountText(value: unknown): string {
  const n = amountOf(value);
  return n === null || n === 0 ? '-' : currency(n);
}

/** A time of the detail view: the hour without its leading zero. */
export function detailTime(value: unknown): string {
  const time = typeof value === 'string' && value !== '' ? dayjs(value) : null;
  return time?.isValid() ? time.format('YYYY/MM/DD H:mm:ss') : '';
}

/**
 * A row's time as the list shows it ("" for a missing or malformed one): read when the row is drawn,
 * not for every row as an answer arrives (an answer of thousands would stall the page).
 */
export function listTime(row: RecordRow): string {
  const time = typeof row.CreateTime === 'string' && row.CreateTime !== '' ? dayjs(row.CreateTime) : null;
  return time?.isValid() ? formatDateTime(time.toDate()) : '';
}

/** A row's own text field ("" for a missing or malformed one), shown as text. */
export const rowText = (row: RecordRow, field: string): string => text(row[field]);
