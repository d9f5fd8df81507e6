/*
 * Exercises the machine-pick functions with the default random source, repeating most checks for
 * many rounds and asserting only what must hold for every draw: how many items end up selected, in
 * which rows, and that no number repeats where it must not. The picks write their result into the
 * items' selected flags, so each round that uses a grid builds a new one. Grids that start fully
 * selected also show that a pick clears the earlier selection. Requests that cannot be met come
 * last and must throw.
 */
import { describe, it, expect } from 'vitest';
import {
  randomPickAny,
  randomPickDantuo,
  randomPickDistinct,
  randomPickPerRow,
  randomPickRows,
  randomPositions,
} from './randomPick';

interface Item {
  value: string;
  selected: boolean;
}
/**
 * Every row carries the same values '01', '02' and so on, so an equal value in two rows means an
 * equal index. The distinct and dan-tuo cases compare rows by value and rely on this.
 */
const grid = (rows: number, size: number, selected = false): Item[][] =>
  Array.from({ length: rows }, () =>
    Array.from({ length: size }, (_, i) => ({ value: String(i + 1).padStart(2, '0'), selected })),
  );
const picked = (row: Item[]) => row.filter((item) => item.selected).map((item) => item.value);
const ROUNDS = 200;

describe('random picks', () => {
  it('picks one item of the whole grid by default and clears every other', () => {
    for (let round = 0; round < ROUNDS; round++) {
      const g = grid(3, 4, true);
      // Odd rounds pass 0 and even rounds leave the count out; both fall back to one item.
      randomPickAny(g, round % 2 ? 0 : undefined);
      expect(g.flat().filter((item) => item.selected)).toHaveLength(1);
    }
  });

  it('picks a row its count of different items', () => {
    for (let round = 0; round < ROUNDS; round++) {
      const g = grid(2, 3, true);
      // Row 1 has no entry in the counts and so gets the default of one item.
      randomPickPerRow(g, [2]);
      expect(picked(g[0])).toHaveLength(2);
      expect(picked(g[1])).toHaveLength(1);
    }
  });

  it('never picks one number in two rows with distinct picks', () => {
    for (let round = 0; round < ROUNDS; round++) {
      const g = grid(2, 11);
      randomPickDistinct(g, [1, 2]);
      const [first, second] = [picked(g[0]), picked(g[1])];
      expect(first).toHaveLength(1);
      expect(second).toHaveLength(2);
      expect(new Set([...first, ...second]).size).toBe(3);
    }
  });

  it('picks a dan and a tuo number that differ for k = 2', () => {
    for (let round = 0; round < ROUNDS; round++) {
      const g = grid(2, 11);
      randomPickDantuo(g, 2);
      expect(picked(g[0])).toHaveLength(1);
      expect(picked(g[1])).toHaveLength(1);
      expect(picked(g[0])[0]).not.toBe(picked(g[1])[0]);
    }
  });

  it('spreads dan-tuo picks of k numbers over 1 to k - 1 dan numbers', () => {
    const danSizes = new Set<number>();
    for (let round = 0; round < ROUNDS; round++) {
      const g = grid(2, 11);
      randomPickDantuo(g, 4);
      danSizes.add(picked(g[0]).length);
      expect(picked(g[0]).length + picked(g[1]).length).toBe(4);
    }
    // The dan size is 1 plus a draw below 3, so one given size stays unseen with a chance of
    // (2/3)^200, which is practically nil.
    expect([...danSizes].sort()).toEqual([1, 2, 3]);
  });

  it('picks one item in each of k different rows', () => {
    for (let round = 0; round < ROUNDS; round++) {
      const g = grid(5, 10, true);
      randomPickRows(g, 2);
      // The rows drawn differ from round to round, so the counts are sorted before they are
      // compared.
      expect(g.map((row) => picked(row).length).sort()).toEqual([0, 0, 0, 1, 1]);
    }
  });

  it.each([0, undefined])('picks no row for a row count of %s and only clears', (k) => {
    const g = grid(3, 2, true);
    randomPickRows(g, k);
    expect(g.flat().some((item) => item.selected)).toBe(false);
  });

  it('draws different positions in rising order', () => {
    for (let round = 0; round < ROUNDS; round++) {
      const positions = randomPositions(2, 1, 5);
      expect(positions).toHaveLength(2);
      expect(positions[0]).toBeLessThan(positions[1]);
      expect(positions.every((p) => p >= 1 && p <= 5)).toBe(true);
    }
    // Drawing all five positions leaves a single possible result, so it can be compared exactly.
    expect(randomPositions(5, 1, 5)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['more items than the grid holds', () => randomPickAny(grid(1, 3), 4)],
    ['more items than a row holds', () => randomPickPerRow(grid(2, 3), [1, 4])],
    ['more distinct items than the rows share', () => randomPickDistinct(grid(2, 3), [2, 2])],
    ['more rows than the grid has', () => randomPickRows(grid(2, 3), 3)],
    ['an item of an empty row', () => randomPickRows([[]], 1)],
    ['a dan-tuo pick of one number', () => randomPickDantuo(grid(2, 3), 1)],
    ['more positions than the range holds', () => randomPositions(3, 1, 2)],
  ])('stops with an error for %s', (_name, pick) => {
    // The empty row passes the row draw, 1 of 1, and fails at the item draw, 1 of 0.
    expect(pick).toThrow(RangeError);
  });

  it('leaves the selection unchanged when a later row cannot be drawn', () => {
    const g = grid(2, 3);
    g[0][0].selected = true;
    // Row 0 can supply its one item, but row 1 is asked for 5 of 3. All draws come before any
    // clearing, so '01' must survive.
    expect(() => randomPickPerRow(g, [1, 5])).toThrow(RangeError);
    expect(picked(g[0])).toEqual(['01']);
  });
});
