// Whole-number fields of the number panels (multiples and amounts): cleaned on every edit so that the
// field holds either nothing (while the player clears it) or a whole number of 1 to 9 digits.
import { readStake, stakeValue, STAKE_LIMIT } from '@/shell/form/stakeInput';

/** The largest whole number a panel field holds. */
export const MAX_WHOLE_NUMBER = STAKE_LIMIT;

/**
 * The empty text stays empty; whole decimal digits within the limit are the number they spell;
 * anything else (signs, exponents, hex, other characters, a number over the limit) gives the empty
 * text, never a number made of some of its digits. The field says why (`useStakeField`).
 */
export function cleanWholeNumber(value: unknown): number | '' {
  return stakeValue(readStake(value, { label: '倍数', limit: MAX_WHOLE_NUMBER }));
}

/**
 * One step of a plus or minus button: never below 1 and never above the largest whole number, so
 * that plus at the top stays there instead of being cut to its first nine digits.
 */
export function stepWholeNumber(value: number | '', step: number): number {
  const current = value === '' ? 0 : value;
  return Math.min(MAX_WHOLE_NUMBER, Math.max(1, current + step));
}
