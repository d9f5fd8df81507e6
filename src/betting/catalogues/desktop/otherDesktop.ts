// The desktop two-sided catalogues of the 11-choose-5, ten-car, animal-race and three-digit draws:
// one wide 整合 panel each.
import { loadFamilyTable } from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import {
  firstTwoSides,
  inputCatalogueClass,
  labelCells,
  onBall,
  panelEntry,
  prefixed,
  rangeCells,
  whiteBallText,
  type InputTable,
} from '../conventions';
import { sumAward as animalOlympicSumAward, TIP as ANIMAL_OLYMPIC_TIP } from '../animalolympic/input';
import { RACE_PLACES as PLACES } from '@/betting/menus';
import { ruleText } from '../conventions';
import { ELEVEN_X_FIVE_TIP_LINES } from '../elevenxfive/input';
import { TIP as FU_CAI_3D_TIP } from '../fucai3d/input';
import { sumAward as kuaiKaiSumAward, TIP as KUAI_KAI_TIP } from '../kuaikai/input';
import { desktopPanelClass, sumAndDragonTiger } from './desktopPanel';

/**
 * The order carries meaning: these labels are handed over beside key lists that run big, small,
 * odd, even, so a reordering here has to be made in those lists as well.
 */
const SIDES = ['大', '小', '单', '双'];
// 总尾大 shows as 总和尾大
const tailText = (label: string) => `总和${label.slice(1)}`;

/**
 * Makes both parts of the 11-choose-5 panel from one bet type. Each ball's row holds its four
 * sides followed by the numbers 1 to 11, fifteen cells in all, and onBall(ball, 5) ties the cell's
 * value to that ball among five, which keeps equal labels in different rows apart.
 */
function elevenXFiveTables(p: InputBetType): InputTable[] {
  // The two helpers fix the table key, so the lists below name just award keys and labels. The
  // tail one also rewrites the shown text: 总尾单 loses its first character and becomes 总和尾单.
  const sum = (keys: string[], labels: string[]) => labelCells(p, 'SumOddEvenFor5Star2', keys, labels);
  const tail = (keys: string[], labels: string[]) =>
    labelCells(p, 'SumTailOddEvenFor5Star', keys, labels, { text: tailText });
  // In the second table the spread comes first, so that longHuClass and numbers set here win over
  // fields of the same name. Its eight sum cells run big and odd for sum and tail, then small and
  // even, which puts opposites four cells apart: 总和大 is cell 0 and 总和小 is cell 4.
  return [
    {
      title: '',
      titles: ['第一球', '第二球', '第三球', '第四球', '第五球'],
      templete: 'Integer_input',
      numbers: [1, 2, 3, 4, 5].map((ball) => [
        ...labelCells(
          p,
          'OddEvenForR1Star2',
          ['BigForR1Star2', 'SmallForR1Star2', 'OddForR1Star2', 'EvenForR1Star2'],
          SIDES,
          { value: onBall(ball, 5) },
        ),
        ...rangeCells(p, 'NumberPositionMatchFor5Star', 'NumberPositionMatchFor5Star', 1, 11, true, {
          value: onBall(ball, 5),
          face: whiteBallText(),
        }),
      ]),
    },
    {
      ...sumAndDragonTiger(),
      longHuClass: ['long', 'hu'],
      numbers: [
        [
          ...sum(['SumBigFor5Star2', 'SumOddFor5Star2'], ['总和大', '总和单']),
          ...tail(['SumTailBigFor5Star', 'SumTailOddFor5Star'], ['总尾大', '总尾单']),
          ...sum(['SumSmallFor5Star2', 'SumEvenFor5Star2'], ['总和小', '总和双']),
          ...tail(['SumTailSmallFor5Star', 'SumTailEvenFor5Star'], ['总尾小', '总尾双']),
        ],
        labelCells(p, 'LongHuFor5Star', ['LongFor5Star', 'HuFor5Star'], ['龙', '虎']),
      ],
    },
  ];
}

/**
 * The await holds back importing modules until the family table is loaded. The keys in the menu
 * entry are the ones elevenXFiveTables makes cells for, so a new group of cells needs its key here
 * too. The rule text is cut at the marker line, which must match exactly: with no match indexOf
 * gives -1, and the slice would drop just the last line.
 */
export const ElevenXFiveInputDesktopCatalogue = inputCatalogueClass('ElevenXFiveInputDesktopCatalogue', {
  name: 'Input_115',
  table: await loadFamilyTable('ElevenXFive'),
  menu: [
    panelEntry('整合', 'Input_TwoSide', [
      'OddEvenForR1Star2',
      'NumberPositionMatchFor5Star',
      'SumOddEvenFor5Star2',
      'SumTailOddEvenFor5Star',
      'LongHuFor5Star',
    ]),
  ],
  // the desktop panel has no 连码
  panels: {
    Input_TwoSide: desktopPanelClass(
      'Input_TwoSide',
      ruleText(ELEVEN_X_FIVE_TIP_LINES.slice(0, ELEVEN_X_FIVE_TIP_LINES.indexOf('-----连码-----'))),
      elevenXFiveTables,
    ),
  },
});

/** Places' rows: big, small, odd, even, the place's duel where it has one, then its numbers. */
function placeRows(
  p: InputBetType,
  places: number[],
  fields: number,
  sides: string,
  duels: number,
  runners: number,
  tone: (label: string) => string,
) {
  // The duel cells depend on the place: with duels at 5 and ten runners, place 5 gets 4 + 2 + 10 =
  // 16 cells and place 6 gets 14. With duels at 0 no row has them. The fields argument is the
  // number of places in the draw, which onBall needs beside the place itself.
  return places.map((place) => [
    ...labelCells(p, sides, sides, SIDES, { value: onBall(place, fields) }),
    ...(place <= duels ? labelCells(p, `LongHuNum${place}`, 'LongHu', ['龙', '虎']) : []),
    ...rangeCells(p, 'NumberPositionMatchForR1Star', 'NumberPositionMatchForR1Star', 1, runners, true, {
      value: onBall(place, fields),
      face: whiteBallText(tone),
    }),
  ]);
}

/**
 * Pairs the sums of the first two places with their sides. The lowest sum is 1 + 2 = 3, and the
 * highest is 10 + 9 = 19 for ten runners or 6 + 5 = 11 for six.
 */
function firstTwo(p: InputBetType, to: number, award: (sum: number) => string): InputTable {
  // Entry 0 belongs to the sum 3, the same start as the rangeCells call below, so the two must
  // move together. With to at 19 this makes 17 award keys, for 3 up to 19.
  const sums = Array.from({ length: to - 2 }, (_, i) => award(i + 3));
  return {
    title: '',
    titles: ['冠、亚军组合', '冠、亚军组合'],
    templete: 'input_twoPlan',
    flex: [4, 1],
    row: 5,
    col: 4,
    numbers: [rangeCells(p, 'SumForPos1Pos2Match', sums, 3, to, true), firstTwoSides(p)],
  };
}

/**
 * Passed to placeRows as the tone of the number cells; the animal race passes its own prefix in
 * the same way.
 */
const car = (label: string) => `n${label}`;

/**
 * The ten places are split into two tables of five. Both pass 5 as the duel limit, so places 1 to
 * 5 show 龙 and 虎 and places 6 to 10 do not, in line with the five LongHuNum keys of the menu
 * entry.
 */
export const KuaiKaiInputDesktopCatalogue = inputCatalogueClass('KuaiKaiInputDesktopCatalogue', {
  name: 'Input_PK10',
  table: await loadFamilyTable('KuaiKai'),
  menu: [
    panelEntry('整合', 'Input_Integration', [
      'OddEvenSumForPos1Pos2',
      'OddEvenFor10Star',
      'NumberPositionMatchForR1Star',
      'LongHuNum1',
      'LongHuNum2',
      'LongHuNum3',
      'LongHuNum4',
      'LongHuNum5',
      'SumForPos1Pos2Match',
    ]),
  ],
  panels: {
    Input_Integration: desktopPanelClass('Input_Integration', KUAI_KAI_TIP, (p) => [
      {
        title: '',
        titles: PLACES.slice(0, 5),
        templete: 'Integer_input',
        numbers: placeRows(p, [1, 2, 3, 4, 5], 10, 'OddEvenFor10Star', 5, 10, car),
      },
      {
        title: '',
        titles: PLACES.slice(5),
        templete: 'Integer_input',
        numbers: placeRows(p, [6, 7, 8, 9, 10], 10, 'OddEvenFor10Star', 5, 10, car),
      },
      firstTwo(p, 19, kuaiKaiSumAward),
    ]),
  },
});

/**
 * The animal race's counterpart of car, with another prefix for the same placeRows.
 */
const runner = (label: string) => `num_${label}`;

/**
 * Passing 0 duels keeps 龙 and 虎 out of the place rows, because here they stand in a table of their
 * own. There, duel n sets place n against place 7 - n: 1 against 6, 2 against 5, 3 against 4.
 */
export const AnimalOlympicInputDesktopCatalogue = inputCatalogueClass('AnimalOlympicInputDesktopCatalogue', {
  name: 'Input_AnimalOlympic',
  table: await loadFamilyTable('AnimalOlympic'),
  menu: [
    panelEntry('整合', 'Input_Integration', [
      'OddEvenFor6Star',
      'NumberPositionMatchForR1Star',
      'LongHuNum1',
      'LongHuNum2',
      'LongHuNum3',
      'SumForPos1Pos2Match',
      'OddEvenSumForPos1Pos2',
    ]),
  ],
  panels: {
    Input_Integration: desktopPanelClass('Input_Integration', ANIMAL_OLYMPIC_TIP, (p) => [
      {
        title: '',
        titles: PLACES.slice(0, 3),
        templete: 'Integer_input',
        numbers: placeRows(p, [1, 2, 3], 6, 'OddEvenFor6Star', 0, 6, runner),
      },
      {
        title: '',
        titles: ['第四名', '第五名', '第六名'],
        templete: 'Integer_input',
        numbers: placeRows(p, [4, 5, 6], 6, 'OddEvenFor6Star', 0, 6, runner),
      },
      {
        title: '',
        titles: ['冠军 vs 第六名', '亚军 vs 第五名', '第三名 vs 第四名'],
        templete: 'Integer_input',
        numbers: [1, 2, 3].map((n) => labelCells(p, `LongHuNum${n}`, 'LongHu', ['龙', '虎'])),
      },
      firstTwo(p, 11, animalOlympicSumAward),
    ]),
  },
});

/**
 * The digits start at 0, so a ball's row has 4 + 10 = 14 cells. The duel has a third outcome, 和,
 * and longHuClass therefore lists three names in the order of the cells 龙, 虎, 和. The plain sums
 * reuse the four side labels with 总和 in front, while the tails go through tailText.
 */
export const FuCai3DInputDesktopCatalogue = inputCatalogueClass('FuCai3DInputDesktopCatalogue', {
  name: 'Input_FuCai3D',
  table: await loadFamilyTable('FuCai3D'),
  menu: [
    panelEntry('整合', 'Input_Integration', [
      'ZiYouShuangMian',
      'NumberPositionMatchForR1Star',
      'LongHuHe',
      'HeZhi',
      'HeZhiTailOddEven',
    ]),
  ],
  panels: {
    Input_Integration: desktopPanelClass('Input_Integration', FU_CAI_3D_TIP, (p) => [
      {
        title: '',
        titles: ['第一球', '第二球', '第三球'],
        templete: 'Integer_input',
        numbers: [1, 2, 3].map((ball) => [
          ...labelCells(p, 'ZiYouShuangMian', 'ZiYouShuangMian', SIDES, { value: onBall(ball, 3) }),
          ...rangeCells(p, 'NumberPositionMatchForR1Star', 'NumberPositionMatchForR1Star', 0, 9, false, {
            value: onBall(ball, 3),
            face: whiteBallText(),
          }),
        ]),
      },
      {
        title: '',
        titles: ['总和', '龙虎'],
        templete: 'fucai_input',
        longHuClass: ['long', 'hu', 'he'],
        numbers: [
          [
            ...labelCells(p, 'HeZhi', ['HeZhiBig', 'HeZhiSmall', 'HeZhiOdd', 'HeZhiEven'], SIDES, {
              text: prefixed('总和'),
            }),
            ...labelCells(
              p,
              'HeZhiTailOddEven',
              ['HeZhiTailBig', 'HeZhiTailSmall', 'HeZhiTailOdd', 'HeZhiTailEven'],
              ['总尾大', '总尾小', '总尾单', '总尾双'],
              { text: tailText },
            ),
          ],
          labelCells(p, 'LongHuHe', ['Long', 'Hu', 'He'], ['龙', '虎', '和']),
        ],
      },
    ]),
  },
});
