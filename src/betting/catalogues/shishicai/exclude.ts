// The exclusion catalogue of the five-digit lotteries, its own chunk.
import { DIGIT_EXCLUDE_KEYS, digitExcludeCatalogue } from '../exclude/digitExcludeCatalogue';
import { shiShiCaiFamily } from './shiShiCaiFamily';

export const ShiShiCaiExcludeCatalogue = digitExcludeCatalogue(
  'ShiShiCaiExcludeCatalogue',
  DIGIT_EXCLUDE_KEYS,
  shiShiCaiFamily,
);

export default ShiShiCaiExcludeCatalogue;
