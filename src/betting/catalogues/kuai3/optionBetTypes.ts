// The bets on a labelled option of the three dice: the sum, its big/small/odd/even, any triple, any
// straight, the dice patterns with their general option first, the span and the last digit of the sum.
import { fillSumHotMiss, fillSumOddEvenHotMiss } from '@/betting/engine';
import {
  fillListHotMiss,
  optionBetTypeClasses,
  sideOptions,
  SIDES,
  type BetTypeClassMap,
  type OptionBetTypeSpec,
  type OptionEntry,
} from '../conventions';
import type { Kuai3CatalogueKey } from './catalogueKeys';

/** The awards of the sums 3 to 18: sums as far from 10.5 on either side share one. */
export const SUM_OPTIONS: readonly OptionEntry[] = Array.from({ length: 16 }, (_, i) => {
  const sum = 3 + i;
  const low = Math.min(sum, 21 - sum);
  return [String(sum), `KUAI3Sum${low}_${21 - low}`];
});

/** 大 小 单 双 of the sum, all under one award, shown with the word 总和 before them. */
export const SUM_SIDES: readonly OptionEntry[] = SIDES.map((side) => [
  side,
  'KUAI3SumOddEven',
  `总和${side}`,
]);

/** Spans 0 to 5 and the last digit of the sum, 1 to 10. */
const digits = (prefix: string, from: number, to: number): OptionEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i): OptionEntry => [String(from + i), `${prefix}${from + i}`]);

// The span and the card point list their sides first; the catalogue's variants list the digits first.
export const KUA_DU_DIGITS = digits('KuaDu', 0, 5);
export const KUA_DU_SIDES = sideOptions('KuaDu');
export const PAI_DIAN_DIGITS = digits('PaiDian', 1, 10);
export const PAI_DIAN_SIDES = sideOptions('PaiDian');

/** A dice pattern: its general option (its own award) and the specific draws, keyed after it. */
function pattern(name: string, key: string, draws: readonly string[], separator = ''): OptionBetTypeSpec {
  return {
    defaultName: name,
    grid: [[[name, key], ...draws.map((draw): OptionEntry => [draw, `${key}${separator}${draw}`])]],
    range: 'firstOption',
  };
}

const designs: Readonly<Partial<Record<Kuai3CatalogueKey, OptionBetTypeSpec>>> = {
  KUAI3Sum: {
    defaultName: '和值',
    grid: [SUM_OPTIONS],
    titles: ['Sum'],
    rowButtons: ['sum'],
    range: 'selection',
    hotMiss: ([row], { hot, misses }) => fillSumHotMiss(row ?? [], hot, misses, 0, true),
  },
  KUAI3SumOddEven: {
    defaultName: '和值大小单双',
    grid: [SUM_SIDES],
    content: 'positions',
    titles: ['SumOddEven'],
    hotMiss: ([row], { hot, misses }) => fillSumOddEvenHotMiss(row ?? [], hot, misses),
  },
  KUAI3ThreeTongXuan: {
    defaultName: '三同号通选',
    grid: [[['三同号通选', 'KUAI3ThreeTongXuan']]],
    content: 'positions',
    titles: ['ThreeTongXuan'],
    range: 'plain',
    machinePick: false,
  },
  KUAI3StraightTongXuan: {
    defaultName: '三连号通选',
    grid: [[['三连号通选', 'KUAI3StraightTongXuan']]],
    content: 'positions',
    titles: ['StraightThreeTongXuan'],
    range: 'plain',
    machinePick: false,
    hotMiss: (numbers, statistics) => fillListHotMiss(numbers, 'Straight', statistics),
  },
  Straight: pattern('全顺', 'Straight', ['123', '234', '345', '456']),
  HalfStraight: pattern('半顺', 'HalfStraight', [
    ...['124', '125', '126', '134', '145', '156'],
    ...['235', '236', '245', '256', '346', '356'],
  ]),
  Various: pattern('杂三', 'Various', ['135', '136', '146', '246']),
  AllBigC3: pattern('全大组三', 'AllBigC3', ['445', '446', '554', '556', '664', '665'], '_'),
  AllSmallC3: pattern('全小组三', 'AllSmallC3', ['112', '113', '221', '223', '331', '332'], '_'),
  AllOddC3: pattern('全单组三', 'AllOddC3', ['113', '115', '331', '335', '551', '553'], '_'),
  AllEvenC3: pattern('全双组三', 'AllEvenC3', ['224', '226', '442', '446', '662', '664'], '_'),
  KuaDu: { defaultName: '跨度', grid: [[...KUA_DU_SIDES, ...KUA_DU_DIGITS]], titles: ['KuaDu'] },
  PaiDian: { defaultName: '牌点', grid: [[...PAI_DIAN_SIDES, ...PAI_DIAN_DIGITS]], titles: ['PaiDian'] },
};

export const optionBetTypes: BetTypeClassMap<Kuai3CatalogueKey> = optionBetTypeClasses(designs);
