// The rows of the head-picture grid that are drawn: only those in view and a few around them, so
// the dialog never builds a thousand pictures at once.
import { HEAD_IMAGE_COUNT } from './HeadImageMap';

export const GRID_COLUMNS = 5;
export const GRID_ROW_PX = 64;
const OVERSCAN_ROWS = 2;

export const GRID_ROWS = Math.ceil(HEAD_IMAGE_COUNT / GRID_COLUMNS);

/** The picture numbers of row `row`. */
export function rowNumbers(row: number): number[] {
  const first = row * GRID_COLUMNS;
  return Array.from({ length: Math.min(GRID_COLUMNS, HEAD_IMAGE_COUNT - first) }, (_, i) => first + i);
}

/** The rows to draw, first to last inclusive, for a scroll position and viewport height in pixels. */
export function visibleRows(scrollTop: number, viewport: number): { first: number; last: number } {
  const top = Math.max(0, Math.floor(scrollTop / GRID_ROW_PX) - OVERSCAN_ROWS);
  const bottom = Math.ceil((Math.max(0, scrollTop) + viewport) / GRID_ROW_PX) + OVERSCAN_ROWS;
  return { first: Math.min(top, GRID_ROWS - 1), last: Math.min(bottom, GRID_ROWS - 1) };
}

/** The row that holds a picture number, to bring the marked picture into view. */
export const rowOf = (n: number): number =>
  Math.floor(Math.max(0, Math.min(n, HEAD_IMAGE_COUNT - 1)) / GRID_COLUMNS);
