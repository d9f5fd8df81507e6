/*
 * Checks how trend lines are measured, placed, inserted, hidden and reused, on a page with a
 * made-up layout: `place` pins an element's offsets, and `trendTable` builds a table whose marked
 * cells the lines join. The cases go from single segments through the collecting of cells to the
 * drawer with its checkbox. Line colour, indent and container are module-wide state, so they are
 * set back before each test, and the page is emptied after it. Where the order of work matters,
 * `offsetLeft` and `appendChild` are replaced by versions that write to a log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TrendLine } from './TrendLine';
import { TrendLineCells, collectCells } from './TrendLineCells';
import { TrendLineDrawer } from './TrendLineManager';
import { TrendLineUtil } from './TrendLineUtil';

/** Lays an element out at a fixed place: offsets relative to the given parent. */
function place(
  element: HTMLElement,
  left: number,
  top: number,
  width: number,
  height: number,
  parent: HTMLElement | null = null,
) {
  // Own properties hide the layout getters the element inherits. They have to be configurable,
  // because some tests redefine `offsetLeft` as a logging getter or place the same cells a second
  // time.
  Object.defineProperties(element, {
    offsetLeft: { value: left, configurable: true },
    offsetTop: { value: top, configurable: true },
    offsetWidth: { value: width, configurable: true },
    offsetHeight: { value: height, configurable: true },
    offsetParent: { value: parent, configurable: true },
  });
}

/**
 * A trend body of rows of `columns` cells, each 20 x `rowHeight` pixels; `marks[r]` lists the columns
 * of row r whose cell is a drawn number.
 */
function trendTable(marks: number[][], { columns = 6, rowHeight = 20, cellClass = 'tableBall' } = {}) {
  document.body.innerHTML =
    '<div id="history_div"><table><tbody id="history_tbody"></tbody></table></div><input type="checkbox" id="has_line">';
  const box = document.getElementById('history_div')!;
  place(box, 100, 50, 500, 500);
  const body = document.getElementById('history_tbody')!;
  marks.forEach((marked, r) => {
    const tr = document.createElement('tr');
    for (let c = 0; c < columns; c++) {
      const td = document.createElement('td');
      // The text is the column number, so a test can name the collected cells by their column.
      td.textContent = String(c);
      if (marked.includes(c)) td.setAttribute('class', cellClass);
      // With no offset parent, box and cells are both measured from the page. The cell in row 0,
      // column 1 is at (120, 50), so its centre relative to the box at (100, 50) is (30, 10).
      place(td, 100 + c * 20, 50 + r * rowHeight, 20, rowHeight);
      tr.appendChild(td);
    }
    body.appendChild(tr);
  });
  return body;
}

const canvases = () => Array.from(document.querySelectorAll('canvas'));
const boxOf = (c: HTMLCanvasElement) => ({
  left: c.style.left,
  top: c.style.top,
  width: c.width,
  height: c.height,
});

beforeEach(() => {
  TrendLineUtil.container = undefined;
  TrendLineCells.color = '#E4A8A8';
  TrendLine.indent = 8;
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('TrendLine', () => {
  it.each([
    ['15 pixels apart in one column: not joined', 15, 0],
    ['16 pixels apart in one column: joined', 16, 1],
  ])('%s', (_, rowHeight, count) => {
    trendTable([[2], [2]], { rowHeight });
    // The limit is twice the indent of 8. At 16 pixels the two ends meet exactly, the height comes
    // out as 0 and the line size of 2 takes its place, so a canvas is still made.
    const line = new TrendLine('#f00', 2);
    line.join(Array.from(document.querySelectorAll<HTMLElement>('.tableBall')), true);
    expect(line.lines).toHaveLength(count);
  });

  it('gives a vertical segment a canvas as wide as the line, shortened by the indent at both ends', () => {
    const line = new TrendLine('#f00', 2);
    line.join(
      [
        { x: 10, y: 10 },
        { x: 10, y: 50 },
      ],
      true,
    );
    // The ends move from y = 10 and y = 50 to 18 and 42, which gives the height of 24. The width
    // would be 0 and falls back to the line size.
    expect(boxOf(line.lines[0])).toEqual({ left: '10px', top: '18px', width: 2, height: 24 });
    expect(line.lines[0].style.position).toBe('absolute');
  });

  // The last two rows are the same segment drawn in opposite directions. `Math.round` takes halves
  // upwards, so the shifts differ (2 and 7 against 3 and 8), yet both end in the same box.
  it.each([
    // d = 10, l = round(-4.8) = -5, u = round(-6.4) = -6
    [[0, 0, 6, 8], { left: '1px', top: '2px', width: 4, height: 4 }],
    // d = 16, l = round(-2.5) = -2, u = round(-7.5) = -7: halves go upwards
    [[0, 0, 5, 15], { left: '2px', top: '7px', width: 1, height: 1 }],
    // d = 16, l = round(2.5) = 3, u = round(7.5) = 8
    [[5, 15, 0, 0], { left: '2px', top: '7px', width: 1, height: 1 }],
  ])('shortens %j by the indent with whole-pixel rounding', (ends, box) => {
    // Calling `drawLine` without `join` leaves the canvas in the line's own fragment, so it is
    // read from `lines` and not from the page.
    const line = new TrendLine();
    line.drawLine(ends[0], ends[1], ends[2], ends[3]);
    expect(boxOf(line.lines[0])).toEqual(box);
  });

  it('measures every cell before it inserts the line, in one fragment, into the container', () => {
    trendTable([[1], [3], [2]]);
    const container = document.getElementById('history_div')!;
    TrendLineUtil.container = container;
    const log: string[] = [];
    const cells = Array.from(document.querySelectorAll<HTMLElement>('.tableBall'));
    cells.forEach((cell, k) => {
      // Read before the property is redefined; reading it inside the getter would call the getter
      // again without end.
      const left = cell.offsetLeft;
      Object.defineProperty(cell, 'offsetLeft', {
        get: () => {
          log.push(`measure ${k}`);
          return left;
        },
      });
    });
    // The bound original is kept because the replacement still has to insert the node.
    const appendChild = container.appendChild.bind(container);
    container.appendChild = <T extends Node>(node: T): T => {
      // The children are counted before the insertion, since appending a fragment empties it.
      if (node instanceof DocumentFragment) log.push(`insert ${node.childNodes.length}`);
      return appendChild(node);
    };
    const line = new TrendLine('#f00', 2);
    expect(line.pos(cells[0])).toEqual({ x: 30, y: 10 });
    // `pos` has just measured the first cell, and that entry must not count towards the order
    // checked for `join`.
    log.length = 0;
    line.join(cells, false);
    // Three cells give two segments, which arrive together in a single insertion.
    expect(log).toEqual(['measure 0', 'measure 1', 'measure 2', 'insert 2']);
    expect(line.lines).toHaveLength(2);
    expect(line.lines.every((c) => c.parentElement === container && c.style.visibility === 'hidden')).toBe(
      true,
    );
    line.show(true);
    expect(line.lines.every((c) => c.style.visibility === 'visible')).toBe(true);
    line.remove();
    expect(canvases()).toHaveLength(0);
    // After `remove` the list of canvases is empty, so showing the line again must simply do
    // nothing.
    line.show(true);
  });
});

describe('TrendLine positions', () => {
  it('adds the offsets of every offset parent between the cell and the page, less the container', () => {
    document.body.innerHTML = '<div id="box"><table><tbody><tr><td></td><td></td></tr></tbody></table></div>';
    const box = document.getElementById('box')!;
    const table = document.querySelector('table')!;
    const [a, b] = Array.from(document.querySelectorAll('td'));
    place(box, 30, 40, 400, 400, document.body);
    place(document.body, 5, 6, 500, 500, null);
    place(table, 7, 9, 300, 300, box);
    // the cells' offsets are inside the table
    place(a, 0, 0, 20, 20, table);
    place(b, 40, 30, 20, 20, table);
    TrendLineUtil.container = box;
    const line = new TrendLine('#f00', 2);
    // The offsets of the table and its parents add up to (42, 55) and those of the box to (35,
    // 46). For the first cell that leaves (7, 9), plus half its size of 20, so (17, 19). The
    // body's offsets are in both sums and cancel out.
    expect([line.pos(a), line.pos(b)]).toEqual([
      { x: 17, y: 19 },
      { x: 57, y: 49 },
    ]);
    line.join([a, b], true);
    // from (17, 19) to (57, 49): d = 50, each end pulled in by (6, 5)
    expect(boxOf(line.lines[0])).toEqual({ left: '23px', top: '24px', width: 28, height: 20 });
  });
});

describe('collectCells', () => {
  const filter = (cell: Element) => /^tablebal/i.test(cell.getAttribute('class') ?? '');

  // Rows have six columns. With x = -3 the range starts at column 3, so the mark in column 0 is
  // left out; with x = 4 and w = 9 the end is cut from 13 to 6. The order of `marks` within a row
  // has no effect.
  it.each([
    ['x = -3 with w = 0 covers the last three cells', [[0, 3, 4, 5]], -3, 0, 0, 0, ['3', '4', '5']],
    ['a start column beyond the row collects nothing', [[0, 5]], 9, 0, 2, 0, []],
    ['w is cut at the row end', [[4, 5]], 4, 0, 9, 0, ['4', '5']],
    ['two cells of one row left to right, then the next row', [[4, 1], [2]], 0, 0, 0, 0, ['1', '4', '2']],
  ])('%s', (_, marks, x, y, w, oh, texts) => {
    trendTable(marks);
    expect(collectCells('history_tbody', x, y, w, oh, filter).map((c) => c.textContent)).toEqual(texts);
  });

  it('y = -5 covers the last five rows; oh leaves rows out at the foot; rows without marks add nothing', () => {
    trendTable([[0], [1], [], [3], [4], [5], [0]]);
    const rowsOf = (y: number, oh: number) =>
      collectCells('history_tbody', 0, y, 0, oh, filter).map(
        (c) => (c.parentElement as HTMLTableRowElement).rowIndex,
      );
    // Of seven rows, y = -5 starts at row 2, which has no mark. With oh = 2 the walk stops before
    // row 5. A start row past the end finds no first row and gives an empty list.
    expect(rowsOf(-5, 0)).toEqual([3, 4, 5, 6]);
    expect(rowsOf(0, 2)).toEqual([0, 1, 3, 4]);
    expect(rowsOf(9, 0)).toEqual([]);
    expect(collectCells('missing', 0, 0, 0, 0, filter)).toEqual([]);
  });

  // The pattern is tied to the start of the whole class attribute, so a cell that has another
  // class in front of tableBall is not collected.
  it.each([
    ['tableBall', 1],
    ['TABLEBALL', 1],
    ['tableBal', 1],
    ['nobal', 0],
    ['ball tableBall', 0],
  ])('the class %s qualifies %i cell', (cellClass, count) => {
    trendTable([[2]], { cellClass });
    const manager = new TrendLineDrawer();
    expect(collectCells('history_tbody', 0, 0, 0, 0, manager.check)).toHaveLength(count);
  });

  // Column 1 answers with 1, which is truthy but not `true`, so only column 2 is kept.
  it('keeps a cell only when the filter answers exactly true', () => {
    trendTable([[1, 2]]);
    expect(
      collectCells('history_tbody', 0, 0, 0, 0, (_cell, column) => (column === 1 ? 1 : column === 2)),
    ).toHaveLength(1);
  });
});

describe('TrendLineDrawer', () => {
  function setUp(marks: number[][], checked: boolean) {
    trendTable(marks);
    // Has to be set before `bind`, which copies the state of the box into `on_off`.
    (document.getElementById('has_line') as HTMLInputElement).checked = checked;
    const manager = new TrendLineDrawer();
    TrendLineUtil.init();
    manager.container('history_div');
    // `add` stores the colour in force at that moment, so `color` has to come first. The two
    // ranges cover columns 0 to 2 and 3 to 5.
    manager.bind('history_tbody', 'has_line').color('#dc575c').add(0, 0, 3, 0).add(3, 0, 3, 0);
    return manager;
  }
  // Each range has one marked cell in each of the three rows, so it gives two segments, and one
  // full draw gives four canvases.
  const zigzag = [
    [0, 3],
    [2, 5],
    [0, 3],
  ];

  it('draws each queued range in its colour; draw(true) twice leaves two copies', () => {
    const manager = setUp(zigzag, true);
    expect(document.getElementById('history_div')!.style.position).toBe('relative');
    manager.draw(TrendLineUtil.ini.default_has_line);
    expect(canvases()).toHaveLength(4);
    expect(manager.LineGroup.map((cells) => cells.line!.color)).toEqual(['#dc575c', '#dc575c']);
    manager.draw(true);
    expect(canvases()).toHaveLength(8);
    manager.remove();
    expect(canvases()).toHaveLength(0);
    manager.show(true);
    // `remove` lets go of the lines but keeps the queued ranges, so they can be drawn again; only
    // `reset` empties the queue.
    manager.draw(true);
    expect(canvases()).toHaveLength(4);
    manager.reset();
    manager.remove();
    manager.draw(true);
    expect(canvases()).toHaveLength(0);
  });

  it('follows the checkbox: unchecked at bind hides every drawn line, a click shows them', () => {
    const manager = setUp(zigzag, false);
    manager.draw(true);
    // The lines are joined as visible and hidden at the end of `draw`, when `on_off` is applied to
    // all of them.
    expect(canvases().every((c) => c.style.visibility === 'hidden')).toBe(true);
    const box = document.getElementById('has_line') as HTMLInputElement;
    // The browser flips `checked` before it runs the click handler, so the handler already reads
    // the new state.
    box.click();
    expect(manager.on_off).toBe(true);
    expect(canvases().every((c) => c.style.visibility === 'visible')).toBe(true);
    // With false nothing is drawn; only the visibility is applied again, and the count stays at
    // four.
    manager.draw(false);
    expect(canvases()).toHaveLength(4);
  });

  it('measures the cells of every range before the first line goes into the page', () => {
    const manager = setUp(zigzag, true);
    const container = document.getElementById('history_div')!;
    const log: string[] = [];
    for (const cell of document.querySelectorAll<HTMLElement>('.tableBall')) {
      const left = cell.offsetLeft;
      Object.defineProperty(cell, 'offsetLeft', {
        get: () => {
          log.push('measure');
          return left;
        },
      });
    }
    const appendChild = container.appendChild.bind(container);
    container.appendChild = <T extends Node>(node: T): T => {
      if (node instanceof DocumentFragment) log.push('insert');
      return appendChild(node);
    };
    manager.draw(true);
    // Six marked cells are measured once each, then one fragment per range goes in. Without the
    // batch, the first insertion would come after three measurements.
    expect(log).toEqual([...Array<string>(6).fill('measure'), 'insert', 'insert']);
    expect(canvases()).toHaveLength(4);
  });

  it('a redraw takes back the canvases it let go and sizes them anew; ones left over are let go', async () => {
    const manager = setUp(zigzag, true);
    manager.draw(true);
    const first = canvases();
    // Taken now, because the redraw resizes these same canvas objects and their old boxes could
    // not be read afterwards.
    const firstBoxes = first.map(boxOf);
    // the rows grow taller before the redraw
    document
      .querySelectorAll('tr')
      .forEach((tr, r) =>
        Array.from(tr.cells).forEach((td, c) => place(td, 100 + c * 20, 50 + r * 30, 20, 30)),
      );
    manager.remove();
    manager.draw(true);
    const again = canvases();
    expect(again).toEqual(first);
    // `toEqual` compares structure, so identity is checked separately: each segment gets back the
    // very canvas it had.
    expect(again.every((c, k) => c === first[k])).toBe(true);
    const boxes = again.map(boxOf);
    // For the first segment, 20 pixel rows give a canvas of 26 x 12 and 30 pixel rows one of 28 x
    // 20.
    expect(boxes).not.toEqual(firstBoxes);
    // let go at the end of the task: the next draw makes new canvases, placed the same
    manager.remove();
    // The timer that clears the spare canvases was set by an earlier `remove`, so it fires before
    // this one of equal delay.
    await new Promise((settled) => setTimeout(settled, 0));
    manager.draw(true);
    const fresh = canvases();
    expect(fresh.some((c) => first.includes(c))).toBe(false);
    expect(fresh.map(boxOf)).toEqual(boxes);
  });

  it('does nothing before bind, and keeps its state for ids that name nothing', () => {
    trendTable(zigzag);
    const manager = new TrendLineDrawer();
    manager.add(0, 0, 3, 0);
    // Ranges can be queued before `bind`, but without a table id `draw` returns before it touches
    // them.
    expect(manager.draw(true)).toBeUndefined();
    expect(canvases()).toHaveLength(0);
    manager.container('nowhere');
    expect(TrendLineUtil.container).toBeUndefined();
    manager.bind('history_tbody', 'nowhere');
    // The table is bound even when the checkbox is not found; `on_off` then keeps its initial
    // value.
    expect(manager.on_off).toBe(true);
    manager.draw(true);
    expect(canvases().every((c) => c.parentElement === document.body)).toBe(true);
  });
});
