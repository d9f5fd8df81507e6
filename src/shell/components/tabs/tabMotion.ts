// The tab bar's glide towards the chosen header and the side the tab content slides in from.

export const GLIDE_STEP_PX = 10;
export const GLIDE_FRAME_MS = 15;

/** Scroll position that puts the header's middle at the container's middle. */
export function glideTarget(headerLeft: number, headerWidth: number, containerWidth: number): number {
  return headerLeft + headerWidth / 2 - containerWidth / 2;
}

/**
 * One glide step from position `o` towards `u`: near targets are approached 10 pixels at a time, a far
 * one (more than half the container away) is jumped to. `last` marks the step after which the glide
 * stops; that step still moves.
 */
export function glideStep(o: number, u: number, containerWidth: number): { o: number; last: boolean } {
  const distance = Math.abs(o - u);
  const last = distance < GLIDE_STEP_PX;
  if (distance < containerWidth / 2) return { o: u >= o ? o + GLIDE_STEP_PX : o - GLIDE_STEP_PX, last };
  return { o: u, last };
}

/** A later or equal tab slides in with `left`, an earlier one with `right`; no tab, no transition. */
export function slideName(tabIndex: number, prevIndex: number, left: string, right: string): string {
  if (tabIndex < 0) return '';
  return tabIndex >= prevIndex ? left : right;
}
