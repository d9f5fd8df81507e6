// Measuring the page while it is still being rendered makes the browser lay the half-built page out
// each time; a part that measures itself does it in the next frame instead, once the render is done.

/** Resolves in the next animation frame (after a zero timer where frames are not available). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}
