// Every script of the bundle starts with the engine's hint that its functions run as it loads
// (`//# allFunctionsCalledOnLoad`). Without it the engine only skims a function when the script
// arrives and compiles it on its first call: a screen's first drawing then compiles, one call at a
// time on the page's only thread, nearly every function the screen runs (its setup, its render, the
// framework's and the kit's code under them), which was most of what a bet page or the login page did
// before it could be used. With it, the engine compiles the whole script as it arrives, off that
// thread where it can. Measured under a 4× CPU slowdown: the login page and the bet page both usable
// about a fifth sooner. Engines that do not know the hint read a comment.
//
// A script of a few hundred bytes is left without it: the engine compiles so little at its first calls
// that the hint saves nothing, while its line costs each such file of a page's first load its bytes.
//
// The hint goes in once the files are written: the minifier, which runs after the plugins' own chunk
// hooks, would drop a comment added there. The source map of each script moves down the one line the
// hint takes, so that it still points at the same sources.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** scripts shorter than this are left without the hint */
export const HINT_MIN_BYTES = 1024;

/** The script with the hint as its first line; a script that has it already is left as it is. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/**
 * The source map of a script one line further down: each `;` of the mappings ends a line, and the
 * position deltas run on across lines, so an empty first line is one `;` in front.
 */
export function mapOneLineDown(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') return map;
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

interface WrittenChunk {
  type: string;
  fileName: string;
}

/** Puts the hint into each written script of the bundle (of `minBytes` or more) and moves its map with it. */
export function hintWrittenScripts(
  dir: string,
  bundle: Record<string, WrittenChunk>,
  minBytes = HINT_MIN_BYTES,
): string[] {
  const hinted: string[] = [];
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk' || !item.fileName.endsWith('.js')) continue;
    const path = join(dir, item.fileName);
    const code = readFileSync(path, 'utf8');
    if (Buffer.byteLength(code) < minBytes) continue;
    const next = withCompileHint(code);
    if (next === code) continue;
    writeFileSync(path, next);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) writeFileSync(mapPath, mapOneLineDown(readFileSync(mapPath, 'utf8')));
    hinted.push(item.fileName);
  }
  return hinted;
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // after the files are written and before anything reads them back (the maps moved aside, the
    // live-update manifests), which all happens once the bundle is closed
    writeBundle(options, bundle) {
      if (options.dir) hintWrittenScripts(options.dir, bundle as unknown as Record<string, WrittenChunk>);
    },
  };
}
