import { MathHelper } from '@/shell/math';

/** A selected item as the counting reads it. */
export interface CountedItem {
  value: string;
  index: number;
}

/** Per grid row, its selected items. */
export type SelectedRows<T = CountedItem> = ReadonlyArray<ReadonlyArray<T>>;

/** n choose k, 0 when k is outside 0..n (exact well beyond C(80, 10)). */
export function choose(n: number, k: number): number {
  if (k < 0 || n < 0 || k > n) return 0;
  return MathHelper.combinations(n, k);
}

/** Total number of selected items. */
export function countSelected(rows: SelectedRows<unknown>): number {
  let total = 0;
  for (const row of rows) total += row.length;
  return total;
}

/** Product of the row sizes; 0 without rows or with an empty row. */
export function productCount(rows: SelectedRows<unknown>): number {
  if (rows.length === 0) return 0;
  let product = 1;
  for (const row of rows) product *= row.length;
  return product;
}

/**
 * Bets of a pick over any k of the rows: the sum, over every choice of k non-empty rows, of the product
 * of their sizes. Computed as the k-th elementary symmetric sum of the row sizes, which is that sum.
 */
export function anyPositionCount(rows: SelectedRows<unknown>, k: number): number {
  if (rows.length === 0 || k < 1) return 0;
  // sums[j]: the sum over every choice of j of the rows seen so far of the product of their sizes
  const sums = new Array<number>(k + 1).fill(0);
  sums[0] = 1;
  for (const row of rows) {
    if (row.length === 0) continue;
    for (let j = k; j >= 1; j--) sums[j] += sums[j - 1] * row.length;
  }
  return sums[k];
}

/**
 * Group-pick count. Shape [k]: choices of k of the first row's values. Shape [k, m]: for every choice of
 * k values of the first row (the repeated digits), the choices of m second-row values other than them.
 */
export function groupCount(rows: SelectedRows<CountedItem>, shape: readonly number[]): number {
  if (rows.length < shape.length || shape.length > 2 || shape.length === 0) return 0;
  const [k, m] = shape;
  const first = rows[0];
  if (shape.length === 1) return choose(first.length, k);
  if (k < 1 || k > first.length) return 0;
  const idOf = new Map<string, number>();
  first.forEach((item, i) => idOf.set(item.value, i));
  const second = rows[1].map((item) => idOf.get(item.value) ?? -1);
  const chosen = new Array<boolean>(first.length).fill(false);
  let total = 0;
  const pick = (from: number, left: number): void => {
    if (left === 0) {
      let r = 0;
      for (const id of second) if (id < 0 || !chosen[id]) r++;
      if (r >= 1 && r >= m) total += choose(r, m);
      return;
    }
    for (let i = from; i <= first.length - left; i++) {
      chosen[i] = true;
      pick(i + 1, left - 1);
      chosen[i] = false;
    }
  };
  pick(0, k);
  return total;
}

/** Sum of the count table's entries at the indexes of the selected items (sum and span picks). */
export function tableCount(rows: SelectedRows<Pick<CountedItem, 'index'>>, table: readonly number[]): number {
  let total = 0;
  for (const row of rows) for (const item of row) total += table[item.index] ?? 0;
  return total;
}

/** Choices of k among all selected items. */
export function combinationCount(rows: SelectedRows<unknown>, k: number): number {
  return choose(countSelected(rows), k);
}

/** Dan-tuo count: every bet holds all dan numbers (first row) and k - d of the tuo numbers (second row). */
export function dantuoCount(rows: SelectedRows<unknown>, k: number): number {
  const d = rows[0]?.length ?? 0;
  const u = rows[1]?.length ?? 0;
  if (d < 1 || u < 1 || d >= k || d + u < k) return 0;
  return choose(u, k - d);
}

/** Picks of one value per row with no value used twice. */
export function distinctPickCount(rows: SelectedRows<Pick<CountedItem, 'value'>>): number {
  if (rows.length === 0 || rows.some((row) => row.length === 0)) return 0;
  const idOf = new Map<string, number>();
  const ids = rows.map((row) =>
    row.map((item) => {
      let id = idOf.get(item.value);
      if (id === undefined) idOf.set(item.value, (id = idOf.size));
      return id;
    }),
  );
  const used = new Array<boolean>(idOf.size).fill(false);
  const count = (r: number): number => {
    if (r === ids.length) return 1;
    let total = 0;
    for (const id of ids[r]) {
      if (used[id]) continue;
      used[id] = true;
      total += count(r + 1);
      used[id] = false;
    }
    return total;
  };
  return count(0);
}

/**
 * Every k-element sub-list, ordered by its last element and, for the same last element, in the order
 * its earlier elements were built: a, b, c, d with k = 2 gives ab, ac, bc, ad, bd, cd.
 */
export function combinationsOf<T>(list: readonly T[], k: number): T[][] {
  const result: T[][] = [];
  if (k < 1 || k > list.length) return result;
  const partials: T[][] = [[]];
  for (const element of list) {
    const existing = partials.length;
    for (let p = 0; p < existing; p++) {
      const grown = [...partials[p], element];
      if (partials[p].length < k - 1) partials.push(grown);
      else if (partials[p].length === k - 1) result.push(grown);
    }
  }
  return result;
}
