/*
 * Builds the wording of the bet panels that stake one pick on several position sets of a
 * five-digit draw at once. A panel becomes a pair of bet type key and text entry, and
 * multiPositionTexts joins the four-, three- and two-position groups into one list. The small
 * helpers at the top turn digit sets into phrases and cut the matching digits out of a sample
 * draw, so most examples are computed from the draw instead of typed per set. The helpers and
 * builders keep no state; each call works from its arguments and the imported sets.
 */
import {
  BACK_FOUR,
  BACK_THREE,
  BACK_TWO,
  FRONT_FOUR,
  FRONT_THREE,
  FRONT_TWO,
  MIDDLE_THREE,
  positionList,
  type DigitSet,
} from './digitSets';
import { ANY_ORDER, SPECIAL_FORMS, specialFormLines, type Entries } from './starSetTexts';
import { indented, typedEntry, entry } from './textEntry';

/** Multi-position panels indent continued lines less deeply. */
const multiLines = (...rows: readonly string[]) => indented(8, ...rows);

/** A set as these texts name it: its positions in corner brackets. */
const bracketed = (s: DigitSet) => `「${positionList(s)}」`;

/** 「…」与「…」, or 「…」、「…」与「…」. */
function allSets(sets: readonly DigitSet[]): string {
  // Needs at least two sets. Three sets give 「a」、「b」与「c」 and two give 「a」与「b」, but a single set
  // would start with a stray 与, and an empty list would print "undefined" after it.
  const names = sets.map(bracketed);
  return `${names.slice(0, -1).join('、')}与${names.at(-1)}`;
}

/** 「…」或「…」. */
const eitherSet = (sets: readonly DigitSet[]) => sets.map(bracketed).join('或');

/** The digits of each set in a five-digit draw: 「万位、千位、百位」为585，「…」为855. */
function setDigits(sets: readonly DigitSet[], draw: string, of = '为'): string {
  // With the draw 58558 and the first, middle and last three, this yields 585, 855 and 558, one
  // clause per set joined by a full-width comma. There is no closing punctuation, so callers can
  // append the order note or the win clause directly.
  return sets.map((s) => `${bracketed(s)}${of}${digitsOf(s, draw)}`).join('，');
}

/**
 * Offset of each place in a draw string, whose leftmost character is 万位. The keys have to equal
 * the position names used in the digit sets, since digitsOf looks the offset up by name.
 */
const FIRST_POSITION = { 万位: 0, 千位: 1, 百位: 2, 十位: 3, 个位: 4 } as const;
/**
 * Reads only the first position of the set and then takes as many characters as the set has
 * positions, so the set must be a run of neighbouring places in draw order. A set with gaps would
 * get wrong digits without any error.
 */
function digitsOf(s: DigitSet, draw: string): string {
  // The cast silences the compiler for names missing from the table. Such a name would give an
  // undefined offset, and the slice would then come out empty instead of throwing.
  const from = FIRST_POSITION[s.positions[0] as keyof typeof FIRST_POSITION];
  // For the middle three, the offset is 1 and the length 3, so 58558 is cut from 1 to 4 and gives
  // 855.
  return draw.slice(from, from + s.positions.length);
}

/** 前三、中三、后三; two sets may be joined with 和 instead. */
const setNames = (sets: readonly DigitSet[], and = '、') =>
  sets.length === 2 ? `${sets[0].name}${and}${sets[1].name}` : sets.map((s) => s.name).join('、');

// Front and back four ------------------------------------------------------------------------

export function frontBackFourTexts(): Entries {
  // The order here is the order in which the sets are named in every sentence below, front before
  // back.
  const sets = [FRONT_FOUR, BACK_FOUR];
  const both = allSets(sets);
  const either = eitherSet(sets);
  const fourDigits = '每位选择1个号码组成一个四位数';
  // The winning rule shared by the four group plays, which differ just in the name of the play.
  // The direct plays have their own sentence because they also demand the same order.
  const groupWin = (play: string) =>
    `开奖号码${either}的号码与所选号码相同，顺序不限，即中对应的${play}，两组分别计算。`;
  // Each sample draw wins on one of the two sets, and the extra digit 9 sits at the other end:
  // 91234 holds 1234 in the last four, 12349 in the first four. When changing a draw, keep the set
  // named in the same line in step, as these digits are typed by hand and not cut out by digitsOf.
  return [
    [
      'NumberPositionMatchForFL4StarDouble',
      entry(
        `${fourDigits}，同时投注${both}，共2注。`,
        `投注方案：1234； 开奖号码：91234，${bracketed(BACK_FOUR)}为1234，即中后四直选。`,
        `所选号码与开奖号码${either}相同且顺序一致，即中对应的四星直选，两组分别计算。`,
      ),
    ],
    [
      'NumberPositionMatchForFL4StarSingle',
      typedEntry(
        `手动输入一个4位数号码，同时投注${both}，每个号码共2注。`,
        '',
        `投注方案：1234； 开奖号码：12349，${bracketed(FRONT_FOUR)}为1234，即中前四直选。`,
        `输入的号码与开奖号码${either}相同且顺序一致，即中对应的四星直选，两组分别计算。`,
      ),
    ],
    [
      'CombinationForFL4Star',
      entry(
        `${fourDigits}，在${both}各生成四星、三星、二星、一星共4注，合计8注。`,
        `投注方案：5678； 开奖号码：95678，${bracketed(BACK_FOUR)}为5678，即中后四组合的四星、三星、二星、一星各1注。`,
        `在${both}中分别按四星组合计奖：该组最后一位相同中一星，最后两位相同中一星及二星，` +
          '最后三位相同中一星至三星，四位全部相同中一星至四星。',
      ),
    ],
    [
      'NumberMatchForFL4Star24',
      entry(
        `从0~9中任意选择4个号码组成一注，同时投注${both}，共2注。`,
        `投注方案：1234； 开奖号码：94321，${bracketed(BACK_FOUR)}为4321${ANY_ORDER}，即中后四组选24。`,
        groupWin('组选24'),
      ),
    ],
    [
      'NumberMatchForFL4Star12',
      entry(
        `选择1个“二重号”和2个“单号”组成一注，同时投注${both}，共2注。`,
        `投注方案：二重号1，单号2、3； 开奖号码：11239，${bracketed(FRONT_FOUR)}为1123${ANY_ORDER}，即中前四组选12。`,
        groupWin('组选12'),
      ),
    ],
    [
      'NumberMatchForFL4Star6',
      entry(
        `选择2个“二重号”组成一注，同时投注${both}，共2注。`,
        `投注方案：二重号1、2； 开奖号码：12129，${bracketed(FRONT_FOUR)}为1212${ANY_ORDER}，即中前四组选6。`,
        groupWin('组选6'),
      ),
    ],
    [
      'NumberMatchForFL4Star4',
      entry(
        `选择1个“三重号”和1个“单号”组成一注，同时投注${both}，共2注。`,
        `投注方案：三重号1，单号2； 开奖号码：91121，${bracketed(BACK_FOUR)}为1121${ANY_ORDER}，即中后四组选4。`,
        groupWin('组选4'),
      ),
    ],
  ];
}

// Three-position sets ------------------------------------------------------------------------

/**
 * The fourteen panels over several three-position sets (the first, middle and last three, or the
 * first and last three). One pick bets once on every set.
 */
export function multiThreeStarTexts(key: 'FML3' | 'FL3', sets: readonly DigitSet[]): Entries {
  // Bets per pick: 3 for the first, middle and last three, 2 for the first and last three. All
  // stake counts in the texts derive from it, so a combination costs 3 × 3 = 9 or 3 × 2 = 6 bets.
  const n = sets.length;
  const both = allSets(sets);
  const either = eitherSet(sets);
  const names = setNames(sets);
  const threeDigits = '每位选择1个号码组成一个三位数';
  // Ends with a full stop, so that some panels can add a further sentence after it, such as the
  // one saying that a triple does not win.
  const perSet = (play: string) => `即中该组${play}，各组分别计算。`;
  // Draws chosen so that a pick wins on several sets at once.
  const direct = sets.filter((s) => s !== MIDDLE_THREE);
  // The draw 12121 reads 121 in the first and last three but 212 in the middle, which is why the
  // middle set was filtered out above. The filter compares by reference, so callers have to pass
  // the shared MIDDLE_THREE object and not a copy. Both variants therefore show the same direct
  // example.
  const directWin = `${allSets(direct)}均为121，即中${setNames(direct, '和')}直选各1注。`;
  // 58558 reads 585, 855 and 558, each made of one 5 or 8 and a pair of the other, so the pick 5、8
  // wins group three on every set. The typed pick 558 covers 585 and 558 by its digits, whatever
  // their order.
  const group3Draw = `开奖号码：58558，${setDigits(sets, '58558')}${ANY_ORDER}，即中${names}组三各1注。`;
  // 25825 reads 258, 582 and 825, the same three different digits in each set, so one group six
  // pick wins everywhere.
  const group6Draw = `开奖号码：25825，${setDigits(sets, '25825')}${ANY_ORDER}，即中${names}组六各1注。`;
  // Only the form names are taken here. They fill both the rule sentence and the picks in the
  // example of the special panel.
  const special = SPECIAL_FORMS.map(([form]) => form);
  // Paired with the form names by index, so this list must keep the order and length of
  // SPECIAL_FORMS. Reordering one without the other would put a draw under the wrong form. The win
  // text has no closing full stop because the panel adds it.
  const specialDraws: readonly [string, string][] = [
    ['88812', `前三为888，即中前三豹子`],
    [
      '12345',
      `${sets.map((s) => s.name).join('、')}分别为${sets.map((s) => digitsOf(s, '12345')).join('、')}，即中${names}顺子`,
    ],
    ['11259', '前三为112，即中前三对子'],
    ['12600', '前三为126，即中前三半顺'],
    ['15988', '前三为159，即中前三杂六'],
  ];
  // Panels come in table order, and the key argument is built into each bet type name, so one
  // block of code serves both variants. Direct sums run from 0 to 27 but group sums from 1 to 26:
  // 0 and 27 can only come from 000 and 999, which are triples and do not win a group play. Two
  // picked digits give two group three bets per set, 5、8 making 558 and 588, hence the 2 × n in
  // that rule.
  return [
    [
      `NumberPositionMatchFor${key}StarDouble`,
      entry(
        `${threeDigits}，同时投注${both}，共${n}注。`,
        `投注方案：121； 开奖号码：12121，${directWin}`,
        `所选号码与开奖号码${either}相同且顺序一致，${perSet('直选')}`,
      ),
    ],
    [
      `NumberPositionMatchFor${key}StarSingle`,
      typedEntry(
        `手动输入一个3位数号码，同时投注${both}，每个号码共${n}注。`,
        '',
        `投注方案：121； 开奖号码：12121，${directWin}`,
        `输入的号码与开奖号码${either}相同且顺序一致，${perSet('直选')}`,
      ),
    ],
    [
      `CombinationFor${key}Star`,
      entry(
        `${threeDigits}，在${both}各生成三星、二星、一星共3注，合计${3 * n}注。`,
        `投注号码：678； 开奖号码：12678，${bracketed(BACK_THREE)}为678，即中后三组合的三星、二星、一星各1注。`,
        `在${both}中分别按三星组合计奖：该组最后一位相同中一星，最后两位相同中一星及二星，三位全部相同中一星至三星。`,
      ),
    ],
    [
      `NumberPositionMatchFor${key}StarSum`,
      entry(
        `从0~27中任意选择1个或1个以上的和值，同时投注${both}，每个和值共${n}注。`,
        `投注方案：和值6； 开奖号码：12345，${bracketed(FRONT_THREE)}之和为6，即中前三直选和值。`,
        `所选和值与开奖号码${either}三个号码之和相同，${perSet('直选')}`,
      ),
    ],
    [
      `NumberPositionMatchFor${key}StarDiff`,
      entry(
        `从0~9中任意选择1个或1个以上的跨度，同时投注${both}，每个跨度共${n}注。`,
        `投注方案：跨度2； 开奖号码：12345，${allSets(sets)}的跨度均为2，即中${names}直选跨度各1注。`,
        `所选跨度与开奖号码${either}中最大号码与最小号码之差相同，${perSet('直选')}`,
      ),
    ],
    [
      `NumberMatchFor${key}StarC3Double`,
      entry(
        `从0~9中任意选择2个或2个以上号码，每2个号码组成2注组三，同时投注${both}，选2个号码共${2 * n}注。`,
        multiLines('投注方案：5、8', group3Draw, ''),
        `开奖号码${either}为组三号码且与所选号码相同，顺序不限，${perSet('组三')}`,
      ),
    ],
    [
      `NumberMatchFor${key}StarC3Single`,
      typedEntry(
        `手动输入一个3位数号码（其中两个数字相同），同时投注${both}，每个号码共${n}注。`,
        '',
        multiLines('投注方案：558', group3Draw, ''),
        `输入的号码与开奖号码${either}相同，顺序不限，${perSet('组三')}`,
      ),
    ],
    [
      `NumberMatchFor${key}StarC6Double`,
      entry(
        `从0~9中任意选择3个或3个以上号码，同时投注${both}，选3个号码共${n}注。`,
        multiLines('投注方案：2、5、8', group6Draw, ''),
        `开奖号码${either}为组六号码且与所选号码相同，顺序不限，${perSet('组六')}`,
      ),
    ],
    [
      `NumberMatchFor${key}StarC6Single`,
      typedEntry(
        `手动输入一个3位数号码（三个数字各不相同），同时投注${both}，每个号码共${n}注。`,
        '',
        multiLines('投注方案：258', group6Draw, ''),
        `输入的号码与开奖号码${either}相同，顺序不限，${perSet('组六')}`,
      ),
    ],
    [
      `NumberMatchFor${key}StarMix`,
      typedEntry(
        `手动输入一个3位数的组三或组六号码，同时投注${both}，每个号码共${n}注。`,
        '',
        `投注方案：258； 开奖号码：25825，${setDigits(sets, '25825')}${ANY_ORDER}，即中${names}组六各1注。`,
        `输入的号码与开奖号码${either}相同，顺序不限，${perSet('组选')}开出豹子号不中奖。`,
      ),
    ],
    [
      `NumberMatchFor${key}StarSum`,
      entry(
        `从1~26中任意选择1个或1个以上的和值，同时投注${both}，每个和值共${n}注。`,
        `投注方案：和值6； 开奖号码：12345，${bracketed(FRONT_THREE)}之和为6，即中前三组六。`,
        `所选和值与开奖号码${either}三个号码之和相同，${perSet('组选')}开出豹子号不中奖。`,
      ),
    ],
    [
      `NumberMatchionFor${key}StarD1`,
      entry(
        `从0~9中任意选择1个号码，同时投注${both}，共${n}注。`,
        `投注方案：包胆3； 开奖号码：12345，${allSets(sets)}均包含3，即中${names}组六各1注。`,
        `开奖号码${either}中包含所选号码，${perSet('组选')}开出豹子号不中奖。`,
      ),
    ],
    [
      `OtherFor${key}StarDigitInOneOfSum`,
      entry(
        `从0~9中任意选择1个号码，同时投注${both}，共${n}注。`,
        `投注方案：和值尾数6； 开奖号码：12345，${bracketed(FRONT_THREE)}之和为6，尾数为6，即中前三和值尾数。`,
        `所选号码与开奖号码${either}三个号码之和的尾数相同，${perSet('和值尾数')}`,
      ),
    ],
    [
      `OtherFor${key}StarSpecial`,
      entry(
        `从${special.join('、')}中任意选择1个或1个以上形态，同时投注${names}，每个形态共${n}注。`,
        multiLines(
          ...specialDraws.flatMap(([draw, win], i) => [
            `投注方案：${special[i]}`,
            `开奖号码：${draw}，${win}。`,
          ]),
          '',
        ),
        multiLines(
          `所选形态与开奖号码${names}中任一组的形态相同，即中该组特殊号，各组分别计算：`,
          ...specialFormLines(),
          '',
        ),
      ),
    ],
  ];
}

// Front and back two -------------------------------------------------------------------------

export function frontBackTwoTexts(): Entries {
  // Unlike the three-position builder, this one has a fixed pair of sets, so the stake of 2 bets
  // and the words 两组 are written out in the sentences. Adding a set would mean changing those by
  // hand.
  const sets = [FRONT_TWO, BACK_TWO];
  const both = allSets(sets);
  const either = eitherSet(sets);
  const perSet = (play: string) => `即中该组${play}，两组分别计算。`;
  // In 45163 the first two give 4+5=9 and the last two 6+3=9. The sentence stops at a comma on
  // purpose: the direct sum and the group sum panels each append their own win clause.
  const sumDraw = `开奖号码：45163，${setDigits(sets, '45163')}，两组之和均为9，`;
  // 85158 has 85 in front and 58 at the back, so the group pick 5、8 wins both sets and shows that
  // the order does not matter.
  const groupDraw = `开奖号码：85158，${setDigits(sets, '85158')}${ANY_ORDER}，即中前二、后二组选各1注。`;
  // Direct sums span 0 to 18 and group sums 1 to 17, since 0 and 18 need the pairs 00 and 99,
  // which a group play excludes. The span sample 14285 works on both sets because 4−1 and 8−5 are
  // both 3.
  return [
    [
      'NumberPositionMatchForFL2StarDouble',
      entry(
        `每位选择1个号码组成一个两位数，同时投注${both}，共2注。`,
        `投注方案：58； 开奖号码：58158，${both}均为58，即中前二直选和后二直选各1注。`,
        `所选号码与开奖号码${either}相同且顺序一致，${perSet('直选')}`,
      ),
    ],
    [
      'NumberPositionMatchForFL2StarSingle',
      typedEntry(
        `手动输入一个2位数号码，同时投注${both}，每个号码共2注。`,
        '',
        `投注方案：58； 开奖号码：58158，${both}均为58，即中前二直选和后二直选各1注。`,
        `输入的号码与开奖号码${either}相同且顺序一致，${perSet('直选')}`,
      ),
    ],
    [
      'NumberPositionMatchForFL2StarSum',
      entry(
        `从0~18中任意选择1个或1个以上的和值，同时投注${both}，每个和值共2注。`,
        multiLines('投注方案：和值9', `${sumDraw}即中前二、后二直选和值各1注。`, ''),
        `所选和值与开奖号码${either}两个号码之和相同，${perSet('直选')}`,
      ),
    ],
    [
      'NumberPositionMatchForFL2StarDiff',
      entry(
        `从0~9中任意选择1个或1个以上的跨度，同时投注${both}，每个跨度共2注。`,
        multiLines(
          '投注方案：跨度3',
          `开奖号码：14285，${setDigits(sets, '14285')}，两组之差均为3，即中前二、后二直选跨度各1注。`,
          '',
        ),
        `所选跨度与开奖号码${either}两个号码之差相同，${perSet('直选')}`,
      ),
    ],
    [
      'NumberMatchForFL2StarDouble',
      entry(
        `从0~9中任意选择2个或2个以上号码，同时投注${both}，选2个号码共2注。`,
        multiLines('投注方案：5、8', groupDraw, ''),
        `所选号码与开奖号码${either}相同，顺序不限，${perSet('组选')}开出对子不中奖。`,
      ),
    ],
    [
      'NumberMatchForFL2StarSingle',
      typedEntry(
        `手动输入一个2位数号码（两个数字不同），同时投注${both}，每个号码共2注。`,
        '',
        multiLines('手动输入58', groupDraw, ''),
        `输入的号码与开奖号码${either}相同，顺序不限，${perSet('组选')}开出对子不中奖。`,
      ),
    ],
    [
      'NumberMatchForFL2StarSum',
      entry(
        `从1~17中任意选择1个或1个以上的和值，同时投注${both}，每个和值共2注。`,
        multiLines('投注方案：和值9', `${sumDraw}即中前二、后二组选和值各1注。`, ''),
        `所选和值与开奖号码${either}两个号码之和相同，${perSet('组选')}开出对子不中奖。`,
      ),
    ],
    [
      'NumberMatchionForFL2StarD1',
      entry(
        `从0~9中任意选择1个号码，同时投注${both}，共2注。`,
        multiLines(
          '投注方案：包胆5',
          `开奖号码：15352，${setDigits(sets, '15352')}，均包含5，即中前二、后二组选各1注。`,
          '',
        ),
        `开奖号码${either}中包含所选号码，${perSet('组选')}开出对子不中奖。`,
      ),
    ],
  ];
}

/** The 43 multi-position panels in table order. */
export function multiPositionTexts(): Entries {
  // The groups contribute 7, 14, 14 and 8 entries. The key and the sets passed with it must agree,
  // as nothing in the types links FML3 to three sets or FL3 to two; a mismatch would give panels
  // whose text and stake describe other sets than their bet type.
  return [
    ...frontBackFourTexts(),
    ...multiThreeStarTexts('FML3', [FRONT_THREE, MIDDLE_THREE, BACK_THREE]),
    ...multiThreeStarTexts('FL3', [FRONT_THREE, BACK_THREE]),
    ...frontBackTwoTexts(),
  ];
}
