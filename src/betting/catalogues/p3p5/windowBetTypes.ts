// The P3P5 plays on windows the digit lotteries play too: the front three (万千百), the front two and
// the back two. Each is the digit lotteries' kind of the same play on the same digits; only the key,
// the code of its table entry and the default name are the family's own.
import { THREE_STAR_KINDS, TWO_STAR_KINDS, windowClasses, type SectionKind } from '../shishicai';
import { P3P5_OWN_KEYS } from './catalogueKeys';

/** The family's typed types offer no complement of their entries. */
const withoutComplement = <I extends string>(kind: SectionKind<I>): SectionKind<I> =>
  kind.typed ? { ...kind, complement: false } : kind;

/** The seventeen window classes by key. */
export const windowBetTypes = {
  ...windowClasses(
    P3P5_OWN_KEYS,
    THREE_STAR_KINDS,
    { infix: 'P53', namePrefix: '三星', positionTitles: ['Pos1', 'Pos2', 'Pos3'], hotMissOffset: 0 },
    withoutComplement,
  ),
  ...windowClasses(
    P3P5_OWN_KEYS,
    TWO_STAR_KINDS,
    { infix: 'P5F2', namePrefix: '前二', positionTitles: ['Pos1', 'Pos2'], hotMissOffset: 0 },
    withoutComplement,
  ),
  ...windowClasses(
    P3P5_OWN_KEYS,
    TWO_STAR_KINDS,
    { infix: 'P5L2', namePrefix: '后二', positionTitles: ['Pos4', 'Pos5'], hotMissOffset: 30 },
    withoutComplement,
  ),
};
