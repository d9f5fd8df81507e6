// The proportional dividend's periods as the page shows them: the overview read from its answer, the
// placeholder period while nothing unpaid has been deposited, the latest record and its state, the
// settled records, and the rules a margin amount must pass before it is sent.
import dayjs from 'dayjs';
import { Constants } from '@/shell/constants';
import { numberProblem, readNumber, type NumberField, type NumberReading } from '@/shell/form/numberInput';
import { answerInteger, answerNumber, answerRecord, answerText, answerTextOf } from '@/shell/answer';

export { ProportionalPaths } from '../agentApi';

const State = Constants.ProportionalDividendState;
const DepositResult = Constants.ProportionalDividendDepositResult;

export const MarginTexts = Object.freeze({
  title: '周期分红占成',
  noData: '查无资料',
  deposited: '保证金存入成功!',
  notConfirmed: '存入结果未确认，请查看保证金记录，勿重复存入',
  serverError: '发生错误',
  emptyAmount: '请输入转帐金额',
  notNumber: '请输入有效数字',
  notWhole: '金额需为整数',
  overBalance: DepositResult.NOT_ENOUGH.val,
  noBankCard: DepositResult.DRAW_PASSWORD_NULL.val,
  failed: DepositResult.FAILED.val,
});

export interface ProportionalDividendSummary {
  StartTime: string;
  EndTime: string;
  State: number | undefined;
  StateStr: string;
}

export interface ProportionalDividendRecord {
  ProportionalDividendSummaryStartTime: string;
  ProportionalDividendSummaryEndTime: string;
  LockProportional: number | string;
  State: number | undefined;
  StateStr: string;
  TeamEarn?: number | string;
  ProportionalResult?: number | string;
  ReturnMargin?: number | string;
  BonusAmount?: number | string;
}

export interface ProportionalDividendOverview {
  Enalbed: boolean;
  Text: string;
  Summary: ProportionalDividendSummary[];
  SummaryNotPaid: ProportionalDividendSummary[];
  InDepositRecords: ProportionalDividendRecord[];
  PaidRecors: ProportionalDividendRecord[];
}

type Raw = Record<string, unknown>;
const asObject = answerRecord;
const text = (v: unknown): string => answerTextOf(v) ?? '';
// a figure is shown as sent; one that did not come reads "--"
const figure = (v: unknown): number | string => answerNumber(v) ?? answerText(v) ?? '--';
const listOf = <T>(v: unknown, read: (row: Raw) => T): T[] =>
  Array.isArray(v)
    ? v
        .map(asObject)
        .filter((r): r is Raw => r !== undefined)
        .map(read)
    : [];

const readSummary = (r: Raw): ProportionalDividendSummary => ({
  StartTime: text(r.StartTime),
  EndTime: text(r.EndTime),
  State: answerInteger(r.State),
  StateStr: text(r.StateStr),
});

function readRecord(r: Raw): ProportionalDividendRecord {
  const record: ProportionalDividendRecord = {
    ProportionalDividendSummaryStartTime: text(r.ProportionalDividendSummaryStartTime),
    ProportionalDividendSummaryEndTime: text(r.ProportionalDividendSummaryEndTime),
    LockProportional: figure(r.LockProportional),
    State: answerInteger(r.State),
    StateStr: text(r.StateStr),
  };
  for (const key of ['TeamEarn', 'ProportionalResult', 'ReturnMargin', 'BonusAmount'] as const)
    if (key in r) record[key] = figure(r[key]);
  return record;
}

/** The record answer read into its shape; undefined for an answer of another kind. */
export function readOverview(value: unknown): ProportionalDividendOverview | undefined {
  const o = asObject(value);
  if (!o) return undefined;
  return {
    Enalbed: o.Enalbed === true,
    Text: text(o.Text),
    Summary: listOf(o.Summary, readSummary),
    SummaryNotPaid: listOf(o.SummaryNotPaid, readSummary),
    InDepositRecords: listOf(o.InDepositRecords, readRecord),
    PaidRecors: listOf(o.PaidRecors, readRecord),
  };
}

export interface ArrangedOverview {
  enabled: boolean;
  /** the rule text, its line feeds still in it */
  text: string;
  inDeposit: ProportionalDividendRecord[];
  paid: ProportionalDividendRecord[];
  latest: ProportionalDividendRecord | undefined;
}

/**
 * While no in-deposit record is unpaid, the current period (the first summary, else the first unpaid
 * one) stands in front with nothing deposited yet; the list is then ordered by state, equal states in
 * their order, and its first entry is the latest record.
 */
export function arrangeOverview(overview: ProportionalDividendOverview): ArrangedOverview {
  const inDeposit = [...overview.InDepositRecords];
  const summary = overview.Summary[0] ?? overview.SummaryNotPaid[0];
  if (summary && !inDeposit.some((r) => r.State !== State.PAID))
    inDeposit.unshift({
      ProportionalDividendSummaryStartTime: summary.StartTime,
      ProportionalDividendSummaryEndTime: summary.EndTime,
      LockProportional: 0,
      State: summary.State,
      StateStr: summary.StateStr,
    });
  // Array.prototype.sort is stable; a record without a state goes last
  inDeposit.sort((a, b) => (a.State ?? Infinity) - (b.State ?? Infinity));
  return {
    enabled: overview.Enalbed,
    text: overview.Text,
    inDeposit,
    paid: overview.PaidRecors,
    latest: inDeposit[0],
  };
}

export function stateText(state: number | undefined): string {
  if (state === State.IN_DEPOSIT) return '未结算';
  if (state === State.NOTPAID) return '结算中';
  return '';
}

export const canDeposit = (latest: ProportionalDividendRecord | undefined, enabled: boolean): boolean =>
  enabled && latest?.State === State.IN_DEPOSIT;

// a period end that did not come (or is no time) is shown "--", never left blank
const stamp = (value: string): string => {
  const d = value === '' ? undefined : dayjs(value);
  return d?.isValid() ? d.format('YYYY/MM/DD HH:mm') : '--';
};

/** 2024/05/01 07:00~2024/05/16 07:00 */
export const periodText = (record: ProportionalDividendRecord): string =>
  `${stamp(record.ProportionalDividendSummaryStartTime)}~${stamp(record.ProportionalDividendSummaryEndTime)}`;

const MARGIN_FIELD: NumberField = { label: '存入保证金', kind: 'money' };

/** The margin amount as typed, read; a deposit sends its value. */
export const readMarginAmount = (amount: string): NumberReading => readNumber(amount, MARGIN_FIELD);

/**
 * The error of a margin amount as typed, or null when it may be sent: the Part's rules, then no more
 * than the lottery balance the dialog shows.
 */
export function amountError(amount: string, balance = Number.POSITIVE_INFINITY): string | null {
  const reading = readMarginAmount(amount);
  const { emptyAmount, notNumber, notWhole, overBalance } = MarginTexts;
  const problem = numberProblem(reading, {
    empty: emptyAmount,
    zero: emptyAmount,
    notNumber,
    decimals: notWhole,
    // a figure too long to read is more than any balance
    overMax: overBalance,
  });
  if (problem !== null || reading.kind !== 'number') return problem;
  if (!Number.isInteger(reading.value)) return notWhole;
  return reading.value > balance ? MarginTexts.overBalance : null;
}

export interface DepositAnswer {
  Result: string;
  Error: string;
}

export function readDepositAnswer(value: unknown): DepositAnswer | undefined {
  const o = asObject(value);
  if (!o || (typeof o.Result !== 'string' && typeof o.Error !== 'string')) return undefined;
  return { Result: text(o.Result), Error: text(o.Error) };
}

/** The text of a refusal that came without one: its result's text, else the general failure. */
export function resultText(result: string): string {
  if (result === 'SUCCESS' || !Object.prototype.hasOwnProperty.call(DepositResult, result))
    return MarginTexts.failed;
  return (DepositResult as Record<string, { val: string }>)[result].val;
}
