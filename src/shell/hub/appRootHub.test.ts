/*
 * Checks the hub as the app root sees it: appRootHub over a HubConnection, and lazyRootHub, which
 * loads that same facade at the first init. Fake clients stand in for the server, and events
 * emitted on the first client show which handlers are attached. In the lazy cases, work queued
 * before the load has to reach the connection's own queue afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HubConnection, WORK_LOOK_MS } from './HubConnection';
import { appRootHub } from './appRootHub';
import { lazyRootHub } from './lazyRootHub';
import { fakeHubFactory } from './fakeHubClient';

describe('appRootHub', () => {
  it('adds and removes handlers of events by their names once the connection is built', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { factory, clients } = fakeHubFactory();
    const hub = new HubConnection({ createClient: factory });
    const root = appRootHub(hub);
    const handler = vi.fn();
    root.on('ToastNotification', handler); // before init: nothing to add to
    expect(root.isInitialized).toBe(false);
    await root.init();
    expect(root.isInitialized).toBe(true);
    root.on('ToastNotification', handler);
    root.on('UserInfoPrivileges', handler);
    // An unknown name finds no adapter, so the call is passed over without an error.
    root.on('NoSuchEvent', handler);
    clients[0].emit('ToastNotification', { msg: 'a' });
    clients[0].emit('UserInfoPrivileges');
    root.off('UserInfoPrivileges', handler);
    clients[0].emit('UserInfoPrivileges');
    // One toast, since the handler given before init was not kept, and one privileges event, since
    // the second came after off. That event carries no payload, hence undefined.
    expect(handler.mock.calls).toEqual([[{ msg: 'a' }], [undefined]]);
  });

  it('reports queued work that fails instead of leaving its rejection unhandled', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { factory } = fakeHubFactory();
    const root = appRootHub(new HubConnection({ createClient: factory }));
    await root.init();
    const failure = new Error('load failed');
    root.addWorkOnConnected(() => Promise.reject(failure));
    // Timers are real here; one turn of the event loop lets the catch on the rejected promise run
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  });
});

describe('lazyRootHub', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the connection with the first start and hands it the work queued before', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { factory, clients } = fakeHubFactory();
    const hub = new HubConnection({ createClient: factory });
    const load = vi.fn(async () => appRootHub(hub));
    const root = lazyRootHub(load);
    const work = vi.fn();
    const handler = vi.fn();
    root.addWorkOnConnected(() => {
      work();
      root.on('ToastNotification', handler);
    });
    // Both questions are answered with false without loading anything.
    expect([root.isInitialized, root.getLoginValidatedStatus()]).toEqual([false, false]);
    expect(load).not.toHaveBeenCalled();

    await root.init();
    expect(root.isInitialized).toBe(true);
    // The connection runs waiting work at its next look.
    await vi.advanceTimersByTimeAsync(WORK_LOOK_MS);
    expect(work).toHaveBeenCalledTimes(1);
    clients[0].emit('ToastNotification', { msg: 'a' });
    expect(handler).toHaveBeenCalledWith({ msg: 'a' });
    root.addWorkOnConnected(work);
    // The hub is connected by now, so the work runs within the call and no timer has to be
    // advanced.
    expect(work).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again at the next start when it failed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { factory } = fakeHubFactory();
    const hub = new HubConnection({ createClient: factory });
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(appRootHub(hub));
    const root = lazyRootHub(load);
    // The rejection reaches the caller of init, and the failed load must not be remembered, or the
    // second init would fail the same way.
    await expect(root.init()).rejects.toThrow('chunk failed');
    expect(root.isInitialized).toBe(false);
    await root.init();
    expect(root.isInitialized).toBe(true);
  });
});
