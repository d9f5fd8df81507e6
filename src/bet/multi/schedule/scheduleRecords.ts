// The chase records the chase lists, the detail and the cancel call exchange with the server, read
// where they enter: a field of the wrong kind reads as missing, a malformed record as none.
import { ScheduleBetState } from '@/shell/constants';
import { answerInteger, answerNumber, answerTextOf, answerWhole, isAnswerRecord } from '@/shell/answer';

/** One issue of a chase. */
export interface ScheduleBetItem {
  /** the chase issue id, the value the cancel call takes */
  ID: number;
  /** the bet placed for this issue; 0 while none is */
  BetID: number;
  IssueSerialNumber: string;
  /** Shown figures: undefined when they did not come (shown "--", never 0). */
  Multiple: number | undefined;
  /** a `ScheduleBetState` */
  State: number;
  StateStr: string;
  BetSerialNumber: string;
  CurrentAmount: number | undefined;
  AccumulationAmount: number | undefined;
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
  /** Shown counts and amounts: undefined when they did not come (shown "--", never 0). */
  NumberOfIssue: number | undefined;
  NumberOfBetIssue: number | undefined;
  NumberOfCancelledIssue: number | undefined;
  TotalAmount: number | undefined;
  CompletedAmount: number | undefined;
  CancelledAmount: number | undefined;
  FirstScheduleBetSerialNumber: string;
  StopIfWinStr: string;
  StopIfLoss: number | null;
  StopIfEarn: number | null;
  /** Undefined when they did not come: shown "--", never 0. */
  Cost: number | undefined;
  Count: number | undefined;
  Position: string;
  Multiple: number | undefined;
  ReturnRate: number | undefined;
  ScheduleBets: ScheduleBetItem[];
}

/** What a detail shows before any chase is fetched. */
export type ScheduleRecordShown = ScheduleRecordItem | Partial<ScheduleRecordItem>;

/** The answer of "/api/Schedule/Cancel"; none means the cancel failed. */
export interface ScheduleCancelAnswer {
  State: number;
  StateStr: string;
  NumberOfCancelledIssue: number | undefined;
  CancelledAmount: number | undefined;
  ScheduleBets: Array<Pick<ScheduleBetItem, 'ID' | 'State' | 'StateStr'>>;
}

// ids are positive, sent as numbers or as their digits
const id = (v: unknown): number | undefined => {
  const n = answerWhole(v);
  return n !== undefined && n > 0 ? n : undefined;
};

/** A record with a positive id, read by `read`; anything else is no record. */
function withId<R>(value: unknown, read: (v: Record<string, unknown>, ID: number) => R): R | undefined {
  if (!isAnswerRecord(value)) return undefined;
  const ID = id(value.ID);
  return ID === undefined ? undefined : read(value, ID);
}

export function readScheduleBetItem(value: unknown): ScheduleBetItem | undefined {
  return withId(value, (value, ID) => ({
    ID,
    BetID: id(value.BetID) ?? 0,
    IssueSerialNumber: answerTextOf(value.IssueSerialNumber) ?? '',
    Multiple: answerNumber(value.Multiple),
    State: answerInteger(value.State) ?? -1,
    StateStr: answerTextOf(value.StateStr) ?? '',
    BetSerialNumber: answerTextOf(value.BetSerialNumber) ?? '',
    CurrentAmount: answerNumber(value.CurrentAmount),
    AccumulationAmount: answerNumber(value.AccumulationAmount),
  }));
}

const betItems = (v: unknown) => (Array.isArray(v) ? v.flatMap((b) => readScheduleBetItem(b) ?? []) : []);

export function readScheduleRecordItem(value: unknown): ScheduleRecordItem | undefined {
  return withId(value, (value, ID) => ({
    ID,
    SerialNumber: answerTextOf(value.SerialNumber) ?? '',
    LoginId: answerTextOf(value.LoginId) ?? '',
    CreateTime: answerTextOf(value.CreateTime) ?? '',
    LotteryGameName: answerTextOf(value.LotteryGameName) ?? '',
    BetTypeName: answerTextOf(value.BetTypeName) ?? '',
    Number: answerTextOf(value.Number) ?? '',
    UnitStr: answerTextOf(value.UnitStr) ?? '',
    State: answerInteger(value.State) ?? -1,
    StateStr: answerTextOf(value.StateStr) ?? '',
    NumberOfIssue: answerNumber(value.NumberOfIssue),
    NumberOfBetIssue: answerNumber(value.NumberOfBetIssue),
    NumberOfCancelledIssue: answerNumber(value.NumberOfCancelledIssue),
    TotalAmount: answerNumber(value.TotalAmount),
    CompletedAmount: answerNumber(value.CompletedAmount),
    CancelledAmount: answerNumber(value.CancelledAmount),
    FirstScheduleBetSerialNumber: answerTextOf(value.FirstScheduleBetSerialNumber) ?? '',
    StopIfWinStr: answerTextOf(value.StopIfWinStr) ?? '',
    StopIfLoss: answerNumber(value.StopIfLoss) ?? null,
    StopIfEarn: answerNumber(value.StopIfEarn) ?? null,
    Cost: answerNumber(value.Cost),
    Count: answerNumber(value.Count),
    Position: answerTextOf(value.Position) ?? '',
    Multiple: answerNumber(value.Multiple),
    ReturnRate: answerNumber(value.ReturnRate),
    ScheduleBets: betItems(value.ScheduleBets),
  }));
}

/** The chases of a list answer (a list, or `{ Data: [...] }`); malformed rows are left out. */
export function readScheduleRecordList(value: unknown): ScheduleRecordItem[] {
  const list = Array.isArray(value)
    ? value
    : isAnswerRecord(value) && Array.isArray(value.Data)
      ? value.Data
      : [];
  return list.flatMap((r: unknown) => readScheduleRecordItem(r) ?? []);
}

/** The cancel answer; an empty or malformed answer is none (the cancel failed). */
export function readScheduleCancelAnswer(value: unknown): ScheduleCancelAnswer | undefined {
  if (!isAnswerRecord(value) || !Number.isInteger(value.State)) return undefined;
  return {
    State: value.State as number,
    StateStr: answerTextOf(value.StateStr) ?? '',
    NumberOfCancelledIssue: answerNumber(value.NumberOfCancelledIssue),
    CancelledAmount: answerNumber(value.CancelledAmount),
    ScheduleBets: Array.isArray(value.ScheduleBets)
      ? value.ScheduleBets.flatMap((b: unknown) => {
          const item = isAnswerRecord(b) ? id(b.ID) : undefined;
          if (!isAnswerRecord(b) || item === undefined || !Number.isInteger(b.State)) return [];
          return [{ ID: item, State: b.State as number, StateStr: answerTextOf(b.StateStr) ?? '' }];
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
