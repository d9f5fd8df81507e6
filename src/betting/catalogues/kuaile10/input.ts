// The two-sided catalogue of the KuaiLe10 lotteries (eight numbers of 01-20): the totals panel and one
// panel per ball, the first four with the dragon-tiger pair of their ball.
import { loadFamilyTable } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import {
  inputCatalogueClass,
  labelCells,
  onBall,
  panelEntry,
  ruleText,
  type InputTable,
  ballNumbers,
  twoSideAndBallPanels,
} from '../conventions';

const FIELDS = 8;
const BALLS = ['第一球', '第二球', '第三球', '第四球', '第五球', '第六球', '第七球', '第八球'];
/** The dragon-tiger pair of balls 1 to 4: each against its mirror ball. */
const PAIRS = ['LongHuPos18', 'LongHuPos27', 'LongHuPos36', 'LongHuPos45'];
const BALL_MEMBERS = [
  'NumberPositionMatchForR1Star',
  'OddEvenFor8Star',
  'TailBigSmall',
  'CombinedOddEven',
  'EastSouthWestNorth',
];

const listed = (from: number, to: number, step = 1) => {
  const out: string[] = [];
  for (let n = from; n <= to; n += step) out.push(String(n).padStart(2, '0'));
  return out.join('、');
};

/** The rule text of every panel; the desktop catalogue states the same. */
export const TIP = ruleText([
  '第1-8球：所选号码与该球开出的号码相同即中奖。',
  `大小单双：开出的号码11至20为大，01至10为小；单为${listed(1, 19, 2)}，双为${listed(2, 20, 2)}。`,
  '合单合双：号码的十位与个位数字之和为单数叫合单，为双数叫合双，如01、12、16为合单，02、11、20为合双。',
  '尾大尾小：号码的个位数大于或等于5为尾大，小于或等于4为尾小。',
  '龙虎：第一球对第八球、第二球对第七球、第三球对第六球、第四球对第五球，前一球大于后一球为龙，小于为虎。',
  `东南西北中发白：东为${listed(1, 17, 4)}，南为${listed(2, 18, 4)}，西为${listed(3, 19, 4)}，北为${listed(4, 20, 4)}；中为${listed(1, 7)}，发为${listed(8, 14)}，白为${listed(15, 20)}；开出的号码属于所选之组即中奖。`,
]);

const totalsTable = (p: InputBetType): InputTable => ({
  title: '总和',
  templete: 'input_right',
  numbers: [
    labelCells(p, 'SumBigSmallOddEven', ['SumBig', 'SumSmall'], ['总和大', '总和小']),
    labelCells(p, 'SumBigSmallOddEven', ['SumOdd', 'SumEven'], ['总和单', '总和双']),
    labelCells(p, 'SumTailBigSmall', ['SumTailBig', 'SumTailSmall'], ['总尾大', '总尾小']),
  ],
});

function ballTable(p: InputBetType, ball: number): InputTable {
  const value = onBall(ball, FIELDS);
  const numbers = ballNumbers(p, 'NumberPositionMatchForR1Star', ball, FIELDS, true);
  const labels = (id: string, keys: string | string[], names: string[]) =>
    labelCells(p, id, keys, names, { value });
  const rows = [
    ...[1, 4, 7, 10, 13, 16].map((from) => numbers(from, from + 2)),
    numbers(19, 20),
    labels('OddEvenFor8Star', 'OddEvenFor8Star', ['大', '小']),
    labels('OddEvenFor8Star', 'OddEvenFor8Star', ['单', '双']),
    labels('CombinedOddEven', 'CombinedOddEven', ['合单', '合双']),
    labels('TailBigSmall', 'TailBigSmall', ['尾大', '尾小']),
  ];
  // the pair is told by its bet type, so its cells send their label bare
  if (ball <= PAIRS.length) rows.push(labelCells(p, PAIRS[ball - 1], 'LongHu', ['龙', '虎']));
  rows.push(
    labels('EastSouthWestNorth', ['East', 'South'], ['东', '南']),
    labels('EastSouthWestNorth', ['West', 'North'], ['西', '北']),
    labels('EastSouthWestNorth', ['RedDragon', 'GreenDragon', 'WhiteDragon'], ['中', '发', '白']),
  );
  return { title: BALLS[ball - 1], templete: 'input_right', numbers: rows };
}

const panels = twoSideAndBallPanels('Input_TwoSide', totalsTable, BALLS, TIP, ballTable);

export const KuaiLe10InputCatalogue = inputCatalogueClass('KuaiLe10InputCatalogue', {
  name: 'Input_KuaiLe10',
  table: await loadFamilyTable('KuaiLe10'),
  menu: [
    panelEntry('两面', 'Input_TwoSide', ['SumBigSmallOddEven', 'SumTailBigSmall']),
    ...BALLS.map((name, i) =>
      panelEntry(name, `Input_Pos${i + 1}`, i < PAIRS.length ? [...BALL_MEMBERS, PAIRS[i]] : BALL_MEMBERS),
    ),
  ],
  panels,
});

export default KuaiLe10InputCatalogue;
