// The two-sided catalogue of the 11-choose-5 lotteries: the sum and dragon-tiger panel, one panel per
// ball, and the 连码 group, whose panels from 二中二 up make one combination bet of the picked numbers.
import { loadFamilyTable } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import {
  inputCatalogueClass,
  inputCombinationPanelClass,
  inputPanelClass,
  labelCells,
  onBall,
  panelEntry,
  rangeCells,
  ruleSection,
  ruleText,
  whiteBallText,
  type InputPanelClass,
  type InputTable,
  ballNumbers,
  twoSideAndBallPanels,
} from '../conventions';

/**
 * The number of comma-separated fields in a ball bet's value, one per drawn ball.
 */
const FIELDS = 5;
const BALLS = ['第一球', '第二球', '第三球', '第四球', '第五球'] as const;
/**
 * The order matters: the entry at index i is the panel for n = i + 1, and titles, ids and bet-type
 * names are all derived from that n.
 */
const LINKED = ['一中一', '二中二', '三中三', '四中四', '五中五', '六中五', '七中五', '八中五'] as const;
/**
 * Shared by the panel map and the menu, so that a menu entry and its panel carry the same id.
 */
const linkedId = (n: number) => `Input_CustomizedPositionD${n}Double`;

/** The rule paragraphs, in order; the desktop catalogue states them less the 连码 section. */
export const ELEVEN_X_FIVE_TIP_LINES = [
  '单双：号码为双数叫双，如02、04、06、08、10；号码为单数叫单，如01、03、05、07、09；开出11为和，投注单双均退回本金。',
  '大小：开出的号码大于或等于06为大，小于或等于05为小；开出11为和，投注大小均退回本金。',
  '第一球至第五球：投注01至11中的号码，与该球开出的号码相同即中奖。',
  ruleSection('总和'),
  '总和大小：五个号码之和31至45为大，15至29为小；总和为30为和，退回本金。',
  '总和单双：五个号码之和为单数叫总和单，为双数叫总和双。',
  '总和尾数大小单双：五个号码之和的个位数大于或等于5为尾大，小于或等于4为尾小；为单数叫尾单，为双数叫尾双。',
  ruleSection('龙虎'),
  { plain: '龙：第一球的号码大于第五球的号码；虎：第一球的号码小于第五球的号码。' },
  ruleSection('连码'),
  '一中一：从01至11中选择1个号码，开奖号码中包含所选号码即中奖。',
  '二中二：从01至11中选择2个号码，所选号码都在开奖号码中即中奖。',
  '三中三：从01至11中选择3个号码，所选号码都在开奖号码中即中奖。',
  '四中四：从01至11中选择4个号码，所选号码都在开奖号码中即中奖。',
  '五中五：从01至11中选择5个号码，所选号码与开奖号码完全相同即中奖。',
  '六中五：从01至11中选择6个号码，开奖的5个号码都在所选号码中即中奖。',
  '七中五：从01至11中选择7个号码，开奖的5个号码都在所选号码中即中奖。',
  '八中五：从01至11中选择8个号码，开奖的5个号码都在所选号码中即中奖。',
];

/**
 * Built once and shown by each panel, whichever bets it offers.
 */
const TIP = ruleText(ELEVEN_X_FIVE_TIP_LINES);

/**
 * Each pair of sides is staked under one bet type, while the two names in the following list give
 * each side an award of its own. The labels are what is sent, unless a text option changes what is
 * shown.
 */
const twoSideTable = (p: InputBetType): InputTable => ({
  title: '总和、龙虎',
  templete: 'input_right',
  numbers: [
    labelCells(p, 'SumOddEvenFor5Star2', ['SumBigFor5Star2', 'SumSmallFor5Star2'], ['总和大', '总和小']),
    labelCells(p, 'SumOddEvenFor5Star2', ['SumOddFor5Star2', 'SumEvenFor5Star2'], ['总和单', '总和双']),
    // sent as 总尾大, shown as 总和尾大
    labelCells(
      p,
      'SumTailOddEvenFor5Star',
      ['SumTailBigFor5Star', 'SumTailSmallFor5Star'],
      ['总尾大', '总尾小'],
      {
        // Takes the last two characters of the label: 总尾大 gives 尾大, shown as 总和尾大, while the value
        // sent stays 总尾大.
        text: (label) => `总和${label.slice(1, 3)}`,
      },
    ),
    labelCells(p, 'LongHuFor5Star', ['LongFor5Star', 'HuFor5Star'], ['龙', '虎']),
  ],
});

/**
 * The ball counts from 1, hence the − 1 for its title. Both the words and the numbers are placed
 * in the ball's field, so 小 on ball five is sent as ',,,,小'. The numbers are split into rows of 3,
 * 3, 3 and 2 to cover 01 to 11.
 */
function ballTable(p: InputBetType, ball: number): InputTable {
  const value = onBall(ball, FIELDS);
  const numbers = ballNumbers(p, 'NumberPositionMatchFor5Star', ball, FIELDS, true);
  return {
    title: BALLS[ball - 1],
    numbers: [
      labelCells(p, 'OddEvenForR1Star2', ['BigForR1Star2', 'SmallForR1Star2'], ['大', '小'], { value }),
      labelCells(p, 'OddEvenForR1Star2', ['OddForR1Star2', 'EvenForR1Star2'], ['单', '双'], { value }),
      numbers(1, 3),
      numbers(4, 6),
      numbers(7, 9),
      numbers(10, 11),
    ],
  };
}

/**
 * One range of 01 to 11 whatever n is; n only picks the title, the bet type and the award. How
 * many numbers make a bet is decided by the panel class, not by this table.
 */
const linkedTable = (p: InputBetType, n: number): InputTable => ({
  title: LINKED[n - 1],
  templete: 'input_Customized',
  numbers: [
    rangeCells(p, `CustomizedPositionD${n}Double`, `CustomizedPositionD${n}`, 1, 11, true, {
      face: whiteBallText(),
    }),
  ],
});

const panels: Record<string, InputPanelClass> = twoSideAndBallPanels(
  'Input_TwoSide',
  twoSideTable,
  BALLS,
  TIP,
  ballTable,
);
// Adds the eight 连码 panels to the map before the catalogue class receives it. With n = 1 each
// number is a bet by itself, so the plain panel class is used; from n = 2 the picks are joined
// into one ticket. The explicit size makes 六中五 count C(6,6) = 1 for six picks and 0 for five.
LINKED.forEach((name, i) => {
  const n = i + 1;
  const design = { name, tip: TIP, tables: (p: InputBetType) => [linkedTable(p, n)] };
  // 六中五 to 八中五 pick 6 to 8 numbers, though their bet types count five stars
  panels[linkedId(n)] =
    n === 1
      ? inputPanelClass(linkedId(n), design)
      : inputCombinationPanelClass(linkedId(n), n > 5 ? { ...design, size: n } : design);
});

/**
 * The bet types behind a ball panel, the same for all five balls: its number cells and its big,
 * small, odd and even cells.
 */
const POSITION_MEMBERS = ['NumberPositionMatchFor5Star', 'OddEvenForR1Star2'];

/**
 * The table is awaited while the module loads, so importers get the class only once its data is
 * there. The menu ids must match the keys of panels: Input_TwoSide, Input_Pos1 to Input_Pos5 and
 * the ids from linkedId.
 */
export const ElevenXFiveInputCatalogue = inputCatalogueClass('ElevenXFiveInputCatalogue', {
  name: 'Input_115',
  table: await loadFamilyTable('ElevenXFive'),
  menu: [
    panelEntry('两面', 'Input_TwoSide', ['SumOddEvenFor5Star2', 'SumTailOddEvenFor5Star', 'LongHuFor5Star']),
    ...BALLS.map((name, i) => panelEntry(name, `Input_Pos${i + 1}`, POSITION_MEMBERS)),
    {
      name: '连码',
      subMenu: LINKED.map((name, i) =>
        panelEntry(name, linkedId(i + 1), [`CustomizedPositionD${i + 1}Double`]),
      ),
    },
  ],
  panels,
});

export default ElevenXFiveInputCatalogue;
