// The desktop two-sided catalogues of the five-digit draws (the ShiShiCai group and P3P5): one wide
// 整合 panel of balls, totals, specials, niuniu and baccarat.
import { loadFamilyTable } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import {
  fixedText,
  inputCatalogueClass,
  labelCells,
  onBall,
  panelEntry,
  rangeCells,
  ruleText,
  whiteBallText,
  type InputTable,
} from '../conventions';
import { BALL_TITLES, FIVE_DIGIT_RULES } from '../shishicai/inputPanels';
import { desktopPanelClass, sumAndDragonTiger } from './desktopPanel';

/**
 * The bet types in which the two families differ; everything else in the panel is shared.
 */
interface FiveDigitDesktop {
  /**
   * Bet type of the digits 0 to 9 of each ball, used as the award key as well.
   */
  digit: string;
  /** bet types of the sums of the front two and back two balls */
  front2: string;
  /**
   * Both sums must keep the form HeZhiFor plus a scope, because the award keys are derived from
   * it.
   */
  back2: string;
}

// the desktop panel has no 三公
const TIP = ruleText(FIVE_DIGIT_RULES.slice(0, FIVE_DIGIT_RULES.indexOf('-----三公-----')));
/**
 * Each id serves as bet type and award key at once. The order is fixed by the baccarat table,
 * which picks the label for each id by its index: 庄赢, 闲赢, 和局, 庄对, 闲对.
 */
const BAI_JIA = ['BaiJiaZhuangYing', 'BaiJiaXiamYing', 'BaiJiaHeJu', 'BaiJiaZhuangPair', 'BaiJiaXiamPair'];
/**
 * Front, middle and back three, in the order of the subtitles 前三, 中三, 后三. An award key is the id
 * with the form appended, such as OtherForF3StarSpecialStraight.
 */
const THREES = ['OtherForF3StarSpecial', 'OtherForM3StarSpecial', 'OtherForL3StarSpecial'];

/**
 * Builds the five tables for either family; only s varies. The order of the cells is part of the
 * layout: the calls for the totals alternate between two bet types so that the grid of four
 * columns reads 大, 单, 大单, 小单 and then 小, 双, 大双, 小双. Merging the calls by bet type would move the
 * cells.
 */
function tables(p: InputBetType, s: FiveDigitDesktop): InputTable[] {
  // Derives the four award keys from the bet type: HeZhiForP5F2Star leaves the scope P5F2Star,
  // which gives HeZhiBigForP5F2Star, HeZhiSmallForP5F2Star and so on.
  const sum2 = (id: string) => {
    const scope = id.replace('HeZhiFor', '');
    return labelCells(
      p,
      id,
      ['Big', 'Small', 'Odd', 'Even'].map((form) => `HeZhi${form}For${scope}`),
      ['大', '小', '单', '双'],
    );
  };
  // Keys and labels are matched by position, so both lists must have the same length and order. In
  // the niuniu list, for example, the number 5 becomes NiuNiu5 for 牛5, and the closing 0 becomes
  // NiuNiu0 for 牛牛.
  const forms = (id: string, keys: string[], labels: string[]) => labelCells(p, id, keys, labels);
  return [
    {
      title: '',
      titles: [...BALL_TITLES],
      templete: 'Integer_input',
      numbers: [1, 2, 3, 4, 5].map((ball) => [
        ...labelCells(p, 'ZiYouShuangMian', 'ZiYouShuangMian', ['大', '小', '单', '双'], {
          value: onBall(ball, 5),
        }),
        ...rangeCells(p, s.digit, s.digit, 0, 9, false, { value: onBall(ball, 5), face: whiteBallText() }),
      ]),
    },
    {
      ...sumAndDragonTiger(),
      longHuClass: ['long', 'hu', 'he'],
      hasDantiao: true,
      numbers: [
        [
          ...labelCells(p, 'SumOddEvenFor5Star', 'SumOddEvenFor5Star', ['总和大', '总和单']),
          ...forms(
            'SumCombinationOddEvenFor5Star',
            ['SumBigOddFor5Star', 'SumSmallOddFor5Star'],
            ['总和大单', '总和小单'],
          ),
          ...labelCells(p, 'SumOddEvenFor5Star', 'SumOddEvenFor5Star', ['总和小', '总和双']),
          ...forms(
            'SumCombinationOddEvenFor5Star',
            ['SumBigEvenFor5Star', 'SumSmallEvenFor5Star'],
            ['总和大双', '总和小双'],
          ),
        ],
        forms('LongHuHeFor5Star', ['LongFor5Star', 'HuFor5Star', 'HeFor5Star'], ['龙', '虎', '和']),
      ],
    },
    {
      title: '',
      titles: ['前中后', '前后二'],
      subtitle: [
        ['前三', '中三', '后三'],
        ['前二和', '后二和'],
      ],
      templete: 'Special_input',
      numbers: [
        ...THREES.map((id) =>
          forms(
            id,
            ['ThreeOfN', 'Straight', 'PairOfN', 'HelfStraight', 'Various'].map((form) => id + form),
            ['豹子', '顺子', '对子', '半顺', '杂六'],
          ),
        ),
        sum2(s.front2),
        sum2(s.back2),
      ],
    },
    {
      title: '',
      titles: ['牛牛双面', '牛牛', '梭哈'],
      templete: 'NiuNiu_input',
      numbers: [
        forms(
          'NiuNiuTwoSide',
          ['NiuNiuBig', 'NiuNiuSmall', 'NiuNiuOdd', 'NiuNiuEven', 'NiuNiuPrime', 'NiuNiuNoPrime'],
          ['牛大', '牛小', '牛单', '牛双', '牛质', '牛合'],
        ),
        forms(
          'NiuNiu',
          ['NiuNiuNoNiu', 5, 1, 6, 2, 7, 3, 8, 4, 9, 0].map((n) =>
            typeof n === 'number' ? `NiuNiu${n}` : n,
          ),
          ['无牛', '牛5', '牛1', '牛6', '牛2', '牛7', '牛3', '牛8', '牛4', '牛9', '牛牛'],
        ),
        forms(
          'NiuNiuStud',
          ['Five', 'Three', 'Four', 'TwoPair', 'FullHouse', 'NoMatch', 'Straight', 'OnePair'].map(
            (k) => `NiuNiuStud${k}`,
          ),
          ['五条', '三条', '炸弹', '两对', '葫芦', '散号', '顺子', '单对'],
        ),
      ],
    },
    {
      title: '',
      titles: ['百家乐'],
      numbers: [
        BAI_JIA.flatMap((id, i) =>
          labelCells(
            p,
            id,
            id,
            [['庄赢', '闲赢', '和局', '庄对', '闲对'][i]],
            id === 'BaiJiaHeJu' ? { text: fixedText('和') } : {},
          ),
        ),
      ],
    },
  ];
}

/**
 * Bet types that both families list under the same ids. Together with the family's own three,
 * ZiYouShuangMian and NIU they cover every cell that tables() makes, so a new kind of cell needs
 * its id in one of these lists.
 */
const COMMON = [
  'SumOddEvenFor5Star',
  'SumCombinationOddEvenFor5Star',
  'LongHuHeFor5Star',
  ...BAI_JIA,
  ...THREES,
];
/**
 * Kept apart from COMMON so that these ids can close both menu lists.
 */
const NIU = ['NiuNiu', 'NiuNiuTwoSide', 'NiuNiuStud'];

const SSC: FiveDigitDesktop = {
  digit: 'NumberPositionMatchForR1Star',
  front2: 'HeZhiForF2Star',
  back2: 'HeZhiForL2Star',
};
/**
 * Only the digits and the two pair sums have ids of their own here; big, small, odd and even of a
 * ball stay under ZiYouShuangMian as in SSC.
 */
const P3P5: FiveDigitDesktop = {
  digit: 'NumberPositionMatchForP5R1Star',
  front2: 'HeZhiForP5F2Star',
  back2: 'HeZhiForP5L2Star',
};

/**
 * Waits for the family table while the module loads, so the class exists only once the table is
 * there. The key Input_Integration must be the same in the menu entry and in panels.
 */
export const ShiShiCaiInputDesktopCatalogue = inputCatalogueClass('ShiShiCaiInputDesktopCatalogue', {
  name: 'Input_SSC',
  table: await loadFamilyTable('ShiShiCai'),
  menu: [
    panelEntry('整合', 'Input_Integration', [
      'ZiYouShuangMian',
      SSC.digit,
      ...COMMON,
      SSC.front2,
      SSC.back2,
      ...NIU,
    ]),
  ],
  panels: { Input_Integration: desktopPanelClass('Input_Integration', TIP, (p) => tables(p, SSC)) },
});

/**
 * Uses the same rules as TIP, cut before the 三公 section, but with an empty lead, so the text
 * starts with its first line instead of a line break.
 */
export const P3P5InputDesktopCatalogue = inputCatalogueClass('P3P5InputDesktopCatalogue', {
  name: 'Input_P3P5',
  table: await loadFamilyTable('P3P5'),
  menu: [
    // HeZhiForP5 has no cell; it only keeps the panel in the menu while the server has it open
    panelEntry('整合', 'Input_Integration', [
      'ZiYouShuangMian',
      P3P5.digit,
      P3P5.front2,
      P3P5.back2,
      'HeZhiForP5',
      ...COMMON,
      ...NIU,
    ]),
  ],
  panels: {
    Input_Integration: desktopPanelClass(
      'Input_Integration',
      ruleText(FIVE_DIGIT_RULES.slice(0, FIVE_DIGIT_RULES.indexOf('-----三公-----')), ''),
      (p) => tables(p, P3P5),
    ),
  },
});
