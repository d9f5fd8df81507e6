/** The grid's columns as rows; a shorter row leaves an absent entry. A grid without rows comes back as is. */
export function transpose<T>(grid: T[][]): Array<Array<T | undefined>> {
  if (grid.length === 0) return grid;
  return grid[0].map((_, i) => grid.map((row) => row[i]));
}

/** Items of a, in a's order and with its repetitions, that are in b; a number equals its decimal text. */
export function intersect<T>(a: T[], b: readonly unknown[]): T[] {
  if (a.length === 0) return a;
  const keys = new Set(b.map(String));
  return a.filter((item) => keys.has(String(item)));
}

/** Items of a, in a's order and with its repetitions, that are not in b; a number equals its decimal text. */
export function difference<T>(a: T[], b: readonly unknown[]): T[] {
  if (a.length === 0) return a;
  const keys = new Set(b.map(String));
  return a.filter((item) => !keys.has(String(item)));
}

/** Whether the list holds a value twice (a number equals its decimal text); the list is left as it is. */
export function hasDuplicate(list: readonly unknown[]): boolean {
  return new Set(list.map(String)).size < list.length;
}
