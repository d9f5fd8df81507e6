import type { AutoSelectItem, ColumnRule, ColumnTest, RowRule, SelectAction } from '@/betting/engine';

/** Item values are digit strings such as "07"; they compare as decimal whole numbers. */
function wholeNumber(v: string | number | undefined): number {
  return typeof v === 'number' ? v : Number.parseInt(String(v), 10);
}

const byValue = (item: AutoSelectItem) => wholeNumber(item.value);
const byText = (item: AutoSelectItem) => wholeNumber(item.text);

/** Every row rule replaces the row's selection: clear each item, then select it if it passes. */
function rowRule(passes: (item: AutoSelectItem) => boolean): RowRule {
  return <T extends AutoSelectItem>(items: readonly T[], select: SelectAction<T>) => {
    for (const item of items) {
      item.selected = false;
      if (passes(item)) select(item);
    }
  };
}

const atLeast = (min: number, read = byValue) => rowRule((item) => read(item) >= min);
const below = (max: number, read = byValue) => rowRule((item) => read(item) < max);
const remainder = (divisor: number, rest: number, read = byValue) =>
  rowRule((item) => read(item) % divisor === rest);

export const AutoSelectRules = Object.freeze({
  ALL: rowRule(() => true),
  CLEAR: rowRule(() => false),
  ODD: remainder(2, 1),
  EVEN: remainder(2, 0),
  BIG_0_9: atLeast(5),
  SMALL_0_9: below(5),
  BIG_1_26: atLeast(14),
  SMALL_1_26: below(14),
  BIG_1_11: atLeast(6),
  SMALL_1_11: below(6),
  BIG_1_6: atLeast(4),
  SMALL_1_6: below(4),
  BIG_3_18: atLeast(11),
  SMALL_3_18: below(11),
  BIG_1_20: atLeast(11),
  SMALL_1_20: below(11),
  BIG_1_49: atLeast(25),
  SMALL_1_49: below(25),
  BIG_0_18: atLeast(9),
  SMALL_0_18: below(9),
  BIG_1_39: atLeast(20),
  SMALL_1_39: below(20),
  ZERO: remainder(3, 0),
  ONE: remainder(3, 1),
  TWO: remainder(3, 2),
  BIG_0_9_INPUT: atLeast(5, byText),
  SMALL_0_9_INPUT: below(5, byText),
  BIG_1_11_INPUT: atLeast(6, byText),
  SMALL_1_11_INPUT: below(6, byText),
  ODD_INPUT: remainder(2, 1, byText),
  EVEN_INPUT: remainder(2, 0, byText),
} satisfies Record<string, RowRule>);

type Grid = readonly (readonly AutoSelectItem[])[];

/** Column k: the k-th item of every row, as far as the first row reaches (rows too short are skipped). */
function column(grid: Grid, k: number): AutoSelectItem[] {
  if (grid.length === 0 || k < 0 || k >= grid[0].length) return [];
  return grid.map((row) => row[k]).filter((item): item is AutoSelectItem => item !== undefined);
}

/** Screen column k of rows laid out ten to a line: positions k, k+10, k+20 … of every row. */
function screenColumn(grid: Grid, k: number): AutoSelectItem[] {
  if (k < 0 || k >= 10) return [];
  return grid.flatMap((row) => row.filter((_, i) => i % 10 === k));
}

const setAll =
  (pick: (grid: Grid, k: number) => AutoSelectItem[], on: boolean): ColumnRule =>
  (grid, k) => {
    for (const item of pick(grid, k)) item.selected = on;
  };
const someOff =
  (pick: (grid: Grid, k: number) => AutoSelectItem[]): ColumnTest =>
  (grid, k) =>
    pick(grid, k).some((item) => !item.selected);
const allOn =
  (pick: (grid: Grid, k: number) => AutoSelectItem[]): ColumnTest =>
  (grid, k) =>
    pick(grid, k).every((item) => item.selected);

/** Column buttons set items directly, bypassing the bet type's own limits on picks. */
export const AutoSelectColumnRules = Object.freeze({
  ALL: setAll(column, true),
  CLEAR: setAll(column, false),
  ALL_EACH_10_ROW: setAll(screenColumn, true),
  CLEAR_EACH_10_ROW: setAll(screenColumn, false),
  SHOW_ALL: someOff(column),
  SHOW_CLEAR: allOn(column),
  SHOW_ALL_EACH_10_ROW: someOff(screenColumn),
  SHOW_CLEAR_EACH_10_ROW: allOn(screenColumn),
});
