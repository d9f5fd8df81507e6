// What each page loads before the first tap, read from the build's chunk graph (kept beside the build in
// dist-extras/.vite/manifest.json, since it does not ship),
// and the weight budgets the size check holds the build to.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The manifest key of a module's chunk. A lazy screen's chunk is keyed by its module, unless the bundler
 * had to give it exports for a lazier chunk of its own (a dialog loaded on first use): then the key is
 * the chunk's file and only its name tells the screen.
 */
export function chunkKey(manifest, key) {
  if (manifest[key]) return key;
  const name = key
    .split('/')
    .pop()
    ?.replace(/\.[^.]+$/, '');
  const named = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && manifest[k].name === name);
  return named.length === 1 ? named[0] : key;
}

/** The files a set of chunks loads: the chunks themselves and everything they import statically. */
export function chunkFiles(manifest, keys) {
  const js = new Set();
  const css = new Set();
  const seen = new Set();
  const queue = keys.map((key) => chunkKey(manifest, key));
  while (queue.length) {
    const key = queue.pop();
    if (seen.has(key)) continue;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build has no chunk "${key}"`);
    seen.add(key);
    js.add(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    queue.push(...(chunk.imports ?? []));
  }
  return { js: [...js], css: [...css] };
}

/** The files `keys` load beyond those `base` loads already. */
export function ownFiles(manifest, keys, base) {
  const have = chunkFiles(manifest, base);
  const mine = chunkFiles(manifest, keys);
  const drop = (files, known) => files.filter((f) => !known.includes(f));
  return { js: drop(mine.js, have.js), css: drop(mine.css, have.css) };
}

const LOADER = ['index.html'];
const MAIN = ['main.html'];
const LOGIN = [...MAIN, 'src/login/loginPage/LoginPage.vue'];
/** What each later screen loads of its own, beyond the main page. */
const ROUTE_BUDGET = '150 kB';
const SCREEN = /^src\/(?!login\/loginPage\/).*\.vue$/;
/** The bet page counts the ShiShiCai catalogue and its tables with its own chunks. */
const BET_SCREEN = /^src\/bet\/page\/.*\.vue$/;
const SHISHICAI = /^src\/bet\/(catalogues\/shishicai\/|engine\/tables\/shiShiCaiTable\.ts$)/;

/** The size check's entries for the build in `dist`. */
export function budgets(dist = 'dist') {
  const path = join(`${dist}-extras`, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`no ${path}: build the bundle first`);
  const manifest = JSON.parse(readFileSync(path, 'utf8'));
  const at = (files) => files.map((f) => join(dist, f));
  const entry = (name, files, limit) => ({ name, path: at(files), limit, gzip: true, brotli: false });
  const loader = chunkFiles(manifest, LOADER);
  const login = chunkFiles(manifest, LOGIN);
  const lazy = Object.keys(manifest).filter((key) => manifest[key].isDynamicEntry);
  const catalogue = lazy.filter((key) => SHISHICAI.test(key));
  const routes = lazy
    .filter((key) => SCREEN.test(key))
    .map((key) => {
      const keys = BET_SCREEN.test(key) ? [key, ...catalogue] : [key];
      return entry(`${keys.join(' + ')}: own JS`, ownFiles(manifest, keys, MAIN).js, ROUTE_BUDGET);
    });
  return [
    entry('loader page (index.html): JS', loader.js, '60 kB'),
    entry('main.html#/Login: JS', login.js, '150 kB'),
    entry('main.html#/Login: CSS', login.css, '20 kB'),
    ...routes,
  ];
}
