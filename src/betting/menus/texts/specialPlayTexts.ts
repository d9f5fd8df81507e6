/*
 * Words the card-style plays, the form and point plays, the guess plays and the chip panels of the
 * five-digit lotteries. Each builder returns pairs of bet type and text, and shiShiCaiTextEntries
 * puts the exported groups into the table. Rule fragments for NiuNiu and SanGon are shared between
 * the ordinary panels and the chip panels, so an edit to one shows in both. Options with a
 * condition and sample draws are held as tuples, from which the example and the tip are both
 * generated. The guess and free two-sided builders take their sample as arguments, so other
 * callers can supply a different number range.
 */
import {
  BACK_FOUR,
  BACK_THREE,
  drawOf,
  FIVE,
  FRONT_FOUR,
  FRONT_THREE,
  MIDDLE_THREE,
  positionList,
  type DigitSet,
} from './digitSets';
import { ANY_ORDER, DIGIT_FORMS, type Entries } from './starSetTexts';
import { entry, lines, tipOnlyEntry } from './textEntry';
import type { DraftText } from '@/betting/engine';

/**
 * Closes a tip and already carries its full stop, so whatever precedes it should end in a comma or
 * semicolon, and further text has to start a new sentence.
 */
const WIN = '所选结果与开奖结果相符即为中奖。';

// NiuNiu -------------------------------------------------------------------------------------

const NIU_RULE =
  '开奖号码五个号码中任意三个之和为0或10的倍数时，余下两个号码之和的个位数即为牛几（个位为0为牛牛）；' +
  '任意三个之和都不是0或10的倍数时为无牛';
/**
 * Three classifications of the same result: size, parity, and prime or composite. 牛牛 counts as
 * big, even and composite, as the number 10 would, while 1 is listed as prime. The entries have no
 * end punctuation because the two panels using them join and close them differently.
 */
const NIU_SIDES = [
  '牛6至牛牛为大，牛1至牛5为小',
  '牛1、牛3、牛5、牛7、牛9为单，牛2、牛4、牛6、牛8、牛牛为双',
  '牛1、牛2、牛3、牛5、牛7为质，牛4、牛6、牛8、牛9、牛牛为合',
];
/**
 * 散号 is defined as none of the hands above it, so it must stay last; niuNiuTexts also attaches the
 * closing win sentence to the last element. Straights wrap from 9 to 0, which is why 67890 to
 * 90123 make the count ten. The chip panel has its own shorter wording of these hands, so a
 * changed definition has to be edited there too.
 */
const STUD_HANDS = [
  '五条：五个号码相同，如88888',
  '四条：四个号码相同，如88883',
  '葫芦：三个号码相同，另两个号码也相同，如88833',
  '顺子：五个号码相连，顺序不限，共10种：01234、12345、23456、34567、45678、56789、67890、78901、89012、90123',
  '三条：三个号码相同，另两个号码不同，如88812',
  '两对：有两组各自相同的号码，如88335',
  '一对：只有两个号码相同，如88123',
  '散号：不属于以上任何牌型',
];

/**
 * In the sample 73053, 7+3+0=10 leaves 5 and 3, whose sum 8 gives 牛8. The two-sided panel reuses
 * this draw, where 8 falls into the big range of 牛6 to 牛牛.
 */
function niuNiuTexts(): Entries {
  return [
    [
      'NiuNiu',
      entry(
        '从牛1至牛9、牛牛、无牛中选择1个或1个以上结果组成一注。',
        lines('投注方案：牛8', '开奖号码：73053，7+3+0=10，余下5+3=8，即中牛8。'),
        `${NIU_RULE}，${WIN}`,
      ),
    ],
    [
      'NiuNiuTwoSide',
      entry(
        '从牛大、牛小、牛单、牛双、牛质、牛合中选择1个或1个以上形态组成一注。',
        lines('投注方案：牛大', '开奖号码：73053，结果为牛8，即中牛大。'),
        `以牛牛结果判定：${NIU_SIDES.join('；')}；开出无牛不属于任何形态，所选形态与开奖结果相符即为中奖。`,
      ),
    ],
    [
      'NiuNiuStud',
      entry(
        '从五条、四条、葫芦、顺子、三条、两对、一对、散号中选择1个或1个以上牌型组成一注。',
        lines('投注方案：葫芦', `开奖号码：38838${ANY_ORDER}，即中葫芦。`),
        lines(
          ...STUD_HANDS.slice(0, -1).map((hand) => `${hand}；`),
          `${STUD_HANDS.at(-1)}；所选牌型与开奖牌型相同即为中奖。`,
        ),
      ),
    ],
  ];
}

// BaiJia ---------------------------------------------------------------------------------------

/** A play of six options: each block is the bet, then the condition and sample draws. */
const optionBlocks = (options: readonly (readonly [string, string, string])[]) =>
  lines(
    ...options.flatMap(([option, condition, draws]) => [
      `投注方案：${option}`,
      `${condition}即中奖，例：${draws}`,
    ]),
  );
/**
 * Takes the same tuples as optionBlocks but ignores the sample draws. Conditions are stored
 * without 即中奖 and without punctuation, since both functions add these; the last option ends in a
 * full stop, the others in a semicolon.
 */
const optionTip = (options: readonly (readonly [string, string, string])[]) =>
  lines(
    ...options.map(
      ([option, condition], i) => `${option}：${condition}即中奖${i === options.length - 1 ? '。' : '；'}`,
    ),
  );

// A stronger repeat pattern also holds the weaker ones it contains.
const REPEATS = [
  ['四条', '开奖号码中有4个或以上号码相同', '88883、88888'],
  ['三条', '开奖号码中有3个或以上号码相同', '88812、88833'],
  ['三带二', '开奖号码中有3个号码相同，另2个号码也相同', '88833、25525'],
  ['两对', '开奖号码中有两组各2个相同的号码', '88335、27275'],
  ['一对', '开奖号码中至少有2个号码相同', '88123、88335'],
  ['全不同', '开奖号码五个号码各不相同', '01368、52947'],
] as const;

/**
 * Derives the six options from the number of odd digits, counting down from 5 to 0. The even count
 * is always 5 minus that number, so the option name and its condition cannot disagree.
 */
const oddEvenMixes = () =>
  [5, 4, 3, 2, 1, 0].map((odd) => {
    // Two sample draws per count, and both must hold exactly that many odd digits: for 3, 13524
    // has 1, 3 and 5, and so does 21356. The assertion after the lookup relies on a sample
    // existing for each count in the list above.
    const draws = {
      5: '13579、97531',
      4: '13572、21379',
      3: '13524、21356',
      2: '12463、86413',
      1: '12468、24861',
      0: '02468、86420',
    }[odd]!;
    return [`${odd}单${5 - odd}双`, `开奖号码中有${odd}个单数、${5 - odd}个双数`, draws] as const;
  });

/**
 * Same construction for big digits, 5 to 9, against small ones, 0 to 4.
 */
const bigSmallMixes = () =>
  [5, 4, 3, 2, 1, 0].map((big) => {
    // Each draw must contain exactly as many digits from 5 to 9 as its key says: 15679 has four of
    // them, 5, 6, 7 and 9, and 31265 has two, 6 and 5.
    const draws = {
      5: '56789、98765',
      4: '56781、15679',
      3: '56712、21567',
      2: '56123、31265',
      1: '51234、43215',
      0: '01234、43210',
    }[big]!;
    return [
      `${big}大${5 - big}小`,
      `开奖号码中有${big}个大号（5~9）、${5 - big}个小号（0~4）`,
      draws,
    ] as const;
  });

function baiJiaTexts(): Entries {
  // Example and tip have to be given the same options, otherwise they would describe different
  // bets. The repeat patterns overlap by design: 88833 is listed under both 三条 and 三带二, because
  // three or more equal digits satisfy the first.
  return [
    [
      'BaiJiaZhongFu',
      entry(
        '从四条、三条、三带二、两对、一对、全不同中选择1个或1个以上形态组成一注。',
        optionBlocks(REPEATS),
        optionTip(REPEATS),
      ),
    ],
    [
      'BaiJiaStraight',
      entry(
        '选择顺子组成一注。',
        lines('投注方案：顺子', '开奖号码五个号码相连（顺序不限）即中奖，例：12345、35264'),
        '开奖号码五个号码相连，顺序不限，即为中奖。',
      ),
    ],
    [
      'BaiJiaOddEven',
      entry(
        '从5单0双至0单5双中选择1个或1个以上形态组成一注。',
        optionBlocks(oddEvenMixes()),
        optionTip(oddEvenMixes()),
      ),
    ],
    [
      'BaiJiaBigSmall',
      entry(
        '从5大0小至0大5小中选择1个或1个以上形态组成一注。',
        optionBlocks(bigSmallMixes()),
        optionTip(bigSmallMixes()),
      ),
    ],
  ];
}

// SanGon ---------------------------------------------------------------------------------------

const SAN_GON_SIDES = '左方为万位、千位、百位，右方为百位、十位、个位，各方三个号码之和的个位数为点数';
/**
 * This order applies when the two sides are compared: a sum ending in 0 beats 9. In 37015 the left
 * side is 3+7+0=10 and the right 0+1+5=6, so the left wins. The middle digit belongs to both
 * sides.
 */
const SAN_GON_RANK = '0点按10点计为最大，9点次之，1点最小';
/**
 * Here 0 is taken as the plain digit, so it is small, even and composite, although it ranks
 * highest in the comparison. That differs from the point plays further down, where a final 0
 * counts as 10 and is big.
 */
const SAN_GON_FORMS =
  '5~9为大，0~4为小，1、3、5、7、9为单，0、2、4、6、8为双，1、2、3、5、7为质，0、4、6、8、9为合';

function sanGonTexts(): Entries {
  // Returns two rows, the bet and its draw, which are spread into the surrounding list. The points
  // in the reading are typed by hand and not calculated, so a new draw needs a new reading.
  const block = (option: string, draw: string, reading: string) => [
    `投注方案：${option}`,
    `开奖号码：${draw}，${reading}，即中${option}。`,
  ];
  return [
    [
      'SanGonLeftRightHe',
      entry(
        '从左赢、右赢、和中选择1个或1个以上结果组成一注。',
        lines(
          ...block('左赢', '37015', '左方3+7+0为10点，右方0+1+5为6点'),
          ...block('右赢', '12370', '左方1+2+3为6点，右方3+7+0为10点'),
          ...block('和', '12312', '左方1+2+3为6点，右方3+1+2为6点'),
        ),
        `${SAN_GON_SIDES}，${SAN_GON_RANK}；点数大的一方赢，点数相同为和，${WIN}`,
      ),
    ],
    [
      'SanGonBigSmallOddEvenZhiHe',
      entry(
        '选择左方或右方的大、小、单、双、质、合中的1个或1个以上形态组成一注。',
        lines(
          ...block('左大', '12370', '左方1+2+3为6点，6为大'),
          ...block('左小', '11270', '左方1+1+2为4点，4为小'),
          ...block('左单', '12070', '左方1+2+0为3点，3为单'),
          ...block('右双', '12334', '右方3+3+4为0点，0为双'),
          ...block('右质', '12322', '右方3+2+2为7点，7为质'),
          ...block('右合', '12333', '右方3+3+3为9点，9为合'),
        ),
        `${SAN_GON_SIDES}：${SAN_GON_FORMS}；所选一方的点数形态与所选形态相符即为中奖。`,
      ),
    ],
  ];
}

// Forms of a set -------------------------------------------------------------------------------

type Form = readonly [name: string, condition: string, draw: string];

/**
 * Drawn between two forms and never before the first.
 */
const SEPARATOR_16 = '-'.repeat(16);

/** The forms of a set, longest first: a run and a group of each length, per set length. */
const FORMS: Readonly<Record<number, readonly Form[]>> = {
  5: [
    ['五连号', '五个号码相连', '53142'],
    ['五同号', '五个号码相同', '77777'],
    ['四连号', '有四个号码相连', '42318'],
    ['四同号', '有四个号码相同', '77737'],
    ['三连号', '有三个号码相连', '34208'],
    ['三同号', '有三个号码相同', '77173'],
  ],
  4: [
    ['四连号', '四个号码相连', '4231'],
    ['四同号', '四个号码相同', '7777'],
    ['三连号', '有三个号码相连', '3428'],
    ['三同号', '有三个号码相同', '7737'],
  ],
  3: [
    ['三连号', '三个号码相连', '342'],
    ['三同号', '三个号码相同', '777'],
    ['二连号', '有两个号码相连', '451'],
    ['二同号', '有两个号码相同', '737'],
    ['三不连', '三个号码两两相差2或以上', '147'],
  ],
};

/**
 * The forms depend on how many positions the set has. FORMS covers 3, 4 and 5; for another length
 * the lookup gives undefined and the first map call throws, which the Record type does not reveal.
 */
function formPlayTexts(s: DigitSet): [string, DraftText] {
  const forms = FORMS[s.positions.length];
  const draw = drawOf(s);
  // Run forms get the any-order note because their digits may be drawn in any sequence, as 53142
  // for 五连号. The test looks for 连 in the name, so 三不连 receives the note too, and a renamed form
  // could lose it.
  const blocks = forms.map(([name, , digits]) => [
    `选号：${name}`,
    `${draw}：${digits}${name.includes('连') ? ANY_ORDER : ''}，即中${name}。`,
  ]);
  // Three- and four-position sets rule a line between the forms.
  const rows = s === FIVE ? blocks.flat() : blocks.flatMap((b, i) => (i === 0 ? b : [SEPARATOR_16, ...b]));
  // The last four's example ends with a blank, as it is stored.
  const trailing = s === BACK_FOUR ? ' ' : '';
  // The condition follows the draw wording directly, so the conditions in FORMS are phrased to
  // continue that sentence and carry no punctuation of their own.
  return [
    `XingTaiTongXuanFor${s.key}Star`,
    entry(
      `从${forms.map(([name]) => name).join('、')}中选择1个或1个以上形态组成一注。`,
      lines(...rows) + trailing,
      lines(
        ...forms.map(
          ([name, condition], i) =>
            `${name}：${draw}${condition}即中奖${i === forms.length - 1 ? '。' : '；'}`,
        ),
      ),
    ),
  ];
}

// Points of a set ------------------------------------------------------------------------------

const SEPARATOR_14 = '-'.repeat(14);

/**
 * Meant for three-position sets, as the tip speaks of the sum of three digits.
 */
function pointTexts(s: DigitSet): [string, DraftText] {
  const set = drawOf(s);
  // The sum is calculated from the digits, so 358 prints 3+5+8=16, but the reading after it is
  // supplied by the caller and must match the last digit, here 6 points.
  const block = (option: string, digits: string, reading: string) => [
    `选号：${option}`,
    `${set}：${digits}，${[...digits].join('+')}=${[...digits].reduce((a, d) => a + Number(d), 0)}，${reading}，即中${option}。`,
  ];
  // 136 and 262 both add up to 10, whose final 0 is read as 10 points. That makes the first a win
  // for 双 and the second one for the exact pick 10点.
  const blocks = [
    block('大', '358', '为6点'),
    block('小', '121', '为4点'),
    block('单', '135', '为9点'),
    block('双', '136', '个位为0，按10点计'),
    block('10点', '262', '个位为0，按10点计'),
  ];
  return [
    `PaiDianFor${s.key}Star`,
    entry(
      '从大、小、单、双或1点至10点中选择1个或1个以上组成一注。',
      lines(...blocks.flatMap((b, i) => (i === 0 ? b : [SEPARATOR_14, ...b]))),
      `以开奖号码${positionList(s)}三个号码之和的个位数为点数，个位为0按10点计；6~10点为大，1~5点为小，` +
        `1、3、5、7、9点为单，2、4、6、8、10点为双；所选形态或点数与开奖点数相符即为中奖。`,
    ),
  ];
}

// Guess and free two-sided ---------------------------------------------------------------------

/** One guess play's sample: the number range, a pick, a draw holding it and one without it. */
export interface GuessSample {
  /**
   * Inserted into the rule as text and not checked against the pick or the draws.
   */
  readonly range: string;
  /**
   * Has to lie in the range, occur in hit and be absent from miss; nothing enforces this.
   */
  readonly pick: string;
  readonly hit: string;
  /**
   * Shown in the not-drawn play, where a draw lacking the pick is the winning case.
   */
  readonly miss: string;
  /** How many numbers a draw has, in words. */
  readonly drawCount: string;
  /**
   * Display names that open the two rules. The order matters, as index 0 goes to the drawn play
   * and index 1 to the not-drawn one.
   */
  readonly names: readonly [match: string, notMatch: string];
  /** The draw and the outcome on one line, for the families whose examples are two lines. */
  readonly twoLines?: boolean;
}

/** The two guess plays: the pick drawn, or not drawn, anywhere in the draw. */
export function guessNumberTexts(g: GuessSample): Entries {
  // Both plays describe a winning draw; the outcome phrase says whether the pick was found or not.
  // Two-line families get the draw and outcome joined by a comma, the others a row for each.
  const example = (draw: string, outcome: string) =>
    g.twoLines
      ? lines(`如：选号${g.pick}`, `开奖号码：${draw}，号码${g.pick}${outcome}，即为中奖。`)
      : lines(`如：选号${g.pick}`, `开奖号码：${draw}`, `号码${g.pick}${outcome}，即为中奖。`);
  const rule = (name: string) => `${name}：从${g.range}中任意选择1个号码组成一注。`;
  // The keys are fixed and do not depend on the sample, so calling this twice for one table would
  // repeat them.
  return [
    [
      'GuessMatchNumber',
      entry(
        rule(g.names[0]),
        example(g.hit, '在开奖号码中出现'),
        `所选号码在开奖号码${g.drawCount}个号码中出现，即为中奖。`,
      ),
    ],
    [
      'GuessNotMatchNumber',
      entry(
        rule(g.names[1]),
        example(g.miss, '未在开奖号码中出现'),
        `所选号码未在开奖号码${g.drawCount}个号码中出现，即为中奖。`,
      ),
    ],
  ];
}

/** The free two-sided play: one form of any position; the example's position holds an 8. */
export function freeTwoSidedText(place: string, draw: string): Entries[number] {
  // The explanation states that the digit is 8, so the draw passed in must show 8 at the given
  // place: 万位 with 81302 fits.
  return [
    'ZiYouShuangMian',
    entry(
      '自由双面：选择任意位置的大、小、单、双中的1个或1个以上形态组成一注。',
      lines(`如：${place}大`, `开奖号码：${draw}`, `${place}号码8为大，即为中奖。`),
      `所选位置的开奖号码与所选形态相符即为中奖（${DIGIT_FORMS}）。`,
    ),
  ];
}

/**
 * The pick 8 occurs in 18302 and not in 13502, as the two guess plays require.
 */
function guessTexts(): Entries {
  return [
    ...guessNumberTexts({
      range: '0~9',
      pick: '8',
      hit: '18302',
      miss: '13502',
      drawCount: '五',
      names: ['猜中号码', '猜不中号码'],
    }),
    freeTwoSidedText('万位', '81302'),
  ];
}

// Chip panels ----------------------------------------------------------------------------------

/** A line of a tip that carries markup, its tag before the line feed. */
const br = (line: string) => `${line}<br>`;

function chipPanelTexts(): Entries {
  // Several of these have just a tip, whose line breaks are markup added by br. The NiuNiu tip
  // splits NIU_RULE at 「；」 and uses the first two parts, so that rule must keep exactly one such
  // semicolon or text would be lost. In the total play, five digits add up to between 0 and 45,
  // which 22 and 23 divide into equal halves. ChuweiLongHuHe offers a tie as a pick, while
  // ChuweiLongHu returns the stake on one.
  return [
    [
      'Baccarat',
      tipOnlyEntry(
        lines(
          br('庄家：万位与千位号码之和的个位数为庄家点数；'),
          br('闲家：十位与个位号码之和的个位数为闲家点数；'),
          br('●庄赢：庄家点数>闲家点数；'),
          br('●闲赢：庄家点数<闲家点数；'),
          br('●和局：庄家点数与闲家点数相同；'),
          br('●庄对：万位与千位号码相同；'),
          br('●闲对：十位与个位号码相同；'),
          WIN,
        ),
      ),
    ],
    [
      'SanGon',
      tipOnlyEntry(
        lines(
          br(`●左右和：${SAN_GON_SIDES}，${SAN_GON_RANK}，点数大的一方赢，点数相同为和；`),
          `●大小单双质合：以左方或右方的点数判定，${SAN_GON_FORMS}。`,
          '',
        ),
      ),
    ],
    [
      'ChuweiNiuNiu',
      tipOnlyEntry(
        lines(
          br('<b>牛牛</b>'),
          br(`${NIU_RULE.split('；')[0]}；`),
          br(`${NIU_RULE.split('；')[1]}。`),
          br('<b>牛牛双面</b>'),
          ...NIU_SIDES.map((side, i) =>
            br(`${side}${i === NIU_SIDES.length - 1 ? '，开出无牛不属于任何形态。' : '；'}`),
          ),
          br('<b>牛牛梭哈</b>'),
          br('五条：五个号码相同；四条：四个号码相同；'),
          br('葫芦：三个号码相同，另两个号码也相同；顺子：五个号码相连，顺序不限；'),
          br('三条：三个号码相同，另两个号码不同；两对：有两组各自相同的号码；'),
          br('一对：只有两个号码相同；散号：不属于以上任何牌型。'),
          '',
        ),
      ),
    ],
    [
      'ChuweiLongHuHe',
      entry(
        '选择两个位置比较大小，从龙、虎、和中选择1个或1个以上结果组成一注。',
        lines('投注方案：万千 龙', '开奖号码：83152，万位8大于千位3，即中龙。'),
        `所选两个位置中前一位置的号码大于后一位置为龙，小于为虎，相同为和，${WIN}`,
      ),
    ],
    [
      'ChuweiLongHu',
      entry(
        '选择两个位置比较大小，从龙、虎中选择1个结果组成一注。',
        lines('投注方案：万千 龙', '开奖号码：83152，万位8大于千位3，即中龙。'),
        `以万位对千位为例：万位号码大于千位号码为龙，小于为虎，${WIN}两者相同时退还本金。`,
      ),
    ],
    [
      'ChuweiOddEven',
      tipOnlyEntry(
        lines(
          br('总和：开奖号码五个号码之和23~45为大，0~22为小，和为单数为单，双数为双；'),
          `各位置：万位至个位每个位置的号码5~9为大，0~4为小，1、3、5、7、9为单，0、2、4、6、8为双；${WIN}`,
        ),
      ),
    ],
  ];
}

/**
 * Gives the table order of the form plays. The builders are handed straight to map, which also
 * passes an index, so a second parameter added to one of them would receive that number.
 */
const FORM_SETS = [FIVE, FRONT_THREE, MIDDLE_THREE, BACK_THREE, FRONT_FOUR, BACK_FOUR];
const POINT_SETS = [FRONT_THREE, MIDDLE_THREE, BACK_THREE];

/** NiuNiu, BaiJia, SanGon, the form and the point plays, in table order. */
export const cardPlayTexts = (): Entries => [
  ...niuNiuTexts(),
  ...baiJiaTexts(),
  ...sanGonTexts(),
  ...FORM_SETS.map(formPlayTexts),
  ...POINT_SETS.map(pointTexts),
];

/**
 * Exported apart from cardPlayTexts because the table places the dragon and tiger texts without a
 * tie between the guess plays and the chip panels.
 */
export { chipPanelTexts, guessTexts };
