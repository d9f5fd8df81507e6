// Two-star bet types: the front two (万千) or the back two (十个), straight or as a group, and the
// front-back classes that bet one pick on both sections at once, one ticket per section.
import {
  combinationCount,
  countSelected,
  isDistinctDigitsEntry,
  randomPickAny,
  tableCount,
} from '@/betting/engine';
import type { BetTypeClassMap } from './betTypeClasses';
import { directDoubleKind, directSingleKind } from './digitKinds';
import { twoStarDirectSumCounts, twoStarGroupSumCounts, twoStarSpanCounts } from './countTables';
import {
  digitRowSettings,
  multiSectionClasses,
  sectionClasses,
  sideBySide,
  withCommas,
  type GridKind,
  type Section,
  type SectionKind,
  type SectionSet,
} from './sectionBetTypes';

/** Key infixes: front two, back two, and both at once. */
export type TwoStarInfix = 'F2' | 'L2' | 'FL2';

export const TWO_STAR_SECTIONS: readonly Section<TwoStarInfix>[] = [
  { infix: 'F2', namePrefix: '前二', positionTitles: ['Pos1', 'Pos2'], hotMissOffset: 0 },
  { infix: 'L2', namePrefix: '后二', positionTitles: ['Pos4', 'Pos5'], hotMissOffset: 30 },
];

export const TWO_STAR_SECTION_SETS: readonly SectionSet<TwoStarInfix>[] = [
  { infix: 'FL2', namePrefix: '前后二星', nStar: 2 },
];

const oneDigitRow = { rows: 1, from: 0, to: 9 };
const digitRow = digitRowSettings(['SelectNum'], 1);

/** A row of sums; its quick-select set is not in the configuration, so the row shows no buttons. */
function sumKind(
  key: GridKind<TwoStarInfix>['key'],
  words: string,
  from: number,
  to: number,
  counts: readonly number[],
): GridKind<TwoStarInfix> {
  return {
    key,
    words,
    grid: { rows: 1, from, to },
    settings: () => ({ titles: ['Sum'], rowButtons: ['twoStarSum'] }),
    content: withCommas,
    count: (selected) => tableCount(selected, counts),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers),
    keepUnsetButtons: true,
  };
}

/** The eight kinds, in catalogue order. */
export const TWO_STAR_KINDS: readonly SectionKind<TwoStarInfix>[] = [
  directDoubleKind((s) => `NumberPositionMatchFor${s}StarDouble`, 2),
  directSingleKind((s) => `NumberPositionMatchFor${s}StarSingle`),
  sumKind((s) => `NumberPositionMatchFor${s}StarSum`, '直选和值', 0, 18, twoStarDirectSumCounts),
  {
    key: (s) => `NumberPositionMatchFor${s}StarDiff`,
    words: '直选跨度',
    grid: oneDigitRow,
    settings: () => digitRow,
    content: sideBySide,
    count: (selected) => tableCount(selected, twoStarSpanCounts),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers),
  },
  {
    key: (s) => `NumberMatchFor${s}StarDouble`,
    words: '组选复式',
    grid: oneDigitRow,
    settings: () => digitRow,
    content: sideBySide,
    count: (selected) => combinationCount(selected, 2),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers, 2),
  },
  {
    // group entries: 21 and 12 are one entry
    typed: true,
    key: (s) => `NumberMatchFor${s}StarSingle`,
    words: '组选单式',
    validator: isDistinctDigitsEntry,
    sortDigits: true,
    complement: false,
  },
  sumKind((s) => `NumberMatchFor${s}StarSum`, '组选和值', 1, 17, twoStarGroupSumCounts),
  {
    key: (s) => `NumberMatchionFor${s}StarD1`,
    words: '组选包胆',
    grid: oneDigitRow,
    settings: () => ({ titles: ['Match'], digitGrid: true }),
    content: sideBySide,
    // the chosen digit goes with each of the nine others
    count: (selected) => 9 * countSelected(selected),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers),
    singleChoice: true,
  },
];

/** The 24 two-star classes by catalogue key. */
export const twoStarBetTypes: BetTypeClassMap = {
  ...sectionClasses(TWO_STAR_KINDS, TWO_STAR_SECTIONS),
  ...multiSectionClasses(TWO_STAR_KINDS, TWO_STAR_SECTION_SETS),
};
