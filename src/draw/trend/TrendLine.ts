// A polyline drawn as one small canvas per segment, each sized to its segment. The segments of one line
// are assembled off the page and inserted in one step, after every point has been measured, so a line
// costs one layout and one insertion however many cells it joins. Lines drawn together (`batch`) are
// all measured before the first of them is inserted, and a redraw takes back the canvases the lines
// before it let go, so that it neither lays the table out again per line nor makes new canvases.
import { TrendLineUtil } from './TrendLineUtil';

export type Visibility = 'visible' | 'hidden';
export interface PlainPoint {
  readonly x: number;
  readonly y: number;
}
export type LinePoint = HTMLElement | PlainPoint;

const isElement = (point: LinePoint): point is HTMLElement => typeof (point as Node).nodeType === 'number';

/**
 * Left and top offsets summed over an element's chain of offset parents. The parents' sums are kept,
 * so the cells of one line, which share their parents, read only their own offsets.
 */
class OffsetParents {
  private readonly known = new Map<Element, PlainPoint>();

  of(element: HTMLElement): PlainPoint {
    const parent = element.offsetParent as HTMLElement | null;
    const above = parent ? this.parent(parent) : { x: 0, y: 0 };
    return { x: above.x + element.offsetLeft, y: above.y + element.offsetTop };
  }

  private parent(element: HTMLElement): PlainPoint {
    let at = this.known.get(element);
    if (!at) {
      at = this.of(element);
      this.known.set(element, at);
    }
    return at;
  }
}

/**
 * Canvases taken off the page, kept a short while for the lines drawn next: a redraw removes its lines
 * and draws them again at once, mostly with segments of the same sizes. Whatever is not taken back by
 * the end of the task is let go.
 */
const spare = {
  released: [] as HTMLCanvasElement[],
  next: [] as HTMLCanvasElement[],
  drop: undefined as ReturnType<typeof setTimeout> | undefined,
  /** At most this many canvases are kept. */
  limit: 2048,

  release(canvases: readonly HTMLCanvasElement[]): void {
    if (canvases.length === 0) return;
    for (const canvas of canvases) {
      if (this.released.length + this.next.length >= this.limit) break;
      this.released.push(canvas);
    }
    this.drop ??= setTimeout(() => this.clear(), 0);
  },

  /** The canvas let go first, so each segment of a line drawn again mostly gets its former canvas. */
  take(): HTMLCanvasElement | undefined {
    if (this.next.length === 0 && this.released.length > 0) {
      this.next = this.released.reverse();
      this.released = [];
    }
    return this.next.pop();
  },

  clear(): void {
    clearTimeout(this.drop);
    this.drop = undefined;
    this.released = [];
    this.next = [];
  },
};

interface Joined {
  readonly into: Node;
  readonly fragment: DocumentFragment;
}
/** Fragments of the lines joined in the current batch, inserted when it ends. */
let pending: Joined[] | undefined;

export class TrendLine {
  /** How far each end of a segment stops short of the cell centre, in pixels. */
  static indent = 8;

  /**
   * Runs `draw`, inserting the lines it joins only when it is over: every cell of every line is
   * measured before the page changes. A batch inside a batch is part of the outer one.
   */
  static batch(draw: () => void): void {
    if (pending) {
      draw();
      return;
    }
    const joined: Joined[] = [];
    pending = joined;
    try {
      draw();
    } finally {
      pending = undefined;
      for (const { into, fragment } of joined) into.appendChild(fragment);
    }
  }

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
    const parents = new OffsetParents();
    const origin = this.origin(parents);
    const centres = points.map((p) => this.centre(p, origin, parents));
    this.remove();
    this.visible = visible ? 'visible' : 'hidden';
    for (let k = 1; k < centres.length; k++) {
      this.drawLine(centres[k - 1].x, centres[k - 1].y, centres[k].x, centres[k].y);
    }
    const into = TrendLineUtil.container ?? document.body;
    if (pending) pending.push({ into, fragment: this.fragment });
    else into.appendChild(this.fragment);
  }

  /** The centre of a cell relative to the container; a plain point is used as it is. */
  pos(point: LinePoint): PlainPoint {
    const parents = new OffsetParents();
    return this.centre(point, this.origin(parents), parents);
  }

  private origin(parents: OffsetParents): PlainPoint {
    const container = TrendLineUtil.container;
    return container ? parents.of(container) : { x: 0, y: 0 };
  }

  private centre(point: LinePoint, origin: PlainPoint, parents: OffsetParents): PlainPoint {
    if (!isElement(point)) return point;
    const at = parents.of(point);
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
    const width = Math.abs(ax - bx) || this.size;
    const height = Math.abs(ay - by) || this.size;
    const taken = spare.take();
    const canvas = taken ?? document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (taken && context && taken.width === width && taken.height === height) {
      // a canvas taken back at its size only needs clearing: the drawing state is set below
      context.clearRect(0, 0, width, height);
    } else {
      canvas.width = width;
      canvas.height = height;
    }
    canvas.style.cssText = `position: absolute; left: ${left}px; top: ${top}px; visibility: ${this.visible};`;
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
    spare.release(this.lines);
    this.lines = [];
  }
}
