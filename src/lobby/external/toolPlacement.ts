// Where the frame page's tool button and its panel go. Pure geometry over measured sizes.

export interface Point {
  left: number;
  top: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A touch shorter than this is a tap; a longer one only drags. */
export const TAP_MS = 200;
const BOTTOM_GAP = 60;
const RIGHT_GAP = 10;

/** The button's resting place: 60 px above the bottom edge, 10 px from the right edge. */
export function buttonHome(viewport: Size, button: Size): Point {
  return {
    left: viewport.width - RIGHT_GAP - button.width,
    top: viewport.height - BOTTOM_GAP - button.height,
  };
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/** The button moved by the finger, kept wholly inside the document. */
export function dragged(from: Point, dx: number, dy: number, button: Size, page: Size): Point {
  return {
    left: clamp(from.left + dx, page.width - button.width),
    top: clamp(from.top + dy, page.height - button.height),
  };
}

/**
 * The panel opens above the button, right edges aligned; below it when there is no room above, and
 * left edges aligned when there is no room to the left.
 */
export function panelPlacement(button: Point & Size, panel: Size): Point {
  const top = button.top - panel.height < 0 ? button.top + button.height : button.top - panel.height;
  const left = button.left - panel.width < 0 ? button.left : button.left + button.width - panel.width;
  return { left, top };
}

export const isTap = (startedAt: number, endedAt: number) => endedAt - startedAt < TAP_MS;
