/** Answers whether one typed entry is a valid bet of k stars. */
export type EntryValidator = (entry: string, k: number) => boolean;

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

/** k numbers separated by single blanks, each within min..max, none given twice. */
function isNumberList(entry: string, k: number, min: number, max: number): boolean {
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

/** k different numbers 1 to 11. */
export function isElevenXFiveEntry(entry: string, k: number): boolean {
  return isNumberList(entry, k, 1, 11);
}

/** k different numbers 1 to 10. */
export function isKuaiKaiEntry(entry: string, k: number): boolean {
  return isNumberList(entry, k, 1, 10);
}

/** k different numbers 1 to 6. */
export function isAnimalOlympicEntry(entry: string, k: number): boolean {
  return isNumberList(entry, k, 1, 6);
}
