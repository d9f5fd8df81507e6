// The pages only the browser tests open (under e2e/pages/) are built by a second, small build of their
// own, never as entries of the app's build: an entry shares modules with the app's pages, and the
// bundler then cuts the app's chunks along other lines than in a build that ships, so that a weight
// measured on the test build would not be the weight a player loads. The app's build starts the pages'
// build beside it (a process of its own, on another core) and, once its own files are written, copies
// the pages and their files (e2e/pages/, e2e/assets/) into its output.
import { spawn } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The setting's values: `1` builds the app with the pages beside it, `only` the pages alone. */
export type BrowserTestPagesSetting = '1' | 'only' | undefined;

/** The pages, by entry name, as paths from the project's root. */
export const TEST_PAGES: Readonly<Record<string, string>> = {
  'e2e-compression': 'e2e/pages/compression.html',
  'e2e-external-trans': 'e2e/pages/externalTrans.html',
  'e2e-bet-dialogs': 'e2e/pages/betDialogs.html',
  'e2e-scale': 'e2e/pages/scale.html',
};

/** Where the pages' scripts, styles and workers go, apart from the app's `assets/`. */
export const TEST_PAGES_ASSETS = 'e2e/assets';

/** The folder beside `outDir` the pages' build writes to before its files join the app's. */
export function testPagesDir(outDir: string): string {
  return `${outDir.replace(/[\\/]+$/, '')}-test-pages`;
}

interface Finished {
  code: number | null;
  output: string;
}

/**
 * In the app's build (`BROWSER_TEST_PAGES=1`): builds the pages beside it with the same settings and
 * adds them to its output. The app's build fails when the pages' build does.
 */
export function browserTestPagesBuild(): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  let pages: Promise<Finished> | undefined;
  return {
    name: 'browser-test-pages',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
      const args = [vite, 'build', '--outDir', testPagesDir(outDir), '--emptyOutDir', '--sourcemap', 'false'];
      pages = new Promise((done) => {
        const child = spawn(process.execPath, args, {
          cwd: root,
          env: { ...process.env, BROWSER_TEST_PAGES: 'only' },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        const output: Buffer[] = [];
        child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
        child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
        child.on('error', (error) => done({ code: null, output: String(error) }));
        child.on('close', (code) => done({ code, output: Buffer.concat(output).toString('utf8') }));
      });
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (!pages) return;
        const { code, output } = await pages;
        const built = testPagesDir(outDir);
        try {
          if (code !== 0) throw new Error(`the browser-test pages' build failed:\n${output}`);
          cpSync(join(built, 'e2e'), join(outDir, 'e2e'), { recursive: true });
        } finally {
          rmSync(built, { recursive: true, force: true });
        }
      },
    },
  };
}
