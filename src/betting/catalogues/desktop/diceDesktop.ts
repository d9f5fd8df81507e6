// The desktop two-sided catalogue of the three-dice draws: one 大小骰宝 panel of six tables.
import { loadFamilyTable } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import {
  diceText,
  fixedText,
  inputCatalogueClass,
  labelCells,
  pairDiceText,
  panelEntry,
  rangeCells,
  type InputTable,
} from '../conventions';
import { TIP as KUAI3_TIP, TWO_DIFFERENT } from '../kuai3/input';
import { desktopPanelClass } from './desktopPanel';

/**
 * Wraps the cells in a single group; the template lays them out by col and row. The column count
 * comes before the row count in the arguments, so 5, 3 means five columns and three rows.
 */
const table = (
  title: string,
  col: number,
  row: number,
  cells: InputTable['numbers'][number],
): InputTable => ({
  title,
  templete: 'Kuai3Number_input',
  col,
  row,
  numbers: [cells],
});

const oneDie = { face: diceText };

/**
 * The grids may have spare places: 三军 puts 6 + 2 cells and 全骰 6 + 1 into ten. In 点数 the award list
 * must run level with the sums: 14 keys from DianShu4 to DianShu17 for the sums 4 to 17, so
 * changing one range means changing the other.
 */
const tables = (p: InputBetType): InputTable[] => [
  table(
    '长牌',
    5,
    3,
    labelCells(p, 'KUAI3TwoDifference', 'KUAI3TwoDifference', TWO_DIFFERENT, { face: diceText }),
  ),
  table('短牌', 5, 2, rangeCells(p, 'DuanPai', 'DuanPai', 1, 6, false, { face: pairDiceText })),
  table('三军', 5, 2, [
    ...rangeCells(p, 'KUAI3Match', 'KUAI3Match', 1, 6, false, oneDie),
    ...labelCells(p, 'SanJunBigSmallOddEven', 'SanJunBigSmallOddEven', ['大', '小']),
  ]),
  table('全骰', 5, 2, [
    ...rangeCells(p, 'KUAI3ThreeDanXuan', 'KUAI3ThreeDanXuan', 1, 6, false, oneDie),
    ...labelCells(p, 'KUAI3ThreeTongXuan', 'KUAI3ThreeTongXuan', ['三同号通选'], { text: fixedText('全') }),
  ]),
  table(
    '点数',
    5,
    3,
    rangeCells(
      p,
      'DianShu',
      Array.from({ length: 14 }, (_, i) => `DianShu${i + 4}`),
      4,
      17,
      false,
    ),
  ),
  table('大小单双', 4, 1, labelCells(p, 'KUAI3SumOddEven', 'KUAI3SumOddEven', ['大', '小', '单', '双'])),
];

/**
 * Input_ShaiBao has to be the same in the menu entry and in panels, as it links the two. The entry
 * lists the eight bet types that the six tables use; a type added to a table belongs here too.
 */
export const Kuai3InputDesktopCatalogue = inputCatalogueClass('Kuai3InputDesktopCatalogue', {
  name: 'Input_Kuai3',
  table: await loadFamilyTable('Kuai3'),
  menu: [
    panelEntry('大小骰宝', 'Input_ShaiBao', [
      'KUAI3Match',
      'SanJunBigSmallOddEven',
      'KUAI3ThreeTongXuan',
      'KUAI3ThreeDanXuan',
      'DuanPai',
      'DianShu',
      'KUAI3TwoDifference',
      'KUAI3SumOddEven',
    ]),
  ],
  panels: { Input_ShaiBao: desktopPanelClass('Input_ShaiBao', KUAI3_TIP, tables) },
});
