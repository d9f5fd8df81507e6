// The history tab: which draws it lists, in which order, how each family lays out its table in its
// one or two views, and the filters that mark cells.
import type {
  CategoryTrendInfo,
  FormLabel,
  HistoryTableRow,
  IssueRecord,
  TrendFamilyName,
} from '@/draw/results';
import { isAnswerRecord } from '@/shell/answer';

/** The choices of the tab's issue-count chooser. */
export const HISTORY_ISSUE_COUNTS: readonly number[] = Object.freeze([30, 60, 120]);

/**
 * The rows of the table: the last `count` records (the records are oldest first), newest first when
 * `descending`, passed through the family's row builder; the page's own list is left as it is.
 */
export function historyRows(
  records: readonly IssueRecord[],
  count: number,
  descending: boolean,
  info: CategoryTrendInfo | undefined,
): HistoryTableRow[] {
  const shown = records.slice(Math.max(0, records.length - count));
  if (descending) shown.reverse();
  return info ? info.getHistoryTable(shown) : shown;
}

/** A code of 0 or more is toggled; anything else (the -1 of "清 空", or nothing) empties the list. */
export function toggleHistoryFilter(selected: readonly number[], code?: number): number[] {
  if (code === undefined || !Number.isInteger(code) || code < 0) return [];
  return selected.includes(code) ? selected.filter((c) => c !== code) : [...selected, code];
}

export function hasActiveType(codes: readonly number[] | undefined, selected: ReadonlySet<number>): boolean {
  return codes !== undefined && codes.some((c) => selected.has(c));
}

const ONE_VIEW: ReadonlySet<string> = new Set(['Kuai3', 'P3P5', 'Lucky28', 'Happy8', 'AnimalOlympic']);

/** Whether the family has a second view to switch to. */
export const showWinPageSwitch = (family: string): boolean => !ONE_VIEW.has(family);

// Table layouts.

type RowField = Exclude<keyof HistoryTableRow, keyof IssueRecord>;

/** One column of data cells, or `count` columns taken from a list field. */
export interface HistoryColumn {
  readonly field: RowField;
  /** Columns cut from a list field; a plain field gives one. */
  readonly count?: number;
  /** Its cells are marked by the filters. */
  readonly marked: boolean;
  /** How a cell is drawn: plain text, MarkSix's coloured special number, an AnimalOlympic runner. */
  readonly look?: 'special' | 'runner';
}

export interface HistoryHeader {
  /** One line, or two stacked in one header cell. */
  readonly lines: readonly string[];
  readonly span: number;
}

export interface HistoryView {
  /** Filter rows of the family shown in this view, numbered from 1. */
  readonly filterRows: readonly number[];
  /** The header of the time column. */
  readonly timeHeader: readonly string[];
  readonly headers: readonly HistoryHeader[];
  readonly columns: readonly HistoryColumn[];
  /** The cells of a row without drawn numbers. */
  readonly placeholders: readonly string[];
}

export interface HistoryLayout {
  readonly first: HistoryView;
  /** Absent for the families with one view. */
  readonly second?: HistoryView;
}

const OPEN_TIME = Object.freeze(['开奖', '时间']);
const heads = (...names: (string | readonly string[])[]): HistoryHeader[] =>
  names.map((n) => ({ lines: typeof n === 'string' ? [n] : n, span: 1 }));
const over = (name: string, span: number): HistoryHeader => ({ lines: [name], span });
const col = (field: RowField, marked = true, count?: number): HistoryColumn =>
  count === undefined ? { field, marked } : { field, marked, count };
const minus1 = (n: number) => Array.from({ length: n }, () => '-1');
const balls = (names: string[]) => heads(...names);

function view(
  filterRows: number[],
  headers: HistoryHeader[],
  columns: HistoryColumn[],
  placeholders: string[],
  timeHeader: readonly string[] = OPEN_TIME,
): HistoryView {
  return Object.freeze({ filterRows, timeHeader, headers, columns, placeholders });
}

const ordinal = (names: string) => names.split(' ');

export const HistoryLayouts: Readonly<Record<TrendFamilyName, HistoryLayout>> = Object.freeze({
  ShiShiCai: {
    first: view(
      [1, 2],
      heads(['万', '第一球'], ['千', '第二球'], ['百', '第三球'], ['十', '第四球'], ['个', '第五球']),
      [col('WinArr', true, 5)],
      minus1(5),
    ),
    second: view(
      [3, 4],
      heads('总和', '龙虎', '前三', '中三', '后三'),
      [col('sum'), col('longhu'), col('f3'), col('m3'), col('b3')],
      minus1(5),
      ['时间'],
    ),
  },
  ElevenXFive: {
    first: view(
      [1, 2],
      balls(ordinal('第一球 第二球 第三球 第四球 第五球')),
      [col('WinArr', true, 5)],
      minus1(5),
    ),
    second: view(
      [3, 4],
      heads('总和', '总和尾', '龙虎'),
      [col('sum'), col('sumtail'), col('longhu')],
      minus1(3),
    ),
  },
  KuaiKai: {
    first: view(
      [1, 2],
      balls(ordinal('冠军 亚军 季军 第四球 第五球 第六球 第七球 第八球 第九球 第十球')),
      [col('WinArr', true, 10)],
      minus1(10),
    ),
    second: view(
      [3, 4],
      heads('冠亚和', ...ordinal('冠军 亚军 季军 第四球 第五球')),
      [col('sum'), col('longhu', true, 5)],
      minus1(6),
    ),
  },
  Kuai3: {
    first: view(
      [1, 2],
      [over('总和', 3), ...heads('型态')],
      [col('sum', false), col('sumbig'), col('sumodd'), col('special')],
      ['---', '-1', '-1', '-1'],
    ),
  },
  KuaiLe10: {
    first: view(
      [1, 2, 3, 4, 5],
      balls(ordinal('第1球 第2球 第3球 第4球 第5球 第6球 第7球 第8球')),
      [col('WinArr', true, 8)],
      minus1(8),
    ),
    second: view(
      [6, 7],
      heads('总和', ...ordinal('第一龙虎 第二龙虎 第三龙虎 第四龙虎')),
      [col('sum'), col('longhu', true, 4)],
      minus1(5),
    ),
  },
  FC3D: {
    first: view([1, 2], balls(ordinal('第一球 第二球 第三球')), [col('WinArr', true, 3)], minus1(3)),
    second: view(
      [3, 4, 5],
      heads('总和', '总和尾', '龙虎', '型态'),
      [col('sum'), col('sumtail'), col('longhu'), col('special')],
      minus1(4),
    ),
  },
  P3P5: {
    first: view(
      [1, 2, 3],
      heads(...ordinal('第一球 第二球 第三球 第四球 第五球'), '前三型态', '前三和值'),
      [col('WinArr2', true, 5), col('special'), col('sum')],
      minus1(7),
    ),
  },
  Lucky28: {
    first: view(
      [1, 2, 3],
      [over('总和', 3), ...heads('型态')],
      [col('sumMobile'), col('sumbig'), col('sumodd'), col('special')],
      minus1(4),
    ),
  },
  Happy8: {
    first: view(
      [1, 2],
      [over('总和', 3), ...heads('上下盘', '奇偶盘')],
      [col('sum', false), col('sumbig'), col('sumodd'), col('updown'), col('oddEven')],
      ['-', '-', '-', '-', '-'],
    ),
  },
  MarkSix: {
    first: view(
      [],
      // stacked "正碼" over its ordinal, so that the seven numbers fit the phone's width unscrolled
      heads(...ordinal('一 二 三 四 五 六').map((n) => ['正碼', n]), '特码'),
      [col('WinArr', false, 6), { field: 'WinArr', marked: false, look: 'special' }],
      minus1(7),
    ),
    second: view(
      [1, 2, 3],
      heads('特码大小', '特码单双', '特码生肖', '特码波色'),
      [col('bigSmall'), col('oddEven'), col('zodiac'), col('sepo')],
      minus1(4),
    ),
  },
  AnimalOlympic: {
    first: view(
      [1, 2, 3],
      heads(...ordinal('冠军 亚军 第三名 第四名 第五名 第六名'), '冠亚军和', ...ordinal('冠军 亚军 第三名')),
      [{ field: 'WinArr', marked: true, count: 6, look: 'runner' }, col('sum'), col('longhu', true, 3)],
      minus1(10),
    ),
  },
});

/** The view a family shows: its second view while switched to it and it has one. */
export function historyViewOf(family: string, switched: boolean): HistoryView | undefined {
  if (!Object.prototype.hasOwnProperty.call(HistoryLayouts, family)) return undefined;
  const layout = HistoryLayouts[family as TrendFamilyName];
  return switched && layout.second ? layout.second : layout.first;
}

/** One data cell: its text, the codes that mark it (none when the column is never marked), its look. */
export interface HistoryCell {
  readonly text: string;
  readonly codes?: readonly number[];
  readonly look?: 'special' | 'runner';
}

const isLabel = (v: unknown): v is FormLabel => isAnswerRecord(v) && 'name' in v;

function cellOf(value: unknown, column: HistoryColumn): HistoryCell {
  if (isLabel(value)) {
    return { text: String(value.name), codes: column.marked ? value.type : undefined, look: column.look };
  }
  return { text: value === undefined || value === null ? '' : String(value), look: column.look };
}

/**
 * The data cells of one row in a view. A row without drawn numbers, or whose numbers did not fit the
 * family (no fields built), gets the view's placeholders, unmarked.
 */
export function historyCells(row: HistoryTableRow, v: HistoryView): HistoryCell[] {
  const fields = row as unknown as Record<string, unknown>;
  const built = v.columns.every((c) => fields[c.field] !== undefined);
  if (row.IsNotOpen || !built) return v.placeholders.map((text) => ({ text }));
  const cells: HistoryCell[] = [];
  let listIndex = new Map<string, number>();
  for (const column of v.columns) {
    const value = fields[column.field];
    if (Array.isArray(value)) {
      const from = listIndex.get(column.field) ?? 0;
      const count = column.count ?? 1;
      for (let i = from; i < from + count; i++) cells.push(cellOf(value[i], column));
      listIndex = listIndex.set(column.field, from + count);
    } else {
      cells.push(cellOf(value, column));
    }
  }
  return cells;
}
