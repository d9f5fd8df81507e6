/*
 * Exercises the bet page's entry to the exclusion play under loads that succeed, fail or land too
 * late. Tests mount the entry through mountPlay, which puts it beside the play's own store with
 * the game set and a bet type chosen, then switch isOpen, isOffered or the game id and look at the
 * store, the warnings and the bets sent. Where timing matters, heldLoad keeps the behaviour away
 * until the test calls arrive or fail. An immediate load stands in where only the loaded behaviour
 * counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import { useBetExcludeMixin } from './BetExcludeMixin';
import { useExcludeBetTypeMixin } from './ExcludeBetTypeMixin';
import type { ExcludeBetTypeState } from './ExcludeBetTypeStoreModule';
import { betState, confirmHost, SSC, sscFactory, sscInfos } from './fixtures/excludeKit';
import { useLazyExclude, type ExcludeCode } from './useLazyExclude';

const code: ExcludeCode = { useBetExcludeMixin };

/** A load the test lets through (or fails) by hand. */
function heldLoad() {
  // One entry per load call, oldest first; arrive and fail settle the front entry and remove it.
  // With no load waiting both do nothing, so a test must be sure that load was called before it
  // settles anything.
  const waiting: { resolve(c: ExcludeCode): void; reject(e: Error): void }[] = [];
  const load = vi.fn(() => new Promise<ExcludeCode>((resolve, reject) => waiting.push({ resolve, reject })));
  return {
    load,
    arrive: () => waiting.shift()?.resolve(code),
    fail: () => waiting.shift()?.reject(new Error('offline')),
  };
}

/** The page's composition of the play: its store and its entry, the play open or offered as told. */
async function mountPlay(load: () => Promise<ExcludeCode>, open = false, offered = false) {
  // The store's state function returns this same object, so setting bet.gameId in a test is a game
  // change for the composable under test.
  const bet = betState();
  const store = createStore({ modules: { bet: { state: () => bet } } });
  const isOpen = ref(open);
  const isOffered = ref(offered);
  const warn = vi.fn();
  const onGameChange = vi.fn();
  const page = confirmHost();
  const {
    value: { host, exclude },
    wrapper,
  } = hostComposable(
    () => ({
      host: useExcludeBetTypeMixin({ factory: sscFactory }),
      exclude: useLazyExclude(
        {
          confirmHost: page.host,
          warn,
          onGameChange,
          paintFrame: () => Promise.resolve(),
          // Read through functions rather than passed as values, so that flipping the refs after
          // mounting reaches the entry's watchers.
          isOpen: () => isOpen.value,
          isOffered: () => isOffered.value,
        },
        load,
      ),
    }),
    { plugins: [store] },
  );
  // The order matters: the play's store module has to be registered before its actions can be
  // dispatched, and the category brings the menu from which the bet type is then chosen.
  await host.registration.ready();
  await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_CATEGORY, { categoryId: SSC, betTypeInfos: sscInfos() });
  await exclude.setExcludeType('Exclude_StarL2');
  const state = () => (store.state as { excludeBetType?: ExcludeBetTypeState }).excludeBetType;
  return { bet, store, isOpen, isOffered, warn, onGameChange, page, wrapper, exclude, state };
}

// Fake timers and the silenced console.error would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the exclusion play's entry on the bet page", () => {
  it("reads the play's menus and figures before its behaviour is in, and loads it only once offered and quiet", async () => {
    vi.useFakeTimers();
    const load = vi.fn(async () => code);
    const t = await mountPlay(load);
    // Neither open nor offered, so two seconds of quiet must not start a load.
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).not.toHaveBeenCalled();
    const { exclude } = t;
    expect(exclude.excludeBetTypeMenu.value.length).toBeGreaterThan(0);
    expect(exclude.excludeBetTypeMenuPath.value.at(-1)?.betTypeId).toBe('Exclude_StarL2');
    expect(exclude.excludeBetTypeMenuSelectedPath.value).toEqual(exclude.excludeBetTypeMenuPath.value);
    // Unit 2 and multiple 1 come straight from the store, while the count 0 is the empty figure
    // that read() gives as long as the behaviour is null.
    expect([exclude.excludeUnit.value, exclude.excludeMultiple.value, exclude.excludeCount.value]).toEqual([
      2, 1, 0,
    ]);
    // the stake follows the store before the behaviour has come
    exclude.excludeMultiple.value = 3;
    expect(t.state()?.excludeMultiple).toBe(3);

    t.isOffered.value = true;
    await nextTick();
    // Being offered does not load at once as opening does; the load waits for the quiet moment
    // that the advanced timers then bring.
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(1);
    await exclude.generateExcludeNum(true);
    expect(exclude.excludeCount.value).toBe(100);
    expect(t.warn).not.toHaveBeenCalled();
  });

  it('places a bet once for repeated taps: the confirm is started before anything is awaited', async () => {
    const t = await mountPlay(async () => code, true);
    await flushPromises();
    await t.exclude.generateExcludeNum();
    const taps = [1, 2, 3].map(() => t.exclude.betExcludeConfirmFromBetZone());
    // Checked with no await after the taps: withBehaviour calls the loaded behaviour directly, so
    // the first tap raises the flag synchronously and the other two already find it up. A promise
    // placed before that call would break this.
    expect(t.page.host.flags.betExecuting).toBe(true);
    await vi.waitFor(() => expect(t.page.pending).toHaveLength(1));
    t.page.pending[0].resolve({
      Success: true,
      ErrorMessage: '',
      Bets: [{ Id: 1 }],
      WalletAmount: 5,
      Schedules: [],
    });
    await Promise.all(taps);
    expect(t.page.pending).toHaveLength(1);
    expect(t.page.warnings).toEqual(['投注成功']);
  });

  it('tells a failed load, lets no check through, and loads again at the next use', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldLoad();
    const t = await mountPlay(held.load, true);
    // The play is open, so a load is already under way and the check joins it instead of starting
    // another; one failure therefore gives one warning.
    const check = t.exclude.checkExcludeMilliMode('分厘?');
    held.fail();
    // false is the `otherwise` value given to act() for the checks, so a caller that asks before
    // betting stops here.
    expect(await check).toBe(false);
    expect(t.warn.mock.calls).toEqual([[PART_LOAD_FAILED]]);

    const generated = t.exclude.generateExcludeNum();
    // The second call must have queued its promise before arrive() runs, or there would be nothing
    // to resolve and `generated` would stay pending.
    await vi.waitFor(() => expect(held.load).toHaveBeenCalledTimes(2));
    held.arrive();
    await generated;
    expect(t.exclude.excludeCount.value).toBe(100);
    expect(await t.exclude.checkExcludeMilliMode('分厘?')).toBe(true);
    // Still the one warning from the failed load; the successful retry adds none.
    expect(t.warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the game changes', (t: Awaited<ReturnType<typeof mountPlay>>) => void (t.bet.gameId = 8)],
    ['the play is closed', (t: Awaited<ReturnType<typeof mountPlay>>) => void (t.isOpen.value = false)],
    ['the page is left', (t: Awaited<ReturnType<typeof mountPlay>>) => t.wrapper.unmount()],
  ])('drops an action asked while the behaviour loads when %s before it lands', async (_, leave) => {
    const held = heldLoad();
    const t = await mountPlay(held.load, true);
    const generated = t.exclude.generateExcludeNum();
    const confirmed = t.exclude.betExcludeConfirmFromBetZone();
    leave(t);
    // Lets the watchers see the change before the code arrives.
    await nextTick();
    held.arrive();
    // undefined is what act() answers for actions without an `otherwise`; the result, the pending
    // bets and the flag below show that nothing ran behind that answer.
    expect(await generated).toBeUndefined();
    expect(await confirmed).toBeUndefined();
    expect(t.state()?.excludeGenerateResult ?? []).toEqual([]);
    expect([t.page.pending.length, t.page.host.flags.betExecuting]).toEqual([0, false]);
    expect(t.warn).not.toHaveBeenCalled();
  });

  it('closes the play when the page moves to another game, with or without its behaviour', async () => {
    // This load never settles, so the call can only come from the entry's own watcher on the game
    // id.
    const t = await mountPlay(heldLoad().load);
    t.bet.gameId = 8;
    await nextTick();
    expect(t.onGameChange).toHaveBeenCalledTimes(1);
    const u = await mountPlay(async () => code, true);
    await flushPromises();
    u.bet.gameId = 8;
    await nextTick();
    // Once, not twice: the entry takes onGameChange out of the host it hands to the behaviour, so
    // a loaded behaviour cannot report the same change again.
    expect(u.onGameChange).toHaveBeenCalledTimes(1);
  });
});
