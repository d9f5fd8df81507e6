// Which file of the build holds each module, and which modules are loaded with `import()`. The
// bundler names a chunk after one of the modules it holds, and it moves small chunks into others, so
// a chunk's file name says little about what it holds; the size check and the browser tests look a
// module up here instead. Written into .vite/ with the chunk graph, so it moves beside the build and
// never ships.
import { relative } from 'node:path';
import type { Plugin } from 'vite';

export const CHUNK_TABLE = '.vite/chunks.json';

export interface ChunkTable {
  /** Each module (its path under the project) and the script that holds it. */
  modules: Record<string, string>;
  /** The modules some code loads with `import()`: screens, parts loaded on first use, catalogues. */
  lazy: string[];
}

interface ChunkLike {
  type: string;
  fileName: string;
  moduleIds?: readonly string[];
}

/** A module id as a project path; ids of the bundler's own helpers (`\0…`) have none. */
export function projectPath(root: string, id: string): string | null {
  if (id.startsWith('\0')) return null;
  const path = relative(root, id.replace(/\?.*$/, '')).split('\\').join('/');
  return path.startsWith('../') ? null : path;
}

export function buildChunkTable(
  root: string,
  bundle: Record<string, ChunkLike>,
  isLazy: (id: string) => boolean,
): ChunkTable {
  const modules: Record<string, string> = {};
  const lazy: string[] = [];
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    for (const id of chunk.moduleIds ?? []) {
      const path = projectPath(root, id);
      if (path === null) continue;
      modules[path] = chunk.fileName;
      if (isLazy(id)) lazy.push(path);
    }
  }
  return { modules, lazy: lazy.sort() };
}

export function chunkTable(): Plugin {
  let root = process.cwd();
  return {
    name: 'chunk-table',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const table = buildChunkTable(
        root,
        bundle as unknown as Record<string, ChunkLike>,
        (id) => (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0,
      );
      this.emitFile({ type: 'asset', fileName: CHUNK_TABLE, source: JSON.stringify(table) });
    },
  };
}
