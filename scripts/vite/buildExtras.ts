// What the build writes for its own tools rather than for the phone: the source maps (uploaded to
// monitoring) and the chunk graph in .vite/ (read by the page-weight check). Neither may ship: the
// maps hold every source, the graph every source path. Both move to a folder beside the build.
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder beside `outDir` that takes the build's extras. */
export function extrasDir(outDir: string): string {
  return `${outDir.replace(/[\\/]+$/, '')}-extras`;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Moves the source maps and the .vite folder of `outDir` into `extras`, keeping their paths. */
export function moveBuildExtras(outDir: string, extras = extrasDir(outDir)): string[] {
  rmSync(extras, { recursive: true, force: true });
  const moved = walk(outDir).filter(
    (path) => path.endsWith('.map') || relative(outDir, path).split(/[\\/]/)[0] === '.vite',
  );
  for (const path of moved) {
    const target = join(extras, relative(outDir, path));
    mkdirSync(dirname(target), { recursive: true });
    renameSync(path, target);
  }
  const graph = join(outDir, '.vite');
  if (existsSync(graph)) rmSync(graph, { recursive: true, force: true });
  return moved.map((path) => relative(outDir, path));
}

/** Runs after the bundle is written, ahead of the live-update manifests that list what ships. */
export function buildExtrasAside(): Plugin {
  let outDir = 'dist';
  return {
    name: 'build-extras-aside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: { order: 'pre', handler: () => void moveBuildExtras(outDir) },
  };
}
