/*
 * Declares bets on ten ranked positions as rows and builds their table once, at module load.
 * doubleSingle supplies several rows from one call, which is why its results are spread into the
 * list, while the remaining rows are literal. The same row list also yields the key type, so a bet
 * is added in one place. Rows are grouped by kind of bet and not sorted by code, so look through
 * the whole list, awards included, before choosing a new code.
 */
import { buildTable, doubleSingle, type AwardRow, type EntryRow } from './buildTable';

/**
 * Shared by the five LongHuNum rows. They keep separate entry codes, 3013 to 3017, but point to
 * one award: LongHuNum4 is entry 3016 and its award is still LongHu 3013 at 1/2. Changing the code
 * or probability here changes all five bets together.
 */
const LONG_HU: AwardRow = ['LongHu', 3013, '1/2'];

// prettier-ignore
const rows = [
  // Direct
  ...doubleSingle('NumberPositionMatchFor5Star', 3011, '1,2,3,4,5', 5, '1/30240'),
  ...doubleSingle('NumberPositionMatchFor4Star', 3009, '1,2,3,4', 4, '1/5040'),
  ...doubleSingle('NumberPositionMatchFor3Star', 3001, '1,2,3', 3, '1/720'),
  ...doubleSingle('NumberPositionMatchFor2Star', 3003, '1,2', 2, '1/90'),
  ...doubleSingle('NumberPositionMatchFor1Star', 3005, '1', 1, '1/10'),
  ...doubleSingle('NumberPositionMatchForL5Star', 3039, '6,7,8,9,10', 5, '1/30240'),

  // Fixed position
  ['NumberPositionMatchForR1Star', 3007, '', 1, '1/10'],

  // Big, small, odd, even, three stars
  ['OddEvenFor3Star', 3008, '', 3, '1/2'],

  // Dragon and tiger: rank k against rank 11 - k
  ['LongHuNum1', 3013, '1,10', 1, [LONG_HU]],
  ['LongHuNum2', 3014, '2,9', 1, [LONG_HU]],
  ['LongHuNum3', 3015, '3,8', 1, [LONG_HU]],
  ['LongHuNum4', 3016, '4,7', 1, [LONG_HU]],
  ['LongHuNum5', 3017, '5,6', 1, [LONG_HU]],

  // Big, small, odd, even
  ['OddEvenFor5Star', 3018, '', 5, '1/2'],
  ['OddEvenFor10Star', 3037, '', 10, '1/2'],

  // Sums of the first ranks
  ['OddEvenSumForPos1Pos2', 3019, '1,2', 2, [['OddEvenSumForPos1Pos2Big', 3019, '4/9'], ['OddEvenSumForPos1Pos2Small', 3020, '5/9'], ['OddEvenSumForPos1Pos2Odd', 3021, '5/9'], ['OddEvenSumForPos1Pos2Even', 3022, '4/9']]],
  ['SumForPos1Pos2Match', 3023, '1,2', 2, [['SumForPos1Pos2Match3_4_18_19', 3023, '1/45'], ['SumForPos1Pos2Match5_6_16_17', 3024, '2/45'], ['SumForPos1Pos2Match7_8_14_15', 3025, '3/45'], ['SumForPos1Pos2Match9_10_12_13', 3026, '4/45'], ['SumForPos1Pos2Match11', 3027, '5/45']]],
  ['SumForPos1_2_3Match', 3028, '1,2,3', 3, [['SumForPos1_2_3Match6_7_26_27', 3028, '1/120'], ['SumForPos1_2_3Match8_25', 3029, '2/120'], ['SumForPos1_2_3Match9_24', 3030, '3/120'], ['SumForPos1_2_3Match10_23', 3031, '4/120'], ['SumForPos1_2_3Match11_22', 3032, '5/120'], ['SumForPos1_2_3Match12_21', 3033, '7/120'], ['SumForPos1_2_3Match13_20', 3034, '8/120'], ['SumForPos1_2_3Match14_19', 3035, '9/120'], ['SumForPos1_2_3Match15_16_17_18', 3036, '10/120']]],

  // Offered by no catalogue
  ['ArbitraryPositionForF2StarD2', 3038, '1,2', 2, '1/45'],
  ['PrimeCompositeFor10Star', 3041, '', 10, '1/2'],
  ['SumForPos1Pos10Match', 3042, '1,10', 2, [['SumForPos1Pos10Match3_4_18_19', 3042, '1/45'], ['SumForPos1Pos10Match5_6_16_17', 3043, '2/45'], ['SumForPos1Pos10Match7_8_14_15', 3044, '3/45'], ['SumForPos1Pos10Match9_10_12_13', 3045, '4/45'], ['SumForPos1Pos10Match11', 3046, '5/45']]],
  ['CombinationOddEvenFor1Star', 3047, '', 1, [['CombinationOddEvenFor1Star_BigOdd', 3047, '2/10'], ['CombinationOddEvenFor1Star_BigEven', 3048, '3/10'], ['CombinationOddEvenFor1Star_SmallOdd', 3049, '3/10'], ['CombinationOddEvenFor1Star_SmallEven', 3050, '2/10']]],
  ['ZhuangXian', 3052, '1,2', 2, [['Zhuang', 3052, '45/90'], ['Xian', 3053, '45/90']]],
  ['SumRangeForPos1Pos2', 3055, '1,2', 2, [['SumRangeForPos1Pos2_3_7', 3055, '9/45'], ['SumRangeForPos1Pos2_8_14', 3056, '27/45'], ['SumRangeForPos1Pos2_15_19', 3057, '9/45']]],
] as const satisfies readonly EntryRow[];

/**
 * Includes the keys spread in from doubleSingle, so it stays exact only while that helper returns
 * literal key types; a plain string among them would turn the whole union into string.
 */
export type KuaiKaiKey = (typeof rows)[number][0];

/**
 * Evaluated once on first import, so all importers share the same result.
 */
export const KuaiKaiBetTypeDatas = buildTable<KuaiKaiKey>(rows);
