// The withdrawal page's data as the Init answer gives it, read where it enters: a field of the wrong
// type reads as missing, a malformed answer as no answer.
import { answerFigure, answerText, isAnswerRecord } from '@/shell/answer';

export type Fields = Readonly<Record<string, unknown>>;

export { isAnswerRecord as isRecord } from '@/shell/answer';

/** A money or count field: a finite number or a numeric text; missing otherwise. */
export const figure = (v: unknown): number | undefined => answerFigure(v);

/** A name the player reads; "--" when the answer did not bring it. */
export const shownName = (v: unknown): string => answerText(v) ?? '--';

/** A text such as an address that is there only when it is a text and not empty. */
export const givenText = (v: unknown): string | undefined => {
  const read = answerText(v);
  return read === '' ? undefined : read;
};

export interface KeyedConfig {
  readonly Key: string;
  readonly Value: Fields;
}

export interface WithdrawTip {
  readonly SupportTypeList: readonly string[];
  readonly StartTime: string | undefined;
  readonly EndTime: string | undefined;
  readonly Tip: string | undefined;
  readonly Priority: number;
}

export interface WithdrawInit {
  readonly isFundsFreeze: boolean;
  readonly isDepositWithBankCard: boolean;
  readonly isGoogleAuthEnabled: boolean;
  readonly betRequired: boolean;
  /** Each figure undefined when it did not come: no fee can be told without them. */
  readonly wallet: { readonly DrawLimit: number | undefined; readonly AccBetAmount: number | undefined };
  readonly tpp: Fields;
  readonly vcp: readonly KeyedConfig[];
  readonly epay: readonly KeyedConfig[];
  readonly tipConfig: { readonly IsTipsEnabled: boolean; readonly TipList: readonly WithdrawTip[] };
  readonly todayWithdrawTimes: number | undefined;
  readonly BankCardCategoryList: ReadonlyArray<{ readonly Value: string; readonly Text: string }>;
  readonly bankCardList: readonly Fields[];
}

/** A count of things done: whole and not below 0; missing when it did not come. */
function wholeCount(v: unknown): number | undefined {
  const read = figure(v);
  return read === undefined ? undefined : Math.max(0, Math.trunc(read));
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function keyed(v: unknown): KeyedConfig[] {
  return list(v).flatMap((e) =>
    isAnswerRecord(e) && typeof e.Key === 'string' && isAnswerRecord(e.Value)
      ? [{ Key: e.Key, Value: e.Value }]
      : [],
  );
}

function tip(v: unknown): WithdrawTip[] {
  if (!isAnswerRecord(v)) return [];
  return [
    {
      SupportTypeList: list(v.SupportTypeList).filter((s): s is string => typeof s === 'string'),
      StartTime: answerText(v.StartTime),
      EndTime: answerText(v.EndTime),
      Tip: givenText(v.Tip),
      // a tip without a priority sorts first, in the server's order: the order is no money matter
      Priority: figure(v.Priority) ?? 0,
    },
  ];
}

/** The Init answer, or null when it is no Init answer at all. */
export function readWithdrawInit(answer: unknown): WithdrawInit | null {
  if (!isAnswerRecord(answer) || !isAnswerRecord(answer.tpp)) return null;
  const wallet = isAnswerRecord(answer.wallet) ? answer.wallet : {};
  const tips = isAnswerRecord(answer.tipConfig) ? answer.tipConfig : {};
  return {
    isFundsFreeze: answer.isFundsFreeze === true,
    isDepositWithBankCard: answer.isDepositWithBankCard === true,
    isGoogleAuthEnabled: answer.isGoogleAuthEnabled === true,
    betRequired: answer.betRequired === true,
    wallet: { DrawLimit: figure(wallet.DrawLimit), AccBetAmount: figure(wallet.AccBetAmount) },
    tpp: answer.tpp,
    vcp: keyed(answer.vcp),
    epay: keyed(answer.epay),
    tipConfig: { IsTipsEnabled: tips.IsTipsEnabled === true, TipList: list(tips.TipList).flatMap(tip) },
    todayWithdrawTimes: wholeCount(answer.todayWithdrawTimes),
    BankCardCategoryList: list(answer.BankCardCategoryList).flatMap((c) =>
      isAnswerRecord(c) && (typeof c.Value === 'string' || typeof c.Value === 'number')
        ? [{ Value: String(c.Value), Text: shownName(c.Text) }]
        : [],
    ),
    bankCardList: list(answer.bankCardList).filter(
      (c): c is Record<string, unknown> => isAnswerRecord(c) && (figure(c.BankCardID) ?? 0) > 0,
    ),
  };
}
