/*
 * Checks the stored bet-type tables against stated facts per family, so that a changed row or
 * helper shows up as a wrong count, code, fraction or order. FACTS gives the expectations, its
 * keys give the list of families, and their tables are loaded once before the suites are declared.
 * The same group of tests then runs for each family, with optional facts switching checks on.
 * Further suites look at rules between tables and at the lookup by category. The tables are shared
 * objects, so the test that sets a name leaves it set for whatever runs later.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  entryOf,
  loadFamilyTable,
  tableOfCategory,
  type BetTypeTable,
  type FamilyTables,
  type Lucky28Key,
  type MarkSixKey,
  type ShiShiCaiKey,
} from './index';

/**
 * Taken from the exported map type, so a renamed family breaks the compile here.
 */
type Family = keyof FamilyTables;

/**
 * What one family's table must look like. The required fields are checked for every family in
 * FACTS. An optional field left out switches its check off, while an empty codesRiseExcept still
 * switches it on.
 */
interface FamilyFacts {
  /**
   * Category ids that must resolve to this table. Several ids can share one table object, as 1, 2,
   * 3, 23, 69, 84 and 90 do for ShiShiCai.
   */
  categories: number[];
  /**
   * Number of bet types; a Double and its Single count as two.
   */
  entries: number;
  /**
   * Lowest and highest entry code, both included. Gaps between them are allowed.
   */
  betCodes: [number, number];
  /**
   * Awards summed over the entries, so one that several entries list counts again: ShiShiCai has
   * 457 listings but 320 different codes.
   */
  awards: number;
  /**
   * Equals awards where no two entries share an award code, as in ElevenXFive with 357 and 357.
   */
  distinctAwardCodes: number;
  /**
   * Inclusive range that must hold entry codes and award codes alike. It can reach past betCodes,
   * as in ElevenXFive, where the entries stop at 1371 and the block at 1373.
   */
  block: [number, number];
  /** codes of the block that no entry and no award has */
  unusedCodes?: number[];
  /** every code of the block but the unused ones belongs to an entry or an award */
  blockFilled?: boolean;
  /** the codes of entries and awards together are exactly these ranges */
  usedCodes?: [number, number][];
  /** entry codes rise in stored order once these entries are left out */
  codesRiseExcept?: string[];
  /** every entry's first award carries the entry's code */
  firstAwardHasOwnCode?: boolean;
  /** the set of probDeno values in use */
  denos?: number[];
  /** numerators of an entry's awards (leaving out the keys matched) that add up to a whole */
  covers?: [entry: string, total: number, leaveOut?: RegExp][];
  /** single awards checked as stored: entry, award key, code, probability */
  spots?: [entry: string, award: string, code: number, prob: string][];
  /** codes that are bet-type codes only, never award codes */
  notAwardCodes?: number[];
  /** a `…Single` entry lists exactly the awards of its `…Double` twin */
  singleSharesDouble: boolean;
  /** keys that must stand one after the other in this order */
  runs: string[][];
  /** entry key → its award keys in stored order */
  awardOrder: Record<string, string[]>;
  /** entries that no screen builds a bet type from, yet stay in the table */
  unoffered?: string[];
}

/** The award keys of 牌点, in stored order: the three-digit and the dice tables list them alike. */
const PAI_DIAN_AWARDS = [
  ...Array.from({ length: 10 }, (_, i) => `PaiDian${i + 1}`),
  'PaiDianBig',
  'PaiDianSmall',
  'PaiDianOdd',
  'PaiDianEven',
];

/**
 * Expected values, stated as literals and not computed from the tables, since a derived value
 * would agree with whatever a table holds. Partial lets a family be absent, and an absent one gets
 * no tests, so a new family has to be added here to be covered. Its code block must stay clear of
 * the others.
 */
const FACTS: Partial<Record<Family, FamilyFacts>> = {
  ShiShiCai: {
    categories: [1, 2, 3, 23, 69, 84, 90],
    entries: 190,
    betCodes: [1, 375],
    awards: 457,
    distinctAwardCodes: 320,
    block: [1, 375],
    singleSharesDouble: true,
    runs: [
      [
        'NumberPositionMatchFor4StarSingle',
        'NumberPositionMatchForF4StarDouble',
        'NumberPositionMatchForF4StarSingle',
        'NumberPositionMatchForF3StarDouble',
      ],
      ['LongHuHeFor2StarPos45', 'LongHuBaccaratPos12'],
      ['LongHuBaccaratPos45', 'NiuNiu', 'NiuNiuTwoSide', 'NiuNiuStud', 'XingTaiTongXuanFor5Star'],
      ['PaiDianForL3Star', 'GuessMatchNumber', 'GuessNotMatchNumber', 'ZiYouShuangMian'],
      ['BaiJiaXiamPair', 'HeZhiForF2Star', 'HeZhiForL2Star'],
    ],
    awardOrder: {
      LongHuHeFor5Star: ['HeFor5Star', 'LongFor5Star', 'HuFor5Star'],
      NiuNiu: [
        'NiuNiu1',
        'NiuNiu2',
        'NiuNiu3',
        'NiuNiu4',
        'NiuNiu5',
        'NiuNiu6',
        'NiuNiu7',
        'NiuNiu8',
        'NiuNiu9',
        'NiuNiu0',
        'NiuNiuNoNiu',
      ],
      PaiDianForM3Star: [
        'PaiDian10ForM3Star',
        'PaiDian9ForM3Star',
        'PaiDian8ForM3Star',
        'PaiDian7ForM3Star',
        'PaiDian6ForM3Star',
        'PaiDian5ForM3Star',
        'PaiDian4ForM3Star',
        'PaiDian3ForM3Star',
        'PaiDian2ForM3Star',
        'PaiDian1ForM3Star',
        'PaiDianBigForM3Star',
        'PaiDianSmallForM3Star',
        'PaiDianOddForM3Star',
        'PaiDianEvenForM3Star',
      ],
      SumCombinationOddEvenFor5Star: [
        'SumBigEvenFor5Star',
        'SumSmallOddFor5Star',
        'SumBigOddFor5Star',
        'SumSmallEvenFor5Star',
      ],
    },
    unoffered: [
      'LongHuBaccaratPos12',
      'LongHuBaccaratPos13',
      'LongHuBaccaratPos14',
      'LongHuBaccaratPos15',
      'LongHuBaccaratPos23',
      'LongHuBaccaratPos24',
      'LongHuBaccaratPos25',
      'LongHuBaccaratPos34',
      'LongHuBaccaratPos35',
      'LongHuBaccaratPos45',
      'XingTaiTongXuanFor5Star',
      'XingTaiTongXuanForF4Star',
      'XingTaiTongXuanForL4Star',
      'XingTaiTongXuanForF3Star',
      'XingTaiTongXuanForM3Star',
      'XingTaiTongXuanForL3Star',
      'PaiDianForF3Star',
      'PaiDianForM3Star',
      'PaiDianForL3Star',
      'GuessMatchNumber',
      'GuessNotMatchNumber',
      'CombinationOddEvenFor5Star',
      'NumberPositionMatchForF2StarDoubleExceptDuplicated',
      'NumberPositionMatchForL2StarDoubleExceptDuplicated',
      'NumberPositionMatchForR2StarDoubleExceptDuplicated',
      'BaiJiaZhongFu',
      'BaiJiaStraight',
      'BaiJiaOddEven',
      'BaiJiaBigSmall',
      'PrimeCompositeForR1Star',
      'HeZhiForF2Star',
      'HeZhiForL2Star',
    ],
  },
  P3P5: {
    categories: [9, 10],
    entries: 169,
    betCodes: [2101, 2437],
    awards: 388,
    distinctAwardCodes: 290,
    block: [2101, 2437],
    blockFilled: true,
    singleSharesDouble: true,
    runs: [
      ['OddEvenForP5L2Star', 'HeZhiForP5', 'KuaDuForP5', 'PaiDianForP5', 'LongHuHeForP5'],
      ['NumberMatchionForL2StarD1', 'OtherForF3StarDigitInOneOfSum', 'OtherForM3StarDigitInOneOfSum'],
      [
        'SumOddEvenFor5Star',
        'ArbitraryPositionForM3StarD1',
        'ArbitraryPositionForM3StarD2',
        'LongHuHeFor2StarPos12',
      ],
      ['BaiJiaXiamPair', 'ZiYouShuangMian'],
    ],
    awardOrder: {
      PaiDianForP5: [
        'PaiDian1ForP5',
        'PaiDian2ForP5',
        'PaiDian3ForP5',
        'PaiDian4ForP5',
        'PaiDian5ForP5',
        'PaiDian6ForP5',
        'PaiDian7ForP5',
        'PaiDian8ForP5',
        'PaiDian9ForP5',
        'PaiDian10ForP5',
        'PaiDianBigForP5',
        'PaiDianSmallForP5',
        'PaiDianOddForP5',
        'PaiDianEvenForP5',
      ],
      LongHuHeFor5Star: ['HeFor5Star', 'LongFor5Star', 'HuFor5Star'],
      NumberMatchionForF3StarD1: ['NumberMatchForP53StarC3', 'NumberMatchForP53StarC6'],
    },
    unoffered: [
      'KuaDuForP5',
      'PaiDianForP5',
      'LongHuHeForP5',
      'HeZhiF3StarTailOddEven',
      'PrimeCompositeForR1Star',
      'GuessMatchNumberForP5',
      'GuessNotMatchNumberForP5',
    ],
  },
  ElevenXFive: {
    categories: [4, 5, 6],
    entries: 89,
    betCodes: [1001, 1371],
    awards: 357,
    distinctAwardCodes: 357,
    block: [1001, 1373],
    unusedCodes: Array.from({ length: 16 }, (_, i) => 1081 + i),
    blockFilled: true,
    singleSharesDouble: false,
    runs: [
      ['NumberPositionMatchForR1Star', 'NumberPositionMatchFor5Star', 'NumberMatchForF2StarDouble'],
      ['HeZhiForL2Star', 'KuaDuFor5Star'],
      ['LongHuFor5Star', 'LongHuForF4Star', 'LongHuForL4Star', 'LongHuForF3Star'],
    ],
    awardOrder: {
      NiuNiu: [
        'NiuNiu1',
        'NiuNiu2',
        'NiuNiu3',
        'NiuNiu4',
        'NiuNiu5',
        'NiuNiu6',
        'NiuNiu7',
        'NiuNiu8',
        'NiuNiu9',
        'NiuNiu0',
        'NiuNiuNoNiu',
      ],
      PaiDianForL3Star: [
        'PaiDian1ForL3Star',
        'PaiDian2ForL3Star',
        'PaiDian3ForL3Star',
        'PaiDian4ForL3Star',
        'PaiDian5ForL3Star',
        'PaiDian6ForL3Star',
        'PaiDian7ForL3Star',
        'PaiDian8ForL3Star',
        'PaiDian9ForL3Star',
        'PaiDian10ForL3Star',
        'PaiDianBigForL3Star',
        'PaiDianSmallForL3Star',
        'PaiDianOddForL3Star',
        'PaiDianEvenForL3Star',
      ],
      OddEvenForR1Star2: [
        'BigForR1Star2',
        'SmallForR1Star2',
        'OddForR1Star2',
        'EvenForR1Star2',
        'TieForR1Star2',
      ],
    },
    unoffered: [
      'NumberPositionMatchForM3StarDouble',
      'NumberPositionMatchForM3StarSingle',
      'NumberPositionMatchForL3StarDouble',
      'NumberPositionMatchForL3StarSingle',
      'NumberPositionMatchForL2StarDouble',
      'NumberPositionMatchForL2StarSingle',
      'NumberMatchForL2StarDouble',
      'NumberMatchForL2StarSingle',
      'NumberMatchForM3StarC6Double',
      'NumberMatchForM3StarC6Single',
      'NumberMatchForL3StarC6Double',
      'NumberMatchForL3StarC6Single',
      'ArbitraryPositionForM3StarD1',
      'ArbitraryPositionForL3StarD1',
      'NumberMatchDantuoForM3Star',
      'NumberMatchDantuoForL3Star',
      'NumberMatchDantuoForL2Star',
      'LongHuFor2StarPos23',
      'LongHuFor2StarPos34',
      'OddEvenForR1Star',
      'SumOddEvenFor5Star',
      'ShangXiaHe',
      'JiOuHe',
      'PrimeCompositeForR1Star',
    ],
  },
  KuaiKai: {
    categories: [14, 15, 16],
    entries: 30,
    betCodes: [3001, 3055],
    awards: 55,
    distinctAwardCodes: 45,
    block: [3001, 3057],
    unusedCodes: [3051, 3054],
    blockFilled: true,
    notAwardCodes: [3002, 3004, 3006, 3010, 3012, 3040, 3014, 3015, 3016, 3017],
    singleSharesDouble: true,
    runs: [
      [
        'NumberPositionMatchFor5StarDouble',
        'NumberPositionMatchFor5StarSingle',
        'NumberPositionMatchFor4StarDouble',
        'NumberPositionMatchFor4StarSingle',
        'NumberPositionMatchFor3StarDouble',
      ],
      ['NumberPositionMatchForL5StarSingle', 'NumberPositionMatchForR1Star'],
      ['OddEvenFor10Star', 'OddEvenSumForPos1Pos2'],
    ],
    awardOrder: {
      ZhuangXian: ['Zhuang', 'Xian'],
      LongHuNum4: ['LongHu'],
    },
    unoffered: [
      'OddEvenFor3Star',
      'ArbitraryPositionForF2StarD2',
      'PrimeCompositeFor10Star',
      'SumForPos1Pos10Match',
      'CombinationOddEvenFor1Star',
      'ZhuangXian',
      'SumRangeForPos1Pos2',
    ],
  },
  MarkSix: {
    categories: [98],
    entries: 106,
    betCodes: [8001, 8173],
    awards: 232,
    distinctAwardCodes: 148,
    block: [8001, 8174],
    unusedCodes: [8161, 8162],
    blockFilled: true,
    codesRiseExcept: ['ColorFor7Star'],
    singleSharesDouble: true,
    runs: [['WuXing', 'ColorFor7Star', 'NumberZodiac', 'SumZodiac']],
    awardOrder: {
      ZodiacArbitrary1Star: ['ZodiacArbitrary1Star', 'ZodiacArbitraryTie'],
      ZodiacArbitrary2Star: ['ZodiacArbitraryTie', 'ZodiacArbitrary2Star'],
      ZodiacArbitraryUnmatched11Star: ['ZodiacArbitraryUnmatched11Star', 'ZodiacArbitraryUnmatchedTie'],
      ColorFor7Star: [
        'ColorRedFor7Star',
        'ColreGreenFor7Star',
        'ColorBlueFor7Star',
        'ColorTieFor7Star',
        'ColorTieReturnFor7Star',
      ],
      BigSmallPos5: ['BigSmall', 'BigSmallTie'],
    },
    denos: [
      49, 48, 2, 4, 1, 1176, 18424, 211876, 196, 85900584, 10737573, 228826080, 5085024, 22701, 15134,
      2603048, 3579191,
    ],
    covers: [
      ['SumZodiac', 85900584],
      ['SumZodiacOddEven', 85900584],
      ['ColorFor7Star', 10737573, /TieReturn/],
      ['WuXing', 49],
      ['SpecialColorBigSmall2', 48, /Tie$/],
    ],
    spots: [
      ['ZodiacArbitrary11Star', 'ZodiacArbitrary11Star', 8053, '44/48'],
      ['ZodiacArbitraryUnmatched1Star', 'ZodiacArbitraryUnmatched1Star', 8163, '44/48'],
      ['ColorPos3', 'ColorBlue', 8017, '16/49'],
      ['NumberTailPos6', 'NumberTailZero', 8154, '4/49'],
      ['NormalNumberMatch3StarD2', 'NormalNumberMatch3StarD2For2', 8160, '665/18424'],
    ],
  },
  Lucky28: {
    categories: [21, 22],
    entries: 27,
    betCodes: [5001, 5301],
    awards: 129,
    distinctAwardCodes: 106,
    block: [5001, 5301],
    usedCodes: [
      [5001, 5053],
      [5060, 5064],
      [5300, 5301],
      [5201, 5245],
      [5249, 5251],
    ],
    singleSharesDouble: true,
    runs: [
      [
        'LUCKY28NumberMatch',
        'LUCKY28SumOddEven',
        'LUCKY28SumOddEvenDouble',
        'LUCKY28ExtremeBigSmall',
        'LUCKY28ExtremeBigSmallRange6',
        'LUCKY28LongHuBau',
      ],
      ['LUCKY28SpecilShunDui', 'LUCKY28NumberMatch_B', 'LUCKY28SumOddEven_B', 'LUCKY28SumOddEvenDouble_B'],
      ['LUCKY28BaoShunDui_B', 'LUCKY28BaoShunDui2_B', 'LUCKY28BaoShunDui2_No1314_B'],
    ],
    awardOrder: {
      LUCKY28SePo2: ['LUCKY28SePo_Red', 'LUCKY28SePo_Green', 'LUCKY28SePo_Blue', 'LUCKY28SePo_0_13_14_27'],
      LUCKY28SumOddEvenDouble_B: [
        'LUCKY28SumOddEvenDouble_BigOdd_B',
        'LUCKY28SumOddEvenDouble13_14_B',
        'LUCKY28SumOddEvenDouble_BigEven_B',
        'LUCKY28SumOddEvenDouble_SmallOdd_B',
        'LUCKY28SumOddEvenDouble_SmallEven_B',
      ],
    },
    denos: [1000, 2, 16, 24, 28, 100, 125, 200, 269],
    covers: [
      ['LUCKY28NumberMatch', 1000],
      ['LUCKY28NumberMatch_B', 1000],
    ],
    spots: [
      ['LUCKY28NumberMatch', 'LUCKY28NumberMatch13', 5014, '75/1000'],
      ['LUCKY28NumberMatch', 'LUCKY28NumberMatch14', 5022, '75/1000'],
      ['LUCKY28NumberMatch_B', 'LUCKY28NumberMatch14_B', 5222, '75/1000'],
      ['LUCKY28ExtremeBigSmallRange6_B', 'LUCKY28ExtremeBigSmallRange6_B', 5236, '7/125'],
      ['LUCKY28BaoShunDui2_B', 'LUCKY28BaoShunDui13_14_B', 5251, '150/1000'],
    ],
  },
  Kuai3: {
    categories: [11, 12, 13],
    entries: 27,
    betCodes: [4001, 4121],
    awards: 121,
    distinctAwardCodes: 119,
    block: [4001, 4122],
    unusedCodes: [4112],
    blockFilled: true,
    codesRiseExcept: [],
    singleSharesDouble: true,
    runs: [['DuanPai', 'GuoGuan', 'RedBlack']],
    awardOrder: {
      PaiDian: PAI_DIAN_AWARDS,
      KUAI3TwoDifferenceDantuo: ['KUAI3TwoDifference'],
    },
    covers: [['KuaDu', 216 + 432]],
    spots: [
      ['KUAI3Sum', 'KUAI3Sum8_13', 4015, '100/1029'],
      ['KUAI3ThreeDifferenceDantuo', 'KUAI3ThreeDifference', 4003, '1/36'],
      ['AllEvenC3', 'AllEvenC3_664', 4095, '1/72'],
      ['HalfStraight', 'HalfStraight356', 4062, '1/36'],
    ],
    unoffered: ['GuoGuan', 'RedBlack'],
  },
  FuCai3D: {
    categories: [7, 8, 24],
    entries: 30,
    betCodes: [2001, 2089],
    awards: 94,
    distinctAwardCodes: 83,
    block: [2001, 2092],
    blockFilled: true,
    singleSharesDouble: true,
    runs: [
      [
        'OddEvenForL2Star',
        'HeZhi',
        'KuaDu',
        'PaiDian',
        'LongHuHe',
        'GuessMatchNumber',
        'GuessNotMatchNumber',
        'ZiYouShuangMian',
        'HeZhiTailOddEven',
      ],
    ],
    awardOrder: {
      PaiDian: PAI_DIAN_AWARDS,
      LongHuHe: ['Long', 'Hu', 'He'],
    },
    denos: [1000, 100, 50, 10, 4, 2],
    covers: [
      ['HeZhi', 1000 + 2000],
      ['KuaDu', 1000 + 2000],
    ],
    spots: [
      ['HeZhi', 'HeZhi13', 2070, '75/1000'],
      ['KuaDu', 'KuaDu0', 2043, '10/1000'],
      ['PaiDian', 'PaiDian10', 2025, '100/1000'],
    ],
    unoffered: ['KuaDu', 'PaiDian'],
  },
  KuaiLe10: {
    categories: [19, 20],
    entries: 50,
    betCodes: [9001, 9211],
    awards: 66,
    distinctAwardCodes: 39,
    block: [9001, 9212],
    usedCodes: [
      [9001, 9001],
      [9010, 9011],
      [9020, 9023],
      [9030, 9033],
      [9040, 9042],
      [9050, 9077],
      [9100, 9106],
      [9108, 9110],
      [9114, 9114],
      [9200, 9212],
    ],
    codesRiseExcept: [],
    singleSharesDouble: true,
    runs: [
      ['SumBigSmallHeFor8Star', 'LongHuPos12', 'LongHuPos13'],
      ['LongHuPos68', 'LongHuPos78', 'ShangXiaHe'],
    ],
    awardOrder: {
      EastSouthWestNorth: ['East', 'South', 'West', 'North', 'RedDragon', 'GreenDragon', 'WhiteDragon'],
      LongHuPos56: ['LongHu'],
    },
    denos: [20, 54, 27, 6840, 1140, 68, 69, 277, 2, 1000, 58786, 5, 881790],
    covers: [
      ['ShangXiaHe', 58786],
      ['JiOuHe', 58786],
      ['PrimeCompositeForR1Star', 20],
    ],
    spots: [
      ['LongHuPos78', 'LongHu', 9050, '1/2'],
      ['CustomizedPositionD2', 'CustomizedPositionD2', 9030, '10/68'],
    ],
    unoffered: ['ShangXiaHe', 'JiOuHe', 'GuessMatchNumber', 'PrimeCompositeForR1Star'],
  },
  Happy8: {
    categories: [17, 18],
    entries: 12,
    betCodes: [6030, 6140],
    awards: 41,
    distinctAwardCodes: 41,
    block: [6030, 6144],
    usedCodes: [
      [6030, 6034],
      [6040, 6043],
      [6050, 6052],
      [6060, 6062],
      [6070, 6071],
      [6080, 6080],
      [6090, 6090],
      [6100, 6102],
      [6110, 6112],
      [6120, 6124],
      [6130, 6135],
      [6140, 6144],
    ],
    singleSharesDouble: true,
    runs: [
      ['UpOrDownBoard', 'OddOrEvenBoard', 'BigSmallOddEven', 'CustomizedNumber7'],
      ['CustomizedNumber1', 'SumOddEven', 'WuXing'],
    ],
    awardOrder: {
      UpOrDownBoard: ['UpBoard', 'DownBoard', 'UpDownDrawBaord'],
      OddOrEvenBoard: ['EvenBoard', 'OddBoard', 'OddEvenDrawBoard'],
      BigSmallOddEven: ['BigEven', 'BigOdd', 'SmallEven', 'SmallOdd', 'He'],
      CustomizedNumber7: ['SevenWin7', 'SevenWin6', 'SevenWin5', 'SevenWin4', 'SevenWin0'],
      CustomizedNumber3: ['ThreeWIn3', 'ThreeWIn2'],
    },
    spots: [
      ['CustomizedNumber1', 'OneWin1', 6090, '1/4'],
      ['SumOddEven', 'SumTie', 6135, '1/1'],
      ['WuXing', 'WuXingShuei', 6142, '137184541/353531614'],
    ],
  },
  WuSanJiu: {
    categories: [114],
    entries: 13,
    betCodes: [16001, 16044],
    awards: 44,
    distinctAwardCodes: 44,
    block: [16001, 16044],
    blockFilled: true,
    codesRiseExcept: [],
    firstAwardHasOwnCode: true,
    singleSharesDouble: true,
    runs: [['TailBigSmall', 'Color', 'ColorBigSmall']],
    awardOrder: { BigOdd: ['BigOdd', 'BigEven', 'SmallOdd', 'SmallEven', 'BigOddTie'] },
    covers: [
      ['ColorBigOdd', 39],
      ['ColorBigSmall', 39],
    ],
    spots: [
      ['BigSmall', 'BigSmallTie', 16003, '1/39'],
      ['NormalNumberMatch3StarD2', 'NormalNumberMatch3StarD2', 16043, '2100/54834'],
    ],
  },
  AnimalOlympic: {
    categories: [109],
    entries: 15,
    betCodes: [15001, 15017],
    awards: 20,
    distinctAwardCodes: 14,
    block: [15001, 15020],
    blockFilled: true,
    codesRiseExcept: [],
    singleSharesDouble: true,
    runs: [['OddEvenFor6Star', 'LongHuNum1', 'LongHuNum2', 'LongHuNum3', 'SumForPos1Pos2Match']],
    awardOrder: { LongHuNum3: ['LongHu'] },
    covers: [['SumForPos1Pos2Match', 15]],
    spots: [
      ['SumForPos1Pos2Match', 'SumForPos1Pos2Match7', 15016, '3/15'],
      ['LongHuNum2', 'LongHu', 15011, '1/2'],
    ],
  },
  QiXingCai: {
    categories: [28],
    entries: 6,
    betCodes: [7001, 7006],
    awards: 6,
    distinctAwardCodes: 6,
    block: [7001, 7006],
    blockFilled: true,
    codesRiseExcept: [],
    singleSharesDouble: true,
    runs: [
      ['NumberPositionMatchForR1StarDouble', 'ArbitraryPositionForF4StarD3', 'ArbitraryPositionForF4StarD2'],
    ],
    awardOrder: { NumberPositionMatchForR2StarDouble: ['NumberPositionMatchForR2Star'] },
    spots: [['ArbitraryPositionForF4StarD3', 'ArbitraryPositionForF4StarD3', 7005, '204/10000']],
  },
  BlockChainHashCai: {
    categories: [93],
    entries: 3,
    betCodes: [14001, 14006],
    awards: 8,
    distinctAwardCodes: 8,
    block: [14001, 14008],
    blockFilled: true,
    firstAwardHasOwnCode: true,
    singleSharesDouble: true,
    runs: [['NumberLetter2Star', 'HashNiuNiu', 'HashBaccarat']],
    awardOrder: { HashNiuNiu: ['NiuNiuZhuangYing', 'NiuNiuXiamYing', 'NiuNiuHeJu'] },
    spots: [['HashBaccarat', 'BaccaratHeJu', 14008, '100/100']],
  },
};

/**
 * Object.keys is typed as string[], hence the cast. The order of FACTS sets the order of the
 * suites.
 */
const FAMILIES = Object.keys(FACTS) as Family[];
/**
 * Top-level await finishes the loading before describe.each runs its callbacks, which register
 * their tests synchronously. The loads run side by side, and one rejected load fails the whole
 * file. The result holds just the families listed in FACTS.
 */
const tables = Object.fromEntries(
  await Promise.all(FAMILIES.map(async (f) => [f, await loadFamilyTable(f)] as const)),
) as Record<Family, BetTypeTable>;

/**
 * Pairs come in insertion order, which JavaScript keeps for string keys that do not look like
 * integers; the order checks build on the same rule.
 */
const entriesOf = (f: Family) => Object.entries(tables[f]);
/**
 * Flattens a table to one record per entry and award, with the holding entry still at hand. An
 * award that three entries list comes out three times, which the award count and the consistency
 * check rely on.
 */
const awardsOf = (f: Family) =>
  entriesOf(f).flatMap(([key, e]) =>
    Object.entries(e.awards).map(([awardKey, a]) => ({ key, e, awardKey, a })),
  );

describe.each(FAMILIES)('%s table', (family) => {
  // Defined for each name in FAMILIES, because that list is made of the keys of FACTS.
  const facts = FACTS[family]!;
  const table = () => tables[family];

  // The counts catch a lost or doubled row and the extremes catch a shifted code, even where the
  // facts spell out no single row.
  it('has the stated size and code ranges', () => {
    const entries = entriesOf(family);
    const codes = entries.map(([, e]) => e.code);
    const awards = awardsOf(family);
    expect(entries).toHaveLength(facts.entries);
    expect(Math.min(...codes)).toBe(facts.betCodes[0]);
    expect(Math.max(...codes)).toBe(facts.betCodes[1]);
    // A set drops repeats, so equal sizes mean that no two entries share a code. Award codes may
    // repeat, which is why their distinct count is a stated number of its own.
    expect(new Set(codes).size).toBe(codes.length);
    expect(awards).toHaveLength(facts.awards);
    expect(new Set(awards.map(({ a }) => a.code)).size).toBe(facts.distinctAwardCodes);
    // Both kinds of code go through the same bounds, since awards can lie outside betCodes: in
    // BlockChainHashCai the entries end at 14006, while the award BaccaratHeJu has 14008.
    for (const code of [...codes, ...awards.map(({ a }) => a.code)]) {
      expect(code).toBeGreaterThanOrEqual(facts.block[0]);
      expect(code).toBeLessThanOrEqual(facts.block[1]);
    }
  });

  it('leaves exactly the stated codes of its block unused', () => {
    // The two kinds are pooled, as a code counts as taken when either an entry or an award uses
    // it.
    const used = new Set([
      ...entriesOf(family).map(([, e]) => e.code),
      ...awardsOf(family).map(({ a }) => a.code),
    ]);
    for (const code of facts.unusedCodes ?? []) expect(used.has(code), `code ${code}`).toBe(false);
    const awardCodes = new Set(awardsOf(family).map(({ a }) => a.code));
    // Here the awards are looked at alone: a code on this list may still be taken by an entry.
    for (const code of facts.notAwardCodes ?? []) expect(awardCodes.has(code), `code ${code}`).toBe(false);
    // The opposite direction: the block is walked with both bounds included, and a code must be in
    // use unless it is listed as unused. For KuaiKai that is 3001 to 3057, 57 codes, of which 3051
    // and 3054 are skipped and 55 must be found.
    if (facts.blockFilled) {
      const unused = new Set(facts.unusedCodes ?? []);
      for (let code = facts.block[0]; code <= facts.block[1]; code++) {
        if (!unused.has(code)) expect(used.has(code), `code ${code}`).toBe(true);
      }
    }
  });

  it('holds records of exactly the stored fields, whole numbers and proper fractions', () => {
    for (const [key, e] of entriesOf(family)) {
      // Sorting makes the comparison independent of the order in which the fields were set. A
      // fifth key fails the test, so name, which can be assigned later, must not show up as a key
      // at this point.
      expect(Object.keys(e).sort(), key).toEqual(['awards', 'code', 'nStar', 'position']);
      // A star count of 0 is valid: BaiJiaZhuangYing in ShiShiCai is stored with it.
      expect(Number.isInteger(e.code) && Number.isInteger(e.nStar) && e.nStar >= 0, key).toBe(true);
      // Digits parted by commas, such as 1,2,3; a trailing comma or a blank between them fails.
      expect(e.position, key).toMatch(/^(\d+(,\d+)*)?$/);
      expect(Object.keys(e.awards).length, key).toBeGreaterThan(0);
      for (const [awardKey, a] of Object.entries(e.awards)) {
        const where = `${key}.${awardKey}`;
        expect(Object.keys(a).sort(), where).toEqual(['code', 'probDeno', 'probNume']);
        expect([a.code, a.probNume, a.probDeno].every(Number.isInteger), where).toBe(true);
        expect(a.probNume, where).toBeGreaterThan(0);
        // Equality is allowed, because fractions of exactly one are stored: LongHuBaccaratTie has
        // 100/100.
        expect(a.probNume, where).toBeLessThanOrEqual(a.probDeno);
      }
    }
  });

  it('gives an award code one key and one probability, and an award key one code', () => {
    // Two maps are needed, since a clash can come from either side: byCode finds one code used for
    // two keys, and byKey finds one key stored with two codes.
    const byCode = new Map<number, string>();
    const byKey = new Map<string, string>();
    for (const { awardKey, a } of awardsOf(family)) {
      // The fraction goes in as stored, without being reduced, so 1/50 in one entry and 2/100 in
      // another would count as a clash.
      const record = `${awardKey} ${a.code} ${a.probNume}/${a.probDeno}`;
      // On first sight the map has nothing and the record is compared with itself, which passes;
      // from the second listing on it is compared with the earlier one.
      // NumberPositionMatchForF2Star, with code 11 and 1/100, is listed by its Double form and
      // again by the DoubleExceptDuplicated entry, and both must agree.
      expect(byCode.get(a.code) ?? record, `award code ${a.code}`).toBe(record);
      expect(byKey.get(awardKey) ?? record, `award key ${awardKey}`).toBe(record);
      byCode.set(a.code, record);
      byKey.set(awardKey, record);
    }
  });

  it('pairs each typed form with its grid form', () => {
    for (const [key, e] of entriesOf(family)) {
      if (!key.endsWith('Single')) continue;
      // The $ anchor swaps the ending alone. A Single whose Double does not exist has nothing to
      // be compared with and is passed over.
      const twin = entryOf(table(), key.replace(/Single$/, 'Double'));
      if (!twin) continue;
      expect(e.code, key).not.toBe(twin.code);
      // With the flag set, the Single lists the awards of the Double unchanged, so both forms lead
      // to the same award code. ElevenXFive has it unset: there a Single with a twin holds one
      // award under its own key and code.
      if (facts.singleSharesDouble) {
        expect(e.awards, key).toEqual(twin.awards);
      } else {
        expect(Object.keys(e.awards), key).toEqual([key]);
        expect(e.awards[key]!.code, key).toBe(e.code);
      }
    }
    // Looks at the pairing from the Double side, where the award drops the suffix but keeps the
    // code: NumberPositionMatchFor5StarDouble with code 1 holds NumberPositionMatchFor5Star with
    // code 1.
    for (const [key, e] of entriesOf(family)) {
      if (!key.endsWith('Double') || Object.keys(e.awards).length !== 1) continue;
      const [awardKey, a] = Object.entries(e.awards)[0]!;
      // An award stored under the entry's full key has dropped no suffix, so the naming rule below
      // does not apply to it.
      if (awardKey === key) continue;
      expect(awardKey, key).toBe(key.replace(/Double$/, ''));
      expect(a.code, key).toBe(e.code);
    }
  });

  it('keeps the stored order of entries and awards', () => {
    const keys = Object.keys(table());
    for (const run of facts.runs) {
      const at = keys.indexOf(run[0]!);
      // indexOf gives -1 for a missing key, and slice would then start at the last entry. This
      // check fails first and names the key.
      expect(at, run[0]).toBeGreaterThanOrEqual(0);
      // The run has to be contiguous, so an entry slipped in between breaks it, while the order
      // outside the stated runs stays open.
      expect(keys.slice(at, at + run.length)).toEqual(run);
    }
    for (const [key, awardKeys] of Object.entries(facts.awardOrder)) {
      // The key lists are compared because toEqual ignores the order of keys in two objects but
      // not the order of items in two arrays.
      expect(Object.keys(entryOf(table(), key)!.awards), key).toEqual(awardKeys);
    }
  });

  it('follows the stated code and probability rules', () => {
    const entries = entriesOf(family);
    const awards = awardsOf(family);
    // Stricter than the block check: the pooled codes must equal the stated ranges, so a missing
    // code and an extra one both fail.
    if (facts.usedCodes) {
      const used = new Set([...entries.map(([, e]) => e.code), ...awards.map(({ a }) => a.code)]);
      // A range includes both ends, hence the + 1: 5060 to 5064 gives 5 codes.
      const expected = new Set(
        facts.usedCodes.flatMap(([lo, hi]) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i)),
      );
      expect([...used].sort((a, b) => a - b)).toEqual([...expected].sort((a, b) => a - b));
    }
    // An empty list is truthy and asks for rising codes with no exception, while a missing list
    // skips the check. MarkSix exempts ColorFor7Star alone.
    if (facts.codesRiseExcept) {
      const codes = entries.filter(([key]) => !facts.codesRiseExcept!.includes(key)).map(([, e]) => e.code);
      // sort works in place, so a copy is sorted; sorting codes itself would make the two sides
      // equal whatever the stored order was.
      expect(codes).toEqual([...codes].sort((a, b) => a - b));
    }
    // Depends on the stored order of the awards, which Object.values follows. Tables without this
    // flag may differ: LongHuHeFor5Star in ShiShiCai has code 143, but its first award,
    // HeFor5Star, has 145.
    if (facts.firstAwardHasOwnCode) {
      for (const [key, e] of entries) expect(Object.values(e.awards)[0]!.code, key).toBe(e.code);
    }
    if (facts.denos) {
      // The sets must match in both directions, so a stray denominator fails, and so does a listed
      // one that is no longer in use.
      expect([...new Set(awards.map(({ a }) => a.probDeno))].sort((a, b) => a - b)).toEqual(
        [...facts.denos].sort((a, b) => a - b),
      );
    }
    // Adds up numerators and does not look at denominators, so it suits awards over a common one.
    // A total can hold several wholes: HeZhi of FuCai3D must come to 3000, three times 1000.
    for (const [key, total, leaveOut] of facts.covers ?? []) {
      // Without a pattern, leaveOut?.test gives undefined and nothing is left out. For
      // ColorFor7Star the pattern removes ColorTieReturnFor7Star and keeps ColorTieFor7Star.
      const list = Object.entries(entryOf(table(), key)!.awards).filter(([k]) => !leaveOut?.test(k));
      expect(
        list.reduce((sum, [, a]) => sum + a.probNume, 0),
        key,
      ).toBe(total);
    }
    for (const [key, awardKey, code, prob] of facts.spots ?? []) {
      const a = entryOf(table(), key)?.awards[awardKey];
      // A missing entry or award leaves a undefined, which fails against the expected text under a
      // readable label instead of throwing. Fractions are compared as stored, so 51/2500 would not
      // pass for 204/10000.
      expect(a && `${a.code} ${a.probNume}/${a.probDeno}`, `${key}.${awardKey}`).toBe(`${code} ${prob}`);
    }
  });

  it('keeps the entries that no screen offers', () => {
    // Stops such entries from being dropped as unused. Just their presence is checked here; the
    // other tests look at their content.
    for (const key of facts.unoffered ?? []) expect(entryOf(table(), key), key).toBeDefined();
  });

  it('names rising positions from 1, and keeps typed and grid forms of one bet type on them', () => {
    for (const [key, e] of entriesOf(family)) {
      if (e.position === '') continue;
      const positions = e.position.split(',').map(Number);
      expect(positions[0], key).toBeGreaterThanOrEqual(1);
      // Strictly rising, so a repeated position fails too. Gaps are fine: LongHuHeFor5Star in
      // ShiShiCai has 1,5. The first position has none before it and is skipped.
      positions.forEach((p, i) => i > 0 && expect(p, key).toBeGreaterThan(positions[i - 1]!));
    }
    for (const [key, e] of entriesOf(family)) {
      if (!key.endsWith('Single')) continue;
      const twin = entryOf(table(), key.replace(/Single$/, 'Double'));
      // The two forms must read the same positions and hold the same star count, even in a table
      // where their awards differ.
      if (twin) expect([e.position, e.nStar], key).toEqual([twin.position, twin.nStar]);
    }
  });
});

describe('award codes and bet-type codes', () => {
  // An award code may equal the code of another entry of the same table; the two never stand for each other.
  it.each([
    ['ShiShiCai', 'LongHuHeFor2StarPos12', 'LongHuHeFor2StarHu', 'LongHuHeFor2StarPos13'],
    [
      'ShiShiCai',
      'SumCombinationOddEvenFor5Star',
      'SumSmallOddFor5Star',
      'NumberPositionMatchForF2StarDoubleExceptDuplicated',
    ],
    ['P3P5', 'LongHuFor2StarPos45', 'LongHuFor2StarHe', 'LongHuFor2StarPos14'],
    ['MarkSix', 'BigSmallPos7', 'BigSmallTie', 'BigSmallPos2'],
    ['Lucky28', 'LUCKY28BaoShunDui_B', 'LUCKY28Dui_B', 'LUCKY28BaoShunDui2_No1314_B'],
  ] as const)('%s: %s lists %s under the code of %s', (family, holder, awardKey, other) => {
    const table = tables[family];
    const award = entryOf(table, holder)!.awards[awardKey]!;
    // In the first case LongHuHeFor2StarHu is award 150, and 150 is also the code of the entry for
    // positions 1 and 3, because that run of entries and its awards both start at 149.
    expect(award.code).toBe(entryOf(table, other)!.code);
    // Shows that the two merely share a number: the other entry is not one that holds this award
    // alone.
    expect(Object.keys(entryOf(table, other)!.awards)).not.toEqual([awardKey]);
  });

  it('gives a typed form its own code but the grid form award', () => {
    const single = entryOf(tables.ShiShiCai, 'NumberPositionMatchFor5StarSingle')!;
    // The entry code is 2 while the award below carries code 1 from the Double form, so the
    // award's code cannot be derived from the entry that was bet on.
    expect(single.code).toBe(2);
    expect(single.awards).toEqual({
      NumberPositionMatchFor5Star: { code: 1, probNume: 1, probDeno: 100000 },
    });
  });

  // expectTypeOf has no effect at run time; a mismatch in these lines shows up in type checking.
  it('names entries by the key type of their family', () => {
    expectTypeOf<'LongHuFor2StarPos35'>().toMatchTypeOf<ShiShiCaiKey>();
    expectTypeOf<'ZodiacArbitraryUnmatched7Star'>().toMatchTypeOf<MarkSixKey>();
    expectTypeOf<'LUCKY28BaoShunDui2_B'>().toMatchTypeOf<Lucky28Key>();
    // The case that guards against widening: if MarkSixKey became plain string, the positive check
    // above would still pass and this one would not.
    expectTypeOf<'OddEvenPos7'>().not.toMatchTypeOf<MarkSixKey>();
    expectTypeOf<FamilyTables['MarkSix']['BigSmallPos7']>().toMatchTypeOf<{ readonly code: number }>();
  });
});

describe('all tables', () => {
  it('share no bet-type code and overlap in no code block', () => {
    // Maps a bet-type code to the family that used it first. One map for all the tables catches a
    // repeat across families as well as within one, and the label names the second user.
    const owner = new Map<number, Family>();
    for (const family of FAMILIES) {
      for (const [key, e] of entriesOf(family)) {
        expect(owner.get(e.code), `${family}.${key}`).toBeUndefined();
        owner.set(e.code, family);
      }
    }
    // map has made a new array, so sorting leaves FACTS as it is. With the blocks ordered by their
    // start, comparing neighbours is enough to rule out an overlap of any two; QiXingCai, for
    // example, ends at 7006 before MarkSix starts at 8001.
    const blocks = FAMILIES.map((f) => FACTS[f]!.block).sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < blocks.length; i++) expect(blocks[i]![0]).toBeGreaterThan(blocks[i - 1]![1]);
  });
});

describe('tableOfCategory', () => {
  it.each(FAMILIES)('hands every category of %s the one frozen table', async (family) => {
    const table = tables[family];
    // toBe asks for the same object and not an equal copy, so a name set on an entry through one
    // category is seen through the others.
    for (const category of FACTS[family]!.categories) expect(await tableOfCategory(category)).toBe(table);
    // A repeated load has to return the earlier object as well, whichever way the table was asked
    // for.
    expect(await loadFamilyTable(family)).toBe(table);
    // Looks at the outer object alone, as Object.isFrozen does not reach into the entries; those
    // are tried out in a later test.
    expect(Object.isFrozen(table)).toBe(true);
  });

  // An unknown category resolves to undefined and does not reject, so callers have to handle a
  // missing table.
  it.each([25, 26, 27, 29, 83, 0, 999])('has no table for category %i', async (category) => {
    expect(await tableOfCategory(category)).toBeUndefined();
  });

  it('keeps the stored data read-only but takes the bet type name', async () => {
    const table = (await tableOfCategory(1))!;
    const entry = entryOf(table, 'NumberPositionMatchForR1Star')!;
    // Object.assign throws a TypeError when a target property cannot be written, whether or not
    // the calling code is strict, so a refused write cannot go unnoticed.
    expect(() => Object.assign(entry, { code: 5 })).toThrow(TypeError);
    // Here the refused step is adding a key: the value passed in is an existing award, so the
    // error comes from the awards object being closed to new keys.
    expect(() => Object.assign(entry.awards, { Extra: entry.awards.NumberPositionMatchForR1Star })).toThrow(
      TypeError,
    );
    expect(Object.isFrozen(entry.awards.NumberPositionMatchForR1Star)).toBe(true);
    // Unlike code, name can be assigned. It lands on the shared entry and is read back through
    // category 23, another id of the same table.
    entry.name = '定位胆';
    expect((await tableOfCategory(23))!.NumberPositionMatchForR1Star!.name).toBe('定位胆');
    // Confirms that the refused assignment of 5 left the code unchanged.
    expect(entry.code).toBe(21);
  });

  it('finds nothing under keys the table does not hold', async () => {
    const table = (await tableOfCategory(1))!;
    // The first three names exist on Object.prototype, so a plain index into an ordinary object
    // would return an inherited member. entryOf has to answer undefined for them, just as for
    // OddEvenPos7, which this table does not hold.
    for (const key of ['constructor', 'toString', '__proto__', 'OddEvenPos7', '']) {
      expect(entryOf(table, key)).toBeUndefined();
    }
  });
});
