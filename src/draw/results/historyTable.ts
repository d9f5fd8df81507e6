// The rows of the draw history's history tab: each record's own fields, and for a drawn record the
// family's classified cells.
import {
  ballForms,
  bigSmallForm,
  kuaiLe10BallForms,
  longHuForm,
  lucky28SumForms,
  oddEvenCountForm,
  oddEvenForm,
  sumForms,
  sumTailForms,
  tailBigSmallForm,
  threeSpecialForm,
  upDownForm,
  waveColorForm,
  zodiacForm,
} from './DrawFormClassifier';
import { parseDrawnNumber, parseDrawnNumbers, sumOf } from './drawnNumbers';
import { formLabel, type FormLabel } from './formLabel';

/** A draw record as the draw history page parses it. */
export interface IssueRecord {
  readonly SerialNumber: string;
  readonly DrawTime: string;
  /** The drawn texts; the empty text while the issue is not drawn. */
  readonly WinningNumber: readonly string[] | '';
  readonly OriginalWinningNumber: string;
  readonly IsNotOpen: boolean;
  /** The year zodiac (1 to 12) of a MarkSix record; the empty text when it came without one. */
  readonly MajorZodiac: number | string;
  /** The wave colour class of a MarkSix special number; empty for other families. */
  readonly Pos7Cls: string;
}

export interface HistoryTableRow extends IssueRecord {
  readonly WinArr?: readonly FormLabel[];
  readonly WinArr2?: readonly FormLabel[];
  /** A number cell, or the bare sum where the family shows its sum on its own (Kuai3, Happy8). */
  readonly sum?: FormLabel | number;
  readonly sumtail?: FormLabel;
  /** One cell for a single pair, a list for the ball families that compare several pairs. */
  readonly longhu?: FormLabel | readonly FormLabel[];
  readonly f3?: FormLabel;
  readonly m3?: FormLabel;
  readonly b3?: FormLabel;
  readonly special?: FormLabel;
  readonly sumbig?: FormLabel;
  readonly sumodd?: FormLabel;
  readonly sumMobile?: FormLabel;
  readonly updown?: FormLabel;
  readonly oddEven?: FormLabel;
  readonly bigSmall?: FormLabel;
  readonly zodiac?: FormLabel;
  readonly sepo?: FormLabel;
}

export type HistoryFields = Omit<HistoryTableRow, keyof IssueRecord>;

/** A drawn record's numbers: `n[k]` is number k + 1 in draw order, `texts[k]` its text unchanged. */
export interface DrawnRecord {
  readonly n: readonly number[];
  readonly texts: readonly string[];
  readonly record: IssueRecord;
}

const numberCell = (name: number, codes: readonly number[]): FormLabel => ({ name, type: codes });
const balls = (d: DrawnRecord, forms: (n: number) => readonly number[]): FormLabel[] =>
  d.n.map((n, k) => ({ name: d.texts[k], type: forms(n) }));
const pairs = (n: readonly number[], count: number, last: number): FormLabel[] =>
  Array.from({ length: count }, (_, k) => formLabel(longHuForm(n[k], n[last - k])));
const bigSmallOddEven = (s: number, mid: number) => [...bigSmallForm(s, mid, true), ...oddEvenForm(s, true)];

export type TrendFamilyName =
  | 'ShiShiCai'
  | 'ElevenXFive'
  | 'Kuai3'
  | 'FC3D'
  | 'P3P5'
  | 'KuaiKai'
  | 'KuaiLe10'
  | 'Lucky28'
  | 'Happy8'
  | 'MarkSix'
  | 'AnimalOlympic';

export const historyFieldsOf: Readonly<Record<TrendFamilyName, (d: DrawnRecord) => HistoryFields>> =
  Object.freeze({
    ShiShiCai: (d) => {
      const { n } = d;
      const s = sumOf(n);
      return {
        WinArr: balls(d, (x) => ballForms(x, 4.5)),
        sum: numberCell(s, sumForms(s, 22.5)),
        longhu: formLabel(longHuForm(n[0], n[4])),
        f3: formLabel(threeSpecialForm(n.slice(0, 3))),
        m3: formLabel(threeSpecialForm(n.slice(1, 4))),
        b3: formLabel(threeSpecialForm(n.slice(2, 5))),
      };
    },
    ElevenXFive: (d) => {
      const s = sumOf(d.n);
      return {
        WinArr: balls(d, (x) => ballForms(x, 5.5)),
        sum: numberCell(s, sumForms(s, 30)),
        sumtail: numberCell(s % 10, sumTailForms(s % 10, 4.5)),
        longhu: formLabel(longHuForm(d.n[0], d.n[4])),
      };
    },
    Kuai3: ({ n }) => {
      const s = sumOf(n);
      return {
        sum: s,
        sumbig: formLabel(bigSmallForm(s, 10.5, true)),
        sumodd: formLabel(oddEvenForm(s, true)),
        special: formLabel(threeSpecialForm(n)),
      };
    },
    FC3D: (d) => {
      const s = sumOf(d.n);
      return {
        WinArr: balls(d, (x) => ballForms(x, 4.5)),
        sum: numberCell(s, sumForms(s, 13.5)),
        sumtail: numberCell(s % 10, sumTailForms(s % 10, 4.5)),
        longhu: formLabel(longHuForm(d.n[0], d.n[2])),
        special: formLabel(threeSpecialForm(d.n)),
      };
    },
    P3P5: (d) => {
      const front = d.n.slice(0, 3);
      const s = sumOf(front);
      return {
        WinArr2: balls(d, (x) => ballForms(x, 4.5)),
        sum: numberCell(s, bigSmallOddEven(s, 13.5)),
        special: formLabel(threeSpecialForm(front)),
      };
    },
    KuaiKai: (d) => {
      const s = d.n[0] + d.n[1];
      return {
        WinArr: balls(d, (x) => ballForms(x, 5.5)),
        sum: numberCell(s, sumForms(s, 11.5)),
        longhu: pairs(d.n, 5, 9),
      };
    },
    KuaiLe10: (d) => {
      const s = sumOf(d.n);
      return {
        WinArr: balls(d, kuaiLe10BallForms),
        sum: numberCell(s, [...sumForms(s, 84), ...tailBigSmallForm(s % 10, 4.5, true)]),
        longhu: pairs(d.n, 4, 7),
      };
    },
    Lucky28: ({ n }) => {
      const s = sumOf(n);
      return {
        sumMobile: numberCell(s, [...lucky28SumForms(s), ...bigSmallOddEven(s, 13.5)]),
        sumbig: formLabel(bigSmallForm(s, 13.5, true)),
        sumodd: formLabel(oddEvenForm(s, true)),
        special: formLabel(threeSpecialForm(n, false)),
      };
    },
    Happy8: ({ n }) => {
      const s = sumOf(n);
      return {
        sum: s,
        sumbig: formLabel(bigSmallForm(s, 810, true)),
        sumodd: formLabel(oddEvenForm(s, true)),
        updown: formLabel(upDownForm(n, 40.5)),
        oddEven: formLabel(oddEvenCountForm(n)),
      };
    },
    MarkSix: (d) => {
      const special = d.n[6];
      const major = parseDrawnNumber(d.record.MajorZodiac);
      // Without the year's zodiac the special number's zodiac is unknown: the cell stays empty.
      const knownYear = major !== undefined && major >= 1 && major <= 12;
      return {
        WinArr: balls(d, (x) => [x]),
        bigSmall: formLabel(bigSmallForm(special, 24.5, true, 49)),
        oddEven: formLabel(oddEvenForm(special, true, 49)),
        zodiac: formLabel(knownYear ? zodiacForm(special, major) : []),
        sepo: formLabel(waveColorForm(special)),
      };
    },
    AnimalOlympic: (d) => {
      const s = d.n[0] + d.n[1];
      return {
        WinArr: balls(d, (x) => ballForms(x, 3.5)),
        sum: numberCell(s, sumForms(s, 6.5)),
        longhu: pairs(d.n, 3, 5),
      };
    },
  });

const copiedFields = (r: IssueRecord): IssueRecord => ({
  IsNotOpen: r.IsNotOpen,
  SerialNumber: r.SerialNumber,
  DrawTime: r.DrawTime,
  WinningNumber: r.WinningNumber,
  OriginalWinningNumber: r.OriginalWinningNumber,
  MajorZodiac: r.MajorZodiac,
  Pos7Cls: r.Pos7Cls,
});

/**
 * Rows in the order of the records. A record that is not drawn, or whose numbers are not the family's
 * count of base-10 integers, keeps only its own fields.
 */
export function historyTable(
  family: TrendFamilyName,
  winNumLength: number,
  records: readonly IssueRecord[],
): HistoryTableRow[] {
  const fields = historyFieldsOf[family];
  return records.map((record) => {
    const row = copiedFields(record);
    const texts = Array.isArray(record.WinningNumber) ? record.WinningNumber : [];
    if (texts.length === 0) return { ...row, IsNotOpen: true };
    const n = record.IsNotOpen ? undefined : parseDrawnNumbers(texts);
    if (n === undefined || n.length !== winNumLength) return row;
    return { ...row, ...fields({ n, texts, record }) };
  });
}
