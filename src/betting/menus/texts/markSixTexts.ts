/*
 * Builds the help texts of a lottery that draws six normal numbers and one special number from 01
 * to 49. Each group of bets has its own builder, and many of them contain a small function that
 * makes one entry per position or per group size and is mapped over a list of numbers. Colours and
 * zodiac names come from the engine, while most sample draws are constants defined here. Several
 * examples need their own samples because the common draw would not win in every position. The
 * exported function joins all groups into one list.
 */
import {
  blueWaveNumbers,
  greenWaveNumbers,
  redWaveNumbers,
  zodiacNames,
  type DraftText,
} from '@/betting/engine';
import type { Entries } from './starSetTexts';
import { indented } from './textEntry';

// Every MarkSix entry carries an empty `textRule`: no MarkSix bet type is typed.
const entry = (rule: string, example: string, tip: string): DraftText => ({
  rule,
  textRule: '',
  example,
  tip,
});
/** Continued lines of the MarkSix texts are indented by eight blanks. */
const lines = (...rows: readonly string[]) => indented(8, ...rows);

/**
 * The blank at index 0 lets positions and group sizes, which count from 1, serve as indexes
 * directly.
 */
const NUMERALS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];
/**
 * Position n is at index n - 1. The last three are 25 or above, so examples that need a small, red
 * or odd number in each position use separate lists.
 */
const NORMAL = ['03', '12', '18', '25', '33', '41'];
const SPECIAL = '07';
const DRAW = `开奖号码：${NORMAL.join(' ')} + ${SPECIAL}`;
/**
 * The zodiac texts replace the words 开出49 in this sentence with a longer phrase. If they were
 * reworded here, replace() would find nothing and the addition would silently disappear.
 */
const TIE = '开出49为和局，退还本金';
/**
 * Includes the full stop, so it fits only at the end of a sentence; rows that continue with a
 * semicolon spell the words out.
 */
const WINS = '即为中奖。';

const PICK_NUMBERS = '从01~49中选择1个或1个以上号码进行投注。';
const PICK_FORMS = '从所列形态中选择1个或1个以上进行投注。';
const PICK_POSITION_FORMS = '选择所投位置的1个或1个以上形态进行投注。';

const list = (numbers: readonly string[]) => numbers.join('、');
/**
 * Stops at 48 because 49 is a tie and belongs to none of the big, small, odd or even groups. Big
 * and odd, for example, gives the twelve numbers 25, 27 and so on up to 47.
 */
const numbersWhere = (test: (n: number) => boolean) =>
  list(
    Array.from({ length: 48 }, (_, i) => i + 1)
      .filter(test)
      .map((n) => String(n).padStart(2, '0')),
  );

function numberTexts(): Entries {
  // A normal number n of the example draw, picked and won.
  const onPosition = (n: number): Entries[number] => [
    `NumberMatchPos${n}`,
    entry(
      '从01~49中选择1个或1个以上号码，对所选位置的正码进行投注。',
      `投注方案：${NORMAL[n - 1]}\n开奖号码第${n}个号码为${NORMAL[n - 1]}，即中正码${NUMERALS[n]}。`,
      `开奖的第${n}个号码为正码${NUMERALS[n]}，所选号码与之相同，${WINS}`,
    ),
  ];
  // The special number is position 7 and has its own entry, as it is described as the last number
  // drawn and not as a normal one.
  return [
    [
      'NumberIntegration',
      entry(
        PICK_NUMBERS,
        `投注方案：12，${DRAW}，12为正码之一，${WINS}`,
        `开奖的前六个号码为正码，所选号码为其中之一，${WINS}`,
      ),
    ],
    ...[1, 2, 3, 4, 5, 6].map(onPosition),
    [
      'NumberMatchPos7',
      entry(
        PICK_NUMBERS,
        `投注方案：07，${DRAW}，特码为07，${WINS}`,
        `开奖的最后一个号码为特码，所选号码与特码相同，${WINS}`,
      ),
    ],
  ];
}

/** Small numbers of normal numbers 1 to 6 in the examples, one per position. */
const SMALL_NORMAL = ['03', '12', '18', '06', '21', '09'];

function bigSmallTexts(): Entries {
  // The example always bets on small, so it reads SMALL_NORMAL: position 4 there holds 06, while
  // the common draw has 25, which is big.
  const onPosition = (n: number): Entries[number] => {
    const name = `正码${NUMERALS[n]}`;
    return [
      `BigSmallPos${n}`,
      entry(
        `从大、小、单、双中至少选择1个形态，对所选位置的正码进行投注；25~48为大，01~24为小，${TIE}。`,
        `投注方案：${name}小，开奖的第${n}个号码为${SMALL_NORMAL[n - 1]}，为小，${WINS}`,
        lines(
          `${name}大：第${n}个号码为25~48，${TIE}；`,
          `${name}小：第${n}个号码为01~24，${TIE}；`,
          `${name}单：第${n}个号码为单数，${TIE}；`,
          `${name}双：第${n}个号码为双数，${TIE}。`,
        ),
      ),
    ];
  };
  // Position 7 splits into separate bets for size, parity and the combination of both. The four
  // combinations share the numbers 1 to 48 equally, twelve each, and 07 falls under small and odd.
  return [
    ...[1, 2, 3, 4, 5, 6].map(onPosition),
    [
      'BigSmallPos7',
      entry(
        PICK_FORMS,
        `投注方案：特大，开奖特码为36，为大，${WINS}`,
        lines('特码的大小形态与所选相符，即为中奖；', '大：特码为25~48；', '小：特码为01~24；', `${TIE}。`),
      ),
    ],
    [
      'OddEvenPos7',
      entry(
        PICK_FORMS,
        `投注方案：特单，开奖特码为07，为单数，${WINS}`,
        lines('特码的单双形态与所选相符，即为中奖；', '单：特码为单数；', '双：特码为双数；', `${TIE}。`),
      ),
    ],
    [
      'SpecialOddEvenDouble',
      entry(
        PICK_FORMS,
        `投注方案：小单，开奖特码为07，为小单，${WINS}`,
        lines(
          `大单：${numbersWhere((n) => n >= 25 && n % 2 === 1)}；`,
          `大双：${numbersWhere((n) => n >= 25 && n % 2 === 0)}；`,
          `小单：${numbersWhere((n) => n < 25 && n % 2 === 1)}；`,
          `小双：${numbersWhere((n) => n < 25 && n % 2 === 0)}；`,
          '特码属于所选组合，即为中奖；',
          `${TIE}。`,
        ),
      ),
    ],
  ];
}

/**
 * Each row holds a colour and its numbers, taken from the engine's lists so that the texts follow
 * them.
 */
const WAVES = [
  `红波：${list(redWaveNumbers)}`,
  `蓝波：${list(blueWaveNumbers)}`,
  `绿波：${list(greenWaveNumbers)}`,
];
/** Red numbers of normal numbers 1 to 6 in the examples, one per position. */
const RED_NORMAL = ['01', '12', '18', '24', '30', '46'];

function colourTexts(): Entries {
  // The winning colour is fixed as red in the sentence, so every entry of RED_NORMAL must also be
  // in `redWaveNumbers`; nothing here checks it.
  const onPosition = (n: number): Entries[number] => [
    `ColorPos${n}`,
    entry(
      '从红波、蓝波、绿波中至少选择1个，对所选位置正码的波色进行投注。',
      `投注方案：正码${NUMERALS[n]}红波，开奖的第${n}个号码为${RED_NORMAL[n - 1]}，为红波，${WINS}`,
      lines(`第${n}个正码的波色与所选相符，即为中奖；`, ...WAVES),
    ),
  ];
  // The entry for the special number sets colour names and numbers on rows of their own, so it
  // uses the lists directly and not WAVES.
  return [
    ...[1, 2, 3, 4, 5, 6].map(onPosition),
    [
      'ColorPos7',
      entry(
        PICK_FORMS,
        `投注方案：红波，开奖特码为07，为红波，${WINS}`,
        lines(
          '49个号码分为红、蓝、绿三种波色；',
          '特码的波色与所选相符，即为中奖。',
          '红波',
          list(redWaveNumbers),
          '蓝波',
          list(blueWaveNumbers),
          '绿波',
          list(greenWaveNumbers),
        ),
      ),
    ],
    [
      'SpecialColorBigSmall',
      entry(
        PICK_FORMS,
        `投注号码：红单，${DRAW}，特码07为红波且为单数，${WINS}`,
        `特码须同时符合所选的波色与大小或单双形态，即为中奖，${TIE}。`,
      ),
    ],
  ];
}

/** The zodiac texts; "{0}" is the year's zodiac, "{1}" to "{12}" the numbers of each zodiac. */
function zodiacTexts(): Entries {
  const zodiacs = list(zodiacNames);
  // Examples pick the first n names in the engine's order, which makes the name at index n - 1 the
  // last one picked and the name at index n the first one left out.
  const firstN = (n: number) => zodiacNames.slice(0, n).join('、');
  // The special number is given the last picked zodiac, index n - 1, so the example wins for each
  // size from 1 to 11.
  const arbitrary = (n: number): Entries[number] => [
    `ZodiacArbitrary${n}Star`,
    entry(
      `选择${n}个生肖为一组进行投注，特码所属生肖在组内即为中奖；${TIE.replace('开出49', '开出49时各组均')}。`,
      `投注方案：${firstN(n)}，开奖特码属${zodiacNames[n - 1]}，在所选生肖中，${WINS}`,
      `特码所属生肖在所选${n}个生肖之中，${WINS}`,
    ),
  ];
  // The reverse of `arbitrary`: the drawn zodiac is the one at index n, just outside the group.
  // Size 11 uses the twelfth name; a group of 12 would leave none over and print undefined.
  const unmatched = (n: number): Entries[number] => [
    `ZodiacArbitraryUnmatched${n}Star`,
    entry(
      `选择${n}个生肖为一组进行投注，特码所属生肖不在组内即为中奖；${TIE.replace('开出49', '开出49时各组均')}。`,
      `投注方案：${firstN(n)}，开奖特码属${zodiacNames[n]}，不在所选生肖中，${WINS}`,
      `特码所属生肖不在所选${n}个生肖之中，${WINS}`,
    ),
  ];
  // Shows a losing and a winning case for the same pick. In the first, one zodiac is missing from
  // the draw: with n = 3, two of the three appear and the bet loses.
  const multi = (n: number): Entries[number] => {
    const picked = zodiacNames.slice(0, n);
    return [
      `ZodiacMultiMatch${n}Star`,
      entry(
        `每${n}个生肖组成一注，所选${n}个生肖均在开奖七个号码的生肖中出现，即为中奖。`,
        lines(
          `投注方案：${picked.join('、')}，开奖号码的生肖中只有${picked.slice(0, n - 1).join('、')}，未中奖；`,
          `投注方案：${picked.join('、')}，开奖号码的生肖中${picked.join('、')}均有出现，${WINS}`,
        ),
        lines(
          '连肖规则：同一生肖不论开出几个号码均只计一次；一组生肖的赔率以其中赔率最低的生肖为准；49亦计入生肖。',
          `${NUMERALS[n]}连肖：所选${n}个生肖全部出现在开奖七个号码的生肖中，${WINS}`,
        ),
      ),
    ];
  };
  // The braces are plain characters in these strings, not template expressions, and stay in the
  // text as placeholders. Names are numbered from 1 because `{0}` is taken by the year's zodiac,
  // so the name at index 0 is followed by `{1}`.
  return [
    [
      'SpecialZodiac',
      entry(
        PICK_FORMS,
        `投注方案：{0}，开奖特码为01，属于所选生肖，${WINS}`,
        lines(
          `生肖顺序为：${zodiacs}；`,
          '今年为{0}年，号码01属{0}，其余号码按生肖顺序依次倒推分配：',
          ...zodiacNames.map((name, i) => `${name}：{${i + 1}}`),
          `特码所属生肖与所选生肖相同，${WINS}`,
        ),
      ),
    ],
    [
      'NormalSpecialZodiac',
      entry(
        '选择1个生肖，开奖的七个号码中任意一个属于所选生肖即为中奖（含49），同一生肖开出多个号码只派彩一次。',
        `投注方案：马，开奖七个号码的生肖为鼠、牛、马、马、兔、狗、龙，其中有马，${WINS}`,
        lines(
          '开奖的七个号码（含特码）中有号码属于所选生肖，即为中奖；',
          '同一生肖开出多个号码，只派彩一次。',
        ),
      ),
    ],
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(arbitrary),
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(unmatched),
    ...[2, 3, 4, 5].map(multi),
  ];
}

function matchTexts(): Entries {
  // The number stands for both the minimum to pick and the size of one bet; more picks make more
  // combinations.
  const pickAtLeast = (n: number) => `从01~49中至少选择${n}个号码，每${n}个号码组成一注。`;
  // `why` is the reason placed between the draw and the win in the example, while `tip` is the
  // general condition. Both are strings and adjacent, so swapping them would not cause a type
  // error.
  const match = (key: string, n: number, picks: string, tip: string, why: string): Entries[number] => [
    key,
    entry(pickAtLeast(n), `投注号码：${picks}\n ${DRAW}，${why}，${WINS}`, tip),
  ];
  // The tails of the example draw are 1, 2, 3, 5, 7 and 8.
  const tails = ['2', '3', '5', '7', '8'];
  // Takes the first n tails from a list of five, which covers the largest size used. For n = 2 the
  // pick is 2 and 3, found in 12 and in 03 and 33.
  const tailMatch = (n: number): Entries[number] => {
    const picked = tails
      .slice(0, n)
      .map((t) => `${t}尾`)
      .join('、');
    return [
      `TailMultiMatch${n}Star`,
      entry(
        `从0~9尾中至少选择${n}个尾数，每${n}个尾数组成一注。`,
        `投注号码：${picked}\n ${DRAW}，${picked}均有开出，${WINS}`,
        `所选${n}个尾数全部出现在开奖七个号码的尾数中，即为中奖，49计入9尾。`,
      ),
    ];
  };
  // The picks must fit the common draw. In the bet where two out of three are enough, 03 and 12
  // are normal numbers and 20 is not drawn at all; the pair 41 07 joins a normal number with the
  // special one.
  return [
    match(
      'NormalNumberMatch4StarD4',
      4,
      '03 12 18 25',
      `所选4个号码全部为开奖正码，${WINS}`,
      '4个号码均为正码',
    ),
    match('NormalNumberMatch3StarD3', 3, '03 12 18', `所选3个号码全部为开奖正码，${WINS}`, '3个号码均为正码'),
    match('NormalNumberMatch3StarD2', 3, '03 12 20', `所选3个号码中有2个为开奖正码，${WINS}`, '03、12为正码'),
    match('NormalNumberMatch2StarD2', 2, '25 33', `所选2个号码全部为开奖正码，${WINS}`, '2个号码均为正码'),
    match(
      'SpecialNormalNumberMatch2StarD2',
      2,
      '41 07',
      `所选2个号码中一个为开奖正码、另一个为特码，${WINS}`,
      '41为正码、07为特码',
    ),
    ...[2, 3, 4, 5].map(tailMatch),
    [
      'SpecialHeadTail',
      entry(
        '从0~4头、0~9尾中选择1个或1个以上进行投注。',
        `投注号码：0头，开奖特码为07，头数为0，${WINS}`,
        `特码的头数（十位数）或尾数（个位数）与所选相同，${WINS}`,
      ),
    ],
    [
      'NumberTailFor7Star',
      entry(
        '从0~9尾中选择1个或1个以上尾数进行投注。',
        `投注号码：3尾，${DRAW}，03、33均为3尾，${WINS}`,
        '开奖七个号码中有号码的尾数与所选相同，即为中奖，同一尾数开出多个号码只派彩一次。',
      ),
    ],
  ];
}

/**
 * Three pairs of types, each pair dividing the twelve zodiacs into two sixes. A zodiac thus
 * belongs to three types: the horse is in the first, the third and the last row.
 */
const ZODIAC_TYPES = [
  '家禽：牛、马、羊、鸡、狗、猪',
  '野兽：鼠、虎、兔、龙、蛇、猴',
  '天肖：牛、兔、龙、马、猴、猪',
  '地肖：鼠、虎、蛇、羊、鸡、狗',
  '前肖：鼠、牛、虎、兔、龙、蛇',
  '后肖：马、羊、猴、鸡、狗、猪',
];

function positionFormTexts(): Entries {
  // Applied to the sample numbers alone, none of which is 49, so the tie needs no case here.
  const form = (n: string) => `${Number(n) >= 25 ? '大' : '小'}`;
  // Unlike the other position examples this one works out the result, so it can use the common
  // draw: positions 1 to 3 come out small and 4 to 6 big.
  const chuwei = (n: number): Entries[number] => [
    `ChuweiPos${n}`,
    entry(
      PICK_POSITION_FORMS,
      `投注号码：正码${NUMERALS[n]}${form(NORMAL[n - 1])}，${DRAW}，第${n}个号码${NORMAL[n - 1]}为${form(NORMAL[n - 1])}，${WINS}`,
      `所选位置的开奖号码形态与所选相符，${WINS}`,
    ),
  ];
  // The common draw with 12 and 18 changed to 13 and 19, so that the fixed choice of odd wins in
  // all six positions.
  const ODD_NORMAL = ['03', '13', '19', '25', '33', '41'];
  const oddOn = (n: number): Entries[number] => [
    `ChuweiBigSmallPos${n}`,
    entry(
      PICK_POSITION_FORMS,
      `投注方案：正码${NUMERALS[n]}单，开奖的第${n}个号码为${ODD_NORMAL[n - 1]}，为单数，${WINS}`,
      `所选位置的开奖号码形态与所选相符，${WINS}`,
    ),
  ];
  // For the special number the tip also covers the total of all seven numbers, which the entries
  // for positions 1 to 6 do not mention.
  return [
    [
      'SpecialZodiacType',
      entry(
        '选择1种或多种生肖类型进行投注，特码所属生肖在所选类型中即为中奖。',
        `投注方案：家禽，开奖特码属马，马为家禽，${WINS}`,
        lines(`每注选择1种类型，特码所属生肖在该类型中即为中奖，${TIE}；`, ...ZODIAC_TYPES),
      ),
    ],
    ...[1, 2, 3, 4, 5, 6].map(chuwei),
    ...[1, 2, 3, 4, 5, 6].map(oddOn),
    [
      'ChuweiBigSmallPos7',
      entry(
        PICK_POSITION_FORMS,
        `投注方案：特码单，开奖特码为07，为单数，${WINS}`,
        '可投注特码及七个号码总和的大、小、单、双形态，所选形态与开奖结果相符，即为中奖。',
      ),
    ],
  ];
}

/** The texts of the MarkSix lottery, in table order. */
export function markSixTextEntries(): Entries {
  // The order of these calls sets the order of the entries; the builders do not depend on one
  // another, so none has to run first.
  return [
    ...numberTexts(),
    ...bigSmallTexts(),
    ...colourTexts(),
    ...zodiacTexts(),
    ...matchTexts(),
    ...positionFormTexts(),
  ];
}
