/*
 * Builds the help texts of a lottery drawn with three dice, as a list of bet type keys and their
 * texts. The builders cover sums, face combinations, shapes, and span or points, and the exported
 * function joins them and adds the dice panel at the end. Sentences needed by more than one entry
 * are held in constants, and repeated layouts come from small helpers that take the choice and the
 * draw. None of the examples is calculated: the draw, its sum, span or points and the winning
 * choice are typed in and must agree.
 */
import type { Entries } from './starSetTexts';
import { entry, lines, sections, tipOnlyEntry } from './textEntry';

/**
 * First argument to sections() in the span and points examples, which both consist of five
 * separate samples.
 */
const HYPHENS = '----------------------------------------';

/**
 * Kept in parts because both the plain sum bet and the combined panel use them; the example is an
 * array so that its rows can be spread into a longer lines() call. Here 2+3+3 gives 8.
 */
const SUM = {
  rule: '从3~18中至少选择1个和值。',
  example: ['投注方案：和值8', '开奖号码：233，三个号码之和为8，即中和值。'],
  tip: '所选和值与开奖三个号码之和相同，即为中奖。',
};
/**
 * Shared in the same way as SUM. The sample draw 356 adds up to 14, which lies in 11 to 18 and so
 * wins for big; it is also even.
 */
const SUM_FORM = {
  rule: '从大、小、单、双中至少选择1个形态。',
  example: ['投注方案：大', '开奖号码：356，三个号码之和为14，即中和值大。'],
  tip: '开奖三个号码之和3~10为小、11~18为大，单数为单、双数为双；所选形态与开奖结果一致，即为中奖。',
};

/**
 * The combined panel reuses the wording of the two single bets, so a correction in either constant
 * reaches both places where it is shown.
 */
function sumTexts(): Entries {
  return [
    ['KUAI3Sum', entry(SUM.rule, lines(...SUM.example), SUM.tip)],
    ['KUAI3SumOddEven', entry(SUM_FORM.rule, lines(...SUM_FORM.example), SUM_FORM.tip)],
    // The quick sum panel joins the two: each part under its own name.
    [
      'KUAI3SumMix',
      entry(
        `和值：${SUM.rule}\n和值大小单双：${SUM_FORM.rule}`,
        lines('和值', ...SUM.example, '和值大小单双', ...SUM_FORM.example),
        lines('和值', SUM.tip, '和值大小单双', SUM_FORM.tip, ''),
      ),
    ],
  ];
}

/**
 * The examples list the dice in a different order from the bet where order does not count: 1 3 5
 * wins with 351, and banker 1 with 2 3 wins with 312. The last two bets are opposites, so the same
 * pick 3 wins with 136 in one and with 146 in the other.
 */
function numberTexts(): Entries {
  const anyOrder = '（顺序不限）';
  return [
    [
      'KUAI3ThreeTongXuan',
      entry(
        '对所有相同的三个号码（111、222、333、444、555、666）进行投注。',
        lines('投注方案：三同号通选', '开奖号码：555，即中三同号通选。'),
        '开奖号码为111、222、333、444、555、666中任意一组，即为中奖。',
      ),
    ],
    [
      'KUAI3ThreeDanXuan',
      entry(
        '从111、222、333、444、555、666中至少选择1组号码。',
        lines('投注方案：222', '开奖号码：222，即中三同号单选。'),
        '所选三同号与开奖号码相同，即为中奖。',
      ),
    ],
    [
      'KUAI3ThreeDifference',
      entry(
        '从1~6中至少选择3个不同的号码，每三个号码组成一注。',
        lines('投注方案：1 3 5', `开奖号码：351${anyOrder}，即中三不同号。`),
        '开奖三个号码各不相同，且与所选的一注号码相同，顺序不限，即为中奖。',
      ),
    ],
    [
      'KUAI3ThreeDifferenceDantuo',
      entry(
        '从1~6中选择1~2个号码作为胆码，再选择至少1个与胆码不同的号码作为拖码，胆码与拖码合计不少于3个。',
        lines('投注方案：胆码1，拖码2 3', `开奖号码：312${anyOrder}，即中三不同号胆拖。`),
        '开奖三个号码各不相同，且与全部胆码和所选拖码组成的一注号码相同，顺序不限，即为中奖。',
      ),
    ],
    [
      'KUAI3StraightTongXuan',
      entry(
        '对所有三个相连的号码（123、234、345、456）进行投注。',
        lines('投注方案：三连号通选', `开奖号码：534${anyOrder}，即中三连号通选。`),
        `开奖号码为123、234、345、456中任意一组${anyOrder}，即为中奖。`,
      ),
    ],
    [
      'KUAI3TwoSelectDouble',
      entry(
        '从11、22、33、44、55、66中至少选择1个对子。',
        lines('投注方案：11', `开奖号码：113${anyOrder}，包含对子11，即中二同号复选。`),
        '开奖号码中包含所选对子（两个号码相同），即为中奖。',
      ),
    ],
    [
      'KUAI3TwoDanXuan',
      entry(
        '选择1个对子（11~66）和1个与之不同的号码组成一注。',
        lines('投注方案：对子22，单号5', `开奖号码：252${anyOrder}，即中二同号单选。`),
        '开奖号码与所选对子和单号组成的号码相同，顺序不限，即为中奖。',
      ),
    ],
    [
      'KUAI3TwoDifference',
      entry(
        '从1~6中至少选择2个不同的号码，每两个号码组成一注。',
        lines('投注方案：2 5', '开奖号码：253，包含号码2和5，即中二不同号。'),
        '开奖号码中包含所选的2个不同号码，即为中奖。',
      ),
    ],
    [
      'KUAI3TwoDifferenceDantuo',
      entry(
        '从1~6中选择1个号码作为胆码，再选择至少1个与胆码不同的号码作为拖码。',
        lines('投注方案：胆码2，拖码5 6', '开奖号码：253，包含胆码2和拖码5，即中二不同号胆拖。'),
        '开奖号码中包含所选胆码及任意1个所选拖码，即为中奖。',
      ),
    ],
    [
      'KUAI3Match',
      entry(
        '从1~6中至少选择1个号码。',
        lines('投注方案：3', '开奖号码：136，号码3出现，即中猜必出号码。'),
        '所选号码在开奖号码中出现，即为中奖。',
      ),
    ],
    [
      'KUAI3NotMatch',
      entry(
        '从1~6中至少选择1个号码。',
        lines('投注方案：3', '开奖号码：146，号码3未出现，即中猜不出号码。'),
        '所选号码未在开奖号码中出现，即为中奖。',
      ),
    ],
  ];
}

/** A shape bet: its name, what it covers and the face combinations that win, in any order. */
function shapeText(
  key: string,
  name: string,
  covers: string,
  combinations: readonly string[],
): Entries[number] {
  // The first combination doubles as the sample draw, so the list must not be empty: for the
  // straight the example shows 123 and the tip names all four.
  return [
    key,
    entry(
      `对开奖号码的${name}形态进行投注：${covers}。`,
      lines(`投注方案：${name}`, `开奖号码：${combinations[0]}（顺序不限），即中${name}。`),
      `开奖号码为${combinations.join('、')}中任意一组（顺序不限），即中${name}。`,
    ),
  ];
}

/**
 * The first three shapes divide up the 20 ways to draw three different faces: 4 straights, 12 half
 * straights and 4 others, with no combination in two lists. The remaining four need a pair and can
 * overlap, as 113 is both all small and all odd, and 446 both all big and all even. Triples belong
 * to none of them.
 */
function shapeTexts(): Entries {
  // Gives the four pair shapes one description; the argument names the faces allowed, and the
  // combinations beside it must use those faces alone.
  const pairOf = (faces: string) => `开奖号码中有一个对子，且三个号码均为${faces}`;
  return [
    shapeText('Straight', '顺子', '三个号码相连', ['123', '234', '345', '456']),
    shapeText('HalfStraight', '半顺', '仅有两个号码相连，另一个号码与它们不相连', [
      ...['124', '125', '126', '134', '145', '156'],
      ...['235', '236', '245', '256', '346', '356'],
    ]),
    shapeText('Various', '杂六', '三个号码各不相同且互不相连', ['135', '136', '146', '246']),
    shapeText('AllBigC3', '全大', pairOf('大号（4、5、6）'), ['445', '446', '554', '556', '664', '665']),
    shapeText('AllSmallC3', '全小', pairOf('小号（1、2、3）'), ['112', '113', '221', '223', '331', '332']),
    shapeText('AllOddC3', '全单', pairOf('单号（1、3、5）'), ['113', '115', '331', '335', '551', '553']),
    shapeText('AllEvenC3', '全双', pairOf('双号（2、4、6）'), ['224', '226', '442', '446', '662', '664']),
  ];
}

/** A section of the span and points examples: the choice, then a draw that wins it. */
const section = (choice: string, draw: string, figure: string, play: string) => [
  `选号：${choice}`,
  `开奖号码：${draw}，${figure}，即中${play}${choice}。`,
];

/**
 * The choice is named twice by section(), as the pick and as the winning result, so each sample
 * has to win for exactly that choice.
 */
function spanAndPointTexts(): Entries {
  // `value` is printed as given, not computed from `draw`: for 164 it is 6-1=5, which is big.
  const span = (choice: string, draw: string, value: number) =>
    section(choice, draw, `跨度为${value}`, '跨度');
  // Points are the last digit of the sum, with 0 counted as 10. So 356 adds up to 14 and gives 4,
  // 155 gives 11 and then 1, and 136 gives 10, which is even.
  const points = (choice: string, draw: string, value: number) =>
    section(choice, draw, `牌点为${value}`, '牌点');
  return [
    [
      'KuaDu',
      entry(
        '从跨度0~5及大、小、单、双中至少选择1个。',
        sections(
          HYPHENS,
          span('大', '164', 5),
          span('小', '233', 1),
          span('单', '254', 3),
          span('双', '246', 4),
          span('2', '243', 2),
        ),
        '跨度为开奖号码中最大号码与最小号码之差（0~5），3~5为大，0~2为小，单数为单，双数为双；所选与开奖结果一致，即为中奖。',
      ),
    ],
    [
      'PaiDian',
      entry(
        '从牌点1~10及大、小、单、双中至少选择1个。',
        sections(
          HYPHENS,
          points('大', '125', 8),
          points('小', '356', 4),
          points('单', '126', 9),
          points('双', '136', 10),
          points('1', '155', 1),
        ),
        '牌点为开奖三个号码之和的个位数，个位为0计为10点；6~10为大，1~5为小，单数为单，双数为双；所选与开奖结果一致，即为中奖。',
      ),
    ],
  ];
}

/** The dice panel's bets, in the order of the bet types it bundles; only its tip is read. */
const SHAI_BAO_ITEMS = [
  '●长牌：所选的两个不同号码同时出现在开奖号码中，即为中奖。',
  '●点数：开奖三个号码之和与所选点数（4~17）相同，即为中奖。',
  '●三军：所选号码出现在开奖号码中，即为中奖。',
  '●三军大小：开奖三个号码之和11~17为大，4~10为小，所选与开奖结果一致即为中奖；开出豹子不中奖。',
  '●全骰：开奖号码为任意一组豹子（三个号码相同），即为中奖。',
  '●围骰：开奖号码为所选的豹子，即为中奖。',
  '●短牌：所选号码在开奖号码中出现两次或以上，即为中奖。',
  '●单双：开奖三个号码之和为单数为单、双数为双，所选与开奖结果一致即为中奖；开出豹子不中奖。',
];

/** The texts of the Kuai3 lotteries, in table order. */
export function kuai3TextEntries(): Entries {
  // The dice panel needs a tip alone, made of one row per bet. Every row but the last gets a
  // `<br>`, which separates the rows without leaving a break at the end; this tip therefore
  // contains markup, unlike the other texts here.
  return [
    ...sumTexts(),
    ...numberTexts(),
    ...shapeTexts(),
    ...spanAndPointTexts(),
    [
      'ShaiBao',
      tipOnlyEntry(
        lines(...SHAI_BAO_ITEMS.map((item, i) => (i < SHAI_BAO_ITEMS.length - 1 ? `${item}<br>` : item))),
      ),
    ],
  ];
}
