import type { Kuai3Key } from '@/betting/engine/tables';

/** The keys of the Kuai3 catalogue, in the order it holds their classes. */
export const KUAI3_CATALOGUE_KEYS = [
  'KUAI3Sum',
  'KUAI3SumOddEven',
  'KUAI3ThreeTongXuan',
  'KUAI3ThreeDanXuan',
  'KUAI3ThreeDifference',
  'KUAI3ThreeDifferenceDantuo',
  'KUAI3StraightTongXuan',
  'KUAI3TwoSelectDouble',
  'KUAI3TwoDanXuan',
  'KUAI3TwoDifference',
  'KUAI3TwoDifferenceDantuo',
  'KUAI3Match',
  'KUAI3NotMatch',
  // the dice-pattern bets and the quick sum board: on no menu
  'Straight',
  'HalfStraight',
  'Various',
  'AllBigC3',
  'AllSmallC3',
  'AllOddC3',
  'AllEvenC3',
  'KuaDu',
  'PaiDian',
  'KUAI3SumMix',
  // the dice board, offered only by the menu of a build that is not the phone's
  'ShaiBao',
] as const satisfies ReadonlyArray<Kuai3Key | 'KUAI3SumMix' | 'ShaiBao'>;

export type Kuai3CatalogueKey = (typeof KUAI3_CATALOGUE_KEYS)[number];
