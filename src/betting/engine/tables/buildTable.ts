import type { AwardData, AwardMap, BetTypeData, BetTypeTable } from './types';

/** A win probability written as "probNume/probDeno", exactly as stored. */
export type Fraction = `${number}/${number}`;

/** One award: key, code, probability. */
export type AwardRow = readonly [key: string, code: number, prob: Fraction];

/**
 * One entry: key, code, position, nStar, then either its awards or, for the common case of a single
 * award under the entry's own key and code, that award's probability alone.
 */
export type EntryRow<K extends string = string> = readonly [
  key: K,
  code: number,
  position: string,
  nStar: number,
  awards: Fraction | readonly AwardRow[],
];

function parseFraction(prob: Fraction, where: string): [number, number] {
  const match = /^(\d+)\/(\d+)$/.exec(prob);
  if (!match) throw new Error(`bad probability ${prob} in ${where}`);
  return [Number(match[1]), Number(match[2])];
}

function award(code: number, prob: Fraction, where: string): AwardData {
  const [probNume, probDeno] = parseFraction(prob, where);
  return Object.freeze({ code, probNume, probDeno });
}

/**
 * Builds a frozen table from its rows, in row order. Entries keep their four fields read-only but
 * stay open for the `name` that bet-type construction writes in. Maps have no prototype, so a key
 * such as "constructor" coming from a menu finds nothing.
 */
export function buildTable<K extends string>(rows: readonly EntryRow<K>[]): BetTypeTable<K> {
  const table = Object.create(null) as Record<string, BetTypeData>;
  for (const [key, code, position, nStar, awardsOf] of rows) {
    if (key in table) throw new Error(`duplicate bet-type key ${key}`);
    const awards = Object.create(null) as Record<string, AwardData>;
    if (typeof awardsOf === 'string') {
      awards[key] = award(code, awardsOf, key);
    } else {
      for (const [awardKey, awardCode, prob] of awardsOf) {
        if (awardKey in awards) throw new Error(`duplicate award key ${awardKey} in ${key}`);
        awards[awardKey] = award(awardCode, prob, `${key}.${awardKey}`);
      }
    }
    const entry = {} as BetTypeData;
    const fixed = { code, position, nStar, awards: Object.freeze(awards) as AwardMap };
    for (const [field, value] of Object.entries(fixed)) {
      Object.defineProperty(entry, field, { value, enumerable: true, writable: false, configurable: false });
    }
    table[key] = entry;
  }
  return Object.freeze(table) as BetTypeTable<K>;
}

/** The entry stored under `key`, or undefined; safe for any text, not only the table's own keys. */
export function entryOf(table: BetTypeTable, key: string): BetTypeData | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Awards numbered by a running value n: key and code from n, numerators in order of n over one base. */
export function awardRun(
  from: number,
  numes: readonly number[],
  deno: number,
  keyOf: (n: number) => string,
  codeOf: (n: number) => number,
): AwardRow[] {
  return numes.map((nume, i): AwardRow => [keyOf(from + i), codeOf(from + i), `${nume}/${deno}`]);
}

/**
 * The two entries of a pick played by choice and typed: `${key}Double` on `code` and `${key}Single` on
 * the next code, both winning the one award stored under the bare key and the first code.
 */
export function doubleSingle<K extends string>(
  key: K,
  code: number,
  position: string,
  nStar: number,
  prob: Fraction,
): [EntryRow<`${K}Double`>, EntryRow<`${K}Single`>] {
  const awards: readonly AwardRow[] = [[key, code, prob]];
  return [
    [`${key}Double`, code, position, nStar, awards],
    [`${key}Single`, code + 1, position, nStar, awards],
  ];
}

/** The ten position pairs of five positions, in stored order. */
const PAIRS_OF_FIVE = ['12', '13', '14', '15', '23', '24', '25', '34', '35', '45'] as const;

/**
 * A run of ten entries, one per pair of the five positions in stored order, with consecutive codes and
 * the same awards; the position is the pair's two digits joined by ",".
 */
export function pairRun<P extends string>(
  prefix: P,
  firstCode: number,
  nStar: number,
  awards: readonly AwardRow[],
): EntryRow<`${P}${(typeof PAIRS_OF_FIVE)[number]}`>[] {
  return PAIRS_OF_FIVE.map((pair, i): EntryRow<`${P}${typeof pair}`> => [
    `${prefix}${pair}`,
    firstCode + i,
    pair.split('').join(','),
    nStar,
    awards,
  ]);
}

/** A run of entries made one per value, for runs whose rows follow one rule. */
export function runOf<N extends number | string, K extends string>(
  values: readonly N[],
  make: (value: N, index: number) => EntryRow<K>,
): EntryRow<K>[] {
  return values.map(make);
}

/** The front, middle and last three positions, with the digits each covers. */
const THREE_STARS = [
  ['F3', '1,2,3'],
  ['M3', '2,3,4'],
  ['L3', '3,4,5'],
] as const;
type ThreeStar = (typeof THREE_STARS)[number][0];

/**
 * The front, middle and last three-star entries of one bet, with consecutive codes: all with the same
 * probability, or each with the awards of its own three.
 */
export function threeStarRun<P extends string, S extends string>(
  prefix: P,
  suffix: S,
  firstCode: number,
  awards: Fraction | Readonly<Record<ThreeStar, readonly AwardRow[]>>,
): EntryRow<`${P}For${ThreeStar}Star${S}`>[] {
  return THREE_STARS.map(([scope, position], i): EntryRow<`${P}For${ThreeStar}Star${S}`> => [
    `${prefix}For${scope}Star${suffix}`,
    firstCode + i,
    position,
    3,
    typeof awards === 'string' ? awards : awards[scope],
  ]);
}

/**
 * The group entries of one n-star bet, one per count of the ways its form is drawn, with consecutive
 * codes: the entry for count c wins with c in 10^n.
 */
export function groupRun<K extends string, C extends number>(
  key: K,
  firstCode: number,
  position: string,
  nStar: number,
  counts: readonly C[],
): EntryRow<`${K}${C}`>[] {
  return counts.map((count, i): EntryRow<`${K}${C}`> => [
    `${key}${count}`,
    firstCode + i,
    position,
    nStar,
    `${count}/${10 ** nStar}`,
  ]);
}

/**
 * The awards of a three-star group bet that pays both 组三 and 组六: those of the double entries of its
 * C3 and C6 picks, which start at `code` and `code + 2`.
 */
export function groupThreeSixAwards(key: string, code: number): [AwardRow, AwardRow] {
  return [
    [`${key}C3`, code, '3/1000'],
    [`${key}C6`, code + 2, '6/1000'],
  ];
}
