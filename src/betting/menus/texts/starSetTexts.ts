/*
 * Builds the display texts of the bet types that play on runs of draw positions, on digits
 * anywhere in a run, on big, small, odd and even forms, and on dragon and tiger pairs. A builder
 * takes a DigitSet, or a play for the pairs, derives position names and key parts from it, and
 * returns bet-type keys paired with a draft of rule, example and tip. The keys are assembled from
 * string pieces, so a changed piece detaches a text from its bet type without any type error. The
 * four-position examples have a second stage: they are first built with a general play name, and
 * fourStarCorrections then supplies replacements that name the set. The builders change no shared
 * state, so they can be called in any order.
 */
import {
  BACK_FOUR,
  BACK_THREE,
  BACK_TWO,
  drawOf,
  FIVE,
  FRONT_FOUR,
  FRONT_THREE,
  FRONT_TWO,
  MIDDLE_THREE,
  POSITIONS,
  picksOn,
  positionList,
  type DigitSet,
} from './digitSets';
import { entry, formatSample, indented, lines, typedEntry } from './textEntry';
import type { DraftText, TextCorrection } from '@/betting/engine';

/**
 * A list of pairs rather than a record, so that the entries of several sets can be spread one
 * after another with their order kept, as fourStarTexts does. The type does not stop a key from
 * appearing twice.
 */
export type Entries = [string, DraftText][];

/** Sample typed entries, valid for the bet types that use them. */
export const SAMPLES = {
  direct5: formatSample('12345', '23456', '88767', '33021', '98897'),
  direct4: formatSample('1234', '2345', '8876', '3302', '9889'),
  direct3: formatSample('123', '234', '887', '330', '989'),
  group3: formatSample('112', '334', '556', '779', '900'),
  group6: formatSample('123', '234', '456', '789', '029'),
  mixed3: formatSample('112', '123', '334', '456', '799'),
  direct2: formatSample('12', '34', '56', '78', '99'),
  group2: formatSample('12', '34', '56', '78', '90'),
};

/**
 * Appended to a sample draw when the order of its digits does not decide the win. In the
 * four-position table it is already part of the draw text, so fourStarRows needs no case for it.
 */
export const ANY_ORDER = '（顺序不限）';

// Four positions ------------------------------------------------------------------------------

interface FourStarExample {
  /**
   * Plain digits for the direct and 组选24 plays, such as 3456. The other group plays say in words
   * which digit is doubled, tripled or single.
   */
  readonly pick: string;
  /** A whole five-digit draw whose set digits win the pick. */
  readonly draw: string;
  /** The play won, after the set's name: 直选, 组选24. */
  readonly play: string;
}

/**
 * The keys must equal the names that fourStarDirect and fourStarCombinationAndGroups assemble. In
 * a back-four draw the extra digit stands first, in a front-four draw last: 91213 holds 1213 in
 * its last four positions, 12139 holds it in its first four, and both give one double 1 with the
 * singles 2 and 3.
 */
const FOUR_STAR_EXAMPLES: Readonly<Record<string, FourStarExample>> = {
  NumberPositionMatchFor4StarDouble: { pick: '3456', draw: '13456', play: '直选' },
  NumberPositionMatchFor4StarSingle: { pick: '3456', draw: '13456', play: '直选' },
  NumberPositionMatchForF4StarDouble: { pick: '3456', draw: '34561', play: '直选' },
  NumberPositionMatchForF4StarSingle: { pick: '3456', draw: '34561', play: '直选' },
  NumberMatchFor4Star24: { pick: '1234', draw: `94321${ANY_ORDER}`, play: '组选24' },
  NumberMatchFor4Star12: { pick: '二重号1，单号2、3', draw: `91213${ANY_ORDER}`, play: '组选12' },
  NumberMatchFor4Star6: { pick: '二重号1、2', draw: `91221${ANY_ORDER}`, play: '组选6' },
  NumberMatchFor4Star4: { pick: '三重号1，单号2', draw: `91121${ANY_ORDER}`, play: '组选4' },
  NumberMatchForF4Star24: { pick: '1234', draw: `43219${ANY_ORDER}`, play: '组选24' },
  NumberMatchForF4Star12: { pick: '二重号1，单号2、3', draw: `12139${ANY_ORDER}`, play: '组选12' },
  NumberMatchForF4Star6: { pick: '二重号1、2', draw: `12219${ANY_ORDER}`, play: '组选6' },
  NumberMatchForF4Star4: { pick: '三重号1，单号2', draw: `11219${ANY_ORDER}`, play: '组选4' },
};

/** The examples that the correction step replaces: the direct types of both sets, the back-four group types. */
const CORRECTED_FOUR_STAR = [
  'NumberPositionMatchFor4StarDouble',
  'NumberPositionMatchFor4StarSingle',
  'NumberPositionMatchForF4StarDouble',
  'NumberPositionMatchForF4StarSingle',
  'NumberMatchFor4Star24',
  'NumberMatchFor4Star12',
  'NumberMatchFor4Star6',
  'NumberMatchFor4Star4',
];

/**
 * The set name is a parameter because the same pick and draw serve both the built text and its
 * correction. A key without a row in FOUR_STAR_EXAMPLES throws here, as undefined cannot be
 * destructured.
 */
const fourStarRows = (key: string, setName: string) => {
  const { pick, draw, play } = FOUR_STAR_EXAMPLES[key];
  return [`投注方案：${pick}`, `开奖号码：${draw}，即中${setName}${play}。`];
};

/** As built, the corrected examples call the play 四星; the front-four group types name 前四 already. */
const builtFourStarExample = (key: string) =>
  lines(...fourStarRows(key, CORRECTED_FOUR_STAR.includes(key) ? '四星' : FRONT_FOUR.name));

/**
 * The corrected examples name the set of the play won. The five-digit table keeps them on two
 * lines with a short indentation; the P3P5 table puts them on one line.
 */
export function fourStarCorrections(form: 'twoLines' | 'oneLine'): TextCorrection[] {
  // Each correction names the example field alone, so the rule and tip of the entry are not part
  // of it.
  return CORRECTED_FOUR_STAR.map((key) => {
    // The set is read from the key: "ForF4" contains "F4", while "For4" does not, because an "r"
    // stands before its 4. The key NumberPositionMatchForF4StarSingle therefore takes the front
    // set's name, and NumberMatchFor4Star24 the back set's.
    const rows = fourStarRows(key, key.includes('F4') ? FRONT_FOUR.name : BACK_FOUR.name);
    // Both forms use the same two rows, pick first and draw second; on one line a single space
    // separates them.
    return { key, field: 'example', value: form === 'twoLines' ? indented(4, ...rows) : rows.join(' ') };
  });
}

/**
 * The two direct types, one picked per position and one typed. They share the example digits 3456
 * and differ in the wording and in the typed sample list.
 */
function fourStarDirect(s: DigitSet): Entries {
  const p = positionList(s);
  // Compared by identity, so a copy of FRONT_FOUR would get the back-four keys, as would any other
  // set.
  const suffix = s === FRONT_FOUR ? 'F4' : '4';
  return [
    [
      `NumberPositionMatchFor${suffix}StarDouble`,
      entry(
        `从${p}中各选择1个号码组成一注。`,
        builtFourStarExample(`NumberPositionMatchFor${suffix}StarDouble`),
        `所选号码与开奖号码${p}相同，且顺序一致，即为中奖。`,
      ),
    ],
    [
      `NumberPositionMatchFor${suffix}StarSingle`,
      typedEntry(
        '手动输入一个4位数号码组成一注。',
        SAMPLES.direct4,
        builtFourStarExample(`NumberPositionMatchFor${suffix}StarSingle`),
        `输入的号码与开奖号码${p}相同，且顺序一致，即为中奖。`,
      ),
    ],
  ];
}

/** The combination and the four group types of one four-position set. */
function fourStarCombinationAndGroups(s: DigitSet): Entries {
  const p = positionList(s);
  const suffix = s === FRONT_FOUR ? 'F4' : '4';
  // The names are needed one by one because the combination tip climbs from the last position: the
  // fourth alone wins 一星, the third and fourth also 二星, and so on up to all four. One pick thus
  // makes four bets, and a draw matching 5678 on the whole set wins one of each.
  const [first, second, third, fourth] = s.positions;
  // The number becomes the end of the key, so only 24, 12, 6 and 4 find a row in
  // FOUR_STAR_EXAMPLES.
  const ex = (n: number) => builtFourStarExample(`NumberMatchFor${suffix}Star${n}`);
  return [
    [
      `CombinationFor${suffix}Star`,
      entry(
        `从${p}中各选择1个号码，组成四星、三星、二星、一星共4注。`,
        lines(
          `投注方案：${picksOn(s.positions, '5678')}（共4注）`,
          `开奖号码：${s === FRONT_FOUR ? '56781' : '45678'}，即中四星、三星、二星、一星各1注。`,
        ),
        `所选号码与开奖号码${fourth}相同中一星；${third}、${fourth}相同中一星及二星；` +
          `${second}、${third}、${fourth}相同中一星至三星；${first}至${fourth}全部相同中一星至四星。`,
      ),
    ],
    [
      `NumberMatchFor${suffix}Star24`,
      entry(
        '从0~9中任意选择4个号码组成一注。',
        ex(24),
        `所选4个号码与开奖号码${p}的号码相同，顺序不限，即为中奖。`,
      ),
    ],
    [
      `NumberMatchFor${suffix}Star12`,
      entry(
        '选择1个“二重号”和2个“单号”组成一注。',
        ex(12),
        `开奖号码${p}含1个二重号和2个单号，且与所选号码相同，顺序不限，即为中奖。`,
      ),
    ],
    [
      `NumberMatchFor${suffix}Star6`,
      entry(
        '选择2个“二重号”组成一注。',
        ex(6),
        `开奖号码${p}为2个二重号，且与所选号码相同，顺序不限，即为中奖。`,
      ),
    ],
    [
      `NumberMatchFor${suffix}Star4`,
      entry(
        '选择1个“三重号”和1个“单号”组成一注。',
        ex(4),
        `开奖号码${p}含1个三重号和1个单号，且与所选号码相同，顺序不限，即为中奖。`,
      ),
    ],
  ];
}

/** The last four, then the first four, in table order. */
export function fourStarTexts(): Entries {
  // Fourteen entries: two direct types for each set, then five combination and group types for
  // each. The order is not set by set, so the two builders cannot be merged without moving
  // entries.
  return [
    ...fourStarDirect(BACK_FOUR),
    ...fourStarDirect(FRONT_FOUR),
    ...fourStarCombinationAndGroups(BACK_FOUR),
    ...fourStarCombinationAndGroups(FRONT_FOUR),
  ];
}

// Three positions -----------------------------------------------------------------------------

/** The special forms of three digits, as the tips define them. */
export const SPECIAL_FORMS = [
  ['豹子', '三个号码相同，如000、888'],
  ['顺子', '三个号码相连，顺序不限，如123、546'],
  ['对子', '三个号码中有两个相同（不含豹子），如112、090'],
  ['半顺', '三个号码中有两个相连（不含顺子和对子），如125、780'],
  ['杂六', '不属于以上任何形态，如157、260'],
] as const;

/**
 * Numbered from 1 in the order of SPECIAL_FORMS. The sample draws of threeStarTexts are matched to
 * the forms by that same index, so a form that is moved or added needs its draw moved or added
 * too.
 */
export const specialFormLines = () =>
  SPECIAL_FORMS.map(([form, definition], i) => `${i + 1}、${form}：${definition}；`);

/** A draw of three digits for each special form, in form order. */
const SPECIAL_FORM_DRAWS = ['888', '546', '181', '521', '715'];

/** The fourteen bet types of one three-position set. */
export function threeStarTexts(s: DigitSet): Entries {
  const p = positionList(s);
  // The first position needs no name of its own: the top step of the combination tip uses the full
  // list of positions.
  const [, second, third] = s.positions;
  // Leads each sample draw, which then shows just the set's three digits instead of a five-digit
  // draw.
  const draw = drawOf(s);
  const n = s.name;
  // Direct sums run from 0 to 27 but group sums from 1 to 26, because 0 and 27 come only from 000
  // and 999, and three equal digits never win a group play. In the special forms, 888 carries no
  // any-order note since it has no other order.
  return [
    [
      `NumberPositionMatchFor${s.key}StarDouble`,
      entry(
        `从${p}中各选择1个号码组成一注。`,
        lines('投注方案：345', `${draw}：345，即中${n}直选。`),
        `所选号码与开奖号码${p}相同，且顺序一致，即为中奖。`,
      ),
    ],
    [
      `NumberPositionMatchFor${s.key}StarSingle`,
      typedEntry(
        '手动输入一个3位数号码组成一注。',
        SAMPLES.direct3,
        lines('投注方案：345', `${draw}：345，即中${n}直选。`),
        `输入的号码与开奖号码${p}相同，且顺序一致，即为中奖。`,
      ),
    ],
    [
      `CombinationFor${s.key}Star`,
      entry(
        `从${p}中各选择1个号码，组成三星、二星、一星共3注。`,
        lines(
          `投注号码：${picksOn(s.positions, '678')}（共3注）`,
          `${draw}：678，即中三星、二星、一星各1注。`,
        ),
        `所选号码与开奖号码${third}相同中一星；${second}、${third}相同中一星及二星；${p}全部相同中一星至三星。`,
      ),
    ],
    [
      `NumberPositionMatchFor${s.key}StarSum`,
      entry(
        `从0~27中任意选择1个或1个以上的和值组成一注，和值为${p}三个号码之和。`,
        lines('投注方案：和值1', `${draw}：001、010或100，即中${n}直选。`),
        `所选和值与开奖号码${p}三个号码之和相同，即为中奖。`,
      ),
    ],
    [
      `NumberPositionMatchFor${s.key}StarDiff`,
      entry(
        '从0~9中任意选择1个或1个以上的跨度组成一注，跨度为三个号码中最大号码与最小号码之差。',
        lines('投注方案：跨度8', `${draw}：193，最大号码9减最小号码1为8，即中${n}直选。`),
        `所选跨度与开奖号码${p}中最大号码与最小号码之差相同，即为中奖。`,
      ),
    ],
    [
      `NumberMatchFor${s.key}StarC3Double`,
      entry(
        '从0~9中任意选择2个或2个以上号码，每2个号码组成2注组三。',
        lines('投注方案：5、8（即558、588共2注）', `${draw}：585${ANY_ORDER}，即中${n}组三。`),
        `开奖号码${p}为组三号码（有两个号码相同），且与所选号码相同，顺序不限，即为中奖。`,
      ),
    ],
    [
      `NumberMatchFor${s.key}StarC3Single`,
      typedEntry(
        '手动输入一个3位数号码组成一注，三个数字中须有两个相同。',
        SAMPLES.group3,
        lines('投注方案：001', `${draw}：010${ANY_ORDER}，即中${n}组三。`),
        `输入的号码与开奖号码${p}相同，顺序不限，且开奖号码为组三号码，即为中奖。`,
      ),
    ],
    [
      `NumberMatchFor${s.key}StarC6Double`,
      entry(
        '从0~9中任意选择3个或3个以上号码组成组六。',
        lines('投注方案：2、5、8', `${draw}：852${ANY_ORDER}，即中${n}组六。`),
        `开奖号码${p}为组六号码（三个号码各不相同），且与所选号码相同，顺序不限，即为中奖。`,
      ),
    ],
    [
      `NumberMatchFor${s.key}StarC6Single`,
      typedEntry(
        '手动输入一个3位数号码组成一注，三个数字须各不相同。',
        SAMPLES.group6,
        lines('投注方案：258', `${draw}：852${ANY_ORDER}，即中${n}组六。`),
        `输入的号码与开奖号码${p}相同，顺序不限，且开奖号码为组六号码，即为中奖。`,
      ),
    ],
    [
      `NumberMatchFor${s.key}StarMix`,
      typedEntry(
        '手动输入一个3位数的组三或组六号码组成一注，不含豹子号。',
        SAMPLES.mixed3,
        lines('投注方案：001和123', `${draw}：010即中${n}组三，312即中${n}组六（顺序不限）。`),
        `输入的号码与开奖号码${p}相同，顺序不限，即为中奖（开出豹子号不中奖）。`,
      ),
    ],
    [
      `NumberMatchFor${s.key}StarSum`,
      entry(
        '从1~26中任意选择1个或1个以上的和值组成一注。',
        lines('投注方案：和值3', `${draw}：003即中${n}组三，012即中${n}组六（顺序不限）。`),
        `所选和值与开奖号码${p}三个号码之和相同，即为中奖（开出豹子号不中奖）。`,
      ),
    ],
    [
      `NumberMatchionFor${s.key}StarD1`,
      entry(
        '从0~9中任意选择1个号码组成一注。',
        lines('投注方案：包胆3', `${draw}：363即中${n}组三，348即中${n}组六（顺序不限）。`),
        `开奖号码${p}中包含所选号码，即为中奖（开出豹子号不中奖）。`,
      ),
    ],
    [
      `OtherFor${s.key}StarDigitInOneOfSum`,
      entry(
        '从0~9中任意选择1个号码组成一注。',
        lines('投注方案：和值尾数8', `${draw}：936，和值为18，尾数为8，即中${n}和值尾数。`),
        `所选号码与开奖号码${p}三个号码之和的尾数相同，即为中奖。`,
      ),
    ],
    [
      `OtherFor${s.key}StarSpecial`,
      entry(
        '从豹子、顺子、对子、半顺、杂六中任意选择1个或1个以上形态组成一注。',
        lines(
          ...SPECIAL_FORMS.flatMap(([form], i) => [
            `投注方案：${form}`,
            `${draw}：${SPECIAL_FORM_DRAWS[i]}${i === 0 ? '' : ANY_ORDER}，即中${n}${form}。`,
          ]),
        ),
        lines(`所选形态与开奖号码${p}的形态相同，即为中奖：`, ...specialFormLines()),
      ),
    ],
  ];
}

/**
 * In draw order from front to back. Run over these three, threeStarTexts gives 42 entries, kept
 * apart by the key of each set.
 */
export const THREE_STAR_SETS = [FRONT_THREE, MIDDLE_THREE, BACK_THREE];

// Two positions -------------------------------------------------------------------------------

/** The eight bet types of one two-position set. */
export function twoStarTexts(s: DigitSet): Entries {
  const p = positionList(s);
  const draw = drawOf(s);
  // An identity test again: only the FRONT_TWO object itself gets the other wording.
  const n = s.name;
  // The front two's typed group example is written as a sample entry rather than a bet.
  const typedGroupPick = s === FRONT_TWO ? '如：输入58' : '投注方案：58';
  // As with three positions, the group sums leave out the ends of the direct range: 0 and 18 come
  // only from the pairs 00 and 99, which win no group play. So the direct range is 0 to 18 and the
  // group range 1 to 17.
  return [
    [
      `NumberPositionMatchFor${s.key}StarDouble`,
      entry(
        `从${p}中各选择1个号码组成一注。`,
        lines('投注方案：58', `${draw}：58，即中${n}直选。`),
        `所选号码与开奖号码${p}相同，且顺序一致，即为中奖。`,
      ),
    ],
    [
      `NumberPositionMatchFor${s.key}StarSingle`,
      typedEntry(
        '手动输入一个2位数号码组成一注。',
        SAMPLES.direct2,
        lines('投注方案：58', `${draw}：58，即中${n}直选。`),
        `输入的号码与开奖号码${p}相同，且顺序一致，即为中奖。`,
      ),
    ],
    [
      `NumberPositionMatchFor${s.key}StarSum`,
      entry(
        `从0~18中任意选择1个或1个以上的和值组成一注，和值为${p}两个号码之和。`,
        lines('投注方案：和值1', `${draw}：01或10，即中${n}直选。`),
        `所选和值与开奖号码${p}两个号码之和相同，即为中奖。`,
      ),
    ],
    [
      `NumberPositionMatchFor${s.key}StarDiff`,
      entry(
        '从0~9中任意选择1个或1个以上的跨度组成一注，跨度为两个号码之差。',
        lines('投注方案：跨度8', `${draw}：19，两个号码之差为8，即中${n}直选。`),
        `所选跨度与开奖号码${p}两个号码之差相同，即为中奖。`,
      ),
    ],
    [
      `NumberMatchFor${s.key}StarDouble`,
      entry(
        '从0~9中任意选择2个或2个以上号码组成一注。',
        lines('投注方案：5、8', `${draw}：85或58${ANY_ORDER}，即中${n}组选。`),
        `所选号码与开奖号码${p}相同，顺序不限，即为中奖（开出对子不中奖）。`,
      ),
    ],
    [
      `NumberMatchFor${s.key}StarSingle`,
      typedEntry(
        '手动输入一个2位数号码组成一注，两个数字须不同。',
        SAMPLES.group2,
        lines(typedGroupPick, `${draw}：85或58${ANY_ORDER}，即中${n}组选。`),
        `输入的号码与开奖号码${p}相同，顺序不限，即为中奖（开出对子不中奖）。`,
      ),
    ],
    [
      `NumberMatchFor${s.key}StarSum`,
      entry(
        '从1~17中任意选择1个或1个以上的和值组成一注。',
        lines('投注方案：和值1', `${draw}：01或10${ANY_ORDER}，即中${n}组选。`),
        `所选和值与开奖号码${p}两个号码之和相同，即为中奖（开出对子不中奖）。`,
      ),
    ],
    [
      `NumberMatchionFor${s.key}StarD1`,
      entry(
        '从0~9中任意选择1个号码组成一注。',
        lines('投注方案：包胆8', `${draw}：81或28${ANY_ORDER}，即中${n}组选。`),
        `开奖号码${p}中包含所选号码，即为中奖（开出对子不中奖）。`,
      ),
    ],
  ];
}

/**
 * Eight entries for each set when twoStarTexts is run over them.
 */
export const TWO_STAR_SETS = [FRONT_TWO, BACK_TWO];

// Digits anywhere in a set --------------------------------------------------------------------

const COUNT_WORDS = ['一', '二', '三'];
/** Draws of each set length holding the digits 1, 2 and 3 as far as the set's picks need them. */
const NOT_LOCATED_DRAWS: Readonly<Record<number, string>> = { 5: '51632', 4: '2813', 3: '215' };

/** The not-located bet types of a set, one for each count of picked digits. */
export function notLocatedTexts(s: DigitSet, counts: readonly number[]): Entries {
  const p = positionList(s);
  return counts.map((count) => {
    // A count of 2 picks 1 and 2. There are three sample digits and three count words, so a count
    // must be 1, 2 or 3; with 4 the pick would stay at three digits and the play name would
    // contain "undefined".
    const picked = ['1', '2', '3'].slice(0, count);
    const play = `${s.name}${COUNT_WORDS[count - 1]}码不定位`;
    // The key holds the count as a digit and the play name holds it as a word. For the
    // five-position set and a count of 3, the pick is 1、2、3 and the draw 51632, which contains all
    // three.
    return [
      `ArbitraryPositionFor${s.key}StarD${count}`,
      entry(
        `从0~9中任意选择${count}个号码组成一注。`,
        lines(
          `投注方案：${picked.join('、')}`,
          `${drawOf(s)}：${NOT_LOCATED_DRAWS[s.positions.length]}，即中${play}。`,
        ),
        count === 1
          ? `所选号码在开奖号码${p}中出现，不限位置，即为中奖。`
          : `所选${count}个号码在开奖号码${p}中同时出现，不限位置，即为中奖。`,
      ),
    ];
  });
}

/**
 * The counts are bound to the sample draws: 215, the draw for three positions, has no 3, so a
 * count of 3 there would show a losing draw as a win. Set lengths other than 3, 4 and 5 have no
 * sample draw.
 */
export const NOT_LOCATED_RUNS: readonly [DigitSet, readonly number[]][] = [
  [FIVE, [1, 2, 3]],
  [FRONT_FOUR, [1, 2]],
  [BACK_FOUR, [1, 2]],
  [FRONT_THREE, [1, 2]],
  [MIDDLE_THREE, [1, 2]],
  [BACK_THREE, [1, 2]],
];

// Big, small, odd and even per position -------------------------------------------------------

const FORM_OF_DIGIT = (d: number) => [d >= 5 ? '大' : '小', d % 2 ? '单' : '双'];
/**
 * Says in words what FORM_OF_DIGIT computes, so both must change together. The borders are 4,
 * still small, and 5, already big; 0 counts as small and even.
 */
export const DIGIT_FORMS = '大：5~9，小：0~4，单：1、3、5、7、9，双：0、2、4、6、8';

/** Big, small, odd or even on each position of a set; the draw shows how each form is read. */
export function oddEvenTexts(s: DigitSet, indent: number): [string, DraftText] {
  const p = positionList(s);
  // One digit for each position: 83 for two positions, 836 for three. A longer set would run out
  // of digits and show "undefined".
  const digits = '836'.slice(0, s.positions.length);
  // Big for the first digit, odd or even for the others.
  const forms = [...digits].map((d, i) => FORM_OF_DIGIT(Number(d))[i === 0 ? 0 : 1]);
  // A single pair and not a list, as a set has one bet type of this kind. With three positions the
  // forms are 大, 单 and 双, because 8 is at least 5, 3 is odd and 6 is even; the draw line then
  // explains each digit by its form.
  return [
    `OddEvenFor${s.key}Star`,
    entry(
      `从${p}中各选择一个形态（大、小、单、双）组成一注。`,
      indented(
        indent,
        `投注方案：${s.positions.map((pos, i) => `${pos}${forms[i]}`).join('，')}`,
        `${drawOf(s)}：${digits}，${s.positions.map((pos, i) => `${pos}${digits[i]}为${forms[i]}`).join('，')}，即中${s.name}大小单双。`,
      ),
      `所选形态与开奖号码${p}的形态一致，即为中奖（${DIGIT_FORMS}）。`,
    ),
  ];
}

// Dragon and tiger on a pair of positions -----------------------------------------------------

/** The ten pairs of positions, as the keys write them: 12 is 万位 against 千位. */
export const POSITION_PAIRS = ['12', '13', '14', '15', '23', '24', '25', '34', '35', '45'];

/**
 * The digits of a pair count positions from 1, hence the subtraction: "12" reads POSITIONS at 0
 * and 1.
 */
const pairNames = (pair: string) => [POSITIONS[Number(pair[0]) - 1], POSITIONS[Number(pair[1]) - 1]];

/** A draw in which the pair's first position shows 8 and its second 3. */
function dragonDraw(pair: string): string {
  // Spread into an array because the characters of a string cannot be assigned. For "24" the base
  // 15607 becomes 18637: 8 in the second place, 3 in the fourth, the rest unchanged.
  const digits = [...'15607'];
  digits[Number(pair[0]) - 1] = '8';
  digits[Number(pair[1]) - 1] = '3';
  return digits.join('');
}

/**
 * One example serves all three plays: 8 beats 3 for every pair, so 龙 wins however the play treats
 * a tie.
 */
function dragonExample(pair: string): string {
  const [a, b] = pairNames(pair);
  return lines('投注方案：龙', `开奖号码：${dragonDraw(pair)}，${a}8大于${b}3，即中龙。`);
}

/**
 * The plays differ in the tie. With withTie and baccarat it is a result that can be picked; with
 * baccarat and noTie the tip says that stakes on 龙 or 虎 are returned when it comes.
 */
export type DragonTigerPlay = 'withTie' | 'baccarat' | 'noTie';

/** One entry per pair of positions of a dragon and tiger play. */
export function dragonTigerTexts(play: DragonTigerPlay): Entries {
  const prefix = {
    withTie: 'LongHuHeFor2StarPos',
    baccarat: 'LongHuBaccaratPos',
    noTie: 'LongHuFor2StarPos',
  }[play];
  return POSITION_PAIRS.map((pair) => {
    const [a, b] = pairNames(pair);
    const compare = `以${a}与${b}的号码比较大小，`;
    // The outer choice decides whether 和 is offered, the inner one whether the tip adds the refund
    // line for a tie.
    const text =
      play === 'noTie'
        ? entry(
            `${compare}选择龙或虎组成一注。`,
            dragonExample(pair),
            `${a}号码大于${b}号码为龙，小于为虎，所选结果与开奖结果相符即为中奖；两者相同时退还本金。`,
          )
        : entry(
            `${compare}选择龙、虎、和中的1个或1个以上结果组成一注。`,
            dragonExample(pair),
            play === 'withTie'
              ? `${a}号码大于${b}号码为龙，小于为虎，两者相同为和，所选结果与开奖结果相符即为中奖。`
              : lines(
                  `${a}号码大于${b}号码为龙，小于为虎，两者相同为和，所选结果与开奖结果相符即为中奖；`,
                  '开出和时，投注龙或虎退还本金。',
                ),
          );
    // The pair is appended as it is written, giving keys such as LongHuBaccaratPos12.
    return [`${prefix}${pair}`, text];
  });
}
