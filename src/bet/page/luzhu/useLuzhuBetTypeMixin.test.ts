/*
 * Follows the lazily loaded road-bead play through a good load, a failed one and a page that
 * closes too early. The composable runs in a hosted component with a real vuex store, and the
 * injected load decides when and whether the real play code arrives. Each test then compares the
 * play value with the store's module registration, which have to agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { hostComposable } from '@/testSupport/hostComposable';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import { PageStoreNames } from '../pageStore';
import * as luzhuCode from './LuzhuBetTypeMixin';
import { useLuzhuBetTypeMixin, type LuzhuPlayCode } from './useLuzhuBetTypeMixin';

function setup(load: () => Promise<LuzhuPlayCode>) {
  const store = createStore({});
  const betConfirm = vi.fn(async () => undefined);
  const warn = vi.fn();
  const { value: luzhu, wrapper } = hostComposable(
    () => useLuzhuBetTypeMixin({ confirm: { betConfirm }, warn }, load),
    { plugins: [store] },
  );
  // Asks the store itself, so it still answers after the component is unmounted.
  const registered = () => store.hasModule(PageStoreNames.luzhuBetType);
  return { store, wrapper, betConfirm, warn, luzhu, registered };
}

afterEach(() => {
  localStorage.clear();
  // Also takes the spy off the shared luzhuCode module.
  vi.restoreAllMocks();
});

describe('the road-bead play loaded with its store', () => {
  it('loads nothing until its catalogue is built, then brings its behaviour with its store', async () => {
    const load = vi.fn(async () => luzhuCode);
    const t = setup(load);
    // Setup alone must not fetch the code; ready() is what starts the load.
    expect(load).not.toHaveBeenCalled();
    expect(t.luzhu.play.value).toBeNull();
    expect(t.luzhu.count()).toBe(0);

    expect(await t.luzhu.registration.ready()).toBe(true);
    expect(t.registered()).toBe(true);
    // Set inside the load callback, before the store module is returned, so it is there once
    // ready() resolves.
    const play = t.luzhu.play.value!;
    expect(play.luzhuBetTypeMultiple.value).toBe(1);
    expect(t.luzhu.count()).toBe(0);
    // the confirm goes through the page's one confirmation, from the play's own picks
    await t.luzhu.confirm();
    expect(t.betConfirm).toHaveBeenCalledTimes(1);
    expect(t.betConfirm.mock.calls[0]).toEqual([
      expect.objectContaining({ checkMilliMode: false }),
      'betZone',
    ]);
    t.wrapper.unmount();
    expect(t.registered()).toBe(false);
  });

  it('leaves the play out when its code fails, and loads it at the next build', async () => {
    // Only the first call rejects, so the second ready() succeeds only if it calls load again
    // instead of keeping the failed promise.
    const load = vi
      .fn<() => Promise<LuzhuPlayCode>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(luzhuCode);
    const t = setup(load);
    await expect(t.luzhu.registration.ready()).rejects.toThrow('chunk failed');
    expect(t.luzhu.play.value).toBeNull();
    expect(t.registered()).toBe(false);
    // a confirm without the play says so and places nothing
    t.luzhu.confirm();
    expect(t.warn.mock.calls).toEqual([[PART_LOAD_FAILED]]);
    expect(t.betConfirm).not.toHaveBeenCalled();

    expect(await t.luzhu.registration.ready()).toBe(true);
    expect(t.luzhu.play.value).not.toBeNull();
    t.wrapper.unmount();
  });

  it('starts nothing for a page gone while the code was coming', async () => {
    // Does nothing until load runs and puts the promise's resolve here, so ready() has to be
    // called before arrive().
    let arrive: (code: LuzhuPlayCode) => void = () => {};
    const mixin = vi.spyOn(luzhuCode, 'luzhuBetTypeMixin');
    const t = setup(() => new Promise((resolve) => (arrive = resolve)));
    const ready = t.luzhu.registration.ready();
    // Unmounting stops the effect scope, so the code that arrives next finds it inactive and the
    // mixin is never run.
    t.wrapper.unmount();
    arrive(luzhuCode);
    expect(await ready).toBe(false);
    expect(t.luzhu.play.value).toBeNull();
    expect(mixin).not.toHaveBeenCalled();
    expect(t.registered()).toBe(false);
  });
});
