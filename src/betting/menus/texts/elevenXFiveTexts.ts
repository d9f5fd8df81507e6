/*
 * Produces the table of the 11-choose-5 lotteries as key and entry pairs, one builder per group of
 * plays. A position set supplies the part of the key, the Chinese name and the indexes of the
 * drawn places, and the builders turn these into rule, example and tip. Sample figures such as
 * sums and spans are written by hand beside their numbers and are not calculated, so the two must
 * be changed together. The exported function at the end joins the groups, and its order is the
 * order of the table.
 */
import { guessNumberTexts } from './specialPlayTexts';
import type { Entries } from './starSetTexts';
import { commaFormatSample, lines, sections, typedEntry } from './textEntry';

// Every 11x5 entry carries `textRule`; only the typed ones fill it.
const entry = (rule: string, example: string, tip: string) => typedEntry(rule, '', example, tip);

const PLACES = ['第一位', '第二位', '第三位', '第四位', '第五位'] as const;

/** A run of drawn positions, by the part of the key that names it. */
interface PositionSet {
  /**
   * Goes into the bet-type key as it stands, so changing it changes the key under which the text
   * is found.
   */
  readonly key: string;
  readonly name: string;
  /** Indexes into PLACES. */
  readonly at: readonly number[];
}

const FRONT_THREE: PositionSet = { key: 'F3', name: '前三', at: [0, 1, 2] };
const MIDDLE_THREE: PositionSet = { key: 'M3', name: '中三', at: [1, 2, 3] };
const BACK_THREE: PositionSet = { key: 'L3', name: '后三', at: [2, 3, 4] };
const FRONT_TWO: PositionSet = { key: 'F2', name: '前二', at: [0, 1] };
const BACK_TWO: PositionSet = { key: 'L2', name: '后二', at: [3, 4] };
const FIVE: PositionSet = { key: '5', name: '五星', at: [0, 1, 2, 3, 4] };

const placesOf = (set: PositionSet) => set.at.map((i) => PLACES[i]).join('、');
/**
 * Numbers are written with two digits throughout, 1 as 01, while 10 and 11 stay as they are.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Consecutive numbers from a start: run(2, 3) gives '02 03 04'. Nothing stops it at 11, so callers
 * must keep from + count at 12 or below.
 */
const run = (from: number, count: number) => Array.from({ length: count }, (_, i) => two(from + i)).join(' ');

/**
 * A drawn line of five numbers showing only the given positions, the others as "**".
 * `numbers` fills the shown positions in order.
 */
const drawShowing = (set: PositionSet, numbers: readonly string[]) =>
  PLACES.map((_, i) => (set.at.includes(i) ? numbers[set.at.indexOf(i)] : '**')).join(' ');

// Direct and group picks of the front three and front two -----------------------------------------

function frontSetTexts(set: PositionSet): Entries {
  // Is 3 or 2 with the two sets passed in. The choices below treat anything other than 3 as a
  // pair, so a set of another size would get the wrong wording.
  const n = set.at.length;
  const picks = ['01', '02', '03'].slice(0, n);
  // A different order from the picks, to show that a group bet wins whatever the order.
  const shuffled = n === 3 ? ['03', '01', '02'] : ['02', '01'];
  // All orders of the picks: 3 × 2 × 1 = 6 for three numbers and 2 for two.
  const orders =
    n === 3 ? '01 02 03、01 03 02、02 01 03、02 03 01、03 01 02、03 02 01共6注' : '01 02、02 01共2注';
  const sample =
    n === 3
      ? commaFormatSample('01 02 03', '04 05 06', '07 08 09')
      : commaFormatSample('01 02', '03 04', '05 06');
  const direct = `所选号码与开奖号码${set.name}位相同且顺序一致，即为中奖。`;
  const group = `所选号码与开奖号码${set.name}位相同，顺序不限，即为中奖。`;
  const drawn = `开奖号码${set.name}位为${picks.join(' ')}`;
  const drawnAnyOrder = `开奖号码${set.name}位为${shuffled.join(' ')}（顺序不限）`;
  const groupName = `${set.name}组选`;
  // Banker 01 with drags 02 to n + 2: the bets are 01 and any n - 1 of the drags.
  const drags = run(2, n);
  // With three places the drags are 02 03 04 and any two of them join 01, giving 3 bets; with two
  // places they are 02 03 and one joins 01, giving 2.
  const dantuoBets = n === 3 ? '01 02 03、01 02 04、01 03 04共3注' : '01 02、01 03共2注';
  // The group keys differ by size: three places use the fixed F3 keys with C6 in them, two places
  // a key without it. The direct and banker keys follow one pattern for both.
  return [
    [
      `NumberPositionMatchFor${set.key}StarDouble`,
      entry(
        `从${placesOf(set)}中各至少选择1个号码组成一注，各位号码不能相同。`,
        lines(
          `如：${set.at.map((i, k) => `${PLACES[i]}选${picks[k]}`).join('，')}`,
          `${drawn}，即中${set.name}直选。`,
        ),
        direct,
      ),
    ],
    [
      `NumberPositionMatchFor${set.key}StarSingle`,
      typedEntry(
        `手动输入号码，每注由${n}个不同的号码组成，依次对应${placesOf(set)}。`,
        sample,
        lines(`如：输入${picks.join(' ')}`, `${drawn}，即中${set.name}直选。`),
        direct,
      ),
    ],
    [
      n === 3 ? 'NumberMatchForF3StarC6Double' : `NumberMatchFor${set.key}StarDouble`,
      entry(
        `从01~11中任意选择${n}个或${n}个以上号码。`,
        lines(`如：选择${picks.join(' ')}（展开为${orders}）`, `${drawnAnyOrder}，即中${groupName}。`),
        group,
      ),
    ],
    [
      n === 3 ? 'NumberMatchForF3StarC6Single' : `NumberMatchFor${set.key}StarSingle`,
      typedEntry(
        `手动输入号码，每注由${n}个不同的号码组成，顺序不限。`,
        sample,
        lines(`如：输入${picks.join(' ')}（展开为${orders}）`, `${drawnAnyOrder}，即中${groupName}。`),
        group,
      ),
    ],
    [
      `NumberMatchDantuoFor${set.key}Star`,
      entry(
        n === 3
          ? '从01~11中选择1~2个号码作为胆码，再选择至少1个号码作为拖码，胆码与拖码合计不少于3个。'
          : '从01~11中选择1个号码作为胆码，再选择至少1个号码作为拖码，胆码与拖码合计不少于2个。',
        lines(
          `如：胆码选01，拖码选${drags}（组成${dantuoBets}）`,
          `开奖号码${set.name}位为${[...picks].reverse().join(' ')}（顺序不限），即中${groupName}胆拖。`,
        ),
        `开奖号码${set.name}位包含所选的全部胆码，其余号码均在所选拖码中，顺序不限，即为中奖。`,
      ),
    ],
  ];
}

// Fixed positions and the front-three any-position pick ------------------------------------------

function fixedPositionTexts(): Entries {
  // Shared by both fixed-position entries, which differ only in how many places they offer.
  const condition = '所选号码与开奖号码相同位置上的号码一致，即为中奖，每个位置分别计算。';
  return [
    [
      'NumberPositionMatchForR1Star',
      entry(
        `在${placesOf(FRONT_THREE)}任意位置上至少选择1个号码。`,
        lines(
          '如：第一位选01',
          `开奖号码为${drawShowing(FRONT_THREE, ['01', '**', '**'])}，即中定位胆第一位。`,
        ),
        condition,
      ),
    ],
    [
      'NumberPositionMatchFor5Star',
      entry(
        `在${placesOf(FIVE)}任意位置上至少选择1个号码。`,
        lines('如：第一位选01', '开奖号码为01 ** ** ** **，即中定位胆第一位。'),
        condition,
      ),
    ],
    [
      'ArbitraryPositionForF3StarD1',
      entry(
        '从01~11中至少选择1个号码。',
        lines('投注号码：01', '开奖号码：前三位中任意位置出现01，如01 ** **、** 01 **或** ** 01，即为中奖。'),
        '开奖号码前三位中包含所选号码，即为中奖，不限位置。',
      ),
    ],
  ];
}

// Fun plays ----------------------------------------------------------------------------------------

function funTexts(): Entries {
  // The median runs from 03 to 09 because five different numbers out of 01 to 11 leave two below
  // it and two above. The lowest case is 01 02 03 04 05, the highest 07 08 09 10 11.
  return [
    [
      'OddEven',
      entry(
        '从“5单0双”“4单1双”“3单2双”“2单3双”“1单4双”“0单5双”六种组合中至少选择1种。',
        lines('如：选择3单2双', '开奖号码为01 02 03 04 05，共3个单数、2个双数，即中定单双。'),
        '开奖号码中单数与双数的个数与所选组合一致，即为中奖。',
      ),
    ],
    [
      'SelectMedian',
      entry(
        '从03~09中至少选择1个号码作为中位数。',
        lines(
          '如：选择05',
          '开奖号码为08 01 05 11 03，由小到大排列为01 03 05 08 11，第三个号码为05，即中猜中位。',
        ),
        '开奖号码按由小到大排列后，第三个号码（中位数）与所选号码相同，即为中奖。',
      ),
    ],
  ];
}

// Any-choice plays ---------------------------------------------------------------------------------

const CHINESE_COUNTS = ['', '一', '二', '三', '四', '五', '六', '七', '八'];
/** 任选二中二, 任选六中五: from six picks on, all five drawn numbers must be among them. */
export const anyChoiceName = (n: number) => `任选${CHINESE_COUNTS[n]}中${CHINESE_COUNTS[Math.min(n, 5)]}`;

/**
 * Ascending from 01 so that it fits the picks made by run(1, n): up to five picks all lie in the
 * draw, and from six on the whole draw lies in the picks.
 */
const DRAW = '01 02 03 04 05';

/**
 * The condition turns round after five: first every pick must be drawn, then every drawn number
 * must be picked.
 */
const anyChoiceTip = (n: number) =>
  n <= 5
    ? `所选${n}个号码与开奖号码中任意${n}个号码相同，即为中奖，不限位置。`
    : `所选${n}个号码中包含全部5个开奖号码，即为中奖，不限位置。`;

/** Sample typed bets of n ascending numbers: three of them, two from six numbers on, spread over 01 to 11. */
function anyChoiceSample(n: number): string {
  // From six numbers on, three rows would overlap heavily within 01 to 11, so two are shown.
  const count = n <= 5 ? 3 : 2;
  // The row starts are n apart when there is room and closer otherwise, so that the last row ends
  // at 11 or before. For n = 3 they are 01, 04 and 07; for n = 4 the step is min(4, 3) = 3, giving
  // 01-04, 04-07 and 07-10; for n = 8 it is 3, giving 01-08 and 04-11.
  const step = Math.min(n, Math.floor((11 - n) / (count - 1)));
  return commaFormatSample(...Array.from({ length: count }, (_, k) => run(1 + k * step, n)));
}

function anyChoiceTexts(): Entries {
  const ns = [1, 2, 3, 4, 5, 6, 7, 8];
  // Follows the same split at five as the tip, so example and condition describe the same kind of
  // win.
  const drawn = (n: number) =>
    n <= 5 ? `开奖号码为${DRAW}，包含所选号码` : `开奖号码${DRAW}全部在所选号码中`;
  const double = ns.map((n): Entries[number] => [
    `CustomizedPositionD${n}Double`,
    entry(
      `从01~11中至少选择${n}个号码。`,
      lines(`如：选择${run(1, n)}`, `${drawn(n)}，即中${anyChoiceName(n)}。`),
      anyChoiceTip(n),
    ),
  ]);
  const single = ns.map((n): Entries[number] => [
    `CustomizedPositionD${n}Single`,
    typedEntry(
      n === 1 ? '手动输入号码，每注由1个号码组成。' : `手动输入号码，每注由${n}个不同的号码组成。`,
      anyChoiceSample(n),
      lines(`如：输入${run(1, n)}`, `${drawn(n)}，即中${anyChoiceName(n)}。`),
      anyChoiceTip(n),
    ),
  ]);
  // Starts at two picks, because a banker and at least one drag are already two numbers. The
  // example has one banker and n drags, of which each bet takes n - 1, so there are n bets: for n
  // = 3, drags 02 03 04 give 3.
  const dantuo = ns.slice(1).map((n): Entries[number] => {
    // At most n - 1 bankers, since a bet needs room for a drag; with n = 2 that leaves exactly one
    // and the range is dropped.
    const bankers = n === 2 ? '选择1个号码作为胆码' : `选择1~${n - 1}个号码作为胆码`;
    return [
      `CustomizedPositionDantuoD${n}`,
      entry(
        `从01~11中${bankers}，再选择至少1个号码作为拖码，胆码与拖码合计不少于${n}个。`,
        lines(
          `如：胆码选01，拖码选${run(2, n)}（每注由胆码01和${n - 1}个拖码组成，共${n}注）`,
          n <= 5
            ? `开奖号码为${DRAW}，包含胆码01及拖码${run(2, n - 1)}，即中${anyChoiceName(n)}。`
            : `开奖号码${DRAW}全部在胆码01与拖码${run(2, n - 1)}组成的一注中，即中${anyChoiceName(n)}。`,
        ),
        n <= 5
          ? `所选全部胆码均在开奖号码中，且与所选拖码组成的一注${n}个号码都在开奖号码中，即为中奖。`
          : `5个开奖号码全部在胆码与拖码组成的一注${n}个号码中（须含全部胆码），即为中奖。`,
      ),
    ];
  });
  // Grouped by way of betting and not by number of picks: 8 multiple, 8 typed and 7 banker
  // entries.
  return [...double, ...single, ...dantuo];
}

// Sum, span and points -----------------------------------------------------------------------------

/** A form choice's section: its pick, the winning range and a sample draw with its figure. */
const formSection = (choice: string, range: string, draw: string, figure: string, play: string) => [
  `选号：${choice}`,
  `${range}，即中${play}${choice}。`,
  `如开奖号码${draw}，${figure}，即中${play}${choice}。`,
];

/**
 * Handed to sections by the span, points and dragon-tiger texts; the sum texts hand over an empty
 * string instead.
 */
const HYPHENS = '----------------------------------------';

interface SumSet {
  readonly set: PositionSet;
  readonly range: string;
  readonly big: string;
  readonly small: string;
  /**
   * The shown numbers and their sum, in that order. The count of numbers must match the places of
   * the set, because they are filled in by position.
   */
  readonly samples: Record<'big' | 'small' | 'odd' | 'even', [string[], number]>;
}

/**
 * Three different numbers from 01 to 11 add up to at least 1+2+3 = 6 and at most 9+10+11 = 30. The
 * samples fit their forms: 8+5+9 = 22 is big and 3+5+10 = 18 is even.
 */
const SUM_SETS: SumSet[] = [FRONT_THREE, MIDDLE_THREE, BACK_THREE].map((set) => ({
  set,
  range: '6~30',
  big: '19~30',
  small: '6~18',
  samples: {
    big: [['08', '05', '09'], 22],
    small: [['01', '04', '06'], 11],
    odd: [['02', '04', '07'], 13],
    even: [['03', '05', '10'], 18],
  },
}));
// Two numbers give 1+2 = 3 to 10+11 = 21. Adding these at module load puts the pairs after the
// three-place sets, which is also their order in the table.
SUM_SETS.push(
  ...[FRONT_TWO, BACK_TWO].map((set): SumSet => ({
    set,
    range: '3~21',
    big: '13~21',
    small: '3~12',
    samples: {
      big: [['08', '09'], 17],
      small: [['01', '06'], 7],
      odd: [['02', '07'], 9],
      even: [['03', '05'], 8],
    },
  })),
);

function sumTexts({ set, range, big, small, samples }: SumSet): Entries[number] {
  const of = `开奖号码${set.name}位之和`;
  // The key picks the sample draw and the text states the range; the two are passed separately, so
  // a call must pair them correctly.
  const section = (choice: string, rangeText: string, key: keyof SumSet['samples']) => {
    const [numbers, sum] = samples[key];
    return formSection(
      choice,
      `${of}${rangeText}`,
      drawShowing(set, numbers),
      `${set.name}和值为${sum}`,
      '和值',
    );
  };
  return [
    `HeZhiFor${set.key}Star`,
    entry(
      `对开奖号码${placesOf(set)}的号码之和（${range}）的形态进行投注，从大、小、单、双中至少选择1个形态。`,
      sections(
        '',
        section('大', `在${big}之间`, 'big'),
        section('小', `在${small}之间`, 'small'),
        section('单', '为单数', 'odd'),
        section('双', '为双数', 'even'),
      ),
      `${of}为${range}，${big}为大，${small}为小，单数为单，双数为双；所选形态与开奖结果一致，即为中奖。`,
    ),
  ];
}

function spanTexts(set: PositionSet): Entries[number] {
  // Compares by identity, so an equal copy of the five-place set would get the three-place ranges
  // and draws.
  const five = set === FIVE;
  // The smallest span comes from neighbouring numbers: 5 - 1 = 4 for five places and 3 - 1 = 2 for
  // three. The largest is 11 - 1 = 10 for both, but big starts at 8 for five places and at 7 for
  // three.
  const [big, small, range] = five ? ['8~10', '4~7', '4~10'] : ['7~10', '2~6', '2~10'];
  const of = `开奖号码${five ? '' : set.name + '位'}最大号码与最小号码之差`;
  const draws = five
    ? {
        big: ['01', '09', '04', '06', '03'],
        small: ['02', '05', '06', '04', '08'],
        odd: ['01', '08', '03', '05', '06'],
        even: ['02', '08', '03', '05', '06'],
      }
    : {
        big: ['01', '09', '04'],
        small: ['02', '05', '06'],
        odd: ['01', '08', '03'],
        even: ['02', '08', '03'],
      };
  // Largest less smallest of the draws above: the five-place small draw 02 05 06 04 08 gives 8 - 2
  // = 6, the three-place one 02 05 06 gives 6 - 2 = 4.
  const spans = five ? { big: 8, small: 6, odd: 7, even: 6 } : { big: 8, small: 4, odd: 7, even: 6 };
  const section = (choice: string, rangeText: string, key: keyof typeof draws) =>
    formSection(choice, `${of}${rangeText}`, drawShowing(set, draws[key]), `跨度为${spans[key]}`, '跨度');
  const parts = [
    section('大', `在${big}之间`, 'big'),
    section('小', `在${small}之间`, 'small'),
    section('单', '为单数', 'odd'),
    section('双', '为双数', 'even'),
  ];
  // Only the three-place sets offer single span values, and the rule text below mentions them
  // under the same condition. The sample 03 08 05 has span 8 - 3 = 5.
  if (!five)
    parts.push([
      '选号：5',
      `${of}为5，即中跨度5。`,
      `如开奖号码${drawShowing(set, ['03', '08', '05'])}，跨度为5，即中跨度5。`,
    ]);
  return [
    `KuaDuFor${set.key}Star`,
    entry(
      `对开奖号码${placesOf(set)}中最大号码与最小号码之差（${range}）进行投注，从大、小、单、双${five ? '' : '及具体跨度值'}中至少选择1个。`,
      sections(HYPHENS, ...parts),
      `跨度为${of}，${range}之间；${big}为大，${small}为小，单数为单，双数为双；所选与开奖结果一致，即为中奖。`,
    ),
  ];
}

function pointTexts(set: PositionSet): Entries[number] {
  const of = `开奖号码${set.name}位之和的个位数`;
  // The points come from the caller and must follow two conversions: 11 counts as 10, and a last
  // digit of 0 as 10 points. So 01 02 11 is 1+2+10 = 13, 3 points, and 02 03 05 is 10, which is 10
  // points.
  const section = (choice: string, rangeText: string, numbers: string[], points: number) =>
    formSection(choice, `${of}${rangeText}`, drawShowing(set, numbers), `牌点为${points}`, '牌点');
  return [
    `PaiDianFor${set.key}Star`,
    entry(
      `对开奖号码${placesOf(set)}的牌点（1~10）进行投注，从大、小、单、双及具体点数中至少选择1个。`,
      sections(
        HYPHENS,
        section('大', '在6~10之间（个位为0计10点）', ['01', '02', '04'], 7),
        section('小', '在1~5之间', ['01', '02', '11'], 3),
        section('单', '为单数', ['02', '04', '03'], 9),
        section('双', '为双数（个位为0计10点，为双）', ['02', '03', '05'], 10),
        [
          '选号：8',
          `${of}为8，即中牌点8。`,
          `如开奖号码${drawShowing(set, ['01', '03', '04'])}，牌点为8，即中牌点8。`,
        ],
      ),
      `牌点为${of}，个位为0计为10点，号码11按10计；6~10为大，1~5为小，单数为单，双数为双；所选与开奖结果一致，即为中奖。`,
    ),
  ];
}

// Dragon and tiger ---------------------------------------------------------------------------------

const DRAGON_TIGER: [string, number, number][] = [
  ['5', 0, 4],
  ['F4', 0, 3],
  ['L4', 1, 4],
  ['F3', 0, 2],
  ['M3', 1, 3],
  ['L3', 2, 4],
  ['F2', 0, 1],
  ['L2', 3, 4],
];

function dragonTigerTexts([key, a, b]: [string, number, number]): Entries[number] {
  // A set made up for the two compared places, so that drawShowing can mask the others; its empty
  // name is not used. For places 1 and 4 the dragon draw reads ** 08 ** ** 03.
  const pair = { key, name: '', at: [a, b] };
  // Used in both rule and tip, so the two name the places in the same order: the first one larger
  // is dragon, the second one larger is tiger.
  const compare = `${PLACES[a]}与${PLACES[b]}的号码比大小`;
  return [
    `LongHuFor${key}Star`,
    entry(
      `以开奖号码${compare}，从龙、虎中至少选择1个。`,
      sections(
        HYPHENS,
        ['选号：龙', `开奖号码${drawShowing(pair, ['08', '03'])}，${PLACES[a]}大于${PLACES[b]}，即中龙。`],
        ['选号：虎', `开奖号码${drawShowing(pair, ['02', '10'])}，${PLACES[a]}小于${PLACES[b]}，即中虎。`],
      ),
      `${compare}：${PLACES[a]}号码大于${PLACES[b]}号码为龙，小于为虎；所选与开奖结果一致，即为中奖。`,
    ),
  ];
}

// Guesses and niuniu -------------------------------------------------------------------------------

function guessAndNiuNiuTexts(): Entries {
  // The guess texts come from a builder shared with other plays and are rebuilt through the local
  // entry, which gives them the empty textRule that the entries here carry. The hit draw contains
  // the pick 08 and the miss draw has 09 in its place.
  return [
    ...guessNumberTexts({
      range: '01~11',
      pick: '08',
      hit: '03 08 11 01 06',
      miss: '03 09 11 01 06',
      drawCount: '五',
      names: ['猜必出号码', '猜不出号码'],
    }).map(([key, { rule, example, tip }]): Entries[number] => [key, entry(rule!, example!, tip!)]),
    [
      'NiuNiu',
      entry(
        '从牛1至牛9、牛牛、无牛中选择1个或1个以上结果组成一注。',
        lines('投注方案：牛7', '开奖号码：03 07 10 05 02，3+7+10=20，余下5+2=7，即中牛7。'),
        '开奖号码五个号码中任意三个之和为10的倍数时，余下两个号码之和的个位数即为牛几（个位为0为牛牛）；' +
          '任意三个之和都不是10的倍数时为无牛；所选结果与开奖结果一致，即为中奖。',
      ),
    ],
    [
      'NiuNiuTwoSide',
      entry(
        '从牛大、牛小、牛单、牛双中选择1个或1个以上形态组成一注。',
        lines('投注方案：牛大', '开奖号码：03 07 10 05 02，结果为牛7，即中牛大。'),
        '以牛牛结果判定：牛6至牛牛为大，牛1至牛5为小；牛1、牛3、牛5、牛7、牛9为单，牛2、牛4、牛6、牛8、牛牛为双；' +
          '开出无牛不属于任何形态，所选形态与开奖结果相符即为中奖。',
      ),
    ],
  ];
}

/** The texts of the 11-choose-5 lotteries, in table order. */
export function elevenXFiveTextEntries(): Entries {
  // Each set list is spelled out here because the plays cover different ones: spans include all
  // five places, points only the three-place sets, sums also the pairs.
  return [
    ...frontSetTexts(FRONT_THREE),
    ...frontSetTexts(FRONT_TWO),
    ...fixedPositionTexts(),
    ...funTexts(),
    ...anyChoiceTexts(),
    ...SUM_SETS.map(sumTexts),
    ...[FIVE, FRONT_THREE, MIDDLE_THREE, BACK_THREE].map(spanTexts),
    ...[FRONT_THREE, MIDDLE_THREE, BACK_THREE].map(pointTexts),
    ...DRAGON_TIGER.map(dragonTigerTexts),
    ...guessAndNiuNiuTexts(),
  ];
}
