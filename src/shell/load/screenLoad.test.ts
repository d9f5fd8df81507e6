/*
 * Tests the framework-free load state on its own: the run with its tickets and bound, and the two
 * helpers around a load. A callback records each state the run passes through, so the tests can
 * check the order of states as well as the last snapshot. Promises settled by hand decide which of
 * several overlapping loads answers first.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadBoundError, ScreenLoadRun, succeeded, withinBound, type ScreenLoadSnapshot } from './screenLoad';

/**
 * A promise settled from outside, so a test can choose the order in which loads finish.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Records the state of each change, beginning with the 'loading' that run() sets before it calls
 * the load. The bound is 1000 ms.
 */
function tracked<T>(load: () => PromiseLike<T>, isEmpty?: (v: T) => boolean) {
  const seen: ScreenLoadSnapshot<T>['state'][] = [];
  const run = new ScreenLoadRun(load, { boundMs: 1000, isEmpty }, (s) => seen.push(s.state));
  return { run, seen };
}

describe('ScreenLoadRun', () => {
  it('goes loading → ready, or empty only when the answer says so', async () => {
    const full = tracked(
      () => Promise.resolve([1]),
      (v) => v.length === 0,
    );
    expect(await full.run.run()).toBe(true);
    expect(full.seen).toEqual(['loading', 'ready']);
    expect(full.run.current.value).toEqual([1]);

    const none = tracked(
      () => Promise.resolve([] as number[]),
      (v) => v.length === 0,
    );
    await none.run.run();
    expect(none.seen).toEqual(['loading', 'empty']);
  });

  it('fails on a rejected load and a reload that succeeds clears the failure', async () => {
    let fail = true;
    const { run, seen } = tracked(() =>
      fail ? Promise.reject(new Error('status 0')) : Promise.resolve('x'),
    );
    expect(await run.run()).toBe(false);
    expect(run.current.state).toBe('failed');
    fail = false;
    expect(await run.run()).toBe(true);
    // The whole snapshot is compared because the error of the failed run must be gone too, not
    // just its state.
    expect(run.current).toEqual({ state: 'ready', value: 'x', error: null });
    expect(seen).toEqual(['loading', 'failed', 'loading', 'ready']);
  });

  it('drops the answer of a superseded load and of a screen that was left', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let n = 0;
    const { run } = tracked(() => answers[n++].promise);
    const first = run.run();
    const second = run.run();
    answers[1].resolve('new');
    await second;
    // The first run holds ticket 1 while the second has raised the count to 2, so 'old' is dropped
    // although it arrives last.
    answers[0].resolve('old');
    expect(await first).toBe(false);
    expect(run.current.value).toBe('new');

    const late = deferred<string>();
    const left = tracked(() => late.promise);
    const pending = left.run.run();
    // Disposing comes before the rejection, so the failure is not recorded and 'loading' stays the
    // only state seen; a later run returns false without starting.
    left.run.dispose();
    late.reject(new Error('gone'));
    await pending;
    expect(left.seen).toEqual(['loading']);
    expect(await left.run.run()).toBe(false);
  });

  it('fails a load that never settles once its bound passed', async () => {
    vi.useFakeTimers();
    try {
      const { run } = tracked(() => new Promise<never>(() => {}));
      const pending = run.run();
      // At 999 ms the load is still open; one more millisecond reaches the bound of 1000 and fails
      // it.
      await vi.advanceTimersByTimeAsync(999);
      expect(run.current.state).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBe(false);
      expect(run.current.state).toBe('failed');
      expect(run.current.error).toBeInstanceOf(LoadBoundError);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('succeeded', () => {
  it('fails the load of a model that says it did not load', async () => {
    await expect(succeeded(() => Promise.resolve(false))()).rejects.toThrow();
    await expect(succeeded(() => Promise.resolve(true))()).resolves.toBeUndefined();
  });
});

describe('withinBound', () => {
  it('passes an answer through and clears its timer', async () => {
    const clear = vi.fn();
    // The stub timer never fires, and its handle 7 shows that the very timer that was set is
    // cleared.
    const timers = { set: () => 7, clear };
    await expect(withinBound(Promise.resolve(3), 10, timers)).resolves.toBe(3);
    expect(clear).toHaveBeenCalledWith(7);
  });
});
