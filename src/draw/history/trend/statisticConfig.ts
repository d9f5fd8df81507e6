// Which measures each lottery family counts under its trend tables, and over which trend columns with
// how many entries each. A family the table does not hold counts nothing.
export type StatisticType = 'hitCount' | 'avgMiss' | 'maxMiss' | 'maxCombo';

/** The measures in the order they are computed and listed. */
export const allStatisticTypes: readonly StatisticType[] = Object.freeze([
  'hitCount',
  'avgMiss',
  'maxMiss',
  'maxCombo',
]);

export interface StatisticColumn {
  /** The trend column's key in a record's column map. */
  readonly name: string;
  /** Entries of the column: one statistic cell each. */
  readonly len: number;
}

export interface StatisticFamily {
  readonly statisticEnable: readonly StatisticType[];
  readonly statistics: readonly StatisticColumn[];
}

const columns = (len: number, ...names: string[]): StatisticColumn[] =>
  names.map((name) => Object.freeze({ name, len }));
const positions = (count: number, len: number) =>
  columns(len, ...Array.from({ length: count }, (_, p) => `Pos${p}`));
const windows = (len: number, kind: 'BigSmall' | 'OddEven', suffixes: readonly string[]) =>
  columns(len, ...suffixes.map((s) => `${kind}${s}`));
const numbered = (last: number) => Array.from({ length: last + 1 }, (_, a) => `${a}${a + 1}${a + 2}`);
const THIRDS = ['F3', 'M3', 'R3'];

const all = (...statistics: StatisticColumn[][]): StatisticFamily =>
  Object.freeze({ statisticEnable: allStatisticTypes, statistics: Object.freeze(statistics.flat()) });
const NONE: StatisticFamily = Object.freeze({
  statisticEnable: Object.freeze([]),
  statistics: Object.freeze([]),
});

export const StatisticConfig: Readonly<Record<string, StatisticFamily>> = Object.freeze({
  ShiShiCai: all(
    positions(5, 10),
    columns(
      10,
      ...['01234', '0123', '1234', '012', '013', '014', '023', '024', '034', '123', '124', '134', '234'].map(
        (g) => `Pos${g}`,
      ),
      ...['01', '02', '03', '04', '12', '13', '14', '23', '24', '34'].map((g) => `Pos${g}`),
    ),
    windows(6, 'BigSmall', THIRDS),
    windows(6, 'OddEven', THIRDS),
    columns(4, 'FiveStarSum'),
  ),
  ElevenXFive: all(
    positions(5, 11),
    columns(11, 'Pos01234', 'Pos012', 'Pos01'),
    windows(6, 'BigSmall', THIRDS),
    windows(6, 'OddEven', THIRDS),
  ),
  Kuai3: all(positions(3, 6), columns(6, 'Pos012', 'Pos01', 'Pos02', 'Pos12'), columns(4, 'ThreeStarSum')),
  KuaiKai: all(
    positions(10, 10),
    columns(10, 'Pos01234', 'Pos0123', 'Pos012', 'Pos01'),
    windows(6, 'BigSmall', numbered(7)),
    windows(6, 'OddEven', numbered(7)),
  ),
  FC3D: NONE,
  P3P5: NONE,
  KuaiLe10: all(positions(8, 20), windows(6, 'BigSmall', numbered(5)), windows(6, 'OddEven', numbered(5))),
  Lucky28: all(columns(2, 'BigSmall', 'OddEven'), columns(28, 'SumArray')),
  Happy8: all(columns(5, 'SumArray')),
  QiXingCai: NONE,
  MarkSix: all(positions(7, 49), columns(49, 'Distribution')),
  AnimalOlympic: all(
    positions(6, 6),
    windows(6, 'BigSmall', numbered(3)),
    windows(6, 'OddEven', numbered(3)),
  ),
});

/** The family's record; no measures for a name the table does not hold. */
export function statisticFamily(family: string): StatisticFamily {
  return Object.prototype.hasOwnProperty.call(StatisticConfig, family) ? StatisticConfig[family] : NONE;
}
