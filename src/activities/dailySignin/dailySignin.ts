// The sign-in page's figures: the week's level from last week's average bet, the levels' day tables,
// the player's seven day amounts and what each day cell shows.
import { DecimalMath } from '@/shell/math';
import { answerFigure, isAnswerRecord } from '@/shell/answer';

/** A finite number, or 0 for anything else the server may send. */
export function amount(value: unknown): number {
  return answerFigure(value) ?? 0;
}

function parseObject(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isAnswerRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The level letters by condition index; a sixth condition and later ones have none. */
export const LEVELS = ['S', 'A', 'B', 'C', 'D'] as const;
export type SigninLevel = (typeof LEVELS)[number] | 0;

export const SIGN_IN = '立即签到';
export const NOT_REACHED = '未达标';
export const RECEIVED = '已领取';

export interface LevelCondition {
  /** The least average daily bet of last week for the level (0: none). */
  betAmout: number;
  /** day1 … day7 as parsed from the condition's settings. */
  dayList: Record<string, unknown>;
}

function conditionsOf(activity: Record<string, unknown> | undefined): Record<string, unknown>[] {
  const list = activity?.ActivityConditions;
  return Array.isArray(list) ? list.filter(isAnswerRecord) : [];
}

export function conditionList(activity: Record<string, unknown> | undefined): LevelCondition[] {
  return conditionsOf(activity).map((c) => ({ betAmout: amount(c.Value), dayList: parseObject(c.Extra) }));
}

/** Last week's average daily bet, to 3 decimals. */
export function weekAverage(total: unknown): number {
  return DecimalMath.fixed(DecimalMath.dividedBy(amount(total), 7), 3);
}

/**
 * The first of the five lettered conditions that last week's average reaches, for a player who has
 * deposited; the roulette's sign-in prize makes it "S" whatever the bets.
 */
export function signinLevel(
  activity: Record<string, unknown> | undefined,
  progress: Record<string, unknown> | undefined,
): SigninLevel {
  const p = progress ?? {};
  if (p.dailySigninRedPrize === true || (typeof p.dailySigninRedPrize === 'number' && p.dailySigninRedPrize))
    return 'S';
  if (amount(p.lastDepositAmount) <= 0) return 0;
  const average = DecimalMath.dividedBy(amount(p.lastWeekBetAmount), 7);
  const conditions = conditionsOf(activity).slice(0, LEVELS.length);
  const index = conditions.findIndex((c) => average >= amount(c.Value));
  return index < 0 ? 0 : LEVELS[index];
}

/** The player's seven day amounts in the key order of the prize settings; zeros where none. */
export function prizeList(progress: Record<string, unknown> | undefined): number[] {
  const prize = progress?.prizeList;
  const values = isAnswerRecord(prize) ? Object.values(parseObject(prize.Extra)).map(amount) : [];
  return Array.from({ length: 7 }, (_, i) => values[i] ?? 0);
}

export const prizeListText = ['1st day', '2nd day', '3rd day', '4th day', '5th day', '6th day', '7th day'];

export interface DayCell {
  day: number;
  amount: number;
  /** received: "已领"; today: the sign-in picture; later: the code ("04") and the label. */
  status: 'received' | 'today' | 'later';
  code: string;
  label: string;
}

/** The seven day cells for r days received and the claim label T. */
export function dayCells(received: unknown, label: string, level: SigninLevel, prizes: number[]): DayCell[] {
  const r = Math.max(0, Math.trunc(amount(received)));
  return prizeListText.map((text, i) => {
    const day = i + 1;
    const today = day === r + 1 && (label === SIGN_IN || label === NOT_REACHED) && level !== 0;
    return {
      day,
      amount: prizes[i] ?? 0,
      status: day <= r ? 'received' : today ? 'today' : 'later',
      code: `0${day}`,
      label: text,
    };
  });
}

/** Why a sign-in tap sends nothing, or null when it may be sent. */
export function signinRefusal(level: SigninLevel, label: string): string | null {
  if (level === 0) return '未达标，本周无法参与签到活动。';
  if (label === NOT_REACHED) return '抱歉，您今日消费量尚未达标。';
  if (label === RECEIVED) return '您已完成本日签到并领取过奖品，无法重复领取！';
  return null;
}
