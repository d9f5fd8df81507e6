// What the bridges' alert tests share: an alert the test closes itself, and the check that the
// bridge's answer waits for the alert to close.
import { expect, vi } from 'vitest';

/** An alert that stays open until the test calls `close`. */
export function heldAlert() {
  let close = () => {};
  const show = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
  return { show, close: () => close() };
}

/** `shown` is unsettled while the alert is open (`whileOpen` checks it then) and settles once `close` ran. */
export async function expectSettlesOnClose(
  shown: Promise<void>,
  close: () => void,
  whileOpen: () => void,
): Promise<void> {
  let closed = false;
  const settled = shown.then(() => {
    closed = true;
  });
  await Promise.resolve();
  whileOpen();
  expect(closed).toBe(false);
  close();
  await settled;
  expect(closed).toBe(true);
}
