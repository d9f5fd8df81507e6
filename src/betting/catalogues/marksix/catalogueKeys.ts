import type { MarkSixKey } from '@/betting/engine/tables';

const run = <P extends string>(prefix: P, from: number, to: number, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

/** The keys of the MarkSix catalogue, in the order it holds their classes. */
export const MARKSIX_CATALOGUE_KEYS = [
  'NumberIntegration',
  ...run('NumberMatchPos', 1, 7),
  'BigSmallPos7',
  'OddEvenPos7',
  'SpecialOddEvenDouble',
  'SpecialNumberType',
  'SpecialZodiacType',
  'SpecialHeadTail',
  ...run('ChuweiPos', 1, 6),
  ...run('ChuweiBigSmallPos', 1, 7),
  'ColorPos7',
  'SpecialColorBigSmall',
  'NumberTailFor7Star',
  'SpecialZodiac',
  'NormalSpecialZodiac',
  ...run('ZodiacArbitrary', 1, 11, 'Star'),
  ...run('ZodiacArbitraryUnmatched', 1, 11, 'Star'),
  ...run('ZodiacMultiMatch', 2, 5, 'Star'),
  'NormalNumberMatch4StarD4',
  'NormalNumberMatch3StarD3',
  'NormalNumberMatch3StarD2',
  'NormalNumberMatch2StarD2',
  'SpecialNormalNumberMatch2StarD2',
  ...run('TailMultiMatch', 2, 5, 'Star'),
] as readonly MarkSixCatalogueKey[];

/** A key of the catalogue: a bet type of the table or one of its boards. */
export type MarkSixCatalogueKey =
  | MarkSixKey
  | 'OddEvenPos7'
  | 'SpecialNumberType'
  | 'SpecialZodiacType'
  | 'SpecialHeadTail'
  | `ChuweiPos${1 | 2 | 3 | 4 | 5 | 6}`
  | `ChuweiBigSmallPos${1 | 2 | 3 | 4 | 5 | 6 | 7}`;

/** The bet types whose awards or texts follow the year's zodiac: offered only with a valid one. */
export const YEAR_ZODIAC_KEYS: ReadonlySet<string> = new Set([
  'SpecialZodiac',
  'NormalSpecialZodiac',
  ...run('ZodiacMultiMatch', 2, 5, 'Star'),
]);
