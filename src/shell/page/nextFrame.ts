// Measuring the page while it is still being rendered makes the browser lay the half-built page out
// each time; a part that measures itself does it in the next frame instead, once the render is done.

/** Resolves in the next animation frame (after a zero timer where frames are not available). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/**
 * Gives the page's thread back between two long pieces of work: what follows runs in a task of its own,
 * ahead of the tasks already waiting where the browser can put it there (`scheduler.yield`), else after
 * a zero timer.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
