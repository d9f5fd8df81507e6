// The shared layer at the end of the page into which every named dialog renders, whichever screen
// declares it.
export const DIALOG_TARGET_ID = 'dialog-target';

export function dialogLayer(doc: Document = document): HTMLElement {
  const found = doc.getElementById(DIALOG_TARGET_ID);
  if (found) return found;
  const layer = doc.createElement('div');
  layer.id = DIALOG_TARGET_ID;
  layer.className = 'dialog-target';
  doc.body.appendChild(layer);
  return layer;
}

// Dialogs lie on one band of levels below the toast lists; the one opened last lies on top, so a
// question asked from inside an open dialog is never hidden behind it.
const BASE_LEVEL = 1000;
const openLevels = new Set<number>();

/** The level of a dialog that opens now: above every dialog that is open. */
export function takeDialogLevel(): number {
  const level = Math.max(BASE_LEVEL, ...openLevels) + 1;
  openLevels.add(level);
  return level;
}

export function releaseDialogLevel(level: number): void {
  openLevels.delete(level);
}

/** Whether a dialog on this level lies above every other open one. */
export function isTopDialogLevel(level: number): boolean {
  return level > 0 && level === Math.max(0, ...openLevels);
}
