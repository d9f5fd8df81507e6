import { DecimalMath } from '@/shell/math';

const AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * Stop-loss and take-profit amounts, cleaned on every edit: empty, not a number or negative is empty;
 * a number ending in a point stays as typed so the user can go on typing; anything else is brought to
 * the nearest thousandth.
 */
export function validateDecimalAmount(text: unknown): number | string {
  const value = text === null || text === undefined ? '' : String(text).trim();
  if (!AMOUNT.test(value)) return '';
  if (value.endsWith('.')) return value;
  return DecimalMath.fixed(value, 3);
}
