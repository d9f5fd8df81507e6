import { describe, expect, it, vi } from 'vitest';
import { HubConnection } from './HubConnection';
import { appRootHub } from './appRootHub';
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
    root.on('NoSuchEvent', handler);
    clients[0].emit('ToastNotification', { msg: 'a' });
    clients[0].emit('UserInfoPrivileges');
    root.off('UserInfoPrivileges', handler);
    clients[0].emit('UserInfoPrivileges');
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
