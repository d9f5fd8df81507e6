// What the two deposit-bonus pages compute from their activity records: the deposit-and-bet figures
// and the first-deposit banner, and the id of the route read strictly.
import { DecimalMath } from '@/shell/math';
import { ActivityConstants, type ActivityConstantsShape } from './ActivityConstants';
import type { ActivityDetailRecord } from './ActivityServiceBase';
import { answerFigure, isAnswerRecord } from '@/shell/answer';

/** A finite number; undefined for anything else the server may send (shown "--"). */
function amount(value: unknown): number | undefined {
  return answerFigure(value);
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

/** Each figure is undefined when what it is made of did not come. */
export interface Keno2Figures {
  deposit: number | undefined;
  required: number | undefined;
  missing: number | undefined;
  received: number | undefined;
  /** The smallest single deposit that counts. */
  minimum: number | undefined;
}

export function keno2Figures(record: ActivityDetailRecord): Keno2Figures {
  const progress = isAnswerRecord(record.Progress) ? record.Progress : {};
  const counted = isAnswerRecord(progress.DepositByCategoryAndTime)
    ? progress.DepositByCategoryAndTime
    : undefined;
  // no counted deposit yet: the platform leaves the record out, and the deposit is 0
  const deposit = counted ? amount(counted.DepositAmount) : 0;
  const condition = firstCondition(record);
  const places = ActivityConstants.DecimalPrecision;
  const multiple = amount(condition.Value2);
  const target =
    deposit === undefined || multiple === undefined ? undefined : DecimalMath.times(deposit, multiple);
  const betSoFar = amount(progress.ConsumeByLotteryGame);
  const gap =
    target === undefined || betSoFar === undefined ? undefined : DecimalMath.minus(target, betSoFar);
  return {
    deposit,
    required: target === undefined ? undefined : DecimalMath.fixed(target, places),
    missing: gap === undefined ? undefined : gap > 0 ? DecimalMath.fixed(gap, places) : 0,
    received: amount(progress.receivedAmount),
    minimum: amount(condition.Value),
  };
}

/** The bonus and the percentage are undefined when they did not come (shown "--"). */
export type FirstDepositBanner =
  | { kind: 'matched'; deposit: number; bonus: number | undefined }
  | { kind: 'notMatched'; deposit: number }
  | { kind: 'offer'; percent: number | undefined };

export function firstDepositBanner(record: ActivityDetailRecord): FirstDepositBanner {
  const progress = isAnswerRecord(record.Progress) ? record.Progress : {};
  const today = isAnswerRecord(progress.FirstDepositByCategory) ? progress.FirstDepositByCategory : {};
  // a first deposit of today is sent only when there is one: none reads as 0
  const matched = amount(today.MatchAmount) ?? 0;
  const notMatched = amount(today.NotMatchAmount) ?? 0;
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
