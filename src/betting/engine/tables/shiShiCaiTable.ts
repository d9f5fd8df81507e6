/*
 * Lays out the bet types of a five-position digit draw as rows and builds a lookup table from them
 * while the module loads. A row holds a key, a code, positions, a star count and either one
 * fraction or a list of awards with codes and fractions of their own. Helpers expand repeated
 * shapes into rows or award lists, which are spread or nested among the literal rows, so source
 * order becomes stored order. The key type is read off the same rows. Constants used by the award
 * lists have to be set above the rows, which are evaluated at once.
 */
import {
  awardRun,
  buildTable,
  doubleSingle,
  groupRun,
  groupThreeSixAwards,
  pairRun,
  threeStarRun,
  type AwardRow,
  type EntryRow,
} from './buildTable';

// Sum s of two digits: (s + 1) ways up to 9, (19 - s) from 10.
const TWO_DIGIT_SUM_WAYS = Array.from({ length: 19 }, (_, s) => (s <= 9 ? s + 1 : 19 - s));

/**
 * Makes the award list of a two-digit sum entry: one award per sum from 0 to 18 and then four
 * forms, 23 awards on consecutive codes. The first code is the entry's own, so F2Star fills 322 to
 * 344, and L2Star fills 345 to 367, right below CombinationForF4Star at 368. One more award in the
 * list would therefore run into codes that are already taken. The numerators come from
 * TWO_DIGIT_SUM_WAYS, which must be set before the rows call this function during module load.
 */
function twoStarSumAwards(scope: 'F2Star' | 'L2Star', firstCode: number): AwardRow[] {
  // With s = 13 the callbacks give the key HeZhi13ForF2Star and the code 322 + 13 = 335, and the
  // ways are 19 - 13 = 6, so the award is 6 in 100. The 19 numerators add up to 100: 55 for the
  // sums 0 to 9 and 45 for 10 to 18, which matches the fixed fractions of small and big. Odd and
  // even sums split the 100 into 50 and 50. The forms start at firstCode + 19 because the sums end
  // at firstCode + 18.
  return [
    ...awardRun(
      0,
      TWO_DIGIT_SUM_WAYS,
      100,
      (s) => `HeZhi${s}For${scope}`,
      (s) => firstCode + s,
    ),
    [`HeZhiBigFor${scope}`, firstCode + 19, '45/100'],
    [`HeZhiSmallFor${scope}`, firstCode + 20, '55/100'],
    [`HeZhiOddFor${scope}`, firstCode + 21, '50/100'],
    [`HeZhiEvenFor${scope}`, firstCode + 22, '50/100'],
  ];
}

/**
 * Award lists for bets that can win in either of two group shapes, kept here because several rows
 * list the very same awards. Three threeStarRun calls receive the whole object, and two rows over
 * chosen positions name R3 directly. The second argument equals the code of the matching C3 row,
 * 54, 58, 62 and 124, so a Mix entry with code 66 refers to award codes that start at 54. Both
 * places must stay in step, because an award code may stand for one key and one fraction across
 * the table.
 */
const C3C6 = {
  F3: groupThreeSixAwards('NumberMatchForF3Star', 54),
  M3: groupThreeSixAwards('NumberMatchForM3Star', 58),
  L3: groupThreeSixAwards('NumberMatchForL3Star', 62),
  R3: groupThreeSixAwards('CustomizedPositionNumberMatchFor3Star', 124),
};

// prettier-ignore
const rows = [
  // Direct picks
  ...doubleSingle('NumberPositionMatchFor5Star', 1, '1,2,3,4,5', 5, '1/100000'),
  ...doubleSingle('NumberPositionMatchFor4Star', 3, '2,3,4,5', 4, '1/10000'),
  ...doubleSingle('NumberPositionMatchForF4Star', 268, '1,2,3,4', 4, '1/10000'),
  ...doubleSingle('NumberPositionMatchForF3Star', 5, '1,2,3', 3, '1/1000'),
  ...doubleSingle('NumberPositionMatchForM3Star', 7, '2,3,4', 3, '1/1000'),
  ...doubleSingle('NumberPositionMatchForL3Star', 9, '3,4,5', 3, '1/1000'),
  ...doubleSingle('NumberPositionMatchForF2Star', 11, '1,2', 2, '1/100'),
  ...doubleSingle('NumberPositionMatchForL2Star', 13, '4,5', 2, '1/100'),
  ...doubleSingle('NumberPositionMatchForR4Star', 15, '', 4, '1/10000'),
  ...doubleSingle('NumberPositionMatchForR3Star', 17, '', 3, '1/1000'),
  ...doubleSingle('NumberPositionMatchForR2Star', 19, '', 2, '1/100'),
  ['NumberPositionMatchForR1Star', 21, '', 1, '1/10'],

  // Direct combinations
  ['CombinationFor5Star', 22, '1,2,3,4,5', 5, [['CombinationFor5StarTop1', 22, '1/100000'], ['CombinationFor5StarTop2', 23, '1/10000'], ['CombinationFor5StarTop3', 24, '1/1000'], ['CombinationFor5StarTop4', 25, '1/100'], ['CombinationFor5StarTop5', 26, '1/10']]],
  ['CombinationFor4Star', 27, '2,3,4,5', 4, [['CombinationFor4StarTop1', 27, '1/10000'], ['CombinationFor4StarTop2', 28, '1/1000'], ['CombinationFor4StarTop3', 29, '1/100'], ['CombinationFor4StarTop4', 30, '1/10']]],
  ['CombinationForF4Star', 368, '1,2,3,4', 4, [['CombinationForF4StarTop1', 368, '1/10000'], ['CombinationForF4StarTop2', 369, '1/1000'], ['CombinationForF4StarTop3', 370, '1/100'], ['CombinationForF4StarTop4', 371, '1/10']]],
  ['CombinationForF3Star', 31, '1,2,3', 3, [['CombinationForF3StarTop1', 31, '1/1000'], ['CombinationForF3StarTop2', 32, '1/100'], ['CombinationForF3StarTop3', 33, '1/10']]],
  ['CombinationForM3Star', 34, '2,3,4', 3, [['CombinationForM3StarTop1', 34, '1/1000'], ['CombinationForM3StarTop2', 35, '1/100'], ['CombinationForM3StarTop3', 36, '1/10']]],
  ['CombinationForL3Star', 37, '3,4,5', 3, [['CombinationForL3StarTop1', 37, '1/1000'], ['CombinationForL3StarTop2', 38, '1/100'], ['CombinationForL3StarTop3', 39, '1/10']]],

  // Five- and four-star group picks
  ...groupRun('NumberMatchFor5Star', 40, '1,2,3,4,5', 5, [120, 60, 30, 20, 10, 5]),
  ...groupRun('NumberMatchFor4Star', 46, '2,3,4,5', 4, [24, 12, 6, 4]),
  ...groupRun('NumberMatchForF4Star', 372, '1,2,3,4', 4, [24, 12, 6, 4]),

  // Two-star group picks
  ...doubleSingle('NumberMatchForF2Star', 50, '1,2', 2, '1/50'),
  ...doubleSingle('NumberMatchForL2Star', 52, '4,5', 2, '1/50'),

  // Three-star group picks
  ...doubleSingle('NumberMatchForF3StarC3', 54, '1,2,3', 3, '3/1000'),
  ...doubleSingle('NumberMatchForF3StarC6', 56, '1,2,3', 3, '6/1000'),
  ...doubleSingle('NumberMatchForM3StarC3', 58, '2,3,4', 3, '3/1000'),
  ...doubleSingle('NumberMatchForM3StarC6', 60, '2,3,4', 3, '6/1000'),
  ...doubleSingle('NumberMatchForL3StarC3', 62, '3,4,5', 3, '3/1000'),
  ...doubleSingle('NumberMatchForL3StarC6', 64, '3,4,5', 3, '6/1000'),

  // Mixed group picks
  ...threeStarRun('NumberMatch', 'Mix', 66, C3C6),

  // Three-star direct sums
  ...threeStarRun('NumberPositionMatch', 'Sum', 69, '1/1000'),

  // Three-star group sums
  ...threeStarRun('NumberMatch', 'Sum', 72, C3C6),

  // Spans
  ...threeStarRun('NumberPositionMatch', 'Diff', 75, '1/1000'),
  ['NumberPositionMatchForF2StarDiff', 78, '1,2', 2, '1/100'],
  ['NumberPositionMatchForL2StarDiff', 79, '4,5', 2, '1/100'],

  // Group picks with a banker digit
  ...threeStarRun('NumberMatchion', 'D1', 80, C3C6),
  ['NumberMatchionForF2StarD1', 83, '1,2', 2, [['NumberMatchionForF2StarS1', 83, '1/50']]],
  ['NumberMatchionForL2StarD1', 84, '4,5', 2, [['NumberMatchionForL2StarS1', 84, '1/50']]],

  // Sum tails
  ...threeStarRun('Other', 'DigitInOneOfSum', 85, '1/10'),

  // Special numbers
  ['OtherForF3StarSpecial', 88, '1,2,3', 3, [['OtherForF3StarSpecialThreeOfN', 88, '1/100'], ['OtherForF3StarSpecialStraight', 89, '6/100'], ['OtherForF3StarSpecialPairOfN', 90, '27/100'], ['OtherForF3StarSpecialHelfStraight', 135, '36/100'], ['OtherForF3StarSpecialVarious', 136, '30/100']]],
  ['OtherForM3StarSpecial', 91, '2,3,4', 3, [['OtherForM3StarSpecialThreeOfN', 91, '1/100'], ['OtherForM3StarSpecialStraight', 92, '6/100'], ['OtherForM3StarSpecialPairOfN', 93, '27/100'], ['OtherForM3StarSpecialHelfStraight', 138, '36/100'], ['OtherForM3StarSpecialVarious', 139, '30/100']]],
  ['OtherForL3StarSpecial', 94, '3,4,5', 3, [['OtherForL3StarSpecialThreeOfN', 94, '1/100'], ['OtherForL3StarSpecialStraight', 95, '6/100'], ['OtherForL3StarSpecialPairOfN', 96, '27/100'], ['OtherForL3StarSpecialHelfStraight', 141, '36/100'], ['OtherForL3StarSpecialVarious', 142, '30/100']]],

  // Two-star sums
  ['NumberPositionMatchForF2StarSum', 97, '1,2', 2, '1/100'],
  ['NumberPositionMatchForL2StarSum', 98, '4,5', 2, '1/100'],
  ['NumberMatchForF2StarSum', 99, '1,2', 2, '1/50'],
  ['NumberMatchForL2StarSum', 100, '4,5', 2, '1/50'],

  // Not-located digits
  ['ArbitraryPositionFor5StarD1', 101, '1,2,3,4,5', 1, '40951/100000'],
  ['ArbitraryPositionFor5StarD2', 102, '1,2,3,4,5', 2, '14670/100000'],
  ['ArbitraryPositionFor5StarD3', 103, '1,2,3,4,5', 3, '4350/100000'],
  ['ArbitraryPositionForF4StarD1', 104, '1,2,3,4', 1, '3439/10000'],
  ['ArbitraryPositionForF4StarD2', 105, '1,2,3,4', 2, '974/10000'],
  ['ArbitraryPositionForL4StarD1', 106, '2,3,4,5', 1, '3439/10000'],
  ['ArbitraryPositionForL4StarD2', 107, '2,3,4,5', 2, '974/10000'],
  ['ArbitraryPositionForF3StarD1', 108, '1,2,3', 1, '271/1000'],
  ['ArbitraryPositionForF3StarD2', 109, '1,2,3', 2, '54/1000'],
  ['ArbitraryPositionForL3StarD1', 110, '3,4,5', 1, '271/1000'],
  ['ArbitraryPositionForL3StarD2', 111, '3,4,5', 2, '54/1000'],

  // Big, small, odd, even
  ['OddEvenForF3Star', 112, '1,2,3', 3, '1/8'],
  ['OddEvenForL3Star', 113, '3,4,5', 3, '1/8'],
  ['OddEvenForF2Star', 114, '1,2', 2, '1/4'],
  ['OddEvenForL2Star', 115, '4,5', 2, '1/4'],

  // Five-star specials
  ['SpecialFor5StarX1', 116, '1,2,3,4,5', 1, '40951/100000'],
  ['SpecialFor5StarX2', 117, '1,2,3,4,5', 2, '8146/100000'],
  ['SpecialFor5StarX3', 118, '1,2,3,4,5', 3, '856/100000'],
  ['SpecialFor5StarX4', 119, '1,2,3,4,5', 4, '46/100000'],

  // Group picks and sums over chosen positions
  ...groupRun('CustomizedPositionNumberMatchFor4Star', 120, '', 4, [24, 12, 6, 4]),
  ...doubleSingle('CustomizedPositionNumberMatchFor3StarC3', 124, '', 3, '3/1000'),
  ...doubleSingle('CustomizedPositionNumberMatchFor3StarC6', 126, '', 3, '6/1000'),
  ['CustomizedPositionNumberMatchFor3StarMix', 128, '', 3, C3C6.R3],
  ['CustomizedPositionNumberPositionMatchFor3StarSum', 129, '', 3, '1/1000'],
  ['CustomizedPositionNumberMatchFor3StarSum', 130, '', 3, C3C6.R3],
  ...doubleSingle('CustomizedPositionNumberMatchFor2Star', 131, '', 2, '1/50'),
  ['CustomizedPositionNumberPositionMatchFor2StarSum', 133, '', 2, '1/100'],
  ['CustomizedPositionNumberMatchFor2StarSum', 134, '', 2, '1/50'],

  // Five-star dragon-tiger and sum
  ['LongHuHeFor5Star', 143, '1,5', 5, [['HeFor5Star', 145, '10/100'], ['LongFor5Star', 143, '45/100'], ['HuFor5Star', 144, '45/100']]],
  ['SumOddEvenFor5Star', 146, '1,2,3,4,5', 5, '1/2'],

  // Not-located digits of the middle three
  ['ArbitraryPositionForM3StarD1', 147, '2,3,4', 1, '271/1000'],
  ['ArbitraryPositionForM3StarD2', 148, '2,3,4', 2, '54/1000'],

  // Dragon-tiger with tie
  ...pairRun('LongHuHeFor2StarPos', 149, 2, [['LongHuHeFor2StarLong', 149, '45/100'], ['LongHuHeFor2StarHu', 150, '45/100'], ['LongHuHeFor2StarHe', 151, '10/100']]),

  // Baccarat dragon-tiger
  ...pairRun('LongHuBaccaratPos', 184, 2, [['LongHuBaccaratLong', 184, '50/100'], ['LongHuBaccaratHu', 185, '50/100'], ['LongHuBaccaratHe', 186, '10/100'], ['LongHuBaccaratTie', 187, '100/100']]),

  // NiuNiu
  ['NiuNiu', 159, '1,2,3,4,5', 5, [['NiuNiu1', 160, '6375/100000'], ['NiuNiu2', 161, '6505/100000'], ['NiuNiu3', 162, '6375/100000'], ['NiuNiu4', 163, '6505/100000'], ['NiuNiu5', 164, '6375/100000'], ['NiuNiu6', 165, '6505/100000'], ['NiuNiu7', 166, '6375/100000'], ['NiuNiu8', 167, '6505/100000'], ['NiuNiu9', 168, '6375/100000'], ['NiuNiu0', 159, '6456/100000'], ['NiuNiuNoNiu', 169, '35649/100000']]],
  ['NiuNiuTwoSide', 170, '1,2,3,4,5', 5, [['NiuNiuBig', 170, '32216/100000'], ['NiuNiuSmall', 171, '32135/100000'], ['NiuNiuOdd', 172, '31875/100000'], ['NiuNiuEven', 173, '32476/100000'], ['NiuNiuPrime', 174, '32005/100000'], ['NiuNiuNoPrime', 175, '32346/100000']]],
  ['NiuNiuStud', 176, '1,2,3,4,5', 5, [['NiuNiuStudFive', 176, '10/100000'], ['NiuNiuStudFour', 177, '450/100000'], ['NiuNiuStudFullHouse', 178, '900/100000'], ['NiuNiuStudStraight', 179, '1200/100000'], ['NiuNiuStudThree', 180, '7200/100000'], ['NiuNiuStudTwoPair', 181, '10800/100000'], ['NiuNiuStudOnePair', 182, '50400/100000'], ['NiuNiuStudNoMatch', 183, '29040/100000']]],

  // Shape all-picks
  ['XingTaiTongXuanFor5Star', 194, '1,2,3,4,5', 5, [['FiveLianHaoTongXuanFor5Star', 194, '720/100000'], ['FourLianHaoTongXuanFor5Star', 196, '5160/100000'], ['ThreeLianHaoTongXuanFor5Star', 198, '24920/100000'], ['FiveTongHaoTongXuanFor5Star', 195, '10/100000'], ['FourTongHaoTongXuanFor5Star', 197, '450/100000'], ['ThreeTongHaoTongXuanFor5Star', 199, '8100/100000']]],
  ['XingTaiTongXuanForF4Star', 200, '1,2,3,4', 4, [['FourLianHaoTongXuanForF4Star', 200, '168/10000'], ['ThreeLianHaoTongXuanForF4Star', 202, '1368/10000'], ['FourTongHaoTongXuanForF4Star', 201, '10/10000'], ['ThreeTongHaoTongXuanForF4Star', 203, '360/10000']]],
  ['XingTaiTongXuanForL4Star', 204, '2,3,4,5', 4, [['FourLianHaoTongXuanForL4Star', 204, '168/10000'], ['ThreeLianHaoTongXuanForL4Star', 206, '1368/10000'], ['FourTongHaoTongXuanForL4Star', 205, '10/10000'], ['ThreeTongHaoTongXuanForL4Star', 207, '360/10000']]],
  ['XingTaiTongXuanForF3Star', 208, '1,2,3', 3, [['ThreeLianHaoTongXuanForF3Star', 208, '48/1000'], ['TwoLianHaoTongXuanForF3Star', 210, '438/1000'], ['ThreeTongHaoTongXuanForF3Star', 209, '10/1000'], ['TwoTongHaoTongXuanForF3Star', 211, '270/1000'], ['ThreeSanHaoTongXuanForF3Star', 212, '336/1000']]],
  ['XingTaiTongXuanForM3Star', 213, '2,3,4', 3, [['ThreeLianHaoTongXuanForM3Star', 213, '48/1000'], ['TwoLianHaoTongXuanForM3Star', 215, '438/1000'], ['ThreeTongHaoTongXuanForM3Star', 214, '10/1000'], ['TwoTongHaoTongXuanForM3Star', 216, '270/1000'], ['ThreeSanHaoTongXuanForM3Star', 217, '336/1000']]],
  ['XingTaiTongXuanForL3Star', 218, '3,4,5', 3, [['ThreeLianHaoTongXuanForL3Star', 218, '48/1000'], ['TwoLianHaoTongXuanForL3Star', 220, '438/1000'], ['ThreeTongHaoTongXuanForL3Star', 219, '10/1000'], ['TwoTongHaoTongXuanForL3Star', 221, '270/1000'], ['ThreeSanHaoTongXuanForL3Star', 222, '336/1000']]],

  // Card points
  ['PaiDianForF3Star', 225, '1,2,3', 3, paiDianAwards('F3Star', 225)],
  ['PaiDianForM3Star', 239, '2,3,4', 3, paiDianAwards('M3Star', 239)],
  ['PaiDianForL3Star', 253, '3,4,5', 3, paiDianAwards('L3Star', 253)],

  // Guess a digit
  ['GuessMatchNumber', 223, '1,2,3,4,5', 5, '40951/100000'],
  ['GuessNotMatchNumber', 224, '1,2,3,4,5', 5, '59049/100000'],

  // Free two-sided
  ['ZiYouShuangMian', 267, '', 5, '5/10'],

  // Sum combinations
  ['SumCombinationOddEvenFor5Star', 270, '1,2,3,4,5', 5, [['SumBigEvenFor5Star', 272, '23492/100000'], ['SumSmallOddFor5Star', 271, '23492/100000'], ['SumBigOddFor5Star', 270, '26508/100000'], ['SumSmallEvenFor5Star', 273, '26508/100000']]],
  ['CombinationOddEvenFor5Star', 274, '', 1, [['BigEvenFor5Star', 275, '2/10'], ['SmallOddFor5Star', 276, '2/10'], ['BigOddFor5Star', 274, '3/10'], ['SmallEvenFor5Star', 277, '3/10']]],

  // Two-star direct variants
  ['NumberPositionMatchForF2StarDoubleExceptDuplicated', 271, '1,2', 2, [['NumberPositionMatchForF2Star', 11, '1/100']]],
  ['NumberPositionMatchForL2StarDoubleExceptDuplicated', 272, '4,5', 2, [['NumberPositionMatchForL2Star', 13, '1/100']]],
  ['NumberPositionMatchForR2StarDoubleExceptDuplicated', 273, '', 2, [['NumberPositionMatchForR2Star', 19, '1/100']]],

  // Hand forms
  ['BaiJiaZhongFu', 278, '1,2,3,4,5', 5, [['BaiJiaQuadruple', 278, '460/100000'], ['BaiJiaTriple', 279, '8560/100000'], ['BaiJiaTripleWithDouble', 280, '910/100000'], ['BaiJiaTwoPair', 281, '12160/100000'], ['BaiJiaDouble', 282, '69760/100000'], ['BaiJiaAllDifference', 283, '30240/100000']]],
  ['BaiJiaStraight', 284, '1,2,3,4,5', 5, '720/100000'],
  ['BaiJiaOddEven', 285, '1,2,3,4,5', 5, [['BaiJiaAllOdd', 285, '3125/100000'], ['BaiJiaAllEven', 286, '3125/100000'], ['BaiJia4Odd1Even', 287, '15625/100000'], ['BaiJia1Odd4Even', 288, '15625/100000'], ['BaiJia3Odd2Even', 289, '31250/100000'], ['BaiJia2Odd3Even', 290, '31250/100000']]],
  ['BaiJiaBigSmall', 291, '1,2,3,4,5', 5, [['BaiJiaAllBig', 291, '3125/100000'], ['BaiJiaAllSmall', 292, '3125/100000'], ['BaiJia4Big1Small', 293, '15625/100000'], ['BaiJia1Big4Small', 294, '15625/100000'], ['BaiJia3Big2Small', 295, '31250/100000'], ['BaiJia2Big3Small', 296, '31250/100000']]],

  // Three-card points
  ['SanGonLeftRightHe', 297, '1,2,3,4,5', 5, [['SanGonLeftXian', 297, '45000/100000'], ['SanGonRightXian', 298, '45000/100000'], ['SanGonHe', 299, '10000/100000']]],
  ['SanGonBigSmallOddEvenZhiHe', 300, '1,2,3,4,5', 5, [['SanGonBig', 300, '50000/100000'], ['SanGonSmall', 301, '50000/100000'], ['SanGonOdd', 302, '50000/100000'], ['SanGonEven', 303, '50000/100000'], ['SanGonPrime', 304, '50000/100000'], ['SanGonNoPrime', 305, '50000/100000']]],

  // New dragon-tiger
  ...pairRun('LongHuFor2StarPos', 306, 2, [['LongHuFor2StarLong', 306, '50/100'], ['LongHuFor2StarHu', 307, '50/100'], ['LongHuFor2StarHe', 308, '100/100']]),

  // Prime or composite
  ['PrimeCompositeForR1Star', 316, '', 5, '5/10'],

  // Baccarat
  ['BaiJiaZhuangYing', 317, '1,2,3,4,5', 0, '45000/100000'],
  ['BaiJiaXiamYing', 318, '1,2,3,4,5', 1, '45000/100000'],
  ['BaiJiaHeJu', 319, '1,2,3,4,5', 2, '10000/100000'],
  ['BaiJiaZhuangPair', 320, '1,2,3,4,5', 3, '10000/100000'],
  ['BaiJiaXiamPair', 321, '1,2,3,4,5', 4, '10000/100000'],

  // Two-star sum values
  ['HeZhiForF2Star', 322, '1,2', 2, twoStarSumAwards('F2Star', 322)],
  ['HeZhiForL2Star', 345, '4,5', 2, twoStarSumAwards('L2Star', 345)],
] as const satisfies readonly EntryRow[];

/** Card points 10 first (the entry's own code), then 9 down to 1, then the four forms. */
function paiDianAwards(scope: 'F3Star' | 'M3Star' | 'L3Star', code: number): AwardRow[] {
  // Point 10 takes the entry code itself, which leaves code + 1 to code + 9 to be computed as code
  // + p. For F3Star with code 225 that puts PaiDian10 on 225, PaiDian1 on 226 and PaiDian9 on 234.
  // The ten points carry 1/10 each and so add up to a whole. The rows call this function further
  // up in the module, which works because a function declaration is hoisted; a const arrow
  // function in its place would throw a ReferenceError at load.
  const points: AwardRow[] = [[`PaiDian10For${scope}`, code, '1/10']];
  // Counting down sets the stored order of the awards and leaves their codes alone: in M3Star the
  // points run 10, 9, 8 down to 1, while the codes run 239, 248, 247 down to 240. Code that walks
  // the awards sees this order, and the table tests pin it for PaiDianForM3Star. Turning the loop
  // round would keep keys and codes intact but change that order.
  for (let p = 9; p >= 1; p--) points.push([`PaiDian${p}For${scope}`, code + p, '1/10']);
  // The four forms take the offsets 10 to 13, straight after the nine used by the points, so one
  // list covers 14 codes. The three entries lie exactly 14 apart, at 225, 239 and 253, and the
  // last list ends at 266, one below ZiYouShuangMian at 267. A fifteenth award would collide with
  // the code that follows. Big with small and odd with even are two separate splits, so their
  // fractions add up to 2, on top of the 1 from the points.
  return [
    ...points,
    [`PaiDianBigFor${scope}`, code + 10, '5/10'],
    [`PaiDianSmallFor${scope}`, code + 11, '5/10'],
    [`PaiDianOddFor${scope}`, code + 12, '5/10'],
    [`PaiDianEvenFor${scope}`, code + 13, '5/10'],
  ];
}

/**
 * Union of the keys in rows, taken from the tuple types that "as const" preserves, so a new row
 * extends it without a second list to maintain. Rows spread in from helpers count too, for
 * instance LongHuFor2StarPos35 out of pairRun. This holds as long as the helpers return literal
 * key types: one row whose key is a plain string would widen the whole union to string, and the
 * compiler would no longer catch a misspelt key.
 */
export type ShiShiCaiKey = (typeof rows)[number][0];

/**
 * Runs once at import and keys the table by the first column of the rows. A row with a bare
 * fraction gets one award under its own key and code, as NumberPositionMatchForR1Star does with 21
 * and 1/10; a row with a list keeps the keys and codes of that list. Entry codes must differ from
 * one another, yet an award may share its number with an unrelated entry: 271 is the award
 * SumSmallOddFor5Star and also the entry NumberPositionMatchForF2StarDoubleExceptDuplicated. A
 * lookup by number therefore has to know which kind of code it holds.
 */
export const ShiShiCaiBetTypeDatas = buildTable<ShiShiCaiKey>(rows);
