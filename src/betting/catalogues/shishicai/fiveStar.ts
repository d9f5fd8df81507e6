// Five-star bet types: all five drawn digits in order, as a group, by how often a digit occurs, the
// first against the last digit, and the sum of the five.
import { compressFiveStarNumber, countSelected, randomPickAny } from '@/betting/engine';
import type { BetTypeClassMap } from './betTypeClasses';
import { directCombinationKind, directDoubleKind, directSingleKind, groupKind } from './digitKinds';
import { optionBetTypeClass } from '../conventions';
import {
  digitRowSettings,
  sectionClasses,
  sectionTextKindClass,
  sideBySide,
  type GridKind,
  type Section,
} from './sectionBetTypes';

/** The one window of the five-star kinds: all five positions. */
const FIVE_STAR: Section<'5'> = {
  infix: '5',
  namePrefix: '五星',
  positionTitles: ['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5'],
  hotMissOffset: 0,
};

const single = directSingleKind<'5'>((s) => `NumberPositionMatchFor${s}StarSingle`, compressFiveStarNumber);

export const NumberPositionMatchFor5StarSingle = sectionTextKindClass(single, FIVE_STAR);
export type NumberPositionMatchFor5StarSingle = InstanceType<typeof NumberPositionMatchFor5StarSingle>;

/** A special: each selected digit is one bet on how often it is drawn. */
function specialKind(
  key: GridKind<'5'>['key'],
  words: string,
  prizeRange: GridKind<'5'>['prizeRange'],
): GridKind<'5'> {
  return {
    key,
    words,
    grid: { rows: 1, from: 0, to: 9 },
    settings: () => digitRowSettings(['SelectNum'], 1),
    content: sideBySide,
    count: countSelected,
    prizeRange,
    randomPick: (numbers) => randomPickAny(numbers),
  };
}

/** The digit kinds, in catalogue order; the typed single is made above. */
const FIVE_STAR_KINDS: readonly GridKind<'5'>[] = [
  directDoubleKind((s) => `NumberPositionMatchFor${s}StarDouble`, 5),
  // one combination of one digit per position is five bets: the five-, four-, three-, two- and one-star tiers
  directCombinationKind((s) => `CombinationFor${s}Star`, 5),
  groupKind((s) => `NumberMatchFor${s}Star120`, 120, ['SelectNum'], [5]),
  groupKind((s) => `NumberMatchFor${s}Star60`, 60, ['Dup2', 'Dup1'], [1, 3]),
  groupKind((s) => `NumberMatchFor${s}Star30`, 30, ['Dup2', 'Dup1'], [2, 1]),
  groupKind((s) => `NumberMatchFor${s}Star20`, 20, ['Dup3', 'Dup1'], [1, 2]),
  groupKind((s) => `NumberMatchFor${s}Star10`, 10, ['Dup3', 'Dup2'], [1, 1]),
  groupKind((s) => `NumberMatchFor${s}Star5`, 5, ['Dup4', 'Dup1'], [1, 1]),
  // as many selected digits as can be drawn together win at once
  specialKind((s) => `SpecialFor${s}StarX1`, '特殊一帆风顺', { mostWinning: 5 }),
  specialKind((s) => `SpecialFor${s}StarX2`, '特殊好事成双', { mostWinning: 2 }),
  specialKind((s) => `SpecialFor${s}StarX3`, '特殊三星报喜', 'standard'),
  specialKind((s) => `SpecialFor${s}StarX4`, '特殊四季发财', 'standard'),
];

// The dragon-tiger and sum types keep an option whose award the server does not list on offer,
// without an award.
export const LongHuHeFor5Star = optionBetTypeClass('LongHuHeFor5Star', {
  defaultName: '五星其它龙虎和',
  grid: [
    [
      ['龙', 'LongFor5Star'],
      ['虎', 'HuFor5Star'],
      ['和', 'HeFor5Star'],
    ],
  ],
  range: 'selection',
  keepUnlisted: true,
});

/** No prize range is shown for it: the class has no `calculateEarn`. */
export const SumOddEvenFor5Star = optionBetTypeClass('SumOddEvenFor5Star', {
  defaultName: '五星其它总和大小单双',
  grid: [
    [
      ['总和大', 'SumOddEvenFor5Star'],
      ['总和小', 'SumOddEvenFor5Star'],
      ['总和单', 'SumOddEvenFor5Star'],
      ['总和双', 'SumOddEvenFor5Star'],
    ],
  ],
  // the configuration has no caption under this key, so the row goes without one
  titles: ['SOE'],
  keepUnlisted: true,
});

export const SumCombinationOddEvenFor5Star = optionBetTypeClass('SumCombinationOddEvenFor5Star', {
  defaultName: '五星其它总和组合大小单双',
  grid: [
    [
      ['总和大单', 'SumBigOddFor5Star'],
      ['总和大双', 'SumBigEvenFor5Star'],
      ['总和小单', 'SumSmallOddFor5Star'],
      ['总和小双', 'SumSmallEvenFor5Star'],
    ],
  ],
  titles: ['CBDSDS'],
  range: 'selection',
  keepUnlisted: true,
});

/** The five-star classes by catalogue key. */
export const fiveStarBetTypes: BetTypeClassMap = {
  ...sectionClasses(FIVE_STAR_KINDS, [FIVE_STAR]),
  NumberPositionMatchFor5StarSingle,
  LongHuHeFor5Star,
  SumOddEvenFor5Star,
  SumCombinationOddEvenFor5Star,
};
