// The exclusion filter library: number spaces, value classes, option builders, the filter record and
// the generators, with the list operations of the bet maths the catalogues use beside them.
import {
  generateDigitNumbers,
  generateDigitNumbersReverse,
  generateElevenXFiveNumbers,
  generateElevenXFiveNumbersReverse,
  generateKuaiKaiNumbers,
  generateKuaiKaiNumbersReverse,
} from './ExcludeGenerator';
import {
  bigSmallOrderOptions,
  groupThreeCombinations,
  oddEvenOrderOptions,
  primeCompositeOrderOptions,
  productOptions,
  ratioOptions,
} from './excludeOptions';
import { digitClasses, digitSpace, elevenClasses, elevenSpace, tenClasses, tenSpace } from './numberSpaces';
import { difference, enumerateNumbers, intersect, joinPaddedNumbers } from '../../engine';

export {
  generateDigitNumbers,
  generateDigitNumbersReverse,
  generateElevenXFiveNumbers,
  generateElevenXFiveNumbersReverse,
  generateKuaiKaiNumbers,
  generateKuaiKaiNumbersReverse,
  bigSmallOrderOptions,
  groupThreeCombinations,
  oddEvenOrderOptions,
  primeCompositeOrderOptions,
  productOptions,
  ratioOptions,
  digitClasses,
  digitSpace,
  elevenClasses,
  elevenSpace,
  tenClasses,
  tenSpace,
  difference,
  enumerateNumbers,
  intersect,
  joinPaddedNumbers,
};
export type { ExcludeFilterSet, ExcludeValueItem } from './ExcludeFilterSet';
export type { ExcludeOption, RatioOption } from './excludeOptions';
export type { NumberSpace, ValueClasses, ValueClassKey } from './numberSpaces';

/** The whole library as one object, for catalogues that hand it around. */
export const ExcludeGenerator = Object.freeze({
  generateDigitNumbers,
  generateDigitNumbersReverse,
  generateElevenXFiveNumbers,
  generateElevenXFiveNumbersReverse,
  generateKuaiKaiNumbers,
  generateKuaiKaiNumbersReverse,
  bigSmallOrderOptions,
  groupThreeCombinations,
  oddEvenOrderOptions,
  primeCompositeOrderOptions,
  productOptions,
  ratioOptions,
  difference,
  enumerateNumbers,
  intersect,
  joinPaddedNumbers,
});
