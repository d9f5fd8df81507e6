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
import {
  bankerDigitKind,
  digitRowKind,
  directCombinationKind,
  directDoubleKind,
  directSingleKind,
  groupEntryKind,
  sumRowKind,
} from './digitKinds';
import { threeStarDirectSumCounts, threeStarGroupSumCounts, threeStarSpanCounts } from './countTables';
import { sectionClasses, withCommas, type Section, type SectionKind } from './sectionBetTypes';

/** Key infixes of the three windows and of the sets of windows bet at once. */
export type ThreeStarInfix = 'F3' | 'M3' | 'L3' | 'FML3' | 'FL3';

export const THREE_STAR_SECTIONS: readonly Section<ThreeStarInfix>[] = [
  { infix: 'F3', namePrefix: '前三', positionTitles: ['Pos1', 'Pos2', 'Pos3'], hotMissOffset: 0 },
  { infix: 'M3', namePrefix: '中三', positionTitles: ['Pos2', 'Pos3', 'Pos4'], hotMissOffset: 10 },
  { infix: 'L3', namePrefix: '后三', positionTitles: ['Pos3', 'Pos4', 'Pos5'], hotMissOffset: 20 },
];

/** Group numbers without a triple that hold a given digit: 18 of group 3 and 36 of group 6. */
const GROUPS_HOLDING_A_DIGIT = 54;

const SUM_BUTTONS = 'threeStarSum';

/** The fourteen kinds, in catalogue order. */
export const THREE_STAR_KINDS: readonly SectionKind<ThreeStarInfix>[] = [
  directDoubleKind((s) => `NumberPositionMatchFor${s}StarDouble`, 3),
  directSingleKind((s) => `NumberPositionMatchFor${s}StarSingle`),
  directCombinationKind((s) => `CombinationFor${s}Star`, 3),
  sumRowKind(
    (s) => `NumberPositionMatchFor${s}StarSum`,
    '直选和值',
    [0, 27],
    threeStarDirectSumCounts,
    SUM_BUTTONS,
  ),
  digitRowKind(
    (s) => `NumberPositionMatchFor${s}StarDiff`,
    '直选跨度',
    (selected) => tableCount(selected, threeStarSpanCounts),
  ),
  // each pair of digits a, b is the two numbers aab and abb
  digitRowKind(
    (s) => `NumberMatchFor${s}StarC3Double`,
    '组选组三复式',
    (selected) => 2 * combinationCount(selected, 2),
    2,
  ),
  groupEntryKind((s) => `NumberMatchFor${s}StarC3Single`, '组选组三单式', isGroup3Entry),
  digitRowKind(
    (s) => `NumberMatchFor${s}StarC6Double`,
    '组选组六复式',
    (selected) => combinationCount(selected, 3),
    3,
  ),
  groupEntryKind((s) => `NumberMatchFor${s}StarC6Single`, '组选组六单式', isGroup6Entry),
  groupEntryKind((s) => `NumberMatchFor${s}StarMix`, '混合组选', isMixGroupEntry),
  sumRowKind((s) => `NumberMatchFor${s}StarSum`, '组选和值', [1, 26], threeStarGroupSumCounts, SUM_BUTTONS),
  bankerDigitKind((s) => `NumberMatchionFor${s}StarD1`, GROUPS_HOLDING_A_DIGIT),
  digitRowKind((s) => `OtherFor${s}StarDigitInOneOfSum`, '和值尾数', countSelected),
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
