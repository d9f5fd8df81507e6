/**
 * Hot and miss figures of grid items, copied from the issue statistics. A statistic maps a column name
 * (Position, OddEven, Sum, SumWithTriple, SumOddEven) to one figure per position and value; the entry
 * of position p and value v of a game with V values per position stands at p x V + v.
 */
export type StatisticColumns = Readonly<Partial<Record<string, readonly number[]>>>;

export interface HotMissItem {
  hot: number;
  misses: number;
}

type Grid = ReadonlyArray<readonly HotMissItem[]>;

/** The column, or nothing when the statistic or the column is absent or empty. */
function column(stats: StatisticColumns | null | undefined, name: string): readonly number[] | undefined {
  const figures = stats?.[name];
  return figures && figures.length > 0 ? figures : undefined;
}

// A figure outside its column leaves the item's figure as it was rather than making it undefined.
function setHot(item: HotMissItem, figures: readonly number[] | undefined, index: number): void {
  const figure = figures?.[index];
  if (typeof figure === 'number') item.hot = figure;
}

function setMisses(item: HotMissItem, figures: readonly number[] | undefined, index: number): void {
  const figure = figures?.[index];
  if (typeof figure === 'number') item.misses = figure;
}

function fillByPosition(
  grid: Grid,
  name: string,
  hot?: StatisticColumns | null,
  misses?: StatisticColumns | null,
  offset = 0,
) {
  const hotFigures = column(hot, name);
  if (!hotFigures) return;
  const missFigures = misses?.[name];
  grid.forEach((row, a) =>
    row.forEach((item, r) => {
      const index = a * row.length + r + offset;
      setHot(item, hotFigures, index);
      setMisses(item, missFigures, index);
    }),
  );
}

type GridFill = (
  grid: Grid,
  hot: StatisticColumns | null | undefined,
  misses: StatisticColumns | null | undefined,
  offset?: number,
) => void;

const fillFromColumn =
  (name: string): GridFill =>
  (grid, hot, misses, offset = 0) =>
    fillByPosition(grid, name, hot, misses, offset);

/** Every item from the Position column; offset moves a grid that starts at a later position. */
export const fillPositionHotMiss = fillFromColumn('Position');

/** Every item from the OddEven column (big, small, odd, even per position). */
export const fillOddEvenHotMiss = fillFromColumn('OddEven');

/** Only the hot figures of a row of sums. */
export function fillSumHot(row: readonly HotMissItem[], hot: StatisticColumns | null | undefined): void {
  const figures = hot?.Sum;
  if (!figures) return;
  row.forEach((item, i) => setHot(item, figures, i));
}

/** A row of sums from Sum, or from SumWithTriple where asked for and present. */
export function fillSumHotMiss(
  row: readonly HotMissItem[],
  hot: StatisticColumns | null | undefined,
  misses: StatisticColumns | null | undefined,
  offset = 0,
  withTriple = false,
): void {
  if (!hot) return;
  if (!hot.Sum && !(withTriple && hot.SumWithTriple)) return;
  const pick = (stats: StatisticColumns | null | undefined) =>
    withTriple && stats?.SumWithTriple ? stats.SumWithTriple : stats?.Sum;
  const hotFigures = pick(hot);
  const missFigures = pick(misses);
  row.forEach((item, i) => {
    setHot(item, hotFigures, i + offset);
    setMisses(item, missFigures, i + offset);
  });
}

/** A row of sum options (big, small, odd, even of the sum) from SumOddEven. */
export function fillSumOddEvenHotMiss(
  row: readonly HotMissItem[],
  hot: StatisticColumns | null | undefined,
  misses: StatisticColumns | null | undefined,
): void {
  const hotFigures = hot?.SumOddEven;
  if (!hotFigures) return;
  const missFigures = misses?.SumOddEven;
  row.forEach((item, i) => {
    setHot(item, hotFigures, i);
    setMisses(item, missFigures, i);
  });
}

/** Lowest miss figure seen before any; a smaller entry is needed before misses is written. */
const MISS_CEILING = 9999999999;

function fillMergedRow(
  row: readonly HotMissItem[],
  hotFigures: readonly number[],
  missFigures: readonly number[] | undefined,
  offset: number,
  positions: number,
): void {
  const length = row.length;
  row.forEach((item, r) => {
    let hot = 0;
    let fewest = MISS_CEILING;
    for (let o = 0; o < positions; o++) {
      const index = o * length + r + offset;
      const figure = hotFigures[index];
      if (typeof figure === 'number') hot += figure;
      const missed = missFigures?.[index];
      if (typeof missed === 'number' && missed < fewest) fewest = missed;
    }
    item.hot = hot;
    if (fewest < MISS_CEILING) item.misses = fewest;
  });
}

type MergedFill = (
  grid: Grid,
  hot: StatisticColumns | null | undefined,
  misses: StatisticColumns | null | undefined,
  offset: number,
  positions: number,
) => void;

/**
 * The first row, whose numbers stand for several positions at once: hot is the sum over the
 * positions, misses the fewest.
 */
export const fillMergedPositionHotMiss: MergedFill = (grid, hot, misses, offset, positions) =>
  fillMergedPositionHotMissRows(grid.slice(0, 1), hot, misses, offset, positions);

/** As fillMergedPositionHotMiss for every row, so the dan and the tuo row show the same figures. */
export const fillMergedPositionHotMissRows: MergedFill = (grid, hot, misses, offset, positions) => {
  const hotFigures = column(hot, 'Position');
  if (!hotFigures) return;
  for (const row of grid) fillMergedRow(row, hotFigures, misses?.Position, offset, positions);
};
