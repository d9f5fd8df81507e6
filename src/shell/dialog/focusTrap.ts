// Keeps the keyboard inside an open dialog: Tab and Shift+Tab go round its own controls, and focus
// that has gone outside comes back in. A dialog takes focus on its frame (not on a field, which on a
// phone would open the keyboard) and hands it back to where it was when it closes.
// Imported at no first load: the app root starts it after the first screen.
import { dialogLayer } from './dialogLayer';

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

/** The frame of the open dialog on top: the last of the highest level. */
function topDialogFrame(doc: Document): HTMLElement | null {
  let top: HTMLElement | null = null;
  let level = -Infinity;
  for (const dialog of dialogLayer(doc).querySelectorAll<HTMLElement>(':scope > .v-dialog')) {
    const z = Number(getComputedStyle(dialog).zIndex) || 0;
    if (z >= level) {
      level = z;
      top = dialog;
    }
  }
  return top?.querySelector<HTMLElement>('.v-dialog-content') ?? null;
}

/**
 * Keeps the keyboard inside the app's dialogs for as long as the page lives: each dialog's frame takes
 * the focus when it opens, Tab stays inside the dialog on top, and the focus goes back where it was
 * when the last dialog closes. Started after the first screen: it needs no part of the first load.
 */
export function keepDialogFocus(doc: Document = document): () => void {
  let before: HTMLElement | null = null;
  let open = 0;
  const onKeydown = (event: KeyboardEvent) => {
    const frame = topDialogFrame(doc);
    if (frame) keepTabInside(frame, event);
  };
  const observer = new MutationObserver(() => {
    const frames = dialogLayer(doc).querySelectorAll(':scope > .v-dialog');
    if (frames.length > open) {
      if (open === 0) before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
      const frame = topDialogFrame(doc);
      if (frame && !frame.contains(doc.activeElement)) frame.focus({ preventScroll: true });
    } else if (frames.length === 0 && open > 0) {
      const back = before;
      before = null;
      // a field is not focused again: on a phone that would open the keyboard
      if (back?.isConnected && !back.matches('input, textarea, select')) back.focus({ preventScroll: true });
    }
    open = frames.length;
  });
  // the dialogs come and go as children of their shared layer
  observer.observe(dialogLayer(doc), { childList: true });
  doc.addEventListener('keydown', onKeydown);
  return () => {
    observer.disconnect();
    doc.removeEventListener('keydown', onKeydown);
  };
}
