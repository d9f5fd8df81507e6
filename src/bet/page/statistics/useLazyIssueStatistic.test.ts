/*
 * Mounts the lazy loader in a host component and follows it from waiting, through loading, to the
 * end of the page. The test supplies the `load` function, so it decides when the code arrives or
 * fails, while the code that arrives is the real `startIssueStatistic`. Requests are recorded and
 * answered by hand, and the hub runs on a fake client factory. Whether the `issueStatistic` state
 * exists serves as the sign that the statistics have started or been removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { fakeHubFactory, HubConnection, hubConnectionKey } from '@/shell/hub';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import type { IssueStatisticState } from './IssueStatisticStoreModule';
import { startIssueStatistic } from './useIssueStatisticMixin';
import {
  issueStatisticDepsKey,
  useLazyIssueStatistic,
  type IssueStatisticCode,
} from './useLazyIssueStatistic';

interface Request {
  path: string;
  resolve(answer: unknown): void;
}

/**
 * The real start function in the shape a loaded module would have, so only the loading itself is
 * simulated.
 */
const code: IssueStatisticCode = { startIssueStatistic };

function setup(load: () => Promise<IssueStatisticCode>, firstGame = 1) {
  const store = createStore({ modules: { bet: { state: () => ({ gameId: firstGame }) } } });
  const gameId = ref(firstGame);
  const requests: Request[] = [];
  // Such a promise ends only when a test calls its `resolve`, so an answer can be held back until
  // the page has moved on.
  const postJSON = (path: string) => new Promise<unknown>((resolve) => requests.push({ path, resolve }));
  const fake = fakeHubFactory();
  const hub = new HubConnection({ createClient: fake.factory });
  const warn = vi.fn();
  const { value: statistic, wrapper } = hostComposable(
    () => useLazyIssueStatistic({ gameId, categoryId: ref(1), warn }, load),
    {
      plugins: [store],
      provide: { [issueStatisticDepsKey as symbol]: { postJSON }, [hubConnectionKey as symbol]: hub },
    },
  );
  // The game is held in two places and both must move: the watcher asks again when the ref
  // changes, while an answer is checked against the `bet` state of the store. The tick lets the
  // watcher run before the test goes on.
  const moveTo = async (id: number) => {
    gameId.value = id;
    (store.state as { bet: { gameId: number } }).bet.gameId = id;
    await nextTick();
  };
  // Undefined until the page store is registered, and again once it is unregistered.
  const state = () => (store.state as { issueStatistic?: IssueStatisticState }).issueStatistic;
  return { store, requests, hub, fake, warn, wrapper, moveTo, state, statistic: () => statistic };
}

afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the issue statistics loaded after the panel', () => {
  it('ask nothing before the first quiet moment, then follow the game and its pushes', async () => {
    // Has to come before `setup`, so that the timers the loader sets are the fake ones.
    vi.useFakeTimers();
    const t = setup(async () => code);
    // Advancing by zero runs what is due at once, which must not include the load.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.requests).toEqual([]);
    expect(t.state()).toBeUndefined();

    await vi.advanceTimersByTimeAsync(2000);
    expect(t.requests.map((r) => r.path)).toEqual(['/api/IssueStatistic/IssueInfo/1']);
    await t.moveTo(2);
    expect(t.requests.map((r) => r.path).at(-1)).toBe('/api/IssueStatistic/IssueInfo/2');
    // the answer for the game left is dropped
    t.requests[0].resolve({ Misses: { Longhu: [1, 2, 3] } });
    await vi.advanceTimersByTimeAsync(0);
    // 0 is the state before any statistic was stored, so the late answer for game 1 left no trace.
    expect(t.state()?.gameId).toBe(0);

    localStorage.setItem('API_PROXY', 'https://line.example');
    await t.hub.init();
    await vi.advanceTimersByTimeAsync(1000);
    const push = t.hub.betClient.updateIssueStatisticAdapter;
    expect(push.handlers).toHaveLength(1);
    // A push for the game just left is ignored; the same push for game 2 fills the store.
    push.dispatch({ GameId: 1, CategoryId: 1, Misses: { Longhu: [1] } });
    expect(t.state()?.gameId).toBe(0);
    push.dispatch({ GameId: 2, CategoryId: 1, Misses: { Longhu: [1] } });
    expect(t.state()).toMatchObject({ gameId: 2, missOptions: ['龙虎斗'] });
    // Unmounting ends the effect scope, whose dispose callback unregisters the store module.
    t.wrapper.unmount();
    expect(t.state()).toBeUndefined();
  });

  it('load at a switch turned on first; a failed load is told and the next turn tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call fails; later calls resolve with the code.
    const load = vi.fn<() => Promise<IssueStatisticCode>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(code);
    const t = setup(load, 0);
    const { isHotSelected, isMissSelected } = t.statistic();
    isMissSelected.value = true;
    await flushPromises();
    expect(t.warn.mock.calls).toEqual([[PART_LOAD_FAILED]]);
    expect(t.state()).toBeUndefined();

    // Turned off first, so that turning on the other switch is a new turn from off to on and
    // starts a second load.
    isMissSelected.value = false;
    await nextTick();
    isHotSelected.value = true;
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(2);
    expect(t.state()).toBeDefined();
    // no game yet: nothing is asked until there is one
    expect(t.requests).toEqual([]);
    // The watcher ran at once with game 0 and returned without asking, so this move brings the
    // first request.
    await t.moveTo(5);
    expect(t.requests.map((r) => r.path)).toEqual(['/api/IssueStatistic/IssueInfo/5']);
    expect(t.warn).toHaveBeenCalledTimes(1);
  });

  it('start nothing when the code lands after the page is gone', async () => {
    // Filled in when `load` is called, which lets the code arrive after the unmount.
    let arrive: (loaded: IssueStatisticCode) => void = () => {};
    const t = setup(() => new Promise((r) => (arrive = r)));
    t.statistic().isHotSelected.value = true;
    await flushPromises();
    t.wrapper.unmount();
    arrive(code);
    await flushPromises();
    expect(t.state()).toBeUndefined();
    expect(t.requests).toEqual([]);
    // A load that ends after the page is gone is no failure, so nothing is told to the user.
    expect(t.warn).not.toHaveBeenCalled();
  });
});
