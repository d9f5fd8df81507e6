// The marked cells of one column range of the trend table, in drawing order, and the line through them.
import { TrendLine } from './TrendLine';

export type CellFilter = (cell: HTMLTableCellElement, column: number, row: number) => unknown;

function rowsOf(tableId: string): ArrayLike<HTMLTableRowElement> {
  const table = document.getElementById(tableId);
  if (!table) return [];
  const rows = (table as HTMLTableElement | HTMLTableSectionElement).rows;
  // read in place: the rows are walked once for each column range
  if (rows) return rows;
  return Array.from(table.children).filter((c): c is HTMLTableRowElement => c.tagName === 'TR');
}

/** The cells of rows y.. (the last `oh` rows left out), columns x to x + w of the start row's count. */
export function collectCells(
  tableId: string,
  x: number,
  y: number,
  w: number,
  oh: number,
  filter: CellFilter,
): HTMLTableCellElement[] {
  const rows = rowsOf(tableId);
  const startRow = y < 0 ? rows.length + y : y;
  const endRow = rows.length - oh;
  const first = rows[startRow] as HTMLTableRowElement | undefined;
  if (!first) return [];
  const width = first.cells.length;
  const startColumn = x < 0 ? width + x : x;
  const endColumn = w === 0 ? width : Math.min(startColumn + w, width);
  const cells: HTMLTableCellElement[] = [];
  const fromColumn = Math.max(startColumn, 0);
  if (fromColumn >= endColumn) return cells;
  for (let r = Math.max(startRow, 0); r < endRow; r++) {
    const row = rows[r].cells;
    const end = Math.min(endColumn, row.length);
    for (let c = fromColumn; c < end; c++) {
      const cell = row[c];
      if (filter(cell, c, r) === true) cells.push(cell);
    }
  }
  return cells;
}

export class TrendLineCells {
  /** Defaults of the next line created. */
  static color = '#E4A8A8';
  static size = 2;
  static autoDraw = true;
  static isShow = true;

  readonly cells: HTMLTableCellElement[];
  line: TrendLine | undefined;

  constructor(tableId: string, x: number, y: number, w: number, oh: number, filter: CellFilter) {
    this.cells = collectCells(tableId, x, y, w, oh, filter);
    if (TrendLineCells.autoDraw) this.draw();
  }

  draw(): void {
    this.line?.remove();
    this.line = new TrendLine(TrendLineCells.color, TrendLineCells.size);
    this.line.join(this.cells, TrendLineCells.isShow);
  }

  show(visible: boolean): void {
    this.line?.show(visible);
  }

  remove(): void {
    this.line?.remove();
  }
}
