// Bets per row value of the sum and span types, read with `tableCount` by the item's place in its
// row: the first entry belongs to the row's first value. Direct tables count ordered digit tuples,
// group tables unordered sets whose digits are not all equal.

/** Sums 0-27 of three digits, ordered. */
export const threeStarDirectSumCounts: readonly number[] = Object.freeze([
  1, 3, 6, 10, 15, 21, 28, 36, 45, 55, 63, 69, 73, 75, 75, 73, 69, 63, 55, 45, 36, 28, 21, 15, 10, 6, 3, 1,
]);

/** Sums 1-26 of three digits, unordered, not all three equal. */
export const threeStarGroupSumCounts: readonly number[] = Object.freeze([
  1, 2, 2, 4, 5, 6, 8, 10, 11, 13, 14, 14, 15, 15, 14, 14, 13, 11, 10, 8, 6, 5, 4, 2, 2, 1,
]);

/** Spans 0-9 (largest minus smallest) of three digits, ordered. */
export const threeStarSpanCounts: readonly number[] = Object.freeze([
  10, 54, 96, 126, 144, 150, 144, 126, 96, 54,
]);

/** Sums 0-18 of two digits, ordered. */
export const twoStarDirectSumCounts: readonly number[] = Object.freeze([
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
]);

/** Sums 1-17 of two different digits, unordered. */
export const twoStarGroupSumCounts: readonly number[] = Object.freeze([
  1, 1, 2, 2, 3, 3, 4, 4, 5, 4, 4, 3, 3, 2, 2, 1, 1,
]);

/** Differences 0-9 of two digits, ordered. */
export const twoStarSpanCounts: readonly number[] = Object.freeze([10, 18, 16, 14, 12, 10, 8, 6, 4, 2]);
