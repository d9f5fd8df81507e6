// The panels of the road-trend view: per family layout and road tab, which big roads are shown, under
// which title, with which counters and in which scroll area.
import type { RoadDotCode } from './roadEnums';

export type RoadCounter =
  | 'countBig'
  | 'countSmall'
  | 'countHe'
  | 'countOdd'
  | 'countEven'
  | 'countLong'
  | 'countHu'
  | 'countAppear'
  | 'countVanish';

/**
 * The `Record` type makes a new counter fail to compile until it has a code here and a label
 * below.
 */
export const counterCodes: Readonly<Record<RoadCounter, RoadDotCode>> = Object.freeze({
  countBig: 'BIG_BIG',
  countSmall: 'BIG_SMALL',
  countHe: 'BIG_HE',
  countOdd: 'BIG_ODD',
  countEven: 'BIG_EVEN',
  countLong: 'BIG_LONG',
  countHu: 'BIG_HU',
  countAppear: 'BIG_APPEAR',
  countVanish: 'BIG_VANISH',
});

const counterLabels: Readonly<Record<RoadCounter, string>> = {
  countBig: '大',
  countSmall: '小',
  countHe: '和',
  countOdd: '单',
  countEven: '双',
  countLong: '龙',
  countHu: '虎',
  countAppear: '总来',
  countVanish: '没来',
};

/**
 * These names are the keys of a layout, so a tab string must match one of them exactly to find its
 * panels.
 */
export type ShowRoad = 'sumRoad' | 'bigSmallRoad' | 'oddEvenRoad' | 'longHuRoad' | 'numberRoad';

/**
 * One big road as the view shows it, tying its title and counters to the road's key.
 */
export interface RoadPanel {
  readonly label: string;
  /** The road is "BigRoad_" followed by the key. */
  readonly key: string;
  readonly counters: readonly RoadCounter[];
  /**
   * Not always the key's own digits: `perPosition` may shift the number by one, and key `LH_14` of
   * AnimalOlympic sits in `pk6_lh_15`.
   */
  readonly areaId: string;
  /** The label of `countHe` where it is not 和. */
  readonly heLabel?: string;
  /** No blank between the counters. */
  readonly joined?: boolean;
}

/**
 * Happy8 sets `heLabel` to 810, so its `countHe` reads 810 instead of 和; the other counters ignore
 * `heLabel`.
 */
export function counterLabel(panel: RoadPanel, counter: RoadCounter): string {
  return counter === 'countHe' && panel.heLabel ? panel.heLabel : counterLabels[counter];
}

/**
 * Indexed from zero, so position 0 reads 一. Ten entries cover the longest layout, KuaiKai with
 * positions 0 to 9.
 */
const numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
/**
 * The longer variants add `countHe` for panels that show ties too. `as const` keeps the literal
 * names, which `RoadCounter` lists require; plain arrays would widen to strings.
 */
const BS = ['countBig', 'countSmall'] as const;
const BSH = ['countBig', 'countSmall', 'countHe'] as const;
const OE = ['countOdd', 'countEven'] as const;
const OEH = ['countOdd', 'countEven', 'countHe'] as const;
const LH = ['countLong', 'countHu'] as const;
const LHH = ['countLong', 'countHu', 'countHe'] as const;
const NUM = ['countAppear', 'countVanish'] as const;

const range = (count: number) => Array.from({ length: count }, (_, k) => k);
/**
 * Each pair comes once, smaller position first, ordered by the first and then the second:
 * `pairsOf(3)` gives [0,1], [0,2], [1,2]. `pairsOf(5)` gives ten pairs and `pairsOf(8)` gives 28.
 */
const pairsOf = (length: number) =>
  range(length).flatMap((p) =>
    range(length)
      .filter((q) => q > p)
      .map((q) => [p, q] as const),
  );

/** Panels for positions 0 to count − 1: `label(p)`, key `${key}${p}`, area id `${id}${p + idShift}`. */
const perPosition = (
  count: number,
  label: (p: number) => string,
  key: string,
  counters: readonly RoadCounter[],
  id: string,
  idShift: number,
): RoadPanel[] =>
  range(count).map((p) => ({ label: label(p), key: `${key}${p}`, counters, areaId: `${id}${p + idShift}` }));

/**
 * Returns the label function that `perPosition` calls: `ball('大小')(0)` gives 第一球大小.
 */
const ball = (suffix: string) => (p: number) => `第${numerals[p]}球${suffix}`;
/**
 * The keys are the same for every family, so only the area ids tell the layouts apart; `ids` holds
 * the 大小 area first, then the 单双 area.
 */
const sumPanels = (
  prefix: string,
  bs: readonly RoadCounter[],
  oe: readonly RoadCounter[],
  ids: [string, string],
  heLabel?: string,
): RoadPanel[] => [
  { label: `${prefix}大小`, key: 'BS_SUM', counters: bs, areaId: ids[0], heLabel },
  { label: `${prefix}单双`, key: 'OE_SUM', counters: oe, areaId: ids[1], heLabel },
];
/**
 * Positions are joined without a separator, so 0 and 9 give `LH_09`. That stays unambiguous only
 * while both are single digits.
 */
const pairPanel = (
  label: string,
  p: number,
  q: number,
  counters: readonly RoadCounter[],
  id: string,
): RoadPanel => ({
  label,
  key: `LH_${p}${q}`,
  counters,
  areaId: `${id}${p}${q}`,
});

/**
 * The order must follow `pairsOf(5)`, since names are taken by index: entry 0 is pair [0,1], entry
 * 4 is [1,2] and entry 9 is [3,4].
 */
const sscPairNames = ['万千', '万百', '万十', '万个', '千百', '千十', '千个', '百十', '百个', '十个'];
/**
 * Names the front position of each KuaiKai pair, which is matched with its mirror from the back: 0
 * with 9, 1 with 8, up to 4 with 5.
 */
const pk10Champions = ['冠军', '亚军', '季军', '第四名', '第五名'];
const pk6Places = ['冠军', '亚军', '第三名', '第四名', '第五名', '第六名'];

/**
 * A tab that a family lacks is simply left out, as with Kuai3, which has only `sumRoad`.
 */
type Layout = Partial<Record<ShowRoad, readonly RoadPanel[]>>;

/**
 * Keys and area ids count differently per family. Key `BS_P0` lies in `ssc_bs_p1` for ShiShiCai
 * but in `kuaile10_bs_p0` for KuaiLe10, and `NUM_N0` is number 0 in ShiShiCai but number 01 in
 * ElevenXFive.
 */
export const roadTrendLayouts: Readonly<Record<string, Layout>> = Object.freeze({
  ShiShiCai: {
    sumRoad: sumPanels('总和', BS, OE, ['ssc_bs_sum', 'ssc_od_sum']),
    bigSmallRoad: perPosition(5, ball('大小'), 'BS_P', BS, 'ssc_bs_p', 1),
    oddEvenRoad: perPosition(5, ball('单双'), 'OE_P', OE, 'ssc_oe_p', 1),
    longHuRoad: pairsOf(5).map(([p, q], k) => pairPanel(`${sscPairNames[k]}龙虎`, p, q, LHH, 'ssc_lh_')),
    numberRoad: range(10).map((k) => ({
      label: `号码${k}`,
      key: `NUM_N${k}`,
      counters: NUM,
      areaId: `ssc_num_n${k}`,
      joined: true,
    })),
  },
  ElevenXFive: {
    sumRoad: sumPanels('总和', BSH, OE, ['l-11x5bs_sum', 'l-11x5oe_sum']),
    bigSmallRoad: perPosition(5, ball('大小'), 'BS_P', BSH, 'l-11x5bs_p', 1),
    oddEvenRoad: perPosition(5, ball('单双'), 'OE_P', OEH, 'l-11x5oe_p', 1),
    longHuRoad: [pairPanel('龙虎', 0, 4, LH, 'l-11x5lh_')],
    numberRoad: range(11).map((k) => ({
      label: `号码${String(k + 1).padStart(2, '0')}`,
      key: `NUM_N${k}`,
      counters: NUM,
      areaId: `l-11x5num_${k}`,
    })),
  },
  KuaiKai: {
    sumRoad: sumPanels('冠亚总和', BS, OE, ['pk10_bs_sum', 'pk10_oe_sum']),
    bigSmallRoad: perPosition(10, ball('大小'), 'BS_P', BS, 'pk10_bs_p', 1),
    oddEvenRoad: perPosition(10, ball('单双'), 'OE_P', OE, 'pk10_oe_p', 1),
    longHuRoad: range(5).map((p) => pairPanel(`${pk10Champions[p]}龙虎`, p, 9 - p, LH, 'pk10_lh_')),
  },
  Kuai3: { sumRoad: sumPanels('总和', BS, OE, ['k3_bs_sum', 'k3_oe_sum']) },
  Lucky28: { sumRoad: sumPanels('总和', BS, OE, ['lucky28_bs_sum', 'lucky28_oe_sum']) },
  Happy8: { sumRoad: sumPanels('总和', BSH, OEH, ['happy8_bs_sum', 'happy8_oe_sum'], '810') },
  KuaiLe10: {
    sumRoad: sumPanels('总和', BSH, OE, ['kuaile10_bs_sum', 'kuaile10_oe_sum']),
    bigSmallRoad: perPosition(8, ball('大小'), 'BS_P', BS, 'kuaile10_bs_p', 0),
    oddEvenRoad: perPosition(8, ball('单双'), 'OE_P', OE, 'kuaile10_oe_p', 0),
    longHuRoad: pairsOf(8).map(([p, q]) =>
      pairPanel(`${numerals[p]}${numerals[q]}龙虎`, p, q, LH, 'kuaile10_lh_'),
    ),
    numberRoad: range(20).map((k) => ({
      label: `号码${String(k + 1).padStart(2, '0')}`,
      key: `NUM_N${k}`,
      counters: NUM,
      areaId: `kuaile10_num_n${k}`,
    })),
  },
  FC3D: {
    sumRoad: [
      ...sumPanels('总和', BS, OE, ['fc3d_bs_sum', 'fc3d_oe_sum']),
      { label: '前二总和单双', key: 'OE_01', counters: OE, areaId: 'fc3d_oe_01' },
      { label: '后二总和单双', key: 'OE_12', counters: OE, areaId: 'fc3d_oe_12' },
    ],
    bigSmallRoad: perPosition(3, ball('大小'), 'BS_P', BS, 'fc3d_bs_p', 0),
    oddEvenRoad: perPosition(3, ball('单双'), 'OE_P', OE, 'fc3d_oe_p', 0),
    longHuRoad: [
      pairPanel('百十龙虎', 0, 1, LHH, 'fc3d_lh_'),
      pairPanel('百个龙虎', 0, 2, LHH, 'fc3d_lh_'),
      pairPanel('十个龙虎', 1, 2, LHH, 'fc3d_lh_'),
    ],
  },
  AnimalOlympic: {
    sumRoad: sumPanels('冠亚总和', BS, OE, ['pk6_bs_sum', 'pk6_oe_sum']),
    bigSmallRoad: perPosition(6, (p) => `${pk6Places[p]}大小`, 'BS_P', BS, 'pk6_bs_p', 1),
    oddEvenRoad: perPosition(6, (p) => `${pk6Places[p]}单双`, 'OE_P', OE, 'pk6_oe_p', 1),
    // the second area keeps the id the wide page's scroll buttons know it by
    longHuRoad: [
      pairPanel('冠军龙虎', 0, 5, LH, 'pk6_lh_'),
      { ...pairPanel('亚军龙虎', 1, 4, LH, 'pk6_lh_'), areaId: 'pk6_lh_15' },
      pairPanel('第三名龙虎', 2, 3, LH, 'pk6_lh_'),
    ],
  },
} satisfies Record<string, Layout>);

/** The panels of a layout's road tab; none for a family or tab without a group. */
export function roadTrendPanels(categoryName: string, showRoad: string): readonly RoadPanel[] {
  // Both arguments are free strings, so only own keys count; a plain lookup of "constructor" would
  // find an inherited member of the object instead of a layout.
  const layout = Object.hasOwn(roadTrendLayouts, categoryName) ? roadTrendLayouts[categoryName] : undefined;
  // The cast holds because the key was just found in the layout. The fallback is an empty list, so
  // callers can loop over the result without a check.
  return (layout && Object.hasOwn(layout, showRoad) ? layout[showRoad as ShowRoad] : undefined) ?? [];
}
