// The daily interest summary as the page shows it: the answer read field by field, the player's level
// and rate from the level walk, the yearly rates and the banner address.
import { DecimalMath } from '@/shell/math';
import { pictureUrl } from '../richText';
import { buildSettings } from '@/shell/settings';
import { answerFigure, answerText, isAnswerRecord } from '@/shell/answer';

/** A figure; undefined when it did not come (shown "--", never 0). */
const amount = (v: unknown): number | undefined => answerFigure(v);

export interface InterestLevel {
  AverageBettingAmount: number | undefined;
  Rate: number | undefined;
}

export interface DailyInterestData {
  Enable: boolean;
  EventTitile: string;
  MobileImageFile: string;
  LastBalance: number | undefined;
  DailyInterestAmount: number | undefined;
  InterestAmountYesterday: number | undefined;
  InterestAmountIn7Days: number | undefined;
  InterestAmountIn30Days: number | undefined;
  LastPeriod_AverageBetAmount: number | undefined;
  CurrentPeriod_AverageBetAmount: number | undefined;
  AmountLimitList: InterestLevel[];
  Content: string;
  Settlement: string;
  Attention: string;
  Example: string;
}

const FIGURES = [
  'LastBalance',
  'DailyInterestAmount',
  'InterestAmountYesterday',
  'InterestAmountIn7Days',
  'InterestAmountIn30Days',
  'LastPeriod_AverageBetAmount',
  'CurrentPeriod_AverageBetAmount',
] as const;
const TEXTS = ['EventTitile', 'MobileImageFile', 'Content', 'Settlement', 'Attention', 'Example'] as const;

/** The answer with every field of its kind; null for an answer that is no summary at all. */
export function parseDailyInterest(answer: unknown): DailyInterestData | null {
  if (!isAnswerRecord(answer)) return null;
  const data = { Enable: answer.Enable === true } as DailyInterestData;
  for (const field of FIGURES) data[field] = amount(answer[field]);
  for (const field of TEXTS) data[field] = answerText(answer[field]) ?? '';
  const levels = Array.isArray(answer.AmountLimitList) ? answer.AmountLimitList.filter(isAnswerRecord) : [];
  data.AmountLimitList = levels.map((l) => ({
    AverageBettingAmount: amount(l.AverageBettingAmount),
    Rate: amount(l.Rate),
  }));
  return data;
}

/**
 * The last level of the leading run that the average reaches; the lowest level, with its rate, when
 * it reaches none; level 0 and rate 0 without levels. Undefined when the average or a level's figures
 * did not come: no level is told then.
 */
export function interestLevel(
  levels: readonly InterestLevel[],
  average: number | undefined,
): { level: number; rate: number } | undefined {
  if (average === undefined) return undefined;
  if (levels.some((l) => l.AverageBettingAmount === undefined || l.Rate === undefined)) return undefined;
  const known = levels as ReadonlyArray<{ AverageBettingAmount: number; Rate: number }>;
  let level = 0;
  let rate = 0;
  for (let i = 0; i < known.length; i++) {
    if (known[i].AverageBettingAmount > average) {
      if (i === 0) rate = known[i].Rate;
      break;
    }
    level = i;
    rate = known[i].Rate;
  }
  return { level, rate };
}

/** Money and the yearly rate to 3 decimals; "--" for a figure that did not come. */
export const money3 = (value: number): number => DecimalMath.fixed(value, 3);
export const yearlyRate = (rate: number | undefined): number | '--' =>
  rate === undefined ? '--' : money3(DecimalMath.times(365, rate));

/** The banner on the selected line, by the rule of every activity picture. */
export const bannerUrl = (path: string, allowHttp = buildSettings.allowHttpLines): string =>
  pictureUrl(path, allowHttp);
