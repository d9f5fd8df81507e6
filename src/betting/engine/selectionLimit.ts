/** An item whose selection may be limited; lastSelect marks the one selected most recently. */
export interface LimitedItem {
  selected: boolean;
  lastSelect?: boolean;
}

function markLast(items: Iterable<LimitedItem>, item: LimitedItem): void {
  for (const other of items) other.lastSelect = false;
  item.lastSelect = true;
}

function dropLast(items: Iterable<LimitedItem>): void {
  for (const other of items) if (other.lastSelect) other.selected = false;
}

function countSelected(items: Iterable<LimitedItem>): number {
  let count = 0;
  for (const item of items) if (item.selected) count++;
  return count;
}

/**
 * Toggles an item under a limit on its row: a selection beyond the limit replaces the item selected
 * last. With other rows given, selecting the item clears the same place in each of them (a number is
 * dan or tuo, never both).
 */
export function toggleWithRowLimit<T extends LimitedItem>(
  item: T,
  row: readonly T[],
  limit?: number | null,
  otherRows?: ReadonlyArray<readonly T[]> | null,
): void {
  item.selected = !item.selected;
  if (limit) {
    if (countSelected(row) > limit) dropLast(row);
    if (item.selected) markLast(row, item);
  }
  if (otherRows && item.selected) {
    const place = row.indexOf(item);
    for (const other of otherRows) {
      // the item's own row among the others would undo the tap
      if (other !== row && other[place]) other[place].selected = false;
    }
  }
}

function* allItems<T>(grid: ReadonlyArray<readonly T[]>): Generator<T> {
  for (const row of grid) yield* row;
}

/** Toggles an item under a limit over the whole grid; limit 1 makes the grid a single choice. */
export function toggleWithTotalLimit<T extends LimitedItem>(
  item: T,
  grid: ReadonlyArray<readonly T[]>,
  limit: number,
): void {
  item.selected = !item.selected;
  if (countSelected(allItems(grid)) > limit) dropLast(allItems(grid));
  if (item.selected) markLast(allItems(grid), item);
}
