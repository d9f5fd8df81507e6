import { SHISHICAI_CATALOGUE_KEYS } from '../shishicai';

/**
 * The P3P5 family's own bet types: its front three (万千百), front two and back two plays, fixed
 * position over the five digits, and the guess and free two-sided plays of the front three.
 */
export const P3P5_OWN_KEYS = [
  'NumberPositionMatchForP53StarDouble',
  'NumberPositionMatchForP53StarSingle',
  'NumberPositionMatchForP53StarSum',
  'NumberMatchForP53StarC3Double',
  'NumberMatchForP53StarC3Single',
  'NumberMatchForP53StarC6Double',
  'NumberMatchForP53StarC6Single',
  'NumberMatchForP53StarMix',
  'NumberMatchForP53StarSum',
  'NumberPositionMatchForP5F2StarDouble',
  'NumberPositionMatchForP5F2StarSingle',
  'NumberPositionMatchForP5L2StarDouble',
  'NumberPositionMatchForP5L2StarSingle',
  'NumberMatchForP5F2StarDouble',
  'NumberMatchForP5F2StarSingle',
  'NumberMatchForP5L2StarDouble',
  'NumberMatchForP5L2StarSingle',
  'NumberPositionMatchForP5R1Star',
  'ArbitraryPositionForP53StarD1',
  'ArbitraryPositionForP53StarD2',
  'OddEvenForP5F2Star',
  'OddEvenForP5L2Star',
  'GuessMatchNumberForP5',
  'GuessNotMatchNumberForP5',
  'ZiYouShuangMianForP5',
] as const;

export type P3P5OwnKey = (typeof P3P5_OWN_KEYS)[number];

/** Every key of the catalogue: its own, then those of the digit lotteries, in catalogue order. */
export const P3P5_CATALOGUE_KEYS = [...P3P5_OWN_KEYS, ...SHISHICAI_CATALOGUE_KEYS] as const;

export type P3P5CatalogueKey = (typeof P3P5_CATALOGUE_KEYS)[number];
