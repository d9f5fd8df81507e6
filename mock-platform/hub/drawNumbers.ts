// Drawn results by lottery family, written as the platform writes them: numbers joined by commas.
import { distinct, randomInt, type Random } from './seededRandom';

const pad = (n: number) => String(n).padStart(2, '0');
const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => randomInt(random, 0, 9)).join(',');

/** Families by category id; categories not listed draw five digits. */
const DRAWS: Record<number, (random: Random) => string> = {
  4: (r) => distinct(r, 5, 1, 11).map(pad).join(','), // eleven-choose-five
  5: (r) => distinct(r, 5, 1, 11).map(pad).join(','),
  7: (r) => digits(r, 3), // three digits
  8: (r) => digits(r, 3),
  11: (r) => Array.from({ length: 3 }, () => randomInt(r, 1, 6)).join(','), // dice
  12: (r) => Array.from({ length: 3 }, () => randomInt(r, 1, 6)).join(','),
  14: (r) => distinct(r, 10, 1, 10).map(pad).join(','), // racing order
  15: (r) => distinct(r, 10, 1, 10).map(pad).join(','),
  21: (r) => digits(r, 3), // lucky 28
  22: (r) => digits(r, 3),
  17: (r) => distinct(r, 20, 1, 80).map(pad).join(','), // happy eight
  18: (r) => distinct(r, 20, 1, 80).map(pad).join(','),
  19: (r) => distinct(r, 8, 1, 20).map(pad).join(','), // eight of twenty
  20: (r) => distinct(r, 8, 1, 20).map(pad).join(','),
  98: (r) => distinct(r, 7, 1, 49).map(pad).join(','), // mark six
  109: (r) => distinct(r, 6, 1, 6).map(pad).join(','), // six runners' order
};

export function drawNumbers(categoryId: number, random: Random): string {
  return (DRAWS[categoryId] ?? ((r: Random) => digits(r, 5)))(random);
}

/** Instant-draw families have no issues. */
export const INSTANT_CATEGORIES: ReadonlySet<number> = new Set([3, 6, 13, 16, 27]);
