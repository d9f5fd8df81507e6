// What each page loads before the first tap, read from the build's chunk graph (kept beside the build in
// dist-extras/.vite/manifest.json, since it does not ship),
// and the weight budgets the size check holds the build to.
import { existsSync, readFileSync, statSync } from 'node:fs';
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
const LOGIN_PAGE = 'src/login/loginPage/LoginPage.vue';
const LOGIN = [...MAIN, LOGIN_PAGE];
/** What each later screen loads of its own, beyond the main page. */
const ROUTE_BUDGET = '150 kB';
const BET_PAGE = 'src/bet/page/BetPage.vue';
/**
 * The lazy chunks the bet page asks for before its number panel shows on a ShiShiCai game's official
 * play: the family's catalogue and its table (its bet-type texts come after the panel).
 */
const BET_FIRST_LOADS = /^src\/bet\/(catalogues\/shishicai\/index\.ts|engine\/tables\/shiShiCaiTable\.ts)$/;
// What the bet page may load before its number panel shows: the page with the open play's region, its
// family's catalogue and table, and no more (now about 245 kB). What only a later tap or event needs
// (the confirmation and the bet password, the long-entry compressor, the other plays, the overlays)
// loads at the page's first quiet moment or with that tap.
const BET_PAGE_JS = '250 kB';
const BET_PAGE_CSS = '25 kB';

/**
 * Whether a lazy chunk is a screen or a part loaded on first use: its module is a component, so it
 * is keyed by its .vue file, or by its file under the component's name when the bundler had to give
 * it exports (a component name starts with a capital). Catalogues, tables and libraries are data
 * and code of the screens that load them.
 */
export function isComponentChunk(key, chunk) {
  if (!chunk.isDynamicEntry) return false;
  return /\.vue$/.test(key) || (key.startsWith('_') && /^[A-Z]/.test(chunk.name ?? ''));
}

/** The chunks `key` loads with it: itself and every chunk it imports statically. */
function staticKeys(manifest, key) {
  const seen = new Set();
  const queue = [key];
  while (queue.length) {
    const next = queue.pop();
    if (seen.has(next) || !manifest[next]) continue;
    seen.add(next);
    queue.push(...(manifest[next].imports ?? []));
  }
  return seen;
}

/** The screens that load `key` on demand (from their own code or a chunk they load with them). */
export function hostsOf(manifest, key, screens) {
  return screens.filter(
    (screen) =>
      screen !== key &&
      [...staticKeys(manifest, screen)].some((k) => (manifest[k].dynamicImports ?? []).includes(key)),
  );
}

/**
 * A screen's own JS beyond the main page; a part that screens load on demand counts beyond the
 * screen that loads it, the heaviest figure of them.
 */
export function screenOwnJs(manifest, key, screens, base, dist = 'dist') {
  const hosts = hostsOf(manifest, key, screens);
  const figures = (hosts.length ? hosts : [null]).map(
    (host) => ownFiles(manifest, [key], host ? [...base, host] : base).js,
  );
  const bytes = (files) => files.reduce((sum, f) => sum + sizeOf(join(dist, f)), 0);
  return figures.reduce((a, b) => (bytes(b) > bytes(a) ? b : a));
}

const sizeOf = (path) => (existsSync(path) ? statSync(path).size : 0);

/** The size check's entries for the build in `dist`. */
export function budgets(dist = 'dist') {
  const path = join(`${dist}-extras`, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`no ${path}: build the bundle first`);
  const manifest = JSON.parse(readFileSync(path, 'utf8'));
  const at = (files) => files.map((f) => join(dist, f));
  const entry = (name, files, limit) => ({ name, path: at(files), limit, gzip: true, brotli: false });
  const loader = chunkFiles(manifest, LOADER);
  const login = chunkFiles(manifest, LOGIN);
  const loginKey = chunkKey(manifest, LOGIN_PAGE);
  const firstLoads = Object.keys(manifest).filter((key) => BET_FIRST_LOADS.test(key));
  const betPage = chunkFiles(manifest, [...MAIN, BET_PAGE, ...firstLoads]);
  const screens = Object.keys(manifest).filter(
    (key) => key !== loginKey && isComponentChunk(key, manifest[key]),
  );
  const routes = screens.map((key) =>
    entry(`${key}: own JS`, screenOwnJs(manifest, key, screens, MAIN, dist), ROUTE_BUDGET),
  );
  return [
    entry('loader page (index.html): JS', loader.js, '60 kB'),
    entry('main.html#/Login: JS', login.js, '150 kB'),
    entry('main.html#/Login: CSS', login.css, '20 kB'),
    entry('main.html#/Bet/1 before its panel (official ShiShiCai play): JS', betPage.js, BET_PAGE_JS),
    entry('main.html#/Bet/1 before its panel: CSS', betPage.css, BET_PAGE_CSS),
    ...routes,
  ];
}
