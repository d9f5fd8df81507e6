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
