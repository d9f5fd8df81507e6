import type { HotMissItem, StatisticColumns } from '@/betting/engine';
import type { HotMissStatistics } from '@/betting/engine/betTypes';

function copy(
  item: HotMissItem,
  field: keyof HotMissItem,
  figures: readonly number[] | undefined,
  i: number,
) {
  const figure = figures?.[i];
  if (typeof figure === 'number') item[field] = figure;
}

function list(stats: StatisticColumns | null | undefined, name: string): readonly number[] | undefined {
  const figures = stats?.[name];
  return figures && figures.length > 0 ? figures : undefined;
}

/**
 * Item i of each given row takes entry i of the named statistic, hot and misses alike; nothing changes
 * when the hot record lacks the list.
 */
export function fillListHotMiss(
  rows: ReadonlyArray<readonly HotMissItem[]>,
  name: string,
  { hot, misses }: HotMissStatistics,
): void {
  const hotFigures = list(hot, name);
  if (!hotFigures) return;
  const missFigures = misses?.[name];
  for (const row of rows) {
    row.forEach((item, i) => {
      copy(item, 'hot', hotFigures, i);
      copy(item, 'misses', missFigures, i);
    });
  }
}

/** Whether the hot record holds every named list, so that rows read from them agree. */
export function hasHotLists({ hot }: HotMissStatistics, names: readonly string[]): boolean {
  return names.every((name) => list(hot, name) !== undefined);
}
