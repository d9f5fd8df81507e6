/** Every bet type of the Happy8 lotteries' catalogue, in catalogue order. */
export const HAPPY8_CATALOGUE_KEYS = [
  'CustomizedNumber7',
  'CustomizedNumber6',
  'CustomizedNumber5',
  'CustomizedNumber4',
  'CustomizedNumber3',
  'CustomizedNumber2',
  'CustomizedNumber1',
  'UpOrDownBoard',
  'OddOrEvenBoard',
  'BigSmallOddEven',
] as const;

export type Happy8CatalogueKey = (typeof HAPPY8_CATALOGUE_KEYS)[number];
