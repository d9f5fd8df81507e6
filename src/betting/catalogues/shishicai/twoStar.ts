// Two-star bet types: the front two (万千) or the back two (十个), straight or as a group, and the
// front-back classes that bet one pick on both sections at once, one ticket per section.
import { combinationCount, isDistinctDigitsEntry, tableCount } from '@/betting/engine';
import type { BetTypeClassMap } from './betTypeClasses';
import {
  bankerDigitKind,
  digitRowKind,
  directDoubleKind,
  directSingleKind,
  groupEntryKind,
  sumRowKind,
} from './digitKinds';
import { twoStarDirectSumCounts, twoStarGroupSumCounts, twoStarSpanCounts } from './countTables';
import {
  multiSectionClasses,
  sectionClasses,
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

/** A row of sums; its quick-select set is not in the configuration, so the row shows no buttons. */
function sumKind(
  key: GridKind<TwoStarInfix>['key'],
  words: string,
  from: number,
  to: number,
  counts: readonly number[],
): GridKind<TwoStarInfix> {
  return { ...sumRowKind(key, words, [from, to], counts, 'twoStarSum'), keepUnsetButtons: true };
}

/** The eight kinds, in catalogue order. */
export const TWO_STAR_KINDS: readonly SectionKind<TwoStarInfix>[] = [
  directDoubleKind((s) => `NumberPositionMatchFor${s}StarDouble`, 2),
  directSingleKind((s) => `NumberPositionMatchFor${s}StarSingle`),
  sumKind((s) => `NumberPositionMatchFor${s}StarSum`, '直选和值', 0, 18, twoStarDirectSumCounts),
  digitRowKind(
    (s) => `NumberPositionMatchFor${s}StarDiff`,
    '直选跨度',
    (selected) => tableCount(selected, twoStarSpanCounts),
  ),
  digitRowKind(
    (s) => `NumberMatchFor${s}StarDouble`,
    '组选复式',
    (selected) => combinationCount(selected, 2),
    2,
  ),
  // group entries: 21 and 12 are one entry
  groupEntryKind((s) => `NumberMatchFor${s}StarSingle`, '组选单式', isDistinctDigitsEntry),
  sumKind((s) => `NumberMatchFor${s}StarSum`, '组选和值', 1, 17, twoStarGroupSumCounts),
  // the chosen digit goes with each of the nine others
  bankerDigitKind((s) => `NumberMatchionFor${s}StarD1`, 9),
];

/** The 24 two-star classes by catalogue key. */
export const twoStarBetTypes: BetTypeClassMap = {
  ...sectionClasses(TWO_STAR_KINDS, TWO_STAR_SECTIONS),
  ...multiSectionClasses(TWO_STAR_KINDS, TWO_STAR_SECTION_SETS),
};
