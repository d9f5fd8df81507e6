import { SHISHICAI_CATALOGUE_KEYS } from '@/bet/catalogues/shishicai';

/** Table order of the five-digit texts: the catalogue's own order. */
export const SHI_SHI_CAI_KEYS: readonly string[] = SHISHICAI_CATALOGUE_KEYS;

/** The P3P5 family's own entries, which come before the shared ones. */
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
  'HeZhiF3StarTailOddEven',
];
