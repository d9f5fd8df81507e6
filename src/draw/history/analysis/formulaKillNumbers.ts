// Formula kill numbers: the five formulas' numbers per position that the server gives for the newest
// issues, and the back-test of the newest issue's numbers over the issues before it.
import { answerTextOf, isAnswerRecord } from '@/shell/answer';

export const FORMULA_NAMES = Object.freeze(['sin公式', 'sec公式', 'cos公式', 'cot公式', 'tan公式']);
/** Issue rows shown besides the newest. */
export const FORMULA_COUNT = 30;
/** The back-test window. */
export const FORMULA_PREDICT = 30;
export const FORMULA_LEN = 5;
/** What a cell shows without a figure. */
export const NO_FORMULA = '-';

type Value = string | number;

/** One record of the answer, newest first. */
export interface FormulaNumberRecord {
  readonly SerialNumber: string;
  readonly DrawTime: string;
  readonly IsNotOpen: boolean;
  readonly WinningNumber: readonly Value[] | null;
  readonly FormulaNumber: readonly Value[] | null;
}

export interface FormulaScore {
  readonly name: string;
  readonly num: Value;
  readonly hit: number;
  readonly cur: number;
  readonly max: number;
  /** Issues the back-test could compare: the denominator of the accuracy. */
  readonly tested: number;
}

export interface FormulaIssue {
  readonly serialNumber: string;
  readonly drawTime: string;
  readonly isNotOpen: boolean;
  readonly winningNums: readonly Value[] | null;
  readonly randomNums: readonly Value[] | null;
  readonly posDetail: readonly FormulaScore[];
}

export interface FormulaTable {
  readonly formulaNumbers: readonly FormulaIssue[];
  readonly predictIssue: FormulaIssue | null;
}

const isValue = (v: unknown): v is Value =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
const values = (v: unknown): Value[] | null => (Array.isArray(v) && v.every(isValue) ? v.slice() : null);
const text = (v: unknown): string => answerTextOf(v) ?? '';

/** The answer's records; anything that is not a list of records reads as none. */
export function readFormulaAnswer(value: unknown): FormulaNumberRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isAnswerRecord).map((r) => ({
    SerialNumber: text(r.SerialNumber),
    DrawTime: text(r.DrawTime),
    IsNotOpen: r.IsNotOpen === true,
    WinningNumber: values(r.WinningNumber),
    FormulaNumber: values(r.FormulaNumber),
  }));
}

/** Two texts must be identical; with a number on either side their numeric values are compared. */
export function sameNumber(a: Value | undefined, b: Value | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const numeric = (v: Value) => (typeof v === 'number' ? v : v.trim() === '' ? NaN : Number(v));
  return numeric(a) === numeric(b);
}

const drawn = (r: FormulaNumberRecord) => !r.IsNotOpen && r.WinningNumber !== null;

/**
 * The back-test of formula numbers F over the records after the first (oldest first, so a run ends at
 * the newest tested issue). A record not drawn is skipped: it neither counts nor breaks a run.
 */
export function backTest(
  formula: readonly Value[] | null,
  records: readonly FormulaNumberRecord[],
  winNumLength: number,
): FormulaScore[] {
  if (formula === null) return [];
  const size = Math.min(formula.length, winNumLength * FORMULA_LEN);
  const hit = new Array<number>(size).fill(0);
  const cur = new Array<number>(size).fill(0);
  const max = new Array<number>(size).fill(0);
  let tested = 0;
  for (let t = FORMULA_PREDICT; t >= 1; t--) {
    const record = records[t];
    if (!record || !drawn(record)) continue;
    tested += 1;
    for (let k = 0; k < size; k++) {
      const p = Math.floor(k / FORMULA_LEN);
      if (sameNumber(formula[k], record.WinningNumber?.[p])) {
        hit[k] += 1;
        cur[k] += 1;
      } else cur[k] = 0;
      max[k] = Math.max(max[k], cur[k]);
    }
  }
  return Array.from({ length: size }, (_, k) => ({
    name: FORMULA_NAMES[k % FORMULA_LEN],
    num: formula[k],
    hit: hit[k],
    cur: cur[k],
    max: max[k],
    tested,
  }));
}

const issueOf = (r: FormulaNumberRecord, posDetail: readonly FormulaScore[] = []): FormulaIssue => ({
  serialNumber: r.SerialNumber,
  drawTime: r.DrawTime,
  isNotOpen: r.IsNotOpen,
  winningNums: r.WinningNumber,
  randomNums: r.FormulaNumber,
  posDetail,
});

/** The rows of the tab (the newest 31 records) and the newest one with its back-test. */
export function formulaTable(records: readonly FormulaNumberRecord[], winNumLength: number): FormulaTable {
  if (records.length === 0) return { formulaNumbers: [], predictIssue: null };
  const shown = records.slice(0, FORMULA_COUNT + 1).map((r) => issueOf(r));
  const newest = records[0];
  const predictIssue = issueOf(newest, backTest(newest.FormulaNumber, records, winNumLength));
  return { formulaNumbers: [predictIssue, ...shown.slice(1)], predictIssue };
}

export interface FormulaRow {
  readonly serialNumber: string;
  readonly drawTime: string;
  readonly isNotOpen: boolean;
  /** The drawn number at the position; "?" before the draw. */
  readonly winNum: string;
  readonly ranNums: readonly string[];
  /** The newest issue of the list. */
  readonly newest: boolean;
}

/** The table rows of one position, newest first unless `newestFirst` is false. */
export function formulaRows(
  issues: readonly FormulaIssue[],
  pos: number,
  newestFirst: boolean,
): FormulaRow[] {
  const rows = issues.map((issue, i) => {
    const open = issue.isNotOpen || issue.winningNums === null;
    const formula = issue.randomNums;
    return {
      serialNumber: issue.serialNumber,
      drawTime: open ? '' : issue.drawTime,
      isNotOpen: issue.isNotOpen,
      winNum: open ? '?' : text(issue.winningNums?.[pos]),
      ranNums: Array.from({ length: FORMULA_LEN }, (_, f) =>
        formula === null ? NO_FORMULA : text(formula[pos * FORMULA_LEN + f]) || NO_FORMULA,
      ),
      newest: i === 0,
    };
  });
  return newestFirst ? rows : rows.reverse();
}

export interface FormulaSummary {
  readonly name: string;
  /** Accuracy in percent as text, "-" without a figure. */
  readonly acc: string;
  readonly cur: number | typeof NO_FORMULA;
  readonly max: number | typeof NO_FORMULA;
}

/**
 * The accuracy over the issues actually back-tested: the share of them in which the formula's number
 * was not drawn (a kill number is right when its number stays out), "-" when none could be tested.
 */
export function accuracy(score: Pick<FormulaScore, 'hit' | 'tested'>): string {
  if (score.tested <= 0) return NO_FORMULA;
  return String(Math.round((100 * (score.tested - score.hit)) / score.tested));
}

/** The summary of one position: the five formulas' accuracy and runs, or five "-" without figures. */
export function formulaSummary(predictIssue: FormulaIssue | null, pos: number): FormulaSummary[] {
  const scores = predictIssue?.posDetail.slice(pos * FORMULA_LEN, pos * FORMULA_LEN + FORMULA_LEN) ?? [];
  if (scores.length < FORMULA_LEN)
    return FORMULA_NAMES.map((name) => ({ name, acc: NO_FORMULA, cur: NO_FORMULA, max: NO_FORMULA }));
  return scores.map((s) => ({ name: s.name, acc: accuracy(s), cur: s.cur, max: s.max }));
}

const PLACES = ['冠军', '亚军', '季军', '第四球', '第五球', '第六球', '第七球', '第八球', '第九球', '第十球'];

/** The position bar's labels, in rows. */
export function formulaPositionLabels(family: string): readonly (readonly string[])[] {
  if (family === 'KuaiKai') return [PLACES.slice(0, 5), PLACES.slice(5)];
  if (family === 'AnimalOlympic') return [['冠军', '亚军', '第三名', '第四名', '第五名', '第六名']];
  return [['第一球', '第二球', '第三球', '第四球', '第五球']];
}
