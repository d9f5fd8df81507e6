/*
 * Builds the help texts of a lottery that draws eight numbers from 01 to 20, where the position of
 * each number can matter. All examples use one sample draw. The simpler texts repeat its numbers
 * by hand, while the any-choice and dragon-tiger texts are generated from it, so a new draw needs
 * the handwritten parts adjusted as well. The exported function joins the groups in a fixed order
 * and ends with the bet on a freely chosen pair of positions.
 */
import type { Entries } from './starSetTexts';
import { entry, lines } from './textEntry';

/**
 * Starts at 0, matching the indexes of DRAW: place(0) names the first position.
 */
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八'];
const place = (i: number) => `第${NUMERALS[i]}位`;
/** The sample draw of every example, position by position; its sum is 88. */
const DRAW = ['05', '12', '03', '18', '09', '20', '14', '07'];
const DRAW_LINE = `开奖号码：${DRAW.join(' ')}`;

/**
 * Ordered bets repeat the drawn order, such as 05 12, while unordered ones list the picks
 * differently, such as 12 05, to show that order does not count. The two-number bets accept any
 * two adjacent positions, whereas the three-number bets are tied to the first or the last three.
 */
function pickTexts(): Entries {
  return [
    [
      'NumberPositionMatchForR1Star',
      entry(
        '在第一位至第八位任意位置上至少选择1个号码。',
        lines('投注方案：第一位05', `${DRAW_LINE}，第一位为05，即中定位胆第一位。`),
        '所选号码与开奖号码相同位置上的号码一致，即为中奖，每个位置分别计算。',
      ),
    ],
    [
      'NumberMatchOrderFor2Star',
      entry(
        '从前位、后位中各至少选择1个号码，组成连续两个位置的号码。',
        lines('投注方案：前位05，后位12', `${DRAW_LINE}，第一位、第二位依次为05 12，即中选二连直。`),
        '所选前位、后位号码与开奖号码中任意连续两个位置的号码相同且顺序一致，即为中奖。',
      ),
    ],
    [
      'NumberMatchNonOrderFor2Star',
      entry(
        '从01~20中至少选择2个号码，每两个号码组成一注。',
        lines('投注方案：12 05', `${DRAW_LINE}，第一位、第二位为05 12（顺序不限），即中选二连组。`),
        '所选两个号码与开奖号码中任意连续两个位置的号码相同，顺序不限，即为中奖。',
      ),
    ],
    [
      'NumberPositionMatchForF3Star',
      entry(
        '从第一位、第二位、第三位中各至少选择1个号码组成一注，各位号码不能相同。',
        lines('投注方案：第一位05，第二位12，第三位03', `${DRAW_LINE}，前三位依次为05 12 03，即中选三前直。`),
        '所选号码与开奖号码第一位、第二位、第三位的号码相同且顺序一致，即为中奖。',
      ),
    ],
    [
      'NumberPositionMatchForL3Star',
      entry(
        '从第六位、第七位、第八位中各至少选择1个号码组成一注，各位号码不能相同。',
        lines('投注方案：第六位20，第七位14，第八位07', `${DRAW_LINE}，后三位依次为20 14 07，即中选三后直。`),
        '所选号码与开奖号码第六位、第七位、第八位的号码相同且顺序一致，即为中奖。',
      ),
    ],
    [
      'NumberMatchForF3Star',
      entry(
        '从01~20中至少选择3个号码，每三个号码组成一注。',
        lines('投注方案：03 05 12', `${DRAW_LINE}，前三位为05 12 03（顺序不限），即中选三前组。`),
        '所选三个号码与开奖号码第一位、第二位、第三位的号码相同，顺序不限，即为中奖。',
      ),
    ],
    [
      'NumberMatchForL3Star',
      entry(
        '从01~20中至少选择3个号码，每三个号码组成一注。',
        lines('投注方案：07 14 20', `${DRAW_LINE}，后三位为20 14 07（顺序不限），即中选三后组。`),
        '所选三个号码与开奖号码第六位、第七位、第八位的号码相同，顺序不限，即为中奖。',
      ),
    ],
  ];
}

/**
 * The digit goes into the key and the rule, the word into the name of the winning bet.
 */
const ANY_CHOICE: [number, string][] = [
  [2, '二'],
  [3, '三'],
  [4, '四'],
  [5, '五'],
];

function anyChoiceTexts(): Entries {
  return ANY_CHOICE.map(([n, word]): Entries[number] => {
    // The copy matters because sort() works in place, and reordering DRAW would spoil every
    // example that reads it by position. Sorting as strings is correct since all numbers have two
    // digits. For n = 3 the pick is 03 05 07.
    const pick = [...DRAW].sort().slice(0, n).join(' ');
    return [
      `CustomizedPositionD${n}`,
      entry(
        `从01~20中至少选择${n}个号码，每${n}个号码组成一注。`,
        lines(`投注方案：${pick}`, `${DRAW_LINE}，所选${n}个号码均在开奖号码中，即中任选${word}。`),
        `所选${n}个号码全部在开奖的8个号码中，即为中奖，不限位置。`,
      ),
    ];
  });
}

/**
 * Eight different numbers add up to at least 36 and at most 132, with 84 exactly in the middle as
 * the tie. The sample sum of 88 is therefore big.
 */
function formTexts(): Entries {
  return [
    [
      'OddEvenFor8Star',
      entry(
        '对第一位至第八位任意位置的大、小、单、双形态进行投注，每个位置可选择1个或多个形态。',
        lines('投注方案：第二位大', `${DRAW_LINE}，第二位为12，即中第二位大。`),
        '所选位置的开奖号码与所选形态相符，即为中奖（11~20为大，01~10为小，单数为单，双数为双），每个位置分别计算。',
      ),
    ],
    [
      'SumBigSmallHeFor8Star',
      entry(
        '对开奖8个号码之和的大、小、和进行投注，至少选择1个。',
        lines('投注方案：大', `${DRAW_LINE}，8个号码之和为88，即中和值大。`),
        '开奖8个号码之和85~132为大，36~83为小，84为和；所选与开奖结果一致，即为中奖。',
      ),
    ],
  ];
}

/** One leaf per pair of positions i < j, by i and then j. */
function dragonTigerTexts(): Entries {
  // Yields 28 entries, from `LongHuPos12` to `LongHuPos78`. Starting `j` after `i` leaves out a
  // position against itself and the same pair reversed, so the earlier position is always the one
  // called dragon when larger.
  const pairs: Entries = [];
  for (let i = 0; i < 8; i++) {
    for (let j = i + 1; j < 8; j++) {
      // The result follows from the draw: positions 1 and 2 hold 05 and 12, a tiger, and positions
      // 2 and 3 hold 12 and 03, a dragon. Equal numbers would come out as a tiger, but the sample
      // has none.
      const result = Number(DRAW[i]) > Number(DRAW[j]) ? '龙' : '虎';
      const [first, second] = [place(i), place(j)];
      pairs.push([
        `LongHuPos${i + 1}${j + 1}`,
        entry(
          `${first}与${second}的号码比大小，从龙、虎中至少选择1个。`,
          `投注方案：${result}，开奖号码${first}为${DRAW[i]}、${second}为${DRAW[j]}，即中${NUMERALS[i]}${NUMERALS[j]}${result}。`,
          `${first}号码大于${second}号码为龙，小于为虎；所选与开奖结果一致，即为中奖。`,
        ),
      ]);
    }
  }
  return pairs;
}

/** The texts of the KuaiLe10 lotteries, in table order. */
export function kuaiLe10TextEntries(): Entries {
  // The last example states a tiger as fixed text, which holds as long as the first sample number
  // is below the second.
  return [
    ...pickTexts(),
    ...anyChoiceTexts(),
    ...formTexts(),
    ...dragonTigerTexts(),
    [
      'ChuweiLongHu',
      entry(
        '从八个位置中任选两个位置组成对决，投注龙或虎。',
        `投注方案：第一位对第二位 虎，开奖号码第一位为${DRAW[0]}、第二位为${DRAW[1]}，即中虎。`,
        '所选两个位置中，较前位置的号码大于较后位置的号码为龙，小于为虎；所选与开奖结果一致，即为中奖。',
      ),
    ],
  ];
}
