// The sign-in page's figures: the week's level from last week's average bet, the levels' day tables,
// the player's seven day amounts and what each day cell shows.
import { DecimalMath } from '@/shell/math';
import { answerFigure, isAnswerRecord } from '@/shell/answer';

/** A finite number; undefined for anything else the server may send (shown "--"). */
export function amount(value: unknown): number | undefined {
  return answerFigure(value);
}

/** A sign-in whose level or days did not come: nothing is sent. */
export const FIGURES_NOT_LOADED = '签到资料未载入，请重新载入后再签到';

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
  /** The least average daily bet of last week for the level (0: none; undefined: did not come). */
  betAmout: number | undefined;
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

/** Last week's average daily bet, to 3 decimals; undefined when the total did not come. */
export function weekAverage(total: unknown): number | undefined {
  const week = amount(total);
  return week === undefined ? undefined : DecimalMath.fixed(DecimalMath.dividedBy(week, 7), 3);
}

/**
 * The first of the five lettered conditions that last week's average reaches, for a player who has
 * deposited; the roulette's sign-in prize makes it "S" whatever the bets. Undefined when the deposit
 * or the week's bet did not come: such a player is told no level.
 */
export function signinLevel(
  activity: Record<string, unknown> | undefined,
  progress: Record<string, unknown> | undefined,
): SigninLevel | undefined {
  const p = progress ?? {};
  if (p.dailySigninRedPrize === true || (typeof p.dailySigninRedPrize === 'number' && p.dailySigninRedPrize))
    return 'S';
  const deposit = amount(p.lastDepositAmount);
  const week = amount(p.lastWeekBetAmount);
  if (deposit === undefined || week === undefined) return undefined;
  if (deposit <= 0) return 0;
  const average = DecimalMath.dividedBy(week, 7);
  const conditions = conditionsOf(activity).slice(0, LEVELS.length);
  const index = conditions.findIndex((c) => {
    const least = amount(c.Value);
    return least !== undefined && average >= least;
  });
  return index < 0 ? 0 : LEVELS[index];
}

/**
 * The player's seven day amounts in the key order of the prize settings. The platform leaves the
 * settings out until it has the player's: then every day is 0. A day amount that is no number is
 * undefined ("--").
 */
export function prizeList(progress: Record<string, unknown> | undefined): Array<number | undefined> {
  const prize = progress?.prizeList;
  if (!isAnswerRecord(prize)) return Array.from({ length: 7 }, () => 0);
  const values = Object.values(parseObject(prize.Extra)).map(amount);
  return Array.from({ length: 7 }, (_, i) => (i < values.length ? values[i] : 0));
}

export const prizeListText = ['1st day', '2nd day', '3rd day', '4th day', '5th day', '6th day', '7th day'];

export interface DayCell {
  day: number;
  amount: number | undefined;
  /** received: "已领"; today: the sign-in picture; later: the code ("04") and the label. */
  status: 'received' | 'today' | 'later';
  code: string;
  label: string;
}

/**
 * The seven day cells for r days received and the claim label T; when r did not come no day is marked
 * received nor today.
 */
export function dayCells(
  received: unknown,
  label: string,
  level: SigninLevel | undefined,
  prizes: ReadonlyArray<number | undefined>,
): DayCell[] {
  const count = amount(received);
  const r = count === undefined ? undefined : Math.max(0, Math.trunc(count));
  return prizeListText.map((text, i) => {
    const day = i + 1;
    const today =
      r !== undefined &&
      day === r + 1 &&
      (label === SIGN_IN || label === NOT_REACHED) &&
      level !== 0 &&
      level !== undefined;
    return {
      day,
      amount: prizes[i],
      status: r !== undefined && day <= r ? 'received' : today ? 'today' : 'later',
      code: `0${day}`,
      label: text,
    };
  });
}

/** Why a sign-in tap sends nothing, or null when it may be sent. */
export function signinRefusal(
  level: SigninLevel | undefined,
  label: string,
  received: unknown,
): string | null {
  if (level === undefined || amount(received) === undefined) return FIGURES_NOT_LOADED;
  if (level === 0) return '未达标，本周无法参与签到活动。';
  if (label === NOT_REACHED) return '抱歉，您今日消费量尚未达标。';
  if (label === RECEIVED) return '您已完成本日签到并领取过奖品，无法重复领取！';
  return null;
}
