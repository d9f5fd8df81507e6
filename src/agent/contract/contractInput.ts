// The filter of a contract row field, run on every input: the field keeps what the platform accepts.
// Amounts and member counts are whole numbers; a rate keeps up to two decimals (truncated), so a
// typed 0.5 % stays 0.5 % instead of turning into 5 %.
import { DecimalMath } from '@/shell/math';

export const AMOUNT_CAP = 10000;
export const RATE_CAP = 100;
export const RATE_DECIMALS = 2;

function wholeNumber(text: string, cap: number): string {
  if (text === '') return '0';
  const digits = /^[1-9]\d*$/.test(text) ? text : (/[1-9]\d*/.exec(text)?.[0] ?? '0');
  return Number(digits) > cap ? String(cap) : digits;
}

function rateNumber(text: string, cap: number): string {
  const found = /\d+(\.\d*)?/.exec(text);
  if (!found) return '0';
  const [whole, fraction] = found[0].split('.') as [string, string | undefined];
  const integer = whole.replace(/^0+(?=\d)/, '');
  const kept = fraction === undefined ? integer : `${integer}.${fraction.slice(0, RATE_DECIMALS)}`;
  // a trailing point stays while the user is still typing the decimals
  if (Number(kept) > cap) return String(cap);
  return kept;
}

/** The text a field keeps after an input; `rate` marks the percentage field. */
export function filterContractInput(text: string, rate: boolean, cap = rate ? RATE_CAP : AMOUNT_CAP): string {
  return rate ? rateNumber(text, cap) : wholeNumber(text, cap);
}

/** A row value as the number sent: rates truncated to two decimals, a malformed value as 0. */
export function rowNumber(value: unknown, rate = false): number {
  const n = typeof value === 'number' ? value : Number(typeof value === 'string' ? value : NaN);
  if (!Number.isFinite(n)) return 0;
  return rate ? DecimalMath.roundDown(n, RATE_DECIMALS) : n;
}
