// Horizontal scrolling of the bet page's menu rows: which end arrows show, the arrows' step, and
// finger scrolling that moves the row only for a clearly sideways drag and lets the page scroll
// for anything else.

/** What the arrows and the finger need of a row element. */
export interface ScrollRow {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly style: { userSelect: string };
}

export interface ArrowFlags {
  left: boolean;
  right: boolean;
}

/** An arrow tap moves a row by this many pixels. */
export const ARROW_STEP = 71;
/** A drag shorter than this stays a tap. */
const DRAG_THRESHOLD = 5;

/** The left arrow while the row is scrolled at all; the right one until its end is within 1 px. */
export function arrowFlags(row: ScrollRow): ArrowFlags {
  return {
    left: row.scrollLeft > 0,
    right: row.scrollLeft < row.scrollWidth - row.clientWidth - 1,
  };
}

export function scrollByArrow(row: ScrollRow, direction: 'left' | 'right'): ArrowFlags {
  row.scrollLeft += direction === 'left' ? -ARROW_STEP : ARROW_STEP;
  return arrowFlags(row);
}

interface TouchPoint {
  clientX: number;
  clientY: number;
}
export interface RowTouchEvent {
  touches: ArrayLike<TouchPoint>;
  preventDefault(): void;
}

/** The touch handlers of one row; `changed` receives the arrow flags whenever they may have moved. */
export function rowTouchHandlers(row: () => ScrollRow | null, changed: (flags: ArrowFlags) => void) {
  let touching = false;
  let start = { x: 0, y: 0, scrollLeft: 0 };
  const refresh = () => {
    const el = row();
    if (el) changed(arrowFlags(el));
  };
  return {
    start(event: RowTouchEvent) {
      const el = row();
      const touch = event.touches[0];
      if (!el || !touch) return;
      touching = true;
      start = { x: touch.clientX, y: touch.clientY, scrollLeft: el.scrollLeft };
      el.style.userSelect = 'none';
    },
    move(event: RowTouchEvent) {
      const el = row();
      const touch = event.touches[0];
      if (!touching || !el || !touch) return;
      const dx = start.x - touch.clientX;
      const dy = start.y - touch.clientY;
      if (Math.abs(dx) <= Math.abs(dy) || Math.abs(dx) <= DRAG_THRESHOLD) return;
      event.preventDefault();
      const max = Math.max(0, el.scrollWidth - el.clientWidth);
      el.scrollLeft = Math.min(max, Math.max(0, start.scrollLeft + dx));
    },
    end() {
      if (!touching) return;
      const el = row();
      if (el) el.style.userSelect = '';
      touching = false;
      start = { x: 0, y: 0, scrollLeft: 0 };
      refresh();
    },
    scroll: refresh,
  };
}
