/*
 * Declares bets on three dice as rows and hands them to buildTable when the module loads. A row
 * holds a key, a code, a position list, a count, and either one probability string or a list of
 * awards with their own keys, codes and probabilities. groupAwards makes the lists for the
 * dice-combination rows; the other lists are written out. Entry codes and award codes overlap:
 * entry PaiDian has 4021, and so does its award PaiDian10, while PaiDian1 has 4022. A number
 * therefore identifies something only once you know whether it is an entry code or an award code.
 */
import { buildTable, type AwardRow, type EntryRow } from './buildTable';

/** A group pick's own award, then one award per combination of three dice, on consecutive codes. */
function groupAwards(
  key: string,
  code: number,
  groupProb: `${number}/${number}`,
  dice: readonly string[],
  sep: string,
  each: `${number}/${number}`,
): AwardRow[] {
  // The group award takes the base code and combination i takes code + 1 + i, so a list of n
  // combinations uses n + 1 codes. For Straight at 4045 the result is Straight 4045 at 4/36, then
  // Straight123 4046 to Straight456 4049 at 1/36 each, and HalfStraight can start at 4050.
  // Inserting or reordering dice strings moves the codes after them, and a longer list runs into
  // the next entry's block. The group probability is passed in, not summed, so it must be kept
  // equal to n times the single one.
  return [[key, code, groupProb], ...dice.map((d, i): AwardRow => [`${key}${sep}${d}`, code + 1 + i, each])];
}

// prettier-ignore
const rows = [
  // Three numbers
  ['KUAI3ThreeTongXuan', 4001, '3,4,5', 3, '1/36'],
  ['KUAI3ThreeDanXuan', 4002, '3,4,5', 3, '1/216'],
  ['KUAI3ThreeDifference', 4003, '3,4,5', 3, '1/36'],
  ['KUAI3ThreeDifferenceDantuo', 4004, '3,4,5', 3, [['KUAI3ThreeDifference', 4003, '1/36']]],
  ['KUAI3StraightTongXuan', 4005, '3,4,5', 3, '1/9'],

  // Two numbers
  ['KUAI3TwoSelectDouble', 4006, '3,4,5', 3, '10/135'],
  ['KUAI3TwoDanXuan', 4007, '3,4,5', 2, '1/72'],
  ['KUAI3TwoDifference', 4008, '3,4,5', 2, '10/72'],
  ['KUAI3TwoDifferenceDantuo', 4009, '3,4,5', 2, [['KUAI3TwoDifference', 4008, '10/72']]],

  // Sum
  ['KUAI3Sum', 4010, '3,4,5', 3, [['KUAI3Sum3_18', 4010, '1/216'], ['KUAI3Sum4_17', 4011, '1/72'], ['KUAI3Sum5_16', 4012, '1/36'], ['KUAI3Sum6_15', 4013, '10/216'], ['KUAI3Sum7_14', 4014, '10/144'], ['KUAI3Sum8_13', 4015, '100/1029'], ['KUAI3Sum9_12', 4016, '100/864'], ['KUAI3Sum10_11', 4017, '1/8']]],
  ['KUAI3SumOddEven', 4018, '3,4,5', 3, '1/2'],

  // Fun bets
  ['KUAI3Match', 4019, '3,4,5', 3, '91/216'],
  ['KUAI3NotMatch', 4020, '3,4,5', 3, '125/216'],
  ['PaiDian', 4021, '3,4,5', 3, [['PaiDian1', 4022, '27/216'], ['PaiDian2', 4023, '25/216'], ['PaiDian3', 4024, '22/216'], ['PaiDian4', 4025, '18/216'], ['PaiDian5', 4026, '16/216'], ['PaiDian6', 4027, '16/216'], ['PaiDian7', 4028, '18/216'], ['PaiDian8', 4029, '22/216'], ['PaiDian9', 4030, '25/216'], ['PaiDian10', 4021, '27/216'], ['PaiDianBig', 4031, '108/216'], ['PaiDianSmall', 4032, '108/216'], ['PaiDianOdd', 4033, '108/216'], ['PaiDianEven', 4034, '108/216']]],
  ['KuaDu', 4035, '3,4,5', 3, [['KuaDu0', 4035, '6/216'], ['KuaDu1', 4036, '30/216'], ['KuaDu2', 4037, '48/216'], ['KuaDu3', 4038, '54/216'], ['KuaDu4', 4039, '48/216'], ['KuaDu5', 4040, '30/216'], ['KuaDuBig', 4041, '132/216'], ['KuaDuSmall', 4042, '84/216'], ['KuaDuOdd', 4043, '114/216'], ['KuaDuEven', 4044, '102/216']]],

  // Dice combinations
  ['Straight', 4045, '3,4,5', 3, groupAwards('Straight', 4045, '4/36', ['123', '234', '345', '456'], '', '1/36')],
  ['HalfStraight', 4050, '3,4,5', 3, groupAwards('HalfStraight', 4050, '12/36', ['124', '125', '126', '134', '145', '156', '235', '236', '245', '256', '346', '356'], '', '1/36')],
  ['Various', 4063, '3,4,5', 3, groupAwards('Various', 4063, '4/36', ['135', '136', '146', '246'], '', '1/36')],
  ['AllBigC3', 4068, '3,4,5', 3, groupAwards('AllBigC3', 4068, '6/72', ['445', '446', '554', '556', '664', '665'], '_', '1/72')],
  ['AllSmallC3', 4075, '3,4,5', 3, groupAwards('AllSmallC3', 4075, '6/72', ['112', '113', '221', '223', '331', '332'], '_', '1/72')],
  ['AllOddC3', 4082, '3,4,5', 3, groupAwards('AllOddC3', 4082, '6/72', ['113', '115', '331', '335', '551', '553'], '_', '1/72')],
  ['AllEvenC3', 4089, '3,4,5', 3, groupAwards('AllEvenC3', 4089, '6/72', ['224', '226', '442', '446', '662', '664'], '_', '1/72')],

  // Bets of the dice-board and two-sided panels
  ['DianShu', 4096, '3,4,5', 3, [['DianShu4', 4096, '3/216'], ['DianShu5', 4097, '6/216'], ['DianShu6', 4098, '9/216'], ['DianShu7', 4099, '15/216'], ['DianShu8', 4100, '21/216'], ['DianShu9', 4101, '24/216'], ['DianShu10', 4102, '27/216'], ['DianShu11', 4103, '27/216'], ['DianShu12', 4104, '24/216'], ['DianShu13', 4105, '21/216'], ['DianShu14', 4106, '15/216'], ['DianShu15', 4107, '9/216'], ['DianShu16', 4108, '6/216'], ['DianShu17', 4109, '3/216']]],
  ['SanJunBigSmallOddEven', 4110, '3,4,5', 3, '105/216'],
  ['DuanPai', 4111, '3,4,5', 3, '15/216'],

  // Listed only by the award details page
  ['GuoGuan', 4113, '3,4,5', 3, [['GuoGuanRedBig', 4113, '45/216'], ['GuoGuanRedSmall', 4114, '45/216'], ['GuoGuanRedOdd', 4115, '45/216'], ['GuoGuanRedEven', 4116, '45/216'], ['GuoGuanBlackBig', 4117, '60/216'], ['GuoGuanBlackSmall', 4118, '60/216'], ['GuoGuanBlackOdd', 4119, '60/216'], ['GuoGuanBlackEven', 4120, '60/216']]],
  ['RedBlack', 4121, '3,4,5', 3, [['Red', 4121, '90/216'], ['Black', 4122, '120/216']]],
] as const satisfies readonly EntryRow[];

/**
 * Union of the entry keys, read from element 0 of each row. It works because `as const` keeps the
 * keys as literals and `satisfies` checks the row shape without widening them. Keys found only in
 * award lists, such as KuaDu0, are not members.
 */
export type Kuai3Key = (typeof rows)[number][0];

/**
 * Passing the key type explicitly ties the table to exactly the keys listed above.
 */
export const Kuai3BetTypeDatas = buildTable<Kuai3Key>(rows);
