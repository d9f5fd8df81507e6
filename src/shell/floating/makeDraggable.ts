// Lets a floating block be moved with a finger inside the page's margins; a short touch still acts as
// a tap on what was touched.

export interface DragBounds {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface Draggable {
  /** Back to the place the layout gives the block. */
  reset(): void;
  /**
   * Takes the listeners off the handle but leaves the block where it was dragged; call reset as
   * well to put it back.
   */
  destroy(): void;
}

export const TAP_MS = 200;

interface Point {
  x: number;
  y: number;
}

function pointOf(event: TouchEvent): Point | null {
  const touch = event.touches?.[0] ?? event.changedTouches?.[0];
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}

/**
 * When the block is larger than the room between the margins, max falls below min and min wins:
 * with min 0 and max -25 the result is 0, so the left or top margin is the one kept.
 */
const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, Math.max(min, max)));

export function makeDraggable(
  block: HTMLElement,
  handle: HTMLElement,
  bounds: DragBounds = {},
  now: () => number = () => Date.now(),
): Draggable {
  const margin = { top: 0, bottom: 0, left: 0, right: 0, ...bounds };
  // the offset is a transform, so the layout's own placement of the block stays untouched
  let offset: Point = { x: 0, y: 0 };
  let last: Point | null = null;
  let startedAt = 0;
  let touched: EventTarget | null = null;

  const apply = () => {
    block.style.transform = offset.x === 0 && offset.y === 0 ? '' : `translate(${offset.x}px, ${offset.y}px)`;
  };

  function onStart(event: TouchEvent): void {
    // Cancelling the touch keeps the browser from making its own click, which is why onEnd has to
    // call click itself.
    event.preventDefault();
    startedAt = now();
    last = pointOf(event);
    touched = event.target;
  }

  function onMove(event: TouchEvent): void {
    const point = pointOf(event);
    if (!last || !point) return;
    event.preventDefault();
    // The rect already includes the current transform, so only the clamped step is added to
    // offset: from left 10, a finger going 30 to the left ends at 0 with margin 0, and offset.x
    // changes by -10.
    const rect = block.getBoundingClientRect();
    const width = window.innerWidth;
    const height = window.innerHeight;
    const left = clamp(rect.left + point.x - last.x, margin.left, width - margin.right - rect.width);
    const top = clamp(rect.top + point.y - last.y, margin.top, height - margin.bottom - rect.height);
    offset = { x: offset.x + left - rect.left, y: offset.y + top - rect.top };
    last = point;
    apply();
  }

  function onEnd(): void {
    const target = touched;
    last = null;
    touched = null;
    if (now() - startedAt < TAP_MS && target instanceof HTMLElement) target.click();
  }

  function onCancel(): void {
    last = null;
    touched = null;
  }

  // preventDefault has no effect in a passive listener, so these two are registered as not
  // passive.
  handle.addEventListener('touchstart', onStart, { passive: false });
  handle.addEventListener('touchmove', onMove, { passive: false });
  handle.addEventListener('touchend', onEnd);
  handle.addEventListener('touchcancel', onCancel);

  return {
    reset() {
      offset = { x: 0, y: 0 };
      apply();
    },
    destroy() {
      handle.removeEventListener('touchstart', onStart);
      handle.removeEventListener('touchmove', onMove);
      handle.removeEventListener('touchend', onEnd);
      handle.removeEventListener('touchcancel', onCancel);
    },
  };
}
