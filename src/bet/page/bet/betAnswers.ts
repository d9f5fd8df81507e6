// The three answers that load a game, read where they enter: a field of the wrong kind reads as its
// default, a malformed bet-type record as a closed bet type, a malformed issue record is dropped.
import type { BetTypeInfo, BetTypeInfos, DecreaseOddsMap } from '@/betting/engine';
import { readIssueListAnswer, type IssueListAnswer } from '@/shell/issue';
import { answerFlag, answerInteger, answerNumber, answerText, isAnswerRecord } from '@/shell/answer';

/**
 * `??` falls back only on null or undefined, so a 0, false or empty text that the reader returns
 * is kept. This matters where the fallback is not the empty value, such as 1 for
 * `DanTiaoProbability` or true for `EnableCancelBet`.
 */
const num = (v: unknown, fallback = 0): number => answerNumber(v) ?? fallback;
const bool = (v: unknown, fallback = false): boolean => answerFlag(v) ?? fallback;
const text = (v: unknown, fallback = ''): string => answerText(v) ?? fallback;

/**
 * One flag for the whole module: after the first warning, later malformed records are replaced
 * silently, whatever their kind or game.
 */
let warned = false;
function warnOnce(what: string, value: unknown): void {
  if (warned) return;
  warned = true;
  console.warn(`[bet] ignoring a malformed ${what}`, value);
}

/** The game answer as the bet store and the game loading read it. */
export interface BetGameInfoAnswer {
  GameName: string;
  Code: string;
  CategoryId: number;
  IsMaintain: boolean;
  IsOfficialOffline: boolean;
  NumberOfSchedulableIssue: number;
  FloorOdds: number;
  OfficialURL: string;
  MaxPrizePerIssue: number;
  MaxPrizePerDanTiao: number;
  MaxPrizePerLongHuDanTiao: number;
  /**
   * Null when the answer holds no such record; an empty map means a record without a usable
   * number.
   */
  MaxPrizePerBetType: Record<string, number> | null;
  DanTiaoProbability: number;
  EnableReturnPoint: boolean;
  EnableCancelBet: boolean;
  EnableBetFee: boolean;
  BetFeePercentage: number;
  WinningNumberFormatterType: number;
  MajorZodiac: number;
  IsDecreaseOddGame: boolean;
  AnimalOlympicStreamUrl: string;
  /**
   * Keyed by bet type code. The store does not keep these; they reach the caller as part of what
   * the load action resolves with.
   */
  BetTypeInfos: BetTypeInfos;
  DecreaseOdds: DecreaseOddsMap;
  EnableRegularBetType: boolean;
  EnableInputBetType: boolean;
}

export interface StreamingTime {
  /** Durations from the start of the day, as sent ("20:25:00"). */
  Start: string;
  End: string;
}

export interface UserGameInfoAnswer {
  UserReturnPoint: number;
  IsNoDividendDirectAgent: boolean;
  IsMiaoMiao: boolean;
  IsVideo: boolean;
  StreamingSource: string | null;
  StreamingTimes: StreamingTime[];
  /**
   * Null when no list was sent, which differs from an empty list; the store's history mutation
   * accepts both.
   */
  MiaoMiaoHistories: string[] | null;
}

export interface BetUnit {
  text: string;
  value: number;
}

export interface IssueInfoAnswer extends IssueListAnswer {
  Units: BetUnit[];
}

/**
 * A malformed record stays under its code as a closed bet type instead of disappearing. Only
 * `State` and `Awards` are checked; the other fields are copied as sent.
 */
function readBetTypeInfo(value: unknown): BetTypeInfo {
  if (!isAnswerRecord(value)) {
    warnOnce('bet type record', value);
    return { State: false };
  }
  // Only a real true opens a bet type; 'yes' or 1 leaves it closed. The spread makes a copy, so
  // the delete below does not touch the received answer.
  const info: BetTypeInfo = { ...value, State: value.State === true } as BetTypeInfo;
  // Awards of the wrong kind are removed, so code that reads them finds them absent and not of an
  // unexpected type.
  if (value.Awards !== undefined && !isAnswerRecord(value.Awards)) delete info.Awards;
  return info;
}

/**
 * Bad entries are dropped one by one: { a: 5, b: '5', c: null } gives { a: 5 }. Anything that is
 * not a record gives an empty map.
 */
function numberMap(value: unknown): Record<string, number> {
  const map: Record<string, number> = {};
  if (!isAnswerRecord(value)) return map;
  for (const [key, n] of Object.entries(value)) if (typeof n === 'number' && Number.isFinite(n)) map[key] = n;
  return map;
}

/**
 * An answer that is no record at all is read as an empty one, so the result still has all its
 * fields: empty name, zero limits, no bet types, cancelling enabled.
 */
export function readGameInfo(value: unknown): BetGameInfoAnswer {
  const r = isAnswerRecord(value) ? value : {};
  const infos: BetTypeInfos = {};
  if (isAnswerRecord(r.BetTypeInfos)) {
    for (const [code, info] of Object.entries(r.BetTypeInfos)) infos[code] = readBetTypeInfo(info);
  }
  // A missing `MaxPrizePerBetType` stays null while a missing `DecreaseOdds` becomes an empty map,
  // so callers must treat the two differently.
  return {
    GameName: text(r.GameName),
    Code: text(r.Code),
    CategoryId: answerInteger(r.CategoryId) ?? 0,
    IsMaintain: bool(r.IsMaintain),
    IsOfficialOffline: bool(r.IsOfficialOffline),
    NumberOfSchedulableIssue: answerInteger(r.NumberOfSchedulableIssue) ?? 0,
    FloorOdds: num(r.FloorOdds),
    OfficialURL: text(r.OfficialURL),
    MaxPrizePerIssue: num(r.MaxPrizePerIssue),
    MaxPrizePerDanTiao: num(r.MaxPrizePerDanTiao),
    MaxPrizePerLongHuDanTiao: num(r.MaxPrizePerLongHuDanTiao),
    MaxPrizePerBetType: isAnswerRecord(r.MaxPrizePerBetType) ? numberMap(r.MaxPrizePerBetType) : null,
    DanTiaoProbability: num(r.DanTiaoProbability, 1),
    EnableReturnPoint: bool(r.EnableReturnPoint),
    EnableCancelBet: bool(r.EnableCancelBet, true),
    EnableBetFee: bool(r.EnableBetFee),
    BetFeePercentage: num(r.BetFeePercentage),
    WinningNumberFormatterType: answerInteger(r.WinningNumberFormatterType) ?? 0,
    MajorZodiac: answerInteger(r.MajorZodiac) ?? 0,
    IsDecreaseOddGame: bool(r.IsDecreaseOddGame),
    AnimalOlympicStreamUrl: text(r.AnimalOlympicStreamUrl),
    BetTypeInfos: infos,
    DecreaseOdds: numberMap(r.DecreaseOdds),
    EnableRegularBetType: bool(r.EnableRegularBetType),
    EnableInputBetType: bool(r.EnableInputBetType),
  };
}

/**
 * A time is kept only when both ends are text; one with a `Start` but no `End` is dropped whole.
 * The format of the text is not checked.
 */
function readStreamingTimes(value: unknown): StreamingTime[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isAnswerRecord)
    .flatMap((t) =>
      typeof t.Start === 'string' && typeof t.End === 'string' ? [{ Start: t.Start, End: t.End }] : [],
    );
}

export function readUserGameInfo(value: unknown): UserGameInfoAnswer {
  const r = isAnswerRecord(value) ? value : {};
  // Entries that are not text are filtered out, so a list holding only such entries gives an empty
  // list, not null.
  const histories = Array.isArray(r.MiaoMiaoHistories)
    ? r.MiaoMiaoHistories.filter((h): h is string => typeof h === 'string')
    : null;
  return {
    UserReturnPoint: num(r.UserReturnPoint),
    IsNoDividendDirectAgent: bool(r.IsNoDividendDirectAgent),
    IsMiaoMiao: bool(r.IsMiaoMiao),
    IsVideo: bool(r.IsVideo),
    StreamingSource: typeof r.StreamingSource === 'string' ? r.StreamingSource : null,
    StreamingTimes: readStreamingTimes(r.StreamingTimes),
    MiaoMiaoHistories: histories,
  };
}

/**
 * A unit needs a finite number as its value, so '1' sent as text is dropped. One without a usable
 * text is labelled with its value: { Value: 0.1 } gives text '0.1'. Sorting works on the new
 * array, not the received one, and puts the largest first, the order `allUnits` promises.
 */
function readUnits(value: unknown): BetUnit[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isAnswerRecord)
    .flatMap((u) =>
      typeof u.Value === 'number' && Number.isFinite(u.Value)
        ? [{ text: text(u.Text, String(u.Value)), value: u.Value }]
        : [],
    )
    .sort((a, b) => b.value - a.value);
}

/**
 * The list reader gets the checked record, not the raw value. `Units` stands after the spread so
 * that the units read here win over any field of that name from the list reader.
 */
export function readIssueInfo(value: unknown): IssueInfoAnswer {
  const r = isAnswerRecord(value) ? value : {};
  return { ...readIssueListAnswer(r), Units: readUnits(r.Units) };
}
