// The page's issue records: one per stored draw record, oldest first, with its decoded miss lists,
// its draw time cut to hours and minutes, and for MarkSix the colour class of the special number.
// Records are built whole and frozen: the page holds up to 120 of them and never edits one.
import dayjs from 'dayjs';
import { waveColorClass } from '../results/DrawFormClassifier';
import type { IssueRecord, TrendFamilyName } from '../results/historyTable';
import type { DrawRecord } from './trendAnswer';
import { buildTrendColumns, type TrendColumnMap } from './trend/trendColumns';

/** The decoded miss lists of one draw, by key (`Position`, `OddEven` …). */
export type MissLists = Readonly<Record<string, readonly number[]>>;

/** The trend column map of a record, by column name. */
export type TrendColumns = TrendColumnMap;

export interface DrawIssueRecord extends IssueRecord {
  /** The decoded miss lists; the empty text when the draw came without them. */
  readonly MissJson: MissLists | '';
  readonly Data: TrendColumns;
  /** A hash lottery's block of the draw, as its formatter reads the raw result: the hash with the
   * drawn characters marked, and the block height. */
  readonly codTronHashBlockHash?: string;
  readonly codTronHashBlockHeight?: string;
}

/** Reads a hash lottery's raw drawn result into its block hash and height. */
export type BlockFormatter = (text: string) => { BlockHash: string; BlockHeight?: string };

let warnedMissJson = false;

/** A miss text that is not a JSON object of number lists reads as absent; logged once. */
export function parseMissJson(text: string | null): MissLists | '' {
  if (text === null || text === '') return '';
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new TypeError('not an object');
    const lists: Record<string, readonly number[]> = {};
    for (const [key, list] of Object.entries(value as Record<string, unknown>)) {
      if (Array.isArray(list))
        lists[key] = Object.freeze(list.map((v) => (typeof v === 'number' ? v : Number(v))));
    }
    return Object.freeze(lists);
  } catch (err) {
    if (!warnedMissJson) {
      warnedMissJson = true;
      console.warn('[drawHistory] ignoring miss data that is not JSON', err);
    }
    return '';
  }
}

/** "HH:mm" of a draw time; a text that is no time stays as it is. */
export function timeOfDay(drawTime: string): string {
  if (drawTime === '') return '';
  const time = dayjs(drawTime);
  return time.isValid() ? time.format('HH:mm') : drawTime;
}

/** The MarkSix special number's colour class: seven numbers, the seventh's wave, else empty. */
export function specialNumberClass(winningNumber: readonly string[] | ''): string {
  return Array.isArray(winningNumber) && winningNumber.length === 7 ? waveColorClass(winningNumber[6]) : '';
}

/**
 * The rebuild of the page's records from the store's, in their order: split numbers, decoded misses,
 * draw times as "HH:mm", the trend columns of the family and MarkSix's special-number class.
 */
export function buildIssueRecords(
  records: readonly DrawRecord[],
  family: TrendFamilyName | '',
  blockFormatter?: BlockFormatter,
): DrawIssueRecord[] {
  return records.map((r) => {
    const winningNumber = r.WinningNumber === null ? '' : r.WinningNumber.split(',');
    const base: IssueRecord = {
      SerialNumber: r.SerialNumber ?? '',
      DrawTime: timeOfDay(r.DrawTime ?? ''),
      WinningNumber: winningNumber,
      OriginalWinningNumber: r.OriginalWinningNumber ?? '',
      IsNotOpen: r.WinningNumber === null,
      MajorZodiac: r.MajorZodiac ?? '',
      Pos7Cls: family === 'MarkSix' ? specialNumberClass(winningNumber) : '',
    };
    const MissJson = parseMissJson(r.MissJson);
    const block = blockFormatter?.(base.OriginalWinningNumber);
    return Object.freeze({
      ...base,
      MissJson,
      Data: buildTrendColumns(family, { ...base, MissJson }),
      ...(block ? { codTronHashBlockHash: block.BlockHash, codTronHashBlockHeight: block.BlockHeight } : {}),
    });
  });
}
