// The operation bodies most classes of the catalogue combine. A class calls them from its own
// overrides, so its behaviour stays readable in one place and the bodies are written once.
import {
  complementTextNumber,
  createNumberGrid,
  createOptionGrid,
  fillPositionHotMiss,
  isDigitEntry,
  joinSelection,
  parseDigitText,
  singleEarnRange,
  singlePrizeRange,
  type BetAward,
  type BetNumber,
  type EntryValidator,
  type OptionRecord,
  type TextNumber,
} from '@/bet/engine';
import type { HotMissStatistics } from '@/bet/engine/betTypes';

/** The values of the ranges' calculation, as the store passes them. */
export interface EarnValues {
  unit: number;
  multiple: number;
}

/** What the earn bodies read and write. */
export interface EarnTarget {
  count: number;
  topPrize: number;
  lowPrize: number;
  singlePrize: number[];
  singleEarn: number[];
}

/** n rows of the digits 0-9 (values "0" to "9"). */
export function digitRows(n: number): BetNumber[][] {
  return createNumberGrid(n, 0, 9, false);
}

/** Content of a position grid: a row's digits side by side, rows joined by ",". */
export function positionContent(selected: ReadonlyArray<readonly BetNumber[]>): string {
  return joinSelection(selected);
}

/** One row of options, each with its value and its own award (the award key in the type's awards). */
export function optionRow(
  awards: Readonly<Record<string, BetAward>>,
  options: ReadonlyArray<readonly [value: string, awardKey: string]>,
): BetNumber[][] {
  const row: OptionRecord[] = options.map(([value, key]) => ({
    value,
    award: Object.hasOwn(awards, key) ? awards[key] : null,
  }));
  return createOptionGrid([row]);
}

/** Content of an option row: the selected values joined by ",". */
export function optionContent(selected: ReadonlyArray<readonly BetNumber[]>): string {
  return joinSelection(selected, ',');
}

/** Sets the earn range from a prize range already computed for the pick. */
export function setRanges(target: EarnTarget, singlePrize: number[], { unit, multiple }: EarnValues): void {
  target.singlePrize = singlePrize;
  target.singleEarn = singleEarnRange({ count: target.count, singlePrize, multiple, unit });
}

/** Low and top prize times the multiple, and the earn of each. */
export function standardEarn(target: EarnTarget, values: EarnValues): void {
  const { count, topPrize, lowPrize } = target;
  setRanges(target, singlePrizeRange({ count, topPrize, lowPrize, multiple: values.multiple }), values);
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
