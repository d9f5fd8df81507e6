// Three-star bet types: three consecutive drawn digits, the front (万千百), middle (千百十) or back
// (百十个) three, played in fourteen kinds. The kinds are written once here; the multi-section types
// bet the same kinds on several windows at once.
import {
  combinationCount,
  countSelected,
  isGroup3Entry,
  isGroup6Entry,
  isMixGroupEntry,
  randomPickAny,
  tableCount,
} from '@/betting/engine';
import type { BetTypeClassMap } from './betTypeClasses';
import { directCombinationKind, directDoubleKind, directSingleKind } from './digitKinds';
import { threeStarDirectSumCounts, threeStarGroupSumCounts, threeStarSpanCounts } from './countTables';
import {
  digitRowSettings,
  sectionClasses,
  sideBySide,
  withCommas,
  type Section,
  type SectionKind,
} from './sectionBetTypes';

/** Key infixes of the three windows and of the sets of windows bet at once. */
export type ThreeStarInfix = 'F3' | 'M3' | 'L3' | 'FML3' | 'FL3';

export const THREE_STAR_SECTIONS: readonly Section<ThreeStarInfix>[] = [
  { infix: 'F3', namePrefix: '前三', positionTitles: ['Pos1', 'Pos2', 'Pos3'], hotMissOffset: 0 },
  { infix: 'M3', namePrefix: '中三', positionTitles: ['Pos2', 'Pos3', 'Pos4'], hotMissOffset: 10 },
  { infix: 'L3', namePrefix: '后三', positionTitles: ['Pos3', 'Pos4', 'Pos5'], hotMissOffset: 20 },
];

/** Group numbers without a triple that hold a given digit: 18 of group 3 and 36 of group 6. */
const GROUPS_HOLDING_A_DIGIT = 54;

const sumRow = { titles: ['Sum'], rowButtons: ['threeStarSum'] };
const digitRow = digitRowSettings(['SelectNum'], 1);
const oneDigitRow = { rows: 1, from: 0, to: 9 };

/** The fourteen kinds, in catalogue order. */
export const THREE_STAR_KINDS: readonly SectionKind<ThreeStarInfix>[] = [
  directDoubleKind((s) => `NumberPositionMatchFor${s}StarDouble`, 3),
  directSingleKind((s) => `NumberPositionMatchFor${s}StarSingle`),
  directCombinationKind((s) => `CombinationFor${s}Star`, 3),
  {
    key: (s) => `NumberPositionMatchFor${s}StarSum`,
    words: '直选和值',
    grid: { rows: 1, from: 0, to: 27 },
    settings: () => sumRow,
    content: withCommas,
    count: (selected) => tableCount(selected, threeStarDirectSumCounts),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers),
  },
  {
    key: (s) => `NumberPositionMatchFor${s}StarDiff`,
    words: '直选跨度',
    grid: oneDigitRow,
    settings: () => digitRow,
    content: sideBySide,
    count: (selected) => tableCount(selected, threeStarSpanCounts),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers),
  },
  {
    // each pair of digits a, b is the two numbers aab and abb
    key: (s) => `NumberMatchFor${s}StarC3Double`,
    words: '组选组三复式',
    grid: oneDigitRow,
    settings: () => digitRow,
    content: sideBySide,
    count: (selected) => 2 * combinationCount(selected, 2),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers, 2),
  },
  {
    typed: true,
    key: (s) => `NumberMatchFor${s}StarC3Single`,
    words: '组选组三单式',
    validator: isGroup3Entry,
    sortDigits: true,
    complement: false,
  },
  {
    key: (s) => `NumberMatchFor${s}StarC6Double`,
    words: '组选组六复式',
    grid: oneDigitRow,
    settings: () => digitRow,
    content: sideBySide,
    count: (selected) => combinationCount(selected, 3),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers, 3),
  },
  {
    typed: true,
    key: (s) => `NumberMatchFor${s}StarC6Single`,
    words: '组选组六单式',
    validator: isGroup6Entry,
    sortDigits: true,
    complement: false,
  },
  {
    typed: true,
    key: (s) => `NumberMatchFor${s}StarMix`,
    words: '混合组选',
    validator: isMixGroupEntry,
    sortDigits: true,
    complement: false,
  },
  {
    key: (s) => `NumberMatchFor${s}StarSum`,
    words: '组选和值',
    grid: { rows: 1, from: 1, to: 26 },
    settings: () => sumRow,
    content: withCommas,
    count: (selected) => tableCount(selected, threeStarGroupSumCounts),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers),
  },
  {
    key: (s) => `NumberMatchionFor${s}StarD1`,
    words: '组选包胆',
    grid: oneDigitRow,
    settings: () => ({ titles: ['Match'], digitGrid: true }),
    content: sideBySide,
    count: (selected) => GROUPS_HOLDING_A_DIGIT * countSelected(selected),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers),
    singleChoice: true,
  },
  {
    key: (s) => `OtherFor${s}StarDigitInOneOfSum`,
    words: '和值尾数',
    grid: oneDigitRow,
    settings: () => digitRow,
    content: sideBySide,
    count: countSelected,
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers),
  },
  {
    key: (s) => `OtherFor${s}StarSpecial`,
    words: '特殊号码',
    grid: {
      options: [
        ['豹子', 'ThreeOfN'],
        ['顺子', 'Straight'],
        ['对子', 'PairOfN'],
        ['半顺', 'HelfStraight'],
        ['杂六', 'Various'],
      ],
    },
    settings: () => ({ titles: ['SPC'] }),
    content: withCommas,
    count: countSelected,
    prizeRange: 'selection',
    randomPick: (numbers) => randomPickAny(numbers),
  },
];

/** The three-star classes of the front, middle and back three, by catalogue key. */
export const threeStarBetTypes: BetTypeClassMap = sectionClasses(THREE_STAR_KINDS, THREE_STAR_SECTIONS);
