// Which road sets a game of each lottery family gets. Trend sets (one big road each) serve the
// road-trend view of the draw history; road-bead sets (keys "Luzhu_...", a big road with its eye, small
// and roach roads) serve the road-bead panel, whose bet types name their set by its key.
import { LottoCategory } from '@/shell/constants';
import { SpecialRoadType } from './roadEnums';
import { LuzhuRoadStyle, TrendRoadStyle } from './roadStyles';
import type { RoadAlgorithm } from './RoadAlgorithm';
import {
  AnimalOlympicRoadAlgorithm,
  ElevenXFiveRoadAlgorithm,
  FuCai3DRoadAlgorithm,
  Happy8RoadAlgorithm,
  Kuai3RoadAlgorithm,
  KuaiKaiRoadAlgorithm,
  KuaiLe10RoadAlgorithm,
  Lucky28RoadAlgorithm,
  P3P5RoadAlgorithm,
  ShiShiCaiRoadAlgorithm,
} from './familyRoadAlgorithms';
import type { DotDecider, RoadPosition, RoadSetting, RoadTrendConfig } from './roadTypes';

/** The size of an issue block, and how many issues a set fetches. */
export const ROAD_SET_QUANTITY = 120;

/**
 * One set before it becomes road settings: a single big road for the trend view, or four roads for
 * the road-bead panel.
 */
interface SetDefinition {
  /**
   * Becomes part of the road names. RoadTrendView builds the same keys to find its roads, so a
   * changed spelling leaves an empty entry there.
   */
  key: string;
  decider: DotDecider;
  /**
   * Its meaning depends on the decider: an index into the draw, a pair of indexes, or for the
   * appear decider the number looked for. Sum deciders go without it.
   */
  position?: RoadPosition;
  /** The big road keeps ties in its columns (with a tie-free hidden road for its derived roads). */
  tie?: boolean;
}

/**
 * The type parameter ties the sets to the algorithm that create returns, so a set cannot name a
 * decider its family lacks.
 */
interface Family<A extends RoadAlgorithm> {
  create: () => A;
  /**
   * RoadTrendView loops over this many positions, and over each pair of them, when it asks for
   * roads.
   */
  winNumLength: number;
  /**
   * The number of NUM_N roads the view asks for, counted from NUM_N0.
   */
  winNumWidth: number;
  trendSets: (a: A) => SetDefinition[];
  beadSets: (a: A) => SetDefinition[];
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Lists each pair once with the lower index first: pairsOf(3) gives [0,1], [0,2], [1,2]. In
 * general there are n(n - 1) / 2, so 10 for five positions and 28 for eight.
 */
const pairsOf = (n: number): [number, number][] =>
  range(n).flatMap((i) => range(n - i - 1).map((d): [number, number] => [i, i + d + 1]));
/**
 * The two digits stand side by side without a separator, so a key stays unambiguous only while
 * both are below 10.
 */
const pairKey = ([i, j]: readonly [number, number], from = 0) => `${i + from}${j + from}`;

/**
 * One set per position from 0, with the index both in the key and as the position.
 */
const positions = (prefix: string, count: number, decider: DotDecider): SetDefinition[] =>
  range(count).map((k) => ({ key: `${prefix}${k}`, decider, position: k }));
/**
 * `from` shifts only the digits in the key; the position stays zero-based. With from = 1 the pair
 * [0, 4] gets a key ending in 15 and still compares indexes 0 and 4.
 */
const longhuSets = (
  prefix: string,
  pairs: [number, number][],
  decider: DotDecider,
  tie?: boolean,
  from = 0,
) =>
  pairs.map((pair): SetDefinition => ({
    key: `${prefix}${pairKey(pair, from)}`,
    decider,
    position: pair,
    tie,
  }));
/** NUM_Nk looks for the number k + `first`. */
const appearSets = (count: number, first: number, decider: DotDecider): SetDefinition[] =>
  range(count).map((k) => ({ key: `NUM_N${k}`, decider, position: k + first }));

/**
 * Also used by p3p5. The settings carry these very pair arrays as positions, so changing one in
 * place would reach every configuration built from them.
 */
const SSC_PAIRS = pairsOf(5);

const shiShiCai: Family<ShiShiCaiRoadAlgorithm> = {
  create: () => new ShiShiCaiRoadAlgorithm(),
  winNumLength: 5,
  winNumWidth: 10,
  // The digits run from 0 to 9, hence first = 0: here NUM_Nk looks for k itself.
  trendSets: (a) => [
    ...positions('BS_P', 5, a.bigSmallBR),
    ...positions('OE_P', 5, a.oddEvenBR),
    { key: 'BS_SUM', decider: a.sumBigSmallBR },
    { key: 'OE_SUM', decider: a.sumOddEvenBR },
    ...longhuSets('LH_', SSC_PAIRS, a.longhuBR),
    ...appearSets(10, 0, a.appearBR),
  ],
  // Sets marked as ties lead to a hidden road as well; sums, big-small and odd-even have no tie
  // outcome in this family and go without.
  beadSets: (a) => [
    { key: 'Luzhu_BS_SUM', decider: a.sumBigSmallBR },
    ...positions('Luzhu_BS_P', 5, a.bigSmallBR),
    { key: 'Luzhu_OE_SUM', decider: a.sumOddEvenBR },
    ...positions('Luzhu_OE_P', 5, a.oddEvenBR),
    // the digits of these keys count positions from 1
    ...longhuSets('Luzhu_LH_', SSC_PAIRS, a.longhuBR, true, 1),
    { key: 'Luzhu_Baccarat', decider: a.baccaratBR, tie: true },
    { key: 'Luzhu_SanGon', decider: a.sanGonBR, tie: true },
  ],
};

const elevenXFive: Family<ElevenXFiveRoadAlgorithm> = {
  create: () => new ElevenXFiveRoadAlgorithm(),
  winNumLength: 5,
  winNumWidth: 11,
  // The numbers run from 1 to 11, so NUM_N0 looks for 1. Only the outer pair gets a dragon-tiger
  // road.
  trendSets: (a) => [
    ...positions('BS_P', 5, a.bigSmallHeBR),
    ...positions('OE_P', 5, a.oddEvenHeBR),
    { key: 'BS_SUM', decider: a.sumBigSmallBR },
    { key: 'OE_SUM', decider: a.sumOddEvenBR },
    { key: 'LH_04', decider: a.longhuBR, position: [0, 4] },
    ...appearSets(11, 1, a.appearBR),
  ],
  // These deciders return HE for 11 without the tie flag, yet the sets are marked as ties. Draws
  // of 3, 11 and 8 therefore give three columns in the big road and the same three in its hidden
  // road.
  beadSets: (a) => [
    ...positions('Luzhu_BS_P', 5, a.bigSmallHeBR).map((s) => ({ ...s, tie: true })),
    ...positions('Luzhu_OE_P', 5, a.oddEvenHeBR).map((s) => ({ ...s, tie: true })),
    { key: 'Luzhu_LH_04', decider: a.longhuBR, position: [0, 4] },
  ],
};

/**
 * Each position is paired with its mirror image, the two indexes adding up to 9.
 */
const KUAIKAI_PAIRS: [number, number][] = [
  [0, 9],
  [1, 8],
  [2, 7],
  [3, 6],
  [4, 5],
];

const kuaiKai: Family<KuaiKaiRoadAlgorithm> = {
  create: () => new KuaiKaiRoadAlgorithm(),
  winNumLength: 10,
  winNumWidth: 10,
  // The sum deciders of this family add the first two numbers only, so 5 and 7 make 12, which is
  // big. The view's other pairs have no set here.
  trendSets: (a) => [
    { key: 'BS_SUM', decider: a.sumBigSmallBR },
    { key: 'OE_SUM', decider: a.sumOddEvenBR },
    ...positions('BS_P', 10, a.bigSmallBR),
    ...positions('OE_P', 10, a.oddEvenBR),
    ...longhuSets('LH_', KUAIKAI_PAIRS, a.longhuBR),
  ],
  beadSets: (a) => [
    ...positions('Luzhu_BS_P', 10, a.bigSmallBR),
    ...positions('Luzhu_OE_P', 10, a.oddEvenBR),
    ...longhuSets('Luzhu_LH_', KUAIKAI_PAIRS, a.longhuBR),
  ],
};

/**
 * Takes an algorithm with these two deciders whatever else it offers. The prefix keeps trend and
 * road-bead names apart, since both kinds end up in one list of settings.
 */
const sumSets = (a: { sumBigSmallBR: DotDecider; sumOddEvenBR: DotDecider }, prefix: string) => [
  { key: `${prefix}BS_SUM`, decider: a.sumBigSmallBR },
  { key: `${prefix}OE_SUM`, decider: a.sumOddEvenBR },
];

const kuai3: Family<Kuai3RoadAlgorithm> = {
  create: () => new Kuai3RoadAlgorithm(),
  winNumLength: 3,
  winNumWidth: 6,
  // The deciders look at the total of the draw alone, so there are no sets per position or per
  // number.
  trendSets: (a) => sumSets(a, ''),
  beadSets: (a) => sumSets(a, 'Luzhu_'),
};

const lucky28: Family<Lucky28RoadAlgorithm> = {
  create: () => new Lucky28RoadAlgorithm(),
  winNumLength: 3,
  winNumWidth: 10,
  trendSets: (a) => sumSets(a, ''),
  beadSets: (a) => sumSets(a, 'Luzhu_'),
};

const happy8: Family<Happy8RoadAlgorithm> = {
  create: () => new Happy8RoadAlgorithm(),
  winNumLength: 20,
  winNumWidth: 80,
  trendSets: (a) => sumSets(a, ''),
  // Without road-bead sets the family has just the two sum roads of the trend view.
  beadSets: () => [],
};

/**
 * 28 pairs, which make 28 trend roads and 28 × 4 = 112 road-bead roads.
 */
const KUAILE10_PAIRS = pairsOf(8);

const kuaiLe10: Family<KuaiLe10RoadAlgorithm> = {
  create: () => new KuaiLe10RoadAlgorithm(),
  winNumLength: 8,
  winNumWidth: 20,
  // The numbers run from 1 to 20, so NUM_N19 looks for 20.
  trendSets: (a) => [
    ...sumSets(a, ''),
    ...positions('BS_P', 8, a.bigSmallBR),
    ...positions('OE_P', 8, a.oddEvenBR),
    ...longhuSets('LH_', KUAILE10_PAIRS, a.longhuBR),
    ...appearSets(20, 1, a.appearBR),
  ],
  // No set is marked as a tie: equal numbers count as a tiger in this family, so the derived roads
  // can follow the big road itself.
  beadSets: (a) => [
    ...positions('Luzhu_BS_P', 8, a.bigSmallBR),
    ...positions('Luzhu_OE_P', 8, a.oddEvenBR),
    ...longhuSets('Luzhu_LH_', KUAILE10_PAIRS, a.longhuBR),
  ],
};

const fuCai3D: Family<FuCai3DRoadAlgorithm> = {
  create: () => new FuCai3DRoadAlgorithm(),
  winNumLength: 3,
  winNumWidth: 10,
  // OE_01 and OE_12 take the parity of two neighbouring numbers added up: 2,1,1 gives 3, odd, and
  // 2, even. The view asks every family for these keys, but only this one defines them.
  trendSets: (a) => [
    ...positions('BS_P', 3, a.bigSmallBR),
    ...positions('OE_P', 3, a.oddEvenBR),
    ...sumSets(a, ''),
    { key: 'OE_01', decider: a.oddEven01BR },
    { key: 'OE_12', decider: a.oddEven12BR },
    ...longhuSets('LH_', pairsOf(3), a.longhuBR),
  ],
  beadSets: (a) => [
    { key: 'Luzhu_BS_SUM', decider: a.sumBigSmallBR },
    ...positions('Luzhu_BS_P', 3, a.bigSmallBR),
    { key: 'Luzhu_OE_SUM', decider: a.sumOddEvenBR },
    ...positions('Luzhu_OE_P', 3, a.oddEvenBR),
    // its decider gives ties, but this big road keeps them as an outcome of their own
    { key: 'Luzhu_LH_02', decider: a.longhuBR, position: [0, 2] },
  ],
};

const p3p5: Family<P3P5RoadAlgorithm> = {
  create: () => new P3P5RoadAlgorithm(),
  winNumLength: 5,
  winNumWidth: 10,
  // This family has road-bead sets only.
  trendSets: () => [],
  // Single positions stop at the first three numbers; the last two are covered by their sum, the
  // pairs, baccarat and sanGon.
  beadSets: (a) => [
    ...positions('Luzhu_BS_P', 3, a.bigSmallBR),
    { key: 'Luzhu_BS_SUM_F2', decider: a.sumBigSmallF2BR },
    { key: 'Luzhu_BS_SUM_F3', decider: a.sumBigSmallF3BR },
    { key: 'Luzhu_BS_SUM_L2', decider: a.sumBigSmallL2BR },
    ...positions('Luzhu_OE_P', 3, a.oddEvenBR),
    { key: 'Luzhu_OE_SUM_F2', decider: a.sumOddEvenF2BR },
    { key: 'Luzhu_OE_SUM_F3', decider: a.sumOddEvenF3BR },
    { key: 'Luzhu_OE_SUM_L2', decider: a.sumOddEvenL2BR },
    ...longhuSets('Luzhu_LH_', SSC_PAIRS, a.longhuBR, true, 1),
    { key: 'Luzhu_Baccarat', decider: a.baccaratBR, tie: true },
    { key: 'Luzhu_SanGon', decider: a.sanGonBR, tie: true },
  ],
};

/**
 * Mirror pairs again, here with indexes adding up to 5.
 */
const ANIMAL_PAIRS: [number, number][] = [
  [0, 5],
  [1, 4],
  [2, 3],
];

const animalOlympic: Family<AnimalOlympicRoadAlgorithm> = {
  create: () => new AnimalOlympicRoadAlgorithm(),
  winNumLength: 6,
  winNumWidth: 6,
  trendSets: (a) => [
    ...sumSets(a, ''),
    ...positions('BS_P', 6, a.bigSmallBR),
    ...positions('OE_P', 6, a.oddEvenBR),
    ...longhuSets('LH_', ANIMAL_PAIRS, a.longhuBR),
  ],
  beadSets: (a) => [
    ...positions('Luzhu_BS_P', 6, a.bigSmallBR),
    ...positions('Luzhu_OE_P', 6, a.oddEvenBR),
    ...longhuSets('Luzhu_LH_', ANIMAL_PAIRS, a.longhuBR),
  ],
};

/** A family with its algorithm type erased: it makes the algorithm and the sets over it together. */
interface FamilyRoads {
  winNumLength: number;
  winNumWidth: number;
  /**
   * The algorithm comes back with the sets because their deciders are bound to it, and the derived
   * roads need its `bottom` decider too.
   */
  make(): { algorithm: RoadAlgorithm; trendSets: SetDefinition[]; beadSets: SetDefinition[] };
}

/**
 * Families over different algorithm types cannot be called through one common type, as their set
 * builders each demand their own algorithm. Closing over `f` hides the type while create and the
 * builders still match.
 */
const erased = <A extends RoadAlgorithm>(f: Family<A>): FamilyRoads => ({
  winNumLength: f.winNumLength,
  winNumWidth: f.winNumWidth,
  make: () => {
    // One algorithm per call serves both lists; a new one each time keeps configurations apart.
    const algorithm = f.create();
    return { algorithm, trendSets: f.trendSets(algorithm), beadSets: f.beadSets(algorithm) };
  },
});

const C = LottoCategory;
/**
 * Spreads each row into one entry per category, so several categories share a family. If a
 * category stood in two rows, the later row would win.
 */
const FAMILIES = new Map<number, FamilyRoads>(
  (
    [
      [
        [C.ShiShiCai, C.FenFenCai, C.KENO, C.QiXingCai, C.KENO2, C.VirtualCoin, C.TronHash],
        erased(shiShiCai),
      ],
      [[C.ElevenXFive, C.FenFenElevenXFive], erased(elevenXFive)],
      [[C.KuaiKai, C.FenFenKuaiKai], erased(kuaiKai)],
      [[C.Kuai3, C.FenFenKuai3], erased(kuai3)],
      [[C.Lucky28, C.FenFenLucky28], erased(lucky28)],
      [[C.Happy8, C.FenFenHappy8], erased(happy8)],
      [[C.KuaiLe10, C.FenFenKuaiLe10], erased(kuaiLe10)],
      [[C.FuCai3D, C.FenFenFuCai3D], erased(fuCai3D)],
      [[C.P3P5, C.FenFenP3P5], erased(p3p5)],
      [[C.AnimalOlympic], erased(animalOlympic)],
    ] as [number[], FamilyRoads][]
  ).flatMap(([categories, family]) => categories.map((c): [number, FamilyRoads] => [c, family])),
);

/**
 * The tie mark is not carried over: a trend set has no derived roads that would need a tie-free
 * road to follow.
 */
function trendSetting({ key, decider, position }: SetDefinition): RoadSetting {
  return { ...TrendRoadStyle, name: `BigRoad_${key}`, dotDecider: decider, position };
}

function beadSettings(
  { key, decider, position, tie }: SetDefinition,
  algorithm: RoadAlgorithm,
): RoadSetting[] {
  const big = `BigRoad_${key}`;
  // With ties the derived roads follow the hidden road, e.g. Hidden_BigRoad_Luzhu_LH_12, and
  // otherwise the big road. The hidden road gets no setting of its own here; this name is how the
  // settings refer to it.
  const dependentName = tie ? `Hidden_${big}` : big;
  // The three derived roads share one decider and differ only in name and position. Here the
  // position is the number 1, 2 or 3 that tells them apart, not an index into the draw.
  const derived = (prefix: string, n: number): RoadSetting => ({
    ...LuzhuRoadStyle,
    name: `${prefix}_${key}`,
    dotDecider: algorithm.bottom,
    position: n,
    specialRoadType: SpecialRoadType.SKIP_HE_ROAD,
    dependentName,
  });
  return [
    {
      ...LuzhuRoadStyle,
      name: big,
      dotDecider: decider,
      position,
      specialRoadType: tie ? SpecialRoadType.CONTAINS_HE_ROAD : undefined,
    },
    derived('EyeRoad', 1),
    derived('SmallRoad', 2),
    derived('RoachRoad', 3),
  ];
}

/** A new road configuration for a lottery category, or null for a category without roads. */
export function getRoadTrendConfig(categoryId: number): RoadTrendConfig | null {
  const family = FAMILIES.get(categoryId);
  // RoadTrendView takes null to mean that the game has no road trend and loads nothing.
  if (!family) return null;
  const { algorithm, trendSets, beadSets } = family.make();
  // Trend and road-bead settings share one list. Their names do not clash, because road-bead keys
  // start with Luzhu_.
  return {
    algorithm,
    setQuantity: ROAD_SET_QUANTITY,
    winNumLength: family.winNumLength,
    winNumWidth: family.winNumWidth,
    roadSettings: [
      ...trendSets.map(trendSetting),
      ...beadSets.flatMap((set) => beadSettings(set, algorithm)),
    ],
  };
}
