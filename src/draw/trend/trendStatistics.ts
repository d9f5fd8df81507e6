// Figures of the trend table's rows: the combined misses of several positions, and the span, sum and
// counts of a group of drawn numerals. A group holding a piece that is not a numeral counts as no numbers.
import { parseDrawnNumber } from '../results/drawnNumbers';

/** "-": no numbers. */
export const NO_NUMBERS = '-';

/**
 * Misses of several positions laid end to end, `width` per position, folded into one value per
 * number: 1 − (positions that drew it) when it was drawn somewhere, else its shortest miss.
 */
export function combineMisses(misses: readonly number[], width = 10): number[] {
  if (!(width > 0) || misses.length === 0) return [];
  const starts: number[] = [];
  for (let at = 0; at < misses.length; at += width) starts.push(at);
  return combineMissesAt(misses, starts, width);
}

/**
 * The same fold over positions that start at the given offsets of one list (in ascending order), so a
 * caller combining a few positions of a longer list reads them in place. A position cut short by the
 * end of the list takes part up to there; the result has as many values as the first position has.
 */
export function combineMissesAt(
  misses: readonly number[],
  starts: readonly number[],
  width: number,
): number[] {
  const length = misses.length;
  const count = starts.length === 0 ? 0 : Math.min(width, length - starts[0]);
  if (!(count > 0)) return [];
  // sized once: the fold runs for every merged column of every record of a trend load
  const values = new Array<number>(count);
  for (let n = 0; n < count; n++) {
    let drawn = 0;
    let shortest = Infinity;
    for (let j = 0; j < starts.length; j++) {
      const k = starts[j] + n;
      if (k >= length) break;
      const v = misses[k];
      if (v === 0) drawn++;
      // a value that is no number spoils the minimum, as it would in Math.min
      else if (v < shortest || v !== v) shortest = v;
    }
    values[n] = drawn > 0 ? 1 - drawn : shortest;
  }
  return values;
}

/** Numerals read once for several figures; NaN marks a piece that is not a numeral. */
export type ReadNumerals = readonly number[];

export const readNumerals = (numerals: readonly (string | number)[] | null | undefined): ReadNumerals =>
  numerals ? numerals.map((t) => parseDrawnNumber(t) ?? Number.NaN) : [];

/** The last index of from..to that the list reaches. */
const endOf = (values: ReadNumerals, to: number) => Math.min(to, values.length - 1);

/** Sum of the read numbers from..to, both included; "-" when there are none or one is no numeral. */
export function sumIn(values: ReadNumerals, from = 0, to = values.length - 1): number | typeof NO_NUMBERS {
  const end = endOf(values, to);
  if (end < from) return NO_NUMBERS;
  let total = 0;
  for (let k = from; k <= end; k++) total += values[k];
  return Number.isNaN(total) ? NO_NUMBERS : total;
}

/** Largest minus smallest of the read numbers from..to; −1 when there are none or one is no numeral. */
export function spanIn(values: ReadNumerals, from = 0, to = values.length - 1): number {
  const end = endOf(values, to);
  if (end < from) return -1;
  let low = Infinity;
  let high = -Infinity;
  for (let k = from; k <= end; k++) {
    const v = values[k];
    if (Number.isNaN(v)) return -1;
    if (v < low) low = v;
    if (v > high) high = v;
  }
  return high - low;
}

/** How many of the read numbers pass the test; "-" when there are none or one is no numeral. */
export function countIn(values: ReadNumerals, test: (value: number) => boolean): number | typeof NO_NUMBERS {
  if (values.length === 0) return NO_NUMBERS;
  let count = 0;
  for (const v of values) {
    if (Number.isNaN(v)) return NO_NUMBERS;
    if (test(v)) count++;
  }
  return count;
}

/** Largest minus smallest; −1 for no numbers. */
export const spanOf = (numerals: readonly (string | number)[] | null | undefined): number =>
  spanIn(readNumerals(numerals));

export const sumOf = (
  numerals: readonly (string | number)[] | null | undefined,
): number | typeof NO_NUMBERS => sumIn(readNumerals(numerals));

const below = (limit: number) => (v: number) => v < limit;
export const isEvenNumber = (v: number) => v % 2 === 0;
/** 0 and 10 count as composite, 1 does not. */
const COMPOSITES: ReadonlySet<number> = new Set([0, 4, 6, 8, 9, 10]);
export const isCompositeNumber = (v: number) => COMPOSITES.has(v);

export const countBelow = (numerals: readonly (string | number)[] | null | undefined, limit: number) =>
  countIn(readNumerals(numerals), below(limit));

export const countEvenNumbers = (numerals: readonly (string | number)[] | null | undefined) =>
  countIn(readNumerals(numerals), isEvenNumber);

export const countComposite = (numerals: readonly (string | number)[] | null | undefined) =>
  countIn(readNumerals(numerals), isCompositeNumber);
