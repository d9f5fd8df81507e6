/*
 * Runs the route preload step on small hand-made inputs, without a Vite build. The tests follow
 * the data through the step: a screens table's source becomes module specifiers, a bundle becomes
 * a list of files with indexes per route, that table becomes a script element, and route paths
 * become address keys. The two tests of file lists share one fixed bundle, so a change to its
 * chunks can change what both expect.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '../../src/shell/router/routeTable';
import { preloadsElement, routeAddresses, routePreloads, screenImports } from './routePreloads';

describe('route preloads', () => {
  it("reads each route's modules from a screens table, through named loaders and loads ahead", () => {
    // Bet stands in both tables, so its specifiers are merged: the betPage() call leads to
    // ./BetPage.vue, and the import in the second table is added after it. The page parameter in
    // the first body is neither the whole value nor a call, so ./ShareHolder.vue stays out of Bet.
    // Plain loads nothing and gets no key.
    const code = [
      "const betPage = () => import('./BetPage.vue');",
      'export const betScreens = Object.freeze({',
      '  Bet: () =>',
      '    Promise.all([betPage(), wait(ahead, 2000)]).then(([page]) => page),',
      '});',
      'export const betLoadsAhead = Object.freeze({',
      '  Bet: (to) => {',
      "    ahead = import('./official/preloadCatalogue').then((m) => m.load(to));",
      '  },',
      '});',
      "const page = () => import('./ShareHolder.vue');",
      'export const shareholderScreens = {',
      '  Lottery: page,',
      "  Deposit: () => import('./DepositPage.vue'),",
      '  Plain: 3,',
      '};',
    ].join('\n');
    expect(screenImports(code)).toEqual({
      Bet: ['./BetPage.vue', './official/preloadCatalogue'],
      Lottery: ['./ShareHolder.vue'],
      Deposit: ['./DepositPage.vue'],
    });
  });

  // main.html -> main.js -> vue.js; table.js (the loaders) -> screen.js -> vue.js, shared.js -> deep.js
  const chunk = (
    fileName: string,
    imports: string[],
    facade: string | null,
    modules: string[] = [],
    css: string[] = [],
  ) => ({
    type: 'chunk',
    fileName,
    imports,
    facadeModuleId: facade,
    moduleIds: modules,
    isEntry: facade?.endsWith('.html') ?? false,
    viteMetadata: { importedCss: new Set(css) },
  });
  // shared.js and deep.js import each other, so the walk over imports must cope with a cycle. The
  // bet table is found through the module list of table.js, whose facade is a different module,
  // and the login table sits in main.js, which the page loads anyway.
  const bundle = {
    'main.js': chunk('main.js', ['vue.js'], '/app/main.html', [
      '/app/src/main.ts',
      '/app/src/login/screens.ts',
    ]),
    'vue.js': chunk('vue.js', [], null, ['/vue']),
    'table.js': chunk('table.js', [], '/app/src/app/featureScreens.ts', ['/app/src/bet/screens.ts']),
    'screen.js': chunk('screen.js', ['vue.js', 'shared.js'], '/app/src/Screen.vue', [], ['screen.css']),
    'shared.js': chunk('shared.js', ['deep.js'], null, ['/app/src/shared.ts'], ['shared.css']),
    'deep.js': chunk('deep.js', ['shared.js'], null, ['/app/src/deep.ts']),
    'login.js': chunk('login.js', ['vue.js'], '/app/src/Login.vue'),
    'loads.js': chunk('loads.js', ['shared.js', 'vue.js'], '/app/src/loads.ts'),
  };

  it("lists a route's screen graph and its table chunk once, less the page's own first files", () => {
    const table = routePreloads(
      bundle,
      'main.html',
      new Map([
        ['Screen', { table: '/app/src/bet/screens.ts', modules: ['/app/src/Screen.vue'] }],
        ['Login', { table: '/app/src/login/screens.ts', modules: ['/app/src/Login.vue'] }],
        ['Gone', { table: '/app/src/login/screens.ts', modules: ['/app/src/Missing.vue'] }],
      ]),
    );
    // Turns a route's indexes back into names. Routes are handled in name order (Gone, Login,
    // Screen), so login.js takes index 0 and Screen's files take 1 to 6.
    const files = (name: string) => table.routes[name]?.map((i) => table.files[i]);
    // Sorted scripts come first, then the sheets in the order of the scripts that import them.
    // vue.js is left out because main.js already imports it.
    expect(files('Screen')).toEqual([
      'deep.js',
      'screen.js',
      'shared.js',
      'table.js',
      'screen.css',
      'shared.css',
    ]);
    expect(files('Login')).toEqual(['login.js']);
    // Missing.vue has no chunk and the login table is in main.js, so the list ends up empty and
    // the route gets no key.
    expect(files('Gone')).toBeUndefined();
    expect(new Set(table.files).size).toBe(table.files.length);
  });

  it('lists the files of the loads that need a login, sharing the route files they have in common', () => {
    const routes = new Map([
      ['Screen', { table: '/app/src/bet/screens.ts', modules: ['/app/src/Screen.vue'] }],
    ]);
    const table = routePreloads(bundle, 'main.html', routes, ['/app/src/loads.ts']);
    // Screen's files already hold indexes 0 to 5, so loads.js is the one file added, at 6, and the
    // stored list is 0, 6, 2, 5.
    expect(table.loggedIn?.map((i) => table.files[i])).toEqual([
      'deep.js',
      'loads.js',
      'shared.js',
      'shared.css',
    ]);
    expect(new Set(table.files).size).toBe(table.files.length);
    expect(routePreloads(bundle, 'main.html', routes)).not.toHaveProperty('loggedIn');
  });

  it('writes the table as a data block that no file name can end', () => {
    const html = preloadsElement({ files: ['assets/a</script>.js'], routes: { A: [0] } });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // The less-than sign is written as a JSON unicode escape, so parsing gives the file name back
    // unchanged.
    expect(JSON.parse(html.replace(/^<script[^>]*>|<\/script>$/g, ''))).toEqual({
      files: ['assets/a</script>.js'],
      routes: { A: [0] },
    });
  });

  it('names the routes of each address by its first segment, with the layout of a screen inside it', () => {
    const route = (path: string, name: string, child: boolean, open = false): RouteEntry => ({
      path,
      name,
      child,
      meta: { ignoreAuth: open, transitionLayer: 1, isAgentAllow: false },
    });
    const entries = [
      route('/Login', 'Login', false, true),
      route('/Bet/:id', 'Bet', false),
      route('/', 'Home', true),
      route('/GameLobby/:tab_index?/:category?', 'GameLobby', true),
      route('/:any', 'Any', false),
      route('/NoScreen', 'NoScreen', false),
    ];
    // Any has files here but is still dropped, because its path starts with a parameter; NoScreen
    // is dropped because it has no entry. The mainLayout key must be present for Home and
    // GameLobby to list the layout.
    const routes = { Login: [0], Bet: [1], Home: [2], GameLobby: [3], Any: [4], mainLayout: [5] };
    expect(routeAddresses(entries, routes)).toEqual({
      login: { names: ['Login'], open: true },
      bet: { names: ['Bet'], open: false },
      '': { names: ['Home', 'mainLayout'], open: false },
      gamelobby: { names: ['GameLobby', 'mainLayout'], open: false },
    });
  });
});
