// The long dragons: outcomes that came up in at least three issues in a row, longest first. The run
// lengths come with the game's last issue statistics, one list per statistic, one entry per outcome.
import type { TrendFamilyName } from './historyTable';

export interface LongDragonEntry {
  readonly type: string;
  readonly value: string;
  readonly count: number;
}

/** Statistic name to the current run length of each outcome. */
export type Combos = Readonly<Record<string, unknown>>;

const MIN_RUN = 3;

/** A statistic's run lengths; anything that is not a list of counts reads as no runs at all. */
function runs(combos: Combos, name: string): number[] {
  const list = combos[name];
  if (!Array.isArray(list)) return [];
  return list.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0));
}

/** One entry per run length, grouped by `size` outcomes per position, while positions last. */
function grouped(
  counts: readonly number[],
  size: number,
  positions: readonly string[],
  prefix: string,
  values: readonly string[],
): LongDragonEntry[] {
  const limit = Math.min(counts.length, positions.length * size);
  return counts.slice(0, limit).map((count, i) => ({
    type: prefix + positions[Math.floor(i / size)],
    value: values[i % size],
    count,
  }));
}

const bigSmallOddEven = ['大', '小', '单', '双'];
const oddEvenEntries = (combos: Combos, positions: readonly string[]) =>
  grouped(runs(combos, 'OddEven'), 4, positions, '定位胆-', bigSmallOddEven);
const dragonTiger = (combos: Combos, name: string, positions: readonly string[]) =>
  grouped(runs(combos, name), 2, positions, '龙虎-', ['龙', '虎']);

const sscPairs = ['万千', '万百', '万十', '万个', '千百', '千十', '千个', '百十', '百个', '十个'];

function shiShiCaiEntries(combos: Combos): LongDragonEntry[] {
  const sums = runs(combos, 'SumOddEven');
  const at = (i: number) => sums[i] ?? 0;
  const sumTypes = ['总和大小', '总和大小', '总和单双', '总和单双'];
  const sumValues = ['总和大', '总和小', '总和单', '总和双'];
  const mixed = '总和组合大小单双';
  return [
    ...oddEvenEntries(combos, ['万', '千', '百', '十', '个']),
    ...grouped(runs(combos, 'Longhu'), 3, sscPairs, '龙虎和-', ['龙', '虎', '和']),
    ...sums.slice(0, 4).map((count, i) => ({ type: sumTypes[i], value: sumValues[i], count })),
    ...(sums.length === 0
      ? []
      : [
          { type: mixed, value: '总和大单', count: Math.min(at(0), at(2)) },
          { type: mixed, value: '总和大双', count: Math.min(at(0), at(3)) },
          { type: mixed, value: '总和小单', count: Math.min(at(1), at(2)) },
          { type: mixed, value: '总和小双', count: Math.min(at(1), at(3)) },
        ]),
  ];
}

const entriesOf: Partial<Record<TrendFamilyName, (combos: Combos) => LongDragonEntry[]>> = {
  ShiShiCai: shiShiCaiEntries,
  ElevenXFive: (combos) => oddEvenEntries(combos, ['第一球', '第二球', '第三球', '第四球', '第五球']),
  KuaiKai: (combos) => [
    ...oddEvenEntries(combos, ['冠', '亚', '季', '四', '五', '六', '七', '八', '九', '十']),
    ...dragonTiger(combos, 'PK10Longhu', ['冠军', '亚军', '季军', '第四名', '第五名']),
  ],
  AnimalOlympic: (combos) => [
    ...oddEvenEntries(combos, ['冠', '亚', '三', '四', '五', '六']),
    ...dragonTiger(combos, 'Longhu', ['冠军', '亚军', '第三名']),
  ],
};

/** Families without long dragons, and absent statistics, give no entries. */
export function longDragons(family: TrendFamilyName, combos: Combos | null | undefined): LongDragonEntry[] {
  const build = entriesOf[family];
  if (!build || !combos || typeof combos !== 'object') return [];
  // Array.prototype.sort is stable, so equal counts keep the order they were built in.
  return build(combos)
    .filter((entry) => entry.count >= MIN_RUN)
    .sort((a, b) => b.count - a.count);
}
