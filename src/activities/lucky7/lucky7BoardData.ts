// The Lucky7 board (the latest winners and the jackpot pools) as read from an activity record. Both the
// slot page and the home page's Lucky7 notice show it; the notice needs nothing else of the slot.
import { POOLS, lucky7Amount } from './lucky7Machine';
import { answerTextOf, isAnswerRecord } from '@/shell/answer';

export interface Lucky7Winner {
  PrizeType: string;
  LoginID: string;
  Amount: string;
}

export interface Lucky7Board {
  winners: Lucky7Winner[];
  pools: Array<{ name: string; amount: string }>;
}

export { isAnswerRecord as isObject } from '@/shell/answer';
export const str = (v: unknown): string => answerTextOf(v) ?? '';
export const rows = (v: unknown) => (Array.isArray(v) ? v.filter(isAnswerRecord) : []);

/** The winners and pools of a Lucky7 record, as both screens show them. */
export function readLucky7Board(record: Record<string, unknown>): Lucky7Board {
  const pool = isAnswerRecord(record.JackpotPool) ? record.JackpotPool : {};
  return {
    winners: rows(record.WinnerList).map((w) => ({
      PrizeType: answerTextOf(w.PrizeType) ?? '--',
      LoginID: answerTextOf(w.LoginID) ?? '--',
      Amount: lucky7Amount(w.Amount),
    })),
    pools: POOLS.map((p) => ({ name: p.name, amount: lucky7Amount(pool[p.key]) })),
  };
}
