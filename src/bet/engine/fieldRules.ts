import { DecimalMath } from '@/shell/math';

// The cleaning rules of the bet page's number fields, applied on every edit; the field then shows
// the cleaned value.

const WHOLE = /^[1-9]\d{0,8}$/;
const FIRST_WHOLE = /[1-9]\d{0,8}/;
const AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * Multiples, lengths, intervals and the like: empty stays empty; 1 to 9 digits not beginning with 0
 * stay; anything else becomes its first such run of digits, or 1 when it has none.
 */
export function validatePositiveInteger(text: unknown): number | '' {
  const value = text === null || text === undefined ? '' : String(text);
  if (value === '') return '';
  if (WHOLE.test(value)) return Number(value);
  const run = FIRST_WHOLE.exec(value);
  return run ? Number(run[0]) : 1;
}

/**
 * Stop-loss and take-profit amounts: empty, not a number or negative is empty; a number ending in a
 * point stays as typed so the user can go on typing; anything else is brought to the nearest thousandth.
 */
export function validateDecimalAmount(text: unknown): number | string {
  const value = text === null || text === undefined ? '' : String(text).trim();
  if (!AMOUNT.test(value)) return '';
  if (value.endsWith('.')) return value;
  return DecimalMath.fixed(value, 3);
}
