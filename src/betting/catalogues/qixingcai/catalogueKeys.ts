/** Every bet type of the QiXingCai catalogue, in catalogue order: they bet on the first four digits. */
export const QIXINGCAI_CATALOGUE_KEYS = [
  'ArbitraryPositionForF4StarD2',
  'ArbitraryPositionForF4StarD3',
  'NumberPositionMatchForR1StarDouble',
  'NumberPositionMatchForR2StarDouble',
  'NumberPositionMatchForR3StarDouble',
  'NumberPositionMatchForR4StarDouble',
] as const;

export type QiXingCaiCatalogueKey = (typeof QIXINGCAI_CATALOGUE_KEYS)[number];
