// The daily interest summary as the page shows it: the answer read field by field, the player's level
// and rate from the level walk, the yearly rates and the banner address.
import { DecimalMath } from '@/shell/math';
import { pictureUrl } from '../richText';
import { buildSettings } from '@/shell/settings';
import { answerFigure, answerText, isAnswerRecord } from '@/shell/answer';

const amount = (v: unknown): number => answerFigure(v) ?? 0;

export interface InterestLevel {
  AverageBettingAmount: number;
  Rate: number;
}

export interface DailyInterestData {
  Enable: boolean;
  EventTitile: string;
  MobileImageFile: string;
  LastBalance: number;
  DailyInterestAmount: number;
  InterestAmountYesterday: number;
  InterestAmountIn7Days: number;
  InterestAmountIn30Days: number;
  LastPeriod_AverageBetAmount: number;
  CurrentPeriod_AverageBetAmount: number;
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
 * it reaches none; level 0 and rate 0 without levels.
 */
export function interestLevel(
  levels: readonly InterestLevel[],
  average: number,
): { level: number; rate: number } {
  let level = 0;
  let rate = 0;
  for (let i = 0; i < levels.length; i++) {
    if (levels[i].AverageBettingAmount > average) {
      if (i === 0) rate = levels[i].Rate;
      break;
    }
    level = i;
    rate = levels[i].Rate;
  }
  return { level, rate };
}

/** Money and the yearly rate to 3 decimals. */
export const money3 = (value: number): number => DecimalMath.fixed(value, 3);
export const yearlyRate = (rate: number): number => money3(DecimalMath.times(365, rate));

/** The banner on the selected line, by the rule of every activity picture. */
export const bannerUrl = (path: string, allowHttp = buildSettings.allowHttpLines): string =>
  pictureUrl(path, allowHttp);
