/*
 * Builds the help texts of a three-digit lottery as pairs of a bet type key and its text: a rule,
 * an example and the condition for winning. Separate builders cover bets on all three digits, on
 * the first or last two, and the rest, and the exported function joins their results into one
 * list. The two-digit builders take a record describing the pair, so the front and back pairs
 * share their sentences. No state is kept between calls. Sample picks and draws are written by
 * hand, so changing one means changing the other.
 */
import { freeTwoSidedText, guessNumberTexts } from './specialPlayTexts';
import { DIGIT_FORMS, SAMPLES, type Entries } from './starSetTexts';
import { entry, lines, typedEntry } from './textEntry';

/**
 * Two neighbouring places of the three, with the pieces that the builders below insert into their
 * keys and sentences.
 */
interface TwoPlaces {
  /**
   * Becomes part of the bet type key, F2 giving `NumberPositionMatchForF2StarDouble`, so changing
   * it attaches the texts to another key.
   */
  readonly key: 'F2' | 'L2';
  readonly name: string;
  /**
   * Higher place first. The direct examples bet 1 on the first and 2 on the second, which is why
   * `draw` must show 1 before 2.
   */
  readonly places: readonly [string, string];
  /** The draw with the places of the pair shown as 1 and 2 and the other as "*". */
  readonly draw: string;
  /**
   * The pair of `draw` swapped: the group examples pick 1 and 2 and win with 21, showing that
   * order does not count.
   */
  readonly drawAnyOrder: string;
}

const FRONT_TWO: TwoPlaces = {
  key: 'F2',
  name: '前二',
  places: ['百位', '十位'],
  draw: '12*',
  drawAnyOrder: '21*',
};
/**
 * twoPlaceTexts() compares its argument with this very object, so a copy with equal fields would
 * get the front pair's example wording.
 */
const BACK_TWO: TwoPlaces = {
  key: 'L2',
  name: '后二',
  places: ['十位', '个位'],
  draw: '*12',
  drawAnyOrder: '*21',
};

/**
 * The two sum bets differ in range. A direct sum runs from 0 to 27, while a group sum runs from 1
 * to 26, because 0 and 27 come only from 000 and 999 and triples do not win there. Sum 3 therefore
 * wins with 003 or 012 but not with 111.
 */
function threeDigitTexts(): Entries {
  const direct = '所选号码与开奖号码百位、十位、个位相同且顺序一致，即为中奖。';
  // Used for both the picked and the typed form, so the two state the same condition. Picking 1
  // and 2 makes two bets, 112 and 122, as either digit can be the doubled one.
  const groupThree = '开奖号码为组三号码（其中两位数字相同），且与所选号码相同，顺序不限，即为中奖。';
  const groupSix = '开奖号码为组六号码（三位数字各不相同），且与所选号码相同，顺序不限，即为中奖。';
  return [
    [
      'NumberPositionMatchFor3StarDouble',
      entry(
        '从百位、十位、个位中各至少选择1个号码组成一注。',
        lines('如：百位选1，十位选2，个位选3', '开奖号码为123，即中三星直选。'),
        direct,
      ),
    ],
    [
      'NumberPositionMatchFor3StarSingle',
      typedEntry(
        '手动输入一个3位数号码组成一注，依次对应百位、十位、个位。',
        `如${SAMPLES.direct3}`,
        lines('如：输入123', '开奖号码为123，即中三星直选。'),
        direct,
      ),
    ],
    [
      'NumberPositionMatchFor3StarSum',
      entry(
        '从0~27中至少选择1个和值，每个和值包含三位数字之和等于该值的全部直选号码。',
        lines('如：选择和值1（包含001、010、100共3注）', '开奖号码为010，三位数字之和为1，即中直选和值。'),
        '所选和值与开奖号码百位、十位、个位三位数字之和相同，即为中奖。',
      ),
    ],
    [
      'NumberMatchFor3StarC3Double',
      entry(
        '从0~9中至少选择2个号码，每两个号码组成两注组三号码。',
        lines('如：选择1、2（组成112、122两注）', '开奖号码为212（顺序不限），即中组三。'),
        groupThree,
      ),
    ],
    [
      'NumberMatchFor3StarC3Single',
      typedEntry(
        '手动输入一个3位数号码组成一注，其中须有两个号码相同。',
        SAMPLES.group3,
        lines('如：输入112', '开奖号码为121（顺序不限），即中组三。'),
        groupThree,
      ),
    ],
    [
      'NumberMatchFor3StarC6Double',
      entry(
        '从0~9中至少选择3个号码，每三个号码组成一注组六号码。',
        lines('如：选择1、2、3', '开奖号码为321（顺序不限），即中组六。'),
        groupSix,
      ),
    ],
    [
      'NumberMatchFor3StarC6Single',
      typedEntry(
        '手动输入一个3位数号码组成一注，三个号码须各不相同。',
        SAMPLES.group6,
        lines('如：输入123', '开奖号码为312（顺序不限），即中组六。'),
        groupSix,
      ),
    ],
    [
      'NumberMatchFor3StarMix',
      typedEntry(
        '手动输入一个3位数号码组成一注，组三号码与组六号码均可，不含三位相同的豹子号。',
        SAMPLES.mixed3,
        lines('如：输入112、123', '开奖号码为211即中组三，开奖号码为231即中组六（顺序不限）。'),
        '所输入的组三号码或组六号码与开奖号码相同，顺序不限，即为中奖，组三、组六分别按对应奖级计奖。',
      ),
    ],
    [
      'NumberMatchFor3StarSum',
      entry(
        '从1~26中至少选择1个和值，每个和值包含三位数字之和等于该值的全部组三与组六号码。',
        lines(
          '如：选择和值3',
          '开奖号码为003（顺序不限），即中组三；',
          '开奖号码为012（顺序不限），即中组六。',
        ),
        '所选和值与开奖号码三位数字之和相同，即为中奖，开出豹子号不中奖；组三、组六分别按对应奖级计奖。',
      ),
    ],
  ];
}

function twoPlaceTexts(set: TwoPlaces): Entries {
  const [first, second] = set.places;
  const direct = `所选号码与开奖号码${first}、${second}相同且顺序一致，即为中奖。`;
  // The back pair phrases its example as a bet and a draw, the front pair as a choice per place;
  // the numbers mean the same. The test is by identity, not by `key`.
  const directExample =
    set === BACK_TWO
      ? lines(`投注号码：${first}1，${second}2`, `开奖号码：${set.draw}，即中${set.name}直选。`)
      : lines(`如：${first}选1，${second}选2`, `开奖号码为${set.draw}，即中${set.name}直选。`);
  return [
    [
      `NumberPositionMatchFor${set.key}StarDouble`,
      entry(`从${first}、${second}中各至少选择1个号码组成一注。`, directExample, direct),
    ],
    [
      `NumberPositionMatchFor${set.key}StarSingle`,
      typedEntry(
        `手动输入一个2位数号码组成一注，依次对应${first}、${second}。`,
        SAMPLES.direct2,
        lines('如：输入12', `开奖号码为${set.draw}，即中${set.name}直选。`),
        direct,
      ),
    ],
  ];
}

/**
 * Group bets ignore order, so 1 and 2 make one bet that wins with 12 or 21. A drawn pair such as
 * 11 loses, hence the demand for two different digits in typed entry.
 */
function twoPlaceGroupTexts(set: TwoPlaces): Entries {
  const [first, second] = set.places;
  const group = `所选号码与开奖号码${first}、${second}相同，顺序不限，即为中奖（开出对子号不中奖）。`;
  return [
    [
      `NumberMatchFor${set.key}StarDouble`,
      entry(
        '从0~9中至少选择2个号码，每两个号码组成一注。',
        lines('如：选择1、2', `开奖号码为${set.drawAnyOrder}（顺序不限），即中${set.name}组选。`),
        group,
      ),
    ],
    [
      `NumberMatchFor${set.key}StarSingle`,
      typedEntry(
        '手动输入一个2位数号码组成一注，两个号码须不同。',
        SAMPLES.group2,
        lines('如：输入12', `开奖号码为${set.drawAnyOrder}（顺序不限），即中${set.name}组选。`),
        group,
      ),
    ],
  ];
}

function otherTexts(): Entries {
  // The sentence fixes the choice as big on the first place and odd on the second, so `draw` must
  // have a digit that counts as big followed by an odd one, as 8 and 3 do in both calls.
  const oddEven = (set: TwoPlaces, draw: string): Entries[number] => {
    const [first, second] = set.places;
    return [
      `OddEvenFor${set.key}Star`,
      entry(
        `对${first}、${second}的大、小、单、双形态进行投注，每位至少选择1个形态。`,
        lines(
          `如：${first}选大，${second}选单`,
          `开奖号码为${draw}，${first}为大，${second}为单，即中${set.name}大小单双。`,
        ),
        `所选${first}、${second}的形态与开奖号码对应位置的形态相符，即为中奖（${DIGIT_FORMS}）。`,
      ),
    ];
  };
  // The guessing example picks 8, so `hit` has to contain that digit (183) and `miss` must not
  // (135).
  return [
    [
      'NumberPositionMatchForR1Star',
      entry(
        '在百位、十位、个位任意位置上至少选择1个号码。',
        lines('如：百位选1', '开奖号码为1**，即中定位胆百位。'),
        '所选号码与开奖号码相同位置上的号码一致，即为中奖，每个位置分别计算。',
      ),
    ],
    [
      'ArbitraryPositionFor3StarD1',
      entry(
        '从0~9中至少选择1个号码。',
        lines('如：选择1', '开奖号码为1**、*1*或**1，即中一码不定位。'),
        '开奖号码中包含所选号码，即为中奖，不限位置。',
      ),
    ],
    [
      'ArbitraryPositionFor3StarD2',
      entry(
        '从0~9中至少选择2个号码，每两个号码组成一注。',
        lines('如：选择1、2', '开奖号码为12*、1*2或*21等同时包含1和2的号码，即中二码不定位。'),
        '开奖号码中同时包含所选的2个号码，即为中奖，不限位置。',
      ),
    ],
    oddEven(FRONT_TWO, '83*'),
    oddEven(BACK_TWO, '*83'),
    ...guessNumberTexts({
      range: '0~9',
      pick: '8',
      hit: '183',
      miss: '135',
      drawCount: '三',
      names: ['猜中号码', '猜不中号码'],
      twoLines: true,
    }),
    freeTwoSidedText('百位', '813'),
  ];
}

/** The texts of the FuCai3D lotteries, in table order. */
export function fuCai3DTextEntries(): Entries {
  // Spreading keeps the list flat; the order of these calls is the order of the entries, front
  // pair before back pair within each kind of bet.
  return [
    ...threeDigitTexts(),
    ...twoPlaceTexts(FRONT_TWO),
    ...twoPlaceTexts(BACK_TWO),
    ...twoPlaceGroupTexts(FRONT_TWO),
    ...twoPlaceGroupTexts(BACK_TWO),
    ...otherTexts(),
  ];
}
