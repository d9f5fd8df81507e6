// Four-star bet types: four consecutive drawn digits, the back four (千百十个) or the front four
// (万千百十), in seven kinds; the front-back four bets one pick on both and sends a ticket for each.
import { compressFourStarNumber } from '@/betting/engine';
import type { BetTypeClassMap } from './betTypeClasses';
import { directCombinationKind, directDoubleKind, directSingleKind, groupKind } from './digitKinds';
import {
  multiSectionClasses,
  sectionClasses,
  type Section,
  type SectionKind,
  type SectionSet,
} from './sectionBetTypes';

/** Key infixes: back four, front four, and both at once. */
export type FourStarInfix = '4' | 'F4' | 'FL4';

export const FOUR_STAR_SECTIONS: readonly Section<FourStarInfix>[] = [
  { infix: '4', namePrefix: '四星', positionTitles: ['Pos2', 'Pos3', 'Pos4', 'Pos5'], hotMissOffset: 10 },
  { infix: 'F4', namePrefix: '前四', positionTitles: ['Pos1', 'Pos2', 'Pos3', 'Pos4'], hotMissOffset: 0 },
];

/** Front four first: the menu lists the members in this order and the tickets follow it. */
export const FOUR_STAR_SECTION_SETS: readonly SectionSet<FourStarInfix>[] = [
  { infix: 'FL4', namePrefix: '前后四星', nStar: 4 },
];

/** The seven kinds, in catalogue order. */
export const FOUR_STAR_KINDS: readonly SectionKind<FourStarInfix>[] = [
  directDoubleKind((s) => `NumberPositionMatchFor${s}StarDouble`, 4),
  directSingleKind((s) => `NumberPositionMatchFor${s}StarSingle`, compressFourStarNumber),
  directCombinationKind((s) => `CombinationFor${s}Star`, 4),
  groupKind((s) => `NumberMatchFor${s}Star24`, 24, ['S4G24'], [4]),
  groupKind((s) => `NumberMatchFor${s}Star12`, 12, ['Dup2', 'Dup1'], [1, 2]),
  groupKind((s) => `NumberMatchFor${s}Star6`, 6, ['S4G6'], [2]),
  groupKind((s) => `NumberMatchFor${s}Star4`, 4, ['Dup3', 'Dup1'], [1, 1]),
];

/** The back-four, front-four and front-back four classes, by catalogue key. */
export const fourStarBetTypes: BetTypeClassMap = {
  ...sectionClasses(FOUR_STAR_KINDS, FOUR_STAR_SECTIONS),
  ...multiSectionClasses(FOUR_STAR_KINDS, FOUR_STAR_SECTION_SETS),
};
