// The withdrawal request being edited, what a chosen account makes of it, the body sent, and what
// each answer code of the platform becomes on the screen.
import { textLines, type Markup } from '@/shell/html';
import { readNumber, type NumberField, type NumberReading } from '@/shell/form/numberInput';
import { WithdrawRequestType, WithdrawRequestValidationStatus as Code } from './WithdrawConstants';
import { answerText } from '@/shell/answer';
import { givenText, figure, isRecord, type WithdrawInit } from './withdrawData';
import { exchangeRate, type WithdrawAccount, type WithdrawKind } from './withdrawRules';

export const WithdrawTexts = Object.freeze({
  frozen: '玩家异常无法提款，请联系客服人员',
  submitted: '您的提款申请已提交',
  failed: '发生错误，请重新尝试',
  // The request left and no readable answer came back: it may have been booked.
  notConfirmed: '提现结果未确认，请先到提现记录查看，勿重复提现',
  loadFailed: '加载失败，请稍后重试',
  noBankCard:
    '请先绑定银行卡才能进行充值、提款、转点等功能，谢谢！如果您希望使用网银进行首次充值，请与客服人员联系启用。',
  depositDontNeedBankCard: '请先绑定银行卡才能进行提款、转点等功能，谢谢！',
  goOn: '继续提款',
  later: '稍后提款',
  chooseAccount: '请选择出款帐户',
  chooseCategory: '请选择银行卡类别',
  // a fee or rate the request is priced with did not come: nothing is sent on a guessed fee
  feeNotLoaded: '手续费资料未载入，请重新载入后再提款',
  categoryChanged: '修改成功',
  categoryFailed: '设置失敗，请重新尝试!!',
  categoryNotConfirmed: '银行卡类别设置结果未确认，已重新读取提款资料，请再选择出款帐户查看',
});

/** The page's own texts by answer code; every other code shows the platform's. */
export const withdrawRequestValidatErrorMsg: Readonly<Record<number, string>> = Object.freeze({
  [Code.BET_REQUIRED_NOT_ENOUGH]: '未达到打码量，禁止出款',
});

/** Codes whose text lands under a form field. */
export const WithdrawCodeFieldMap: Readonly<Record<number, string>> = Object.freeze({
  [Code.NOT_ENOUGH_MONEY]: 'Amount',
  [Code.NO_CHOICE_BANKCARD]: 'Method',
  [Code.WRONG_PASSWORD]: 'DrawPassword',
  [Code.BANKCARD_NOT_FOUND]: 'Method',
  [Code.IN_BLACKLIST]: 'Method',
  [Code.UNDER_MIN_DRAW_PERTIME]: 'Amount',
  [Code.OVER_MAX_DRAW_PERTIME]: 'Amount',
  [Code.OVER_MAX_DRAW_PERDAY]: 'Amount',
  [Code.BANK_IN_MAINTAIN]: 'Method',
  [Code.UNDER_MIN_DRAW_FEE]: 'Amount',
  [Code.USDT_ADDRESS_IN_BLACKLIST]: 'Method',
  [Code.EP_IN_BLACKLIST]: 'Method',
  [Code.OVER_MAX_DRAW_PERDAY_BY_BANK_CARD_CATEGORY]: 'Amount',
});

export interface WithdrawForm {
  [field: string]: unknown;
  /** "" while nothing is chosen. */
  Method: string | number;
  /** A number once the text reads as one; the text as typed otherwise. */
  Amount: string | number;
  DrawPassword: string;
  /** The authenticator code; sent only while the player's authenticator is on. */
  GooglePassword: string;
  BankCardID: number;
  WithdrawRequestType: WithdrawKind | undefined;
}

export const blankForm = (): WithdrawForm => ({
  Method: '',
  Amount: '',
  DrawPassword: '',
  GooglePassword: '',
  BankCardID: 0,
  WithdrawRequestType: undefined,
});

/**
 * The form after choosing an account: blank plus that account, keeping only what the user typed, so
 * no field of an account chosen before (its network, e-wallet code or card category) rides along.
 * The first option ("nothing chosen") blanks everything.
 */
export function chooseAccount(
  form: WithdrawForm,
  accounts: readonly WithdrawAccount[],
  selected: unknown,
): { form: WithdrawForm; needsCategory: boolean } {
  const account = accounts.find((a) => a.Method === selected);
  if (!account) return { form: blankForm(), needsCategory: false };
  const next: WithdrawForm = {
    ...blankForm(),
    ...account,
    Amount: form.Amount,
    DrawPassword: form.DrawPassword,
    GooglePassword: form.GooglePassword,
  };
  if (account.WithdrawRequestType === WithdrawRequestType.BANK)
    next.BankCardID = figure(account.BankCardID) ?? 0;
  return { form: next, needsCategory: account.BankCardCategoryStr === '' };
}

/** The amount field of a network (USDT coins) or of the bank and e-wallets (yuan). */
export const amountField = (usdt: boolean): NumberField => ({
  label: usdt ? 'USDT提现金额' : '提现金额',
  kind: 'money',
});

/** A typed amount as the form keeps it: the number it reads as, the text as typed otherwise. */
export function amountInput(reading: NumberReading, typed: string): string | number {
  return reading.kind === 'number' ? reading.value : typed;
}

/** Why the amount cannot go, or null once it reads as a number. */
export function amountError(amount: unknown, usdt: boolean): string | null {
  const field = amountField(usdt);
  const reading = readNumber(amount, field);
  if (reading.kind === 'empty') return `请输入${field.label}`;
  return reading.kind === 'refused' ? reading.reason : null;
}

/** The Create body: the form with the network's code and rate, or the e-wallet's code. */
export function createBody(form: WithdrawForm, init: WithdrawInit): Record<string, unknown> {
  const { GooglePassword, ...body } = form;
  const extra: Record<string, unknown> = {};
  if (form.WithdrawRequestType === WithdrawRequestType.USDT) {
    extra.CurrencyType = form.Method;
    extra.USDTExchangeRate = exchangeRate(init, form);
  } else if (form.WithdrawRequestType === WithdrawRequestType.EPAY) {
    extra.EPCode = form.Method;
  }
  if (init.isGoogleAuthEnabled) extra.GooglePassword = GooglePassword;
  return { ...body, ...extra };
}

/** Plain text as dialog markup: escaped, line feeds as line breaks. */
export const textAsHtml = (value: string): string => textLines(value).html;

export interface CreateAnswer {
  readonly Code: number;
  readonly Msg: string | undefined;
  readonly LastWithdrawRequestData: unknown;
}

/** A Create answer, or undefined for anything else. */
export function readCreateAnswer(v: unknown): CreateAnswer | undefined {
  if (!isRecord(v) || typeof v.Code !== 'number' || !Number.isInteger(v.Code)) return undefined;
  return { Code: v.Code, Msg: answerText(v.Msg), LastWithdrawRequestData: v.LastWithdrawRequestData };
}

export type AnswerStep =
  | { readonly kind: 'submitted' }
  | { readonly kind: 'rateChanged'; readonly message: Markup }
  /** A field error is plain text under its field. */
  | { readonly kind: 'field'; readonly field: string; readonly text: string }
  | { readonly kind: 'toast'; readonly message: Markup };

/** What the screen does with a Create answer. */
export function answerStep(answer: CreateAnswer, googleField: boolean): AnswerStep {
  if (answer.Code === Code.SUCCESS) return { kind: 'submitted' };
  const own = withdrawRequestValidatErrorMsg[answer.Code];
  // A code without a text of either kind still tells the user something.
  const plain =
    own ?? (answer.Msg === undefined || answer.Msg.trim() === '' ? WithdrawTexts.failed : answer.Msg);
  if (answer.Code === Code.EXCHANGERATE_CHANGES) return { kind: 'rateChanged', message: textLines(plain) };
  const field =
    answer.Code === Code.GOOGLE_VALID_FAIL
      ? googleField
        ? 'GooglePassword'
        : undefined
      : WithdrawCodeFieldMap[answer.Code];
  return field ? { kind: 'field', field, text: plain } : { kind: 'toast', message: textLines(plain) };
}

/** The selector's label of an account. */
export function accountLabel(a: WithdrawAccount): string {
  const category = givenText(a.BankCardCategoryStr);
  return `${a.AccountNumber}(${a.BankName})${category === undefined ? '' : ` - ${category}`}`;
}
