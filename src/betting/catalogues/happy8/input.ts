// The two-sided catalogue of the Happy8 lotteries (twenty numbers of 01-80): the totals and boards,
// the five elements, and the eighty numbers.
import { loadFamilyTable } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import {
  inputCatalogueClass,
  inputPanelClass,
  labelCells,
  panelEntry,
  prefixed,
  rangeCells,
  ruleText,
  whiteBallText,
  type InputTable,
} from '../conventions';

/**
 * The three panels below share this one text. The bounds follow from drawing twenty different
 * numbers: 1 to 20 add up to 210, 61 to 80 add up to 1410, and 810 is the midpoint. The five
 * element ranges meet without gap or overlap (695/696, 763/764, 855/856, 923/924), so a total
 * falls in exactly one of them.
 */
const TIP = ruleText(
  [
    '总和大小：开出的20个号码之和大于810为大，小于810为小，等于810为总和810。',
    '总和单双：20个号码之和为单数叫单，为双数叫双。',
    '总和组合：大单、大双为总和811至1410的单数、双数，小单、小双为总和210至809的单数、双数，总和810为和。',
    '前后和：开出的20个号码中01至40的个数多于41至80为前多，少于为后多，相同为前后和。',
    '单双和：开出的20个号码中单数的个数多于双数为单多，少于为双多，相同为单双和。',
    '五行：以20个号码之和计，金为210至695，木为696至763，水为764至855，火为856至923，土为924至1410。',
    '正码：所选的01至80中的一个号码在开出的20个号码之中即中奖。',
  ],
  '',
);

const table = (title: string, numbers: InputTable['numbers']): InputTable => ({
  title,
  templete: 'input_right',
  numbers,
});

/** Texts given one by one, in cell order. */
const texts =
  (...shown: string[]) =>
  (_label: string, position: number) =>
    shown[position];

/**
 * In each labelCells call the list of keys and the list of labels run in parallel, SumBig with 总和大
 * and SumSmall with 总和小, so reorder both together. The texts lists follow the same positions: the
 * third cell, labelled 中, is shown as 前后和.
 */
function twoSideTables(p: InputBetType): InputTable[] {
  const combined = prefixed('总');
  return [
    table('总和', [
      labelCells(p, 'SumOddEven', ['SumBig', 'SumSmall'], ['总和大', '总和小']),
      labelCells(p, 'SumOddEven', ['SumOdd', 'SumEven'], ['总和单', '总和双']),
      labelCells(p, 'SumOddEven', ['Sum810'], ['总和810']),
      labelCells(p, 'BigSmallOddEven', ['BigOdd', 'BigEven'], ['大单', '大双'], { text: combined }),
      labelCells(p, 'BigSmallOddEven', ['SmallOdd', 'SmallEven'], ['小单', '小双'], { text: combined }),
    ]),
    table('前后和', [
      labelCells(p, 'UpOrDownBoard', ['UpBoard', 'DownBoard', 'UpDownDrawBaord'], ['上', '下', '中'], {
        text: texts('前多', '后多', '前后和'),
      }),
    ]),
    table('单双和', [
      labelCells(p, 'OddOrEvenBoard', ['OddBoard', 'EvenBoard', 'OddEvenDrawBoard'], ['奇', '偶', '和'], {
        text: texts('单多', '双多', '单双和'),
      }),
    ]),
  ];
}

const wuXingTable = (p: InputBetType): InputTable =>
  table('五行', [
    labelCells(p, 'WuXing', ['WuXingJin', 'WuXingMu'], ['金', '木']),
    labelCells(p, 'WuXing', ['WuXingShuei', 'WuXingHuo', 'WuXingTu'], ['水', '火', '土']),
  ]);

/**
 * Lays out 1 to 80 in rows of three: 26 full rows, then a last row of 79, 80 and an empty place.
 */
function numberTable(p: InputBetType): InputTable {
  const rows: InputTable['numbers'] = [];
  for (let from = 1; from <= 80; from += 3) {
    // The declared row type admits null, which the padding below needs. The upper bound is capped
    // for the last pass, where from is 79 and from + 2 would be 81.
    const row: InputTable['numbers'][number] = rangeCells(
      p,
      'CustomizedNumber1',
      'OneWin1',
      from,
      Math.min(from + 2, 80),
      true,
      { face: whiteBallText() },
    );
    // One null is enough, because 80 leaves a remainder of two when divided by three.
    if (row.length < 3) row.push(null);
    rows.push(row);
  }
  return table('正码', rows);
}

/**
 * The top-level await means that importers of this module wait until the Happy8 table is loaded.
 * The ids in the menu entries must match the keys of panels.
 */
export const Happy8InputCatalogue = inputCatalogueClass('Happy8InputCatalogue', {
  name: 'Input_HAPPY8',
  table: await loadFamilyTable('Happy8'),
  menu: [
    panelEntry('两面', 'Input_TwoSide', ['BigSmallOddEven', 'SumOddEven', 'UpOrDownBoard', 'OddOrEvenBoard']),
    panelEntry('五行', 'Input_WuXing', ['WuXing']),
    panelEntry('正码', 'Input_Number', ['CustomizedNumber1']),
  ],
  panels: {
    Input_TwoSide: inputPanelClass('Input_TwoSide', { name: '两面', tip: TIP, tables: twoSideTables }),
    Input_WuXing: inputPanelClass('Input_WuXing', {
      name: '五行',
      tip: TIP,
      tables: (p) => [wuXingTable(p)],
    }),
    Input_Number: inputPanelClass('Input_Number', {
      name: '正码',
      tip: TIP,
      tables: (p) => [numberTable(p)],
    }),
  },
});

export default Happy8InputCatalogue;
