// The option bets of the cars: the sums of the front three and the front two, big/small/odd/even of
// the front two's sum and of every place, and the dragon-tiger of five place pairs, singly or as one
// board.
import { createNumberGrid } from '@/betting/engine';
import {
  chipPanelClass,
  memberOptions,
  optionBetTypeClasses,
  sideOptions,
  sidesUnder,
  type BetTypeClassMap,
  type OptionBetTypeSpec,
  type OptionEntry,
} from '../conventions';
import type { KuaiKaiCatalogueKey } from './catalogueKeys';

/** The award keys of the front three's sums 06 to 27: sums as far from 16.5 on either side share one. */
const FRONT_THREE_SUM_KEYS: ReadonlyArray<readonly [sums: readonly number[], key: string]> = [
  [[6, 7, 26, 27], 'SumForPos1_2_3Match6_7_26_27'],
  [[8, 25], 'SumForPos1_2_3Match8_25'],
  [[9, 24], 'SumForPos1_2_3Match9_24'],
  [[10, 23], 'SumForPos1_2_3Match10_23'],
  [[11, 22], 'SumForPos1_2_3Match11_22'],
  [[12, 21], 'SumForPos1_2_3Match12_21'],
  [[13, 20], 'SumForPos1_2_3Match13_20'],
  [[14, 19], 'SumForPos1_2_3Match14_19'],
  [[15, 16, 17, 18], 'SumForPos1_2_3Match15_16_17_18'],
];

const FRONT_THREE_SUMS: readonly OptionEntry[] = Array.from({ length: 22 }, (_, i) => {
  const sum = 6 + i;
  const [, key] = FRONT_THREE_SUM_KEYS.find(([sums]) => sums.includes(sum))!;
  return [String(sum).padStart(2, '0'), key];
});

const PLACES = ['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5', 'Pos6', 'Pos7', 'Pos8', 'Pos9', 'Pos10'];
const DRAGON_TIGER: readonly OptionEntry[] = [
  ['龙', 'LongHu'],
  ['虎', 'LongHu'],
];

/** Place k against place 11 - k, the pair of the table entry's position. */
const dragonTiger = (defaultName: string): OptionBetTypeSpec => ({
  defaultName,
  grid: [DRAGON_TIGER],
  range: 'plain',
});

const designs: Readonly<Partial<Record<KuaiKaiCatalogueKey, OptionBetTypeSpec>>> = {
  SumForPos1_2_3Match: {
    defaultName: '前三和值',
    grid: [FRONT_THREE_SUMS],
    titles: ['Sum'],
    range: 'selection',
  },
  // its sums carry no award of their own: it shows no range
  SumForPos1Pos2Match: {
    defaultName: '冠亚军和值',
    grid: () => createNumberGrid(1, 3, 19, true),
    titles: ['Sum'],
  },
  OddEvenSumForPos1Pos2: {
    defaultName: '冠亚军大小单双',
    grid: [sideOptions('OddEvenSumForPos1Pos2')],
    titles: ['Sum'],
  },
  LongHuNum1: dragonTiger('龙虎冠军'),
  LongHuNum2: dragonTiger('龙虎亚军'),
  LongHuNum3: dragonTiger('龙虎第三名'),
  LongHuNum4: dragonTiger('龙虎第四名'),
  LongHuNum5: dragonTiger('龙虎第五名'),
  OddEvenFor10Star: {
    defaultName: '大小单双',
    grid: PLACES.map(() => sidesUnder('OddEvenFor10Star')),
    content: 'positions',
    titles: PLACES,
    columns: 4,
  },
  OddEvenFor5Star: {
    defaultName: '大小单双',
    grid: PLACES.slice(0, 5).map(() => sidesUnder('OddEvenFor5Star')),
    content: 'positions',
    titles: PLACES.slice(0, 5),
  },
};

export const optionBetTypes: BetTypeClassMap<KuaiKaiCatalogueKey> = {
  ...optionBetTypeClasses(designs),
  ChuweiLongHu: chipPanelClass('ChuweiLongHu', {
    defaultName: '龙虎',
    titles: PLACES.slice(0, 5),
    rows: [1, 2, 3, 4, 5].map((k) => memberOptions(`LongHuNum${k}`, DRAGON_TIGER)),
  }),
};
