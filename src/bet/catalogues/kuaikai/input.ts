// The two-sided catalogue of the ten-car races: 整合 (the first-two sum's and every place's big,
// small, odd and even, and the five dragon-tiger pairs), 单号1-10 and 冠亚军和.
import { loadFamilyTable } from '@/bet/engine';
import type { InputBetType } from '@/bet/engine/betTypes';
import {
  inputCatalogueClass,
  inputPanelClass,
  labelCells,
  onBall,
  panelEntry,
  prefixed,
  rangeCells,
  ruleText,
  whiteBallText,
  type InputTable,
} from '../conventions';

/**
 * Goes to onBall together with a one-based place number, and equals the number of entries in
 * PLACES.
 */
const FIELDS = 10;
const PLACES = [
  '冠军',
  '亚军',
  '第三名',
  '第四名',
  '第五名',
  '第六名',
  '第七名',
  '第八名',
  '第九名',
  '第十名',
];
const PAIR_PREFIXES = ['1v.s10 ', '2v.s9 ', '3v.s8 ', '4v.s7 ', '5v.s6 '];
const SIDES = ['大', '小', '单', '双'];
/**
 * The order matches SIDES label by label, so 大 goes with OddEvenSumForPos1Pos2Big and 双 with
 * OddEvenSumForPos1Pos2Even. Reordering one list means reordering the other.
 */
const SUM_SIDE_AWARDS = ['Big', 'Small', 'Odd', 'Even'].map((form) => `OddEvenSumForPos1Pos2${form}`);

/** The rule text of every panel; the desktop catalogue states the same. */
export const TIP = ruleText(
  [
    '大小：号码大于或等于6为大，小于或等于5为小。',
    '单双：号码为双数叫双，如02、04、06、08、10；号码为单数叫单，如01、03、05、07、09。',
    '龙虎：1vs10、2vs9、3vs8、4vs7、5vs6，前一名次的车号大于后一名次的车号为龙，小于为虎。',
    '单号1-10：所选车号与所选名次开出的车号相同即中奖。',
    '冠亚军和：冠军车号与亚军车号之和（3至19）与所选和值相同即中奖。',
    '冠亚和大小单双：冠亚军和12至19为大，3至11为小；和值为03、05…19为单，04、06…18为双。',
  ],
  '',
);

/** The car's own colour goes with its number. */
const carBall = whiteBallText((label) => `n${label}`);

/**
 * Two panels show these cells, and each call builds them anew for the panel passed in, so both
 * offer the same bet type, awards and captions.
 */
const sumSides = (p: InputBetType) =>
  labelCells(p, 'OddEvenSumForPos1Pos2', SUM_SIDE_AWARDS, SIDES, { text: prefixed('冠亚') });

function integrationTables(p: InputBetType): InputTable[] {
  return [
    { title: '冠亚军和', numbers: [sumSides(p)] },
    ...PLACES.map((title, i) => {
      // All ten places share one bet type and one award key. Only the onBall value tells them
      // apart, with i + 1 because places count from one.
      const numbers = [
        labelCells(p, 'OddEvenFor10Star', 'OddEvenFor10Star', SIDES, { value: onBall(i + 1, FIELDS) }),
      ];
      // Ten places form five pairs, so only the first five get a second row: 冠军 (i = 0) takes
      // LongHuNum1 and the first prefix, 第五名 (i = 4) takes LongHuNum5 and the last.
      if (i < 5)
        numbers.push(
          labelCells(p, `LongHuNum${i + 1}`, 'LongHu', ['龙', '虎'], { text: prefixed(PAIR_PREFIXES[i]) }),
        );
      return { title, numbers };
    }),
  ];
}

const numberTables = (p: InputBetType): InputTable[] =>
  PLACES.map((title, i) => {
    // Both rows of a place use this one form, so cars 1 to 5 and 6 to 10 carry the same place
    // value and the same ball face.
    const form = { value: onBall(i + 1, FIELDS), face: carBall };
    const row = (from: number, to: number) =>
      rangeCells(p, 'NumberPositionMatchForR1Star', 'NumberPositionMatchForR1Star', from, to, true, form);
    return { title, numbers: [row(1, 5), row(6, 10)] };
  });

/** The award of a first-two sum: sums equally likely share one. */
export function sumAward(sum: number): string {
  // Folds the sums around 11, so that 3 meets 19 and 15 becomes min(15, 7) = 7, which falls in the
  // 7_8_14_15 group. Two different cars from 1 to 10 make 3 or 4 in one way each, 5 or 6 in two, 7
  // or 8 in three, 9 or 10 in four. The input is expected to lie between 3 and 19.
  const low = Math.min(sum, 22 - sum);
  if (low <= 4) return 'SumForPos1Pos2Match3_4_18_19';
  if (low <= 6) return 'SumForPos1Pos2Match5_6_16_17';
  if (low <= 8) return 'SumForPos1Pos2Match7_8_14_15';
  if (low <= 10) return 'SumForPos1Pos2Match9_10_12_13';
  // Only 11 gets this far, the sum with the most pairs: five, from 1 + 10 to 5 + 6.
  return 'SumForPos1Pos2Match11';
}

function firstTwoTables(p: InputBetType): InputTable[] {
  const sums = (from: number, to: number) => {
    // Makes one award per number of the row, in the row's order: sums(7, 10) gives the 7_8_14_15
    // award twice, then the 9_10_12_13 award twice.
    const awards = Array.from({ length: to - from + 1 }, (_, i) => sumAward(from + i));
    return rangeCells(p, 'SumForPos1Pos2Match', awards, from, to, true);
  };
  return [
    { title: '冠亚和值', numbers: [sums(3, 6), sums(7, 10), sums(11, 14), sums(15, 18), sums(19, 19)] },
    { title: '冠亚和值大小单双', templete: 'input_FlexColumn', numbers: [sumSides(p)] },
  ];
}

/**
 * The top-level await holds back every importer until the table is loaded. The bet types listed
 * for a menu entry are those its panel's tables name, so a change to one belongs in the other.
 */
export const KuaiKaiInputCatalogue = inputCatalogueClass('KuaiKaiInputCatalogue', {
  name: 'Input_PK10',
  table: await loadFamilyTable('KuaiKai'),
  menu: [
    panelEntry('整合', 'Input_Integration', [
      'OddEvenSumForPos1Pos2',
      'OddEvenFor10Star',
      'LongHuNum1',
      'LongHuNum2',
      'LongHuNum3',
      'LongHuNum4',
      'LongHuNum5',
    ]),
    panelEntry('单号1-10', 'Input_Number', ['NumberPositionMatchForR1Star']),
    panelEntry('冠亚军和', 'Input_Pos1Pos2', ['SumForPos1Pos2Match', 'OddEvenSumForPos1Pos2']),
  ],
  panels: {
    Input_Integration: inputPanelClass('Input_Integration', {
      name: '整合',
      tip: TIP,
      tables: integrationTables,
    }),
    Input_Number: inputPanelClass('Input_Number', { name: '单号1-10', tip: TIP, tables: numberTables }),
    Input_Pos1Pos2: inputPanelClass('Input_Pos1Pos2', { name: '冠亚军和', tip: TIP, tables: firstTwoTables }),
  },
});

export default KuaiKaiInputCatalogue;
