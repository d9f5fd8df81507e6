/*
 * Checks the module lookup table on a bundle written by hand, without running a build: first how
 * one id becomes a project path, then how the paths are gathered into the table.
 */
import { describe, expect, it } from 'vitest';
import { buildChunkTable, projectPath } from './chunkTable';

describe('chunk table', () => {
  it.each([
    ['/app/src/bet/page/BetPage.vue', 'src/bet/page/BetPage.vue'],
    ['/app/src/bet/page/BetPage.vue?vue&type=style&index=0&lang.css', 'src/bet/page/BetPage.vue'],
    ['/app/node_modules/decimal.js/decimal.mjs', 'node_modules/decimal.js/decimal.mjs'],
    ['\0vite/preload-helper.js', null],
    ['/elsewhere/lib.js', null],
  ])('names %s as %s', (id, path) => {
    // The query is cut off before the path is made relative, so a style part counts as its
    // component. `/elsewhere/lib.js` comes out as `../elsewhere/lib.js`, outside the root, and
    // gives null.
    expect(projectPath('/app', id)).toBe(path);
  });

  it("lists each module's file and the modules loaded on demand, skipping assets", () => {
    const bundle = {
      'assets/luzhuFactory-x1.js': {
        type: 'chunk',
        fileName: 'assets/luzhuFactory-x1.js',
        moduleIds: ['/app/src/bet/page/BetPage.vue', '/app/src/bet/luzhuFactory.ts', '\0plugin-helper'],
      },
      'assets/main-x2.js': {
        type: 'chunk',
        fileName: 'assets/main-x2.js',
        moduleIds: ['/app/src/app/main.ts'],
      },
      'assets/main-x3.css': { type: 'asset', fileName: 'assets/main-x3.css' },
    };
    // The callback receives the full module id, while `lazy` lists the project path.
    const table = buildChunkTable('/app', bundle, (id) => id.endsWith('BetPage.vue'));
    expect(table).toEqual({
      modules: {
        'src/bet/page/BetPage.vue': 'assets/luzhuFactory-x1.js',
        'src/bet/luzhuFactory.ts': 'assets/luzhuFactory-x1.js',
        'src/app/main.ts': 'assets/main-x2.js',
      },
      lazy: ['src/bet/page/BetPage.vue'],
    });
  });
});
