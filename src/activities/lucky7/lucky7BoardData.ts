// The Lucky7 board (the latest winners and the jackpot pools) as read from an activity record. Both the
// slot page and the home page's Lucky7 notice show it; the notice needs nothing else of the slot.
import { POOLS, lucky7Amount } from './lucky7Machine';

export interface Lucky7Winner {
  PrizeType: string;
  LoginID: string;
  Amount: string;
}

export interface Lucky7Board {
  winners: Lucky7Winner[];
  pools: Array<{ name: string; amount: string }>;
}

export const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
export const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export const rows = (v: unknown) => (Array.isArray(v) ? v.filter(isObject) : []);

/** The winners and pools of a Lucky7 record, as both screens show them. */
export function readLucky7Board(record: Record<string, unknown>): Lucky7Board {
  const pool = isObject(record.JackpotPool) ? record.JackpotPool : {};
  return {
    winners: rows(record.WinnerList).map((w) => ({
      PrizeType: str(w.PrizeType),
      LoginID: str(w.LoginID),
      Amount: lucky7Amount(w.Amount),
    })),
    pools: POOLS.map((p) => ({ name: p.name, amount: lucky7Amount(pool[p.key]) })),
  };
}
