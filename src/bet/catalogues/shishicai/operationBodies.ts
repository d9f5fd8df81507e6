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
  singlePrizeRangeAllAwards,
  singlePrizeRangeOfSelection,
  singlePrizeRangeTimes,
  type BetAward,
  type BetNumber,
  type EntryValidator,
  type OptionRecord,
  type PrizeRangeInput,
  type SelectedRows,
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

/**
 * Option rows, each option with its value and its own award (the award key in the type's awards). An
 * option whose award the server does not list keeps a null award, or with `dropUnlisted` is left out;
 * the rows keep their places either way, so the content keeps one field per row.
 */
export function optionGrid(
  awards: Readonly<Record<string, BetAward>>,
  rows: ReadonlyArray<ReadonlyArray<readonly [value: string, awardKey: string]>>,
  dropUnlisted = false,
): BetNumber[][] {
  const records = rows.map((row) =>
    row
      .filter(([, key]) => !dropUnlisted || Object.hasOwn(awards, key))
      .map(([value, key]): OptionRecord => ({
        value,
        award: Object.hasOwn(awards, key) ? awards[key] : null,
      })),
  );
  return createOptionGrid(records);
}

/** One row of options, each with its own award; an unlisted award leaves its option without one. */
export function optionRow(
  awards: Readonly<Record<string, BetAward>>,
  options: ReadonlyArray<readonly [value: string, awardKey: string]>,
): BetNumber[][] {
  return optionGrid(awards, [options]);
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

function rangeInput({ count, topPrize, lowPrize }: EarnTarget, { multiple }: EarnValues): PrizeRangeInput {
  return { count, topPrize, lowPrize, multiple };
}

/** Low and top prize times the multiple, and the earn of each. */
export function standardEarn(target: EarnTarget, values: EarnValues): void {
  setRanges(target, singlePrizeRange(rangeInput(target, values)), values);
}

/**
 * For a pick whose bets can win several at once: the top end is the top prize times the greatest
 * number of the pick's bets that one draw can hit.
 */
export function timesEarn(target: EarnTarget, values: EarnValues, times: number): void {
  setRanges(target, singlePrizeRangeTimes(rangeInput(target, values), times), values);
}

/** Lowest to highest prize among the selected items' own awards: one of them wins per draw. */
export function selectionEarn(
  target: EarnTarget & { selectedNumbers: SelectedRows },
  values: EarnValues,
): void {
  setRanges(target, singlePrizeRangeOfSelection(rangeInput(target, values), target.selectedNumbers), values);
}

/** One pick buys one bet on every award of the type: its lowest award to the sum of all of them. */
export function allAwardsEarn(
  target: EarnTarget & { awards: Readonly<Record<string, BetAward>> },
  values: EarnValues,
): void {
  setRanges(target, singlePrizeRangeAllAwards(rangeInput(target, values), target.awards), values);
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
