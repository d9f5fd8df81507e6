// A polyline drawn as one small canvas per segment, each sized to its segment. The segments of one line
// are assembled off the page and inserted in one step, after every point has been measured, so a line
// costs one layout and one insertion however many cells it joins.
import { TrendLineUtil } from './TrendLineUtil';

export type Visibility = 'visible' | 'hidden';
export interface PlainPoint {
  readonly x: number;
  readonly y: number;
}
export type LinePoint = HTMLElement | PlainPoint;

const isElement = (point: LinePoint): point is HTMLElement => typeof (point as Node).nodeType === 'number';

/** Left and top offsets summed over the element's chain of offset parents. */
function pageOffset(element: HTMLElement): PlainPoint {
  let x = 0;
  let y = 0;
  for (let at: HTMLElement | null = element; at; at = at.offsetParent as HTMLElement | null) {
    x += at.offsetLeft;
    y += at.offsetTop;
  }
  return { x, y };
}

export class TrendLine {
  /** How far each end of a segment stops short of the cell centre, in pixels. */
  static indent = 8;

  readonly color: string;
  readonly size: number;
  lines: HTMLCanvasElement[] = [];
  visible: Visibility = 'visible';
  private fragment: DocumentFragment = document.createDocumentFragment();

  constructor(color = '#000000', size = 1) {
    this.color = color;
    this.size = size;
  }

  join(points: readonly LinePoint[], visible: boolean): void {
    const centres = points.map((p) => this.pos(p));
    this.remove();
    this.visible = visible ? 'visible' : 'hidden';
    for (let k = 1; k < centres.length; k++) {
      this.drawLine(centres[k - 1].x, centres[k - 1].y, centres[k].x, centres[k].y);
    }
    (TrendLineUtil.container ?? document.body).appendChild(this.fragment);
  }

  /** The centre of a cell relative to the container; a plain point is used as it is. */
  pos(point: LinePoint): PlainPoint {
    if (!isElement(point)) return point;
    const at = pageOffset(point);
    const container = TrendLineUtil.container;
    const origin = container ? pageOffset(container) : { x: 0, y: 0 };
    return {
      x: at.x - origin.x + Math.trunc(point.offsetWidth / 2),
      y: at.y - origin.y + Math.trunc(point.offsetHeight / 2),
    };
  }

  drawLine(x1: number, y1: number, x2: number, y2: number): void {
    const i = TrendLine.indent;
    // cells too close in one column stay unjoined
    if (x1 === x2 && Math.abs(y1 - y2) < 2 * i) return;
    const d = Math.round(Math.hypot(x1 - x2, y1 - y2));
    if (d === 0) return;
    const l = Math.round(((x1 - x2) * i) / d);
    const u = Math.round(((y1 - y2) * i) / d);
    const [ax, ay, bx, by] = [x2 + l, y2 + u, x1 - l, y1 - u];
    const left = Math.min(ax, bx);
    const top = Math.min(ay, by);
    const canvas = document.createElement('canvas');
    canvas.width = Math.abs(ax - bx) || this.size;
    canvas.height = Math.abs(ay - by) || this.size;
    Object.assign(canvas.style, {
      position: 'absolute',
      left: `${left}px`,
      top: `${top}px`,
      visibility: this.visible,
    });
    const context = canvas.getContext('2d');
    if (context) {
      context.strokeStyle = this.color;
      context.lineWidth = this.size;
      context.globalAlpha = 1;
      context.beginPath();
      context.moveTo(ax - left, ay - top);
      context.lineTo(bx - left, by - top);
      context.stroke();
    }
    this.lines.push(canvas);
    this.fragment.appendChild(canvas);
  }

  show(visible: boolean): void {
    this.visible = visible ? 'visible' : 'hidden';
    for (const canvas of this.lines) canvas.style.visibility = this.visible;
  }

  remove(): void {
    for (const canvas of this.lines) canvas.remove();
    this.lines = [];
  }
}
