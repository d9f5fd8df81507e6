// The point transfers' rules: the load's reading and checks, the default type, the amounts' checks,
// the templates and the request. No framework here: the screens call these.
import { DecimalMath } from '@/shell/math';
import { numberValue, readNumber, type NumberField } from '@/shell/form/numberInput';
import { answerText, isAnswerRecord } from '@/shell/answer';
import { PlayerTexts } from './playerRules';

type Raw = Record<string, unknown>;
const text = (v: unknown): string => answerText(v) ?? '';
export const TRANSFER_TYPES = Object.freeze([
  { code: 30, text: '充值', flag: 'IsDepositEnabled' },
  { code: 31, text: '活动', flag: 'IsActivityEnabled' },
  { code: 32, text: '红利', flag: 'IsDividendEnabled' },
  { code: 44, text: '娱乐工资', flag: 'IsDailyPayTransferEnabled' },
] as const);
type TypeFlag = (typeof TRANSFER_TYPES)[number]['flag'];
/** the order the default type is looked for in */
const DEFAULT_ORDER: readonly TypeFlag[] = [
  'IsDividendEnabled',
  'IsDepositEnabled',
  'IsActivityEnabled',
  'IsDailyPayTransferEnabled',
];

export interface TransferInit {
  IsEnabled: boolean;
  types: Record<TypeFlag, boolean>;
  IsNoBankCard: boolean;
  IsWithdrawDisabled: boolean;
  IsDividendContractLimit: boolean;
  IsDailyPayContractLimit: boolean;
  IsDirectAgentDeductDepositFeeLimit: boolean;
  IsGoogleAuthenticatorEnabled: boolean;
  Templates: TransferTemplate[];
}

export interface TemplateEntry {
  LoginID: string;
  Amount: string | number;
}
export interface TransferTemplate {
  Position: number;
  Content: TemplateEntry[];
}

function readTemplates(v: unknown): TransferTemplate[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isAnswerRecord).flatMap((t) => {
    const position = t.Position;
    if (typeof position !== 'number' || !Number.isInteger(position) || position < 0 || position > 7)
      return [];
    const content = (Array.isArray(t.Content) ? t.Content : []).filter(isAnswerRecord).map((e) => ({
      LoginID: text(e.LoginID),
      Amount: typeof e.Amount === 'number' || typeof e.Amount === 'string' ? e.Amount : '',
    }));
    return [{ Position: position, Content: content }];
  });
}

/**
 * A transfer load, every flag taken from this answer: a lock lifted or a type withdrawn on the
 * server shows at the next load. Undefined for an empty or unreadable answer.
 */
export function readTransferInit(answer: unknown): TransferInit | undefined {
  if (!isAnswerRecord(answer)) return undefined;
  const model = isAnswerRecord(answer.TransferPointEnabledModel) ? answer.TransferPointEnabledModel : {};
  const flag = (v: unknown) => v === true;
  return {
    IsEnabled: flag(model.IsEnabled),
    types: Object.fromEntries(TRANSFER_TYPES.map((t) => [t.flag, flag(model[t.flag])])) as Record<
      TypeFlag,
      boolean
    >,
    IsNoBankCard: flag(answer.IsNoBankCard),
    IsWithdrawDisabled: flag(answer.IsWithdrawDisabled),
    IsDividendContractLimit: flag(answer.IsDividendContractLimit),
    IsDailyPayContractLimit: flag(answer.IsDailyPayContractLimit),
    IsDirectAgentDeductDepositFeeLimit: flag(answer.IsDirectAgentDeductDepositFeeLimit),
    IsGoogleAuthenticatorEnabled: flag(answer.IsGoogleAuthenticatorEnabled),
    Templates: readTemplates(answer.Templates),
  };
}

export type LoadCheck = 'ok' | 'noBankCard' | Exclude<keyof typeof PlayerTexts, 'noBankCard'>;

/** The first check a load fails, in the platform's order, or 'ok'. */
export function loadCheck(init: TransferInit): LoadCheck {
  if (init.IsNoBankCard) return 'noBankCard';
  if (!init.IsEnabled) return 'noTransferType';
  if (init.IsWithdrawDisabled) return 'withdrawDisabled';
  if (init.IsDividendContractLimit) return 'dividendContractLimit';
  if (init.IsDailyPayContractLimit) return 'dailyPayContractLimit';
  if (init.IsDirectAgentDeductDepositFeeLimit) return 'deductDepositFeeLimit';
  return 'ok';
}

export const enabledTypes = (init: TransferInit) => TRANSFER_TYPES.filter((t) => init.types[t.flag]);

/** The type of a new row and of a batch: the first enabled of dividend, deposit, activity, daily pay. */
export function defaultType(init: TransferInit): number {
  const flag = DEFAULT_ORDER.find((f) => init.types[f]);
  return TRANSFER_TYPES.find((t) => t.flag === flag)?.code ?? 0;
}

export interface TransferRow {
  LoginID: string;
  Amount: string | number;
  Type: number;
  Note: string;
}

/** An empty amount goes out as 0 and the field shows 0 from then on. */
export function zeroEmptyAmounts(rows: TransferRow[]): void {
  for (const row of rows) if (row.Amount === '') row.Amount = 0;
}

// a saved template may hold "007", which the platform takes as 7
export const TRANSFER_AMOUNT: NumberField = { label: '金额', kind: 'money', leadingZeros: true };
const readTransferAmount = (amount: unknown) => readNumber(amount, TRANSFER_AMOUNT);

/**
 * The amounts typed that cannot go, by their field's error key; empty when every row may be sent.
 * The server keeps every rule of the amounts; here only what is no number as typed stops the batch.
 */
export function transferAmountErrors(rows: readonly Pick<TransferRow, 'Amount'>[]): Record<string, string> {
  const errors: Record<string, string> = {};
  rows.forEach((row, i) => {
    const reading = readTransferAmount(row.Amount);
    if (reading.kind === 'refused') errors[rowErrorKey(i, 'Amount')] = reading.reason;
  });
  return errors;
}

/** An amount as it is sent: a number as it stands, a typed text as the number it reads. */
function sentAmount(amount: string | number): string | number {
  const reading = readTransferAmount(amount);
  return typeof amount === 'string' && reading.kind === 'number' ? reading.text : amount;
}

export interface SecondFactor {
  DrawPassword: string;
  GoogleAuthPassword: string;
  BankCardLastDigits: string;
}

/** The transfer body: only the second factor the last load asked for is sent. */
export function transferRequest(rows: readonly TransferRow[], factor: SecondFactor, google: boolean): Raw {
  return {
    DrawPassword: factor.DrawPassword,
    GoogleAuthPassword: google ? factor.GoogleAuthPassword : '',
    BankCardLastDigits: google ? '' : factor.BankCardLastDigits,
    Requests: rows.map((r) => ({
      LoginID: r.LoginID,
      Amount: sentAmount(r.Amount),
      Type: r.Type,
      Note: r.Note,
    })),
  };
}

export interface TransferAnswer {
  result: number;
  errMsg: string;
}
export function readTransferAnswer(v: unknown): TransferAnswer | undefined {
  if (!isAnswerRecord(v) || typeof v.result !== 'number') return undefined;
  return { result: v.result, errMsg: text(v.errMsg) };
}

/** A refusal's text: the server's, save the batch's own for a receiver outside the downline. */
export function refusalText(answer: TransferAnswer, batch: boolean): string {
  return batch && answer.result === 16 ? PlayerTexts.notDescendant : answer.errMsg;
}

const POSITIVE_WHOLE = /^\d*[1-9]\d*$/;
/** Saving a template: no blank row (name empty or spaced, amount empty or the number 0), then whole amounts. */
export function templateError(rows: readonly Pick<TransferRow, 'LoginID' | 'Amount'>[]): string {
  const blank = rows.some(
    (r) => r.LoginID === '' || /\s/.test(r.LoginID) || r.Amount === '' || r.Amount === 0,
  );
  if (blank) return PlayerTexts.templateInputError;
  const bad = rows.some((r) => !POSITIVE_WHOLE.test(String(r.Amount)));
  return bad ? PlayerTexts.amountError : '';
}

/** The rows of a template tab: an amount of 0 shows as an empty field; a tab never saved has one row. */
export function templateRows(templates: readonly TransferTemplate[], position: number, type: number) {
  const content = templates.find((t) => t.Position === position)?.Content ?? [{ LoginID: '', Amount: 0 }];
  return content.map((e): TransferRow => ({
    LoginID: e.LoginID,
    Amount: e.Amount === 0 || e.Amount === '0' ? '' : e.Amount,
    Type: type,
    Note: '',
  }));
}

/** The batch head's total: amounts read as numbers, the empty or unreadable as 0. */
export function totalAmount(rows: readonly Pick<TransferRow, 'Amount'>[]): number {
  return DecimalMath.sum(rows.map((r) => numberValue(readTransferAmount(r.Amount)) ?? 0));
}

/** A field error of a 400, keyed by the path in the request: `Requests[1].Amount`. */
export const rowErrorKey = (index: number, field: 'Amount' | 'LoginID') => `Requests[${index}].${field}`;
