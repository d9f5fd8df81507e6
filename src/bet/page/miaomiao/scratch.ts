// The scratch card's arithmetic: how much of the cover is gone, when the card counts as open, and
// where a finger is on the canvas whatever size the canvas is shown at.

export const SCRATCH_RADIUS = 20;
/** A cover that has not loaded by then counts as scratched, so the result can still be reached. */
export const COVER_FALLBACK_MS = 5000;

/** Percent of pixels whose alpha is below 128, as text with two decimals. */
export function scratchedShare(rgba: ArrayLike<number>): string {
  const pixels = Math.floor(rgba.length / 4);
  if (pixels === 0) return '0.00';
  let clear = 0;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] < 128) clear += 1;
  return ((clear / pixels) * 100).toFixed(2);
}

/** The card is open once the share is above the threshold: 45.00 is not, 45.01 is. */
export function isScratchedOpen(share: string, minFilledPercentage: number): boolean {
  return Number(share) > minFilledPercentage;
}

/** A point of the page in canvas pixels: the canvas is drawn at its own size and shown at another. */
export function canvasPoint(
  clientX: number,
  clientY: number,
  box: { left: number; top: number; width: number; height: number },
  canvas: { width: number; height: number },
): { x: number; y: number } {
  const sx = box.width > 0 ? canvas.width / box.width : 1;
  const sy = box.height > 0 ? canvas.height / box.height : 1;
  return { x: (clientX - box.left) * sx, y: (clientY - box.top) * sy };
}
