/*
 * Builds the Chinese rule, example and winning-condition texts for bets on all five digits of a
 * draw. The result is an ordered list of key and text pairs, made afresh on each call of
 * fiveStarTexts. Two helpers produce the entries that share a sentence pattern, and the others are
 * written out in place. The position names and the list of possible sums are worked out once, when
 * the module loads.
 */
import { FIVE, picksOn, positionList } from './digitSets';
import { ANY_ORDER, SAMPLES, type Entries } from './starSetTexts';
import { entry, lines, typedEntry } from './textEntry';

/**
 * Interpolated into several texts below, so the wording of the five positions comes from one
 * place.
 */
const ALL = positionList(FIVE);

/** Five-digit sums 23 to 45 are big, 0 to 22 small. */
const SUMS = Array.from({ length: 46 }, (_, s) => s);
/**
 * The comparison s >= 23 is evaluated first and its result is then matched with big.
 * sumsWhere(true, true) gives 23、25 and so on to 45, sumsWhere(false, false) gives 0、2 up to 22.
 * The four combinations split the 46 sums without overlap.
 */
const sumsWhere = (big: boolean, odd: boolean) =>
  SUMS.filter((s) => s >= 23 === big && (s % 2 === 1) === odd).join('、');

/**
 * The pick and the draw are free text that nothing compares, so they must be kept in agreement by
 * hand: 二重号2、8，单号0 needs a draw such as 20828, with two 2s, two 8s and one 0.
 */
const group = (
  key: string,
  rule: string,
  pick: string,
  draw: string,
  play: string,
  drawn: string,
): Entries[number] => [
  key,
  entry(rule, lines(`投注方案：${pick}`, `开奖号码：${draw}${ANY_ORDER}，即中五星${play}。`), drawn),
];

/**
 * The chosen digit is fixed at 8, so the draw passed in must contain 8 exactly the stated number
 * of times, as 18382 does for 2. The winning condition says "at least", so a draw with more 8s
 * also wins.
 */
const special = (key: string, name: string, times: number, draw: string): Entries[number] => [
  key,
  entry(
    '从0~9中任意选择1个号码组成一注。',
    lines(`投注方案：${name} 8`, `开奖号码：${draw}，8出现${times}次，即中${name}。`),
    `所选号码在开奖号码${ALL}中至少出现${times}次，即为中奖。`,
  ),
];

/** The bet types on all five positions, in table order. */
export function fiveStarTexts(): Entries {
  // The sum examples use 38729: 3+8+7+2+9 = 29, which is at least 23 and odd, hence 大 and 大单. The
  // ranges 23~45 and 0~22 are typed out in the SumOddEvenFor5Star text, so a new limit in
  // sumsWhere has to be repeated there.
  return [
    [
      'NumberPositionMatchFor5StarDouble',
      entry(
        `从${ALL}中各选择1个号码组成一注。`,
        lines('投注方案：13456', '开奖号码：13456，即中五星直选。'),
        '所选号码与开奖号码全部相同，且顺序一致，即为中奖。',
      ),
    ],
    [
      'NumberPositionMatchFor5StarSingle',
      typedEntry(
        '手动输入一个5位数号码组成一注。',
        SAMPLES.direct5,
        lines('投注方案：23456', '开奖号码：23456，即中五星直选。'),
        '输入的号码与开奖号码全部相同，且顺序一致，即为中奖。',
      ),
    ],
    [
      'CombinationFor5Star',
      entry(
        `从${ALL}中各选择1个号码，组成五星、四星、三星、二星、一星共5注。`,
        lines(
          `投注方案：${picksOn(FIVE.positions, '45678')}（共5注）`,
          '开奖号码：45678，即中五星、四星、三星、二星、一星各1注。',
        ),
        '所选号码与开奖号码个位相同中一星；十位、个位相同中一星及二星；百位、十位、个位相同中一星至三星；' +
          '千位至个位相同中一星至四星；五位全部相同中一星至五星。',
      ),
    ],
    group(
      'NumberMatchFor5Star120',
      '从0~9中任意选择5个号码组成一注。',
      '02568',
      '86520',
      '组选120',
      '所选5个号码与开奖号码的5个号码相同，顺序不限，即为中奖。',
    ),
    group(
      'NumberMatchFor5Star60',
      '选择1个“二重号”和3个“单号”组成一注。',
      '二重号8，单号0、2、5',
      '05288',
      '组选60',
      '开奖号码含1个二重号和3个单号，且与所选号码相同，顺序不限，即为中奖。',
    ),
    group(
      'NumberMatchFor5Star30',
      '选择2个“二重号”和1个“单号”组成一注。',
      '二重号2、8，单号0',
      '20828',
      '组选30',
      '开奖号码含2个二重号和1个单号，且与所选号码相同，顺序不限，即为中奖。',
    ),
    group(
      'NumberMatchFor5Star20',
      '选择1个“三重号”和2个“单号”组成一注。',
      '三重号9，单号0、2',
      '99092',
      '组选20',
      '开奖号码含1个三重号和2个单号，且与所选号码相同，顺序不限，即为中奖。',
    ),
    group(
      'NumberMatchFor5Star10',
      '选择1个“三重号”和1个“二重号”组成一注。',
      '三重号9，二重号2',
      '92929',
      '组选10',
      '开奖号码含1个三重号和1个二重号，且与所选号码相同，顺序不限，即为中奖。',
    ),
    group(
      'NumberMatchFor5Star5',
      '选择1个“四重号”和1个“单号”组成一注。',
      '四重号3，单号1',
      '33133',
      '组选5',
      '开奖号码含1个四重号和1个单号，且与所选号码相同，顺序不限，即为中奖。',
    ),
    special('SpecialFor5StarX1', '一帆风顺', 1, '18302'),
    special('SpecialFor5StarX2', '好事成双', 2, '18382'),
    special('SpecialFor5StarX3', '三星报喜', 3, '88382'),
    special('SpecialFor5StarX4', '四季发财', 4, '88388'),
    [
      'LongHuHeFor5Star',
      entry(
        '以万位与个位的号码比较大小，选择龙、虎、和中的1个或1个以上结果组成一注。',
        lines('投注方案：龙', '开奖号码：81503，万位8大于个位3，即中龙。'),
        '万位号码大于个位号码为龙，小于为虎，两者相同为和，所选结果与开奖结果相符即为中奖。',
      ),
    ],
    [
      'SumOddEvenFor5Star',
      entry(
        '对开奖号码五个号码之和，选择大、小、单、双中的1个或1个以上形态组成一注。',
        lines('投注方案：总和大', '开奖号码：38729，总和为29，即中总和大。'),
        '开奖号码五个号码之和23~45为大，0~22为小，和为单数为单，双数为双，所选形态与开奖结果相符即为中奖。',
      ),
    ],
    [
      'SumCombinationOddEvenFor5Star',
      entry(
        '对开奖号码五个号码之和，选择大单、小单、大双、小双中的1个或1个以上组合组成一注。',
        lines('投注方案：大单', '开奖号码：38729，总和为29，即中大单。'),
        `开奖号码五个号码之和为大单（${sumsWhere(true, true)}）、小单（${sumsWhere(false, true)}）、` +
          `大双（${sumsWhere(true, false)}）或小双（${sumsWhere(false, false)}），与所选组合相符即为中奖。`,
      ),
    ],
  ];
}
