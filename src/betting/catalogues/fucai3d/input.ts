// The two-sided catalogue of the three-digit lotteries: totals and dragon-tiger, and one panel per ball.
import { loadFamilyTable } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import {
  inputCatalogueClass,
  labelCells,
  onBall,
  panelEntry,
  prefixed,
  ruleText,
  type InputTable,
  ballNumbers,
  twoSideAndBallPanels,
} from '../conventions';

/**
 * A ball panel's values have this many comma-separated fields, with only the chosen ball's filled:
 * 9 on the second ball is ',9,'.
 */
const FIELDS = 3;
const BALLS = ['第一球', '第二球', '第三球'];

/** The rule text of every panel; the desktop catalogue states the same. */
export const TIP = ruleText(
  [
    '大小单双：每一球开出的号码5至9为大，0至4为小，单数为单，双数为双，与所选形态相同即中奖。',
    '第一球至第三球：所选号码与该球开出的号码相同即中奖。',
    '总和大小单双：三个号码之和14至27为大，0至13为小；和值为单数叫总和单，为双数叫总和双。',
    '总和尾数：三个号码之和的个位数大于或等于5为尾大，小于或等于4为尾小；为单数叫尾单，为双数叫尾双。',
    '龙虎和：第一球的号码大于第三球为龙，小于为虎，相同为和。',
  ],
  '',
);

// 总尾大 shows as 总和尾大
const tailText = (label: string) => `总和${label.slice(1, 3)}`;

/**
 * The total and its last digit use separate table entries, HeZhi and HeZhiTailOddEven, and so need
 * different values: 大 for one, 总尾大 for the other. The text option changes only what the player
 * sees, so 大 is shown as 总和大 but still sent as 大.
 */
const integrationTable = (p: InputBetType): InputTable => ({
  title: '总和、龙虎',
  numbers: [
    labelCells(p, 'HeZhi', ['HeZhiBig', 'HeZhiSmall'], ['大', '小'], { text: prefixed('总和') }),
    labelCells(p, 'HeZhi', ['HeZhiOdd', 'HeZhiEven'], ['单', '双'], { text: prefixed('总和') }),
    labelCells(p, 'HeZhiTailOddEven', ['HeZhiTailBig', 'HeZhiTailSmall'], ['总尾大', '总尾小'], {
      text: tailText,
    }),
    labelCells(p, 'HeZhiTailOddEven', ['HeZhiTailOdd', 'HeZhiTailEven'], ['总尾单', '总尾双'], {
      text: tailText,
    }),
    labelCells(p, 'LongHuHe', ['Long', 'Hu', 'He'], ['龙', '虎', '和']),
  ],
});

/**
 * The ball counts from 1, hence the minus one when its title is looked up. The ten digits fill
 * three rows of three and a last row with 9 alone.
 */
function ballTable(p: InputBetType, ball: number): InputTable {
  const value = onBall(ball, FIELDS);
  const digits = ballNumbers(p, 'NumberPositionMatchForR1Star', ball, FIELDS, false);
  return {
    title: BALLS[ball - 1],
    numbers: [
      labelCells(p, 'ZiYouShuangMian', 'ZiYouShuangMian', ['大', '小'], { value }),
      labelCells(p, 'ZiYouShuangMian', 'ZiYouShuangMian', ['单', '双'], { value }),
      digits(0, 2),
      digits(3, 5),
      digits(6, 8),
      digits(9, 9),
    ],
  };
}

/**
 * The menu below opens these panels by id, so Input_Integration and Input_Pos1 to Input_Pos3 must
 * stay the same in both places.
 */
const panels = twoSideAndBallPanels('Input_Integration', integrationTable, BALLS, TIP, ballTable);

/**
 * The keys listed with a menu item are the table entries its cells are drawn from, so a cell from
 * a further entry needs its key added here. The table is awaited at module level, so importers get
 * the class only once it has loaded.
 */
export const FuCai3DInputCatalogue = inputCatalogueClass('FuCai3DInputCatalogue', {
  name: 'Input_FuCai3D',
  table: await loadFamilyTable('FuCai3D'),
  menu: [
    panelEntry('两面', 'Input_Integration', ['LongHuHe', 'HeZhi', 'HeZhiTailOddEven']),
    ...BALLS.map((name, i) =>
      panelEntry(name, `Input_Pos${i + 1}`, ['ZiYouShuangMian', 'NumberPositionMatchForR1Star']),
    ),
  ],
  panels,
});

export default FuCai3DInputCatalogue;
