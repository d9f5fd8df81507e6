import { describe, expect, it } from 'vitest';
import { chunkFiles, chunkKey, hostsOf, isComponentChunk, ownFiles, screenOwnJs } from './pageWeight.mjs';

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

  it('finds a lazy screen keyed by its file once it shares code with a dialog of its own', () => {
    const shared = {
      ...manifest,
      '_Login-x1.js': {
        file: 'assets/Login-x1.js',
        name: 'Login',
        isDynamicEntry: true,
        imports: ['_shared.js'],
      },
      'src/login/Dialogs.vue': { file: 'assets/Dialogs.js', isDynamicEntry: true, imports: ['_Login-x1.js'] },
    };
    expect(chunkKey(shared, 'src/login/Login.vue')).toBe('_Login-x1.js');
    expect(chunkFiles(shared, ['src/login/Login.vue']).js.sort()).toEqual([
      'assets/Login-x1.js',
      'assets/shared.js',
    ]);
    expect(() => chunkFiles(shared, ['src/Missing.vue'])).toThrow('no chunk "src/Missing.vue"');
  });

  it.each([
    ['src/lobby/GameLobby.vue', { file: 'a.js', isDynamicEntry: true }, true],
    // a screen the bundler keyed by its file, as the bet page is: still budgeted
    ['_BetPage-x1.js', { file: 'a.js', name: 'BetPage', isDynamicEntry: true }, true],
    ['src/bet/catalogues/shishicai/index.ts', { file: 'a.js', isDynamicEntry: true }, false],
    ['_index-x2.js', { file: 'a.js', name: 'index', isDynamicEntry: true }, false],
    ['_Shared-x3.js', { file: 'a.js', name: 'Shared' }, false],
  ])('counts %s as a screen of its own: %s', (key, chunk, screen) => {
    expect(isComponentChunk(key, chunk)).toBe(screen);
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
});
