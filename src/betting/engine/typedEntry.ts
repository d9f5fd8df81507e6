import { tallyDigitEntries } from './digitEntryTally';
import { enumerateNumbers } from './enumerateNumbers';
import type { EntryValidator } from './entryValidators';
import type { TextNumber } from './TextNumber';

const NOT_DIGIT_COMMA_OR_SPACE = /[^0-9,\s]/g;
const LINE_BREAKS = /\r?\n/g;
const SPACE_RUNS = /\s+/g;
/** Anything the three rewrites above would change. */
const NEEDS_NORMALISING = /[^0-9, ]| {2}/;

function hasOuterBlank(piece: string): boolean {
  return piece.length > 0 && (piece.charCodeAt(0) === 32 || piece.charCodeAt(piece.length - 1) === 32);
}

function setLists(target: TextNumber, correct: string[], incorrect: string[], duplicate: string[]): void {
  target.correct = correct;
  target.incorrect = incorrect;
  target.duplicate = duplicate;
}

/**
 * Entries of digits written together, separated by anything else. The normalised text (single blanks
 * between entries) goes back into `input`; `correct` gets each valid entry once in text order,
 * `duplicate` each valid entry typed more than once, `incorrect` each distinct invalid entry. With
 * sortDigits the digits of an entry are put in rising order first, so 321 and 123 are one entry.
 */
export function parseDigitText(
  target: TextNumber,
  k: number,
  validator?: EntryValidator,
  sortDigits = false,
): void {
  const entries = tallyDigitEntries(target.input, sortDigits);
  target.input = entries.text;
  const correct: string[] = [];
  const incorrect: string[] = [];
  const duplicate: string[] = [];
  const joined = entries.forEach((entry, repeated) => {
    if (validator && !validator(entry, k)) {
      incorrect.push(entry);
      return false;
    }
    correct.push(entry);
    if (repeated) duplicate.push(entry);
    return true;
  });
  setLists(target, correct, incorrect, duplicate);
  joinedLists.set(correct, joined);
}

// The correct list of a parse with its entries joined by ",", made by the parse at little cost. The
// lists are only ever replaced whole, never changed, so the content stays the list's.
const joinedLists = new WeakMap<readonly string[], string>();

/** The entries joined by ","; a list of the digit-text parse comes joined already. */
export function joinEntries(entries: readonly string[]): string {
  return joinedLists.get(entries) ?? entries.join(',');
}

function sortNumbersOf(entry: string): string {
  return entry
    .split(' ')
    .sort((a, b) => Number(a) - Number(b))
    .join(' ');
}

const COMMA = 44;
const BLANK = 32;
const ZERO = 48;
/** Keys of up to five two-digit numbers stay below this, so an entry's place fits beside them exactly. */
const KEY_LIMIT = 1e10;

/**
 * A list as the content is sent, read in one pass: every entry k two-digit numbers with single blanks
 * between them, entries separated by single commas and nothing else. Entries of one shape are in text
 * order when their digits are in numeric order, so they are sorted as numbers (each with its place in
 * the list beside it) rather than as texts, which takes long for tens of thousands of them. Null when
 * the text has another shape, or longer entries, and the general reading applies.
 */
function readShapedList(
  text: string,
  k: number,
  validator: EntryValidator,
): [correct: string[], incorrect: string[], duplicate: string[]] | null {
  const stride = 3 * k;
  if (k < 1 || k > 5 || (text.length + 1) % stride !== 0) return null;
  const n = (text.length + 1) / stride;
  let places = 1;
  while (places < n) places *= 2;
  if (KEY_LIMIT * places > Number.MAX_SAFE_INTEGER) return null;
  // a validator that names its range is applied here, digit by digit; any other one entry by entry
  const range =
    validator.distinctNumbers && validator.distinctNumbers[1] < 31 ? validator.distinctNumbers : null;
  const min = range?.[0] ?? 0;
  const max = range?.[1];
  const keys = new Float64Array(n);
  const valid = new Uint8Array(n);
  for (let e = 0; e < n; e++) {
    const start = e * stride;
    let key = 0;
    let seen = 0;
    let ok = 1;
    for (let i = 0; i < k; i++) {
      const at = start + 3 * i;
      const tens = text.charCodeAt(at) - ZERO;
      const ones = text.charCodeAt(at + 1) - ZERO;
      if (tens < 0 || tens > 9 || ones < 0 || ones > 9) return null;
      const next = text.charCodeAt(at + 2);
      if (next !== (i === k - 1 ? COMMA : BLANK) && at + 2 < text.length) return null;
      const value = tens * 10 + ones;
      key = key * 100 + value;
      if (max !== undefined && (value < min || value > max || seen & (1 << value))) ok = 0;
      seen |= 1 << value;
    }
    keys[e] = key * places + e;
    valid[e] = ok;
  }
  keys.sort();
  const correct: string[] = [];
  const incorrect: string[] = [];
  const duplicate: string[] = [];
  let previous = -1;
  for (let i = 0; i < n; i++) {
    const key = Math.floor(keys[i] / places);
    if (key === previous) continue;
    previous = key;
    const place = keys[i] - key * places;
    const entry = text.slice(place * stride, place * stride + stride - 1);
    if (max !== undefined ? valid[place] === 0 : !validator(entry, k)) {
      incorrect.push(entry);
    } else {
      correct.push(entry);
      if (i + 1 < n && Math.floor(keys[i + 1] / places) === key) duplicate.push(entry);
    }
  }
  return [correct, incorrect, duplicate];
}

/**
 * Entries of k two-digit numbers separated by single blanks (3k - 1 characters each); entries are
 * separated by commas, line breaks or any other character. Text without a comma is one entry when it
 * has the length of one. With sortNumbers the numbers of an entry are put in rising order first.
 */
export function parseSpacedText(
  target: TextNumber,
  k: number,
  validator: EntryValidator,
  sortNumbers = false,
): void {
  // a long list pasted as it is sent needs no rewriting, nor the general reading
  const shaped = sortNumbers ? null : readShapedList(target.input, k, validator);
  if (shaped) {
    setLists(target, ...shaped);
    return;
  }
  const normalised = NEEDS_NORMALISING.test(target.input)
    ? target.input.replace(NOT_DIGIT_COMMA_OR_SPACE, ',').replace(LINE_BREAKS, ',').replace(SPACE_RUNS, ' ')
    : target.input;
  target.input = normalised;
  const text = normalised.trim();
  const entryLength = 3 * k - 1;
  if (text.length === 0) {
    setLists(target, [], [], []);
    return;
  }
  let pieces: string[];
  if (text.includes(',')) pieces = text.split(',');
  else if (text.length === entryLength) pieces = [text];
  else {
    setLists(target, [], [text], []);
    return;
  }
  const entries = pieces.map((piece) => {
    // only blanks are left around an entry once the text is normalised
    const entry = hasOuterBlank(piece) ? piece.trim() : piece;
    return sortNumbers && entry.length > 0 ? sortNumbersOf(entry) : entry;
  });
  entries.sort();
  const correct: string[] = [];
  const incorrect: string[] = [];
  const duplicate: string[] = [];
  // in text order the repeats of an entry follow it: each distinct entry is judged once
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (entry.length === 0 || entry === entries[i - 1]) continue;
    if (entry.length !== entryLength || !validator(entry, k)) {
      incorrect.push(entry);
    } else {
      correct.push(entry);
      if (entries[i + 1] === entry) duplicate.push(entry);
    }
  }
  setLists(target, correct, incorrect, duplicate);
}

/**
 * Replaces `correct` by every k-digit text (repeats allowed, 2 <= k <= 5) that is not in it, in rising
 * order, and writes them joined by "," into `input`; `incorrect` and `duplicate` are emptied.
 */
export function complementTextNumber(target: TextNumber, k: number): void {
  const existing = new Set(target.correct);
  const correct = enumerateNumbers(k, 0, 10, true, false).filter((entry) => !existing.has(entry));
  setLists(target, correct, [], []);
  target.input = correct.join(',');
}
