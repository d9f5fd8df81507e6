// Draws, shows, hides and removes the trend lines over the trend table. Lines are placed at the pixel
// positions the cells had when drawn, so the screen removes and draws again whenever the table changes.
import { TrendLine } from './TrendLine';
import { TrendLineCells } from './TrendLineCells';
import { TrendLineUtil } from './TrendLineUtil';

interface QueuedRange {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly oh: number;
  readonly color: string;
  readonly indent: number;
}

/** Cells of drawn numbers carry the class tableBall; the test ignores letter case. */
const check = (cell: Element) => /^tablebal/i.test(cell.getAttribute('class') ?? '');

export class TrendLineDrawer {
  table: string | undefined;
  AttributeGroup: QueuedRange[] = [];
  LineGroup: TrendLineCells[] = [];
  on_off = true;
  readonly check = check;

  container(id: string): void {
    const element = document.getElementById(id);
    if (!element) return;
    element.style.position = 'relative';
    TrendLineUtil.container = element;
  }

  bind(tableId: string, checkboxId: string): this {
    this.table = tableId;
    const box = document.getElementById(checkboxId) as HTMLInputElement | null;
    if (box) {
      this.on_off = box.checked;
      box.onclick = () => {
        this.on_off = box.checked;
        this.show(this.on_off);
      };
    }
    return this;
  }

  color(value: string): this {
    TrendLineCells.color = value;
    return this;
  }

  add(x: number, y: number, w: number, oh: number): this {
    this.AttributeGroup.push({ x, y, w, oh, color: TrendLineCells.color, indent: TrendLine.indent });
    return this;
  }

  draw(flag: boolean): this | undefined {
    const table = this.table;
    if (table === undefined) return undefined;
    if (flag) {
      // every range measured before any line goes in, so the table is laid out once for all of them
      TrendLine.batch(() => {
        for (const range of this.AttributeGroup) {
          TrendLineCells.color = range.color;
          TrendLine.indent = range.indent;
          this.LineGroup.push(new TrendLineCells(table, range.x, range.y, range.w, range.oh, this.check));
        }
      });
    }
    this.show(this.on_off);
    return this;
  }

  show(visible: boolean): void {
    for (const line of this.LineGroup) line.show(visible);
  }

  /** Removed lines are let go as well, so repeated redraws do not pile up dead cells. */
  remove(): void {
    for (const line of this.LineGroup) line.remove();
    this.LineGroup = [];
  }

  reset(): void {
    this.AttributeGroup = [];
  }
}

/** The one manager the trend table uses. */
export const TrendLineManager = new TrendLineDrawer();
