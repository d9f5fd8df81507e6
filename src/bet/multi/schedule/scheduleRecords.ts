// The chase records the chase lists, the detail and the cancel call exchange with the server, read
// where they enter: a field of the wrong kind reads as missing, a malformed record as none.
import { ScheduleBetState } from '@/shell/constants';

/** One issue of a chase. */
export interface ScheduleBetItem {
  /** the chase issue id, the value the cancel call takes */
  ID: number;
  /** the bet placed for this issue; 0 while none is */
  BetID: number;
  IssueSerialNumber: string;
  Multiple: number;
  /** a `ScheduleBetState` */
  State: number;
  StateStr: string;
  BetSerialNumber: string;
  CurrentAmount: number;
  AccumulationAmount: number;
}

/** One chase, as the list gives it; the detail answer adds its issues. */
export interface ScheduleRecordItem {
  ID: number;
  SerialNumber: string;
  LoginId: string;
  CreateTime: string;
  LotteryGameName: string;
  BetTypeName: string;
  Number: string;
  UnitStr: string;
  /** a `ScheduleState` */
  State: number;
  StateStr: string;
  NumberOfIssue: number;
  NumberOfBetIssue: number;
  NumberOfCancelledIssue: number;
  TotalAmount: number;
  CompletedAmount: number;
  CancelledAmount: number;
  FirstScheduleBetSerialNumber: string;
  StopIfWinStr: string;
  StopIfLoss: number | null;
  StopIfEarn: number | null;
  Cost: number;
  Count: number;
  Position: string;
  Multiple: number;
  ReturnRate: number;
  ScheduleBets: ScheduleBetItem[];
}

/** What a detail shows before any chase is fetched. */
export type ScheduleRecordShown = ScheduleRecordItem | Partial<ScheduleRecordItem>;

/** The answer of "/api/Schedule/Cancel"; none means the cancel failed. */
export interface ScheduleCancelAnswer {
  State: number;
  StateStr: string;
  NumberOfCancelledIssue: number;
  CancelledAmount: number;
  ScheduleBets: Array<Pick<ScheduleBetItem, 'ID' | 'State' | 'StateStr'>>;
}

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const numOrNull = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const id = (v: unknown) =>
  typeof v === 'number' && Number.isInteger(v) && v > 0
    ? v
    : typeof v === 'string' && /^[1-9]\d{0,15}$/.test(v)
      ? Number(v)
      : undefined;

export function readScheduleBetItem(value: unknown): ScheduleBetItem | undefined {
  if (!isRecord(value)) return undefined;
  const ID = id(value.ID);
  if (ID === undefined) return undefined;
  return {
    ID,
    BetID: id(value.BetID) ?? 0,
    IssueSerialNumber: text(value.IssueSerialNumber),
    Multiple: num(value.Multiple),
    State: Number.isInteger(value.State) ? (value.State as number) : -1,
    StateStr: text(value.StateStr),
    BetSerialNumber: text(value.BetSerialNumber),
    CurrentAmount: num(value.CurrentAmount),
    AccumulationAmount: num(value.AccumulationAmount),
  };
}

const betItems = (v: unknown) => (Array.isArray(v) ? v.flatMap((b) => readScheduleBetItem(b) ?? []) : []);

export function readScheduleRecordItem(value: unknown): ScheduleRecordItem | undefined {
  if (!isRecord(value)) return undefined;
  const ID = id(value.ID);
  if (ID === undefined) return undefined;
  return {
    ID,
    SerialNumber: text(value.SerialNumber),
    LoginId: text(value.LoginId),
    CreateTime: text(value.CreateTime),
    LotteryGameName: text(value.LotteryGameName),
    BetTypeName: text(value.BetTypeName),
    Number: text(value.Number),
    UnitStr: text(value.UnitStr),
    State: Number.isInteger(value.State) ? (value.State as number) : -1,
    StateStr: text(value.StateStr),
    NumberOfIssue: num(value.NumberOfIssue),
    NumberOfBetIssue: num(value.NumberOfBetIssue),
    NumberOfCancelledIssue: num(value.NumberOfCancelledIssue),
    TotalAmount: num(value.TotalAmount),
    CompletedAmount: num(value.CompletedAmount),
    CancelledAmount: num(value.CancelledAmount),
    FirstScheduleBetSerialNumber: text(value.FirstScheduleBetSerialNumber),
    StopIfWinStr: text(value.StopIfWinStr),
    StopIfLoss: numOrNull(value.StopIfLoss),
    StopIfEarn: numOrNull(value.StopIfEarn),
    Cost: num(value.Cost),
    Count: num(value.Count),
    Position: text(value.Position),
    Multiple: num(value.Multiple),
    ReturnRate: num(value.ReturnRate),
    ScheduleBets: betItems(value.ScheduleBets),
  };
}

/** The chases of a list answer (a list, or `{ Data: [...] }`); malformed rows are left out. */
export function readScheduleRecordList(value: unknown): ScheduleRecordItem[] {
  const list = Array.isArray(value) ? value : isRecord(value) && Array.isArray(value.Data) ? value.Data : [];
  return list.flatMap((r: unknown) => readScheduleRecordItem(r) ?? []);
}

/** The cancel answer; an empty or malformed answer is none (the cancel failed). */
export function readScheduleCancelAnswer(value: unknown): ScheduleCancelAnswer | undefined {
  if (!isRecord(value) || !Number.isInteger(value.State)) return undefined;
  return {
    State: value.State as number,
    StateStr: text(value.StateStr),
    NumberOfCancelledIssue: num(value.NumberOfCancelledIssue),
    CancelledAmount: num(value.CancelledAmount),
    ScheduleBets: Array.isArray(value.ScheduleBets)
      ? value.ScheduleBets.flatMap((b: unknown) => {
          const item = isRecord(b) ? id(b.ID) : undefined;
          if (!isRecord(b) || item === undefined || !Number.isInteger(b.State)) return [];
          return [{ ID: item, State: b.State as number, StateStr: text(b.StateStr) }];
        })
      : [],
  };
}

export const isEmptyScheduleRecord = (record: ScheduleRecordShown | null | undefined): boolean =>
  !record || record.ID === undefined;

export const isWaitingScheduleBet = (bet: Pick<ScheduleBetItem, 'State'>) =>
  bet.State === ScheduleBetState.WAITING;

export const isPlacedScheduleBet = (bet: Pick<ScheduleBetItem, 'State'>) =>
  bet.State === ScheduleBetState.BET;

/** The ids of the chase's waiting issues, in the order of its issues. */
export function waitingScheduleBetIds(record: ScheduleRecordShown | null | undefined): number[] {
  return (record?.ScheduleBets ?? []).filter(isWaitingScheduleBet).map((b) => b.ID);
}

/** The chosen ids after one tick or untick: added once when on, removed when off. */
export function checkScheduleBet(list: readonly number[], betId: number, on: boolean): number[] {
  const present = list.includes(betId);
  if (on && !present) return [...list, betId];
  if (!on && present) return list.filter((x) => x !== betId);
  return list as number[];
}
