// Reading a stake the player typed (a multiple, an amount, an issue count): whole decimal digits and
// nothing else. Full-width digits from a Chinese keyboard read as the digits they are; a sign, an
// exponent, a hex prefix or any other character refuses the text instead of keeping some of its
// digits, and a number over the field's limit is refused with the limit instead of being cut, so
// that what is sent is always what was typed. The reading itself is the one of every number field.
import { readNumber } from './numberInput';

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

export const stakeRefusal = Object.freeze({
  notWhole: (label: string) => `${label}必须为正整数`,
  leadingZero: (label: string) => `${label}不能以0开头`,
  overLimit: (label: string, limit: number) => `${label}不能超过${limit}`,
});

/** The typed text (or a number a button set) read as a stake; never a value the player did not type. */
export function readStake(input: unknown, field: StakeField): StakeReading {
  const { label, limit = STAKE_LIMIT } = field;
  const reading = readNumber(input, { label, kind: 'whole', max: limit, min: 1 });
  if (reading.kind === 'empty') return reading;
  if (reading.kind === 'number') return { kind: 'whole', value: reading.value };
  // A stake's refusal is the one message its players know, except where the length or a zero is at fault.
  if (reading.fault === 'leadingZero') return { kind: 'refused', reason: stakeRefusal.leadingZero(label) };
  if (reading.fault === 'overMax') return { kind: 'refused', reason: stakeRefusal.overLimit(label, limit) };
  return { kind: 'refused', reason: stakeRefusal.notWhole(label) };
}

/** The stake's value for a field model: the number, or the empty text when it is empty or refused. */
export function stakeValue(reading: StakeReading): number | '' {
  return reading.kind === 'whole' ? reading.value : '';
}
