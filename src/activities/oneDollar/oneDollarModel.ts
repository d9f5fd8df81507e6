// The one-dollar draw's rules: the share count, the prizes and records as the page keeps them, and how a
// purchase answer changes them. No framework here; the page only wires these.
import { Constants, RewardState } from '@/shell/constants';
import { formatDateTime } from '@/shell/date';
import { numberValue, readNumber, type NumberField } from '@/shell/form/numberInput';
import { answerFigure, answerTextOf, isAnswerRecord } from '@/shell/answer';
import { PLAYER_REFUSALS, SHARED_REFUSALS } from '../refusalTexts';

const { OneDollarActivityGetGifType: GifType } = Constants;

export interface OneDollarPrize {
  ID: number;
  Title: string;
  IconFilePath: string;
  SerialNumber: string;
  ActivityConditions: { ID: number; Value: number; Prize: string };
  Current: number;
  /** The shares the player is about to buy. */
  Total: number;
  lastRewardInfo: LastReward | null;
}

export interface LastReward {
  Player: string;
  ConfirmTime: string;
  CreateTime: string;
  SerialNumber: string;
}

export type RecordState = '未开奖' | '中奖' | '已兑换' | '不中';

export interface OneDollarRecord {
  ID: number;
  Title: string;
  CreateTime: string;
  Number: string;
  /** shares bought; undefined when the record did not say (shown "--") */
  Amount: number | undefined;
  SerialNumber: string;
  State: RecordState;
  ConfirmTime: string;
  GetRewardBtn: boolean;
}

export const PURCHASE_FAILED_TEXT: Readonly<Record<string, string>> = Object.freeze({
  ...SHARED_REFUSALS,
  ...PLAYER_REFUSALS,
  NOT_ENOUGH_QUOTA: '您的幸运份额次数不足!',
  ROULETTE_MAINTAIN: '转盘活动维护中!',
});

export const PURCHASE_NOT_CONFIRMED = '购买结果未确认，请查看个人夺宝记录，勿重复购买';
export const COUNT_WRONG = '请输入正确购买人次数量';
export const COUNT_OVER = '输入人次已超过活动上限';
/** How the share count box is read. */
export const COUNT_FIELD: NumberField = { label: '购买人次', kind: 'count' };

/** A refusal's text: the page's own, else the common claim text of that state. */
export function purchaseFailedText(state: unknown): string {
  const key = typeof state === 'string' ? state : '';
  if (Object.hasOwn(PURCHASE_FAILED_TEXT, key)) return PURCHASE_FAILED_TEXT[key];
  return Object.hasOwn(RewardState, key) ? (RewardState as Record<string, string>)[key] : RewardState.FAILED;
}

function parseJson(text: unknown): Record<string, unknown> {
  if (isAnswerRecord(text)) return text;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isAnswerRecord(value) ? value : {};
  } catch {
    return {};
  }
}

// ids, states and share counts of the draw logic; a missing one counts as none
const num = (v: unknown): number => answerFigure(v) ?? 0;
const when = (v: unknown): string => (typeof v === 'string' && v !== '' ? formatDateTime(v) : '');

/** What the count box keeps of a typed text: its digits as a whole number, 0 when there are none. */
/** The share count a typed text gives: the number it reads as, or NaN (no count) when empty or refused. */
export function countFromInput(text: string): number {
  return numberValue(readNumber(text, COUNT_FIELD)) ?? Number.NaN;
}

const stepFrom = (n: number) => (Number.isFinite(n) ? n : 0);
export const countDown = (n: number): number => Math.max(1, stepFrom(n) - 1);
export const countUp = (n: number): number => stepFrom(n) + 1;

export type BuyCheck = { ok: true } | { ok: false; text: string; reload: boolean };

/** Whether the count may be bought of the prize; a sold-out prize asks for the prizes again. */
export function checkBuy(prize: Pick<OneDollarPrize, 'Total' | 'Current' | 'ActivityConditions'>): BuyCheck {
  if (!Number.isInteger(prize.Total) || prize.Total < 1)
    return { ok: false, text: COUNT_WRONG, reload: false };
  const left = prize.ActivityConditions.Value - prize.Current;
  if (prize.Total > left) return { ok: false, text: COUNT_OVER, reload: left <= 0 };
  return { ok: true };
}

/** The record's number text with its first comma shown as "-". */
export const recordNumber = (text: unknown): string => (answerTextOf(text) ?? '').replace(',', '-');

// a text the player reads: "--" when the answer did not bring it
const shownText = (v: unknown): string => answerTextOf(v) ?? '--';

function lastCondition(activity: Record<string, unknown>): Record<string, unknown> {
  const list = Array.isArray(activity.ActivityConditions) ? activity.ActivityConditions : [];
  const last: unknown = list[list.length - 1];
  return isAnswerRecord(last) ? last : {};
}

function lastReward(value: unknown): LastReward | null {
  if (!isAnswerRecord(value)) return null;
  return {
    Player: shownText(value.Player),
    ConfirmTime: when(value.ConfirmTime),
    CreateTime: when(value.CreateTime),
    SerialNumber: shownText(value.SerialNumber),
  };
}

/** The prizes and the lucky shares of the prize answer; malformed entries are left out. */
export function readPrizes(answer: unknown): { prizes: OneDollarPrize[]; quota: number | undefined } {
  const prizes: OneDollarPrize[] = [];
  let quota: number | undefined;
  for (const entry of Array.isArray(answer) ? answer : []) {
    const value = isAnswerRecord(entry) && isAnswerRecord(entry.Value) ? entry.Value : undefined;
    if (!value || !isAnswerRecord(value.Activity)) continue;
    if (value.Quota !== undefined) quota = num(value.Quota);
    const activity = value.Activity;
    const condition = lastCondition(activity);
    const result = isAnswerRecord(value.Result) ? value.Result : {};
    prizes.push({
      ID: num(activity.ID),
      Title: shownText(activity.Title),
      IconFilePath: answerTextOf(activity.IconFilePath) ?? '',
      SerialNumber: shownText(parseJson(condition.Extra).SerialNumber),
      ActivityConditions: {
        ID: num(condition.ID),
        Value: num(condition.Value),
        Prize: shownText(condition.Prize),
      },
      Current: num(condition.Value2),
      Total: 1,
      lastRewardInfo: lastReward(result.Extensions),
    });
  }
  return { prizes, quota };
}

/** The player's purchases, largest `ID` first. */
export function readRecords(answer: unknown): OneDollarRecord[] {
  const list = isAnswerRecord(answer) && Array.isArray(answer.Result) ? answer.Result : [];
  const rows: OneDollarRecord[] = [];
  for (const raw of list) {
    if (!isAnswerRecord(raw)) continue;
    const cond = parseJson(raw.ConditionExtra);
    const extra = parseJson(raw.Extra);
    const drawn = num(cond.State) === 1;
    const won = drawn && num(raw.Prize) !== 0;
    const gif = num(cond.GetGifState);
    let state: RecordState = '不中';
    if (!drawn) state = '未开奖';
    else if (won && gif === GifType.PRIZE_RECEIVED) state = '已兑换';
    else if (won && gif === GifType.GET) state = '中奖';
    rows.push({
      ID: num(raw.ID),
      Title: shownText(raw.Title),
      CreateTime: when(raw.CreateTime),
      Number: recordNumber(extra.Number),
      Amount: answerFigure(extra.Amount),
      SerialNumber: shownText(cond.SerialNumber),
      State: state,
      ConfirmTime: drawn ? when(cond.ConfirmTime) : '',
      GetRewardBtn:
        won && gif === GifType.GET && (extra.GetRewardRecord === null || extra.GetRewardRecord === undefined),
    });
  }
  return rows.sort((a, b) => b.ID - a.ID);
}

export interface PurchaseAnswer {
  Result: { State?: string; ConditionID?: number };
  Activity?: unknown;
  Progress?: unknown;
}

/** The purchase answer as the page reads it; undefined for an answer of another kind. */
export function readPurchaseAnswer(value: unknown): PurchaseAnswer | undefined {
  return isAnswerRecord(value) && isAnswerRecord(value.Result)
    ? (value as unknown as PurchaseAnswer)
    : undefined;
}

/**
 * What a booked purchase changes: the prize's sold count, the new record (top of the list) and whether
 * the period sold out. Undefined when the answer carries no booking (`ConditionID` 0).
 */
export function bookedPurchase(
  answer: PurchaseAnswer,
): { current: number; soldOut: boolean; record: OneDollarRecord } | undefined {
  if (!answer.Result.ConditionID) return undefined;
  const activity = isAnswerRecord(answer.Activity) ? answer.Activity : {};
  const condition = lastCondition(activity);
  const first: unknown = Array.isArray(answer.Progress) ? answer.Progress[0] : undefined;
  const progress = isAnswerRecord(first) ? first : {};
  const extra = parseJson(progress.Extra);
  const current = num(condition.Value2);
  return {
    current,
    soldOut: current === num(condition.Value),
    record: {
      ID: num(progress.ID),
      Title: shownText(activity.Title),
      CreateTime: '',
      Number: recordNumber(extra.Number),
      Amount: answerFigure(extra.Amount),
      SerialNumber: shownText(parseJson(condition.Extra).SerialNumber),
      State: '未开奖',
      ConfirmTime: '',
      GetRewardBtn: false,
    },
  };
}
