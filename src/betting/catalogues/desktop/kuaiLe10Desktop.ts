// The desktop two-sided catalogue of the KuaiLe10 draws: one 整合 panel, a table per ball and the totals.
import { loadFamilyTable } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import { BALL_NAMES } from '@/betting/menus';
import {
  inputCatalogueClass,
  labelCells,
  onBall,
  panelEntry,
  rangeCells,
  whiteBallText,
  type InputTable,
} from '../conventions';
import { TIP as KUAI_LE_10_TIP } from '../kuaile10/input';
import { desktopPanelClass } from './desktopPanel';

/**
 * One name per ball; the length also decides how many ball tables the panel gets.
 */
const BALLS = BALL_NAMES.slice(0, 8);
/**
 * Indexed by ball - 1, so LongHuPos18 appears in the table of ball 1 and LongHuPos45 in that of
 * ball 4. Balls 5 to 8 have no pair cells, as each pair is offered once.
 */
const PAIRS = ['LongHuPos18', 'LongHuPos27', 'LongHuPos36', 'LongHuPos45'];

/**
 * With four columns, the twenty numbers fill five rows, and the forms follow as 大, 单, 合单, 尾大 above
 * 小, 双, 合双, 尾小; that is why they are added one by one and not by bet type. The table has 37 cells
 * for balls 1 to 4 and 35 for the others, within its 40 places.
 */
function ballTable(p: InputBetType, ball: number): InputTable {
  // Places a label in the ball's field of eight: 合双 on ball 2 is sent as ",合双,,,,,,". The 龙 and 虎
  // cells do not get it, since their bet type already names the two balls.
  const value = onBall(ball, 8);
  // A single cell whose bet type id is also its award key.
  const one = (id: string, label: string) => labelCells(p, id, id, [label], { value });
  return {
    title: '',
    titles: BALLS[ball - 1],
    templete: 'input_Kuaile10',
    col: 4,
    row: 10,
    numbers: [
      [
        ...rangeCells(p, 'NumberPositionMatchForR1Star', 'NumberPositionMatchForR1Star', 1, 20, true, {
          value,
          face: whiteBallText(),
        }),
        ...one('OddEvenFor8Star', '大'),
        ...one('OddEvenFor8Star', '单'),
        ...one('CombinedOddEven', '合单'),
        ...one('TailBigSmall', '尾大'),
        ...one('OddEvenFor8Star', '小'),
        ...one('OddEvenFor8Star', '双'),
        ...one('CombinedOddEven', '合双'),
        ...one('TailBigSmall', '尾小'),
        ...(ball <= PAIRS.length ? labelCells(p, PAIRS[ball - 1], 'LongHu', ['龙', '虎']) : []),
        ...labelCells(
          p,
          'EastSouthWestNorth',
          ['East', 'South', 'West', 'North', 'RedDragon', 'GreenDragon', 'WhiteDragon'],
          ['东', '南', '西', '北', '中', '发', '白'],
          { value },
        ),
      ],
    ],
  };
}

/**
 * Three columns again set the order: 总和大, 总和单, 总尾大, then 总和小, 总和双, 总尾小. These bets concern the
 * whole draw, so no ball field is set.
 */
const totalsTable = (p: InputBetType): InputTable => ({
  title: '',
  titles: '总和',
  templete: 'input_Kuaile10',
  col: 3,
  row: 9,
  numbers: [
    [
      ...labelCells(p, 'SumBigSmallOddEven', ['SumBig', 'SumOdd'], ['总和大', '总和单']),
      ...labelCells(p, 'SumTailBigSmall', ['SumTailBig'], ['总尾大']),
      ...labelCells(p, 'SumBigSmallOddEven', ['SumSmall', 'SumEven'], ['总和小', '总和双']),
      ...labelCells(p, 'SumTailBigSmall', ['SumTailSmall'], ['总尾小']),
    ],
  ],
});

/**
 * The ball tables come first, numbered from 1, and the totals last, which makes table 7 ball 8 and
 * table 8 the totals.
 */
export const KuaiLe10InputDesktopCatalogue = inputCatalogueClass('KuaiLe10InputDesktopCatalogue', {
  name: 'Input_KuaiLe10',
  table: await loadFamilyTable('KuaiLe10'),
  menu: [
    panelEntry('整合', 'Input_TwoSide', [
      'NumberPositionMatchForR1Star',
      'OddEvenFor8Star',
      'SumBigSmallOddEven',
      'SumTailBigSmall',
      'TailBigSmall',
      'CombinedOddEven',
      ...PAIRS,
      'EastSouthWestNorth',
    ]),
  ],
  panels: {
    Input_TwoSide: desktopPanelClass('Input_TwoSide', KUAI_LE_10_TIP, (p) => [
      ...BALLS.map((_, i) => ballTable(p, i + 1)),
      totalsTable(p),
    ]),
  },
});
