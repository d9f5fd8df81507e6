// The category strip scrolls its chosen icon to the middle, easing out over 300 ms.

export const STRIP_SCROLL_MS = 300;

/** The offset that centres an icon, never before the strip's start. */
export const centredOffset = (iconLeft: number, stripWidth: number, iconWidth: number): number =>
  Math.max(0, iconLeft - stripWidth / 2 + iconWidth / 2);

/** The offset `elapsed` ms into the scroll from `from` to `to` (cubic ease-out). */
export function easedOffset(from: number, to: number, elapsed: number): number {
  const p = Math.min(1, Math.max(0, elapsed / STRIP_SCROLL_MS));
  return from + (to - from) * (1 - (1 - p) ** 3);
}

export interface StripElement {
  scrollLeft: number;
  readonly clientWidth: number;
}

/**
 * Scrolls the strip to centre the icon; nothing when it is already within a pixel. Returns a stop
 * function that ends the animation (the tab calls it when it goes).
 */
export function scrollStripTo(
  strip: StripElement,
  icon: { readonly offsetLeft: number; readonly offsetWidth: number },
  frames: { request(cb: (t: number) => void): number; cancel(id: number): void } = {
    request: (cb) => requestAnimationFrame(cb),
    cancel: (id) => cancelAnimationFrame(id),
  },
): () => void {
  const from = strip.scrollLeft;
  const to = centredOffset(icon.offsetLeft, strip.clientWidth, icon.offsetWidth);
  if (Math.abs(to - from) < 1) return () => {};
  let start: number | null = null;
  let id = frames.request(function step(t) {
    start ??= t;
    strip.scrollLeft = easedOffset(from, to, t - start);
    if (t - start < STRIP_SCROLL_MS) id = frames.request(step);
  });
  return () => frames.cancel(id);
}
