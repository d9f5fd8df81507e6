import { P3P5_OWN_KEYS as P3P5_CATALOGUE_OWN_KEYS } from '@/betting/catalogues/p3p5';
import { SHISHICAI_CATALOGUE_KEYS } from '@/betting/catalogues/shishicai';

/** Table order of the five-digit texts: the catalogue's own order. */
export const SHI_SHI_CAI_KEYS: readonly string[] = SHISHICAI_CATALOGUE_KEYS;

/** The P3P5 family's own entries, which come before the shared ones: its catalogue's own keys and one more. */
export const P3P5_OWN_KEYS: readonly string[] = [...P3P5_CATALOGUE_OWN_KEYS, 'HeZhiF3StarTailOddEven'];
