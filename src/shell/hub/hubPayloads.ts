// Payloads of the hub's client events, as the platform sends them. Fields not listed here are passed
// through untouched for the screens that read them.

export type HubRecord = Record<string, unknown>;

/** "ReceiveWinningNumber": one drawn result of one game. */
export interface WinningNumberPush extends HubRecord {
  LotteryID: number;
  SerialNumber: string;
  WinningNumber: string;
  OriginalWinningNumber?: string;
  CloseTimeStamp?: number;
  StartTimeStamp?: number;
  DrawTimeStamp?: number;
  /** The draw's number within its day, from 1. */
  SequenceNumber?: number | string;
  /** The draw's day. */
  Date?: string;
}

/** "ToastNotification": one notice or a list of them; `msg` is shown as sanitised HTML. */
export interface ToastNotice extends HubRecord {
  msg: string;
}

/** "UpdateStatistic". */
export interface IssueStatisticPush extends HubRecord {
  GameId: number;
  CategoryId: number;
  Combos?: unknown;
  Misses?: unknown;
  Hot?: unknown;
}

/** "updateComboBetGameItem". */
export interface ComboBetGameItemPush extends HubRecord {
  LotteryID: number;
  ComboBetGameItem: { Issue: HubRecord; Items: unknown[] } & HubRecord;
  DateTimeNow: number;
}

/** "ReceiveInstantMessage". */
export interface InstantMessagePush extends HubRecord {
  ID: unknown;
  Content: string;
  Title: string;
  CreateTime: unknown;
}

/** "BindElectronicPurse": `Result` 1 is success. */
export interface BindElectronicPursePush extends HubRecord {
  Result: number;
  EPCode?: string;
}
