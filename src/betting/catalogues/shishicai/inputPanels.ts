// The two-sided panels of the five-digit draws (0-9 on five balls): totals, one table per ball, the
// three-digit forms, niuniu, the two dragon-tiger kinds, baccarat and sangong. The P3P5 catalogue
// builds the same panels with its own digit bet type, niuniu title and rule text.
import type { InputBetType } from '@/betting/engine/betTypes';
import type { BetTypeMenuItem } from '@/betting/menus';
import {
  fixedText,
  inputPanelClass,
  labelCells,
  onBall,
  panelEntry,
  rangeCells,
  whiteBallText,
  type InputPanelClass,
  type InputTable,
} from '../conventions';

/** What differs between the five-digit families' two-sided panels. */
export interface FiveDigitInputSettings {
  /** bet type (and award key) of the digits of a ball */
  readonly digitBetType: string;
  /**
   * Title of the middle table of the niuniu panel; the panel's own name stays 牛牛. Cells are looked
   * up by table title, so the exact spacing matters.
   */
  readonly niuNiuTitle: string;
  readonly tip: string;
}

/**
 * Number of comma-separated slots in a ball's bet text: with 5, a pick on ball 3 has two commas on
 * each side.
 */
const FIELDS = 5;
export const BALL_TITLES = ['第一球', '第二球', '第三球', '第四球', '第五球'] as const;
/**
 * Same order as BALL_TITLES, since both are read with ball - 1. The literal types kept by "as
 * const" also feed FiveDigitPanelId.
 */
const BALL_PANELS = ['Input_Pos1', 'Input_Pos2', 'Input_Pos3', 'Input_Pos4', 'Input_Pos5'] as const;
const PLACES = ['万', '千', '百', '十', '个'];
/** The ten pairs of balls, in the order of their tables. */
const PAIRS = [
  [1, 2],
  [1, 3],
  [1, 4],
  [1, 5],
  [2, 3],
  [2, 4],
  [2, 5],
  [3, 4],
  [3, 5],
  [4, 5],
] as const;
/**
 * One bet type per pair, at the same index as in PAIRS: [1, 2] gives LongHuHeFor2StarPos12.
 * dragonTigerTables reads this list and LONG_HU by that index, so reordering PAIRS moves titles
 * and ids together.
 */
const LONG_HU_HE = PAIRS.map(([a, b]) => `LongHuHeFor2StarPos${a}${b}`);
const LONG_HU = PAIRS.map(([a, b]) => `LongHuFor2StarPos${a}${b}`);
/**
 * The menu's list of the ids that baccaratTable writes out again cell by cell; a change to one has
 * to be made in the other.
 */
const BAI_JIA = ['BaiJiaZhuangYing', 'BaiJiaXiamYing', 'BaiJiaHeJu', 'BaiJiaZhuangPair', 'BaiJiaXiamPair'];
/**
 * Each id serves both as bet type and as the prefix of its five award keys in threeTables.
 */
const THREES = [
  ['前三', 'OtherForF3StarSpecial'],
  ['中三', 'OtherForM3StarSpecial'],
  ['后三', 'OtherForL3StarSpecial'],
] as const;

/**
 * The first row gives one award key to all four labels. The other two rows pass a list of keys
 * matched to the labels by position, so 总和小单 is priced by SumSmallOddFor5Star; keys and labels
 * must be reordered together.
 */
const sumTable = (p: InputBetType): InputTable => ({
  title: '总和-龙虎和',
  hasDantiao: true,
  numbers: [
    labelCells(p, 'SumOddEvenFor5Star', 'SumOddEvenFor5Star', ['总和大', '总和小', '总和单', '总和双']),
    labelCells(
      p,
      'SumCombinationOddEvenFor5Star',
      ['SumBigOddFor5Star', 'SumSmallOddFor5Star', 'SumBigEvenFor5Star', 'SumSmallEvenFor5Star'],
      ['总和大单', '总和小单', '总和大双', '总和小双'],
    ),
    labelCells(p, 'LongHuHeFor5Star', ['LongFor5Star', 'HuFor5Star', 'HeFor5Star'], ['龙', '虎', '和']),
  ],
});

/**
 * Takes a ball from 1 to 5. Both kinds of cell place their text in the ball's slot, so ball 4
 * sends 双 as ',,,双,'; without that, the same label on two balls would send the same bet. Only the
 * digits get a ball face.
 */
function ballTable(p: InputBetType, ball: number, digit: string): InputTable {
  const digits = { value: onBall(ball, FIELDS), face: whiteBallText() };
  return {
    title: BALL_TITLES[ball - 1],
    numbers: [
      labelCells(p, 'ZiYouShuangMian', 'ZiYouShuangMian', ['大', '小', '单', '双'], {
        value: onBall(ball, FIELDS),
      }),
      rangeCells(p, digit, digit, 0, 4, false, digits),
      rangeCells(p, digit, digit, 5, 9, false, digits),
    ],
  };
}

/**
 * Award keys are the id plus a form name, in label order: 半顺 of 中三 uses
 * OtherForM3StarSpecialHelfStraight.
 */
const threeTables = (p: InputBetType): InputTable[] =>
  THREES.map(([title, id]) => ({
    title,
    numbers: [
      labelCells(
        p,
        id,
        ['ThreeOfN', 'Straight', 'PairOfN', 'HelfStraight', 'Various'].map((form) => id + form),
        ['豹子', '顺子', '对子', '半顺', '杂六'],
      ),
    ],
  }));

function niuNiuTables(p: InputBetType, niuNiuTitle: string): InputTable[] {
  // Labels come first here and in stud, the reverse of labelCells, which takes the keys before the
  // labels.
  const niu = (labels: string[], keys: string[]) => labelCells(p, 'NiuNiu', keys, labels);
  // Both ends are included: points(7, 9) has length 3 and yields 牛7, 牛8 and 牛9 with keys NiuNiu7
  // to NiuNiu9. The key NiuNiu0 is labelled 牛牛 rather than 牛0, so it is written out separately and
  // the ranges start at 1.
  const points = (from: number, to: number) => {
    const n = Array.from({ length: to - from + 1 }, (_, i) => from + i);
    return niu(
      n.map((i) => `牛${i}`),
      n.map((i) => `NiuNiu${i}`),
    );
  };
  const stud = (labels: string[], keys: string[]) =>
    labelCells(
      p,
      'NiuNiuStud',
      keys.map((key) => `NiuNiuStud${key}`),
      labels,
    );
  return [
    {
      title: '牛牛双面',
      numbers: [
        labelCells(p, 'NiuNiuTwoSide', ['NiuNiuBig', 'NiuNiuSmall', 'NiuNiuOdd'], ['牛大', '牛小', '牛单']),
        labelCells(
          p,
          'NiuNiuTwoSide',
          ['NiuNiuEven', 'NiuNiuPrime', 'NiuNiuNoPrime'],
          ['牛双', '牛质', '牛合'],
        ),
      ],
    },
    {
      title: niuNiuTitle,
      numbers: [
        [...niu(['牛牛', '无牛'], ['NiuNiu0', 'NiuNiuNoNiu']), ...points(1, 2)],
        points(3, 6),
        points(7, 9),
      ],
    },
    {
      title: '牛牛梭哈',
      hasDantiao: true,
      numbers: [
        stud(['五条', '炸弹', '葫芦', '顺子'], ['Five', 'Four', 'FullHouse', 'Straight']),
        stud(['三条', '两对', '单对', '散号'], ['Three', 'TwoPair', 'OnePair', 'NoMatch']),
      ],
    },
  ];
}

/**
 * Balls count from 1 and PLACES from 0, so [1, 2] reads 万千 and [4, 5] reads 十个.
 */
const pairTitle = ([a, b]: readonly [number, number]) => `${PLACES[a - 1]}${PLACES[b - 1]}`;

/**
 * The flag switches the bet type and the award keys together, not just the number of cells. The
 * pair changes only the title and the bet type; the award keys are the same for all ten tables.
 */
function dragonTigerTables(p: InputBetType, withTie: boolean): InputTable[] {
  return PAIRS.map((pair, i) => ({
    title: pairTitle(pair),
    templete: 'input_right',
    hasDantiao: true,
    numbers: [
      withTie
        ? labelCells(
            p,
            LONG_HU_HE[i],
            ['LongHuHeFor2StarLong', 'LongHuHeFor2StarHu', 'LongHuHeFor2StarHe'],
            ['龙', '虎', '和'],
          )
        : labelCells(p, LONG_HU[i], ['LongHuFor2StarLong', 'LongHuFor2StarHu'], ['龙', '虎']),
    ],
  }));
}

/** A cell that is its own bet type, its award keyed by the bet type. */
const own = (p: InputBetType, id: string, label: string, text?: string) =>
  labelCells(p, id, id, [label], text === undefined ? {} : { text: fixedText(text) });

/**
 * Five separate bet types in one table, each cell with its own award. The tie passes a shorter
 * face text, so it shows 和 but still sends 和局.
 */
const baccaratTable = (p: InputBetType): InputTable => ({
  title: '百家乐',
  templete: 'input_right',
  numbers: [
    [...own(p, 'BaiJiaZhuangYing', '庄赢'), ...own(p, 'BaiJiaXiamYing', '闲赢')],
    own(p, 'BaiJiaHeJu', '和局', '和'),
    [...own(p, 'BaiJiaZhuangPair', '庄对'), ...own(p, 'BaiJiaXiamPair', '闲对')],
  ],
});

function sanGonTables(p: InputBetType): InputTable[] {
  // The keys repeat as A, B, A, B while the labels go left then right, so both sides of a form
  // share an award. The side lives only in the label: form('质合', …) gives 左闲尾质, 左闲尾合, 右闲尾质, 右闲尾合.
  const form = (title: string, a: string, b: string, keyA: string, keyB: string): InputTable => ({
    title,
    templete: 'input_FlexColumn',
    numbers: [
      labelCells(
        p,
        'SanGonBigSmallOddEvenZhiHe',
        [keyA, keyB, keyA, keyB],
        [`左闲尾${a}`, `左闲尾${b}`, `右闲尾${a}`, `右闲尾${b}`],
      ),
    ],
  });
  return [
    {
      title: '左右和',
      templete: 'input_right',
      numbers: [
        labelCells(
          p,
          'SanGonLeftRightHe',
          ['SanGonLeftXian', 'SanGonHe', 'SanGonRightXian'],
          ['左闲', '和', '右闲'],
        ),
      ],
    },
    form('大小', '大', '小', 'SanGonBig', 'SanGonSmall'),
    form('单双', '单', '双', 'SanGonOdd', 'SanGonEven'),
    form('质合', '质', '合', 'SanGonPrime', 'SanGonNoPrime'),
  ];
}

/** The menu of the five-digit panels with the family's digit bet type. */
export function fiveDigitInputMenu(digitBetType: string): BetTypeMenuItem[] {
  // Shared by the 两面 entry and the five ball entries, because those six panels draw on the same
  // bet types and differ in which balls they show.
  const sides = [
    'SumOddEvenFor5Star',
    'SumCombinationOddEvenFor5Star',
    'LongHuHeFor5Star',
    'ZiYouShuangMian',
    digitBetType,
    ...THREES.map(([, id]) => id),
  ];
  // Eleven entries: 两面, five balls and five special plays. The ids are the keys of the record
  // built by fiveDigitInputPanels, so a new panel needs an entry here as well as a class there.
  return [
    panelEntry('两面', 'Input_twoSide', sides),
    ...BALL_PANELS.map((id, i) => panelEntry(BALL_TITLES[i], id, sides)),
    panelEntry('牛牛', 'Input_NiuNiu', ['NiuNiu', 'NiuNiuTwoSide', 'NiuNiuStud']),
    panelEntry('龙虎', 'Input_LongHu', LONG_HU_HE),
    panelEntry('新龙虎', 'Input_NewLongHu', LONG_HU),
    panelEntry('百家乐', 'Input_BaiJia', BAI_JIA),
    panelEntry('三公', 'Input_SanGon', ['SanGonLeftRightHe', 'SanGonBigSmallOddEvenZhiHe']),
  ];
}

/**
 * Keys the record of panel classes, so adding an id here without building its class fails to
 * compile.
 */
export type FiveDigitPanelId =
  | 'Input_twoSide'
  | (typeof BALL_PANELS)[number]
  | 'Input_NiuNiu'
  | 'Input_LongHu'
  | 'Input_NewLongHu'
  | 'Input_BaiJia'
  | 'Input_SanGon';

/** The panel classes of the five-digit families, by panel id. */
export function fiveDigitInputPanels(
  settings: FiveDigitInputSettings,
): Record<FiveDigitPanelId, InputPanelClass> {
  // The tip is the same for every panel. The table builders are closures that make their cells
  // once they are handed a bet type instance, so defining the classes builds none.
  const { digitBetType: digit, tip } = settings;
  const ballPanel = (ball: number) =>
    inputPanelClass(BALL_PANELS[ball - 1], {
      name: BALL_TITLES[ball - 1],
      tip,
      // Five tables, the panel's own ball first, then the totals and the three-digit forms.
      tables: (p) => [ballTable(p, ball, digit), sumTable(p), ...threeTables(p)],
    });
  return {
    Input_twoSide: inputPanelClass('Input_twoSide', {
      name: '两面',
      tip,
      // Nine tables: the totals, five balls and three three-digit forms.
      tables: (p) => [
        sumTable(p),
        ...[1, 2, 3, 4, 5].map((ball) => ballTable(p, ball, digit)),
        ...threeTables(p),
      ],
    }),
    Input_Pos1: ballPanel(1),
    Input_Pos2: ballPanel(2),
    Input_Pos3: ballPanel(3),
    Input_Pos4: ballPanel(4),
    Input_Pos5: ballPanel(5),
    Input_NiuNiu: inputPanelClass('Input_NiuNiu', {
      name: '牛牛',
      tip,
      tables: (p) => niuNiuTables(p, settings.niuNiuTitle),
    }),
    Input_LongHu: inputPanelClass('Input_LongHu', {
      name: '龙虎',
      tip,
      tables: (p) => dragonTigerTables(p, true),
    }),
    Input_NewLongHu: inputPanelClass('Input_NewLongHu', {
      name: '新龙虎',
      tip,
      tables: (p) => dragonTigerTables(p, false),
    }),
    Input_BaiJia: inputPanelClass('Input_BaiJia', { name: '百家乐', tip, tables: (p) => [baccaratTable(p)] }),
    Input_SanGon: inputPanelClass('Input_SanGon', { name: '三公', tip, tables: sanGonTables }),
  };
}

/** The rule paragraphs both five-digit families state, in order. */
export const FIVE_DIGIT_RULES: readonly string[] = [
  '单双：号码为双数叫双，如0、2、4、6、8；号码为单数叫单，如1、3、5、7、9。',
  '大小：开出的号码大于或等于5为大，小于或等于4为小。',
  '第一球至第五球：每一球开出0至9中的一个号码，投注的号码与该球开出的号码相同即中奖。',
  '总和大小：五个号码之和23至45为大，0至22为小；如开奖号码为0、2、5、8、9，总和为24，即为总和大。',
  '总和单双：五个号码之和为单数叫总和单，为双数叫总和双。',
  '总和组合：总和大单为23至45中的单数，总和小单为1至21中的单数，总和大双为24至44中的双数，总和小双为0至22中的双数。',
  '龙虎和：以两个位置的号码比较，前一位置大于后一位置为龙，小于为虎，相同为和。',
  '-----前三、中三、后三-----',
  '豹子：三个号码完全相同，如000、111。',
  '顺子：三个号码各不相同且相连，不分顺序，9、0、1视为相连，如123、901、321。',
  '对子：三个号码中任意两个相同，不包括豹子，如001、288。',
  '半顺：三个号码中任意两个相连，不包括顺子与对子，如125、540。',
  '杂六：不包括豹子、对子、顺子、半顺的其余号码，如157。',
  '-----前二、后二和值-----',
  '以第一球与第二球（前二）或第四球与第五球（后二）的号码之和为投注对象。',
  '-----牛牛-----',
  '从五个号码中任取三个之和为0或10的倍数为有牛，其余两个号码之和的尾数为牛几，尾数为0为牛牛；任意三个号码之和都不为0或10的倍数为无牛。',
  '-----牛牛双面-----',
  '牛大为牛6至牛牛，牛小为牛1至牛5；牛单为牛1、3、5、7、9，牛双为牛2、4、6、8、牛牛；牛质为牛1、2、3、5、7，牛合为牛4、6、8、9、牛牛；开出无牛时以上均不中奖。',
  '-----牛牛梭哈-----',
  '五条：五个号码相同，如00000；炸弹：四个号码相同，如00001；葫芦：三个号码相同且另两个号码相同，如00011；顺子：五个号码相连，如01234、90123；三条：三个号码相同，如00012；两对：两组号码各自相同，如00112；单对：两个号码相同，如00123；散号：以上皆非，如01357。',
  '-----百家乐-----',
  '庄家为第一球与第二球号码之和的尾数，闲家为第四球与第五球号码之和的尾数，尾数大者赢，相同为和局；庄对为第一球与第二球号码相同，闲对为第四球与第五球号码相同。',
  '-----三公-----',
  '左闲为第一球至第三球号码之和的尾数，右闲为第三球至第五球号码之和的尾数，号码0视为10，尾数0为最大；尾数大者赢，相同为和；左闲、右闲的尾大、尾小、尾单、尾双、尾质、尾合均以其尾数计。',
];
