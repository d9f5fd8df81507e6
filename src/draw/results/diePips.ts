// Where a die face's pips sit on a 3 × 3 grid, cells 0-8 row by row.
export const DIE_PIPS: Readonly<Record<number, readonly number[]>> = Object.freeze({
  1: [4],
  2: [0, 8],
  3: [0, 4, 8],
  4: [0, 2, 6, 8],
  5: [0, 2, 4, 6, 8],
  6: [0, 2, 3, 5, 6, 8],
});
