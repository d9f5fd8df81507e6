/*
 * Drives the idle-moment promises with a fake host that records each request and runs nothing by
 * itself, so a test decides when the moment comes. The promise of firstIdleOf is shared and asks
 * the host once, after its ready promise has settled; idleMomentOf asks on each call. The short
 * awaits in between let chained promise steps run before the recorded requests are looked at.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  firstIdleOf,
  idleMomentOf,
  IDLE_WAIT_MS,
  NO_IDLE_CALLBACK_WAIT_MS,
  type IdleHost,
} from './firstIdle';

/**
 * Without idle callbacks the property is left off the host altogether, because idleMomentOf
 * chooses the timer by testing the type of requestIdleCallback.
 */
function hostWith(idleCallbacks: boolean) {
  const idle: Array<{ callback: () => void; timeout?: number }> = [];
  const timers: Array<{ callback: () => void; ms: number }> = [];
  const host: IdleHost = {
    setTimeout: (callback, ms) => timers.push({ callback, ms }),
    ...(idleCallbacks
      ? { requestIdleCallback: (callback, options) => idle.push({ callback, timeout: options?.timeout }) }
      : {}),
  };
  return { host, idle, timers };
}

describe('first idle moment', () => {
  it.each([
    ['with idle callbacks', true, 'idle'],
    ['without them (older web views)', false, 'timers'],
  ] as const)('%s: asks once, bounded, and every caller waits for the same moment', async (_, has, kind) => {
    const { host, idle, timers } = hostWith(has);
    const firstIdle = firstIdleOf(host);
    const seen = vi.fn();
    void firstIdle().then(seen);
    void firstIdle().then(seen);
    // The host is asked in a then on the ready promise, not within the call itself, so one
    // microtask has to pass before the request is recorded.
    await Promise.resolve();
    const asked = kind === 'idle' ? idle : timers;
    expect(asked).toHaveLength(1);
    expect(kind === 'idle' ? idle[0].timeout : timers[0].ms).toBe(
      kind === 'idle' ? IDLE_WAIT_MS : NO_IDLE_CALLBACK_WAIT_MS,
    );
    await Promise.resolve();
    expect(seen).not.toHaveBeenCalled();
    asked[0].callback();
    await vi.waitFor(() => expect(seen).toHaveBeenCalledTimes(2));
    // a later caller finds the moment passed
    await expect(firstIdle()).resolves.toBeUndefined();
    expect(asked).toHaveLength(1);
  });
});

describe('first idle moment after the first screen', () => {
  it.each([
    ['comes in', () => Promise.resolve()],
    ['fails to come', () => Promise.reject(new Error('no screen'))],
  ])("is asked for only once the first screen's code %s", async (_, settle) => {
    const { host, idle } = hostWith(true);
    let open!: () => void;
    // The screen stays pending until open() is called and then takes the outcome of settle. A
    // rejection must lead to the same request, as firstIdleOf passes its ask function for both
    // outcomes.
    const screen = new Promise<void>((resolve) => (open = resolve)).then(settle);
    const firstIdle = firstIdleOf(host, () => screen);
    const seen = vi.fn();
    void firstIdle().then(seen);
    // A timer turn lets all pending promise steps finish, so an empty list here means the request
    // is really held back and not merely late.
    await new Promise((r) => setTimeout(r, 0));
    expect(idle).toHaveLength(0);
    open();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(idle[0].timeout).toBe(IDLE_WAIT_MS);
    expect(seen).not.toHaveBeenCalled();
    idle[0].callback();
    await vi.waitFor(() => expect(seen).toHaveBeenCalledOnce());
  });
});

describe('next idle moment', () => {
  it('asks anew each time, so work put off from a later screen waits for that screen', async () => {
    const { host, idle } = hostWith(true);
    const first = idleMomentOf(host);
    const second = idleMomentOf(host);
    expect(idle).toHaveLength(2);
    // Answering the second request first shows that the promises are separate; a shared one would
    // settle the first as well.
    idle[1].callback();
    await expect(second).resolves.toBeUndefined();
    let firstDone = false;
    void first.then(() => (firstDone = true));
    await Promise.resolve();
    expect(firstDone).toBe(false);
  });
});
