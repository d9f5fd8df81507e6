// How a lazy chunk brings the scripts it needs. The bundler's loader used to add one preload link per
// script a lazy chunk imports, directly or not, before importing it: on a slow phone each link cost
// about a millisecond of the page's only thread (the element, the request it starts, the check
// against every link already there), some seventy of them for the bet page. Scripts are left out of
// those lists now: each lazy chunk names every script it needs, directly or not, in its own imports,
// and the browser fetches them all together as soon as it has read the chunk. In the app shell the
// bundle runs from its own files (live update), where that costs nothing; from a web host a lazy
// screen waits one round trip more. Style sheets stay in the lists: the loader is what loads them, and
// the lazy chunk's own script with them.
import { dirname, posix } from 'node:path';
import type { Plugin } from 'vite';

interface ChunkLike {
  type?: string;
  fileName: string;
  viteMetadata?: { importedCss?: ReadonlySet<string> };
  imports?: readonly string[];
  facadeModuleId?: string | null;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
}

/** The files of the entry chunk of `page` and of every chunk it imports statically. */
export function entryScripts(bundle: Record<string, ChunkLike>, page: string): Set<string> {
  const entry = Object.values(bundle).find(
    (c) => c.type !== 'asset' && c.isEntry && (c.facadeModuleId ?? '').endsWith(`/${page}`),
  );
  return entry ? importClosure(bundle, [entry.fileName]) : new Set();
}

/** The files of `start` and every chunk they import statically, directly or not. */
export function importClosure(
  bundle: Record<string, Pick<ChunkLike, 'imports'>>,
  start: readonly string[],
): Set<string> {
  const files = new Set<string>();
  const queue = [...start];
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    queue.push(...(bundle[file]?.imports ?? []));
  }
  return files;
}

/**
 * The scripts a lazy chunk needs beyond those it imports itself, in a stable order: its imports'
 * imports, and so on, less the scripts of `page`, which are there before any lazy chunk can load.
 */
export function lateImports(bundle: Record<string, ChunkLike>, chunk: ChunkLike, page: string): string[] {
  const direct = new Set(chunk.imports ?? []);
  const loadedFirst = entryScripts(bundle, page);
  return [...importClosure(bundle, [...direct])]
    .filter((file) => !direct.has(file) && !loadedFirst.has(file) && file !== chunk.fileName)
    .sort();
}

/** `import"./file.js";` for each file, relative to `from`. */
export function bareImports(from: string, files: readonly string[]): string {
  const dir = dirname(from);
  return files
    .map((file) => {
      const path = posix.relative(dir, file);
      return `import${JSON.stringify(path.startsWith('.') ? path : `./${path}`)};`;
    })
    .join('');
}

/**
 * The plugin that lists each lazy chunk's indirect scripts in its own imports, and the
 * `resolveDependencies` setting that keeps only style sheets and the chunk itself in the loader's
 * preload lists. A page's own links are kept whole: there the entry's static graph is named in the
 * document, so the browser asks for all of it while it reads the head instead of one import level per
 * round trip, and the parser adds them at no cost to the page's thread.
 *
 * The imports are added after the chunk's own: a module's imports are run in the order they are
 * written, and every added one is already run by then through the imports before it, so nothing
 * runs in another order. Added while the chunk is rendered, they count in its file name's hash.
 *
 * `wholeGraph`: the modules whose lazy chunk brings its whole graph at once, as the bundler's loader
 * would: chunks a first screen waits for, where the round trip for their own imports is the screen's.
 */
export function lazyImports(page = 'main.html', wholeGraph?: RegExp) {
  // the finished bundle, read before the loader's lists are written
  let bundle: Record<string, ChunkLike> = {};
  const plugin: Plugin = {
    name: 'lazy-imports',
    apply: 'build',
    renderChunk(code, chunk, _options, meta) {
      if (!chunk.isDynamicEntry) return null;
      const chunks = meta.chunks as unknown as Record<string, ChunkLike>;
      const late = lateImports(chunks, chunk, page);
      if (late.length === 0) return null;
      return { code: `${code}\n${bareImports(chunk.fileName, late)}`, map: null };
    },
    generateBundle(_options, output) {
      bundle = output as unknown as Record<string, ChunkLike>;
    },
  };
  const hasSheets = (file: string) => (bundle[file]?.viteMetadata?.importedCss?.size ?? 0) > 0;
  // The loader waits for a lazy chunk's style sheets before it imports the chunk: where there are
  // any, the chunk's own script stays in its list, fetched beside them rather than one round trip
  // after. (The loader is handed the scripts alone, and adds the sheets after.)
  const resolveDependencies = (file: string, deps: string[], context?: { hostType: 'html' | 'js' }) => {
    if (context?.hostType === 'html') return deps;
    const module = bundle[file]?.facadeModuleId;
    if (wholeGraph && module && wholeGraph.test(module)) return deps;
    const sheets = deps.some(hasSheets);
    return deps.filter((d) => d.endsWith('.css') || (sheets && d === file));
  };
  return { plugin, resolveDependencies };
}
