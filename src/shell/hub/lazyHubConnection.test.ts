import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { HubConnection, WORK_LOOK_MS } from './HubConnection';
import { fakeHubFactory } from './fakeHubClient';
import { HubSubscription } from './HubSubscription';
import { lazyHubConnection } from './lazyHubConnection';
import { hubConnectionKey, useHubSubscription } from './useHubSubscription';

/**
 * The async form also lets pending promises settle between timers, which a scripted `start` and
 * the work behind it need.
 */
const run = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Nothing is handed over here, so each test picks that moment itself. `invoked` reads the clients
 * when it is called and returns the argument lists of one server method, in order of clients and
 * then of calls.
 */
function setup() {
  const fake = fakeHubFactory();
  const real = new HubConnection({ createClient: fake.factory });
  const lazy = lazyHubConnection();
  const invoked = (method: string) =>
    fake.clients.flatMap((c) => c.invocations.filter((i) => i.method === method).map((i) => i.args));
  return { real, lazy, hub: lazy.hub, invoked, ...fake };
}

/** A game screen's subscription as the bet page makes it. */
function openGame(sub: HubSubscription, gameId: number, seen: unknown[]) {
  // The callback registers everything that needs the proxies, because `betServer` and `betClient`
  // read as undefined until the connection is there.
  sub.whenConnected((c) => {
    void c.betServer.join(gameId, 0);
    sub.addReconnectHandler(() => void c.betServer.join(gameId, 0));
    // The game id is stored beside the pushed id, so two screens that receive the same push can be
    // told apart: games 4 and 5 seeing lottery 9 give [4, 9] and [5, 9].
    sub.addHandler(c.betClient.receiveWinningNumberAdapter, (push) => seen.push([gameId, push.LotteryID]));
  });
  // The arguments swap sides on leaving: game 4 joins with (4, 0) and leaves with (0, 4).
  sub.onLeave((c) => c.betServer.join(0, gameId));
}

describe('lazyHubConnection before its code has loaded', () => {
  it('reads as a connection that has not started', () => {
    const { hub, lazy } = setup();
    expect(lazy.isLoaded).toBe(false);
    expect([hub.isInitialized, hub.isConnected, hub.getLoginValidatedStatus()]).toEqual([
      false,
      undefined,
      false,
    ]);
    expect([hub.betServer, hub.betClient, hub.chatServer, hub.betReconnectHandler]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // What screens do at once with the hub they were given.
    const sub = new HubSubscription(hub);
    openGame(sub, 1, []);
    sub.addReconnectHandler(() => {});
    // One entry, since the joins and handlers of `openGame` sit inside a single queued callback.
    // The number comes from the length of the local queue.
    expect(hub.waitingWorkCount).toBe(1);
    expect(() => sub.end()).not.toThrow();
    expect(hub.waitingWorkCount).toBe(0);
  });

  it('hands the waiting work and state handlers over in their order, without what was taken back', async () => {
    const { hub, lazy, real } = setup();
    const calls: string[] = [];
    hub.addWorkOnConnected(() => calls.push('a'));
    const cancelB = hub.addWorkOnConnected(() => calls.push('b'));
    const cancelC = hub.addWorkOnConnected(() => calls.push('c'));
    hub.addWorkOnConnected(() => calls.push('d'));
    const dropped = hub.onConnectionStateChanged(() => calls.push('dropped state'));
    // Still in the local queue, so cancelling removes it there and the hand-over passes on a, c
    // and d, which is the 3 expected below.
    cancelB();
    hub.removeConnectionStateHandler(dropped);

    lazy.handOver(real);
    expect(lazy.isLoaded).toBe(true);
    expect(real.waitingWorkCount).toBe(3);
    expect(real.connectionChangedHandlers).toEqual([]);
    // Goes straight to the connection, after the three handed over. With c taken back next, a, d
    // and e are left to run.
    hub.addWorkOnConnected(() => calls.push('e'));
    cancelC(); // taken back after the hand-over: from the connection itself
    void real.init();
    await run(WORK_LOOK_MS);
    expect(calls).toEqual(['a', 'd', 'e']);
    expect(real.waitingWorkCount).toBe(0);
  });

  it('gives state handlers to the connection, where its start treats them as it treats its own', async () => {
    const { hub, lazy, real } = setup();
    const onReal = vi.fn();
    const onLazy = vi.fn();
    real.onConnectionStateChanged(onReal);
    hub.onConnectionStateChanged(onLazy);
    lazy.handOver(real);
    // The connection's own handler stays first, as the hand-over appends the waiting ones behind
    // those already registered.
    expect(real.connectionChangedHandlers).toEqual([onReal, onLazy]);
    await real.init();
    // The first start clears the list on both paths alike.
    expect([onReal.mock.calls.length, onLazy.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('lazyHubConnection once loaded', () => {
  it('is the connection itself: reads, calls, writes and queued screens all reach it', async () => {
    const { hub, lazy, real, clients, invoked } = setup();
    const seen: unknown[] = [];
    const early = new HubSubscription(hub);
    openGame(early, 4, seen);
    lazy.handOver(real);
    lazy.handOver(new HubConnection()); // a second hand-over changes nothing
    await hub.init();
    await run(WORK_LOOK_MS);
    expect([hub.isInitialized, hub.isConnected, hub.betServer === real.betServer]).toEqual([
      true,
      true,
      true,
    ]);
    // Binding makes a new function each time, so this identity holds only because the bound method
    // is cached by key.
    expect(hub.addWorkOnConnected).toBe(hub.addWorkOnConnected);
    const late = new HubSubscription(hub);
    // The clock is not advanced between this and the push, so the expected [5, 9] requires work on
    // an open connection to run at once.
    openGame(late, 5, seen);
    clients[0].emit('ReceiveWinningNumber', { LotteryID: 9 });
    expect(seen).toEqual([
      [4, 9],
      [5, 9],
    ]);
    hub.isLoginValidated = true;
    expect(real.getLoginValidatedStatus()).toBe(true);

    early.end();
    late.end();
    expect(invoked('Join')).toEqual([
      [4, 0],
      [5, 0],
      [0, 4],
      [0, 5],
    ]);
    expect(real.betClient.receiveWinningNumberAdapter.handlers).toEqual([]);
    expect(real.betReconnectHandler.handlers).toEqual([]);
  });
});

describe('a screen on the lazy connection', () => {
  const Screen = defineComponent({
    setup() {
      openGame(useHubSubscription().current, 2, []);
      return () => h('div');
    },
  });

  it.each([
    ['closed before the code loads', true],
    ['still open when it loads', false],
  ])('%s', async (_, closeFirst) => {
    const { hub, lazy, real, invoked } = setup();
    const wrapper = mount(Screen, { global: { provide: { [hubConnectionKey as symbol]: hub } } });
    if (closeFirst) wrapper.unmount();
    lazy.handOver(real);
    await real.init();
    await run(WORK_LOOK_MS);
    expect(invoked('Join')).toEqual(closeFirst ? [] : [[2, 0]]);
    expect(real.betClient.receiveWinningNumberAdapter.handlers).toHaveLength(closeFirst ? 0 : 1);
    if (!closeFirst) wrapper.unmount();
    // `slice(1)` skips the join made on opening, leaving the leave call alone. For the screen
    // closed early the list is empty, and so is its slice.
    expect(invoked('Join').slice(1)).toEqual(closeFirst ? [] : [[0, 2]]);
    expect(real.betClient.receiveWinningNumberAdapter.handlers).toEqual([]);
  });
});

describe('the main page connection', () => {
  it('is handed over by whoever loads the module that builds it', async () => {
    vi.resetModules();
    const { hubConnection: held } = await import('./lazyMainHub');
    const work = vi.fn();
    held.addWorkOnConnected(work);
    expect(held.isInitialized).toBe(false);
    const { hubConnection: built } = await import('./mainHub');
    expect(built.waitingWorkCount).toBe(1);
    expect(held.waitingWorkCount).toBe(1);
    expect(held.getLoginValidatedStatus).toBe(held.getLoginValidatedStatus);
  });
});
