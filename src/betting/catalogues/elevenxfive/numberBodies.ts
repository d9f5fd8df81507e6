// The operation bodies of the 11-choose-5 classes: the number rows, their content,
// the typed entry and the hot and miss fills. A class combines them in its own overrides.
import {
  createNumberGrid,
  fillMergedPositionHotMiss,
  fillMergedPositionHotMissRows,
  fillPositionHotMiss,
  isElevenXFiveEntry,
  joinSelection,
  parseSpacedText,
  type BetNumber,
  type TextNumber,
} from '@/betting/engine';
import type { HotMissStatistics } from '@/betting/engine/betTypes';

/** n rows of the numbers 01 to 11. */
export function numberRows(n: number): BetNumber[][] {
  return createNumberGrid(n, 1, 11, true);
}

/** A choose-number grid's content: each row's numbers separated by blanks, rows by ",". */
export function spacedContent(selected: ReadonlyArray<readonly BetNumber[]>): string {
  return joinSelection(selected, ' ');
}

/** How many ball positions a bet type covers: the entries of its data's position. */
export function positionCount(position: string): number {
  return position.split(',').filter(Boolean).length;
}

/** Parses a typed entry of n different numbers per entry; `sorted` makes the order inside not matter. */
export function checkNumberEntries(textNumber: TextNumber, n: number, sorted: boolean): void {
  parseSpacedText(textNumber, n, isElevenXFiveEntry, sorted);
}

/** How a grid copies its figures from the statistic's Position column (11 figures per ball position). */
export type HotMissFill =
  /** row r shows ball position r */
  | { readonly perPosition: true }
  /** the first row (or every row) shows the first m positions merged */
  | { readonly merged: number; readonly everyRow?: boolean };

export function fillHotMiss(
  numbers: ReadonlyArray<readonly BetNumber[]>,
  { hot, misses }: HotMissStatistics,
  fill: HotMissFill,
): void {
  if ('perPosition' in fill) fillPositionHotMiss(numbers, hot, misses, 0);
  else if (fill.everyRow) fillMergedPositionHotMissRows(numbers, hot, misses, 0, fill.merged);
  else fillMergedPositionHotMiss(numbers, hot, misses, 0, fill.merged);
}
