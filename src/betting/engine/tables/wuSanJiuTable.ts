/*
 * Lists one family's bet types as compact rows and passes them to `buildTable` for the exported
 * table. A row holds key, code, positions, star count and either one fraction or a list of awards
 * with their own codes. In such a list the first award repeats the row's code and the rest count
 * on from it, so `OddEven` takes 16004 and 16005 and `BigOdd` starts at 16006.
 */
import { buildTable, type EntryRow } from './buildTable';

/**
 * Shared by every row, even those whose star count is 2 or 3, so the position list doesn't tell
 * how many numbers a bet involves.
 */
const ALL = '1,2,3,4,5';

// prettier-ignore
const rows = [
  // Single numbers and two-way bets
  ['NumberMatch', 16001, ALL, 5, '5/39'],
  ['BigSmall', 16002, ALL, 5, [['BigSmall', 16002, '19/38'], ['BigSmallTie', 16003, '1/39']]],
  ['OddEven', 16004, ALL, 5, [['OddEven', 16004, '19/38'], ['OddEvenTie', 16005, '1/39']]],
  ['BigOdd', 16006, ALL, 5, [['BigOdd', 16006, '9/38'], ['BigEven', 16007, '10/38'], ['SmallOdd', 16008, '10/38'], ['SmallEven', 16009, '9/38'], ['BigOddTie', 16010, '1/39']]],
  ['CombinedOddEven', 16011, ALL, 5, [['CombinedOdd', 16011, '19/38'], ['CombinedEven', 16012, '19/38'], ['CombinedOddEvenTie', 16013, '1/39']]],
  ['TailBigSmall', 16014, ALL, 5, [['TailBig', 16014, '19/38'], ['TailSmall', 16015, '19/38'], ['TailBigSmallTie', 16016, '1/39']]],

  // Colours
  ['Color', 16017, ALL, 5, '13/39'],
  ['ColorBigSmall', 16018, ALL, 5, [['ColorRedBig', 16018, '6/39'], ['ColorRedSmall', 16019, '7/39'], ['ColorBlueBig', 16020, '7/39'], ['ColorBlueSmall', 16021, '6/39'], ['ColorGreenBig', 16022, '7/39'], ['ColorGreenSmall', 16023, '6/39']]],
  ['ColorOddEven', 16024, ALL, 5, [['ColorRedOdd', 16024, '7/39'], ['ColorRedEven', 16025, '6/39'], ['ColorBlueOdd', 16026, '6/39'], ['ColorBlueEven', 16027, '7/39'], ['ColorGreenOdd', 16028, '7/39'], ['ColorGreenEven', 16029, '6/39']]],
  ['ColorBigOdd', 16030, ALL, 5, [
    ['ColorRedBigOdd', 16030, '3/39'], ['ColorRedSmallOdd', 16031, '4/39'], ['ColorRedBigEven', 16032, '3/39'], ['ColorRedSmallEven', 16033, '3/39'],
    ['ColorBlueBigOdd', 16034, '3/39'], ['ColorBlueSmallOdd', 16035, '3/39'], ['ColorBlueBigEven', 16036, '4/39'], ['ColorBlueSmallEven', 16037, '3/39'],
    ['ColorGreenBigOdd', 16038, '4/39'], ['ColorGreenSmallOdd', 16039, '3/39'], ['ColorGreenBigEven', 16040, '3/39'], ['ColorGreenSmallEven', 16041, '3/39'],
  ]],

  // Several numbers
  ['NormalNumberMatch3StarD3', 16042, ALL, 3, '60/54834'],
  ['NormalNumberMatch3StarD2', 16043, ALL, 3, '2100/54834'],
  ['NormalNumberMatch2StarD2', 16044, ALL, 2, '20/1482'],
] as const satisfies readonly EntryRow[];

/**
 * `as const` keeps each row's key as a literal, so a new row extends this union by itself; without
 * it the type would widen to `string`.
 */
export type WuSanJiuKey = (typeof rows)[number][0];

export const WuSanJiuBetTypeDatas = buildTable<WuSanJiuKey>(rows);
