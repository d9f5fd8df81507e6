// Keeps the keyboard inside an open dialog: Tab and Shift+Tab go round its own controls, and focus
// that has gone outside comes back in. A dialog takes focus on its frame (not on a field, which on a
// phone would open the keyboard) and hands it back to where it was when it closes.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls of `root` that Tab reaches, in order. */
export function tabStops(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0,
  );
}

/** Moves a Tab press on to the next stop inside `root`, round from the last to the first. */
export function keepTabInside(root: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = tabStops(root);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    root.focus();
    return;
  }
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  const inside = active instanceof Node && root.contains(active);
  let next: HTMLElement | null = null;
  if (!inside || at < 0) next = event.shiftKey ? stops[stops.length - 1] : stops[0];
  else if (event.shiftKey && at === 0) next = stops[stops.length - 1];
  else if (!event.shiftKey && at === stops.length - 1) next = stops[0];
  if (next) {
    event.preventDefault();
    next.focus();
  }
}
