import { tallyDigitEntries } from './digitEntryTally';
import { enumerateNumbers } from './enumerateNumbers';
import type { EntryValidator } from './entryValidators';
import type { TextNumber } from './TextNumber';

const NOT_DIGIT_COMMA_OR_SPACE = /[^0-9,\s]/g;
const LINE_BREAKS = /\r?\n/g;
const SPACE_RUNS = /\s+/g;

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
  entries.forEach((entry, repeated) => {
    if (validator && !validator(entry, k)) {
      incorrect.push(entry);
      return;
    }
    correct.push(entry);
    if (repeated) duplicate.push(entry);
  });
  setLists(target, correct, incorrect, duplicate);
}

function sortNumbersOf(entry: string): string {
  return entry
    .split(' ')
    .sort((a, b) => Number(a) - Number(b))
    .join(' ');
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
  const normalised = target.input
    .replace(NOT_DIGIT_COMMA_OR_SPACE, ',')
    .replace(LINE_BREAKS, ',')
    .replace(SPACE_RUNS, ' ');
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
  // entry -> typed more than once
  const seen = new Map<string, boolean>();
  for (const piece of pieces) {
    let entry = piece.trim();
    if (sortNumbers && entry.length > 0) entry = sortNumbersOf(entry);
    seen.set(entry, seen.has(entry));
  }
  const correct: string[] = [];
  const incorrect: string[] = [];
  const duplicate: string[] = [];
  for (const entry of [...seen.keys()].sort()) {
    if (entry.length === 0) continue;
    if (entry.length !== entryLength || !validator(entry, k)) {
      incorrect.push(entry);
    } else {
      correct.push(entry);
      if (seen.get(entry)) duplicate.push(entry);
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
