// The exclusion catalogue of P3P5, its own chunk: the digit exclusion catalogue over the P3P5 table,
// whose front-three and two-star bet types have keys of their own.
import { DIGIT_EXCLUDE_KEYS, digitExcludeCatalogue } from '../exclude/digitExcludeCatalogue';
import { p3p5Family } from './p3p5Family';

export const P3P5_EXCLUDE_KEYS = Object.freeze({
  ...DIGIT_EXCLUDE_KEYS,
  F3: 'NumberPositionMatchForP53StarSingle',
  MixF3: 'NumberMatchForP53StarMix',
  F2: 'NumberPositionMatchForP5F2StarSingle',
  L2: 'NumberPositionMatchForP5L2StarSingle',
});

export const P3P5ExcludeCatalogue = digitExcludeCatalogue(
  'P3P5ExcludeCatalogue',
  P3P5_EXCLUDE_KEYS,
  p3p5Family,
);

export default P3P5ExcludeCatalogue;
