// What the two deposit-bonus pages compute from their activity records: the deposit-and-bet figures
// and the first-deposit banner, and the id of the route read strictly.
import { DecimalMath } from '@/shell/math';
import { ActivityConstants, type ActivityConstantsShape } from './ActivityConstants';
import type { ActivityDetailRecord } from './ActivityServiceBase';
import { answerFigure, isAnswerRecord } from '@/shell/answer';

/** A finite number, or 0 for anything else the server may send. */
function amount(value: unknown): number {
  return answerFigure(value) ?? 0;
}

function firstCondition(record: ActivityDetailRecord): Record<string, unknown> {
  const conditions = record.Activity?.ActivityConditions;
  return Array.isArray(conditions) && isAnswerRecord(conditions[0]) ? conditions[0] : {};
}

/** The route's activity id when it is a plain positive integer, else null. */
export function parseActivityId(value: unknown): number | null {
  const text = Array.isArray(value) ? undefined : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export interface Keno2Figures {
  deposit: number;
  required: number;
  missing: number;
  received: number;
  /** The smallest single deposit that counts. */
  minimum: number;
}

export function keno2Figures(record: ActivityDetailRecord): Keno2Figures {
  const progress = isAnswerRecord(record.Progress) ? record.Progress : {};
  const counted = isAnswerRecord(progress.DepositByCategoryAndTime)
    ? progress.DepositByCategoryAndTime
    : undefined;
  const deposit = amount(counted?.DepositAmount);
  const condition = firstCondition(record);
  const places = ActivityConstants.DecimalPrecision;
  const target = DecimalMath.times(deposit, amount(condition.Value2));
  const gap = DecimalMath.minus(target, amount(progress.ConsumeByLotteryGame));
  return {
    deposit,
    required: DecimalMath.fixed(target, places),
    missing: gap > 0 ? DecimalMath.fixed(gap, places) : 0,
    received: amount(progress.receivedAmount),
    minimum: amount(condition.Value),
  };
}

export type FirstDepositBanner =
  | { kind: 'matched'; deposit: number; bonus: number }
  | { kind: 'notMatched'; deposit: number }
  | { kind: 'offer'; percent: number };

export function firstDepositBanner(record: ActivityDetailRecord): FirstDepositBanner {
  const progress = isAnswerRecord(record.Progress) ? record.Progress : {};
  const today = isAnswerRecord(progress.FirstDepositByCategory) ? progress.FirstDepositByCategory : {};
  const matched = amount(today.MatchAmount);
  const notMatched = amount(today.NotMatchAmount);
  if (matched > 0) return { kind: 'matched', deposit: matched, bonus: amount(record.Result?.Amount) };
  if (notMatched > 0) return { kind: 'notMatched', deposit: notMatched };
  return { kind: 'offer', percent: amount(firstCondition(record).Prize) };
}

/** A page's copy of the activity texts with its own two claim-button labels. */
export function withClaimLabels(
  texts: ActivityConstantsShape,
  allow: string,
  notAllow: string,
): ActivityConstantsShape {
  texts.RewardBtnState.ALLOW = allow;
  texts.RewardBtnState.NOT_ALLOW = notAllow;
  return texts;
}
