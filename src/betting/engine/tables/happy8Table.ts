/*
 * Builds the bet table for a game whose any-choice odds follow from 20 numbers drawn out of 80,
 * then hands the rows to buildTable at load. For example, FourWin3 is 1140 triples of drawn
 * numbers × 60 undrawn ones = 68400 of the 1581580 possible picks of four. The seven-number
 * fractions are shortened by 10, so 77520 of 3176716400 stands as 7752/317671640. Match counts
 * without an award simply have no row entry, such as two hits out of five.
 */
import { buildTable, type EntryRow } from './buildTable';

// prettier-ignore
const rows = [
  // Fun
  ['UpOrDownBoard', 6100, '1', 0, [['UpBoard', 6100, '398/1000'], ['DownBoard', 6102, '398/1000'], ['UpDownDrawBaord', 6101, '204/1000']]],
  ['OddOrEvenBoard', 6110, '1', 0, [['EvenBoard', 6112, '398/1000'], ['OddBoard', 6110, '398/1000'], ['OddEvenDrawBoard', 6111, '204/1000']]],
  ['BigSmallOddEven', 6120, '1', 0, [['BigEven', 6122, '1/4'], ['BigOdd', 6120, '1/4'], ['SmallEven', 6123, '1/4'], ['SmallOdd', 6121, '1/4'], ['He', 6124, '1/4']]],

  // Any choice
  ['CustomizedNumber7', 6030, '1', 7, [['SevenWin7', 6030, '7752/317671640'], ['SevenWin6', 6031, '232560/317671640'], ['SevenWin5', 6032, '2744208/317671640'], ['SevenWin4', 6033, '16579590/317671640'], ['SevenWin0', 6034, '38620692/317671640']]],
  ['CustomizedNumber6', 6040, '1', 6, [['SixWin6', 6040, '38760/300500200'], ['SixWin5', 6041, '930240/300500200'], ['SixWin4', 6042, '8575650/300500200'], ['SixWin3', 6043, '39010800/300500200']]],
  ['CustomizedNumber5', 6050, '1', 5, [['FiveWin5', 6050, '15504/24040016'], ['FiveWin4', 6051, '290700/24040016'], ['FiveWin3', 6052, '2017800/24040016']]],
  ['CustomizedNumber4', 6060, '1', 4, [['FourWin4', 6060, '4845/1581580'], ['FourWin3', 6061, '68400/1581580'], ['FourWin2', 6062, '336300/1581580']]],
  ['CustomizedNumber3', 6070, '1', 3, [['ThreeWIn3', 6070, '1140/82160'], ['ThreeWIn2', 6071, '11400/82160']]],
  ['CustomizedNumber2', 6080, '1', 2, [['TwoWin2', 6080, '190/3160']]],
  ['CustomizedNumber1', 6090, '1', 1, [['OneWin1', 6090, '1/4']]],

  // Sum and five elements
  ['SumOddEven', 6130, '1', 0, [['SumBig', 6130, '175988668/353531614'], ['SumSmall', 6131, '175988668/353531614'], ['SumOdd', 6132, '176765807/353531614'], ['SumEven', 6133, '176765807/353531614'], ['Sum810', 6134, '1554276/353531614'], ['SumTie', 6135, '1/1']]],
  ['WuXing', 6140, '1', 0, [['WuXingJin', 6140, '36242401/353531614'], ['WuXingMu', 6141, '71246391/353531614'], ['WuXingShuei', 6142, '137184541/353531614'], ['WuXingHuo', 6143, '71905475/353531614'], ['WuXingTu', 6144, '36952803/353531614']]],
] as const satisfies readonly EntryRow[];

/**
 * Just the bet type keys, such as 'CustomizedNumber7'; award keys like 'SevenWin7' stay outside
 * the union, so the compiler does not check uses of them through this type.
 */
export type Happy8Key = (typeof rows)[number][0];

export const Happy8BetTypeDatas = buildTable<Happy8Key>(rows);
