/*
 * Checks the two ways a route's files become link elements in the head: the function
 * `routePreloader` returns, and the early script text run while the page is being read. Both take
 * their table from the JSON block that `block` puts in the document, so that block has to be in
 * place before either starts. `links` flattens the head to "rel href" strings, which makes the
 * expectations cover order as well as content. The tests share one document, address and local
 * storage, so these are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EARLY_PRELOAD_SCRIPT } from '../../../scripts/vite/routePreloads';
import { readRoutePreloads, routePreloader } from './routePreloads';

const block = (text: string) => {
  const el = document.createElement('script');
  el.type = 'application/json';
  el.id = 'route-preloads';
  el.textContent = text;
  document.head.appendChild(el);
};
/**
 * Reads the attribute as written; the `href` property would give an address resolved against the
 * page.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);

afterEach(() => {
  document.head.innerHTML = '';
  localStorage.clear();
  history.replaceState(null, '', '/');
});

describe('route preloads in the page', () => {
  // Bet links indexes 0 to 2, and index 3 is refused because it is not a relative path under
  // assets/. Home adds nothing: 1 is already linked and 9 points past the list. Unknown has no
  // index list, so it returns early.
  it("links a route's scripts and sheets once, whichever routes share them", () => {
    block(
      JSON.stringify({
        files: ['assets/Bet-1.js', 'assets/shared-2.js', 'assets/Bet-3.css', 'https://x.example/evil.js'],
        routes: { Bet: [0, 1, 2, 3], Home: [1, 9] },
      }),
    );
    const preload = routePreloader(document);
    preload('Bet');
    preload('Home');
    preload('Bet');
    preload('Unknown');
    expect(links()).toEqual([
      'modulepreload assets/Bet-1.js',
      'modulepreload assets/shared-2.js',
      'preload assets/Bet-3.css',
    ]);
  });

  // The three rows end at different exits of the reader: no element, a parse error, and a `files`
  // array whose entry is not a string.
  it.each([
    ['no block', null],
    ['not JSON', '{files'],
    ['another shape', '{"files":[1],"routes":{}}'],
  ])('links nothing with %s', (_, text) => {
    if (text !== null) block(text);
    expect(readRoutePreloads(document)).toEqual({ files: [], routes: {} });
    routePreloader(document)('Bet');
    expect(links()).toEqual([]);
  });

  describe('the route the page opens at, linked as the page is read', () => {
    // The `addresses` keys are lower case, and both `#/Bet/1` and `#/bet/1?x=1` are expected to
    // reach `bet`. Index 4 lies outside assets/, so Bet yields one link.
    const table = {
      files: [
        'assets/Bet-1.js',
        'assets/layout-2.js',
        'assets/Home-3.js',
        'assets/Login-4.css',
        '../x.js',
        'assets/loads-5.js',
      ],
      routes: { Bet: [0, 4], mainLayout: [1], Home: [2, 1], Login: [3] },
      // the start-up's loads with a stored login; the layout is named by the home route too
      loggedIn: [5, 1],
      addresses: {
        bet: { names: ['Bet'], open: false },
        '': { names: ['Home', 'mainLayout'], open: false },
        login: { names: ['Login'], open: true },
        constructor: { names: ['constructor'], open: true },
      },
      loginKey: 'access_token',
    };
    // The address, the login and the block are set before the script runs, because it acts once,
    // on what it finds then.
    const openAt = (hash: string, loggedIn: boolean) => {
      history.replaceState(null, '', `/main.html${hash}`);
      if (loggedIn) localStorage.setItem('access_token', '"token"');
      block(JSON.stringify(table));
      // as the page runs it: a script element of its own text
      new Function(EARLY_PRELOAD_SCRIPT)();
    };

    // In the order of `loggedIn`, [5, 1]. At the home route the layout is already linked through
    // Home's [2, 1], so just `loads[0]` is left to follow.
    const loads = ['modulepreload assets/loads-5.js', 'modulepreload assets/layout-2.js'];
    it.each([
      ['#/Bet/1', true, ['modulepreload assets/Bet-1.js', ...loads]],
      ['#/bet/1?x=1', true, ['modulepreload assets/Bet-1.js', ...loads]],
      // the layout once, with the route that names it first
      ['', true, ['modulepreload assets/Home-3.js', 'modulepreload assets/layout-2.js', loads[0]]],
      ['#/', true, ['modulepreload assets/Home-3.js', 'modulepreload assets/layout-2.js', loads[0]]],
      // without a stored login only a route open to all, and none of the loads that need one
      ['#/Bet/1', false, []],
      ['#/Login', false, ['preload assets/Login-4.css']],
      ['#/Login', true, ['preload assets/Login-4.css', ...loads]],
      ['#/Nowhere', true, loads],
      ['#/constructor', true, loads],
      ['#/__proto__', true, loads],
    ])('at %s (logged in: %s) links %j', (hash, loggedIn, expected) => {
      openAt(hash, loggedIn);
      expect(links()).toEqual(expected);
    });

    // The returned function collects the head's existing links on its first call, so Home and
    // mainLayout add nothing here and Bet adds its one acceptable file.
    it("leaves the page's preloader only what it did not link", () => {
      openAt('#/', true);
      const preload = routePreloader(document);
      preload('Home');
      preload('mainLayout');
      preload('Bet');
      expect(links()).toEqual([
        'modulepreload assets/Home-3.js',
        'modulepreload assets/layout-2.js',
        'modulepreload assets/loads-5.js',
        'modulepreload assets/Bet-1.js',
      ]);
    });

    // A login and a known route are set up first, so the empty result comes from the table and not
    // from the login rule.
    it('links nothing and throws nothing without a table or with a broken one', () => {
      history.replaceState(null, '', '/main.html#/Bet/1');
      localStorage.setItem('access_token', '"token"');
      expect(() => new Function(EARLY_PRELOAD_SCRIPT)()).not.toThrow();
      block('{files');
      expect(() => new Function(EARLY_PRELOAD_SCRIPT)()).not.toThrow();
      expect(links()).toEqual([]);
    });
  });
});
