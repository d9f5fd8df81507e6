// Which of the panel's layouts a bet type's template asks for, and the pure arithmetic of each: cells
// per line, what a cell shows, which headings and buttons a row carries.
import type { BetTypeMenuItem } from '@/betting/menus';

export type LayoutKind =
  | 'lucky28'
  | 'typed'
  | 'text'
  | 'pairs'
  | 'threes'
  | 'kuai3SumMix'
  | 'bigRectangle'
  | 'bigSquare'
  | 'square4'
  | 'big6Nums'
  | 'tripleDice'
  | 'doubleDice'
  | 'grid';

export interface LayoutSpec {
  kind: LayoutKind;
  /** cells on one line */
  perLine: number;
  /** what a cell shows */
  shows: 'text' | 'value';
  /** the row's title only, a heading with its quick-select buttons, or nothing above the row */
  above: 'title' | 'heading' | 'none';
  /** hot and miss badges under the cells */
  badges: boolean;
  /** the column quick-select buttons after all rows */
  columnButtons: boolean;
  /** the row's quick-select buttons after its cells, in list order */
  trailingButtons: boolean;
}

const shapeOf = (
  kind: LayoutKind,
  perLine: number,
  shows: LayoutSpec['shows'],
  above: LayoutSpec['above'],
  extra: Partial<LayoutSpec> = {},
): LayoutSpec => ({
  kind,
  perLine,
  shows,
  above,
  badges: false,
  columnButtons: false,
  trailingButtons: false,
  ...extra,
});

const GRID = shapeOf('grid', 10, 'value', 'heading', { badges: true, columnButtons: true });

/** Tested in this order: a whole-name match, or the text found inside the template's name. */
const RULES: ReadonlyArray<[test: 'equals' | 'contains', name: string, layout: LayoutSpec]> = [
  ['equals', 'BetTypeTpl_PC28', shapeOf('lucky28', 4, 'text', 'none')],
  ['contains', 'BetTypeTpl_Single', shapeOf('typed', 0, 'text', 'none')],
  ['contains', 'BetTypeTpl_Text', shapeOf('text', 5, 'text', 'title')],
  ['contains', 'BetTypeTpl_TwoDisplay', shapeOf('pairs', 2, 'text', 'title', { badges: true })],
  ['contains', 'BetTypeTpl_ThreeDisplay', shapeOf('threes', 3, 'text', 'title')],
  ['equals', 'BetTypeTpl_Kuai3SumMix', shapeOf('kuai3SumMix', 4, 'value', 'title')],
  ['contains', 'BetTypeTpl_BigRectangleDisplay', shapeOf('bigRectangle', 4, 'text', 'none')],
  [
    'contains',
    'BetTypeTpl_BigSquareDisplay',
    shapeOf('bigSquare', 8, 'text', 'none', { trailingButtons: true }),
  ],
  [
    'contains',
    'BetTypeTpl_Square4Display',
    shapeOf('square4', 4, 'value', 'heading', { badges: true, columnButtons: true }),
  ],
  [
    'contains',
    'BetTypeTpl_Big6NumsDisplay',
    shapeOf('big6Nums', 10, 'value', 'heading', { badges: true, columnButtons: true }),
  ],
  ['contains', 'BetTypeTpl_Kuai3TripleDice', shapeOf('tripleDice', 3, 'value', 'heading')],
  ['contains', 'BetTypeTpl_Kuai3DoubleDice', shapeOf('doubleDice', 3, 'value', 'heading')],
];

export function layoutOf(template: string | undefined | null): LayoutSpec {
  const name = typeof template === 'string' ? template : '';
  for (const [test, text, layout] of RULES) {
    if (test === 'equals' ? name === text : name.includes(text)) return layout;
  }
  return GRID;
}

/** The items in lines of `size`; the last line holds what is left. */
export function inLines<T>(items: readonly T[], size: number): T[][] {
  if (size <= 0) return [items.slice()];
  const lines: T[][] = [];
  for (let i = 0; i < items.length; i += size) lines.push(items.slice(i, i + size));
  return lines;
}

/** The most cells of a grid line that stay thumb-sized across a phone's width (36 px balls at 390 px). */
export const MAX_COLUMNS = 8;

/**
 * The columns a line of `perLine` cells is drawn in: as many as asked where they fit, otherwise the
 * line folds into the fewest rows of equal width (ten into two rows of five).
 */
export function fitColumns(perLine: number, max = MAX_COLUMNS): number {
  if (perLine <= max) return perLine;
  return Math.ceil(perLine / Math.ceil(perLine / max));
}

export interface RowHeading<B> {
  title: string;
  /** the row's quick-select buttons, last first */
  buttons: B[];
}

/**
 * The heading of row r: shown when the row has a title or an entry among the quick-select lists
 * (even an empty one); the title, or "选号" without one, and the buttons in reverse list order.
 */
export function rowHeading<B>(
  numberTitle: readonly (string | undefined)[],
  autoSelects: readonly (readonly B[] | null | undefined)[],
  r: number,
): RowHeading<B> | null {
  const title = numberTitle[r];
  const buttons = autoSelects[r];
  const hasButtons = r < autoSelects.length && buttons !== undefined && buttons !== null;
  if (!title && !hasButtons) return null;
  return { title: title || '选号', buttons: hasButtons ? [...buttons].reverse() : [] };
}

/** The hot badge is red above 10, blue otherwise. */
export function hotBadgeColour(hot: number): 'red' | 'blue' {
  return hot > 10 ? 'red' : 'blue';
}

/** The Kuai3 sum-and-options layout: the sums (all-digit values) first, then the options. */
export function sumsThenOptions<T extends { value: string | number }>(
  row: readonly T[],
): { sums: T[]; options: T[] } {
  const sums: T[] = [];
  const options: T[] = [];
  for (const item of row) (/^\d+$/.test(String(item.value)) ? sums : options).push(item);
  return { sums, options };
}

const FOUR_A_LINE = ['大', '小', '单', '双', '大单', '大双', '小单', '小双'];
const THREE_A_LINE = ['豹子', '顺子', '对子'];

export interface Lucky28Blocks<T> {
  /** the sums 0 to 27 */
  sums: T[];
  /** the other options in lines: four, three or two to a line by kind */
  optionLines: T[][];
}

/**
 * The two blocks of the Lucky28 layout over every item of every row. Options go by what they send,
 * since a board may show them otherwise (大单 as 大/单).
 */
export function lucky28Blocks<T extends { betTypeId?: string; text: string; value?: string }>(
  numbers: readonly (readonly T[])[],
): Lucky28Blocks<T> {
  const all = numbers.flat();
  const sums = all.filter((item) => (item.betTypeId ?? '').includes('LUCKY28NumberMatch'));
  const options = all.filter((item) => !(item.betTypeId ?? '').includes('LUCKY28NumberMatch'));
  const kind = (item: T) => item.value ?? item.text;
  const four = options.filter((item) => FOUR_A_LINE.includes(kind(item)));
  const three = options.filter((item) => THREE_A_LINE.includes(kind(item)));
  const two = options.filter(
    (item) => !FOUR_A_LINE.includes(kind(item)) && !THREE_A_LINE.includes(kind(item)),
  );
  return { sums, optionLines: [...inLines(four, 4), ...inLines(three, 3), ...inLines(two, 2)] };
}

/**
 * The leaves of the Lucky28 switch: none while the chosen leaf (third node) stands without
 * `hideSubMenu`; otherwise the second node's sub-menu when the path is longer than two.
 */
export function lucky28SubMenu(menuPath: readonly BetTypeMenuItem[]): readonly BetTypeMenuItem[] {
  const leaf = menuPath[2];
  if (leaf && !leaf.hideSubMenu) return [];
  if (menuPath.length > 2) return menuPath[1].subMenu ?? [];
  return [];
}

/** The die faces a dice cell shows: each digit of the value, or the first `count` of them. */
export function diceFaces(value: string | number, count?: number): number[] {
  const faces = [...String(value)].filter((c) => /[1-6]/.test(c)).map(Number);
  return count === undefined ? faces : faces.slice(0, count);
}
