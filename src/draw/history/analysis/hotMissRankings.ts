// Hot and miss rankings: per number of the family how often it came out in the recent draws and how
// many issues it has been missing, overall over the chosen positions and per position (ShiShiCai also
// per group of positions). Numbers are handled by their index k; the label is the family's.
import { columnLabels, type CategoryTrendInfo } from '../../results/CategoryTrendInfoList';
import { missPositions, type IssueStatistic } from './issueStatistic';

export interface NumberCount {
  /** Number index: the number is k + `numShift`. */
  readonly k: number;
  readonly num: string;
  readonly count: number;
}

/** The rankings' issue windows. */
export const RECENT_ISSUES = [30, 60, 120] as const;
export type RecentIssues = (typeof RECENT_ISSUES)[number];

/** The ShiShiCai position groups, in their order, by the positions they join (0 = 万). */
export const SSC_GROUPS: readonly { readonly name: string; readonly positions: readonly number[] }[] =
  Object.freeze([
    { name: '前二', positions: [0, 1] },
    { name: '后二', positions: [3, 4] },
    { name: '前三', positions: [0, 1, 2] },
    { name: '中三', positions: [1, 2, 3] },
    { name: '后三', positions: [2, 3, 4] },
    { name: '前四', positions: [0, 1, 2, 3] },
    { name: '后四', positions: [1, 2, 3, 4] },
    { name: '五星', positions: [0, 1, 2, 3, 4] },
  ]);

const groupsOf = (info: CategoryTrendInfo) => (info.name === 'ShiShiCai' ? SSC_GROUPS : []);

/** A record as the rankings read it: oldest first in the page's list. */
export interface RankedRecord {
  readonly IsNotOpen: boolean;
  readonly WinningNumber: readonly string[] | '';
}

const byNumber = (a: NumberCount, b: NumberCount) => a.k - b.k;
/** Hot rankings: cold first; equal counts smaller number first. */
export const ascending = (list: readonly NumberCount[]) =>
  list.slice().sort((a, b) => a.count - b.count || byNumber(a, b));
/** Miss rankings: longest missing first; equal counts smaller number first. */
export const descending = (list: readonly NumberCount[]) =>
  list.slice().sort((a, b) => b.count - a.count || byNumber(a, b));

function counted(info: CategoryTrendInfo, counts: readonly number[]): NumberCount[] {
  const labels = columnLabels(info);
  return labels.map((num, k) => ({ k, num, count: counts[k] ?? 0 }));
}

/** The number indices of a drawn record by position; a value outside the family's range is none. */
function indicesOf(info: CategoryTrendInfo, record: RankedRecord): (number | undefined)[] | undefined {
  if (record.IsNotOpen || !Array.isArray(record.WinningNumber)) return undefined;
  return record.WinningNumber.slice(0, info.winNumLength).map((text) => {
    const k = Number(text) - info.numShift;
    return text.trim() !== '' && Number.isInteger(k) && k >= 0 && k < info.winNumWidth ? k : undefined;
  });
}

/**
 * The overall miss list in number order (`numMisses`): per number the smallest miss over the positions
 * that are on, 0 when none is on. Empty without a statistic or without the positions' misses.
 */
export function overallMisses(
  info: CategoryTrendInfo,
  statistic: IssueStatistic | null | undefined,
  active: readonly boolean[],
): NumberCount[] {
  const { winNumLength: length, winNumWidth: width } = info;
  const misses = missPositions(statistic, length, width);
  if (!misses) return [];
  const on = Array.from({ length }, (_, p) => p).filter((p) => active[p]);
  return counted(
    info,
    Array.from({ length: width }, (_, k) =>
      on.length ? Math.min(...on.map((p) => misses[p * width + k])) : 0,
    ),
  );
}

/** `NumMissesTrim`: every count capped at the shown issue count, longest missing first. */
export function trimMisses(misses: readonly NumberCount[], issueCount: number): NumberCount[] {
  return descending(misses.map((m) => ({ ...m, count: Math.min(m.count, issueCount) })));
}

/**
 * The overall hot list in number order (`HotChart`): over the newest `issueCount` records, each number
 * found at one or more of the positions that are on adds 1 per record.
 */
export function overallHots(
  info: CategoryTrendInfo,
  records: readonly RankedRecord[],
  active: readonly boolean[],
  issueCount: number,
): NumberCount[] {
  const counts = new Array<number>(info.winNumWidth).fill(0);
  for (const record of records.slice(Math.max(0, records.length - issueCount))) {
    const indices = indicesOf(info, record);
    if (!indices) continue;
    const seen = new Set<number>();
    indices.forEach((k, p) => {
      if (k !== undefined && active[p]) seen.add(k);
    });
    for (const k of seen) counts[k] += 1;
  }
  return counted(info, counts);
}

export interface PositionRanking {
  /** The row label: a position, or a ShiShiCai group. */
  readonly name: string;
  readonly ranking: readonly NumberCount[];
}

/**
 * `NumMissesDisplay`: per position its misses capped at the issue count, longest missing first; for
 * ShiShiCai then per group the smallest of its positions' misses.
 */
export function positionMissRankings(
  info: CategoryTrendInfo,
  statistic: IssueStatistic | null | undefined,
  issueCount: number,
): PositionRanking[] {
  const { winNumLength: length, winNumWidth: width } = info;
  const misses = missPositions(statistic, length, width);
  if (!misses) return [];
  const at = (p: number, k: number) => Math.min(issueCount, misses[p * width + k]);
  const rows = Array.from({ length }, (_, p) => ({
    name: info.posArray[p] ?? String(p + 1),
    ranking: descending(
      counted(
        info,
        Array.from({ length: width }, (_, k) => at(p, k)),
      ),
    ),
  }));
  for (const group of groupsOf(info)) {
    const counts = Array.from({ length: width }, (_, k) => Math.min(...group.positions.map((p) => at(p, k))));
    rows.push({ name: group.name, ranking: descending(counted(info, counts)) });
  }
  return rows;
}

export type HotWindows = Readonly<Record<`hots${RecentIssues}`, readonly PositionRanking[]>>;

/**
 * `NumHotsSortrdObj`: the per-position (and ShiShiCai group) hot rankings of the three windows, counted
 * in one pass over the records. `hots120` holds every record given, the others the newest 60 and 30;
 * a record not drawn yet takes its place in a window and counts nothing.
 */
export function positionHotWindows(info: CategoryTrendInfo, records: readonly RankedRecord[]): HotWindows {
  const { winNumLength: length, winNumWidth: width } = info;
  const groups = groupsOf(info);
  const rows = length + groups.length;
  // counts[w][row * width + k], windows in the order 120, 60, 30
  const windows = [Infinity, 60, 30];
  const counts = windows.map(() => new Array<number>(rows * width).fill(0));
  const total = records.length;
  records.forEach((record, i) => {
    const indices = indicesOf(info, record);
    if (!indices) return;
    const age = total - i; // 1 for the newest
    const add = (row: number, k: number) => {
      for (let w = 0; w < windows.length; w++) if (age <= windows[w]) counts[w][row * width + k] += 1;
    };
    indices.forEach((k, p) => {
      if (k !== undefined) add(p, k);
    });
    groups.forEach((group, g) => {
      const seen = new Set<number>();
      for (const p of group.positions) {
        const k = indices[p];
        if (k !== undefined) seen.add(k);
      }
      for (const k of seen) add(length + g, k);
    });
  });
  const names = [
    ...Array.from({ length }, (_, p) => info.posArray[p] ?? String(p + 1)),
    ...groups.map((g) => g.name),
  ];
  const rankings = (w: number): PositionRanking[] =>
    names.map((name, row) => ({
      name,
      ranking: ascending(counted(info, counts[w].slice(row * width, row * width + width))),
    }));
  return { hots120: rankings(0), hots60: rankings(1), hots30: rankings(2) };
}

/** One row of the period table: a draw's serial number and each number's miss in that draw. */
export interface MissRow {
  readonly SerialNumber: string;
  readonly misses: readonly number[];
}

export interface MissRowRecord {
  readonly SerialNumber: string;
  readonly MissJson: Readonly<Record<string, readonly number[]>> | '';
}

/**
 * The period table's rows: the records whose miss data holds a `Distribution` list, its first `width`
 * values each; the newest `issueCount` of them, newest first while `descending`.
 */
export function missRows(
  records: readonly MissRowRecord[],
  width: number,
  issueCount: number,
  newestFirst: boolean,
): MissRow[] {
  const rows: MissRow[] = [];
  for (const record of records) {
    const distribution = record.MissJson === '' ? undefined : record.MissJson.Distribution;
    if (Array.isArray(distribution))
      rows.push({ SerialNumber: record.SerialNumber, misses: distribution.slice(0, width) });
  }
  const kept = rows.slice(Math.max(0, rows.length - issueCount));
  return newestFirst ? kept.reverse() : kept;
}
