// Reading a stake the player typed (a multiple, an amount, an issue count): whole decimal digits and
// nothing else. Full-width digits from a Chinese keyboard read as the digits they are; a sign, an
// exponent, a hex prefix or any other character refuses the text instead of keeping some of its
// digits, and a number over the field's limit is refused with the limit instead of being cut, so
// that what is sent is always what was typed.

/** The largest stake a field holds unless it names its own limit: nine digits. */
export const STAKE_LIMIT = 999_999_999;

export type StakeReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'whole'; readonly value: number }
  | { readonly kind: 'refused'; readonly reason: string };

export interface StakeField {
  /** the field's name in the refusal, e.g. "倍数" or "金额" */
  label: string;
  limit?: number;
}

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;
const DIGITS = /^\d+$/;

export const stakeRefusal = Object.freeze({
  notWhole: (label: string) => `${label}必须为正整数`,
  leadingZero: (label: string) => `${label}不能以0开头`,
  overLimit: (label: string, limit: number) => `${label}不能超过${limit}`,
});

/** The typed text (or a number a button set) read as a stake; never a value the player did not type. */
export function readStake(input: unknown, field: StakeField): StakeReading {
  const { label, limit = STAKE_LIMIT } = field;
  if (input === null || input === undefined) return { kind: 'empty' };
  if (typeof input !== 'string' && typeof input !== 'number') {
    return { kind: 'refused', reason: stakeRefusal.notWhole(label) };
  }
  const text = String(input)
    .trim()
    .replace(FULL_WIDTH_DIGIT, (d) => String(d.charCodeAt(0) - 0xff10));
  if (text === '') return { kind: 'empty' };
  if (!DIGITS.test(text)) return { kind: 'refused', reason: stakeRefusal.notWhole(label) };
  if (/^0+$/.test(text)) return { kind: 'refused', reason: stakeRefusal.notWhole(label) };
  if (text.startsWith('0')) return { kind: 'refused', reason: stakeRefusal.leadingZero(label) };
  // A long paste is refused by its length before it is turned into a number that has lost digits.
  if (text.length > String(limit).length || Number(text) > limit) {
    return { kind: 'refused', reason: stakeRefusal.overLimit(label, limit) };
  }
  return { kind: 'whole', value: Number(text) };
}

/** The stake's value for a field model: the number, or the empty text when it is empty or refused. */
export function stakeValue(reading: StakeReading): number | '' {
  return reading.kind === 'whole' ? reading.value : '';
}
