// Whole-number fields of the number panels (multiples and amounts): cleaned on every edit so that the
// field holds either nothing (while the player clears it) or a whole number of 1 to 9 digits.

/** The largest whole number a panel field holds. */
export const MAX_WHOLE_NUMBER = 999_999_999;

const CLEAN = /^[1-9]\d{0,8}$/;
const STRETCH = /[1-9]\d{0,8}/;

/**
 * The empty text stays empty; 1 to 9 digits not beginning with 0 stay as typed; otherwise the first
 * stretch beginning with a digit 1 to 9 and followed by at most eight digits, or 1 when there is none.
 */
export function cleanWholeNumber(value: unknown): number | '' {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return '';
  if (CLEAN.test(text)) return parseInt(text, 10);
  const stretch = STRETCH.exec(text);
  return stretch ? parseInt(stretch[0], 10) : 1;
}

/**
 * One step of a plus or minus button: never below 1 and never above the largest whole number, so
 * that plus at the top stays there instead of being cut to its first nine digits.
 */
export function stepWholeNumber(value: number | '', step: number): number {
  const current = value === '' ? 0 : value;
  return Math.min(MAX_WHOLE_NUMBER, Math.max(1, current + step));
}
