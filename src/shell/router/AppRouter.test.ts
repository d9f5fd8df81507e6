/*
 * Drives the router built by createAppRouter with tiny screens, to check what surrounds a
 * navigation: the recorded last page, early address changes, the hand-over to the loader and the
 * scroll position. Navigations pass through the real guard, so local storage decides their outcome
 * and has to be set before a push. Page replacement is mocked and observed instead of carried out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageHelper, StorageKeys } from '@/shell/storage';
import { LastPageRedirect } from '@/shell/page';
import { defineComponent, h } from 'vue';
import { createAppRouter, scrollFor, type ScreenTable } from './AppRouter';
import { keepLines } from '@/testSupport/keptLines';

// A line has to be present before a navigation: without one the guard can hand over to the loader
// and leave the push pending for good.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem('API_PROXY', 'https://line.example');
  keepLines('https://line.example');
});

// Each route opens a screen that names itself; the app's real screens have tests of their own.
const named = (name: string) => defineComponent({ name, render: () => h('div', name) });
const screens: ScreenTable = {
  screenOf: (name) => () => Promise.resolve(named(name)),
  mainLayout: () => Promise.resolve(defineComponent({ render: () => h('main') })),
};

/**
 * createAppRouter changes settings on the LastPageRedirect it is given, so a new one for each
 * router keeps that state out of the next test.
 */
function router() {
  const replacePage = vi.fn();
  const lastPage = new LastPageRedirect({ events: new EventTarget(), replacePage });
  return { router: createAppRouter({ screens, lastPage, replacePage }), replacePage };
}

const recorded = () => StorageHelper.local.get(StorageKeys.LAST_VIEWED_PAGE);

describe('the last page recorded after a navigation', () => {
  it.each([
    ['/Offline?EndTime=2026%2F12%2F28%2006%3A00', null],
    ['/Timeout?x=1', null],
    ['/CheckWeChatUserInfo?code=wx-code&state=1', null],
    ['/Register/ABC', '/Register/ABC'],
    ['/Timeout', null],
    ['/Login', null],
  ])('%s records %j', async (path, expected) => {
    const { router: r } = router();
    await r.push(path);
    expect(r.currentRoute.value.fullPath).toBe(path);
    expect(recorded()).toBe(expected);
  });
});

describe('an address change before the first navigation has settled', () => {
  it('is followed, not overwritten when that navigation ends', async () => {
    // Without a token the guard would answer a first visit to / with a reload, and Home's held
    // loader would never be reached.
    StorageHelper.local.set(StorageKeys.ACCESS_TOKEN, 'tok', Date.now() + 600_000);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const slowHome: ScreenTable = {
      // Only Home waits for release, which keeps the first navigation pending after its guard has
      // passed while GameLobby can open at once.
      screenOf: (name) => () => (name === 'Home' ? held : Promise.resolve()).then(() => named(name)),
      mainLayout: screens.mainLayout,
    };
    const lastPage = new LastPageRedirect({ events: new EventTarget(), replacePage: vi.fn() });
    const r = createAppRouter({ screens: slowHome, lastPage, replacePage: vi.fn() });
    const first = r.push('/');
    await vi.waitFor(() => expect(r.currentRoute.value.matched).toHaveLength(0));
    // The router's own history listens for popstate before followEarlyAddressChanges does, so it
    // already holds /GameLobby when that handler compares it with the current route.
    window.location.hash = '#/GameLobby';
    window.dispatchEvent(new PopStateEvent('popstate'));
    release();
    // The newer navigation cancels this one; vue-router resolves such a push with a failure
    // instead of rejecting, so the await does not throw.
    await first;
    await r.isReady();
    await vi.waitFor(() => expect(r.currentRoute.value.fullPath).toBe('/GameLobby'));
    expect(window.location.hash).toBe('#/GameLobby');
  });
});

describe('a registration link without a line', () => {
  it('hands over to the loader and keeps the link for after the line choice', async () => {
    localStorage.removeItem('API_PROXY');
    const { router: r, replacePage } = router();
    // Not awaited, because the guard returns a promise that never settles once it has asked for
    // the page to be replaced.
    void r.push('/Register/8HX2Q');
    await vi.waitFor(() => expect(replacePage).toHaveBeenCalledWith('index.html'));
    // The guard remembers the link before it replaces the page, so it is already stored when the
    // wait above ends.
    expect(sessionStorage.getItem('ENTRY_ROUTE_AFTER_LINE')).toContain('/Register/8HX2Q');
  });
});

describe('the scroll position after a navigation', () => {
  const kept = { left: 0, top: 640 };
  // A saved position wins whatever the paths are; without one, equal paths give false, which
  // leaves the page where it is, and different paths give the top.
  it.each([
    ['back to a kept position', '/GameLobby', '/', kept, kept],
    ['a new screen from a scrolled one', '/', '/GameLobby', null, { left: 0, top: 0 }],
    ['a new query on the same screen', '/BetRecord', '/BetRecord', null, false],
  ] as const)('%s', (_case, from, to, saved, expected) => {
    expect(scrollFor({ path: to }, { path: from }, saved)).toEqual(expected);
  });
});
