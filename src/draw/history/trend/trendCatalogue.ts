// The trends each lottery family offers on the trend tab: groups of sub-trends, each naming the trend
// column it draws, how it is drawn and its header texts. Shared by every category of a family.
export const TrendDrawType = Object.freeze({
  Miss: 0,
  BigSmall: 1,
  OddEven: 2,
  FiveSum: 3,
  ThreeSum: 4,
  SumWithMiss: 5,
  Sum: 6,
  Diff: 7,
  BigSmallRatio: 8,
  OddEvenRatio: 9,
  PrimeSumRatio: 10,
  Zodiac: 11,
  Sepo: 12,
} as const);
/**
 * The union of the literal values 0 to 12, under the same name as the object. The numeric order
 * matters: `hasMissSwitch` compares with `<=`, so a type placed above `SumWithMiss` gets no
 * switch.
 */
export type TrendDrawType = (typeof TrendDrawType)[keyof typeof TrendDrawType];

/**
 * One selectable trend. Entries are created by the helpers below and frozen by `group`.
 */
export interface SubTrend {
  /** The trend column drawn (and the key of its statistics). */
  readonly name: string;
  /**
   * Label within the group. It must be unique there, because entries are told apart by group title
   * and label.
   */
  readonly str: string;
  readonly type: TrendDrawType;
  /** One drawn number per draw: only these show trend lines. */
  readonly isSingle?: true;
  /**
   * Absent for miss-type trends and for the Lucky28 sum.
   */
  readonly header?: readonly string[];
}

/**
 * A titled set of sub-trends. The order of groups and of their entries carries meaning, since the
 * first entry of the first group is the family's default.
 */
export interface TrendGroup {
  readonly title: string;
  readonly subTrends: readonly SubTrend[];
}

const T = TrendDrawType;

/**
 * A header is copied before freezing, so arrays passed in by several trends stay untouched and no
 * two trends share one. Without a header the object itself is frozen in place.
 */
const freezeTrend = (trend: SubTrend): SubTrend =>
  Object.freeze(trend.header ? { ...trend, header: Object.freeze([...trend.header]) } : trend);
/**
 * All groups go through here, which is what makes the catalogue immutable below its top level.
 */
const group = (title: string, subTrends: SubTrend[]): TrendGroup =>
  Object.freeze({ title, subTrends: Object.freeze(subTrends.map(freezeTrend)) });

/** Miss sub-trends from [label, column] pairs. */
const misses = (pairs: readonly (readonly [string, string])[], single: boolean): SubTrend[] =>
  pairs.map(([str, name]) => ({ name, str, type: T.Miss, ...(single ? { isSingle: true as const } : {}) }));
/**
 * Pairs by index, so both lists must have the same length and order; a missing column would leave
 * an undefined name.
 */
const pairsOf = (labels: readonly string[], columns: readonly string[]) =>
  labels.map((label, i) => [label, columns[i]] as const);
/**
 * The label's index is the position: the first label gets `Pos0`, the second `Pos1`. Labels must
 * therefore be listed in drawing order without gaps.
 */
const positionPairs = (labels: readonly string[]) =>
  pairsOf(
    labels,
    labels.map((_, p) => `Pos${p}`),
  );

/** Big/small or odd/even windows: [label, column suffix, the three short and the three long names]. */
const windowTrends = (
  kind: 'BigSmall' | 'OddEven',
  entries: readonly (readonly [string, string, readonly string[]])[],
): SubTrend[] =>
  entries.map(([str, suffix, header]) => ({
    name: `${kind}${suffix}`,
    str,
    type: kind === 'BigSmall' ? T.BigSmall : T.OddEven,
    header,
  }));
/**
 * Both groups come from the same windows, so a window added to `entries` appears under big/small
 * and odd/even alike, as in `BigSmallF3` and `OddEvenF3`.
 */
const windowGroups = (entries: readonly (readonly [string, string, readonly string[]])[]) => [
  group('大小走势', windowTrends('BigSmall', entries)),
  group('单双走势', windowTrends('OddEven', entries)),
];

/**
 * From five of the first kind to none; the index equals the count of the second kind, so 2:3 is at
 * index 3.
 */
const RATIOS = ['5:0', '4:1', '3:2', '2:3', '1:4', '0:5'];
/**
 * The header is the position names followed by the six ratios, 11 texts for a five-number family.
 */
const ratioGroup = (positions: readonly string[]) =>
  group(
    '比例',
    (
      [
        ['大小比', 'BigSmallRatio', T.BigSmallRatio],
        ['单双比', 'OddEvenRatio', T.OddEvenRatio],
        ['质合比', 'PrimeSumRatio', T.PrimeSumRatio],
      ] as const
    ).map(([str, name, type]) => ({ name, str, type, header: [...positions, ...RATIOS] })),
  );

const SSC = ['万', '千', '百', '十', '个'];
/**
 * Turns 万, 千, 百 into the header 万, 千, 百, 万位, 千位, 百位: first the three drawn numbers, then the three
 * window positions.
 */
const sscWindow = (str: string, suffix: string, p: readonly string[]) =>
  [str, suffix, [...p, ...p.map((x) => `${x}位`)]] as const;

/**
 * The digits after `Pos` name the merged positions, so 万千十 is `Pos013`. Apart from the sum, span
 * and ratio columns, these names must match the ones in `StatisticConfig`, or the trend has no
 * statistics.
 */
const ShiShiCai = [
  group(
    '单号走势',
    misses(pairsOf(['万位', '千位', '百位', '十位', '个位'], ['Pos0', 'Pos1', 'Pos2', 'Pos3', 'Pos4']), true),
  ),
  group(
    '多号走势',
    misses(
      [
        ['五星', 'Pos01234'],
        ['前四', 'Pos0123'],
        ['后四', 'Pos1234'],
        ['前三', 'Pos012'],
        ['中三', 'Pos123'],
        ['后三', 'Pos234'],
        ['万千十', 'Pos013'],
        ['万千个', 'Pos014'],
        ['万百十', 'Pos023'],
        ['万百个', 'Pos024'],
        ['万十个', 'Pos034'],
        ['千百个', 'Pos124'],
        ['千十个', 'Pos134'],
        ['前二', 'Pos01'],
        ['后二', 'Pos34'],
        ['万百', 'Pos02'],
        ['万十', 'Pos03'],
        ['万个', 'Pos04'],
        ['千百', 'Pos12'],
        ['千十', 'Pos13'],
        ['千个', 'Pos14'],
        ['百十', 'Pos23'],
        ['百个', 'Pos24'],
      ],
      false,
    ),
  ),
  ...windowGroups([
    sscWindow('万千百', 'F3', ['万', '千', '百']),
    sscWindow('千百十', 'M3', ['千', '百', '十']),
    sscWindow('百十个', 'R3', ['百', '十', '个']),
  ]),
  group('五星和值', [
    { name: 'FiveStarSum', str: '大小单双', type: T.FiveSum, header: [...SSC, '五星和值', '和值型态'] },
  ]),
  group('和值', [
    {
      name: 'SumArray',
      str: '各类',
      type: T.Sum,
      header: [...SSC, '前二和值', '前三和值', '中三和值', '后三和值', '后二和值'],
    },
  ]),
  group('跨度', [
    {
      name: 'DiffArray',
      str: '各类',
      type: T.Diff,
      header: [...SSC, '前二跨度', '前三跨度', '中三跨度', '后三跨度', '后二跨度'],
    },
  ]),
  ratioGroup(SSC),
];

const ordinalPlaces = ['第一位', '第二位', '第三位', '第四位', '第五位'];
/**
 * `from` is the zero-based first place: with 1 the slice takes 第二位, 第三位 and 第四位. The short names
 * are passed in and must cover the same places.
 */
const elevenWindow = (str: string, suffix: string, short: readonly string[], from: number) =>
  [str, suffix, [...short, ...ordinalPlaces.slice(from, from + 3)]] as const;

/**
 * 中位 is appended by hand because it belongs to no fixed position; as a sixth label of
 * `positionPairs` it would have become `Pos5`.
 */
const ElevenXFive = [
  group('单号走势', misses([...positionPairs(ordinalPlaces), ['中位', 'PosMid']], true)),
  group(
    '多号走势',
    misses(
      [
        ['五星', 'Pos01234'],
        ['前三', 'Pos012'],
        ['前二', 'Pos01'],
      ],
      false,
    ),
  ),
  ...windowGroups([
    elevenWindow('一二三位', 'F3', ['一', '二', '三'], 0),
    elevenWindow('二三四位', 'M3', ['二', '三', '四'], 1),
    elevenWindow('三四五位', 'R3', ['三', '四', '五'], 2),
  ]),
  ratioGroup(['一', '二', '三', '四', '五']),
];

/**
 * With only three positions, the four merged columns are all the combinations of two or three
 * places.
 */
const Kuai3 = [
  group('单号走势', misses(positionPairs(['第一位', '第二位', '第三位']), true)),
  group(
    '多号走势',
    misses(
      [
        ['一二三位', 'Pos012'],
        ['一二位', 'Pos01'],
        ['一三位', 'Pos02'],
        ['二三位', 'Pos12'],
      ],
      false,
    ),
  ),
  group('三星和值', [
    {
      name: 'ThreeStarSum',
      str: '大小单双',
      type: T.ThreeSum,
      header: ['一', '二', '三', '三星和值', '和值型态'],
    },
  ]),
];

const PK_SHORT = ['冠', '亚', '季', '四', '五', '六', '七', '八', '九', '十'];
/** Windows over three consecutive places, starting at each of `count` places. */
const runWindows = (short: readonly string[], count: number, long = (s: string) => `${s}位`) =>
  Array.from({ length: count }, (_, a) => {
    // Start 0 of the ten places gives label 冠亚季, suffix 012 and header 冠, 亚, 季, 冠位, 亚位, 季位.
    // `count` must be at most the number of places minus 2, or the last windows would have fewer
    // than three names: 10 places allow 8, ending at 789.
    const three = short.slice(a, a + 3);
    return [three.join(''), `${a}${a + 1}${a + 2}`, [...three, ...three.map(long)]] as const;
  });

/**
 * The sum header lists the ten drawn places first and then two sums, matching a `SumArray` of two
 * entries.
 */
const KuaiKai = [
  group(
    '单号走势',
    misses(
      positionPairs([
        '冠军',
        '亚军',
        '季军',
        '第四名',
        '第五名',
        '第六名',
        '第七名',
        '第八名',
        '第九名',
        '第十名',
      ]),
      true,
    ),
  ),
  group(
    '多号走势',
    misses(
      [
        ['前五', 'Pos01234'],
        ['前四', 'Pos0123'],
        ['前三', 'Pos012'],
        ['前二', 'Pos01'],
      ],
      false,
    ),
  ),
  ...windowGroups(runWindows(PK_SHORT, 8)),
  group('和值', [
    { name: 'SumArray', str: '各类', type: T.Sum, header: [...PK_SHORT, '冠亚和值', '前三和值'] },
  ]),
];

const BALLS = ['第一位', '第二位', '第三位', '第四位', '第五位', '第六位', '第七位', '第八位'];
const CHINESE = ['一', '二', '三', '四', '五', '六', '七', '八'];
/**
 * The single trends take only the index from `BALLS`; their labels are built as 第一球 to 第八球.
 */
const KuaiLe10 = [
  group('单号走势', misses(positionPairs(BALLS.map((_, i) => `第${CHINESE[i]}球`)), true)),
  ...windowGroups(
    Array.from({ length: 6 }, (_, a) => {
      // Eight positions give six windows, from 012 to 567. The full names serve as both halves of
      // the header, as there is no short form.
      const three = BALLS.slice(a, a + 3);
      return [`${CHINESE.slice(a, a + 3).join('')}位`, `${a}${a + 1}${a + 2}`, [...three, ...three]] as const;
    }),
  ),
  group('和值', [
    {
      name: 'SumArray',
      str: '各类',
      type: T.SumWithMiss,
      header: ['1', '2', '3', '4', '5', '6', '7', '8', '总和大小', '总和单双', '总尾大小', '总和和值'],
    },
  ]),
];

/**
 * The sum shows one drawn number per draw, so it is the one trend outside 单号走势 that is marked
 * single. `BigSmall` and `OddEven` carry no suffix because they judge the total and not a window.
 */
const Lucky28 = [
  group('大小走势', [{ name: 'BigSmall', str: '总和', type: T.BigSmall, header: ['总和大小'] }]),
  group('单双走势', [{ name: 'OddEven', str: '总和', type: T.OddEven, header: ['总和单双'] }]),
  group('和值', [{ name: 'SumArray', str: '总和', type: T.SumWithMiss, isSingle: true }]),
];

const Happy8 = [
  group('和值', [
    { name: 'SumArray', str: '各类', type: T.SumWithMiss, header: ['总和大小', '总和单双', '总和'] },
  ]),
];

const ZODIACS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
/**
 * Seven labels give `Pos0` to `Pos6`, with 特码 last. The 特码走势 columns describe that last number
 * alone.
 */
const MarkSix = [
  group(
    '单号走势',
    misses(positionPairs(['正码一', '正码二', '正码三', '正码四', '正码五', '正码六', '特码']), true),
  ),
  group('多号走势', misses([['正码一~六', 'Distribution']], false)),
  group('特码走势', [
    { name: 'BigSmall', str: '特码大小', type: T.BigSmall, header: ['特码', '特码大小'] },
    { name: 'OddEven', str: '特码单双', type: T.OddEven, header: ['特码', '特码单双'] },
    { name: 'Zodiac', str: '特码生肖', type: T.Zodiac, header: ['特码', ...ZODIACS] },
    { name: 'Color', str: '特码波色', type: T.Sepo, header: ['特码', '特码波色'] },
  ]),
];

const AO_SHORT = ['冠', '亚', '三', '四', '五', '六'];
/**
 * Six places allow four windows, 012 to 345.
 */
const AnimalOlympic = [
  group('单号走势', misses(positionPairs(['冠军', '亚军', '第三名', '第四名', '第五名', '第六名']), true)),
  ...windowGroups(runWindows(AO_SHORT, 4)),
];

/**
 * One shared empty list, so families without trends return the same reference on each call.
 */
const none: readonly TrendGroup[] = Object.freeze([]);

/**
 * Freezes the outer lists; the groups inside were already frozen when built.
 */
export const TrendCatalogue: Readonly<Record<string, readonly TrendGroup[]>> = Object.freeze({
  ShiShiCai: Object.freeze(ShiShiCai),
  ElevenXFive: Object.freeze(ElevenXFive),
  Kuai3: Object.freeze(Kuai3),
  KuaiKai: Object.freeze(KuaiKai),
  FC3D: none,
  P3P5: none,
  KuaiLe10: Object.freeze(KuaiLe10),
  Lucky28: Object.freeze(Lucky28),
  Happy8: Object.freeze(Happy8),
  QiXingCai: none,
  MarkSix: Object.freeze(MarkSix),
  AnimalOlympic: Object.freeze(AnimalOlympic),
});

/** The family's trend groups; none for a family the catalogue does not hold. */
export function trendsOf(family: string): readonly TrendGroup[] {
  // The own-property check keeps inherited names such as "toString" from returning a function
  // where a list is expected.
  return Object.prototype.hasOwnProperty.call(TrendCatalogue, family) ? TrendCatalogue[family] : none;
}

/**
 * The chosen sub-trend with its group's title, since the label alone can repeat between groups.
 */
export interface TrendSelection {
  readonly trendType: SubTrend;
  readonly groupTitle: string;
}

/** The first sub-trend of the first group, when the family has one. */
export function defaultTrendSelection(family: string): TrendSelection | undefined {
  // Undefined for a family without trends; the optional chaining in the next step relies on that.
  const first = trendsOf(family)[0];
  const trend = first?.subTrends[0];
  // A trend can only come from an existing group, so `first` is defined on this branch.
  return trend ? { trendType: trend, groupTitle: first.title } : undefined;
}

/** "单号走势_万位": the group title and the label, each only when present. */
export function trendTypeName(selection: {
  trendType?: SubTrend | null;
  groupTitle?: string | null;
}): string {
  // The filter drops undefined, null and empty parts before joining, so a missing part leaves no
  // stray underscore.
  return [selection.groupTitle, selection.trendType?.str].filter((part) => part).join('_');
}

/** Types up to `SumWithMiss` have miss counts that the 不带遗漏 switch can hide. */
export const hasMissSwitch = (trend: SubTrend | undefined) =>
  trend !== undefined && trend.type <= T.SumWithMiss;
