import type { RoadDot } from './RoadDot';

interface LastSet {
  x: number;
  y: number;
  columns: number;
  columnLength: number;
}

/**
 * Columns of dots by row. In a data matrix every column is one run filled from row 0; a display matrix
 * may hold holes under a run that turned.
 */
export class RoadMatrix {
  matrix: RoadDot[][] = [];
  private lastSet: LastSet | null = null;

  get(x: number, y: number): RoadDot | undefined {
    if (x < 0 || y < 0) return undefined;
    return this.matrix[x]?.[y];
  }

  /** Without a dot: the last dot of the last column. With one: the dot before it in data order. */
  getPrevious(dot?: RoadDot): RoadDot | undefined {
    if (!dot) return this.lastOf(this.matrix.length - 1);
    if (dot.matrix_Y > 0) return this.get(dot.matrix_X, dot.matrix_Y - 1);
    return dot.matrix_X > 0 ? this.lastOf(dot.matrix_X - 1) : undefined;
  }

  getXLength(x: number): number {
    return this.matrix[x]?.length ?? 0;
  }

  /** Stores the dot when the cell is empty; a taken cell keeps its dot and gives false. */
  set(x: number, y: number, dot: RoadDot): boolean {
    if (this.get(x, y)) return false;
    this.lastSet = { x, y, columns: this.matrix.length, columnLength: this.matrix[x]?.length ?? 0 };
    while (this.matrix.length <= x) this.matrix.push([]);
    this.matrix[x][y] = dot;
    return true;
  }

  /** Takes back the last `set`, leaving the matrix as it was before it (columns it opened dropped). */
  undoLastSet(): void {
    const last = this.lastSet;
    if (!last) return;
    this.lastSet = null;
    const column = this.matrix[last.x];
    delete column[last.y];
    if (this.matrix.length > last.columns) this.matrix.length = last.columns;
    else column.length = last.columnLength;
  }

  /** Number of dots stored. */
  count(): number {
    let n = 0;
    for (const column of this.matrix) for (const dot of column) if (dot) n++;
    return n;
  }

  private lastOf(x: number): RoadDot | undefined {
    const column = this.matrix[x];
    return column?.[column.length - 1];
  }
}
