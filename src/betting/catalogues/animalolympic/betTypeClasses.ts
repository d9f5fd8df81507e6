// The thirteen bet types of the six-runner race: the leading places in order, picked or typed; a
// runner at a fixed place; the sides of every place; three dragon-tiger duels; the sum of the first two
// places and its sides.
import { isAnimalOlympicEntry } from '@/betting/engine';
import {
  chipPanelClass,
  memberOptions,
  optionBetTypeClasses,
  placeGridBetTypeClass,
  sideOptions,
  sidesUnder,
  spacedEntryBetTypeClass,
  type BetTypeClassMap,
  type OptionEntry,
} from '../conventions';
import type { AnimalOlympicCatalogueKey } from './catalogueKeys';

type ClassMap = BetTypeClassMap<AnimalOlympicCatalogueKey>;

const PLACES = ['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5', 'Pos6'];
const LEADING_NAMES = { 2: '猜冠亚军', 3: '猜前三名', 4: '猜前四名', 5: '猜前五名' } as const;

function leading(k: 2 | 3 | 4 | 5): ClassMap {
  const double = `NumberPositionMatchForF${k}StarDouble` as const;
  const single = `NumberPositionMatchForF${k}StarSingle` as const;
  return {
    [double]: placeGridBetTypeClass(double, {
      defaultName: `${LEADING_NAMES[k]}复式`,
      titles: PLACES.slice(0, k),
      runners: 6,
      kind: 'ordered',
      columns: true,
    }),
    [single]: spacedEntryBetTypeClass(single, {
      defaultName: `${LEADING_NAMES[k]}单式`,
      validator: isAnimalOlympicEntry,
    }),
  };
}

const DRAGON_TIGER: readonly OptionEntry[] = [
  ['龙', 'LongHu'],
  ['虎', 'LongHu'],
];

/** The award keys of the sums 03 to 11: sums as far from 7 on either side share one. */
const SUMS: readonly OptionEntry[] = [3, 4, 5, 6, 7, 8, 9, 10, 11].map((sum): OptionEntry => {
  const apart = Math.abs(sum - 7);
  const key = apart >= 3 ? '3_4_10_11' : apart >= 1 ? '5_6_8_9' : '7';
  return [String(sum).padStart(2, '0'), `SumForPos1Pos2Match${key}`];
});

const options: ClassMap = optionBetTypeClasses<AnimalOlympicCatalogueKey>({
  OddEvenFor6Star: {
    defaultName: '大小单双',
    grid: PLACES.map(() => sidesUnder('OddEvenFor6Star')),
    content: 'positions',
    titles: PLACES,
    columns: 4,
  },
  SumForPos1Pos2Match: { defaultName: '冠亚和值', grid: [SUMS], titles: ['Sum'], rowButtons: [] },
  OddEvenSumForPos1Pos2: {
    defaultName: '冠亚和值大小单双',
    grid: [sideOptions('OddEvenSumForPos1Pos2')],
    titles: ['Sum'],
    rowButtons: [],
  },
});

export const BET_TYPE_FILES: readonly ClassMap[] = [
  ...([2, 3, 4, 5] as const).map(leading),
  {
    NumberPositionMatchForR1Star: placeGridBetTypeClass('NumberPositionMatchForR1Star', {
      defaultName: '定位胆',
      titles: PLACES,
      runners: 6,
      kind: 'fixed',
      columns: true,
    }),
    // 冠军 against 第六名, 亚军 against 第五名, 第三名 against 第四名
    ChuweiLongHu: chipPanelClass('ChuweiLongHu', {
      defaultName: '龙虎',
      titles: ['Pos1v6', 'Pos2v5', 'Pos3v4'],
      rows: [1, 2, 3].map((k) => memberOptions(`LongHuNum${k}`, DRAGON_TIGER)),
    }),
  },
  options,
];
