import type { Entries } from './starSetTexts';
import { entry, lines } from './textEntry';

/** The sample draw of every example: ten numbers in 01 to 40 and ten in 41 to 80, 11 odd, sum 855. */
const DRAW = '09 14 17 19 20 25 27 28 32 33 42 51 55 58 62 63 67 75 78 80';
const DRAW_LINE = `开奖号码：${DRAW}`;
const PICKS = ['09', '14', '17', '19', '20', '25', '27'];

/** The match counts that win for a pick of N, best first; pick 7 also wins with no match at all. */
const WINNING_MATCHES: Record<number, readonly number[]> = {
  7: [7, 6, 5, 4, 0],
  6: [6, 5, 4, 3],
  5: [5, 4, 3],
  4: [4, 3, 2],
  3: [3, 2],
  2: [2],
  1: [1],
};

function anyNumberTexts(n: number): Entries[number] {
  const matches = WINNING_MATCHES[n].map((m) => (m === 0 ? '全部未中' : `中${m}个`)).join('、');
  const pick = PICKS.slice(0, n).join(' ');
  return [
    `CustomizedNumber${n}`,
    entry(
      `从01~80中任意选择${n}个号码组成一注。`,
      lines(`投注方案：${pick}`, `${DRAW_LINE}，所选${n}个号码全部开出，即中任选${n}中${n}。`),
      `所选${n}个号码与开奖的20个号码相比，${matches}即为中奖，按所中个数对应奖级计奖` +
        (n >= 3 ? '；每注只按所中的最高奖级计奖，不兼中兼得。' : '。'),
    ),
  ];
}

/** The texts of the Happy8 lotteries, in table order. */
export function happy8TextEntries(): Entries {
  return [
    ...[7, 6, 5, 4, 3, 2, 1].map(anyNumberTexts),
    [
      'UpOrDownBoard',
      entry(
        '从上盘、中盘、下盘中选择1个或1个以上结果组成一注。',
        lines('投注方案：中盘', `${DRAW_LINE}，01~40与41~80各开出10个，即中中盘。`),
        '开奖的20个号码中，01~40的号码多于41~80的号码（11个或以上）为上盘，两者各10个为中盘，41~80的号码多于01~40的号码为下盘；所选结果与开奖结果一致，即为中奖。',
      ),
    ],
    [
      'OddOrEvenBoard',
      entry(
        '从奇盘、和盘、偶盘中选择1个或1个以上结果组成一注。',
        lines('投注方案：奇盘', `${DRAW_LINE}，开出11个单数、9个双数，即中奇盘。`),
        '开奖的20个号码中，单数多于双数（11个或以上）为奇盘，单双各10个为和盘，双数多于单数为偶盘；所选结果与开奖结果一致，即为中奖。',
      ),
    ],
    [
      'BigSmallOddEven',
      entry(
        '以开奖20个号码之和的大小单双进行投注，从大单、大双、小单、小双、和中选择1个或1个以上结果组成一注。',
        lines('投注方案：大单', `${DRAW_LINE}，20个号码之和为855，为大且为单，即中大单。`),
        '开奖20个号码之和811~1410为大，210~809为小，和值为单数为单、双数为双；和值为810时为和，大单、大双、小单、小双均不中奖，仅和中奖。',
      ),
    ],
  ];
}
