/*
 * Checks the two toggle functions on small rows: one limits a single row and can clear the same
 * place in other rows, the other limits a whole grid. Items are changed in place, so a test
 * applies a series of toggles to the same rows and then reads which values are still selected. The
 * order of toggles matters, because the item given up at the limit is the one marked as selected
 * last.
 */
import { describe, it, expect } from 'vitest';
import { toggleWithRowLimit, toggleWithTotalLimit, type LimitedItem } from './selectionLimit';

interface Item extends LimitedItem {
  value: string;
}
const row = (...values: string[]): Item[] => values.map((value) => ({ value, selected: false }));
const picked = (items: Item[]) => items.filter((item) => item.selected).map((item) => item.value);
const NUMBERS = ['01', '02', '03', '04', '05'];

describe('toggleWithRowLimit', () => {
  it('replaces the dan number chosen last once the limit is passed', () => {
    const dan = row(...NUMBERS);
    const tuo = row(...NUMBERS);
    // The third toggle makes three selected against a limit of 2, so '02', marked by the second,
    // is dropped and '03' takes over the mark.
    for (const i of [0, 1, 2]) toggleWithRowLimit(dan[i], dan, 2, [tuo]);
    expect(picked(dan)).toEqual(['01', '03']);
    expect(dan.filter((item) => item.lastSelect).map((item) => item.value)).toEqual(['03']);
  });

  it('moves a number out of the other row when it is selected', () => {
    const dan = row(...NUMBERS);
    const tuo = row(...NUMBERS);
    toggleWithRowLimit(tuo[4], tuo, null, [dan]);
    toggleWithRowLimit(dan[4], dan, 2, [tuo]);
    expect(picked(dan)).toEqual(['05']);
    expect(picked(tuo)).toEqual([]);
    // unselecting leaves the other row alone
    toggleWithRowLimit(tuo[0], tuo, null, [dan]);
    toggleWithRowLimit(dan[4], dan, 2, [tuo]);
    expect(picked(tuo)).toEqual(['01']);
  });

  it('toggles freely without a limit and keeps the item when its own row is among the others', () => {
    const dan = row(...NUMBERS);
    const tuo = row(...NUMBERS);
    // Limit 0 counts as no limit. The row is also in its own list of other rows and has to be
    // skipped there, or each toggle would clear the item it had just selected.
    for (const item of tuo) toggleWithRowLimit(item, tuo, 0, [dan, tuo]);
    expect(picked(tuo)).toEqual(NUMBERS);
    toggleWithRowLimit(tuo[1], tuo);
    expect(picked(tuo)).toEqual(['01', '03', '04', '05']);
  });
});

describe('toggleWithTotalLimit', () => {
  it('makes a single choice with limit 1', () => {
    const grid = [row('A', 'B'), row('C')];
    toggleWithTotalLimit(grid[0][0], grid, 1);
    toggleWithTotalLimit(grid[0][1], grid, 1);
    expect(grid.flatMap(picked)).toEqual(['B']);
    // Toggling the selected item again leaves nothing selected; 'A', which it replaced, does not
    // come back.
    toggleWithTotalLimit(grid[0][1], grid, 1);
    expect(grid.flatMap(picked)).toEqual([]);
    toggleWithTotalLimit(grid[1][0], grid, 1);
    expect(grid.flatMap(picked)).toEqual(['C']);
  });

  it('keeps at most the limit over all rows, replacing the one chosen last', () => {
    const grid = [row('1', '2', '3'), row('4', '5')];
    // The fourth toggle gives up '3' for '4' and the fifth gives up '4' for '5', while '1' and '2'
    // stay.
    for (const item of grid.flat()) toggleWithTotalLimit(item, grid, 3);
    expect(grid.flatMap(picked)).toEqual(['1', '2', '5']);
  });
});
