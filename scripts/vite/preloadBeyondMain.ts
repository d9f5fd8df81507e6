// A lazy chunk's preload list names every script it imports, directly or not, and the loader checks
// each name against every link of the page before it adds one: on a screen with a hundred scripts
// that took a slow phone tens of milliseconds per screen. The main page's own scripts are loaded
// before any of its lazy chunks can be, so they are left out of the lists. Style sheets stay: the
// loader is what loads them, on any page.
import type { Plugin } from 'vite';

interface ChunkLike {
  type: string;
  fileName: string;
  imports?: readonly string[];
  facadeModuleId?: string | null;
  isEntry?: boolean;
}

/** The files of the entry chunk of `page` and of every chunk it imports statically. */
export function entryScripts(bundle: Record<string, ChunkLike>, page: string): Set<string> {
  const entry = Object.values(bundle).find(
    (c) => c.type === 'chunk' && c.isEntry && (c.facadeModuleId ?? '').endsWith(`/${page}`),
  );
  const files = new Set<string>();
  const queue = entry ? [entry.fileName] : [];
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    queue.push(...(bundle[file]?.imports ?? []));
  }
  return files;
}

/**
 * The plugin that learns the main page's scripts from the finished bundle, and the `resolveDependencies`
 * setting that drops them from the preload lists.
 */
export function preloadBeyondMain(page = 'main.html') {
  let loadedFirst = new Set<string>();
  const plugin: Plugin = {
    name: 'preload-beyond-main',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        loadedFirst = entryScripts(bundle as unknown as Record<string, ChunkLike>, page);
      },
    },
  };
  const resolveDependencies = (_file: string, deps: string[]) => deps.filter((d) => !loadedFirst.has(d));
  return { plugin, resolveDependencies };
}
