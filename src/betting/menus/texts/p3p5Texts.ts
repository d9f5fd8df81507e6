/*
 * Produces the text table of the P3P5 lotteries and the list of single-field replacements that
 * goes with it. The family's own bet types borrow missing examples and tips from the five-digit
 * table, while their rules are written here; the shared five-digit entries then follow them in the
 * table. p3p5Corrections names the entry and field to replace along with the new wording, and
 * nothing here applies it. The two therefore have to be changed together: a field borrowed during
 * building gets its P3P5 wording from the corrections.
 */
import { fourStarCorrections, DIGIT_FORMS, SAMPLES, type Entries } from './starSetTexts';
import { shiShiCaiTextEntries } from './shiShiCaiTexts';
import { lines } from './textEntry';
import type { DraftText, TextCorrection } from '@/betting/engine';

/**
 * Position lists used inside the sentences below. They carry no brackets and no trailing
 * punctuation, so they can stand in the middle of a phrase.
 */
const F3 = '万位、千位、百位';
const F2 = '万位、千位';
const L2 = '十位、个位';
/**
 * Added to tips of group plays where the digits or the sum could also fit a triple: the sum 3 is
 * reached by 003 and 012, which win, but also by 111, which does not. The full stop is left to the
 * caller.
 */
const NO_TRIPLE = '开出豹子号不中奖';
/**
 * The two-position equivalent, used for the group plays on the first and last two. The full stop
 * is again left to the caller.
 */
const NO_PAIR = '开出对子（两个号码相同）不中奖';

/**
 * The family's own bet types stand in the menu places of five-digit bet types. As built they carry
 * the wording of those for every field that the corrections replace; the fields kept are the
 * family's own.
 */
function ownEntries(): Entries {
  // Indexed by bet type so that own can find the five-digit entry whose place a P3P5 type takes.
  // The map serves as a source of strings and is dropped once the entries are built.
  const stand = new Map(shiShiCaiTextEntries());
  // Takes the new key, the five-digit key to borrow from, and the fields the family words itself.
  // Only example and tip fall back to the borrowed entry; rule and textRule do not, so a
  // typed-number panel has to pass its own sample.
  const own = (key: string, standsFor: string, fields: DraftText): [string, DraftText] => {
    // The assertion hides a wrong key from the compiler. A misspelt one throws when example or tip
    // has to be borrowed, but goes unnoticed where both are given, as for
    // NumberMatchForP53StarC6Double.
    const built = stand.get(standsFor)!;
    // textRule is spread in conditionally so that a panel without one lacks the property
    // altogether, instead of holding it as undefined.
    return [
      key,
      {
        rule: fields.rule,
        ...(fields.textRule !== undefined && { textRule: fields.textRule }),
        example: fields.example ?? built.example,
        tip: fields.tip ?? built.tip,
      },
    ];
  };
  // The order is the table order. Entries made with own that leave out example or tip have a
  // matching line in p3p5Corrections, so a new entry of this kind needs one as well, or it keeps
  // the five-digit wording. The last six entries are written in full and borrow nothing. In the
  // final one the form is judged by the last digit of the sum: 2+5+8=15, whose 5 counts as big.
  return [
    own('NumberPositionMatchForP53StarDouble', 'NumberPositionMatchForF3StarDouble', {
      rule: `从${F3}中各选择1个号码组成一注。`,
    }),
    own('NumberPositionMatchForP53StarSingle', 'NumberPositionMatchForF3StarSingle', {
      rule: '手动输入至少1个3位数号码组成投注。',
      textRule: SAMPLES.direct3,
    }),
    own('NumberPositionMatchForP53StarSum', 'NumberPositionMatchForF3StarSum', {
      rule: `从0~27中选择1个或1个以上的和值，和值为${F3}三个号码之和。`,
      tip: `所选和值与开奖号码${F3}三个号码之和相同，即为中奖。`,
    }),
    own('NumberMatchForP53StarC3Double', 'NumberMatchForF3StarC3Double', {
      rule: '从0~9中至少选择2个号码，每2个号码组成2注组三。',
    }),
    own('NumberMatchForP53StarC3Single', 'NumberMatchForF3StarC3Single', {
      rule: '手动输入至少1个3位数号码，三个数字中须有两个相同。',
      textRule: SAMPLES.group3,
    }),
    own('NumberMatchForP53StarC6Double', 'NumberMatchForF3StarC6Double', {
      rule: '从0~9中至少选择3个号码组成组六。',
      example: lines('如：选择2、5、8', '开奖号码前三位为852（顺序不限），即中前三组六。'),
      tip: `所选号码与开奖号码${F3}相同，顺序不限，且三个号码各不相同，即为中奖。`,
    }),
    own('NumberMatchForP53StarC6Single', 'NumberMatchForF3StarC6Single', {
      rule: '手动输入至少1个3位数号码，三个数字须各不相同。',
      textRule: SAMPLES.group6,
      example: lines('如：输入258', '开奖号码前三位为582（顺序不限），即中前三组六。'),
    }),
    own('NumberMatchForP53StarMix', 'NumberMatchForF3StarMix', {
      rule: '手动输入至少1个3位数的组三或组六号码。',
      textRule: SAMPLES.mixed3,
    }),
    own('NumberMatchForP53StarSum', 'NumberMatchForF3StarSum', {
      rule: '从1~26中选择1个或1个以上的和值，和值为万位、千位、百位三个号码之和。',
    }),
    own('NumberPositionMatchForP5F2StarDouble', 'NumberPositionMatchForF2StarDouble', {
      rule: `从${F2}中各选择1个号码组成一注。`,
    }),
    own('NumberPositionMatchForP5F2StarSingle', 'NumberPositionMatchForF2StarSingle', {
      rule: '手动输入至少1个2位数号码组成投注。',
      textRule: SAMPLES.direct2,
    }),
    own('NumberPositionMatchForP5L2StarDouble', 'NumberPositionMatchForL2StarDouble', {
      rule: `从${L2}中各选择1个号码组成一注。`,
    }),
    own('NumberPositionMatchForP5L2StarSingle', 'NumberPositionMatchForL2StarSingle', {
      rule: '手动输入至少1个2位数号码组成投注。',
      textRule: SAMPLES.direct2,
    }),
    own('NumberMatchForP5F2StarDouble', 'NumberMatchForF2StarDouble', {
      rule: '从0~9中至少选择2个号码，每2个号码组成一注。',
    }),
    own('NumberMatchForP5F2StarSingle', 'NumberMatchForF2StarSingle', {
      rule: '手动输入至少1个2位数号码，两个数字须不同。',
      textRule: SAMPLES.group2,
      example: lines('如：输入58', '开奖号码前二位为85或58，即中前二组选。'),
    }),
    own('NumberMatchForP5L2StarDouble', 'NumberMatchForL2StarDouble', {
      rule: '从0~9中至少选择2个号码，每2个号码组成一注。',
    }),
    own('NumberMatchForP5L2StarSingle', 'NumberMatchForL2StarSingle', {
      rule: '手动输入至少1个2位数号码，两个数字须不同。',
      textRule: SAMPLES.group2,
    }),
    own('NumberPositionMatchForP5R1Star', 'NumberPositionMatchForR1Star', {
      rule: '在万位、千位、百位、十位、个位任意位置上至少选择1个号码。',
    }),
    own('ArbitraryPositionForP53StarD1', 'ArbitraryPositionForF3StarD1', {
      rule: '从0~9中至少选择1个号码。',
      tip: `所选号码在开奖号码${F3}中出现，不限位置，即为中奖。`,
    }),
    own('ArbitraryPositionForP53StarD2', 'ArbitraryPositionForF3StarD2', {
      rule: '从0~9中至少选择2个号码，每2个号码组成一注。',
    }),
    [
      'OddEvenForP5F2Star',
      {
        rule: `从${F2}中各选择一个形态（大、小、单、双）组成一注。`,
        example: lines('如：万位选大，千位选单', '开奖号码为83***，万位8为大，千位3为单，即为中奖。'),
        tip: `${F2}的号码形态与所选形态一致即为中奖，${DIGIT_FORMS}。`,
      },
    ],
    [
      'OddEvenForP5L2Star',
      {
        rule: `从${L2}中各选择一个形态（大、小、单、双）组成一注。`,
        example: lines('如：十位选大，个位选双', '开奖号码为***84，十位8为大，个位4为双，即为中奖。'),
        tip: `${L2}的号码形态与所选形态一致即为中奖，${DIGIT_FORMS}。`,
      },
    ],
    [
      'GuessMatchNumberForP5',
      {
        rule: '从0~9中任意选择1个号码组成一注。',
        example: lines('如：选择8', '开奖号码为1、8、3，号码8出现，即为中奖。'),
        tip: '所选号码在开奖号码中出现，即为中奖。',
      },
    ],
    [
      'GuessNotMatchNumberForP5',
      {
        rule: '从0~9中任意选择1个号码组成一注。',
        example: lines('如：选择8', '开奖号码为1、5、3，号码8未出现，即为中奖。'),
        tip: '所选号码未在开奖号码中出现，即为中奖。',
      },
    ],
    [
      'ZiYouShuangMianForP5',
      {
        rule: `从${F3}中选择一个位置，选择大、小、单、双中的1个或1个以上形态组成一注。`,
        example: lines('如：百位选双', '开奖号码为--4--，百位4为双，即为中奖。'),
        tip: `所选位置的开奖号码形态与所选形态一致即为中奖，${DIGIT_FORMS}。`,
      },
    ],
    [
      'HeZhiF3StarTailOddEven',
      {
        rule: `对开奖号码${F3}三个号码之和的尾数，选择大、小、单、双中的1个或1个以上形态组成一注。`,
        example: lines('投注方案：尾数大', '开奖号码前三位为258，和值为15，尾数5为大，即为中奖。'),
        tip: `开奖号码${F3}三个号码之和的尾数，5~9为大，0~4为小，单数为单，双数为双，与所选形态一致即为中奖。`,
      },
    ],
  ];
}

/** The texts of the P3P5 lotteries in table order: the family's own, then the shared ones. */
export function p3p5TextEntries(): Entries {
  // Builds the five-digit entries a second time, apart from the call inside ownEntries, so the
  // shared rows here are new objects belonging to this table. The own keys come first, and both
  // parts are kept as they are without merging by key.
  return [...ownEntries(), ...shiShiCaiTextEntries()];
}

/**
 * Each correction addresses one field, so an entry whose tip and example both change needs two of
 * them, as NumberPositionMatchForP53StarDouble has.
 */
const tip = (key: string, value: string): TextCorrection => ({ key, field: 'tip', value });
/**
 * Same shape for the example field. These wordings put the pick and the draw on one line, where
 * the examples built with lines use several.
 */
const example = (key: string, value: string): TextCorrection => ({ key, field: 'example', value });

/** The P3P5 wordings, one line each, that replace the fields as built. */
export function p3p5Corrections(): TextCorrection[] {
  // Tips come first, then the four-position corrections in their one-line form (the five-digit
  // table asks for the two-line form), then the examples. Besides the family's own types, the list
  // also reaches a shared entry: NumberMatchionForF3StarD1 is a five-digit key. Fields worded in
  // ownEntries, such as the tip of NumberPositionMatchForP53StarSum, have no line here; adding one
  // would make that wording redundant.
  return [
    tip(
      'NumberPositionMatchForP53StarDouble',
      `从${F3}中各选1个号码，与开奖号码前3位相同且顺序一致，即为中奖。`,
    ),
    tip('NumberPositionMatchForP53StarSingle', `输入的号码与开奖号码${F3}相同且顺序一致，即为中奖。`),
    tip(
      'NumberMatchForP53StarC3Double',
      `所选号码与开奖号码${F3}相同，顺序不限，且其中两个号码相同，即为中奖。`,
    ),
    tip(
      'NumberMatchForP53StarC3Single',
      `输入的号码与开奖号码${F3}相同，顺序不限，且其中两个号码相同，即为中奖。`,
    ),
    tip(
      'NumberMatchForP53StarC6Single',
      `输入的号码与开奖号码${F3}相同，顺序不限，且三个号码各不相同，即为中奖。`,
    ),
    tip('NumberMatchForP53StarMix', `输入的号码与开奖号码${F3}相同，顺序不限，即为中奖，${NO_TRIPLE}。`),
    tip('NumberMatchForP53StarSum', `所选和值与开奖号码${F3}三个号码之和相同，即为中奖，${NO_TRIPLE}。`),
    tip(
      'NumberPositionMatchForP5F2StarDouble',
      `从${F2}中各选1个号码，与开奖号码前2位相同且顺序一致，即为中奖。`,
    ),
    tip('NumberPositionMatchForP5F2StarSingle', `输入的号码与开奖号码${F2}相同且顺序一致，即为中奖。`),
    tip('NumberMatchForP5F2StarDouble', `所选号码与开奖号码${F2}相同，顺序不限，即为中奖，${NO_PAIR}。`),
    tip('NumberMatchForP5F2StarSingle', `输入的号码与开奖号码${F2}相同，顺序不限，即为中奖，${NO_PAIR}。`),
    tip('NumberPositionMatchForP5L2StarDouble', `所选号码与开奖号码${L2}相同且顺序一致，即为中奖。`),
    tip('NumberPositionMatchForP5L2StarSingle', `输入的号码与开奖号码${L2}相同且顺序一致，即为中奖。`),
    tip('NumberMatchForP5L2StarDouble', `所选号码与开奖号码${L2}相同，顺序不限，即为中奖，${NO_PAIR}。`),
    tip('NumberMatchForP5L2StarSingle', `输入的号码与开奖号码${L2}相同，顺序不限，即为中奖，${NO_PAIR}。`),
    tip(
      'NumberPositionMatchForP5R1Star',
      '在任意位置上至少选择1个号码，所选号码与开奖号码相同位置上的号码一致，即为中奖。',
    ),
    tip('ArbitraryPositionForP53StarD2', '所选2个不同号码都在开奖号码前3位中出现，即为中奖。'),
    ...fourStarCorrections('oneLine'),
    example(
      'NumberPositionMatchForP53StarDouble',
      '投注方案：万位3，千位4，百位5； 开奖号码前三位：345，即中前三直选。',
    ),
    example('NumberPositionMatchForP53StarSingle', '投注方案：345； 开奖号码前三位：345，即中前三直选。'),
    example(
      'NumberPositionMatchForP53StarSum',
      '投注方案：和值1； 开奖号码前三位：001、010或100，即中前三直选。',
    ),
    example(
      'NumberMatchForP53StarC3Double',
      '投注方案：5、8； 开奖号码前三位：558或588（顺序不限），即中前三组三。',
    ),
    example(
      'NumberMatchForP53StarC3Single',
      '投注方案：558； 开奖号码前三位：585（顺序不限），即中前三组三。',
    ),
    example(
      'NumberMatchForP53StarMix',
      '投注方案：001、123， 开奖号码前三位包括：（1）010（顺序不限），即中前三组三；（2）312（顺序不限），即中前三组六。',
    ),
    example(
      'NumberMatchForP53StarSum',
      '投注方案：和值3； 开奖号码前三位：（1）003（顺序不限），即中前三组三；（2）012（顺序不限），即中前三组六。',
    ),
    example(
      'NumberMatchionForF3StarD1',
      '投注方案：包胆3； 开奖号码前三位：（1）336（顺序不限），即中前三组三；（2）348（顺序不限），即中前三组六。',
    ),
    example(
      'NumberPositionMatchForP5F2StarDouble',
      '投注方案：万位5，千位8； 开奖号码前二位：58，即中前二直选。',
    ),
    example('NumberPositionMatchForP5F2StarSingle', '投注方案：58； 开奖号码前二位：58，即中前二直选。'),
    example(
      'NumberMatchForP5F2StarDouble',
      '投注方案：5、8； 开奖号码前二位：58或85（顺序不限），即中前二组选。',
    ),
    example(
      'NumberPositionMatchForP5L2StarDouble',
      '投注方案：十位5，个位8； 开奖号码后二位：58，即中后二直选。',
    ),
    example('NumberPositionMatchForP5L2StarSingle', '投注方案：58； 开奖号码后二位：58，即中后二直选。'),
    example(
      'NumberMatchForP5L2StarDouble',
      '投注方案：5、8； 开奖号码后二位：58或85（顺序不限），即中后二组选。',
    ),
    example('NumberMatchForP5L2StarSingle', '投注方案：58； 开奖号码后二位：85（顺序不限），即中后二组选。'),
    example('NumberPositionMatchForP5R1Star', '投注方案：万位1； 开奖号码万位：1，即中定位胆万位。'),
    example('ArbitraryPositionForP53StarD1', '投注方案：1； 开奖号码前三位：123，即中前三一码不定位。'),
    example('ArbitraryPositionForP53StarD2', '投注方案：1、2； 开奖号码前三位：215，即中前三二码不定位。'),
  ];
}
