/*
 * Builds one table from two families of bets on a sum from 0 to 27: the base rows and their `_B`
 * counterparts. PAY_BACK and BAO_SHUN_DUI_2 go into the list as they are and once more through
 * twin, which shifts keys and codes; the SePo, No1314 and SpecilShunDui rows are outside that
 * path. SUM_WAYS gives the sum awards their chances out of 1000. Their codes run in two stretches,
 * 5001 to 5014 for sums 0 to 13 and 5022 to 5035 for 14 to 27, because 5015 to 5021 belong to
 * other bets.
 */
import { awardRun, buildTable, type AwardRow, type EntryRow } from './buildTable';

// Ordered triples of numbers 0 to 9 with the sum n, n = 0 to 27.
const SUM_WAYS = [
  1, 3, 6, 10, 15, 21, 28, 36, 45, 55, 63, 69, 73, 75, 75, 73, 69, 63, 55, 45, 36, 28, 21, 15, 10, 6, 3, 1,
];

/** The "no pay back" twin: `_B` after the entry key and every award key, 200 on every code. */
function twin<K extends string>([key, code, position, nStar, awards]: EntryRow<K>): EntryRow<`${K}_B`> {
  // Returns new arrays and leaves the source row untouched. Position, count and probabilities
  // carry over; only keys and codes change. A single probability string has no key or code to
  // shift, so LUCKY28ExtremeBigSmall 5017 becomes LUCKY28ExtremeBigSmall_B 5217 with the same
  // 7/200, whereas in a list LUCKY28Bao 5040 becomes LUCKY28Bao_B 5240. The source codes used here
  // lie between 5001 and 5051, so the twins stay between 5201 and 5251, below the handwritten rows
  // at 5300 and 5301. A source code of 5100 would collide with the first of those.
  return [
    `${key}_B`,
    code + 200,
    position,
    nStar,
    typeof awards === 'string'
      ? awards
      : awards.map(([awardKey, awardCode, prob]): AwardRow => [`${awardKey}_B`, awardCode + 200, prob]),
  ];
}

// prettier-ignore
const PAY_BACK = [
  // Sum and its forms
  ['LUCKY28NumberMatch', 5001, '3,4,5', 3, awardRun(0, SUM_WAYS, 1000, (n) => `LUCKY28NumberMatch${n}`, (n) => (n <= 13 ? 5001 + n : 5008 + n))],
  ['LUCKY28SumOddEven', 5015, '3,4,5', 3, [['LUCKY28SumOddEven', 5015, '1/2'], ['LUCKY28SumOddEven13_14', 5020, '10/16']]],
  ['LUCKY28SumOddEvenDouble', 5016, '3,4,5', 3, [['LUCKY28SumOddEvenDouble_BigOdd', 5016, '231/1000'], ['LUCKY28SumOddEvenDouble13_14', 5021, '75/269'], ['LUCKY28SumOddEvenDouble_BigEven', 5043, '269/1000'], ['LUCKY28SumOddEvenDouble_SmallOdd', 5044, '269/1000'], ['LUCKY28SumOddEvenDouble_SmallEven', 5045, '231/1000']]],
  ['LUCKY28ExtremeBigSmall', 5017, '3,4,5', 5, '7/200'],
  ['LUCKY28ExtremeBigSmallRange6', 5036, '3,4,5', 6, '7/125'],

  // Patterns, colours and further sum bets
  ['LUCKY28LongHuBau', 5018, '3,4,5', 3, '333/1000'],
  ['LUCKY28Special', 5019, '3,4,5', 3, '10/1000'],
  ['LUCKY28ZhuangXianHe', 5037, '3,4,5', 3, [['LUCKY28Zhuang', 5037, '50/100'], ['LUCKY28Xian', 5038, '50/100'], ['LUCKY28He', 5039, '10/100']]],
  ['LUCKY28BaoShunDui', 5040, '3,4,5', 3, [['LUCKY28Bao', 5040, '10/1000'], ['LUCKY28Shun', 5041, '48/1000'], ['LUCKY28Dui', 5042, '270/1000'], ['LUCKY28HalfStraight', 5049, '336/1000'], ['LUCKY28Various', 5050, '336/1000']]],
] as const satisfies readonly EntryRow[];

// prettier-ignore
const BAO_SHUN_DUI_2 = ['LUCKY28BaoShunDui2', 5041, '3,4,5', 3, [['LUCKY28Bao', 5040, '10/1000'], ['LUCKY28Shun', 5041, '48/1000'], ['LUCKY28Dui', 5042, '270/1000'], ['LUCKY28HalfStraight', 5049, '336/1000'], ['LUCKY28Various', 5050, '336/1000'], ['LUCKY28BaoShunDui13_14', 5051, '150/1000']]] as const satisfies EntryRow;

// prettier-ignore
const rows = [
  ...PAY_BACK,
  ['LUCKY28SePo', 5046, '3,4,5', 3, [['LUCKY28SePo_Red', 5046, '8/24'], ['LUCKY28SePo_Green', 5047, '8/24'], ['LUCKY28SePo_Blue', 5048, '8/24']]],
  ['LUCKY28NumberMatchD3', 5052, '3,4,5', 3, '1/28'],
  ['LUCKY28SePo2', 5053, '3,4,5', 3, [['LUCKY28SePo_Red', 5046, '8/24'], ['LUCKY28SePo_Green', 5047, '8/24'], ['LUCKY28SePo_Blue', 5048, '8/24'], ['LUCKY28SePo_0_13_14_27', 5053, '152/1000']]],
  ['LUCKY28SumOddEven_No1314', 5300, '3,4,5', 3, [['LUCKY28SumOddEven', 5015, '1/2']]],
  ['LUCKY28SumOddEvenDouble_No1314', 5301, '3,4,5', 3, [['LUCKY28SumOddEvenDouble_BigOdd', 5016, '231/1000'], ['LUCKY28SumOddEvenDouble_BigEven', 5043, '269/1000'], ['LUCKY28SumOddEvenDouble_SmallOdd', 5044, '269/1000'], ['LUCKY28SumOddEvenDouble_SmallEven', 5045, '231/1000']]],
  BAO_SHUN_DUI_2,
  ['LUCKY28SpecilShunDui', 5060, '3,4,5', 3, [['LUCKY28SpecilShun', 5060, '8/1000'], ['LUCKY28SpecilDui', 5061, '270/1000'], ['LUCKY28SpecilReverseShun', 5062, '8/1000'], ['LUCKY28SpecilHalfShun', 5063, '368/1000'], ['LUCKY28SpecilCombinationShun', 5064, '48/1000']]],

  // The "no pay back" bet types
  ...PAY_BACK.map(twin),
  twin(BAO_SHUN_DUI_2),
  ['LUCKY28BaoShunDui2_No1314_B', 5242, '3,4,5', 3, [['LUCKY28Bao_B', 5240, '10/1000'], ['LUCKY28Shun_B', 5241, '48/1000'], ['LUCKY28Dui_B', 5242, '270/1000'], ['LUCKY28HalfStraight_B', 5249, '336/1000'], ['LUCKY28Various_B', 5250, '336/1000']]],
] as const satisfies readonly EntryRow[];

/**
 * Holds both families, since twin's return type adds `_B` to the key type: LUCKY28Special and
 * LUCKY28Special_B are both members.
 */
export type Lucky28Key = (typeof rows)[number][0];

/**
 * Some awards are repeated in several rows, for example LUCKY28Bao 5040 in both BaoShunDui rows
 * and LUCKY28SePo_Red 5046 in both SePo rows. Change such an award in all its rows, or the same
 * code will carry different chances.
 */
export const Lucky28BetTypeDatas = buildTable<Lucky28Key>(rows);
