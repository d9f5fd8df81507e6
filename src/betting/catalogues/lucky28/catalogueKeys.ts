import type { Lucky28Key } from '@/betting/engine/tables';

/** The keys of the Lucky28 catalogue, in the order it holds their classes. */
export const LUCKY28_CATALOGUE_KEYS = [
  'PayBack',
  'NoPayBack',
  // the single bet types: on no menu
  'LUCKY28NumberMatch',
  'LUCKY28ExtremeBigSmallRange6',
] as const satisfies ReadonlyArray<Lucky28Key | 'PayBack' | 'NoPayBack'>;

export type Lucky28CatalogueKey = (typeof LUCKY28_CATALOGUE_KEYS)[number];
