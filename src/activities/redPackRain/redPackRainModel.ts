// The red-pack rain's rules: the grab answer's reading, the winners, and the countdown to the next
// whole hour of UTC+8 (the floating entry counts to the same moment).
import { currency } from '@/shell/format/numberFormat';
import { msToNextFullHourUtc8 } from '@/shell/floating';
import { answerTextOf, isAnswerRecord } from '@/shell/answer';

export const WINNER_POLL_MS = 5000;
export const GRAB_NOT_CONFIRMED = '领取结果未确认，请查看钱包余额';
export const GRAB_FAILED = '发生错误，请稍后重试！';
export const BANK_CARD_NOTICE = '请先绑定银行卡才能进行充值、提款、转点等功能，谢谢！';

const STATUS_TEXT: Readonly<Record<string, string>> = Object.freeze({
  REDPACK_RAIN_FINISHED: '红包已领取完毕，请再接再厉唷！',
  REPEAT_AWARD: '红包已领过！',
  EXCEED_PLAYER_QUOTA_PER_DAY: '红包已领过！',
  LOGIN_IP_IS_NULL: '尚未达到活动领取条件！',
  RECEIVED_BY_OTHER_PLAYERS: '尚未达到活动领取条件！',
  NOT_ENOUGH_DEPOSIT: '尚未达到活动领取条件！',
  CONDITION_NOT_MET: '尚未达到活动领取条件！',
});

export type GrabOutcome =
  | { kind: 'won'; message: string; amount: string; normal: boolean }
  | { kind: 'bankCard' }
  | { kind: 'error'; text: string };

/**
 * A grab's answer as the page reads it: an object, or null for an empty answer (told as an error);
 * undefined for an answer of another kind, after which the grab may have been booked.
 */
export function readGrabAnswer(answer: unknown): Record<string, unknown> | null | undefined {
  if (isAnswerRecord(answer)) return answer;
  return answer === '' || answer === null || answer === undefined ? null : undefined;
}

/** What the page shows for a grab's answer. */
export function grabOutcome(answer: unknown): GrabOutcome {
  const status = isAnswerRecord(answer) ? answer.Status : undefined;
  if (typeof status !== 'string' || status === '') return { kind: 'error', text: GRAB_FAILED };
  if (status === 'SUCCESS') {
    const a = answer as Record<string, unknown>;
    return {
      kind: 'won',
      message: answerTextOf(a.CongratulationMessage) ?? '',
      amount: `${currency(answerTextOf(a.ReceivedAmount) ?? '')}元`,
      normal: a.Style === 'NORMAL',
    };
  }
  if (status === 'INVALID_BANK_ACCOUNT') return { kind: 'bankCard' };
  return {
    kind: 'error',
    text: Object.hasOwn(STATUS_TEXT, status) ? STATUS_TEXT[status] : '发生未知错误，请稍后重试！',
  };
}

export interface RainTier {
  Amount: string;
  Quantity: string;
}
export interface RainWinner {
  PlayerAccount: string;
  Amount: string;
}

export interface RainRecord {
  ActivityId: number | string;
  tiers: RainTier[];
  /** The banner path as the server sent it. */
  ContentImgFilePath: string;
  ActivityTime: string;
  ActivityTarget: string;
  ActivityContent: string;
  ActivityRules: string;
}

/** The detail answer, or undefined when the activity is not open (an empty or foreign answer). */
export function readRainRecord(answer: unknown): RainRecord | undefined {
  if (!isAnswerRecord(answer) || answer.ActivityId === undefined || answer.ActivityId === null)
    return undefined;
  const id = answer.ActivityId;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const tiers = (Array.isArray(answer.RedPackSettings) ? answer.RedPackSettings : [])
    .filter(isAnswerRecord)
    .map((t) => ({
      Amount: currency(answerTextOf(t.Amount) ?? ''),
      Quantity: answerTextOf(t.Quantity) ?? '',
    }));
  return {
    ActivityId: id,
    tiers,
    ContentImgFilePath: answerTextOf(answer.ContentImgFilePath) ?? '',
    ActivityTime: answerTextOf(answer.ActivityTime) ?? '',
    ActivityTarget: answerTextOf(answer.ActivityTarget) ?? '',
    ActivityContent: answerTextOf(answer.ActivityContent) ?? '',
    ActivityRules: answerTextOf(answer.ActivityRules) ?? '',
  };
}

export function readWinners(answer: unknown): RainWinner[] {
  return (Array.isArray(answer) ? answer : []).filter(isAnswerRecord).map((w) => ({
    PlayerAccount: answerTextOf(w.PlayerAccount) ?? '',
    Amount: currency(answerTextOf(w.Amount) ?? ''),
  }));
}

/** The rain's countdown at `now` (epoch ms): to the next whole hour of UTC+8, never negative. */
export function rainCountdownMs(now: number): number {
  return Math.max(0, msToNextFullHourUtc8(now));
}
