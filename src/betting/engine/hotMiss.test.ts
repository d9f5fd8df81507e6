/*
 * Exercises the functions that copy hot and miss figures from flat statistic columns into grid
 * items. The fills return nothing and write into the items they are given, so each case builds a
 * grid, runs a fill and then reads the items back. Generated columns hold figures that reveal the
 * index they were read from, which turns a wrong index into a visibly wrong number. The remaining
 * cases cover absent or short columns, the choice between two sum columns, and positions merged
 * into one row.
 */
import { describe, it, expect } from 'vitest';
import {
  fillMergedPositionHotMiss,
  fillMergedPositionHotMissRows,
  fillOddEvenHotMiss,
  fillPositionHotMiss,
  fillSumHot,
  fillSumHotMiss,
  fillSumOddEvenHotMiss,
  type HotMissItem,
} from './hotMiss';

/**
 * The callback runs once per item, so each item is an object of its own; with one shared object, a
 * figure written to one item would show in all of them.
 */
const items = (n: number): HotMissItem[] => Array.from({ length: n }, () => ({ hot: 0, misses: 0 }));
const grid = (rows: number, n: number) => Array.from({ length: rows }, () => items(n));
/** Figures that name their own index: hot i, misses 1000 + i. */
const hot = (name: string, n: number) => ({ [name]: Array.from({ length: n }, (_, i) => i) });
const misses = (name: string, n: number) => ({ [name]: Array.from({ length: n }, (_, i) => 1000 + i) });

describe('hot and miss figures', () => {
  // With offset 20 the first row starts at the third position, so its last row ends at 2 x 10 + 9
  // + 20 = 49, the column's final entry.
  it('reads position p and digit v at p x 10 + v plus the offset', () => {
    const g = grid(5, 10);
    fillPositionHotMiss(g, hot('Position', 50), misses('Position', 50), 0);
    expect(g[2][7]).toEqual({ hot: 27, misses: 1027 });
    const last3 = grid(3, 10);
    fillPositionHotMiss(last3, hot('Position', 50), misses('Position', 50), 20);
    expect(last3[0].map((item) => item.hot)).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(last3[2][9]).toEqual({ hot: 49, misses: 1049 });
  });

  // The stride is the row's length, here 4: row 1, item 3 with offset 8 reads 1 x 4 + 3 + 8 = 15.
  it('reads odd-even options four per position', () => {
    const g = grid(2, 4);
    fillOddEvenHotMiss(g, hot('OddEven', 20), misses('OddEven', 20), 8);
    expect(g[1][3]).toEqual({ hot: 15, misses: 1015 });
  });

  it.each([
    ['no statistics', undefined],
    ['an empty column', { Position: [], OddEven: [] }],
    ['other columns only', { Other: [1, 2, 3] }],
  ])('leaves every item unchanged with %s', (_name, stats) => {
    // One grid passes through all the fills, so a write by any of them shows in the single
    // comparison at the end.
    const g = grid(2, 3);
    fillPositionHotMiss(g, stats, stats, 0);
    fillOddEvenHotMiss(g, stats, stats, 0);
    fillSumHot(g[0], stats);
    fillSumHotMiss(g[0], stats, stats, 0, true);
    fillSumOddEvenHotMiss(g[0], stats, stats);
    fillMergedPositionHotMiss(g, stats, stats, 0, 2);
    fillMergedPositionHotMissRows(g, stats, stats, 0, 2);
    expect(g).toEqual(grid(2, 3));
  });

  // Four figures meet six items: indexes 4 and 5 fall past the end, and those items keep their 0
  // instead of becoming undefined.
  it('leaves a figure alone where its column ends or the misses are missing', () => {
    const g = grid(2, 3);
    fillPositionHotMiss(g, { Position: [5, 6, 7, 8] }, undefined, 0);
    expect(g.flat().map((item) => [item.hot, item.misses])).toEqual([
      [5, 0],
      [6, 0],
      [7, 0],
      [8, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('fills sums from Sum, or SumWithTriple where asked for and present', () => {
    const row = items(3);
    fillSumHot(row, { Sum: [4, 5, 6] });
    expect(row).toEqual([
      { hot: 4, misses: 0 },
      { hot: 5, misses: 0 },
      { hot: 6, misses: 0 },
    ]);
    // SumWithTriple is asked for but absent, so Sum is read; offset 3 leaves just its entries 3
    // and 4 for the two items.
    const onlySum = items(2);
    fillSumHotMiss(onlySum, hot('Sum', 5), misses('Sum', 5), 3, true);
    expect(onlySum).toEqual([
      { hot: 3, misses: 1003 },
      { hot: 4, misses: 1004 },
    ]);
    const triple = items(2);
    fillSumHotMiss(
      triple,
      { Sum: [1, 1], SumWithTriple: [7, 8] },
      { Sum: [2, 2], SumWithTriple: [9, 10] },
      0,
      true,
    );
    expect(triple).toEqual([
      { hot: 7, misses: 9 },
      { hot: 8, misses: 10 },
    ]);
    // Without the flag, SumWithTriple alone does not count as a source, and the row stays as it
    // was.
    const plain = items(1);
    fillSumHotMiss(plain, { SumWithTriple: [7] }, { SumWithTriple: [9] }, 0, false);
    expect(plain).toEqual(items(1));
    const sumOddEven = items(4);
    fillSumOddEvenHotMiss(sumOddEven, hot('SumOddEven', 4), misses('SumOddEven', 4));
    expect(sumOddEven[3]).toEqual({ hot: 3, misses: 1003 });
  });

  // 55 entries are five positions of 11 values. Merging three of them reads indexes 0, 11 and 22
  // for item 0, so hot is 33. Misses fall as the index rises, which makes the last merged position
  // the fewest: 100 - 22 = 78.
  it('merges positions: hot adds up, misses takes the fewest', () => {
    const stats = hot('Position', 55);
    const missing = { Position: Array.from({ length: 55 }, (_, i) => 100 - i) };
    const g = grid(2, 11);
    fillMergedPositionHotMiss(g, stats, missing, 0, 3);
    expect(g[0][0]).toEqual({ hot: 0 + 11 + 22, misses: 100 - 22 });
    expect(g[1][0]).toEqual({ hot: 0, misses: 0 });
    const both = grid(2, 11);
    fillMergedPositionHotMissRows(both, stats, missing, 0, 3);
    expect(both[1]).toEqual(both[0]);
    expect(both[1][10]).toEqual({ hot: 10 + 21 + 32, misses: 100 - 32 });
  });

  // Both entries exceed the starting ceiling of 9999999999, so no fewest value is found and the 7
  // survives, while hot is still written as 1 + 2.
  it('keeps misses when no merged entry is below the ceiling', () => {
    const g = [[{ hot: 0, misses: 7 }]];
    fillMergedPositionHotMiss(g, { Position: [1, 2] }, { Position: [99999999999, 99999999999] }, 0, 2);
    expect(g[0][0]).toEqual({ hot: 3, misses: 7 });
  });
});
