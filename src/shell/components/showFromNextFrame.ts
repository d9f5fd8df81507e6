// A loading overlay for a load that may well end before the page is next drawn.
import type { LoadingFacility, LoadingOverlay } from './loadingOverlay';

/**
 * The overlay from the next frame on, for a load that may well end before it: an overlay shown and
 * hidden again before the page is next drawn was never seen, yet building and dropping it cost the
 * load's own task. A load still under way when the frame comes shows it in that frame, as it would have.
 */
export function showFromNextFrame(facility: LoadingFacility): LoadingOverlay {
  let overlay: LoadingOverlay | null = null;
  let ended = false;
  const frame = requestAnimationFrame(() => {
    if (!ended) overlay = facility.show();
  });
  return {
    hide() {
      if (ended) return;
      ended = true;
      cancelAnimationFrame(frame);
      overlay?.hide();
    },
  };
}
