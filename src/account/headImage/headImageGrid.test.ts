import { describe, expect, it } from 'vitest';
import { GRID_ROW_PX, GRID_ROWS, rowNumbers, rowOf, visibleRows } from './headImageGrid';

describe('the drawn rows of the head-picture grid', () => {
  it.each([
    [0, 320, { first: 0, last: 7 }],
    [GRID_ROW_PX * 100, 320, { first: 98, last: 107 }],
    [GRID_ROW_PX * 195, 320, { first: 193, last: 200 }],
    [-50, 320, { first: 0, last: 7 }],
  ])('scrolled to %i in a %ipx view', (scrollTop, viewport, rows) => {
    expect(visibleRows(scrollTop, viewport)).toEqual(rows);
  });

  it('covers 0 to 1002 once, the last row short', () => {
    const all = Array.from({ length: GRID_ROWS }, (_, r) => rowNumbers(r)).flat();
    expect(all).toEqual(Array.from({ length: 1003 }, (_, n) => n));
    expect(rowNumbers(GRID_ROWS - 1)).toEqual([1000, 1001, 1002]);
  });

  it.each([
    [0, 0],
    [57, 11],
    [1002, 200],
    [5000, 200],
  ])('picture %i is in row %i', (n, row) => {
    expect(rowOf(n)).toBe(row);
  });
});
