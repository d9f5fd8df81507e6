/** The eight balls' pairs a < b, in the order of the dragon-tiger bet types: 12, 13 … 78. */
export const BALL_PAIRS: readonly string[] = Array.from({ length: 7 }, (_, i) =>
  Array.from({ length: 7 - i }, (__, j) => `${i + 1}${i + j + 2}`),
).flat();

/** Every bet type of the KuaiLe10 lotteries' catalogue, in catalogue order. */
export const KUAILE10_CATALOGUE_KEYS = [
  'NumberPositionMatchForR1Star',
  'NumberMatchOrderFor2Star',
  'NumberMatchNonOrderFor2Star',
  'NumberPositionMatchForF3Star',
  'NumberPositionMatchForL3Star',
  'NumberMatchForF3Star',
  'NumberMatchForL3Star',
  'CustomizedPositionD2',
  'CustomizedPositionD3',
  'CustomizedPositionD4',
  'CustomizedPositionD5',
  'OddEvenFor8Star',
  'SumBigSmallHeFor8Star',
  ...BALL_PAIRS.map((pair) => `LongHuPos${pair}` as const),
  'ChuweiLongHu',
] as const;

export type KuaiLe10CatalogueKey = (typeof KUAILE10_CATALOGUE_KEYS)[number] | `LongHuPos${string}`;
