// The plays of the three drawn digits (百十个) and of their front two and back two: the digit
// lotteries' kinds of the same plays, on this family's windows and captions.
import { threeDigitWindowClasses, type SectionKind } from '../shishicai';
import { FUCAI3D_CATALOGUE_KEYS } from './catalogueKeys';

// Typed entries offer no complement here; the direct sum row shows how often each sum came.
const adapt = <I extends string>(kind: SectionKind<I>, key: string): SectionKind<I> => {
  if (kind.typed) return { ...kind, complement: false };
  return key === 'NumberPositionMatchFor3StarSum' ? { ...kind, hotMiss: 'sums' } : kind;
};

/** The seventeen window classes by key. */
export const windowBetTypes = threeDigitWindowClasses(FUCAI3D_CATALOGUE_KEYS, adapt, {
  three: { infix: '3', positionTitles: ['Pos1', 'Pos2', 'Pos3'], hotMissOffset: 0 },
  frontTwo: { infix: 'F2', positionTitles: ['Pos1', 'Pos2'], hotMissOffset: 0 },
  // the back two of three digits are the tens and units, the second and third positions' figures
  backTwo: { infix: 'L2', positionTitles: ['Pos2', 'Pos3'], hotMissOffset: 10 },
});
