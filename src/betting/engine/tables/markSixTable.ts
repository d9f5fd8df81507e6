/*
 * Declares bets on a draw of seven numbers out of 49 as rows and builds their table at module
 * load. Rows that differ only by position or by number of picks are generated with runOf, directly
 * or through byPosition; the rest are literal. Generated codes are a base plus an index or a pick
 * count, so the length of a run decides how many codes it takes. Entry and award codes overlap,
 * and awards may be shared by many rows, so an award's code does not tell which entry it came
 * from.
 */
import { buildTable, runOf, type AwardRow, type EntryRow } from './buildTable';

/**
 * Literal values matter here: `as const` lets the template keys become ColorPos1 to ColorPos7
 * instead of a pattern over any number. The array order sets the codes, so NumberMatchPos1 gets
 * 8001 and NumberMatchPos7 gets 8007.
 */
const POS_1_TO_7 = [1, 2, 3, 4, 5, 6, 7] as const;
/**
 * Used for the NumberTailPos rows, which take codes 8153 to 8158. Adding a seventh position would
 * produce 8159, already the code of NormalNumberMatch3StarD2. The tail bet on position 7 is the
 * separate SpecialTail row with the same 5/49 and 4/49 chances.
 */
const POS_1_TO_6 = [1, 2, 3, 4, 5, 6] as const;
/**
 * Number of zodiacs picked, k, which sets the key, the code, the count and the chance. Three
 * matched picks give code 8042 + 3 = 8045 and 12/48; three unmatched give 8162 + 3 = 8165 and
 * 36/48. Eleven is the upper limit of both formulas: k = 12 would give 8054 and 8174, the codes of
 * the two tie awards, and an unmatched chance of 0/48. The matched run drops k = 1 with slice
 * because that row is written by hand with its awards in the other order.
 */
const PICKS_1_TO_11 = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

/** One entry per drawn position, with consecutive codes and the same awards. */
function byPosition<P extends string, N extends number>(
  prefix: P,
  positions: readonly N[],
  firstCode: number,
  awards: readonly AwardRow[],
): EntryRow<`${P}${N}`>[] {
  // Entry codes follow the index, not the position number, though the two move together for the
  // lists used here. For ColorPos at 8015, position 3 gives key ColorPos3, code 8017, position '3'
  // and count 1. The awards array is passed to every row by reference, so all positions pay under
  // ColorRed 8015, ColorGreen 8016 and ColorBlue 8017; entry ColorPos3 and award ColorBlue thus
  // have the same number. `as const` on the key keeps its literal type for the key union.
  return runOf(positions, (n, i) => [`${prefix}${n}` as const, firstCode + i, `${n}`, 1, awards]);
}

/**
 * One award for all eleven ZodiacArbitrary rows, with the code right after the last of them, 8053.
 * Its 1/1 stands beside the row's own chance, for example 12/48 for three picks, so the
 * probabilities in such a list do not add up to 1 and must not be read as a distribution.
 */
const ZODIAC_TIE: AwardRow = ['ZodiacArbitraryTie', 8054, '1/1'];
/**
 * The counterpart for the unmatched rows, whose own codes are 8163 to 8173. It needs its own key
 * and code, so the two tie awards cannot be merged into one constant.
 */
const ZODIAC_UNMATCHED_TIE: AwardRow = ['ZodiacArbitraryUnmatchedTie', 8174, '1/1'];
/**
 * Positions for bets over the whole draw. Their chances are often out of 85900584, the number of
 * ways to draw 7 of 49. NumberArbitraryUnmatched5Star, for instance, has 38320568 ways to draw all
 * seven from the 44 numbers not picked. The count beside this list varies from row to row and
 * cannot be derived from it.
 */
const ALL = '1,2,3,4,5,6,7';
/**
 * The first six positions, leaving out the seventh, on which the Special rows are settled. The
 * chances depend on that: NormalNumberMatch2StarD2 has 15/1176, the 15 pairs among six drawn
 * numbers over the 1176 pairs among 49. With seven positions it would be 21 pairs.
 */
const NORMAL = '1,2,3,4,5,6';

// prettier-ignore
const rows = [
  // Numbers by position
  ...runOf(POS_1_TO_7, (n, i) => [`NumberMatchPos${n}` as const, 8001 + i, `${n}`, 1, '1/49']),

  // Big, small, odd and even by position
  ...byPosition('BigSmallPos', POS_1_TO_7, 8008, [['BigSmall', 8008, '1/2'], ['BigSmallTie', 8009, '1/1']]),

  // Wave colour by position
  ...byPosition('ColorPos', POS_1_TO_7, 8015, [['ColorRed', 8015, '17/49'], ['ColorGreen', 8016, '16/49'], ['ColorBlue', 8017, '16/49']]),

  // Special-number tail, zodiac and half wave; one zodiac over the draw
  ['SpecialTail', 8022, '7', 1, [['SpecialTailOneToNine', 8022, '5/49'], ['SpecialTailZero', 8023, '4/49']]],
  ['SpecialZodiac', 8024, '7', 1, [['SpecialZodiacMajor', 8024, '5/49'], ['SpecialZodiacMinor', 8025, '4/49']]],
  ['NormalSpecialZodiac', 8026, ALL, 1, [['NormalSpecialZodiacMajor', 8026, '126745920/228826080'], ['NormalSpecialZodiacMinor', 8027, '2398704/5085024']]],
  ['SpecialColorBigSmall', 8028, '7', 1, [
    ['SpecialColorBigSmallRedBig', 8028, '7/48'], ['SpecialColorBigSmallRedSmall', 8029, '10/48'], ['SpecialColorBigSmallRedOdd', 8030, '8/48'], ['SpecialColorBigSmallRedEven', 8031, '9/48'],
    ['SpecialColorBigSmallGreenBig', 8032, '8/48'], ['SpecialColorBigSmallGreenSmall', 8033, '7/48'], ['SpecialColorBigSmallGreenOdd', 8034, '8/48'], ['SpecialColorBigSmallGreenEven', 8035, '7/48'],
    ['SpecialColorBigSmallBlueBig', 8036, '9/48'], ['SpecialColorBigSmallBlueSmall', 8037, '7/48'], ['SpecialColorBigSmallBlueOdd', 8038, '8/48'], ['SpecialColorBigSmallBlueEven', 8039, '8/48'],
    ['SpecialColorBigSmallTie', 8040, '1/1'],
  ]],

  // Linked numbers
  ['NormalNumberMatch3StarD3', 8041, NORMAL, 3, '20/18424'],
  ['NormalNumberMatch2StarD2', 8042, NORMAL, 2, '15/1176'],

  // Combined zodiacs: one zodiac lists its own award first, two to eleven list the tie first
  ['ZodiacArbitrary1Star', 8043, '7', 1, [['ZodiacArbitrary1Star', 8043, '4/48'], ZODIAC_TIE]],
  ...runOf(PICKS_1_TO_11.slice(1), (k) => [`ZodiacArbitrary${k}Star` as const, 8042 + k, '7', k, [ZODIAC_TIE, [`ZodiacArbitrary${k}Star`, 8042 + k, `${4 * k}/48`]]]),

  // Linked zodiacs and linked zodiacs unmatched
  ['ZodiacMultiMatch2Star', 8055, ALL, 2, [['ZodiacMultiMatch2StarMajor', 8055, '20843956/85900584'], ['ZodiacMultiMatch2StarMinor', 8056, '17623284/85900584']]],
  ['ZodiacMultiMatch3Star', 8057, ALL, 3, [['ZodiacMultiMatch3StarMajor', 8057, '8242140/85900584'], ['ZodiacMultiMatch3StarMinor', 8058, '6912008/85900584']]],
  ['ZodiacMultiMatch4Star', 8059, ALL, 4, [['ZodiacMultiMatch4StarMajor', 8059, '2845000/85900584'], ['ZodiacMultiMatch4StarMinor', 8060, '2363904/85900584']]],
  ['ZodiacMultiMatch5Star', 8061, ALL, 5, [['ZodiacMultiMatch5StarMajor', 8061, '810880/85900584'], ['ZodiacMultiMatch5StarMinor', 8062, '666624/85900584']]],
  ['ZodiacMultiUnmatched2Star', 8063, ALL, 2, [['ZodiacMultiUnmatched2StarMajor', 8063, '18643560/85900584'], ['ZodiacMultiUnmatched2StarMinor', 8064, '22481940/85900584']]],
  ['ZodiacMultiUnmatched3Star', 8065, ALL, 3, [['ZodiacMultiUnmatched3StarMajor', 8065, '8347680/85900584'], ['ZodiacMultiUnmatched3StarMinor', 8066, '10295472/85900584']]],
  ['ZodiacMultiUnmatched4Star', 8067, ALL, 4, [['ZodiacMultiUnmatched4StarMajor', 8067, '3365856/85900584'], ['ZodiacMultiUnmatched4StarMinor', 8068, '4272048/85900584']]],

  // Digit sum and tail, big and small, by position
  ...byPosition('DigitSumBigSmallPos', POS_1_TO_7, 8069, [['DigitSumBigSmall', 8069, '1/2'], ['DigitSumBigSmallTie', 8070, '1/1']]),
  ...byPosition('TailBigSmallPos', POS_1_TO_7, 8076, [['TailBigSmall', 8076, '1/2'], ['TailBigSmallTie', 8077, '1/1']]),

  // Forms of the special number and of the sum
  ['SpecialOddEvenDouble', 8083, '7', 1, [['SpecialOddEvenDouble', 8083, '1/4'], ['SpecialOddEvenDoubleTie', 8084, '1/1']]],
  ['SpecialTianDiZodiac', 8085, '7', 1, [['SpecialTianDiZodiac', 8085, '1/2'], ['SpecialTianDiZodiacTie', 8086, '1/1']]],
  ['SpecialChianHouZodiac', 8087, '7', 1, [['SpecialChianHouZodiac', 8087, '1/2'], ['SpecialChianHouZodiacTie', 8088, '1/1']]],
  ['SpecialJiaYaZodiac', 8089, '7', 1, [['SpecialJiaYaZodiac', 8089, '1/2'], ['SpecialJiaYaZodiacTie', 8090, '1/1']]],
  ['SumOddEven', 8091, ALL, 7, [['SumOddEvenSumBig', 8091, '1/2'], ['SumOddEvenSumSmall', 8092, '1/2'], ['SumOddEvenSumOdd', 8093, '1/2'], ['SumOddEvenSumEven', 8094, '1/2']]],
  ['SpecialColorBigSmall2', 8095, '7', 1, [
    ['SpecialColorBigSmall2RedBigOdd', 8095, '3/48'], ['SpecialColorBigSmall2RedBigEven', 8096, '4/48'], ['SpecialColorBigSmall2RedSmallOdd', 8097, '5/48'], ['SpecialColorBigSmall2RedSmallEven', 8098, '5/48'],
    ['SpecialColorBigSmall2BlueBigOdd', 8099, '5/48'], ['SpecialColorBigSmall2BlueBigEven', 8100, '4/48'], ['SpecialColorBigSmall2BlueSmallOdd', 8101, '3/48'], ['SpecialColorBigSmall2BlueSmallEven', 8102, '4/48'],
    ['SpecialColorBigSmall2GreenBigOdd', 8103, '4/48'], ['SpecialColorBigSmall2GreenBigEven', 8104, '4/48'], ['SpecialColorBigSmall2GreenSmallOdd', 8105, '4/48'], ['SpecialColorBigSmall2GreenSmallEven', 8106, '3/48'],
    ['SpecialColorBigSmall2Tie', 8107, '1/1'],
  ]],
  ['SpecialHead', 8108, '7', 1, [['SpecialHeadOneToFour', 8108, '10/49'], ['SpecialHeadZero', 8109, '9/49']]],

  // Numbers unmatched over the seven numbers
  ['NumberArbitraryUnmatched5Star', 8110, ALL, 5, '38320568/85900584'],
  ['NumberArbitraryUnmatched6Star', 8111, ALL, 6, '32224114/85900584'],
  ['NumberArbitraryUnmatched7Star', 8112, ALL, 7, '26978328/85900584'],
  ['NumberArbitraryUnmatched8Star', 8113, ALL, 8, '22481940/85900584'],
  ['NumberArbitraryUnmatched9Star', 8114, ALL, 9, '18643560/85900584'],
  ['NumberArbitraryUnmatched10Star', 8115, ALL, 10, '15380937/85900584'],
  ['NumberArbitraryUnmatched11Star', 8116, ALL, 11, '12620256/85900584'],
  ['NumberArbitraryUnmatched12Star', 8117, ALL, 12, '10295472/85900584'],

  // Linked tails
  ['TailMultiMatch2Star', 8118, ALL, 2, [['TailMultiMatch2StarIncludeZero', 8118, '20843956/85900584'], ['TailMultiMatch2StarExcludeZero', 8119, '24640385/85900584']]],
  ['TailMultiMatch3Star', 8120, ALL, 3, [['TailMultiMatch3StarIncludeZero', 8120, '9823365/85900584'], ['TailMultiMatch3StarExcludeZero', 8121, '11702075/85900584']]],
  ['TailMultiMatch4Star', 8122, ALL, 4, [['TailMultiMatch4StarIncludeZero', 8122, '4115375/85900584'], ['TailMultiMatch4StarExcludeZero', 8123, '4946250/85900584']]],
  ['TailMultiMatch5Star', 8124, ALL, 5, [['TailMultiMatch5StarIncludeZero', 8124, '1456250/85900584'], ['TailMultiMatch5StarExcludeZero', 8125, '1768750/85900584']]],

  // Normal numbers, five elements, and colour, zodiac and tail over the draw
  ['NumberIntegration', 8126, NORMAL, 1, '6/49'],
  ['WuXing', 8127, '7', 1, [['WuXingJin', 8127, '8/49'], ['WuXingMu', 8128, '12/49'], ['WuXingShuei', 8129, '10/49'], ['WuXingHuo', 8130, '10/49'], ['WuXingTu', 8131, '9/49']]],
  ['ColorFor7Star', 8134, ALL, 7, [['ColorRedFor7Star', 8134, '3787991/10737573'], ['ColreGreenFor7Star', 8135, '3318391/10737573'], ['ColorBlueFor7Star', 8136, '3318391/10737573'], ['ColorTieFor7Star', 8137, '312800/10737573'], ['ColorTieReturnFor7Star', 8150, '1/1']]],
  ['NumberZodiac', 8132, NORMAL, 1, [['NumberZodiacMajor', 8132, '12574/22701'], ['NumberZodiacMinor', 8133, '7139/15134']]],
  ['SumZodiac', 8138, ALL, 1, [['SumZodiac2', 8138, '836/85900584'], ['SumZodiac3', 8139, '216700/85900584'], ['SumZodiac4', 8140, '4996200/85900584'], ['SumZodiac5', 8141, '26315520/85900584'], ['SumZodiac6', 8142, '39502848/85900584'], ['SumZodiac7', 8143, '14868480/85900584']]],
  ['SumZodiacOddEven', 8144, ALL, 1, [['SumZodiacOdd', 8144, '41400700/85900584'], ['SumZodiacEven', 8145, '44499884/85900584']]],
  ['NumberTailFor7Star', 8146, ALL, 1, [['NumberTailFor7StarOneToNine', 8146, '47580016/85900584'], ['NumberTailFor7StarZero', 8147, '40520964/85900584']]],

  // Linked numbers, continued
  ['NormalNumberMatch4StarD4', 8148, NORMAL, 4, '15/211876'],
  ['SpecialNormalNumberMatch2StarD2', 8149, ALL, 2, '1/196'],

  // Heads over the draw; tails by position
  ['NumberHeadFor7Star', 8151, ALL, 1, [['NumberHeadFor7StarOneToFour', 8151, '2136959/2603048'], ['NumberHeadFor7StarZero', 8152, '2802376/3579191']]],
  ...byPosition('NumberTailPos', POS_1_TO_6, 8153, [['NumberTailOneToNine', 8153, '5/49'], ['NumberTailZero', 8154, '4/49']]),

  // Linked numbers, continued
  ['NormalNumberMatch3StarD2', 8159, NORMAL, 3, [['NormalNumberMatch3StarD2For2', 8160, '665/18424']]],

  // Combined zodiacs unmatched: own award first, then the tie
  ...runOf(PICKS_1_TO_11, (k) => [`ZodiacArbitraryUnmatched${k}Star` as const, 8162 + k, '7', k, [[`ZodiacArbitraryUnmatched${k}Star`, 8162 + k, `${48 - 4 * k}/48`], ZODIAC_UNMATCHED_TIE]]),
] as const satisfies readonly EntryRow[];

/**
 * Gathers literal and generated entry keys alike. The `as const` on the template keys above is
 * what keeps the generated ones exact, so a new runOf callback needs it too.
 */
export type MarkSixKey = (typeof rows)[number][0];

/**
 * Runs after all constants above are set; the rows hold references to the shared tie awards and
 * award lists, not separate literals.
 */
export const MarkSixBetTypeDatas = buildTable<MarkSixKey>(rows);
