import { parseDrawnNumber, splitDrawn, sumOf } from '../results/drawnNumbers';
import type { RoadTrendIssue, WinNumInfo } from './roadTypes';

/** A text (or number) of decimal digits as an integer; anything else, signs and blanks included, is NaN. */
export const strictInteger = (value: unknown): number => parseDrawnNumber(value) ?? NaN;

/** The issue's numbers; a piece that is not a number reads as NaN, and so does the sum of an empty draw. */
export function toWinNumInfo(issue: Pick<RoadTrendIssue, 'WinningNumber'>): WinNumInfo {
  const str = typeof issue.WinningNumber === 'string' ? issue.WinningNumber : '';
  const arr = splitDrawn(str).map(strictInteger);
  return { str, arr, sum: arr.length === 0 ? NaN : sumOf(arr) };
}
