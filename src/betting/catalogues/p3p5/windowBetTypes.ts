// The P3P5 plays on windows the digit lotteries play too: the front three (万千百), the front two and
// the back two. Each is the digit lotteries' kind of the same play on the same digits; only the key,
// the code of its table entry and the default name are the family's own.
import { threeDigitWindowClasses, type SectionKind } from '../shishicai';
import { P3P5_OWN_KEYS } from './catalogueKeys';

/** The family's typed types offer no complement of their entries. */
const withoutComplement = <I extends string>(kind: SectionKind<I>): SectionKind<I> =>
  kind.typed ? { ...kind, complement: false } : kind;

/** The seventeen window classes by key. */
export const windowBetTypes = threeDigitWindowClasses(P3P5_OWN_KEYS, withoutComplement, {
  three: { infix: 'P53', positionTitles: ['Pos1', 'Pos2', 'Pos3'], hotMissOffset: 0 },
  frontTwo: { infix: 'P5F2', positionTitles: ['Pos1', 'Pos2'], hotMissOffset: 0 },
  backTwo: { infix: 'P5L2', positionTitles: ['Pos4', 'Pos5'], hotMissOffset: 30 },
});
