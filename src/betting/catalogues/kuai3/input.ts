// The two-sided catalogue of the three-dice lotteries: six panels of dice bets, one table each, every
// cell sending its label or number bare.
import { loadFamilyTable } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import {
  diceText,
  fixedText,
  inputCatalogueClass,
  inputPanelClass,
  labelCells,
  pairDiceText,
  panelEntry,
  rangeCells,
  ruleText,
  suffixed,
  type InputTable,
} from '../conventions';

/** The rule text of every panel; the desktop catalogue states the same. */
export const TIP = ruleText(
  [
    '长牌：投注两个不同的点数，开出的三颗骰子中有两颗分别为所选的两个点数即中奖；开出豹子不中奖。',
    '点数：三颗骰子的点数之和（4至17）与所选点数相同即中奖；开出豹子不中奖。',
    '三军：任意一颗骰子开出所选的点数即中奖，豹子亦同。',
    '三军大小：三颗骰子的点数之和4至10为小，11至17为大；开出豹子不中奖。',
    '全骰：开出任意豹子（111至666）即中奖。',
    '围骰：开出所选的豹子即中奖。',
    '短牌：任意两颗骰子开出所选的点数即中奖；开出豹子不中奖。',
    '大小单双：三颗骰子的点数之和3至10为小，11至18为大，和值为单数叫单，为双数叫双。',
  ],
  '',
);

/** Numbers in rows of two, the last one alone with an empty place beside it. */
function inTwos<T>(cells: T[]): Array<Array<T | null>> {
  const rows: Array<Array<T | null>> = [];
  // With five cells, i = 0 and i = 2 take full pairs and i = 4 finds one cell left, giving
  // [cells[4], null]. An empty list gives no rows.
  for (let i = 0; i < cells.length; i += 2)
    rows.push(cells.length - i > 1 ? cells.slice(i, i + 2) : [cells[i], null]);
  return rows;
}

/**
 * The 15 unordered pairs of different faces, lower face first. A pair such as 21 would be the same
 * bet as 12, so it is not listed.
 */
export const TWO_DIFFERENT = [
  '12',
  '13',
  '14',
  '15',
  '16',
  '23',
  '24',
  '25',
  '26',
  '34',
  '35',
  '36',
  '45',
  '46',
  '56',
];
const oneDie = { face: diceText };

const table = (title: string, numbers: InputTable['numbers']): InputTable => ({
  title,
  templete: 'input_right',
  numbers,
});

/**
 * Table builders by panel id. They are functions because the cells need the opened bet type p,
 * which exists once a panel is constructed. The ids must agree with NAMES and with the menu
 * entries below.
 */
const TABLES: Record<string, (p: InputBetType) => InputTable> = {
  Input_TwoDifference: (p) =>
    table(
      '长牌',
      inTwos(labelCells(p, 'KUAI3TwoDifference', 'KUAI3TwoDifference', TWO_DIFFERENT, { face: diceText })),
    ),
  // Each total has its own award key, built in step with the range: i = 0 gives DianShu4 for the
  // cell 4 and i = 13 gives DianShu17 for the cell 17. Changing one end of the range means
  // changing the key list too. The suffix affects the shown text, and the cell still sends the
  // bare number.
  Input_DianShu: (p) =>
    table(
      '点数',
      inTwos(
        rangeCells(
          p,
          'DianShu',
          Array.from({ length: 14 }, (_, i) => `DianShu${i + 4}`),
          4,
          17,
          false,
          { text: suffixed('点') },
        ),
      ),
    ),
  // Six faces make three rows of two, and the sides 大 and 小 follow as a fourth row.
  Input_SanJun: (p) =>
    table('三军', [
      ...inTwos(rangeCells(p, 'KUAI3Match', 'KUAI3Match', 1, 6, false, oneDie)),
      labelCells(p, 'SanJunBigSmallOddEven', 'SanJunBigSmallOddEven', ['大', '小']),
    ]),
  // The first row is put together by hand so that 全 stands beside face 1. The remaining faces then
  // pair up as 2 3, 4 5 and 6 with an empty place. 全 is the shown text alone; the cell sends
  // 三同号通选.
  Input_Three: (p) =>
    table('全骰、围骰', [
      [
        ...labelCells(p, 'KUAI3ThreeTongXuan', 'KUAI3ThreeTongXuan', ['三同号通选'], {
          text: fixedText('全'),
        }),
        ...rangeCells(p, 'KUAI3ThreeDanXuan', 'KUAI3ThreeDanXuan', 1, 1, false, oneDie),
      ],
      ...inTwos(rangeCells(p, 'KUAI3ThreeDanXuan', 'KUAI3ThreeDanXuan', 2, 6, false, oneDie)),
    ]),
  // The face is drawn as two equal dice, so 5 appears as 5 5 while the cell still sends a single
  // 5.
  Input_DuanPai: (p) =>
    table('短牌', inTwos(rangeCells(p, 'DuanPai', 'DuanPai', 1, 6, false, { face: pairDiceText }))),
  Input_OddEven: (p) =>
    table('大小单双', [
      labelCells(p, 'KUAI3SumOddEven', 'KUAI3SumOddEven', ['大', '小']),
      labelCells(p, 'KUAI3SumOddEven', 'KUAI3SumOddEven', ['单', '双']),
    ]),
};

/**
 * Panel names by the same ids as TABLES. The Record<string, string> type does not demand an entry
 * for each table, so a new panel needs its name added here by hand.
 */
const NAMES: Record<string, string> = {
  Input_TwoDifference: '长牌',
  Input_DianShu: '点数',
  Input_SanJun: '三军',
  Input_Three: '全骰、围骰',
  Input_DuanPai: '短牌',
  Input_OddEven: '大小单双',
};

/**
 * Importers wait on the top-level await until the Kuai3 table is loaded. The panels are derived
 * from TABLES, whereas the menu is written out, so a new table also needs a menu entry to be
 * offered.
 */
export const Kuai3InputCatalogue = inputCatalogueClass('Kuai3InputCatalogue', {
  name: 'Input_Kuai3',
  table: await loadFamilyTable('Kuai3'),
  menu: [
    panelEntry('长牌', 'Input_TwoDifference', ['KUAI3TwoDifference']),
    panelEntry('点数', 'Input_DianShu', ['DianShu']),
    panelEntry('三军', 'Input_SanJun', ['KUAI3Match', 'SanJunBigSmallOddEven']),
    panelEntry('全骰 围骰', 'Input_Three', ['KUAI3ThreeTongXuan', 'KUAI3ThreeDanXuan']),
    panelEntry('短牌', 'Input_DuanPai', ['DuanPai']),
    panelEntry('大小单双', 'Input_OddEven', ['KUAI3SumOddEven']),
  ],
  panels: Object.fromEntries(
    Object.entries(TABLES).map(([id, tables]) => [
      id,
      inputPanelClass(id, { name: NAMES[id], tip: TIP, tables: (p) => [tables(p)] }),
    ]),
  ),
});

export default Kuai3InputCatalogue;
