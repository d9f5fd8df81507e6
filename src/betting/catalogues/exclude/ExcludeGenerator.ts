// The exclusion filter library's generators. Each filter marks the codes it kills in one pass over the
// space, the dan groups are checked per code, and texts are written only for the numbers that are
// listed. Because a kill list acts only as a set and the result keeps the base order, this gives the
// same list as building each filter's numbers as texts and taking them out one after another.
import type { ExcludeFilterSet, ExcludeValueItem } from './ExcludeFilterSet';
import { digitSpace, elevenSpace, tenSpace, type NumberSpace } from './numberSpaces';
import { spaceTable, type SpaceTable } from './spaceTable';

type Generator = (filterSet: ExcludeFilterSet, n: number) => string[];

const generator =
  (space: NumberSpace, reverse: boolean): Generator =>
  (filterSet, n) =>
    generate(space, filterSet, n, reverse);

/** Every number of the digit space (n digits) that survives the filters, in base order. */
export const generateDigitNumbers = generator(digitSpace, false);

/** Every ordered number of n different values of 01-11 that survives the filters, in base order. */
export const generateElevenXFiveNumbers = generator(elevenSpace, false);

/** Every ordered number of n different values of 01-10 that survives the filters, in base order. */
export const generateKuaiKaiNumbers = generator(tenSpace, false);

/** The digit space minus what `generateDigitNumbers` lists, in ascending order. */
export const generateDigitNumbersReverse = generator(digitSpace, true);

/** The 01-11 space minus what `generateElevenXFiveNumbers` lists, in canonical order. */
export const generateElevenXFiveNumbersReverse = generator(elevenSpace, true);

/** The 01-10 space minus what `generateKuaiKaiNumbers` lists, in canonical order. */
export const generateKuaiKaiNumbersReverse = generator(tenSpace, true);

/** The value texts of a list of items; items without a text value are ignored. */
function valuesOf(items: readonly ExcludeValueItem[] | undefined): string[] {
  if (!Array.isArray(items)) return [];
  const texts: string[] = [];
  for (const item of items) {
    const value: unknown = item?.value;
    if (typeof value === 'string') texts.push(value);
  }
  return texts;
}

const DECIMAL = /^(0|[1-9]\d*)$/;

/** Sums, tails and spans are matched as decimal texts without leading zeros. */
function decimalSet(items: readonly ExcludeValueItem[] | undefined, limit: number): Uint8Array | null {
  const texts = valuesOf(items);
  if (texts.length === 0) return null;
  const set = new Uint8Array(limit + 1);
  for (const text of texts) {
    if (!DECIMAL.test(text)) continue;
    const value = Number(text);
    if (value <= limit) set[value] = 1;
  }
  return set;
}

/** Patterns of n digits below `base`, as a lookup by the pattern read in that base. */
function patternSet(
  items: readonly ExcludeValueItem[] | undefined,
  n: number,
  base: number,
): Uint8Array | null {
  const texts = valuesOf(items);
  if (texts.length === 0) return null;
  const set = new Uint8Array(base ** n);
  const shape = base === 2 ? /^[01]+$/ : /^[012]+$/;
  for (const text of texts) if (text.length === n && shape.test(text)) set[parseInt(text, base)] = 1;
  return set;
}

/** Ratio texts k:(n−k), as a lookup by k. */
function ratioSet(items: readonly ExcludeValueItem[] | undefined, n: number): Uint8Array | null {
  const texts = valuesOf(items);
  if (texts.length === 0) return null;
  const set = new Uint8Array(n + 1);
  for (let k = 0; k <= n; k++) if (texts.includes(`${k}:${n - k}`)) set[k] = 1;
  return set;
}

function valueIndex(space: NumberSpace): Map<string, number> {
  return new Map(space.valueTexts.map((text, i) => [text, i]));
}

function valueMask(texts: readonly string[], index: Map<string, number>): number {
  let mask = 0;
  for (const text of texts) {
    const v = index.get(text);
    if (v !== undefined) mask |= 1 << v;
  }
  return mask;
}

const ONES = Uint8Array.from({ length: 1 << 11 }, (_, mask) => {
  let count = 0;
  for (let m = mask; m; m &= m - 1) count++;
  return count;
});

function markWhere(kill: Uint8Array, property: ArrayLike<number>, chosen: Uint8Array | null): void {
  if (!chosen) return;
  for (let c = 0; c < kill.length; c++) if (chosen[property[c]]) kill[c] = 1;
}

/** Marks every number the kill filters hit, each over the whole space. */
function markKills(table: SpaceTable, filters: ExcludeFilterSet, index: Map<string, number>): Uint8Array {
  const { n, size } = table;
  const kill = new Uint8Array(size);

  const shapes = valuesOf(filters.SelectExcludeSpecial);
  const shapeBits = shapes.map((name) => table.shapeNames.indexOf(name));
  // one shape the table does not know voids the whole shape kill
  if (shapes.length > 0 && shapeBits.every((bit) => bit >= 0)) {
    const chosen = shapeBits.reduce((mask, bit) => mask | (1 << bit), 0);
    for (let c = 0; c < size; c++) if (table.shapes[c] & chosen) kill[c] = 1;
  }

  markWhere(kill, table.road, patternSet(filters.SelectExcludeZeroOneTwo, n, 3));

  const tails = decimalSet(filters.SelectExcludeEndSum, 9);
  if (tails) for (let c = 0; c < size; c++) if (tails[table.sum[c] % 10]) kill[c] = 1;

  const maxValue = table.space.values[table.space.values.length - 1];
  markWhere(kill, table.span, decimalSet(filters.SelectExcludeSpan, maxValue));

  const contained = valueMask(valuesOf(filters.SelectExcludeCombination), index);
  if (contained) for (let c = 0; c < size; c++) if (table.present[c] & contained) kill[c] = 1;

  markWhere(kill, table.bigSmall, patternSet(filters.SelectExcludeSortBigSmall, n, 2));
  markWhere(kill, table.oddEven, patternSet(filters.SelectExcludeSortOddEven, n, 2));
  markWhere(kill, table.primeComposite, patternSet(filters.SelectExcludeSortPrimeComposite, n, 2));

  // ratios only divide four and five positions
  if (n >= 4) {
    const ratios: [Uint8Array, Uint8Array | null][] = [
      [table.bigSmall, ratioSet(filters.SelectExcludeRateBigSmall, n)],
      [table.oddEven, ratioSet(filters.SelectExcludeRateOddEven, n)],
      [table.primeComposite, ratioSet(filters.SelectExcludeRatePrimeComposite, n)],
    ];
    for (const [pattern, chosen] of ratios) {
      if (chosen) for (let c = 0; c < size; c++) if (chosen[ONES[pattern[c]]]) kill[c] = 1;
    }
  }

  markWhere(kill, table.sum, decimalSet(filters.SelectExcludeSumNumber, maxValue * n));
  return kill;
}

interface DanGroup {
  mask: number;
  hits: Uint8Array;
}

/** The active dan groups: both lists non-empty. Hit counts compare as numbers. */
function danGroups(filters: ExcludeFilterSet, n: number, index: Map<string, number>): DanGroup[] {
  const dans = Array.isArray(filters.SelectExcludeDanList) ? filters.SelectExcludeDanList : [];
  const hitLists = Array.isArray(filters.SelectExcludeHitList) ? filters.SelectExcludeHitList : [];
  const groups: DanGroup[] = [];
  dans.forEach((group, g) => {
    const values = valuesOf(group);
    const hitTexts = valuesOf(hitLists[g]);
    if (values.length === 0 || hitTexts.length === 0) return;
    const hits = new Uint8Array(n + 1);
    for (const text of hitTexts) {
      const count = text.trim() === '' ? NaN : Number(text);
      if (Number.isInteger(count) && count >= 0 && count <= n) hits[count] = 1;
    }
    groups.push({ mask: valueMask(values, index), hits });
  });
  return groups;
}

/** The codes of the base list in its order (allowed values per position, no value twice where forbidden). */
function baseCodes(
  table: SpaceTable,
  filters: ExcludeFilterSet,
  index: Map<string, number>,
): Int32Array | null {
  const positions = filters.SelectExcludeNumbers;
  if (!Array.isArray(positions) || positions.length === 0) return null;
  const { n, codeOfRadix } = table;
  const m = table.space.values.length;
  const allowed: number[][] = [];
  for (let i = 0; i < n; i++) {
    const list: number[] = [];
    for (const text of valuesOf(positions[i])) {
      const v = index.get(text);
      if (v !== undefined) list.push(v);
    }
    if (list.length === 0) return new Int32Array(0);
    allowed.push(list);
  }
  const total = allowed.reduce((product, list) => product * list.length, 1);
  const codes = new Int32Array(total);
  let count = 0;
  const place = new Array<number>(n).fill(0);
  for (;;) {
    let radix = 0;
    for (let i = 0; i < n; i++) radix = radix * m + allowed[i][place[i]];
    const code = codeOfRadix[radix];
    if (code >= 0) codes[count++] = code;
    let i = n - 1;
    while (i >= 0 && place[i] === allowed[i].length - 1) place[i--] = 0;
    if (i < 0) break;
    place[i]++;
  }
  return codes.subarray(0, count);
}

function generate(space: NumberSpace, filters: ExcludeFilterSet, n: number, reverse: boolean): string[] {
  if (!Number.isInteger(n) || n < 2 || n > 5) return [];
  const table = spaceTable(space, n);
  const index = valueIndex(space);
  const kill = markKills(table, filters, index);
  const groups = danGroups(filters, n, index);
  const countRepeats = space.allowRepeats && filters.SelectIsDanHitCountRepeat === true;
  const { digits, present } = table;

  const listed = (c: number): boolean => {
    if (kill[c]) return false;
    for (const group of groups) {
      let hits: number;
      if (countRepeats) {
        hits = 0;
        for (let i = c * n, end = i + n; i < end; i++) if (group.mask & (1 << digits[i])) hits++;
      } else {
        hits = ONES[present[c] & group.mask];
      }
      if (!group.hits[hits]) return false;
    }
    return true;
  };

  const texts = space.valueTexts;
  const separator = space.separator;
  const textOf = (c: number): string => {
    let text = texts[digits[c * n]];
    for (let i = c * n + 1, end = c * n + n; i < end; i++) text += separator + texts[digits[i]];
    return text;
  };

  const base = baseCodes(table, filters, index);
  const result: string[] = [];
  if (!reverse) {
    if (base) {
      for (const c of base) if (listed(c)) result.push(textOf(c));
    } else {
      for (let c = 0; c < table.size; c++) if (listed(c)) result.push(textOf(c));
    }
    return result;
  }
  let inBase: Uint8Array | null = null;
  if (base) {
    inBase = new Uint8Array(table.size);
    for (const c of base) inBase[c] = 1;
  }
  for (let c = 0; c < table.size; c++) {
    if ((inBase && !inBase[c]) || !listed(c)) result.push(textOf(c));
  }
  return result;
}
