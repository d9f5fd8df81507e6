/*
 * Checks the life of a lazily loaded part: uses share one load, a success is kept, a failure is
 * told and forgotten, and a dropped part ignores what arrives late. gate() gives a load that stays
 * pending until the test resolves or rejects it, so calls can be placed before, during and after
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';

/** A load the test settles by hand. */
function gate<T>() {
  let settle: { resolve(value: T): void; reject(error: unknown): void } | null = null;
  const load = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // Each load overwrites this, so resolve and reject act on the latest load.
        settle = { resolve, reject };
      }),
  );
  // A zero timeout runs after the pending promise callbacks. The wait before settling lets the
  // load begin, and the one after lets its followers finish.
  const flush = () => new Promise<void>((r) => setTimeout(r, 0));
  return {
    load,
    resolve: async (value: T) => (await flush(), settle?.resolve(value), await flush()),
    reject: async (error: unknown) => (await flush(), settle?.reject(error), await flush()),
  };
}

describe('a lazily loaded part', () => {
  it('loads once for every use while it is on its way, then answers without loading', async () => {
    const g = gate<string>();
    const loaded = vi.fn();
    const part = lazyPart(g.load, { loaded });
    const first = part.load();
    const second = part.load({ quiet: true });
    await g.resolve('part');
    // The third load() is called after the part arrived and must be answered from the kept value,
    // which is why the counts below stay at one.
    expect(await Promise.all([first, second, part.load()])).toEqual(['part', 'part', 'part']);
    expect(part.value).toBe('part');
    expect(g.load).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load once, forgets it, and loads again at the next use', async () => {
    const g = gate<string>();
    const failed = vi.fn();
    const part = lazyPart(g.load, { failed });
    const first = part.load();
    const joined = part.load();
    await g.reject(new Error('offline'));
    // Callers get null and not a rejection, so a use needs no catch of its own.
    expect(await Promise.all([first, joined])).toEqual([null, null]);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(part.value).toBeNull();

    // A failure is not kept: this call starts a second load, while the failure count stays at one.
    const again = part.load();
    await g.resolve('part');
    expect(await again).toBe('part');
    expect(g.load).toHaveBeenCalledTimes(2);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  // The flags are the `quiet` options of calls sharing one load. One call that is not quiet is
  // enough for the failure to be told, whichever came first, and it is told once.
  it.each([
    ['a preload alone fails quietly', [true], 0],
    ['a use waiting on a preload hears of its failure', [true, false], 1],
    ['a preload joining a use still tells', [false, true], 1],
  ])('%s', async (_, quiet, told) => {
    const g = gate<string>();
    const failed = vi.fn();
    const part = lazyPart(g.load, { failed });
    for (const q of quiet) void part.load({ quiet: q });
    await g.reject(new Error('offline'));
    expect(failed).toHaveBeenCalledTimes(told);
    // the next failure after a quiet one is told again only when a use asks
    void part.load({ quiet: true });
    // This rejects the second load. The count must not rise even in the rows where a use asked
    // before, so that earlier request must not carry over.
    await g.reject(new Error('offline'));
    expect(failed).toHaveBeenCalledTimes(told);
  });

  it('drops a load that lands after its page is gone, and loads nothing after', async () => {
    const g = gate<string>();
    const loaded = vi.fn();
    const failed = vi.fn();
    const part = lazyPart(g.load, { loaded, failed });
    const late = part.load();
    // Dropped while the load is still pending; the value that lands afterwards is neither kept nor
    // announced.
    part.drop();
    await g.resolve('part');
    expect(await late).toBeNull();
    expect(part.value).toBeNull();
    expect(loaded).not.toHaveBeenCalled();
    expect(await part.load()).toBeNull();
    expect(g.load).toHaveBeenCalledTimes(1);

    // The same with a failing load: once the page is gone, nobody is told.
    const failing = gate<string>();
    const gone = lazyPart(failing.load, { failed });
    const lost = gone.load();
    gone.drop();
    await failing.reject(new Error('offline'));
    expect(await lost).toBeNull();
    expect(failed).not.toHaveBeenCalled();
  });
});
