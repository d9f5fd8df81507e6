// What each page loads before the first tap, read from the build's chunk graph (kept beside the build in
// dist-extras/.vite/manifest.json, since it does not ship) and from its table of which file holds each
// module (dist-extras/.vite/chunks.json), and the weight budgets the size check holds the build to.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The manifest key of the chunk that holds `module`. A lazy screen's chunk is keyed by its module,
 * unless the bundler had to give it exports for other chunks, or moved small chunks into it: then the
 * key is the chunk's file, named after whichever module, and the table tells which file holds it.
 */
export function chunkKey(manifest, module, table) {
  if (manifest[module]) return module;
  const file = table?.modules[module];
  return (file !== undefined && keysByFile(manifest).get(file)) || module;
}

const fileKeys = new WeakMap();

/** Each file's manifest key, built once per manifest. */
function keysByFile(manifest) {
  let keys = fileKeys.get(manifest);
  if (!keys) {
    keys = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
    fileKeys.set(manifest, keys);
  }
  return keys;
}

/** The files a set of chunks loads: the chunks themselves and everything they import statically. */
export function chunkFiles(manifest, keys) {
  const js = new Set();
  const css = new Set();
  const seen = new Set();
  const queue = [...keys];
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
/** What each later screen loads of its own, beyond the main page. */
const ROUTE_BUDGET = '150 kB';
const BET_PAGE = 'src/bet/page/BetPage.vue';
/**
 * The lazy chunks the bet page asks for before its number panel shows on a ShiShiCai game's official
 * play: the family's catalogue and its table (its bet-type texts come after the panel).
 */
const BET_FIRST_LOADS = ['src/betting/catalogues/shishicai/index.ts', 'src/betting/engine/tables/shiShiCaiTable.ts'];
// What the bet page may load before its number panel shows: the page with the open play's region, its
// family's catalogue and table, and no more (now about 241 kB). What only a later tap or event needs
// (the confirmation and the bet password, the long-entry compressor, the other plays, the overlays)
// loads at the page's first quiet moment or with that tap.
const BET_PAGE_JS = '250 kB';
const BET_PAGE_CSS = '25 kB';

/**
 * The chunks of the screens and of the parts loaded on first use: those holding a component that
 * some code loads with `import()`, whatever the bundler named them. Catalogues, tables and libraries
 * are data and code of the screens that load them.
 */
export function componentChunks(manifest, table) {
  const keys = table.lazy.filter((m) => m.endsWith('.vue')).map((m) => chunkKey(manifest, m, table));
  return [...new Set(keys)].filter((key) => manifest[key]).sort();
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
 * Whether the page's own code loads `key` on demand: from the page's chunks or from a lazy chunk
 * that is no screen (the table of the later screens), so that the screen can come with nothing but
 * the page before it.
 */
export function openedByPage(manifest, key, screens, base) {
  return pageOpens(manifest, screens, base).has(key);
}

const opened = new WeakMap();

/** What the page's own code loads on demand (see `openedByPage`), worked out once per screen list. */
function pageOpens(manifest, screens, base) {
  const memo = opened.get(screens);
  if (memo?.manifest === manifest && memo.base === base) return memo.keys;
  const isScreen = new Set(screens);
  const reach = new Set();
  const queue = [...base];
  while (queue.length) {
    const next = queue.pop();
    if (reach.has(next) || !manifest[next]) continue;
    reach.add(next);
    queue.push(...(manifest[next].imports ?? []));
    queue.push(...(manifest[next].dynamicImports ?? []).filter((k) => !isScreen.has(k)));
  }
  const keys = new Set([...reach].flatMap((k) => manifest[k].dynamicImports ?? []));
  opened.set(screens, { manifest, base, keys });
  return keys;
}

/**
 * A screen's own JS beyond the main page; a part that screens load on demand counts beyond the
 * screen that loads it. The heaviest figure of them, the one beyond the page alone included when the
 * page's own code opens it too.
 */
export function screenOwnJs(manifest, key, screens, base, dist = 'dist') {
  const hosts = hostsOf(manifest, key, screens);
  const alone = hosts.length === 0 || openedByPage(manifest, key, screens, base);
  const figures = [...(alone ? [null] : []), ...hosts].map(
    (host) => ownFiles(manifest, [key], host ? [...base, host] : base).js,
  );
  const bytes = (files) => files.reduce((sum, f) => sum + sizeOf(join(dist, f)), 0);
  return figures.reduce((a, b) => (bytes(b) > bytes(a) ? b : a));
}

const sizeOf = (path) => (existsSync(path) ? statSync(path).size : 0);

/** The size check's entries for the build in `dist`. */
export function budgets(dist = 'dist') {
  const read = (name) => {
    const path = join(`${dist}-extras`, '.vite', name);
    if (!existsSync(path)) throw new Error(`no ${path}: build the bundle first`);
    return JSON.parse(readFileSync(path, 'utf8'));
  };
  const manifest = read('manifest.json');
  const table = read('chunks.json');
  const key = (module) => chunkKey(manifest, module, table);
  const at = (files) => files.map((f) => join(dist, f));
  const entry = (name, files, limit) => ({ name, path: at(files), limit, gzip: true, brotli: false });
  const loader = chunkFiles(manifest, LOADER);
  const loginKey = key(LOGIN_PAGE);
  const login = chunkFiles(manifest, [...MAIN, loginKey]);
  const betPage = chunkFiles(manifest, [...MAIN, key(BET_PAGE), ...BET_FIRST_LOADS.map(key)]);
  const screens = componentChunks(manifest, table).filter((k) => k !== loginKey);
  const routes = screens.map((k) =>
    entry(`${k}: own JS`, screenOwnJs(manifest, k, screens, MAIN, dist), ROUTE_BUDGET),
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
