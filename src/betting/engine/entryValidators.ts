/**
 * Answers whether one typed entry is a valid bet of k stars. A validator of different numbers from a
 * range also names that range, so that a long list can be checked while it is read.
 */
export type EntryValidator = ((entry: string, k: number) => boolean) & {
  readonly distinctNumbers?: readonly [min: number, max: number];
};

const ZERO = 48;
const NINE = 57;

/** k digits 0-9, repeats allowed. */
export function isDigitEntry(entry: string, k: number): boolean {
  if (entry.length !== k) return false;
  for (let i = 0; i < entry.length; i++) {
    const c = entry.charCodeAt(i);
    if (c < ZERO || c > NINE) return false;
  }
  return true;
}

/**
 * Largest number of extra occurrences of any digit of a k-digit entry (0 when all digits differ),
 * or -1 when the entry is not k digits.
 */
function extraRepeats(entry: string, k: number): number {
  if (entry.length !== k) return -1;
  const seen = new Array<number>(10).fill(0);
  let most = 0;
  for (let i = 0; i < entry.length; i++) {
    const d = entry.charCodeAt(i) - ZERO;
    if (d < 0 || d > 9) return -1;
    seen[d]++;
    if (seen[d] > most) most = seen[d];
  }
  return most - 1;
}

/** k digits whose most frequent digit occurs exactly twice. */
export function isGroup3Entry(entry: string, k: number): boolean {
  return extraRepeats(entry, k) === 1;
}

/** k different digits. */
export function isGroup6Entry(entry: string, k: number): boolean {
  return extraRepeats(entry, k) === 0;
}

/** k digits, none more than twice. */
export function isMixGroupEntry(entry: string, k: number): boolean {
  const r = extraRepeats(entry, k);
  return r === 0 || r === 1;
}

/** k different digits. */
export function isDistinctDigitsEntry(entry: string, k: number): boolean {
  return extraRepeats(entry, k) === 0;
}

const BLANK = 32;

/**
 * The usual form of an entry, k two-digit numbers with single blanks between them, read in one pass:
 * true or false when the entry has that form, null when it has not and the general reading decides.
 */
function twoDigitList(entry: string, k: number, min: number, max: number): boolean | null {
  if (entry.length !== 3 * k - 1 || max > 30) return null;
  let seen = 0;
  for (let i = 0; i < entry.length; i += 3) {
    const tens = entry.charCodeAt(i) - ZERO;
    const ones = entry.charCodeAt(i + 1) - ZERO;
    if (tens < 0 || tens > 9 || ones < 0 || ones > 9) return null;
    if (i + 2 < entry.length && entry.charCodeAt(i + 2) !== BLANK) return null;
    const value = tens * 10 + ones;
    if (value < min || value > max || seen & (1 << value)) return false;
    seen |= 1 << value;
  }
  return true;
}

/** k numbers separated by single blanks, each within min..max, none given twice. */
function isNumberList(entry: string, k: number, min: number, max: number): boolean {
  const quick = twoDigitList(entry, k, min, max);
  if (quick !== null) return quick;
  const parts = entry.split(' ');
  if (parts.length !== k) return false;
  const seen = new Set<string>();
  for (const part of parts) {
    if (part.length === 0 || seen.has(part)) return false;
    let value = 0;
    for (let i = 0; i < part.length; i++) {
      const d = part.charCodeAt(i) - ZERO;
      if (d < 0 || d > 9) return false;
      value = value * 10 + d;
    }
    if (value < min || value > max) return false;
    seen.add(part);
  }
  return true;
}

/** A validator of k different numbers from min to max, naming its range. */
function numberListValidator(min: number, max: number): EntryValidator {
  return Object.assign((entry: string, k: number) => isNumberList(entry, k, min, max), {
    distinctNumbers: [min, max] as const,
  });
}

/** k different numbers 1 to 11. */
export const isElevenXFiveEntry = numberListValidator(1, 11);

/** k different numbers 1 to 10. */
export const isKuaiKaiEntry = numberListValidator(1, 10);

/** k different numbers 1 to 6. */
export const isAnimalOlympicEntry = numberListValidator(1, 6);
