// Measuring the page while it is still being rendered makes the browser lay the half-built page out
// each time; a part that measures itself does it in the next frame instead, once the render is done.

/** Resolves in the next animation frame (after a zero timer where frames are not available). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves once a frame has laid `el` out, before that frame is painted: its sizes are then read
 * without laying the page out again (read in an animation frame, before the frame's own layout, they
 * would lay the whole newly rendered page out for them). An element the frame does not lay out (not
 * shown), or a page where layouts cannot be observed, resolves once that frame has been drawn.
 */
export function afterLayout(el: Element): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      observer?.disconnect();
      resolve();
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(finish) : undefined;
    observer?.observe(el);
    void nextFrame().then(() => setTimeout(finish, 0));
  });
}
