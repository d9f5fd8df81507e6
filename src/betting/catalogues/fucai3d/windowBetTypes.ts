// The plays of the three drawn digits (百十个) and of their front two and back two: the digit
// lotteries' kinds of the same plays, on this family's windows and captions.
import { THREE_STAR_KINDS, TWO_STAR_KINDS, windowClasses, type SectionKind } from '../shishicai';
import { FUCAI3D_CATALOGUE_KEYS } from './catalogueKeys';

// Typed entries offer no complement here; the direct sum row shows how often each sum came.
const adapt = <I extends string>(kind: SectionKind<I>, key: string): SectionKind<I> => {
  if (kind.typed) return { ...kind, complement: false };
  return key === 'NumberPositionMatchFor3StarSum' ? { ...kind, hotMiss: 'sums' } : kind;
};

/** The seventeen window classes by key. */
export const windowBetTypes = {
  ...windowClasses(
    FUCAI3D_CATALOGUE_KEYS,
    THREE_STAR_KINDS,
    { infix: '3', namePrefix: '三星', positionTitles: ['Pos1', 'Pos2', 'Pos3'], hotMissOffset: 0 },
    adapt,
  ),
  ...windowClasses(
    FUCAI3D_CATALOGUE_KEYS,
    TWO_STAR_KINDS,
    { infix: 'F2', namePrefix: '前二', positionTitles: ['Pos1', 'Pos2'], hotMissOffset: 0 },
    adapt,
  ),
  // the back two of three digits are the tens and units, the second and third positions' figures
  ...windowClasses(
    FUCAI3D_CATALOGUE_KEYS,
    TWO_STAR_KINDS,
    { infix: 'L2', namePrefix: '后二', positionTitles: ['Pos2', 'Pos3'], hotMissOffset: 10 },
    adapt,
  ),
};
