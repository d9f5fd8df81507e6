// The statistic of a game's latest issue (`IssueStatisticInfo`), read where it enters: from the
// statistic answer and from the hub's `UpdateStatistic` push. Each group (`Misses`, `Hot`, `Combos`)
// keeps only its lists of whole numbers; a list holding anything else reads as missing.
import { isAnswerRecord } from '@/shell/answer';

/** Named lists of one group: `Position`, `OddEven`, `SanJun` … */
export type StatisticLists = Readonly<Record<string, readonly number[]>>;

export interface IssueStatistic {
  readonly Misses?: StatisticLists;
  readonly Hot?: StatisticLists;
  readonly Combos?: StatisticLists;
  /** The game a push belongs to. */
  readonly GameId?: number;
}

const GROUPS = ['Misses', 'Hot', 'Combos'] as const;

let warned = false;
function warnOnce(what: string): void {
  if (warned) return;
  warned = true;
  console.warn(`[drawHistory] ignoring a malformed issue statistic: ${what}`);
}

function readLists(value: unknown, group: string): StatisticLists | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isAnswerRecord(value)) {
    warnOnce(group);
    return undefined;
  }
  const lists: Record<string, readonly number[]> = {};
  for (const [name, list] of Object.entries(value)) {
    if (Array.isArray(list) && list.every((n) => typeof n === 'number' && Number.isFinite(n)))
      lists[name] = Object.freeze(list.slice() as number[]);
    else warnOnce(`${group}.${name}`);
  }
  return Object.freeze(lists);
}

/**
 * The statistic of an answer or push. An answer without any field is no statistic (null); a push is
 * taken as it came (`keepEmpty`), so an empty push clears the figures rather than keeping old ones.
 * Anything that is not an object is no statistic either way.
 */
export function readIssueStatistic(value: unknown, keepEmpty = false): IssueStatistic | null {
  if (!isAnswerRecord(value)) {
    if (value !== undefined && value !== null && value !== '') warnOnce('not an object');
    return null;
  }
  if (!keepEmpty && Object.keys(value).length === 0) return null;
  const statistic: { -readonly [K in keyof IssueStatistic]: IssueStatistic[K] } = {};
  for (const group of GROUPS) {
    const lists = readLists(value[group], group);
    if (lists) statistic[group] = lists;
  }
  if (typeof value.GameId === 'number' && Number.isInteger(value.GameId)) statistic.GameId = value.GameId;
  return Object.freeze(statistic);
}

/** `Misses.Position` when it covers every position and number of the family, else none. */
export function missPositions(
  statistic: IssueStatistic | null | undefined,
  length: number,
  width: number,
): readonly number[] | undefined {
  const list = statistic?.Misses?.Position;
  return list && list.length >= length * width ? list : undefined;
}

/** `Hot.Position` under the same rule. */
export function hotPositions(
  statistic: IssueStatistic | null | undefined,
  length: number,
  width: number,
): readonly number[] | undefined {
  const list = statistic?.Hot?.Position;
  return list && list.length >= length * width ? list : undefined;
}
