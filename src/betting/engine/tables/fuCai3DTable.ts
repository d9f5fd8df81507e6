/*
 * Builds the bet table for draws of three digits, where the total is 10 × 10 × 10 = 1000 ordered
 * triples. Ways per sum and per span feed awardRun, doubleSingle supplies paired rows from one
 * line, and the remaining rows are spelled out. Everything is evaluated at load, ending in
 * buildTable.
 */
import { awardRun, buildTable, doubleSingle, type AwardRow, type EntryRow } from './buildTable';

// Ordered triples of digits with the sum n (0 to 27) and with the span n (0 to 9).
const SUM_WAYS = [
  1, 3, 6, 10, 15, 21, 28, 36, 45, 55, 63, 69, 73, 75, 75, 73, 69, 63, 55, 45, 36, 28, 21, 15, 10, 6, 3, 1,
];
/**
 * The index is the span itself, so the order matters and the run starts at 0. Span 0 has the 10
 * triples of one digit; span 1 has 9 neighbouring pairs × 6 orders = 54. Big sums the spans 5 to 9
 * to 570 and small the spans 0 to 4 to 430.
 */
const SPAN_WAYS = [10, 54, 96, 126, 144, 150, 144, 126, 96, 54];

/**
 * Three orders share one set with a repeated digit: 1, 1, 2 can fall as 112, 121 or 211. The mixed
 * and the sum row both hold this same tuple, so an edit reaches both.
 */
const C3: AwardRow = ['NumberMatchFor3StarC3', 2012, '3/1000'];
/**
 * Three different digits have 3 × 2 × 1 = 6 orders, twice as many as a set with a pair.
 */
const C6: AwardRow = ['NumberMatchFor3StarC6', 2014, '6/1000'];

// prettier-ignore
const rows = [
  // Three-star direct
  ...doubleSingle('NumberPositionMatchFor3Star', 2001, '3,4,5', 3, '1/1000'),

  // Two-star direct
  ...doubleSingle('NumberPositionMatchForF2Star', 2003, '3,4', 2, '1/100'),
  ...doubleSingle('NumberPositionMatchForL2Star', 2005, '4,5', 2, '1/100'),

  // Fixed position
  ['NumberPositionMatchForR1Star', 2007, '', 1, '1/10'],

  // Two-star group
  ...doubleSingle('NumberMatchForF2Star', 2008, '3,4', 2, '1/50'),
  ...doubleSingle('NumberMatchForL2Star', 2010, '4,5', 2, '1/50'),

  // Three-star group
  ...doubleSingle('NumberMatchFor3StarC3', 2012, '3,4,5', 3, '3/1000'),
  ...doubleSingle('NumberMatchFor3StarC6', 2014, '3,4,5', 3, '6/1000'),
  ['NumberMatchFor3StarMix', 2016, '3,4,5', 3, [C3, C6]],

  // Sums
  ['NumberPositionMatchFor3StarSum', 2017, '3,4,5', 3, '1/1000'],
  ['NumberMatchFor3StarSum', 2018, '3,4,5', 3, [C3, C6]],

  // Any position
  ['ArbitraryPositionFor3StarD1', 2019, '3,4,5', 1, '271/1000'],
  ['ArbitraryPositionFor3StarD2', 2020, '3,4,5', 2, '54/1000'],

  // Big, small, odd and even of two digits
  ['OddEvenForF2Star', 2021, '3,4', 2, '1/4'],
  ['OddEvenForL2Star', 2022, '4,5', 2, '1/4'],

  // Sum, span, points and dragon-tiger
  ['HeZhi', 2057, '3,4,5', 3, [
    ...awardRun(0, SUM_WAYS, 1000, (n) => `HeZhi${n}`, (n) => 2057 + n),
    ['HeZhiBig', 2085, '500/1000'], ['HeZhiSmall', 2086, '500/1000'], ['HeZhiOdd', 2087, '500/1000'], ['HeZhiEven', 2088, '500/1000'],
  ]],
  ['KuaDu', 2043, '3,4,5', 3, [
    ...awardRun(0, SPAN_WAYS, 1000, (n) => `KuaDu${n}`, (n) => 2043 + n),
    ['KuaDuBig', 2053, '570/1000'], ['KuaDuSmall', 2054, '430/1000'], ['KuaDuOdd', 2055, '510/1000'], ['KuaDuEven', 2056, '490/1000'],
  ]],
  ['PaiDian', 2025, '3,4,5', 3, [
    ...awardRun(1, Array<number>(9).fill(100), 1000, (n) => `PaiDian${n}`, (n) => 2025 + n),
    ['PaiDian10', 2025, '100/1000'],
    ['PaiDianBig', 2035, '500/1000'], ['PaiDianSmall', 2036, '500/1000'], ['PaiDianOdd', 2037, '500/1000'], ['PaiDianEven', 2038, '500/1000'],
  ]],
  ['LongHuHe', 2040, '3,5', 3, [['Long', 2040, '450/1000'], ['Hu', 2041, '450/1000'], ['He', 2042, '100/1000']]],

  // Guesses
  ['GuessMatchNumber', 2023, '3,4,5', 3, '271/1000'],
  ['GuessNotMatchNumber', 2024, '3,4,5', 3, '729/1000'],

  // Two-sided single digits and sum tail
  ['ZiYouShuangMian', 2039, '', 3, '500/1000'],
  ['HeZhiTailOddEven', 2089, '3,4,5', 3, [['HeZhiTailBig', 2089, '1/2'], ['HeZhiTailSmall', 2090, '1/2'], ['HeZhiTailOdd', 2091, '1/2'], ['HeZhiTailEven', 2092, '1/2']]],
] as const satisfies readonly EntryRow[];

/**
 * Keys of the spread rows come from the return type of doubleSingle, the others from the literals
 * here.
 */
export type FuCai3DKey = (typeof rows)[number][0];

export const FuCai3DBetTypeDatas = buildTable<FuCai3DKey>(rows);
