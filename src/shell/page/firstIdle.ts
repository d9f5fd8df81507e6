// Work that no first screen shows (the hub connection, the notice overlays, code a screen needs only
// on a later tap) waits for a quiet moment of the page, so that on a slow phone it does not stand in
// the way of the screen the user opened. It never waits longer than `IDLE_WAIT_MS`; a web view
// without idle callbacks waits a short while instead. The page's first idle moment is asked for only
// once the first screen's code is in (`afterFirstScreen`): counted from the start, the longest wait
// ran out on a slow phone while a heavy first screen was still being drawn, and that work ran inside it.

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

/** A promise of the host's first idle moment once `ready` has settled, asked for once. */
export function firstIdleOf(
  host: IdleHost,
  ready: () => Promise<unknown> = () => Promise.resolve(),
): () => Promise<void> {
  let idle: Promise<void> | null = null;
  // whether `ready` came in or failed, the moment is asked for
  const ask = () => idleMomentOf(host);
  return () => (idle ??= ready().then(ask, ask));
}

const pageHost = globalThis as unknown as IdleHost;

let firstScreen: Promise<unknown> = Promise.resolve();

/**
 * Holds the page's first idle moment back until `ready` settles: the first screen's code is in. A
 * first navigation that fails holds nothing back.
 */
export function afterFirstScreen(ready: Promise<unknown>): void {
  firstScreen = ready.catch(() => undefined);
}

/** The page's first idle moment since its first screen's code came in. */
export const firstIdle = firstIdleOf(pageHost, () => firstScreen);

/** The page's next idle moment from now. */
export const nextIdle = () => idleMomentOf(pageHost);
