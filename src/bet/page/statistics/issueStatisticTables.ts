// The label tables of the issue statistics: per family, the statistic columns in tab order, each with
// the titles and contents its array values walk through and the tabs they belong to. A content is
// "group@label" (the group may be empty). Built once from ranges and frozen; read-only everywhere.
import { LottoCategory } from '@/shell/constants';

/**
 * An element at index i takes its title from floor(i / contents.length) and its content from i %
 * contents.length, so contents are the inner loop. With the ten titles and three contents of the
 * ShiShiCai Longhu column, index 4 becomes title 1 and content 1, "万百@虎". The order of both lists
 * therefore has to match the order of the incoming array; `labels` only decides the tabs.
 */
export interface StatisticColumn {
  readonly titles: readonly string[];
  readonly contents: readonly string[];
  readonly labels: readonly string[];
}

/**
 * The layouts and the column order are keyed by the whole union, so a new family does not compile
 * until it has a table. The slices are partial, and a family without an entry there is shown
 * plain.
 */
export type StatisticFamily =
  'ShiShiCai' | 'ElevenXFive' | 'Kuai3' | 'KuaiKai' | 'KuaiLe10' | 'Lucky28' | 'Happy8' | 'AnimalOlympic';

/** A run of an array's elements that all belong to one position tab. */
export interface StatisticSlice {
  /**
   * Both ends are inclusive, as the display cuts with `to + 1`. Contents are counted afresh from
   * the start of each slice, so `from` has to sit on a multiple of the column's contents length or
   * the values get the wrong labels.
   */
  readonly from: number;
  readonly to: number;
  /**
   * Serves twice, as the text in front of the content and as the single tab of the entry, so it
   * must equal a tab label of the column for the entry to be found under that tab.
   */
  readonly label: string;
}

/** How one column's array is cut into position tabs in one list. */
export interface SlicedColumn {
  /** The whole array first as plain entries of this one tab, then the slices. */
  readonly plainFirst?: string;
  /**
   * Listed in this order, which need not follow the array. Elements that no slice covers appear
   * only if `plainFirst` lists them.
   */
  readonly slices: readonly StatisticSlice[];
}

/**
 * The same column may be cut in one list and plain in the other, which is why the slices are
 * looked up by this kind as well as by key.
 */
export type StatisticListKind = 'combo' | 'miss';

const C = LottoCategory;

/**
 * Freezes in place and returns the same object. The parent is frozen before its children are
 * visited, and anything already frozen is skipped, so arrays shared by several columns, such as
 * the ball names, are walked once. A value frozen only at its top level beforehand would keep its
 * inner objects writable.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** "1".."n" or, with `width`, zero-padded texts. */
function range(from: number, to: number, width = 0): string[] {
  // Both ends are included: range(0, 9) gives ten texts, and range(1, 10, 2) gives "01" to "10". A
  // width of 0 leaves the number as it is.
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(width, '0'));
}

/**
 * The "@" stays even without a group, so an entry's name has the same title, group, "@", label
 * form in every column.
 */
const plain = (labels: readonly string[]) => labels.map((label) => `@${label}`);
const grouped = (group: string, labels: readonly string[]) => labels.map((label) => `${group}@${label}`);
/**
 * Four contents per title, in the order 大, 小, 单, 双. The OddEven slices of size 4 rely on that
 * count: index 4 is already 大 of the second title.
 */
const TWO_SIDED_FOUR = [...grouped('大小', ['大', '小']), ...grouped('单双', ['单', '双'])];
const BIG_SMALL = grouped('大小', ['大', '小']);

const col = (titles: readonly string[], contents: readonly string[], labels: readonly string[]) => ({
  titles,
  contents,
  labels,
});

/** Every pair of `names` in order, "a VS b". */
function versus(names: readonly string[]): string[] {
  // Each name is paired only with those after it, giving n(n-1)/2 titles: 10 for five names and 28
  // for eight. The last name has nothing after it and adds none.
  return names.flatMap((a, i) => names.slice(i + 1).map((b) => `${a} VS ${b}`));
}

const BALLS = ['第一球', '第二球', '第三球', '第四球', '第五球'];
/**
 * 特码 stands last here and so owns the last block of an array, elements 44 to 54 with 11 contents
 * or 16 to 19 with 4. The ElevenXFive slices name that block by hand to list it first, then take
 * the other four names by `slice(0, 4)`.
 */
const FIVE_CODES = ['正码一', '正码二', '正码三', '正码四', '特码'];
/**
 * Used as titles, tabs and slice labels alike. The PK10Longhu titles pair it from both ends
 * through `RACE[9 - i]`, from "冠军 VS 第十名" to "第五名 VS 第六名", which needs exactly ten names.
 */
const RACE = ['冠军', '亚军', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'];
const EIGHT_CODES = ['正码一', '正码二', '正码三', '正码四', '正码五', '正码六', '正码七', '特码'];

function pk10Pairs(): string[] {
  const cars = range(1, 10, 2);
  // Gives 45 pairs from "01-02" to "09-10", the lower number first and no number with itself.
  return cars.flatMap((a, i) => cars.slice(i + 1).map((b) => `${a}-${b}`));
}

function k3Diff(): string[] {
  // Starting the second digit at i + 1 keeps it above the first, so the 15 texts run from "12" to
  // "56" without doubles such as "11", which the Double column holds.
  return range(1, 6).flatMap((a, i) =>
    range(1, 6)
      .slice(i + 1)
      .map((b) => `${a}${b}`),
  );
}

type FamilyTable = Readonly<Record<string, StatisticColumn>>;

/**
 * Key order matters: the column order is read from these keys, and the miss tabs follow it, so
 * moving a column moves its tabs. ShiShiCai's Position has one empty title and ten contents, so
 * listed plain it would stop after 10 elements; its slices are what name all 50. The empty
 * AnimalOlympic column yields no entries and no tabs.
 */
export const IssueStatisticLayouts: Readonly<Record<StatisticFamily, FamilyTable>> = deepFreeze({
  ShiShiCai: {
    SumOddEven: col(['总和'], TWO_SIDED_FOUR, ['两面']),
    OddEven: col(BALLS, TWO_SIDED_FOUR, ['两面']),
    S3Special: col(['前三', '中三', '后三'], plain(['豹子', '顺子', '对子', '半顺', '杂六']), ['两面']),
    Longhu: col(
      ['万千', '万百', '万十', '万个', '千百', '千十', '千个', '百十', '百个', '十个'],
      plain(['龙', '虎', '和']),
      ['龙虎斗'],
    ),
    GuessMatchNumber: col(['全五中一'], plain(range(0, 9)), ['全5中1']),
    NiuNiu: col(['牛牛'], plain(['无牛', ...range(1, 9).map((n) => `牛${n}`), '牛牛']), ['牛牛']),
    NiuNiuTwoSide: col(['牛牛双面'], plain(['牛大', '牛小', '牛单', '牛双', '牛质', '牛合']), ['牛牛']),
    NiuNiuStud: col(['牛牛梭哈'], plain(['五条', '炸弹', '葫芦', '顺子', '三条', '两对', '单对', '散号']), [
      '牛牛',
    ]),
    BaiJiaZhongFu: col(['百家-重复号'], plain(['4条', '3带2', '3条', '两对', '一对', '全不同号']), ['百家']),
    BaiJiaStraight: col(['百家-顺子号'], plain(['顺子']), ['百家']),
    BaiJiaOddEven: col(['百家-单双号'], plain(['全单', '4单1双', '3单2双', '2单3双', '1单4双', '全双']), [
      '百家',
    ]),
    BaiJiaBigSmall: col(['百家-大小号'], plain(['全大', '4大1小', '3大2小', '2大3小', '1大4小', '全小']), [
      '百家',
    ]),
    SanGonLeftRightHe: col(['三公-左右和'], plain(['左闲', '右闲', '和']), ['三公']),
    SanGonBigSmallOddEvenZhiHe: col(
      ['三公-大小单双质合'],
      plain(
        ['左', '右'].flatMap((side) => ['大', '小', '单', '双', '质', '合'].map((x) => `${side}闲尾${x}`)),
      ),
      ['三公'],
    ),
    Position: col([''], plain(range(0, 9)), BALLS),
  },
  ElevenXFive: {
    SumOddEven: col(['总和'], TWO_SIDED_FOUR, ['两面']),
    OddEven: col(FIVE_CODES, TWO_SIDED_FOUR, ['两面', ...FIVE_CODES]),
    SumLast: col(['总尾'], BIG_SMALL, ['两面']),
    UpDownHe: col(['上下'], plain(['上', '下', '和']), ['两面']),
    OddEvenHe: col(['奇偶'], plain(['奇', '偶', '和']), ['两面']),
    Position: col(FIVE_CODES, plain(range(1, 11, 2)), FIVE_CODES),
    Longhu: col(versus(['正一', '正二', '正三', '正四', '正五']), plain(['龙', '虎']), ['龙虎斗']),
    GuessMatchNumber: col(['全五中一'], plain(range(1, 11, 2)), ['全5中1']),
  },
  Kuai3: {
    SanJun: col(['三军'], plain(range(1, 6)), ['三军']),
    SanJunBigSmall: col(['三军'], plain(['大', '小', '单', '双']), ['三军']),
    Triple: col(['围骰'], plain(range(1, 6)), ['全骰、围骰']),
    AllTriple: col(['全骰'], plain(['全骰']), ['全骰、围骰']),
    Diff: col(['长牌'], plain(k3Diff()), ['长牌']),
    Double: col(['短牌'], plain(range(1, 6).map((n) => `${n}${n}`)), ['短牌']),
    Sum: col(['点数'], plain(range(4, 17).map((n) => `${n}点`)), ['点数']),
  },
  KuaiKai: {
    OddEven: col(RACE, TWO_SIDED_FOUR, ['两面', ...RACE]),
    Position: col(RACE, plain(range(1, 10, 2)), RACE),
    PK10Longhu: col(
      RACE.slice(0, 5).map((name, i) => `${name} VS ${RACE[9 - i]}`),
      plain(['龙', '虎']),
      ['龙虎斗'],
    ),
    PK10SumForPos1Pos2: col(['冠亚和值'], plain(range(3, 19)), ['冠亚和值']),
    PK10OddEvenSumForPos1Pos2: col(['冠亚和值'], TWO_SIDED_FOUR, ['冠亚和值']),
    PK10Pos1Pos2: col(['冠亚组合'], plain(pk10Pairs()), ['冠亚组合']),
  },
  KuaiLe10: {
    SumOddEven: col(['总和'], TWO_SIDED_FOUR, ['总和']),
    SumLast: col(['总尾'], BIG_SMALL, ['总尾']),
    Position: col(EIGHT_CODES, plain(range(1, 20, 2)), EIGHT_CODES),
    OddEven: col(EIGHT_CODES, TWO_SIDED_FOUR, EIGHT_CODES),
    Longhu: col(
      versus(['正一', '正二', '正三', '正四', '正五', '正六', '正七', '特码']),
      plain(['龙', '虎']),
      ['龙虎斗'],
    ),
    GuessMatchNumber: col(['全八中一'], plain(range(1, 20, 2)), ['全八中一']),
  },
  Lucky28: {
    SumOddEven: col([''], TWO_SIDED_FOUR, ['两面']),
    SumCombineOddEven: col(
      [''],
      [...grouped('大单小单', ['大单', '小单']), ...grouped('大双小双', ['大双', '小双'])],
      ['两面'],
    ),
    Extreme: col(['极值'], plain(['极大', '极小']), ['两面']),
    Sum: col(['球号'], plain(range(0, 27)), ['球号']),
    Sepo: col(['色波'], plain(['红波', '绿波', '蓝波']), ['色波']),
    Triple: col(['豹子'], plain(['豹子']), ['豹子']),
  },
  Happy8: {
    SumOddEven: col(['总和'], plain(['大', '小', '单', '双']), ['总和']),
    SumCombineOddEven: col(['总和'], plain(['大单', '小单', '大双', '小双']), ['总和']),
    Sum: col(['总和'], plain(['810']), ['总和']),
    UpDownHe: col(['上下和'], plain(['上', '下', '和']), ['上下和']),
    OddEvenHe: col(['奇偶和'], plain(['奇', '偶', '和']), ['奇偶和']),
    WuXing: col(['五行'], plain(['金', '木', '水', '火', '土']), ['五行']),
    Distribution: col(['正码'], plain(range(1, 80, 2)), ['正码']),
  },
  AnimalOlympic: {
    Position: col([], [], []),
  },
});

/** The columns of each family in tab order. */
export const IssueStatisticColumnOrder: Readonly<Record<StatisticFamily, readonly string[]>> = deepFreeze(
  Object.fromEntries(
    Object.entries(IssueStatisticLayouts).map(([family, table]) => [family, Object.keys(table)]),
  ) as Record<StatisticFamily, string[]>,
);

/** The family whose table a lottery category uses; a category not listed has no table. */
export const IssueStatisticCategories: ReadonlyMap<number, StatisticFamily> = new Map<
  number,
  StatisticFamily
>(
  (
    [
      ['ShiShiCai', [C.ShiShiCai, C.FenFenCai, C.KENO, C.KENO2, C.VirtualCoin, C.TronHash]],
      ['ElevenXFive', [C.ElevenXFive, C.FenFenElevenXFive]],
      ['Kuai3', [C.Kuai3, C.FenFenKuai3]],
      ['KuaiKai', [C.KuaiKai, C.FenFenKuaiKai]],
      ['KuaiLe10', [C.KuaiLe10, C.FenFenKuaiLe10]],
      ['Lucky28', [C.Lucky28, C.FenFenLucky28]],
      ['Happy8', [C.Happy8, C.FenFenHappy8]],
      ['AnimalOlympic', [C.AnimalOlympic]],
    ] as const
  ).flatMap(([family, categories]) => categories.map((c) => [c, family] as [number, StatisticFamily])),
);

/**
 * Cuts consecutive runs of `size` elements, one per label: slices(BALLS, 10) gives 第一球 0 to 9, 第二球
 * 10 to 19 and 第五球 40 to 49. `size` has to equal the column's contents length, since nothing here
 * compares the two.
 */
const slices = (labels: readonly string[], size: number, from = 0): StatisticSlice[] =>
  labels.map((label, i) => ({ from: from + i * size, to: from + i * size + size - 1, label }));

/** Columns whose arrays are cut into position tabs, per family and list; every other column is plain. */
export const IssueStatisticSlices: Readonly<
  Partial<Record<StatisticFamily, Readonly<Record<string, Partial<Record<StatisticListKind, SlicedColumn>>>>>>
> = deepFreeze({
  ShiShiCai: {
    Position: { combo: { slices: slices(BALLS, 10) }, miss: { slices: slices(BALLS, 10) } },
  },
  ElevenXFive: {
    Position: {
      combo: { slices: [{ from: 44, to: 54, label: '特码' }, ...slices(FIVE_CODES.slice(0, 4), 11)] },
      miss: { slices: [{ from: 44, to: 54, label: '特码' }, ...slices(FIVE_CODES.slice(0, 4), 11)] },
    },
    OddEven: {
      miss: {
        plainFirst: '两面',
        slices: [{ from: 16, to: 19, label: '特码' }, ...slices(FIVE_CODES.slice(0, 4), 4)],
      },
    },
  },
  KuaiKai: {
    OddEven: { miss: { plainFirst: '两面', slices: slices(RACE, 4) } },
    Position: { miss: { slices: slices(RACE, 10) } },
  },
  KuaiLe10: {
    Position: { combo: { slices: slices(EIGHT_CODES, 20) }, miss: { slices: slices(EIGHT_CODES, 20) } },
    OddEven: { miss: { slices: slices(EIGHT_CODES, 4) } },
  },
});
