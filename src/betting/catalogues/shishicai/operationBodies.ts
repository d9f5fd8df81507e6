// The operation bodies of the digit lotteries that most classes of the catalogue combine (the earn
// bodies and option grids every official catalogue shares are in ../conventions). A class calls them
// from its own overrides, so its behaviour stays readable in one place and the bodies are written once.
import {
  complementTextNumber,
  createNumberGrid,
  fillPositionHotMiss,
  isDigitEntry,
  joinSelection,
  parseDigitText,
  type BetNumber,
  type EntryValidator,
  type TextNumber,
} from '@/betting/engine';
import type { HotMissStatistics } from '@/betting/engine/betTypes';

/** n rows of the digits 0-9 (values "0" to "9"). */
export function digitRows(n: number): BetNumber[][] {
  return createNumberGrid(n, 0, 9, false);
}

/** Content of a position grid: a row's digits side by side, rows joined by ",". */
export function positionContent(selected: ReadonlyArray<readonly BetNumber[]>): string {
  return joinSelection(selected);
}

/** Parses a typed entry of n digits per entry; direct types take every digit string of that length. */
export function checkDigitEntries(
  textNumber: TextNumber,
  n: number,
  validator: EntryValidator = isDigitEntry,
  sortInside = false,
): void {
  parseDigitText(textNumber, n, validator, sortInside);
}

/** Replaces the valid entries by every other n-digit entry, rising. */
export function complementEntries(textNumber: TextNumber, n: number): void {
  complementTextNumber(textNumber, n);
}

/**
 * Hot and miss figures of position rows; offset is where the first row's position starts in the
 * statistic (0 for position 1, 10 for position 2 …).
 */
export function positionHotMiss(
  rows: ReadonlyArray<readonly BetNumber[]>,
  { hot, misses }: HotMissStatistics,
  offset = 0,
): void {
  fillPositionHotMiss(rows, hot, misses, offset);
}
