// The exclusion filter library: number spaces, value classes, option builders, the filter record and
// the generators, with the list operations of the bet maths the catalogues use beside them.
import * as generators from './ExcludeGenerator';
import * as options from './excludeOptions';
import { difference, enumerateNumbers, intersect, joinPaddedNumbers } from '../../engine';

export * from './ExcludeGenerator';
export * from './excludeOptions';
export { digitClasses, digitSpace, elevenClasses, elevenSpace, tenClasses, tenSpace } from './numberSpaces';
export { difference, enumerateNumbers, intersect, joinPaddedNumbers };
export type { ExcludeFilterSet, ExcludeValueItem } from './ExcludeFilterSet';
export type { NumberSpace, ValueClasses, ValueClassKey } from './numberSpaces';

/** The whole library as one object, for catalogues that hand it around. */
export const ExcludeGenerator = Object.freeze({
  ...generators,
  ...options,
  difference,
  enumerateNumbers,
  intersect,
  joinPaddedNumbers,
});
