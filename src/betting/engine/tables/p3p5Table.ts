/*
 * Declares bets on five drawn digits, and on parts of them, as rows and builds their table at
 * module load. Counts of digit combinations become sum and span awards through awardRun, while
 * doubleSingle, groupRun, threeStarRun and pairRun supply whole runs of rows. Award pairs made by
 * groupThreeSixAwards are created first and reused in the mixed, sum and one-fixed-number rows.
 * Codes are stated by hand as the start of each run, so a longer run can reach into the next
 * block. The finished list gives both the key type and the exported table.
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

// Ordered triples of digits with the sum n, n = 0 to 27.
const THREE_DIGIT_SUM_WAYS = [
  1, 3, 6, 10, 15, 21, 28, 36, 45, 55, 63, 69, 73, 75, 75, 73, 69, 63, 55, 45, 36, 28, 21, 15, 10, 6, 3, 1,
];
// Ordered triples of digits with the span n, n = 0 to 9.
const THREE_DIGIT_SPAN_WAYS = [10, 54, 96, 126, 144, 150, 144, 126, 96, 54];
/**
 * Ordered pairs of digits with the sum n, n = 0 to 18. Sum 3 has 4 pairs: 0+3, 1+2, 2+1 and 3+0.
 * The count rises as n + 1 up to 10 at sum 9, then falls as 19 - n. The index is the sum, so a
 * dropped or added entry would give every later sum the wrong chance. The counts total 100, which
 * must match the denominator given to awardRun separately.
 */
const TWO_DIGIT_SUM_WAYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];

/**
 * Makes the 23 awards of a two-digit sum bet on consecutive codes, from code to code + 22. The
 * front two start at 2189 and end at 2211, so the last two can start at 2212 and end at 2234, just
 * before HeZhiF3StarTailOddEven at 2235. Another award in this list would push the first block
 * into the second and the second into that row. Scope only changes the key suffix: two digits have
 * the same chances wherever they stand, so both bets share the numbers.
 */
function twoStarSumAwards(scope: 'P5F2Star' | 'P5L2Star', code: number): AwardRow[] {
  // The 19 exact sums take offsets 0 to 18, which is why the four wider awards start at 19. For
  // the front two, sum 9 becomes HeZhi9ForP5F2Star with code 2198 and 10/100. The wider chances
  // agree with the counts: sums 10 to 18 have 45 pairs, sums 0 to 9 have 55, and odd and even sums
  // have 50 each. They overlap the exact sums, as 5 and 7 make 12, which is also big and even, so
  // the list adds up to more than 1.
  return [
    ...awardRun(
      0,
      TWO_DIGIT_SUM_WAYS,
      100,
      (n) => `HeZhi${n}For${scope}`,
      (n) => code + n,
    ),
    [`HeZhiBigFor${scope}`, code + 19, '45/100'],
    [`HeZhiSmallFor${scope}`, code + 20, '55/100'],
    [`HeZhiOddFor${scope}`, code + 21, '50/100'],
    [`HeZhiEvenFor${scope}`, code + 22, '50/100'],
  ];
}

/**
 * Awards for the front three, unpacked by position, so the C3 award must come first in the
 * helper's result. The base code 2112 is the one given to the C3 rows below, and the C6 rows start
 * at 2114; move them together. A pair plus another digit has 3 orders (112, 121, 211), hence
 * 3/1000 in the C3 rows, and three different digits have 6, hence 6/1000. The Mix, Sum and
 * NumberMatchionForF3StarD1 rows list both awards because a pick there can end in either form.
 */
const [P53_C3, P53_C6] = groupThreeSixAwards('NumberMatchForP53Star', 2112);
/**
 * The same pair for positions 2, 3 and 4, used by NumberMatchForM3StarMix, NumberMatchForM3StarSum
 * and NumberMatchionForM3StarD1. Base code 2287 matches the M3 C3 rows, with the C6 rows at 2289.
 * These three bets have entry codes of their own, 2295, 2299 and 2307, but share the awards, so a
 * change here reaches all of them.
 */
const [M3_C3, M3_C6] = groupThreeSixAwards('NumberMatchForM3Star', 2287);
/**
 * The pair for positions 3, 4 and 5. Its base 2291 follows directly on the middle-three block,
 * whose C6 rows start at 2289, so neither block has room to grow. It feeds the L3 Mix, Sum and D1
 * rows at 2296, 2300 and 2308.
 */
const [L3_C3, L3_C6] = groupThreeSixAwards('NumberMatchForL3Star', 2291);
/**
 * The pair for the CustomizedPosition bets, used by the Mix row at 2353 and the group Sum row at
 * 2355. The row CustomizedPositionNumberPositionMatchFor3StarSum, at 2354 between them, does not
 * use it: it is a direct bet with the single chance 1/1000. Like the three pairs above, this has
 * to be set before the row list, since a const cannot be read before its declaration has run.
 */
const [R3_C3, R3_C6] = groupThreeSixAwards('CustomizedPositionNumberMatchFor3Star', 2349);

// prettier-ignore
const rows = [
  // Front three, front two and last two direct; fixed position
  ...doubleSingle('NumberPositionMatchForP53Star', 2101, '1,2,3', 3, '1/1000'),
  ...doubleSingle('NumberPositionMatchForP5F2Star', 2103, '1,2', 2, '1/100'),
  ...doubleSingle('NumberPositionMatchForP5L2Star', 2105, '4,5', 2, '1/100'),
  ['NumberPositionMatchForP5R1Star', 2107, '', 1, '1/10'],

  // Front two, last two and front three group
  ...doubleSingle('NumberMatchForP5F2Star', 2108, '1,2', 2, '1/50'),
  ...doubleSingle('NumberMatchForP5L2Star', 2110, '4,5', 2, '1/50'),
  ...doubleSingle('NumberMatchForP53StarC3', 2112, '1,2,3', 3, '3/1000'),
  ...doubleSingle('NumberMatchForP53StarC6', 2114, '1,2,3', 3, '6/1000'),
  ['NumberMatchForP53StarMix', 2116, '1,2,3', 3, [P53_C3, P53_C6]],

  // Front three sums
  ['NumberPositionMatchForP53StarSum', 2117, '1,2,3', 3, '1/1000'],
  ['NumberMatchForP53StarSum', 2118, '1,2,3', 3, [P53_C3, P53_C6]],

  // Front three not located; front two and last two big, small, odd, even
  ['ArbitraryPositionForP53StarD1', 2119, '1,2,3', 1, '271/1000'],
  ['ArbitraryPositionForP53StarD2', 2120, '1,2,3', 2, '54/1000'],
  ['OddEvenForP5F2Star', 2121, '1,2', 2, '1/4'],
  ['OddEvenForP5L2Star', 2122, '4,5', 2, '1/4'],

  // Front three sum, span, points and dragon-tiger-tie
  ['HeZhiForP5', 2157, '1,2,3', 3, [
    ...awardRun(0, THREE_DIGIT_SUM_WAYS, 1000, (n) => `HeZhi${n}ForP5`, (n) => 2157 + n),
    ['HeZhiBigForP5', 2185, '500/1000'], ['HeZhiSmallForP5', 2186, '500/1000'], ['HeZhiOddForP5', 2187, '500/1000'], ['HeZhiEvenForP5', 2188, '500/1000'],
  ]],
  ['KuaDuForP5', 2143, '1,2,3', 3, [
    ...awardRun(0, THREE_DIGIT_SPAN_WAYS, 1000, (n) => `KuaDu${n}ForP5`, (n) => 2143 + n),
    ['KuaDuBigForP5', 2153, '570/1000'], ['KuaDuSmallForP5', 2154, '430/1000'], ['KuaDuOddForP5', 2155, '510/1000'], ['KuaDuEvenForP5', 2156, '490/1000'],
  ]],
  ['PaiDianForP5', 2125, '1,2,3', 3, [
    ...awardRun(1, Array<number>(9).fill(100), 1000, (n) => `PaiDian${n}ForP5`, (n) => 2125 + n),
    ['PaiDian10ForP5', 2125, '100/1000'],
    ['PaiDianBigForP5', 2135, '500/1000'], ['PaiDianSmallForP5', 2136, '500/1000'], ['PaiDianOddForP5', 2137, '500/1000'], ['PaiDianEvenForP5', 2138, '500/1000'],
  ]],
  ['LongHuHeForP5', 2140, '1,3', 3, [['LongForP5', 2140, '450/1000'], ['HuForP5', 2141, '450/1000'], ['HeForP5', 2142, '100/1000']]],

  // Guess and free two-sided plays of the front three
  ['GuessMatchNumberForP5', 2123, '1,2,3', 3, '271/1000'],
  ['GuessNotMatchNumberForP5', 2124, '1,2,3', 3, '729/1000'],
  ['ZiYouShuangMianForP5', 2139, '1,2,3', 3, '500/1000'],

  // Front two and last two sums; front three sum tail
  ['HeZhiForP5F2Star', 2189, '1,2', 2, twoStarSumAwards('P5F2Star', 2189)],
  ['HeZhiForP5L2Star', 2212, '4,5', 2, twoStarSumAwards('P5L2Star', 2212)],
  ['HeZhiF3StarTailOddEven', 2235, '1,2,3', 3, [['HeZhiF3StarTailBig', 2235, '1/2'], ['HeZhiF3StarTailSmall', 2236, '1/2'], ['HeZhiF3StarTailOdd', 2237, '1/2'], ['HeZhiF3StarTailEven', 2238, '1/2']]],

  // Direct bets over fixed and chosen positions
  ...doubleSingle('NumberPositionMatchFor5Star', 2239, '1,2,3,4,5', 5, '1/100000'),
  ...doubleSingle('NumberPositionMatchFor4Star', 2248, '2,3,4,5', 4, '1/10000'),
  ...doubleSingle('NumberPositionMatchForF4Star', 2246, '1,2,3,4', 4, '1/10000'),
  ...doubleSingle('NumberPositionMatchForM3Star', 2257, '2,3,4', 3, '1/1000'),
  ...doubleSingle('NumberPositionMatchForL3Star', 2262, '3,4,5', 3, '1/1000'),
  ...doubleSingle('NumberPositionMatchForR4Star', 2277, '', 4, '1/10000'),
  ...doubleSingle('NumberPositionMatchForR3Star', 2279, '', 3, '1/1000'),
  ...doubleSingle('NumberPositionMatchForR2Star', 2281, '', 2, '1/100'),

  // Combinations
  ['CombinationFor5Star', 2241, '1,2,3,4,5', 5, [['CombinationFor5StarTop1', 2241, '1/100000'], ['CombinationFor5StarTop2', 2242, '1/10000'], ['CombinationFor5StarTop3', 2243, '1/1000'], ['CombinationFor5StarTop4', 2244, '1/100'], ['CombinationFor5StarTop5', 2245, '1/10']]],
  ['CombinationFor4Star', 2250, '2,3,4,5', 4, [['CombinationFor4StarTop1', 2250, '1/10000'], ['CombinationFor4StarTop2', 2251, '1/1000'], ['CombinationFor4StarTop3', 2252, '1/100'], ['CombinationFor4StarTop4', 2253, '1/10']]],
  ['CombinationForF4Star', 2428, '1,2,3,4', 4, [['CombinationForF4StarTop1', 2428, '1/10000'], ['CombinationForF4StarTop2', 2429, '1/1000'], ['CombinationForF4StarTop3', 2430, '1/100'], ['CombinationForF4StarTop4', 2431, '1/10']]],
  ['CombinationForF3Star', 2254, '1,2,3', 3, [['CombinationForF3StarTop1', 2254, '1/1000'], ['CombinationForF3StarTop2', 2255, '1/100'], ['CombinationForF3StarTop3', 2256, '1/10']]],
  ['CombinationForM3Star', 2259, '2,3,4', 3, [['CombinationForM3StarTop1', 2259, '1/1000'], ['CombinationForM3StarTop2', 2260, '1/100'], ['CombinationForM3StarTop3', 2261, '1/10']]],
  ['CombinationForL3Star', 2264, '3,4,5', 3, [['CombinationForL3StarTop1', 2264, '1/1000'], ['CombinationForL3StarTop2', 2265, '1/100'], ['CombinationForL3StarTop3', 2266, '1/10']]],

  // Five-star and four-star group
  ...groupRun('NumberMatchFor5Star', 2267, '1,2,3,4,5', 5, [120, 60, 30, 20, 10, 5]),
  ...groupRun('NumberMatchFor4Star', 2283, '2,3,4,5', 4, [24, 12, 6, 4]),
  ...groupRun('NumberMatchForF4Star', 2432, '1,2,3,4', 4, [24, 12, 6, 4]),

  // Middle three and last three group
  ...doubleSingle('NumberMatchForM3StarC3', 2287, '2,3,4', 3, '3/1000'),
  ...doubleSingle('NumberMatchForM3StarC6', 2289, '2,3,4', 3, '6/1000'),
  ...doubleSingle('NumberMatchForL3StarC3', 2291, '3,4,5', 3, '3/1000'),
  ...doubleSingle('NumberMatchForL3StarC6', 2293, '3,4,5', 3, '6/1000'),
  ['NumberMatchForM3StarMix', 2295, '2,3,4', 3, [M3_C3, M3_C6]],
  ['NumberMatchForL3StarMix', 2296, '3,4,5', 3, [L3_C3, L3_C6]],

  // Middle three and last three sums
  ['NumberPositionMatchForM3StarSum', 2297, '2,3,4', 3, '1/1000'],
  ['NumberPositionMatchForL3StarSum', 2298, '3,4,5', 3, '1/1000'],
  ['NumberMatchForM3StarSum', 2299, '2,3,4', 3, [M3_C3, M3_C6]],
  ['NumberMatchForL3StarSum', 2300, '3,4,5', 3, [L3_C3, L3_C6]],

  // Spans
  ...threeStarRun('NumberPositionMatch', 'Diff', 2301, '1/1000'),
  ['NumberPositionMatchForF2StarDiff', 2304, '1,2', 2, '1/100'],
  ['NumberPositionMatchForL2StarDiff', 2305, '4,5', 2, '1/100'],

  // Group with one fixed number
  ['NumberMatchionForF3StarD1', 2306, '1,2,3', 3, [P53_C3, P53_C6]],
  ['NumberMatchionForM3StarD1', 2307, '2,3,4', 3, [M3_C3, M3_C6]],
  ['NumberMatchionForL3StarD1', 2308, '3,4,5', 3, [L3_C3, L3_C6]],
  ['NumberMatchionForF2StarD1', 2309, '1,2', 2, [['NumberMatchionForF2StarS1', 2309, '1/50']]],
  ['NumberMatchionForL2StarD1', 2310, '4,5', 2, [['NumberMatchionForL2StarS1', 2310, '1/50']]],

  // Sum tail
  ['OtherForF3StarDigitInOneOfSum', 2437, '1,2,3', 3, '1/10'],
  ['OtherForM3StarDigitInOneOfSum', 2311, '2,3,4', 3, '1/10'],
  ['OtherForL3StarDigitInOneOfSum', 2312, '3,4,5', 3, '1/10'],

  // Special numbers
  ['OtherForF3StarSpecial', 2313, '1,2,3', 3, [['OtherForF3StarSpecialThreeOfN', 2313, '1/100'], ['OtherForF3StarSpecialStraight', 2314, '6/100'], ['OtherForF3StarSpecialPairOfN', 2315, '27/100'], ['OtherForF3StarSpecialHelfStraight', 2316, '36/100'], ['OtherForF3StarSpecialVarious', 2317, '30/100']]],
  ['OtherForM3StarSpecial', 2318, '2,3,4', 3, [['OtherForM3StarSpecialThreeOfN', 2318, '1/100'], ['OtherForM3StarSpecialStraight', 2319, '6/100'], ['OtherForM3StarSpecialPairOfN', 2320, '27/100'], ['OtherForM3StarSpecialHelfStraight', 2321, '36/100'], ['OtherForM3StarSpecialVarious', 2322, '30/100']]],
  ['OtherForL3StarSpecial', 2323, '3,4,5', 3, [['OtherForL3StarSpecialThreeOfN', 2323, '1/100'], ['OtherForL3StarSpecialStraight', 2324, '6/100'], ['OtherForL3StarSpecialPairOfN', 2325, '27/100'], ['OtherForL3StarSpecialHelfStraight', 2326, '36/100'], ['OtherForL3StarSpecialVarious', 2327, '30/100']]],

  // Front two and last two sums
  ['NumberPositionMatchForF2StarSum', 2328, '1,2', 2, '1/100'],
  ['NumberPositionMatchForL2StarSum', 2329, '4,5', 2, '1/100'],
  ['NumberMatchForF2StarSum', 2330, '1,2', 2, '1/50'],
  ['NumberMatchForL2StarSum', 2331, '4,5', 2, '1/50'],

  // Not located
  ['ArbitraryPositionFor5StarD1', 2332, '1,2,3,4,5', 1, '40951/100000'],
  ['ArbitraryPositionFor5StarD2', 2333, '1,2,3,4,5', 2, '14670/100000'],
  ['ArbitraryPositionFor5StarD3', 2334, '1,2,3,4,5', 3, '4350/100000'],
  ['ArbitraryPositionForF4StarD1', 2335, '1,2,3,4', 1, '3439/10000'],
  ['ArbitraryPositionForF4StarD2', 2336, '1,2,3,4', 2, '974/10000'],
  ['ArbitraryPositionForL4StarD1', 2337, '2,3,4,5', 1, '3439/10000'],
  ['ArbitraryPositionForL4StarD2', 2338, '2,3,4,5', 2, '974/10000'],
  ['ArbitraryPositionForL3StarD1', 2341, '3,4,5', 1, '271/1000'],
  ['ArbitraryPositionForL3StarD2', 2342, '3,4,5', 2, '54/1000'],

  // Front three and last three big, small, odd, even
  ['OddEvenForF3Star', 2343, '1,2,3', 3, '1/8'],
  ['OddEvenForL3Star', 2344, '3,4,5', 3, '1/8'],

  // Five-star specials
  ['SpecialFor5StarX1', 2273, '1,2,3,4,5', 1, '40951/100000'],
  ['SpecialFor5StarX2', 2274, '1,2,3,4,5', 2, '8146/100000'],
  ['SpecialFor5StarX3', 2275, '1,2,3,4,5', 3, '856/100000'],
  ['SpecialFor5StarX4', 2276, '1,2,3,4,5', 4, '46/100000'],

  // Any-position group and sums
  ...groupRun('CustomizedPositionNumberMatchFor4Star', 2345, '', 4, [24, 12, 6, 4]),
  ...doubleSingle('CustomizedPositionNumberMatchFor3StarC3', 2349, '', 3, '3/1000'),
  ...doubleSingle('CustomizedPositionNumberMatchFor3StarC6', 2351, '', 3, '6/1000'),
  ['CustomizedPositionNumberMatchFor3StarMix', 2353, '', 3, [R3_C3, R3_C6]],
  ['CustomizedPositionNumberPositionMatchFor3StarSum', 2354, '', 3, '1/1000'],
  ['CustomizedPositionNumberMatchFor3StarSum', 2355, '', 3, [R3_C3, R3_C6]],
  ...doubleSingle('CustomizedPositionNumberMatchFor2Star', 2356, '', 2, '1/50'),
  ['CustomizedPositionNumberPositionMatchFor2StarSum', 2358, '', 2, '1/100'],
  ['CustomizedPositionNumberMatchFor2StarSum', 2359, '', 2, '1/50'],

  // Five-star dragon-tiger-tie and sum big, small, odd, even
  ['LongHuHeFor5Star', 2360, '1,5', 5, [['HeFor5Star', 2362, '10/100'], ['LongFor5Star', 2360, '45/100'], ['HuFor5Star', 2361, '45/100']]],
  ['SumOddEvenFor5Star', 2363, '1,2,3,4,5', 5, '1/2'],

  // Middle three not located
  ['ArbitraryPositionForM3StarD1', 2339, '2,3,4', 1, '271/1000'],
  ['ArbitraryPositionForM3StarD2', 2340, '2,3,4', 2, '54/1000'],

  // Dragon-tiger-tie between two positions
  ...pairRun('LongHuHeFor2StarPos', 2368, 2, [['LongHuHeFor2StarLong', 2368, '45/100'], ['LongHuHeFor2StarHu', 2369, '45/100'], ['LongHuHeFor2StarHe', 2370, '10/100']]),

  // NiuNiu
  ['NiuNiu', 2378, '1,2,3,4,5', 5, [['NiuNiu1', 2379, '6375/100000'], ['NiuNiu2', 2380, '6505/100000'], ['NiuNiu3', 2381, '6375/100000'], ['NiuNiu4', 2382, '6505/100000'], ['NiuNiu5', 2383, '6375/100000'], ['NiuNiu6', 2384, '6505/100000'], ['NiuNiu7', 2385, '6375/100000'], ['NiuNiu8', 2386, '6505/100000'], ['NiuNiu9', 2387, '6375/100000'], ['NiuNiu0', 2378, '6456/100000'], ['NiuNiuNoNiu', 2388, '35649/100000']]],
  ['NiuNiuTwoSide', 2389, '1,2,3,4,5', 5, [['NiuNiuBig', 2389, '32216/100000'], ['NiuNiuSmall', 2390, '32135/100000'], ['NiuNiuOdd', 2391, '31875/100000'], ['NiuNiuEven', 2392, '32476/100000'], ['NiuNiuPrime', 2393, '32005/100000'], ['NiuNiuNoPrime', 2394, '32346/100000']]],
  ['NiuNiuStud', 2395, '1,2,3,4,5', 5, [['NiuNiuStudFive', 2395, '10/100000'], ['NiuNiuStudFour', 2396, '450/100000'], ['NiuNiuStudFullHouse', 2397, '900/100000'], ['NiuNiuStudStraight', 2398, '1200/100000'], ['NiuNiuStudThree', 2399, '7200/100000'], ['NiuNiuStudTwoPair', 2400, '10800/100000'], ['NiuNiuStudOnePair', 2401, '50400/100000'], ['NiuNiuStudNoMatch', 2402, '29040/100000']]],

  // Five-star sum combinations
  ['SumCombinationOddEvenFor5Star', 2364, '1,2,3,4,5', 5, [['SumBigEvenFor5Star', 2366, '23492/100000'], ['SumSmallOddFor5Star', 2365, '23492/100000'], ['SumBigOddFor5Star', 2364, '26508/100000'], ['SumSmallEvenFor5Star', 2367, '26508/100000']]],

  // Three-card points
  ['SanGonLeftRightHe', 2403, '1,2,3,4,5', 5, [['SanGonLeftXian', 2403, '45000/100000'], ['SanGonRightXian', 2404, '45000/100000'], ['SanGonHe', 2405, '10000/100000']]],
  ['SanGonBigSmallOddEvenZhiHe', 2406, '1,2,3,4,5', 5, [['SanGonBig', 2406, '50000/100000'], ['SanGonSmall', 2407, '50000/100000'], ['SanGonOdd', 2408, '50000/100000'], ['SanGonEven', 2409, '50000/100000'], ['SanGonPrime', 2410, '50000/100000'], ['SanGonNoPrime', 2411, '50000/100000']]],

  // New dragon-tiger between two positions
  ...pairRun('LongHuFor2StarPos', 2412, 2, [['LongHuFor2StarLong', 2412, '50/100'], ['LongHuFor2StarHu', 2413, '50/100'], ['LongHuFor2StarHe', 2414, '100/100']]),

  // Prime or composite
  ['PrimeCompositeForR1Star', 2422, '', 5, '5/10'],

  // Baccarat
  ['BaiJiaZhuangYing', 2423, '1,2,3,4,5', 0, '45000/100000'],
  ['BaiJiaXiamYing', 2424, '1,2,3,4,5', 1, '45000/100000'],
  ['BaiJiaHeJu', 2425, '1,2,3,4,5', 2, '10000/100000'],
  ['BaiJiaZhuangPair', 2426, '1,2,3,4,5', 3, '10000/100000'],
  ['BaiJiaXiamPair', 2427, '1,2,3,4,5', 4, '10000/100000'],

  // Free two-sided over five positions
  ['ZiYouShuangMian', 2436, '', 5, '500/1000'],
] as const satisfies readonly EntryRow[];

/**
 * Covers the entry keys of literal rows and of the rows spread in from the run helpers, so it
 * relies on those helpers returning literal key types. Spelling counts: NumberMatchionForF3StarD1
 * and BaiJiaXiamYing are members exactly as written, and altering a key here breaks code that is
 * typed against the old one. Award keys such as HeZhi9ForP5F2Star are plain strings and are not
 * checked by this type.
 */
export type P3P5Key = (typeof rows)[number][0];

/**
 * List order is by kind of bet, not by code: HeZhiForP5 at 2157 stands before KuaDuForP5 at 2143,
 * and 2437, the highest code written here, sits in the middle of the list. Before adding a bet,
 * look at award runs as well as entry codes. KuaDuForP5, for example, fills 2143 to 2156 with ten
 * spans and four wider awards, right up to the start of HeZhiForP5.
 */
export const P3P5BetTypeDatas = buildTable<P3P5Key>(rows);
