import { keepRaw } from '@/betting/engine/betTypes';
import { OrderMethod, RoadDirection, SpecialRoadType } from './roadEnums';
import { RoadDot } from './RoadDot';
import { RoadMatrix } from './RoadMatrix';
import { toWinNumInfo } from './toWinNumInfo';
import type {
  DotDecider,
  DotFragment,
  DotStyle,
  RoadPosition,
  RoadSetting,
  RoadTrendIssue,
} from './roadTypes';

/** The cells of a rendered road: rows of the table, each a list of fragments (null for an empty cell). */
export type RoadCells = (DotFragment | null)[][];

type Listener = () => void;

const fragmentTexts = new WeakMap<DotFragment, string>();

/** The markup of a built-in dot fragment (the style tables are fixed, so each is made once). */
export function fragmentHtml(fragment: DotFragment): string {
  let text = fragmentTexts.get(fragment);
  if (text === undefined) {
    const inner = fragment.icon ? '<i class="trend-icon"></i>' : (fragment.text ?? '');
    text = `<${fragment.element} class="${fragment.className}">${inner}</${fragment.element}>`;
    fragmentTexts.set(fragment, text);
  }
  return text;
}

/**
 * One road chart. Its table is rendered lazily: a change bumps `version` and the text of `dom` is
 * made when it is next read, so a push onto every road of a set costs only the placements while the
 * screen renders the few roads it shows.
 */
export class Road {
  readonly name: string;
  readonly row: number;
  readonly column: number | undefined;
  readonly rowElement: string;
  readonly columnElement: string;
  readonly verticalRowMode: boolean;
  readonly position: RoadPosition;
  readonly dotDecider: DotDecider;
  readonly dotStyle: DotStyle;
  readonly specialRoadType: SpecialRoadType;
  readonly orderMethod: OrderMethod;
  dataMatrix = new RoadMatrix();
  displayMatrix = new RoadMatrix();
  dependentRoad?: Road;
  hiddenRoad?: Road;
  /** Bumped on every change of the road; views redraw when it moves. */
  version = 0;
  private renderedVersion = -1;
  private renderedDom = '';
  private readonly listeners = new Set<Listener>();

  constructor(setting: RoadSetting) {
    this.name = setting.name;
    this.row = setting.row;
    this.column = setting.column;
    this.rowElement = setting.rowElement;
    this.columnElement = setting.columnElement;
    this.verticalRowMode = setting.verticalRowMode;
    this.position = setting.position;
    this.dotDecider = setting.dotDecider;
    this.dotStyle = setting.dotStyle;
    this.specialRoadType = setting.specialRoadType ?? SpecialRoadType.NONE;
    this.orderMethod = setting.orderMethod ?? OrderMethod.DEFAULT;
    keepRaw(this);
  }

  /** The rendered table body: `row` rows of at least `column` cells (one row per column when vertical). */
  get dom(): string {
    if (this.renderedVersion !== this.version) this.buildDom();
    return this.renderedDom;
  }

  /** Makes the issue's dot, places it unless it is skipped, and gives it. */
  push(issue: RoadTrendIssue, info = toWinNumInfo(issue)): RoadDot {
    const dot = new RoadDot(this, issue, info);
    if (dot.direction === RoadDirection.SKIP) return dot;
    this.place(dot, this.dataMatrix.getPrevious());
    if (!this.dataMatrix.set(dot.matrix_X, dot.matrix_Y, dot)) {
      this.collision('dataMatrix', dot, dot.matrix_X, dot.matrix_Y);
    }
    if (!this.displayMatrix.set(dot.displayColumn, dot.display_matrix_Y, dot)) {
      this.collision('displayMatrix', dot, dot.displayColumn, dot.display_matrix_Y);
    }
    return dot;
  }

  /** Empties the road; `notify` false leaves telling the views to the caller (a full build tells once). */
  clear(notify = true): void {
    this.dataMatrix = new RoadMatrix();
    this.displayMatrix = new RoadMatrix();
    if (notify) this.changed();
    else this.version++;
  }

  /** Marks the table as changed; its text is made again when next read. */
  changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }

  /** Calls the listener after every change of the road; gives the function that stops it. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  buildDom(): void {
    const display = this.displayMatrix.matrix;
    const columns = Math.max(display.length, this.column ?? display.length);
    const [outer, inner] = this.verticalRowMode ? [columns, this.row] : [this.row, columns];
    const openRow = `<${this.rowElement}>`;
    const closeRow = `</${this.rowElement}>`;
    const openCell = `<${this.columnElement}>`;
    const closeCell = `</${this.columnElement}>`;
    const emptyCell = openCell + closeCell;
    let text = '';
    for (let a = 0; a < outer; a++) {
      text += openRow;
      for (let b = 0; b < inner; b++) {
        const fragment = (this.verticalRowMode ? display[a]?.[b] : display[b]?.[a])?.html;
        text += fragment ? openCell + fragmentHtml(fragment) + closeCell : emptyCell;
      }
      text += closeRow;
    }
    this.renderedDom = text;
    this.renderedVersion = this.version;
  }

  /** The display cells in table order: rows top to bottom, or one row per display column when vertical. */
  cells(): RoadCells {
    const display = this.displayMatrix;
    const columns = Math.max(display.matrix.length, this.column ?? display.matrix.length);
    const cell = (x: number, y: number) => display.get(x, y)?.html ?? null;
    const outer = this.verticalRowMode ? columns : this.row;
    const inner = this.verticalRowMode ? this.row : columns;
    const rows: RoadCells = [];
    for (let a = 0; a < outer; a++) {
      const cells: (DotFragment | null)[] = [];
      for (let b = 0; b < inner; b++) cells.push(this.verticalRowMode ? cell(a, b) : cell(b, a));
      rows.push(cells);
    }
    return rows;
  }

  /**
   * On a derived road, the dot it would get if the issue (only `WinningNumber` read) were drawn next.
   * The base road takes a temporary dot and gives it back, so neither road changes.
   */
  predicate(issue: Pick<RoadTrendIssue, 'WinningNumber'>): RoadDot | undefined {
    if (!this.dependentRoad) return undefined;
    const base = this.dependentRoad.hiddenRoad ?? this.dependentRoad;
    const test: RoadTrendIssue = { SerialNumber: '', SequenceNumber: '', Date: '', ...issue };
    const info = toWinNumInfo(test);
    const temporary = new RoadDot(base, test, info);
    let data = false;
    let display = false;
    if (temporary.direction !== RoadDirection.SKIP) {
      base.place(temporary, base.dataMatrix.getPrevious());
      data = base.dataMatrix.set(temporary.matrix_X, temporary.matrix_Y, temporary);
      display = base.displayMatrix.set(temporary.displayColumn, temporary.display_matrix_Y, temporary);
    }
    const next = new RoadDot(this, test, info);
    if (display) base.displayMatrix.undoLastSet();
    if (data) base.dataMatrix.undoLastSet();
    return next;
  }

  /** Whether a continuing dot turns right of the previous one instead of going below it. */
  displayTurnDecider(dot: RoadDot, previous: RoadDot): boolean {
    if (this.specialRoadType === SpecialRoadType.NORMAL_ROAD) return false;
    const c = previous.displayColumn;
    const r = previous.display_matrix_Y;
    if (r + 1 >= this.row) return true;
    if (this.displayMatrix.get(c, r + 1)) return true;
    const code = this.outcomeOf(dot)?.code;
    if (!code) return false;
    const below = this.outcomeOf(this.displayMatrix.get(c, r + 2));
    const left = this.outcomeOf(this.displayMatrix.get(c - 1, r + 1));
    return below?.code === code || left?.code === code;
  }

  /** Data and display position of a dot about to be placed after `previous`. */
  private place(dot: RoadDot, previous: RoadDot | undefined): void {
    if (dot.direction === RoadDirection.FIRST || !previous) {
      dot.matrix_X = dot.matrix_Y = 0;
      dot.display_matrix_X = dot.display_matrix_Y = dot.display_matrix_shiftX = dot.display_matrix_plusX = 0;
      return;
    }
    if (dot.direction === RoadDirection.CONTINUE) {
      dot.matrix_X = previous.matrix_X;
      dot.matrix_Y = previous.matrix_Y + 1;
      if (this.orderMethod === OrderMethod.BREAK) {
        if (previous.display_matrix_Y < this.row - 1) this.below(dot, previous);
        else this.startColumn(dot, previous.display_matrix_X + 1);
      } else if (this.displayTurnDecider(dot, previous)) {
        dot.display_matrix_X = previous.display_matrix_X;
        dot.display_matrix_Y = previous.display_matrix_Y;
        dot.display_matrix_shiftX = previous.display_matrix_shiftX + 1;
        dot.display_matrix_plusX = previous.display_matrix_plusX + (previous.display_matrix_Y === 0 ? 1 : 0);
      } else {
        this.below(dot, previous);
      }
      return;
    }
    dot.matrix_X = previous.matrix_X + 1;
    dot.matrix_Y = 0;
    if (this.orderMethod === OrderMethod.JUMP_BREAK_ALL) {
      this.startColumn(dot, previous.display_matrix_X + previous.display_matrix_shiftX + 1);
    } else {
      const along = previous.display_matrix_plusX > 0 ? previous.display_matrix_plusX : 0;
      this.startColumn(dot, previous.display_matrix_X + along + 1);
    }
  }

  private below(dot: RoadDot, previous: RoadDot): void {
    dot.display_matrix_X = previous.display_matrix_X;
    dot.display_matrix_Y = previous.display_matrix_Y + 1;
    dot.display_matrix_shiftX = previous.display_matrix_shiftX;
    dot.display_matrix_plusX = previous.display_matrix_plusX;
  }

  private startColumn(dot: RoadDot, x: number): void {
    dot.display_matrix_X = x;
    dot.display_matrix_Y = dot.display_matrix_shiftX = dot.display_matrix_plusX = 0;
  }

  /**
   * The dot whose outcome counts for the turn rule: in a road that keeps ties, a tie stands for the
   * nearest earlier outcome in data order (the dot being placed already has its data position).
   */
  private outcomeOf(dot: RoadDot | undefined): RoadDot | undefined {
    if (this.specialRoadType !== SpecialRoadType.CONTAINS_HE_ROAD) return dot;
    let at = dot;
    while (at?.isTie) at = this.dataMatrix.getPrevious(at);
    return at;
  }

  private collision(matrix: string, dot: RoadDot, x: number, y: number): void {
    console.warn(
      `${matrix} collision error: road: ${this.name}, issue: ${dot.issueNum}, (x, y): (${x}, ${y})`,
    );
  }
}
