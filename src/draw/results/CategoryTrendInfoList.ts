// Per-family metadata of the draw history and the draw lobby: which family layout a lottery category
// uses, how its draws are shaped, its filter buttons and the builders of its history rows and long
// dragons. The records are shared by the categories of a family and never change.
import { LottoCategory } from '@/shell/constants';
import { DrawFormCode as F } from './DrawFormCode';
import type { DrawFormCode } from './DrawFormCode';
import { historyTable, type HistoryTableRow, type IssueRecord, type TrendFamilyName } from './historyTable';
import { longDragons, type Combos, type LongDragonEntry } from './longDragon';

/**
 * The label is free text, but the code is what a filter matches on: '大', '总和大' and '冠亚和大' all
 * carry `SUM_BIG` in different families.
 */
export interface HistoryFilterButton {
  readonly name: string;
  readonly type: DrawFormCode;
}

export interface CategoryTrendInfo {
  /**
   * Key of the record in `CategoryTrendInfos`, and the family name its two builders pass on.
   */
  readonly name: TrendFamilyName;
  /** Numbers in one draw. */
  readonly winNumLength: number;
  /** Values one position can take: the columns of the trend and miss grids. */
  readonly winNumWidth: number;
  /** The value grid column 0 stands for. */
  readonly numShift: number;
  /** 2: values are labelled with two digits; 1: as they are. */
  readonly winNumDigit: 1 | 2;
  /** The position names, then the names of further analysis rows. */
  readonly posArray: readonly string[];
  /**
   * True for Happy8 alone, where one draw puts twenty numbers on an 80-column grid.
   */
  readonly disableTrendLine: boolean;
  /**
   * The outer list holds the button rows from top to bottom, each inner list one row from left to
   * right.
   */
  readonly historyFiltersMobile: readonly (readonly HistoryFilterButton[])[];
  /**
   * The record supplies its own family name and draw length, so a caller passes just the draws.
   */
  getHistoryTable(records: readonly IssueRecord[]): HistoryTableRow[];
  /**
   * `combos` may be left out or null; either is handed to `longDragons` unchanged.
   */
  setLongDragon(combos?: Combos | null): LongDragonEntry[];
}

/**
 * A second set of family names, one to one with `TrendFamilyName`; the pairs are fixed in
 * `families`.
 */
export type CategoryTrendType =
  'ssc' | 'ele5' | 'k3' | 'fc3d' | 'pl35' | 'pk10' | 'happy10' | 'pc28' | 'happy8' | 'marksix' | 'pk6';

/**
 * One lottery category. Several entries can point at the same `info` object, as the two Kuai3
 * categories do, so comparing `info` tells families apart but not categories.
 */
export interface CategoryTrendEntry {
  readonly id: number;
  readonly info: CategoryTrendInfo;
  readonly type: CategoryTrendType;
}

/**
 * The plain data of a family. `record` adds the two builders, which need nothing beyond the
 * shape's name and draw length.
 */
type Shape = Omit<CategoryTrendInfo, 'getHistoryTable' | 'setLongDragon'>;

/**
 * Frozen one by one because freezing a row does not reach the buttons inside it.
 */
const button = (name: string, type: DrawFormCode): HistoryFilterButton => Object.freeze({ name, type });
const row = (...buttons: [string, DrawFormCode][]) => Object.freeze(buttons.map(([n, t]) => button(n, t)));
/**
 * Both ends are included: `numbers(0, 9)` gives ten buttons. The number itself serves as the form
 * code, which holds for 0 to 20 only, so a range must stay within that; above 20 the codes mean
 * other forms.
 */
const numbers = (from: number, to: number, label: (n: number) => string = String) =>
  row(
    ...Array.from({ length: to - from + 1 }, (_, i): [string, DrawFormCode] => [
      label(from + i),
      (from + i) as DrawFormCode,
    ]),
  );
const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Pairs names and codes by position, so both lists must have the same order and length. A missing
 * code would leave a button with an undefined `type`, and a surplus code is dropped silently.
 */
const named = (names: readonly string[], codes: readonly DrawFormCode[]) =>
  row(...names.map((name, i): [string, DrawFormCode] => [name, codes[i]]));

/**
 * The order big, small, odd, even is shared by these three code lists and the label lists they are
 * paired with; changing it in one place would put labels on the wrong codes.
 */
const BALL = [F.BIGODD_BIG, F.BIGODD_SMALL, F.BIGODD_ODD, F.BIGODD_EVEN];
const SUM = [F.SUM_BIG, F.SUM_SMALL, F.SUM_ODD, F.SUM_EVEN];
const SUM_TAIL = [F.SUM_TAIL_BIG, F.SUM_TAIL_SMALL, F.SUM_TAIL_ODD, F.SUM_TAIL_EVEN];
/**
 * Order: triple, straight, pair, semi-straight, mixed. The label lists starting with 豹 or 豹子
 * follow it, and P3P5 spreads it in front of `BALL`.
 */
const SPECIALS = [F.SPECIAL_TRIPLE, F.SPECIAL_STRAIGHT, F.SPECIAL_PAIR, F.SPECIAL_SEMI, F.SPECIAL_COMPLEX];
const ballRow = named(['大', '小', '单', '双'], BALL);
/**
 * The prefix changes the label alone: `sumRow('')` shows '大' and `sumRow('前三和')` shows '前三和大',
 * both with `SUM_BIG`.
 */
const sumRow = (prefix: string) =>
  named(
    ['大', '小', '单', '双'].map((t) => prefix + t),
    SUM,
  );
const sumTailRow = named(['总和尾大', '总和尾小', '总和尾单', '总和尾双'], SUM_TAIL);
/**
 * Eight buttons in one row, hence the one-character labels; `specialWordsRow` has the first five
 * codes under two-character labels.
 */
const specialLongHuRow = named(
  ['豹', '顺', '对', '半', '杂', '龙', '虎', '和'],
  [...SPECIALS, F.LONGHU_LONG, F.LONGHU_HU, F.LONGHU_HE],
);
const specialWordsRow = named(['豹子', '顺子', '对子', '半顺', '杂六'], SPECIALS);

/**
 * One shape per family. Grid values run from `numShift` to `numShift + winNumWidth - 1`, so
 * KuaiLe10 covers 1 to 20 and Lucky28 0 to 27. `posArray` need not match `winNumLength`: ShiShiCai
 * adds eight analysis names to its five positions, while Lucky28 and Happy8 have none.
 */
const shapes: readonly Shape[] = [
  {
    name: 'ShiShiCai',
    winNumLength: 5,
    winNumWidth: 10,
    numShift: 0,
    winNumDigit: 1,
    posArray: ['万', '千', '百', '十', '个', '前二', '后二', '前三', '中三', '后三', '前四', '后四', '五星'],
    disableTrendLine: false,
    historyFiltersMobile: [numbers(0, 9), ballRow, specialLongHuRow, sumRow('总和')],
  },
  {
    name: 'ElevenXFive',
    winNumLength: 5,
    winNumWidth: 11,
    numShift: 1,
    winNumDigit: 2,
    posArray: ['第一球', '第二球', '第三球', '第四球', '第五球'],
    disableTrendLine: false,
    historyFiltersMobile: [
      numbers(1, 11),
      ballRow,
      named(['总和大', '总和小', '总和单', '总和双', '龙'], [...SUM, F.LONGHU_LONG]),
      named(['总和尾大', '总和尾小', '总和尾单', '总和尾双', '虎'], [...SUM_TAIL, F.LONGHU_HU]),
    ],
  },
  {
    name: 'Kuai3',
    winNumLength: 3,
    winNumWidth: 6,
    numShift: 1,
    winNumDigit: 1,
    posArray: ['第一位', '第二位', '第三位'],
    disableTrendLine: false,
    historyFiltersMobile: [specialWordsRow, sumRow('')],
  },
  {
    name: 'FC3D',
    winNumLength: 3,
    winNumWidth: 10,
    numShift: 0,
    winNumDigit: 1,
    posArray: ['百', '十', '个'],
    disableTrendLine: false,
    historyFiltersMobile: [numbers(0, 9), ballRow, specialLongHuRow, sumTailRow, sumRow('总和')],
  },
  {
    name: 'P3P5',
    winNumLength: 5,
    winNumWidth: 10,
    numShift: 0,
    winNumDigit: 1,
    posArray: ['万', '千', '百', '十', '个'],
    disableTrendLine: false,
    historyFiltersMobile: [
      numbers(0, 9),
      named(['豹', '顺', '对', '半', '杂', '大', '小', '单', '双'], [...SPECIALS, ...BALL]),
      sumRow('前三和'),
    ],
  },
  {
    name: 'KuaiKai',
    winNumLength: 10,
    winNumWidth: 10,
    numShift: 1,
    winNumDigit: 1,
    posArray: ['冠军', '亚军', '季军', '四', '五', '六', '七', '八', '九', '十'],
    disableTrendLine: false,
    historyFiltersMobile: [
      numbers(1, 10),
      ballRow,
      sumRow('冠亚和'),
      named(['龙', '虎'], [F.LONGHU_LONG, F.LONGHU_HU]),
    ],
  },
  {
    name: 'KuaiLe10',
    winNumLength: 8,
    winNumWidth: 20,
    numShift: 1,
    winNumDigit: 2,
    posArray: ['一', '二', '三', '四', '五', '六', '七', '八'],
    disableTrendLine: false,
    historyFiltersMobile: [
      numbers(1, 10, twoDigits),
      numbers(11, 20, twoDigits),
      named(['合单', '合双', '尾大', '尾小'], [F.JOIN_ODD, F.JOIN_EVEN, F.TAIL_BIG, F.TAIL_SMALL]),
      ballRow,
      named(
        ['东', '西', '南', '北', '中', '发', '白'],
        [
          F.DIRECTION_EAST,
          F.DIRECTION_WEST,
          F.DIRECTION_SOUTH,
          F.DIRECTION_NORTH,
          F.COLOR_RED,
          F.COLOR_GREEN,
          F.COLOR_WHITE,
        ],
      ),
      sumRow('总和'),
      named(['总尾大', '总尾小', '龙', '虎'], [F.SUM_TAIL_BIG, F.SUM_TAIL_SMALL, F.LONGHU_LONG, F.LONGHU_HU]),
    ],
  },
  {
    name: 'Lucky28',
    winNumLength: 3,
    winNumWidth: 28,
    numShift: 0,
    winNumDigit: 2,
    posArray: [],
    disableTrendLine: false,
    historyFiltersMobile: [
      specialWordsRow,
      named(
        ['大/单', '大/双', '小/单', '小/双', '极大', '极小'],
        [F.SUM_BIGODD, F.SUM_BIGEVEN, F.SUM_SMALLODD, F.SUM_SMALLEVEN, F.EXTREME_BIG, F.EXTRENE_SMALL],
      ),
      sumRow(''),
    ],
  },
  {
    name: 'Happy8',
    winNumLength: 20,
    winNumWidth: 80,
    numShift: 1,
    winNumDigit: 2,
    posArray: [],
    disableTrendLine: true,
    historyFiltersMobile: [
      named(
        ['上', '中', '下', '奇', '偶'],
        [F.UPDOWN_UP, F.UPDOWN_MIDDLE, F.UPDOWN_DOWN, F.ODDEVEN_ODD, F.ODDEVEN_EVEN],
      ),
      sumRow('总和'),
    ],
  },
  {
    name: 'MarkSix',
    winNumLength: 7,
    winNumWidth: 49,
    numShift: 1,
    winNumDigit: 2,
    posArray: ['正码一', '正码二', '正码三', '正码四', '正码五', '正码六', '特码'],
    disableTrendLine: false,
    historyFiltersMobile: [
      named(
        ['大', '小', '鼠', '牛', '虎', '兔', '龙', '蛇'],
        [F.SUM_BIG, F.SUM_SMALL, ...Array.from({ length: 6 }, (_, i) => (F.ZODIAC_RAT + i) as DrawFormCode)],
      ),
      named(
        ['单', '双', '马', '羊', '猴', '鸡', '狗', '猪'],
        [F.SUM_ODD, F.SUM_EVEN, ...Array.from({ length: 6 }, (_, i) => (F.ZODIAC_HORSE + i) as DrawFormCode)],
      ),
      named(['红波', '蓝波', '绿波'], [F.SEPO_RED, F.SEPO_BLUE, F.SEPO_GREEN]),
    ],
  },
  {
    name: 'AnimalOlympic',
    winNumLength: 6,
    winNumWidth: 6,
    numShift: 1,
    winNumDigit: 2,
    posArray: ['冠军', '亚军', '第三名', '第四名', '第五名', '第六名'],
    disableTrendLine: false,
    historyFiltersMobile: [
      row(
        ...numbers(1, 6, twoDigits).map((b): [string, DrawFormCode] => [b.name, b.type]),
        ['龙', F.LONGHU_LONG],
        ['虎', F.LONGHU_HU],
      ),
      ballRow,
      sumRow('冠亚和'),
    ],
  },
];

/**
 * `Object.freeze` is shallow, so the two lists are copied and frozen separately; the button rows
 * inside are already frozen by `row`. This matters because one record serves all categories of its
 * family.
 */
function record(shape: Shape): CategoryTrendInfo {
  return Object.freeze({
    ...shape,
    posArray: Object.freeze([...shape.posArray]),
    historyFiltersMobile: Object.freeze([...shape.historyFiltersMobile]),
    // Both builders read `shape` from the closure and not from `this`, so they keep working when
    // detached from the record.
    getHistoryTable: (records: readonly IssueRecord[]) =>
      historyTable(shape.name, shape.winNumLength, records),
    setLongDragon: (combos?: Combos | null) => longDragons(shape.name, combos),
  });
}

/** The family records by family name. */
export const CategoryTrendInfos: Readonly<Record<TrendFamilyName, CategoryTrendInfo>> = Object.freeze(
  Object.fromEntries(shapes.map((shape) => [shape.name, record(shape)])) as Record<
    TrendFamilyName,
    CategoryTrendInfo
  >,
);

const C = LottoCategory;
/**
 * Ties each family to its lobby code and its category ids. The order of families, and of ids
 * within one, becomes the order of `CategoryTrendInfoList`. An id must stand in one family only,
 * since the lookup stops at the first match. A family left out here still has a record but no
 * category that leads to it.
 */
const families: readonly [TrendFamilyName, CategoryTrendType, readonly number[]][] = [
  ['ShiShiCai', 'ssc', [C.ShiShiCai, C.FenFenCai, C.KENO, C.KENO2, C.VirtualCoin, C.TronHash]],
  ['ElevenXFive', 'ele5', [C.ElevenXFive, C.FenFenElevenXFive]],
  ['Kuai3', 'k3', [C.Kuai3, C.FenFenKuai3]],
  ['FC3D', 'fc3d', [C.FuCai3D, C.FenFenFuCai3D]],
  ['P3P5', 'pl35', [C.P3P5, C.FenFenP3P5]],
  ['KuaiKai', 'pk10', [C.KuaiKai, C.FenFenKuaiKai]],
  ['KuaiLe10', 'happy10', [C.KuaiLe10, C.FenFenKuaiLe10]],
  ['Lucky28', 'pc28', [C.Lucky28, C.FenFenLucky28]],
  ['Happy8', 'happy8', [C.Happy8, C.FenFenHappy8]],
  ['MarkSix', 'marksix', [C.MarkSix]],
  ['AnimalOlympic', 'pk6', [C.AnimalOlympic]],
];

/** The 24 categories with a draw-history layout, ShiShiCai first and AnimalOlympic last. */
export const CategoryTrendInfoList: readonly CategoryTrendEntry[] = Object.freeze(
  families.flatMap(([name, type, ids]) =>
    ids.map((id) => Object.freeze({ id, info: CategoryTrendInfos[name], type })),
  ),
);

/**
 * Gives the shared frozen entry itself, or undefined for a category without a layout, so callers
 * must handle both.
 */
export function categoryTrendEntry(categoryId: number): CategoryTrendEntry | undefined {
  return CategoryTrendInfoList.find((entry) => entry.id === categoryId);
}

/** The draw lobby's style code of a category; the empty text for a category without a layout. */
export function categoryTrendType(categoryId: number): CategoryTrendType | '' {
  // The lookup may give undefined; the fallback turns that into the empty text.
  return categoryTrendEntry(categoryId)?.type ?? '';
}

/** The labels of the grid columns: column c shows value c + `numShift`. */
export function columnLabels(info: CategoryTrendInfo): string[] {
  // ElevenXFive has 11 columns, shift 1 and two digits, which gives '01' to '11'; ShiShiCai has 10
  // columns, shift 0 and one digit, which gives '0' to '9'.
  return Array.from({ length: info.winNumWidth }, (_, c) => {
    const value = String(c + info.numShift);
    // KuaiKai keeps one digit, so its last label is '10' beside an unpadded '9'; padding sets a
    // minimum length and cuts nothing.
    return info.winNumDigit === 2 ? value.padStart(2, '0') : value;
  });
}
