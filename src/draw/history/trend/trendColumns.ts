// The trend columns of one drawn record: named lists that the trend tables draw row by row and the
// issue statistics count over. Most are cut from the record's miss lists; a few are computed from the
// drawn numbers. A record not drawn yet, or of a family without trend tables, has no columns.
import {
  combineMisses,
  countBelow,
  countComposite,
  countEvenNumbers,
  spanOf,
  sumOf,
} from '../../trend/trendStatistics';
import { parseDrawnNumber } from '../../results/drawnNumbers';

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

interface Lists {
  readonly W: readonly string[];
  readonly P: readonly number[];
  readonly D: readonly number[];
  readonly O: readonly number[];
  readonly S: readonly number[];
  list(key: string): readonly number[] | undefined;
}

function listsOf(record: TrendSource): Lists {
  const misses = record.MissJson === '' ? undefined : record.MissJson;
  const list = (key: string) => {
    const value = misses?.[key];
    return Array.isArray(value) ? value : undefined;
  };
  return {
    W: Array.isArray(record.WinningNumber) ? record.WinningNumber : [],
    P: list('Position') ?? [],
    D: list('Distribution') ?? [],
    O: list('OddEven') ?? [],
    S: list('SumOddEven') ?? [],
    list,
  };
}

/** Entries from..to of a list, both ends included. */
const range = <T>(list: readonly T[], from: number, to: number): T[] => list.slice(from, to + 1);

/** Position p's slice of the position misses. */
const position = (l: Lists, p: number, width: number) => l.P.slice(p * width, p * width + width);

/** One number per entry over the named positions; empty without position misses. */
function combined(l: Lists, positions: readonly number[], width: number): number[] {
  if (l.P.length === 0) return [];
  const laid: number[] = [];
  for (const p of positions)
    for (let k = p * width; k < p * width + width && k < l.P.length; k++) laid.push(l.P[k]);
  return combineMisses(laid, width);
}

// Column names are made once: a record's map has up to sixty of them.
const POSITION_KEYS = Array.from({ length: 10 }, (_, p) => `Pos${p}`);

/** `Pos0`…: one slice per position. */
function positionColumns(out: Record<string, TrendColumn>, l: Lists, count: number, width: number) {
  for (let p = 0; p < count; p++) out[POSITION_KEYS[p]] = position(l, p, width);
}

/** Combined columns by their names (`Pos013`…) with the positions each covers. */
type Groups = readonly (readonly [string, readonly number[]])[];
const groups = (...names: string[]): Groups => names.map((g) => [`Pos${g}`, [...g].map(Number)] as const);

function combinedColumns(out: Record<string, TrendColumn>, l: Lists, named: Groups, width: number) {
  for (const [name, positions] of named) out[name] = combined(l, positions, width);
}

const SSC_GROUPS = groups(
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
const ELEVEN_GROUPS = groups('012', '01');
const KUAI3_GROUPS = groups('012', '01', '02', '12');
const KUAIKAI_GROUPS = groups('01234', '0123', '012', '01');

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
function middleNumber(w: readonly string[]): number {
  if (w.length <= 3) return -1;
  const values = w.map((t) => parseDrawnNumber(t) ?? Number.NaN);
  if (values.some(Number.isNaN)) return -1;
  return values.sort((a, b) => a - b)[2];
}

const ratios = (l: Lists, smallBelow: number) => ({
  BigSmallRatio: countBelow(l.W, smallBelow),
  OddEvenRatio: countEvenNumbers(l.W),
  PrimeSumRatio: countComposite(l.W),
});

type Builder = (l: Lists) => Record<string, TrendColumn | TrendValue>;

const FAMILIES: Readonly<Record<string, Builder>> = {
  ShiShiCai(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 5, 10);
    out.Pos01234 = l.D;
    combinedColumns(cols, l, SSC_GROUPS, 10);
    windows(cols, l, THIRDS);
    const groups = [range(l.W, 0, 1), range(l.W, 0, 2), range(l.W, 1, 3), range(l.W, 2, 4), range(l.W, 3, 4)];
    return Object.assign(out, {
      Sum: sumOf(l.W),
      FiveStarSum: l.S,
      SumArray: groups.map((g) => sumOf(g)),
      DiffArray: groups.map((g) => spanOf(g)),
      ...ratios(l, 5),
    });
  },
  ElevenXFive(l) {
    const out: Record<string, TrendColumn | TrendValue> = { MidWinNum: middleNumber(l.W) };
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 5, 11);
    out.Pos01234 = l.D;
    combinedColumns(cols, l, ELEVEN_GROUPS, 11);
    windows(cols, l, THIRDS);
    return Object.assign(out, ratios(l, 6));
  },
  Kuai3(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 3, 6);
    combinedColumns(cols, l, KUAI3_GROUPS, 6);
    return Object.assign(out, { Sum: sumOf(l.W), ThreeStarSum: l.S });
  },
  KuaiKai(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 10, 10);
    combinedColumns(cols, l, KUAIKAI_GROUPS, 10);
    windows(cols, l, KUAIKAI_WINDOWS);
    out.SumArray = [sumOf(range(l.W, 0, 1)), sumOf(range(l.W, 0, 2))];
    return out;
  },
  KuaiLe10(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    const cols = out as Record<string, TrendColumn>;
    positionColumns(cols, l, 8, 20);
    windows(cols, l, KUAILE10_WINDOWS);
    const total = sumOf(l.W);
    const last = l.list('SumLast');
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
    const sum = l.list('Sum');
    return {
      BigSmall: range(l.S, 0, 1),
      OddEven: range(l.S, 2, 3),
      SumArray: sum ? [...sum] : Array<string>(28).fill(MISSING),
    };
  },
  Happy8(l) {
    const sum = l.list('Sum');
    return {
      Sum: sumOf(l.W),
      SumArray:
        l.list('SumOddEven') && sum
          ? [l.S[0], sum[0], l.S[1], l.S[2], l.S[3]]
          : Array<string>(5).fill(NO_FORM),
    };
  },
  MarkSix(l) {
    const out: Record<string, TrendColumn | TrendValue> = {};
    positionColumns(out as Record<string, TrendColumn>, l, 7, 49);
    const color = l.list('Color');
    return Object.assign(out, {
      Distribution: l.D,
      BigSmall: range(l.O, 24, 25),
      OddEven: range(l.O, 26, 27),
      Zodiac: l.list('Zodiac') ?? [],
      Color: color && color.length === 21 ? range(color, 18, 20) : [],
    });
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
