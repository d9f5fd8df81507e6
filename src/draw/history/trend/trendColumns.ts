// The trend columns of one drawn record: named lists that the trend tables draw row by row and the
// issue statistics count over. Most are cut from the record's miss lists; a few are computed from the
// drawn numbers. A record not drawn yet, or of a family without trend tables, has no columns.
import {
  combineMissesAt,
  countIn,
  isCompositeNumber,
  isEvenNumber,
  readNumerals,
  spanIn,
  sumIn,
  sumOf,
  type ReadNumerals,
} from '../../trend/trendStatistics';

/** A miss value, a computed figure, a placeholder text ("-", "-1") or the KuaiLe10 tie flag. */
export type TrendValue = number | string | boolean;
export type TrendColumn = readonly TrendValue[];
export type TrendColumnMap = Readonly<Record<string, TrendColumn | TrendValue>>;

/** What the columns are built from. */
export interface TrendSource {
  readonly IsNotOpen: boolean;
  readonly WinningNumber: readonly string[] | '';
  readonly MissJson: Readonly<Record<string, readonly number[]>> | '';
}

/** "-1": a value that is not there. */
export const MISSING = '-1';
/** "-": a sum form the draw came without. */
export const NO_FORM = '-';

const EMPTY: TrendColumnMap = Object.freeze({});

type MissLists = Exclude<TrendSource['MissJson'], ''>;

interface Lists {
  readonly W: readonly string[];
  readonly P: readonly number[];
  readonly D: readonly number[];
  readonly O: readonly number[];
  readonly S: readonly number[];
  readonly misses: MissLists | undefined;
}

/** A miss list by its key; absent when the draw came without it. */
function listIn(misses: MissLists | undefined, key: string): readonly number[] | undefined {
  const value = misses?.[key];
  return Array.isArray(value) ? value : undefined;
}

const list = (l: Lists, key: string) => listIn(l.misses, key);

function listsOf(record: TrendSource): Lists {
  const misses = record.MissJson === '' ? undefined : record.MissJson;
  return {
    W: Array.isArray(record.WinningNumber) ? record.WinningNumber : [],
    P: listIn(misses, 'Position') ?? [],
    D: listIn(misses, 'Distribution') ?? [],
    O: listIn(misses, 'OddEven') ?? [],
    S: listIn(misses, 'SumOddEven') ?? [],
    misses,
  };
}

/** Entries from..to of a list, both ends included. */
const range = <T>(list: readonly T[], from: number, to: number): T[] => list.slice(from, to + 1);

/** Position p's slice of the position misses. */
const position = (l: Lists, p: number, width: number) => l.P.slice(p * width, p * width + width);

/** One number per entry over the positions starting at `starts`; empty without position misses. */
const combined = (l: Lists, starts: readonly number[], width: number): number[] =>
  combineMissesAt(l.P, starts, width);

// Column names are made once: a record's map has up to sixty of them.
const POSITION_KEYS = Array.from({ length: 10 }, (_, p) => `Pos${p}`);

/** `Pos0`…: one slice per position. */
function positionColumns(out: Record<string, TrendColumn>, l: Lists, count: number, width: number) {
  for (let p = 0; p < count; p++) out[POSITION_KEYS[p]] = position(l, p, width);
}

/** Combined columns by their names (`Pos013`…), each with where its positions start in the list. */
type Groups = readonly (readonly [string, readonly number[]])[];
const groups =
  (width: number) =>
  (...names: string[]): Groups =>
    names.map((g) => [`Pos${g}`, [...g].map((p) => Number(p) * width)] as const);

function combinedColumns(out: Record<string, TrendColumn>, l: Lists, named: Groups, width: number) {
  for (const [name, starts] of named) out[name] = combined(l, starts, width);
}

const SSC_GROUPS = groups(10)(
  '0123',
  '1234',
  '012',
  '013',
  '014',
  '023',
  '024',
  '034',
  '123',
  '124',
  '134',
  '234',
  '01',
  '02',
  '03',
  '04',
  '12',
  '13',
  '14',
  '23',
  '24',
  '34',
);
const ELEVEN_GROUPS = groups(11)('012', '01');
const KUAI3_GROUPS = groups(6)('012', '01', '02', '12');
const KUAIKAI_GROUPS = groups(10)('01234', '0123', '012', '01');

/** Entries of `list` at `o`, `o` + 1, then 4 further on twice: one pair of each of three positions. */
function pairs(list: readonly number[], o: number): number[] {
  const out: number[] = [];
  for (let p = 0; p < 3; p++)
    for (let k = o + 4 * p; k <= o + 4 * p + 1 && k < list.length; k++) out.push(list[k]);
  return out;
}

interface Window {
  readonly at: number;
  readonly bigSmall: string;
  readonly oddEven: string;
  readonly bigSmallNumbers: string;
  readonly oddEvenNumbers: string;
}
const windowOf = (at: number, suffix: string): Window => ({
  at,
  bigSmall: `BigSmall${suffix}`,
  oddEven: `OddEven${suffix}`,
  bigSmallNumbers: `BigSmall${suffix}WinNums`,
  oddEvenNumbers: `OddEven${suffix}WinNums`,
});

/** The big/small and odd/even windows over three positions, each with its drawn numbers. */
function windows(out: Record<string, TrendColumn>, l: Lists, list: readonly Window[]) {
  for (const w of list) {
    const numbers = range(l.W, w.at, w.at + 2);
    out[w.bigSmall] = pairs(l.O, 4 * w.at);
    out[w.oddEven] = pairs(l.O, 4 * w.at + 2);
    out[w.bigSmallNumbers] = numbers;
    out[w.oddEvenNumbers] = numbers;
  }
}

/** Windows named by their three positions, starting at 0 up to `last`. */
const numberedWindows = (last: number): Window[] =>
  Array.from({ length: last + 1 }, (_, a) => windowOf(a, `${a}${a + 1}${a + 2}`));

const THIRDS: readonly Window[] = [windowOf(0, 'F3'), windowOf(1, 'M3'), windowOf(2, 'R3')];
const KUAIKAI_WINDOWS = numberedWindows(7);
const KUAILE10_WINDOWS = numberedWindows(5);
const ANIMAL_WINDOWS = numberedWindows(3);

/** The third smallest drawn number when more than three are drawn, else −1. */
function middleNumber(n: ReadNumerals): number {
  if (n.length <= 3 || n.some(Number.isNaN)) return -1;
  return [...n].sort((a, b) => a - b)[2];
}

// the ratio tests made once rather than per record
const BELOW_FIVE = (v: number) => v < 5;
const BELOW_SIX = (v: number) => v < 6;

function ratios(
  out: Record<string, TrendColumn | TrendValue>,
  n: ReadNumerals,
  smallBelow: (v: number) => boolean,
) {
  out.BigSmallRatio = countIn(n, smallBelow);
  out.OddEvenRatio = countIn(n, isEvenNumber);
  out.PrimeSumRatio = countIn(n, isCompositeNumber);
}

/** ShiShiCai's two-, three- and four-place groups of the sum and span rows, by their first and last places. */
const SSC_SUM_GROUPS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 2],
  [1, 3],
  [2, 4],
  [3, 4],
];

type Builder = (l: Lists) => Record<string, TrendColumn | TrendValue>;

const FAMILIES: Readonly<Record<string, Builder>> = {
  ShiShiCai(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 5, 10);
    out.Pos01234 = l.D;
    combinedColumns(cols, l, SSC_GROUPS, 10);
    windows(cols, l, THIRDS);
    const n = readNumerals(l.W);
    out.Sum = sumIn(n);
    out.FiveStarSum = l.S;
    out.SumArray = SSC_SUM_GROUPS.map(([from, to]) => sumIn(n, from, to));
    out.DiffArray = SSC_SUM_GROUPS.map(([from, to]) => spanIn(n, from, to));
    ratios(out, n, BELOW_FIVE);
    return out;
  },
  ElevenXFive(l) {
    const n = readNumerals(l.W);
    const out: Record<string, TrendColumn | TrendValue> = { MidWinNum: middleNumber(n) };
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 5, 11);
    out.Pos01234 = l.D;
    combinedColumns(cols, l, ELEVEN_GROUPS, 11);
    windows(cols, l, THIRDS);
    ratios(out, n, BELOW_SIX);
    return out;
  },
  Kuai3(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 3, 6);
    combinedColumns(cols, l, KUAI3_GROUPS, 6);
    out.Sum = sumOf(l.W);
    out.ThreeStarSum = l.S;
    return out;
  },
  KuaiKai(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 10, 10);
    combinedColumns(cols, l, KUAIKAI_GROUPS, 10);
    windows(cols, l, KUAIKAI_WINDOWS);
    const n = readNumerals(l.W);
    out.SumArray = [sumIn(n, 0, 1), sumIn(n, 0, 2)];
    return out;
  },
  KuaiLe10(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 8, 20);
    windows(cols, l, KUAILE10_WINDOWS);
    const total = sumOf(l.W);
    const last = list(l, 'SumLast');
    // a form the draw came without stays in its place as "-", so the total stays the eighth entry
    const sums: TrendValue[] =
      l.S.length >= 4
        ? [l.S[0], total === 84, l.S[1], l.S[2], l.S[3]]
        : [NO_FORM, total === 84, NO_FORM, NO_FORM, NO_FORM];
    sums.push(...(last && last.length >= 2 ? [last[0], last[1]] : [NO_FORM, NO_FORM]), total);
    out.SumArray = sums;
    return out;
  },
  Lucky28(l) {
    const sum = list(l, 'Sum');
    return {
      BigSmall: range(l.S, 0, 1),
      OddEven: range(l.S, 2, 3),
      SumArray: sum ? [...sum] : Array<string>(28).fill(MISSING),
    };
  },
  Happy8(l) {
    const sum = list(l, 'Sum');
    return {
      Sum: sumOf(l.W),
      SumArray:
        list(l, 'SumOddEven') && sum
          ? [l.S[0], sum[0], l.S[1], l.S[2], l.S[3]]
          : Array<string>(5).fill(NO_FORM),
    };
  },
  MarkSix(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    positionColumns(out as Record<string, TrendColumn>, l, 7, 49);
    const color = list(l, 'Color');
    out.Distribution = l.D;
    out.BigSmall = range(l.O, 24, 25);
    out.OddEven = range(l.O, 26, 27);
    out.Zodiac = list(l, 'Zodiac') ?? [];
    out.Color = color && color.length === 21 ? range(color, 18, 20) : [];
    return out;
  },
  AnimalOlympic(l) {
    const out: Record<string, TrendColumn> = {};
    positionColumns(out, l, 6, 6);
    windows(out, l, ANIMAL_WINDOWS);
    return out;
  },
};

/** The trend column map of a record for a family; empty when not drawn or the family has no columns. */
export function buildTrendColumns(family: string, record: TrendSource): TrendColumnMap {
  if (record.IsNotOpen) return EMPTY;
  const build = Object.prototype.hasOwnProperty.call(FAMILIES, family) ? FAMILIES[family] : undefined;
  return build ? Object.freeze(build(listsOf(record))) : EMPTY;
}
