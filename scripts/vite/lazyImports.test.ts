/*
 * Checks how a lazy chunk's indirect scripts are found, written as imports and kept out of the
 * preload lists. A small hand-made bundle serves the graph walks and the render hook; the preload
 * list tests build their own. Those tests call `generateBundle` before `resolveDependencies`,
 * because the hook stores the bundle that the resolver then reads.
 */
import { describe, expect, it } from 'vitest';
import { bareImports, entryScripts, lateImports, lazyImports } from './lazyImports';

// main.html -> main.js -> vue.js, kit.js; a lazy screen -> screen.js -> vue.js, shared.js -> kit.js,
// deep.js -> deeper.js; a lazy part of the screen -> part.js -> shared.js
const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId,
  isEntry: facadeModuleId?.endsWith('.html') ?? false,
  isDynamicEntry: facadeModuleId !== null && !facadeModuleId.endsWith('.html'),
});
/**
 * Keys equal file names because the graph walk looks up each import by its file name. `shared.js`
 * and `deep.js` import each other, so a walk that did not remember visited files would never end.
 */
const bundle = {
  'main.js': chunk('main.js', ['vue.js', 'kit.js'], '/app/main.html'),
  'index.js': chunk('index.js', ['vue.js'], '/app/index.html'),
  'vue.js': chunk('vue.js', []),
  'kit.js': chunk('kit.js', ['vue.js']),
  'screen.js': chunk('screen.js', ['vue.js', 'shared.js'], '/app/src/Screen.vue'),
  'shared.js': chunk('shared.js', ['kit.js', 'deep.js']),
  'deep.js': chunk('deep.js', ['deeper.js', 'shared.js']),
  'deeper.js': chunk('deeper.js', []),
  'part.js': chunk('part.js', ['shared.js'], '/app/src/Part.vue'),
  'main.css': { type: 'asset', fileName: 'main.css' },
};

describe('lazy chunk imports', () => {
  it("reads a page's scripts from its entry chunk and that chunk's static imports only", () => {
    // Sorted because the set keeps the order of the walk, which takes the last queued file first:
    // `main.js`, `kit.js`, `vue.js`.
    expect([...entryScripts(bundle, 'main.html')].sort()).toEqual(['kit.js', 'main.js', 'vue.js']);
    expect([...entryScripts(bundle, 'index.html')].sort()).toEqual(['index.js', 'vue.js']);
    expect(entryScripts(bundle, 'missing.html').size).toBe(0);
  });

  it("names a lazy chunk's indirect scripts, through cycles, less its own imports and the main page's", () => {
    // The walk from `vue.js` and `shared.js` also reaches `kit.js`, `deep.js` and `deeper.js`. The
    // two direct imports drop out, then `kit.js` as one of the main page's scripts.
    expect(lateImports(bundle, bundle['screen.js'], 'main.html')).toEqual(['deep.js', 'deeper.js']);
    expect(lateImports(bundle, bundle['part.js'], 'main.html')).toEqual(['deep.js', 'deeper.js']);
    expect(lateImports(bundle, bundle['deeper.js'], 'main.html')).toEqual([]);
  });

  it('writes the imports relative to the chunk', () => {
    // The relative path comes out as `a.js`, which a browser would refuse as a bare module name,
    // hence the `./` put in front. A path that already starts with a dot, as in the next case, is
    // kept.
    expect(bareImports('assets/screen.js', ['assets/a.js', 'assets/b-x.js'])).toBe(
      'import"./a.js";import"./b-x.js";',
    );
    expect(bareImports('assets/screen.js', ['lib/c.js'])).toBe('import"../lib/c.js";');
  });

  it("adds them after a lazy chunk's own code, and leaves other chunks alone", () => {
    const { plugin } = lazyImports();
    // A plugin hook may be typed as a function or an object, so the cast is needed to call it. The
    // call passes just what the hook reads: the code, the chunk and `meta.chunks`.
    const render = plugin.renderChunk as (code: string, chunk: unknown, o: unknown, meta: unknown) => unknown;
    const meta = { chunks: bundle };
    expect(render('import"./shared.js";run();', bundle['screen.js'], {}, meta)).toEqual({
      code: 'import"./shared.js";run();\nimport"./deep.js";import"./deeper.js";',
      map: null,
    });
    // `shared.js` does reach `deeper.js` indirectly, but it is not a dynamic entry, so the hook
    // returns null before working that out.
    expect(render('x();', bundle['shared.js'], {}, meta)).toBeNull();
    expect(render('x();', bundle['main.js'], {}, meta)).toBeNull();
  });

  it("keeps only style sheets in a lazy chunk's preload lists, with the chunk itself where it has any, and a page's own links whole", () => {
    const { plugin, resolveDependencies } = lazyImports();
    // Hides the outer `chunk` helper: the resolver looks at `importedCss` here, not at the import
    // graph.
    const chunk = (fileName: string, css: string[] = []) => ({
      type: 'chunk',
      fileName,
      viteMetadata: { importedCss: new Set(css) },
    });
    const generate = plugin.generateBundle as (options: unknown, bundle: unknown) => void;
    generate(
      {},
      {
        'assets/screen.js': chunk('assets/screen.js'),
        'assets/shared.js': chunk('assets/shared.js', ['assets/shared.css']),
        'assets/plain.js': chunk('assets/plain.js'),
      },
    );
    // the loader hands over the scripts alone: a sheet anywhere in the graph keeps the chunk's script
    expect(
      resolveDependencies('assets/screen.js', ['assets/screen.js', 'assets/shared.js'], { hostType: 'js' }),
    ).toEqual(['assets/screen.js']);
    // Neither script has a sheet, so even the chunk's own name is dropped and the list ends up
    // empty.
    expect(
      resolveDependencies('assets/plain.js', ['assets/plain.js', 'assets/screen.js'], { hostType: 'js' }),
    ).toEqual([]);
    // These names are not in the bundle, so no script counts as having a sheet. The `.css` names
    // stay by their ending, in their given order.
    const deps = ['screen.js', 'a.css', 'shared.js', 'b.css'];
    expect(resolveDependencies('other.js', deps, { hostType: 'js' })).toEqual(['a.css', 'b.css']);
    expect(resolveDependencies('main.js', ['vue.js', 'shared.js'], { hostType: 'html' })).toEqual([
      'vue.js',
      'shared.js',
    ]);
  });

  it('keeps the whole list of a chunk whose module a first screen waits for', () => {
    // The pattern is tested against the chunk's `facadeModuleId`, the source path, and not against
    // its output file name.
    const { plugin, resolveDependencies } = lazyImports('main.html', /\/catalogues\/[^/]+\/index\.ts$/);
    const generate = plugin.generateBundle as (options: unknown, bundle: unknown) => void;
    generate(
      {},
      {
        'assets/family.js': {
          type: 'chunk',
          fileName: 'assets/family.js',
          facadeModuleId: '/app/src/catalogues/family/index.ts',
        },
        'assets/other.js': {
          type: 'chunk',
          fileName: 'assets/other.js',
          facadeModuleId: '/app/src/other/index.ts',
        },
      },
    );
    const deps = ['assets/family.js', 'assets/config.js', 'assets/rules.js'];
    expect(resolveDependencies('assets/family.js', deps, { hostType: 'js' })).toEqual(deps);
    expect(
      resolveDependencies('assets/other.js', ['assets/other.js', 'assets/config.js'], { hostType: 'js' }),
    ).toEqual([]);
  });
});
