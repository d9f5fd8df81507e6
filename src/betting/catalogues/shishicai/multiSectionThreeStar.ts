// One three-star pick bet at once on the front, middle and back three, or on the front and back
// three: the kinds of the single windows, one ticket per window under that window's own bet type.
import type { BetTypeClassMap } from './betTypeClasses';
import { multiSectionClasses, type SectionSet } from './sectionBetTypes';
import { THREE_STAR_KINDS, type ThreeStarInfix } from './threeStar';

export const THREE_STAR_SECTION_SETS: readonly SectionSet<ThreeStarInfix>[] = [
  { infix: 'FML3', namePrefix: '前中后三星', nStar: 3 },
  { infix: 'FL3', namePrefix: '前后三星', nStar: 3 },
];

/** The front-middle-back and front-back three-star classes, by catalogue key. */
export const multiSectionThreeStarBetTypes: BetTypeClassMap = multiSectionClasses(
  THREE_STAR_KINDS,
  THREE_STAR_SECTION_SETS,
);
