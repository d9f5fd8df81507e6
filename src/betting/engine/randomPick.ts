/** Anything a random pick can select. */
export interface PickableItem {
  selected: boolean;
}

/** A source of numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

let randomSource: RandomSource = Math.random;

/**
 * Makes every machine pick draw from `source` (a seeded source in tests and benchmarks); returns the
 * source it replaces, so the caller can put it back.
 */
export function setRandomSource(source: RandomSource): RandomSource {
  const previous = randomSource;
  randomSource = source;
  return previous;
}

function randomBelow(n: number): number {
  return Math.floor(randomSource() * n);
}

function indexes(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/**
 * k different entries of the pool in the order drawn. A partial shuffle rather than drawing until
 * unseen, so asking for more than the pool holds stops with an error instead of never ending.
 */
function drawDistinct<T>(pool: T[], k: number, what: string): T[] {
  if (k > pool.length) throw new RangeError(`cannot draw ${k} different ${what} from ${pool.length}`);
  for (let i = 0; i < k; i++) {
    const j = i + randomBelow(pool.length - i);
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, k);
}

function clear(items: readonly PickableItem[]): void {
  for (const item of items) item.selected = false;
}

/** Selects k (1 when absent or 0) different items anywhere in the grid, clearing every other. */
export function randomPickAny(grid: ReadonlyArray<readonly PickableItem[]>, k?: number): void {
  const all = grid.flat();
  const drawn = drawDistinct(indexes(all.length), k || 1, 'items');
  clear(all);
  for (const i of drawn) all[i].selected = true;
}

/** The draws of every row are made before any row changes, so a failed draw leaves the grid as it was. */
function pickPerRow(
  grid: ReadonlyArray<readonly PickableItem[]>,
  counts: readonly number[] | undefined,
  distinct: boolean,
): void {
  const used = new Set<number>();
  const draws = grid.map((row, r) => {
    const pool = indexes(row.length).filter((i) => !used.has(i));
    const drawn = drawDistinct(pool, counts?.[r] || 1, `items in row ${r + 1}`);
    if (distinct) for (const i of drawn) used.add(i);
    return drawn;
  });
  grid.forEach((row, r) => {
    clear(row);
    for (const i of draws[r]) row[i].selected = true;
  });
}

/** Selects in every row its count of different items (1 where the count is absent or 0). */
export function randomPickPerRow(
  grid: ReadonlyArray<readonly PickableItem[]>,
  counts?: readonly number[],
): void {
  pickPerRow(grid, counts, false);
}

/** As randomPickPerRow, never selecting the same index in two rows. */
export function randomPickDistinct(
  grid: ReadonlyArray<readonly PickableItem[]>,
  counts?: readonly number[],
): void {
  pickPerRow(grid, counts, true);
}

/** Selects one item in each of k different rows; no k selects nothing and only clears the grid. */
export function randomPickRows(grid: ReadonlyArray<readonly PickableItem[]>, k?: number): void {
  const rows = drawDistinct(indexes(grid.length), k || 0, 'rows');
  const picks = rows.map((r) => drawDistinct(indexes(grid[r].length), 1, `items in row ${r + 1}`)[0]);
  for (const row of grid) clear(row);
  rows.forEach((r, i) => (grid[r][picks[i]].selected = true));
}

/** A random dan-tuo pick of k numbers: 1 to k - 1 dan numbers, the rest tuo numbers, none in both rows. */
export function randomPickDantuo(grid: ReadonlyArray<readonly PickableItem[]>, k: number): void {
  if (k < 2) throw new RangeError(`a dan-tuo pick needs at least 2 numbers, not ${k}`);
  const dan = 1 + randomBelow(k - 1);
  randomPickDistinct(grid, [dan, k - dan]);
}

/** k different whole numbers from `from` to `to`, both included, sorted as text. */
export function randomPositions(k: number, from: number, to: number): number[] {
  const pool = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  // Sorting as text is rising order for single-digit positions.
  return drawDistinct(pool, k, 'positions').sort();
}
