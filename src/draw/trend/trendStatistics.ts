// Figures of the trend table's rows: the combined misses of several positions, and the span, sum and
// counts of a group of drawn numerals. A group holding a piece that is not a numeral counts as no numbers.
import { parseDrawnNumbers } from '../results/drawnNumbers';

/** "-": no numbers. */
export const NO_NUMBERS = '-';

/**
 * Misses of several positions laid end to end, `width` per position, folded into one value per
 * number: 1 − (positions that drew it) when it was drawn somewhere, else its shortest miss.
 */
export function combineMisses(misses: readonly number[], width = 10): number[] {
  const values: number[] = [];
  for (let n = 0; n < width && n < misses.length; n++) {
    let drawn = 0;
    let shortest = Infinity;
    for (let k = n; k < misses.length; k += width) {
      if (misses[k] === 0) drawn++;
      shortest = Math.min(shortest, misses[k]);
    }
    values.push(drawn > 0 ? 1 - drawn : shortest);
  }
  return values;
}

const read = (numerals: readonly (string | number)[] | null | undefined) =>
  numerals && numerals.length > 0 ? parseDrawnNumbers(numerals) : undefined;

/** Largest minus smallest; −1 for no numbers. */
export function spanOf(numerals: readonly (string | number)[] | null | undefined): number {
  const values = read(numerals);
  return values ? Math.max(...values) - Math.min(...values) : -1;
}

export function sumOf(numerals: readonly (string | number)[] | null | undefined): number | typeof NO_NUMBERS {
  const values = read(numerals);
  return values ? values.reduce((total, v) => total + v, 0) : NO_NUMBERS;
}

function countOf(
  numerals: readonly (string | number)[] | null | undefined,
  test: (value: number) => boolean,
): number | typeof NO_NUMBERS {
  const values = read(numerals);
  return values ? values.filter(test).length : NO_NUMBERS;
}

export const countBelow = (numerals: readonly (string | number)[] | null | undefined, limit: number) =>
  countOf(numerals, (v) => v < limit);

export const countEvenNumbers = (numerals: readonly (string | number)[] | null | undefined) =>
  countOf(numerals, (v) => v % 2 === 0);

/** 0 and 10 count as composite, 1 does not. */
const COMPOSITES: ReadonlySet<number> = new Set([0, 4, 6, 8, 9, 10]);

export const countComposite = (numerals: readonly (string | number)[] | null | undefined) =>
  countOf(numerals, (v) => COMPOSITES.has(v));
