// Work that no first screen shows (the hub connection, the notice overlays) waits for the page's first
// quiet moment, so that on a slow phone it does not stand in the way of the screen the user opened.
// It never waits longer than `IDLE_WAIT_MS`; a web view without idle callbacks waits a short while.

export const IDLE_WAIT_MS = 1500;
export const NO_IDLE_CALLBACK_WAIT_MS = 400;

export interface IdleHost {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** A promise of the host's first idle moment (or the longest wait), asked for once. */
export function firstIdleOf(host: IdleHost): () => Promise<void> {
  let idle: Promise<void> | null = null;
  return () =>
    (idle ??= new Promise<void>((resolve) => {
      if (typeof host.requestIdleCallback === 'function')
        host.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      else host.setTimeout(() => resolve(), NO_IDLE_CALLBACK_WAIT_MS);
    }));
}

/** The page's first idle moment. */
export const firstIdle = firstIdleOf(globalThis as unknown as IdleHost);
