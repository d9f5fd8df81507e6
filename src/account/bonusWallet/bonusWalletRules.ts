// The rules of the bonus wallet apart from its screen: the rows as shown, the periods to search,
// the client's balance check and what a claim's answer tells.
import dayjs, { type Dayjs } from 'dayjs';
import { DecimalMath } from '@/shell/math';
import { answerNumber, answerText, answerTextOf, isAnswerRecord } from '@/shell/answer';

export const BonusTexts = Object.freeze({
  ReviewLockMsg: '重复提交',
  ReviewSuccessMsg: '提交成功',
  ReviewFailedMsg: '提交失败',
  NotEnougthMsg: '钱包馀额不足',
  NotConfirmedMsg: '提交结果未确认，请稍后查看状态',
  noDataMsg: '查无资料',
  periodsFailed: '发生错误',
});

import { BonusPaths } from '../accountApi';

export { BonusPaths };

/** The "全部" option: the last three months. */
export const ALL_PERIODS = 11;

const STATE_TEXT: Readonly<Record<string, string>> = {
  NONE: '未结算',
  NOTPAID: '待发放',
  REVIEWING: '审核中',
  PAID: '已发放',
  CANCEL: '已取消',
};

export interface BonusDetailItem {
  Date: string;
  Type: string;
  Bonus: number | string;
}

export interface BonusWalletRecordItem {
  BonusWalletSummaryID: unknown;
  StartDate: string;
  EndDate: string;
  Note: string;
  Bonus: number | string;
  BonusDetail: BonusDetailItem[];
  WalletCheckAmount: number | string;
  SettlementDate: string;
  State: string;
  DatetimeRangeStr: string;
  SettlementDateStr: string;
  StateStr: string;
}

const text = (v: unknown): string => answerTextOf(v) ?? '';
const day = (v: unknown, format: string): string => {
  if (typeof v !== 'string' || v.trim() === '') return '';
  const d = dayjs(v);
  return d.isValid() ? d.format(format) : '';
};
const amount = (v: unknown): number | string => answerNumber(v) ?? answerText(v) ?? '';

function detailOf(v: unknown): BonusDetailItem[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter(isAnswerRecord)
    .map((e) => ({ Date: day(e.Date, 'YYYY/MM/DD'), Type: text(e.Type), Bonus: amount(e.Bonus) }));
}

/**
 * A row as shown. While the current financial day is not past the period's end, the wallet check
 * amount is "-": the period has not ended yet.
 */
export function fillRecord(raw: unknown, financialDay: Dayjs): BonusWalletRecordItem {
  const row = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const State = text(row.State);
  const ended = financialDay.format('YYYY-MM-DD') > day(row.EndDate, 'YYYY-MM-DD');
  return {
    BonusWalletSummaryID: row.BonusWalletSummaryID,
    StartDate: text(row.StartDate),
    EndDate: text(row.EndDate),
    Note: text(row.Note),
    Bonus: amount(row.Bonus),
    BonusDetail: detailOf(row.BonusDetail),
    WalletCheckAmount: ended ? amount(row.WalletCheckAmount) : '-',
    SettlementDate: text(row.SettlementDate),
    State,
    DatetimeRangeStr: `${day(row.StartDate, 'YYYY/MM/DD')}~${day(row.EndDate, 'YYYY/MM/DD')}`,
    SettlementDateStr: day(row.SettlementDate, 'YYYY/MM/DD'),
    StateStr: STATE_TEXT[State] ?? '',
  };
}

export const canReview = (row: BonusWalletRecordItem): boolean =>
  row.State === 'NOTPAID' || row.State === 'NOT_ENOUGH';

/** The claim is refused on the client when the check amount is above the balance; "-" never is. */
export function notEnough(row: BonusWalletRecordItem, walletAmount: number): boolean {
  const check = Number(row.WalletCheckAmount);
  if (row.WalletCheckAmount === '-' || row.WalletCheckAmount === '' || !Number.isFinite(check)) return false;
  return DecimalMath.minus(check, walletAmount) > 0;
}

/** The options of the period drop-down, "全部" first; a malformed answer gives none of its own. */
export function periodOptions(answer: unknown): Array<{ Name: string; ID: string | number }> {
  const options: Array<{ Name: string; ID: string | number }> = [{ Name: '全部', ID: ALL_PERIODS }];
  if (!Array.isArray(answer)) return options;
  for (const p of answer) {
    if (typeof p !== 'object' || p === null) continue;
    const { StartDate, EndDate } = p as Record<string, unknown>;
    const start = day(StartDate, 'YYYY/MM/DD');
    const end = day(EndDate, 'YYYY/MM/DD');
    if (!start || !end) continue;
    options.push({ Name: `${start}~${end}`, ID: `${start}~${end}` });
  }
  return options;
}

/**
 * The search range of a period option "YYYY/MM/DD~YYYY/MM/DD": from its first day 00:00 to the day
 * after its last day 00:00, so the last day is searched too. Null for "全部" or a malformed option.
 */
export function periodRange(id: string | number): { StartTime: string; EndTime: string } | null {
  if (id === ALL_PERIODS) return null;
  const [first, last] = String(id).split('~');
  const start = dayjs(first, 'YYYY/MM/DD');
  const end = dayjs(last, 'YYYY/MM/DD');
  if (!first || !last || !start.isValid() || !end.isValid()) return null;
  return {
    StartTime: start.startOf('day').format('YYYY/MM/DD HH:mm'),
    EndTime: end.startOf('day').add(1, 'day').format('YYYY/MM/DD HH:mm'),
  };
}

/** The id an entry is claimed by, or null when it is no whole number. */
export function reviewId(id: unknown): string | null {
  const s = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  return /^\d+$/.test(s) && Number.isSafeInteger(Number(s)) ? s : null;
}

/** The claim path of an entry, or null when its id is no whole number. */
export function reviewPath(id: unknown): string | null {
  const s = reviewId(id);
  return s === null ? null : BonusPaths.review + encodeURIComponent(s);
}

/** A claim's answer: an object whose `result` is a text; anything else is no answer of a claim. */
export function readReviewAnswer(answer: unknown): { result: string } | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { result } = answer as { result?: unknown };
  return typeof result === 'string' ? { result } : undefined;
}

/** What a claim's answer tells. */
export function reviewOutcomeText(answer: { result: string }): string {
  if (answer.result === 'SUCCESS') return BonusTexts.ReviewSuccessMsg;
  if (answer.result === 'REPEAT') return BonusTexts.ReviewLockMsg;
  return BonusTexts.ReviewFailedMsg;
}
