// The slide between two routes' pages: the page coming in slides over the page going out, which stays
// as the screen showed it until the slide has ended (theme.css, `.route-slide`).

/** How long a slide lasts, in milliseconds; the page going out is kept that long. */
export const ROUTE_SLIDE_MS = 300;

/**
 * Holds the page going out where the screen showed it: it leaves the flow (fixed at the top), so the
 * page coming in is laid out at the top at once, and keeps the offset it was scrolled to.
 */
export function holdLeavingPage(el: Element): void {
  if (!(el instanceof HTMLElement)) return;
  el.style.top = `${-Math.round(window.scrollY)}px`;
}
