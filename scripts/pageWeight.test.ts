import { describe, expect, it } from 'vitest';
import { chunkFiles, chunkKey, componentChunks, hostsOf, ownFiles, screenOwnJs } from './pageWeight.mjs';

// A page entry with a shared chunk, a route that imports the shared chunk and one of its own, and a
// lazy chunk of the route that the page does not load before it is asked for.
const manifest = {
  'main.html': {
    file: 'assets/main.js',
    imports: ['_shared.js'],
    dynamicImports: ['src/Route.vue'],
    css: ['assets/main.css'],
  },
  '_shared.js': { file: 'assets/shared.js', css: ['assets/shared.css'] },
  'src/Route.vue': {
    file: 'assets/Route.js',
    isDynamicEntry: true,
    imports: ['_shared.js', '_routeOnly.js'],
    dynamicImports: ['src/lazy.ts'],
    css: ['assets/Route.css'],
  },
  '_routeOnly.js': { file: 'assets/routeOnly.js', imports: ['main.html'] },
  'src/lazy.ts': { file: 'assets/lazy.js', isDynamicEntry: true },
};

describe('page weight', () => {
  it('follows static imports once, cycles included, and leaves lazy chunks out', () => {
    const { js, css } = chunkFiles(manifest, ['main.html', 'src/Route.vue']);
    expect(js.sort()).toEqual([
      'assets/Route.js',
      'assets/main.js',
      'assets/routeOnly.js',
      'assets/shared.js',
    ]);
    expect(css.sort()).toEqual(['assets/Route.css', 'assets/main.css', 'assets/shared.css']);
  });

  it("counts a route's own files only, beyond what the page loads already", () => {
    expect(ownFiles(manifest, ['src/Route.vue'], ['main.html'])).toEqual({
      js: expect.arrayContaining(['assets/Route.js', 'assets/routeOnly.js']),
      css: ['assets/Route.css'],
    });
    expect(ownFiles(manifest, ['src/Route.vue'], ['main.html']).js).toHaveLength(2);
  });

  it('names a chunk the build lacks', () => {
    expect(() => chunkFiles(manifest, ['src/Gone.vue'])).toThrow('the build has no chunk "src/Gone.vue"');
  });

  // The bundler keyed the login screen by its file (it exports code for a dialog of its own) and
  // named it after another module it took in; only the table tells which file holds the screen.
  const merged = {
    ...manifest,
    '_loginRules-x1.js': {
      file: 'assets/loginRules-x1.js',
      name: 'loginRules',
      isDynamicEntry: true,
      imports: ['_shared.js'],
    },
    'src/login/Dialogs.vue': {
      file: 'assets/Dialogs.js',
      isDynamicEntry: true,
      imports: ['_loginRules-x1.js'],
    },
  };
  const table = {
    modules: {
      'src/login/Login.vue': 'assets/loginRules-x1.js',
      'src/login/loginRules.ts': 'assets/loginRules-x1.js',
      'src/login/Dialogs.vue': 'assets/Dialogs.js',
      'src/Route.vue': 'assets/Route.js',
      'src/lazy.ts': 'assets/lazy.js',
      'src/kit.ts': 'assets/shared.js',
    },
    lazy: ['src/Route.vue', 'src/lazy.ts', 'src/login/Dialogs.vue', 'src/login/Login.vue'],
  };

  it('finds a module by the file that holds it, whatever the chunk is named', () => {
    const key = chunkKey(merged, 'src/login/Login.vue', table);
    expect(key).toBe('_loginRules-x1.js');
    expect(chunkFiles(merged, [key]).js.sort()).toEqual(['assets/loginRules-x1.js', 'assets/shared.js']);
    // a module the build lacks stays as it was asked for, and the graph names it
    expect(chunkKey(merged, 'src/Missing.vue', table)).toBe('src/Missing.vue');
    expect(() => chunkFiles(merged, ['src/Missing.vue'])).toThrow('no chunk "src/Missing.vue"');
  });

  it('budgets every chunk holding a component loaded on demand, and no library or catalogue', () => {
    expect(componentChunks(merged, table)).toEqual([
      '_loginRules-x1.js',
      'src/Route.vue',
      'src/login/Dialogs.vue',
    ]);
  });

  it('counts a part that a screen loads on demand beyond that screen, and a screen beyond the page only', () => {
    const parts = {
      ...manifest,
      'src/Route.vue': { ...manifest['src/Route.vue'], dynamicImports: ['src/Part.vue'] },
      // the part shares the route's own chunk; another screen imports that chunk statically
      'src/Part.vue': { file: 'assets/Part.js', isDynamicEntry: true, imports: ['_routeOnly.js'] },
      'src/Other.vue': { file: 'assets/Other.js', isDynamicEntry: true, imports: ['_routeOnly.js'] },
    };
    const screens = ['src/Route.vue', 'src/Part.vue', 'src/Other.vue'];
    expect(hostsOf(parts, 'src/Part.vue', screens)).toEqual(['src/Route.vue']);
    expect(screenOwnJs(parts, 'src/Part.vue', screens, ['main.html'])).toEqual(['assets/Part.js']);
    expect(screenOwnJs(parts, 'src/Other.vue', screens, ['main.html']).sort()).toEqual([
      'assets/Other.js',
      'assets/routeOnly.js',
    ]);
  });

  it("counts a screen the page's screen table opens beyond the page alone, though a screen loads it too", () => {
    const routes = {
      ...manifest,
      'main.html': { ...manifest['main.html'], dynamicImports: ['src/Route.vue', '_screens.js'] },
      '_screens.js': { file: 'assets/screens.js', isDynamicEntry: true, dynamicImports: ['src/Home.vue'] },
      'src/Route.vue': { ...manifest['src/Route.vue'], dynamicImports: ['src/Home.vue'] },
      'src/Home.vue': { file: 'assets/Home.js', isDynamicEntry: true, imports: ['_routeOnly.js'] },
    };
    const screens = ['src/Route.vue', 'src/Home.vue'];
    expect(screenOwnJs(routes, 'src/Home.vue', screens, ['main.html']).sort()).toEqual([
      'assets/Home.js',
      'assets/routeOnly.js',
    ]);
  });
});
