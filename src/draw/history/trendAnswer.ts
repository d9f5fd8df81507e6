// The trend and online-games answers, read where they enter: a draw record that is not a record is
// dropped, a field of the wrong kind reads as missing.
import { answerInteger, answerTextOf, isAnswerRecord } from '@/shell/answer';

/** One draw of the trend answer, as sent; null fields are the platform's "not there". */
export interface DrawRecord {
  SerialNumber: string | null;
  DrawTime: string | null;
  WinningNumber: string | null;
  OriginalWinningNumber: string | null;
  MissJson: string | null;
  MajorZodiac: number | string | null;
}

export interface TrendAnswer {
  /** Newest first, as sent. */
  drawRecords: DrawRecord[];
  winningNumberFormatterType: number;
  categoryId: number;
}

/** One entry of the online-games answer; its other fields pass through. */
export interface OnlineGame extends Record<string, unknown> {
  LotteryCategoryID: number;
}

type Raw = Record<string, unknown>;
const textOrNull = (v: unknown): string | null => answerTextOf(v) ?? null;

function readDrawRecord(value: Raw): DrawRecord {
  const zodiac = value.MajorZodiac;
  return {
    SerialNumber: textOrNull(value.SerialNumber),
    DrawTime: textOrNull(value.DrawTime),
    WinningNumber: textOrNull(value.WinningNumber),
    OriginalWinningNumber: textOrNull(value.OriginalWinningNumber),
    MissJson: typeof value.MissJson === 'string' ? value.MissJson : null,
    MajorZodiac: typeof zodiac === 'number' || typeof zodiac === 'string' ? zodiac : null,
  };
}

export function readTrendAnswer(value: unknown): TrendAnswer {
  const r = isAnswerRecord(value) ? value : {};
  return {
    drawRecords: Array.isArray(r.drawRecords) ? r.drawRecords.filter(isAnswerRecord).map(readDrawRecord) : [],
    winningNumberFormatterType: answerInteger(r.winningNumberFormatterType) ?? 0,
    categoryId: answerInteger(r.categoryId) ?? 0,
  };
}

export function readOnlineGames(value: unknown): OnlineGame[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isAnswerRecord)
    .map((g) => ({ ...g, LotteryCategoryID: answerInteger(g.LotteryCategoryID) ?? 0 }));
}
