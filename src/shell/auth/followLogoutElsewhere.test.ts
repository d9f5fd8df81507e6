/*
 * Sends made-up storage events through a plain `EventTarget` in place of the window and looks at
 * the calls to `refreshTo`. The cases separate a removed token or a cleared local storage, which
 * lead to the login page, from changes that must be ignored.
 */
import { describe, expect, it, vi } from 'vitest';
import { followLogoutElsewhere } from './followLogoutElsewhere';

function setup(needsLogin = true) {
  const events = new EventTarget();
  const refreshTo = vi.fn();
  const stop = followLogoutElsewhere({
    events: events as unknown as Window,
    storage: localStorage,
    needsLogin: () => needsLogin,
    refreshTo,
  });
  // The local storage is the default area; `init` is spread last so that a case can name the
  // session storage instead.
  const change = (init: StorageEventInit) =>
    events.dispatchEvent(new StorageEvent('storage', { storageArea: localStorage, ...init }));
  return { refreshTo, stop, change };
}

describe('a logout in another tab', () => {
  it.each([
    ['the token removed', { key: 'access_token', oldValue: 'x', newValue: null }, true],
    ['the storage cleared', { key: null }, true],
    ['a new token written', { key: 'access_token', oldValue: 'x', newValue: 'y' }, false],
    ['another key removed', { key: 'user_name', oldValue: 'x', newValue: null }, false],
    ['the session storage cleared', { key: null, storageArea: sessionStorage }, false],
  ])('%s: to the login page %s', (_case, init, follows) => {
    const { refreshTo, change } = setup();
    change(init);
    expect(refreshTo.mock.calls).toEqual(follows ? [['/Login']] : []);
  });

  it('leaves a page that needs no login, and stops when asked', () => {
    const open = setup(false);
    open.change({ key: 'access_token', newValue: null });
    expect(open.refreshTo).not.toHaveBeenCalled();
    // A fresh setup that does need a login, so silence can come only from `stop`.
    const stopped = setup();
    stopped.stop();
    stopped.change({ key: 'access_token', newValue: null });
    expect(stopped.refreshTo).not.toHaveBeenCalled();
  });
});
