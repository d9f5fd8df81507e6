/*
 * Follows a lazily loaded store module through its life: asked for, registered, removed on
 * unmount, and retried after a failure. Each test mounts a host component on its own empty store,
 * so a module registered in one test cannot satisfy another. The load function is passed in, which
 * lets a test count, delay or reject it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore, type Module } from 'vuex';
import { hostComposable } from '@/testSupport/hostComposable';
import { useLazyPageStore } from './usePageStore';

let ids = 0;
/**
 * Each module gets its own _id from the shared counter, so no two page states carry the same one.
 */
const module = (): Module<{ _id: number }, unknown> => ({ state: { _id: ids++ } });

function mountLazy(load: () => Promise<Module<{ _id: number }, unknown>>) {
  const store = createStore({});
  const { value: lazy, wrapper } = hostComposable(() => useLazyPageStore('play', load), { plugins: [store] });
  return { store, wrapper, lazy };
}

describe('a page store whose code comes with its play', () => {
  it('loads nothing until asked, then loads once and registers for the screen’s life', async () => {
    const load = vi.fn(() => Promise.resolve(module()));
    const { store, wrapper, lazy } = mountLazy(load);
    expect(load).not.toHaveBeenCalled();
    expect(store.hasModule('play')).toBe(false);
    // Both calls come before the load settles, so they share one pending promise and load runs
    // once.
    expect(await Promise.all([lazy.ready(), lazy.ready()])).toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.hasModule('play')).toBe(true);
    wrapper.unmount();
    expect(store.hasModule('play')).toBe(false);
  });

  it('does not register for a screen gone while the code was loading', async () => {
    let arrive!: (m: Module<{ _id: number }, unknown>) => void;
    const { store, wrapper, lazy } = mountLazy(() => new Promise((resolve) => (arrive = resolve)));
    // ready() must come first, because calling load is what assigns arrive. Unmounting before
    // arrive then makes the module land on a screen already gone, which resolves to false instead
    // of registering.
    const ready = lazy.ready();
    wrapper.unmount();
    arrive(module());
    expect(await ready).toBe(false);
    expect(store.hasModule('play')).toBe(false);
  });

  it('tries a failed load again on the next ask', async () => {
    const load = vi
      .fn<() => Promise<Module<{ _id: number }, unknown>>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(module());
    const { store, lazy } = mountLazy(load);
    // The rejection reaches the caller and also clears the remembered promise. Without that, the
    // second ready() would return the same failure.
    await expect(lazy.ready()).rejects.toThrow('chunk failed');
    expect(store.hasModule('play')).toBe(false);
    expect(await lazy.ready()).toBe(true);
    expect(store.hasModule('play')).toBe(true);
  });
});
