// The bet records as the server sends them, read where they enter, and the list rule of adding new
// bets: a record whose ID is already held is never added twice.
import { BetState, CancelResult } from '@/shell/constants';
import { answerNumber, answerText, answerWhole, isAnswerRecord } from '@/shell/answer';

export type BetStateName = 'BET' | 'CANCEL' | 'NOPRIZE' | 'WIN';

/** One bet in a list (the record list, and the `Bets` of a confirm answer). */
export interface BetRecordItem {
  ID: number;
  LotteryGameID: number;
  LotteryGameName: string;
  IssueSerialNumber: string;
  BetTypeName: string;
  BetTypeCode: number | string;
  Number: string;
  /** Undefined when they did not come: a bet is never played again on a made-up count or rate. */
  Count: number | undefined;
  Unit: number | undefined;
  Multiple: number | undefined;
  ReturnRate: number | undefined;
  /** Shown money figures: undefined when they did not come, shown "--", never 0. */
  Cost: number | undefined;
  Prize: number | undefined;
  State: string;
  StateStr: string;
  WinningNumber: string;
  BetProposalID: number | null;
  [field: string]: unknown;
}

/** One bet in detail; fields as sent (read by the detail view). */
export interface BetRecordDetail {
  ID?: number;
  [field: string]: unknown;
}

/** The answer of a cancel: `Code` 0 done, 1 refused, 2 published as a follow-bet proposal. */
export interface BetCancelAnswer {
  Code: number;
  CodeStr: string;
  State: string;
  StateStr: string;
}

const warned = new Set<string>();
function warnOnce(what: string, value: unknown): void {
  if (warned.has(what)) return;
  warned.add(what);
  console.warn(`[betRecord] ignoring a malformed ${what}`, value);
}

/** A bet id as a safe whole number, or undefined; "12abc", 1.5 and negative ids are refused. */
export function parseRecordId(value: unknown): number | undefined {
  const id = answerWhole(value);
  return id !== undefined && id >= 0 ? id : undefined;
}

/** A record id checked before it goes into a path; anything else is refused without a request. */
export function recordIdPath(prefix: string, id: unknown): string {
  const parsed = parseRecordId(id);
  if (parsed === undefined) throw new TypeError(`not a bet id: ${String(id)}`);
  return `${prefix}/${encodeURIComponent(String(parsed))}`;
}

export function readBetRecordItem(value: unknown): BetRecordItem | undefined {
  if (!isAnswerRecord(value)) return undefined;
  const id = parseRecordId(value.ID);
  if (id === undefined) return undefined;
  const code = value.BetTypeCode;
  return {
    ...value,
    ID: id,
    LotteryGameID: answerNumber(value.LotteryGameID) ?? 0,
    LotteryGameName: answerText(value.LotteryGameName) ?? '',
    IssueSerialNumber: answerText(value.IssueSerialNumber) ?? '',
    BetTypeName: answerText(value.BetTypeName) ?? '',
    BetTypeCode: typeof code === 'number' || typeof code === 'string' ? code : 0,
    Number: answerText(value.Number) ?? '',
    Count: answerNumber(value.Count),
    Unit: answerNumber(value.Unit),
    Multiple: answerNumber(value.Multiple),
    ReturnRate: answerNumber(value.ReturnRate),
    Cost: answerNumber(value.Cost),
    Prize: answerNumber(value.Prize),
    State: answerText(value.State) ?? '',
    StateStr: answerText(value.StateStr) ?? '',
    WinningNumber: answerText(value.WinningNumber) ?? '',
    BetProposalID: typeof value.BetProposalID === 'number' ? value.BetProposalID : null,
  };
}

/** The record list; a malformed list reads as empty and a malformed entry is left out, logged once. */
export function readBetRecordList(value: unknown): BetRecordItem[] {
  if (!Array.isArray(value)) {
    warnOnce('record list', value);
    return [];
  }
  const list: BetRecordItem[] = [];
  for (const entry of value) {
    const record = readBetRecordItem(entry);
    if (record) list.push(record);
    else warnOnce('record', entry);
  }
  return list;
}

export function readBetCancelAnswer(value: unknown): BetCancelAnswer {
  const r = isAnswerRecord(value) ? value : {};
  return {
    Code: typeof r.Code === 'number' ? r.Code : CancelResult.FAILED,
    CodeStr: answerText(r.CodeStr) ?? '',
    State: answerText(r.State) ?? '',
    StateStr: answerText(r.StateStr) ?? '',
  };
}

/**
 * The held list after adding `given`: records with a held ID (or one already added from `given`)
 * are dropped; with `prepand` the rest are reversed and put first, otherwise appended.
 */
export function addBetRecords<T extends { ID: number }>(
  held: readonly T[],
  given: readonly T[] | null | undefined,
  prepand: boolean,
): T[] {
  if (!given || given.length === 0) return held.slice();
  const ids = new Set(held.map((r) => r.ID));
  const fresh: T[] = [];
  for (const record of given) {
    if (ids.has(record.ID)) continue;
    ids.add(record.ID);
    fresh.push(record);
  }
  if (fresh.length === 0) return held.slice();
  return prepand ? [...fresh.reverse(), ...held] : [...held, ...fresh];
}

/** The numeric value of a record's state name; undefined for a name that is no state. */
export function betStateOf(record: { State?: unknown }): number | undefined {
  const name = record.State;
  return typeof name === 'string' && name in BetState ? BetState[name as BetStateName] : undefined;
}
