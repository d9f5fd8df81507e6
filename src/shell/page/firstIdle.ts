// Work that no first screen shows (the hub connection, the notice overlays, code a screen needs only
// on a later tap) waits for a quiet moment of the page, so that on a slow phone it does not stand in
// the way of the screen the user opened. It never waits longer than `IDLE_WAIT_MS`; a web view
// without idle callbacks waits a short while instead.

export const IDLE_WAIT_MS = 1500;
export const NO_IDLE_CALLBACK_WAIT_MS = 400;

export interface IdleHost {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** The host's next idle moment (or the longest wait). */
export function idleMomentOf(host: IdleHost): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof host.requestIdleCallback === 'function')
      host.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else host.setTimeout(() => resolve(), NO_IDLE_CALLBACK_WAIT_MS);
  });
}

/** A promise of the host's first idle moment, asked for once. */
export function firstIdleOf(host: IdleHost): () => Promise<void> {
  let idle: Promise<void> | null = null;
  return () => (idle ??= idleMomentOf(host));
}

const pageHost = globalThis as unknown as IdleHost;

/** The page's first idle moment since it loaded. */
export const firstIdle = firstIdleOf(pageHost);

/** The page's next idle moment from now. */
export const nextIdle = () => idleMomentOf(pageHost);
