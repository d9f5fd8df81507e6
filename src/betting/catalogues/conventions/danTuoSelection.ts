import { toggleWithRowLimit, type BetNumber } from '@/betting/engine';

/**
 * A tap on a dan-tuo grid (row 0 dan, row 1 tuo): a number picked in one row leaves the other, and the
 * dan row keeps at most `danLimit` numbers, a newer pick replacing the newest before it. The memory of
 * that newest pick lives on the items, so a rebuilt grid forgets it.
 */
export function toggleDanTuo(
  item: BetNumber,
  row: readonly BetNumber[] | undefined,
  grid: ReadonlyArray<readonly BetNumber[]>,
  danLimit: number,
): void {
  const own = row ?? grid.find((candidate) => candidate.includes(item));
  if (!own) return;
  const dan = own === grid[0];
  toggleWithRowLimit(item, own, dan ? danLimit : null, grid);
  if (!dan) return;
  // Picks put back on a rebuilt grid carry no memory of the newest one: the dan last in grid order
  // other than the new pick gives way then.
  const others = own.filter((candidate) => candidate.selected && candidate !== item);
  if (others.length + (item.selected ? 1 : 0) > danLimit) others[others.length - 1].selected = false;
}
