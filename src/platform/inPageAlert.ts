import type { NativeAlertOptions } from './PlatformBridge';

/** Shows an alert inside the page and resolves once the user has closed it. */
export type InPageAlert = (options: NativeAlertOptions) => Promise<void>;

let hook: InPageAlert | null = null;

/**
 * Where no native alert exists, the page's own alert (the UI kit's dialog) stands in for it.
 * Without a hook the alert resolves at once, so a waiting sequence goes on.
 */
export function setInPageAlert(next: InPageAlert | null): void {
  hook = next;
}

export function showInPageAlert(options: NativeAlertOptions): Promise<void> {
  return hook ? hook(options) : Promise.resolve();
}
