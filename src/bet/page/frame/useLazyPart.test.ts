/*
 * Runs useLazyPart against mocked loaders inside an effect scope that plays the page's lifetime,
 * so stopping the scope is the page going away. Refs feed the neededWhen and preloadOnceReady
 * watchers, and each change is flushed before the loader's calls, the warnings and the part ref
 * are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick, ref } from 'vue';
import { PART_LOAD_FAILED, useLazyPart } from './useLazyPart';

/**
 * A zero timer fires after the promise callbacks already queued, so a mocked load and its handlers
 * are done by then. It needs real timers, so the fake-timer case advances the clock instead.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('a lazy part of the bet page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads when first needed, says so when it fails, and tries again when needed again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const needed = ref(false);
    const warn = vi.fn();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'bar' });
    const scope = effectScope();
    const lazy = scope.run(() => useLazyPart(load, { warn, neededWhen: () => needed.value }))!;
    await settle();
    expect(load).not.toHaveBeenCalled();

    needed.value = true;
    await nextTick();
    await settle();
    expect(warn.mock.calls).toEqual([[PART_LOAD_FAILED]]);
    expect(lazy.part.value).toBeNull();

    // The watcher runs on a change of value, so the drop to false must be flushed first; false and
    // true within one tick would look like no change and start no retry.
    needed.value = false;
    await nextTick();
    needed.value = true;
    await nextTick();
    await settle();
    expect(lazy.part.value).toEqual({ name: 'bar' });
    expect(load).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    scope.stop();
  });

  it('leaves a part that lands after the page has gone', async () => {
    // Keeps the promise's resolver, so the part can land after the scope has stopped.
    let arrive: (part: object) => void = () => {};
    const load = vi.fn(() => new Promise<object>((r) => (arrive = r)));
    const scope = effectScope();
    const lazy = scope.run(() => useLazyPart(load, { warn: vi.fn(), neededWhen: () => true }))!;
    await settle();
    scope.stop();
    arrive({ name: 'bar' });
    await settle();
    expect(lazy.part.value).toBeNull();
    expect(await lazy.load()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads once at a quiet moment after the page is ready, without a word when that fails', async () => {
    vi.useFakeTimers();
    try {
      const warn = vi.fn();
      const ready = ref(false);
      const load = vi.fn().mockRejectedValue(new Error('offline'));
      const scope = effectScope();
      scope.run(() => useLazyPart(load, { warn, preloadOnceReady: () => ready.value }));
      await vi.advanceTimersByTimeAsync(2000);
      expect(load).not.toHaveBeenCalled();
      ready.value = true;
      await nextTick();
      expect(load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2000);
      expect(load).toHaveBeenCalledTimes(1);
      // A second rise of ready starts nothing, because the preloading flag stays set even though
      // the first try failed.
      ready.value = false;
      await nextTick();
      ready.value = true;
      await vi.advanceTimersByTimeAsync(2000);
      expect(load).toHaveBeenCalledTimes(1);
      expect(warn).not.toHaveBeenCalled();
      scope.stop();
    } finally {
      vi.useRealTimers();
    }
  });
});
