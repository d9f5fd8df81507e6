// Which files each route's screen needs, written into the main page, so that a navigation asks for its
// screen's whole chunk graph at once: a lazy chunk names its own imports, but the browser learns them
// only once it has read the chunk, and the screen's loader sits in a table chunk of its own, so on a
// phone each level is a round trip. The main page adds the route's links (`src/shell/router/
// routePreloads.ts`) when a navigation starts. The route the page opens at is linked sooner, by a
// small script right after the table (`EARLY_PRELOAD_SCRIPT`): its files then load beside the page's
// own scripts instead of after them.
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { routeEntries, type RouteEntry } from '../../src/shell/router/routeTable';
import { StorageKeys } from '../../src/shell/storage/StorageKeys';
import { importClosure } from './lazyImports';

export const ROUTE_PRELOADS_ELEMENT = 'route-preloads';

/** The main layout's name in the table (the key of its loader in the app's screens table). */
export const MAIN_LAYOUT = 'mainLayout';

/** What the page opened at a route's address links: the route and its layout; whether it needs a login. */
export interface RouteAddress {
  names: string[];
  open: boolean;
}

/** The table of the page: the files once, and per route the indexes of those it needs. */
export interface RoutePreloads {
  files: string[];
  routes: Record<string, number[]>;
  /** per first segment of a route's path, in lower case (the router matches without case) */
  addresses?: Record<string, RouteAddress>;
  /** the stored login's key: without one, only a route open without login is linked early */
  loginKey?: string;
  /** the indexes of the files the start-up loads when it finds a stored login, linked early with one */
  loggedIn?: number[];
}

/**
 * Per route of the table, by the first segment of its path: the names whose files the page opened at
 * that address needs (the route's own, and the main layout's for a screen inside it).
 */
export function routeAddresses(
  entries: readonly RouteEntry[],
  routes: Readonly<Record<string, unknown>>,
): Record<string, RouteAddress> {
  const out: Record<string, RouteAddress> = {};
  for (const entry of entries) {
    if (!Object.hasOwn(routes, entry.name)) continue;
    const segment = entry.path.replace(/^\//, '').split('/')[0].toLowerCase();
    // a parameter as the first segment would match any address
    if (segment.startsWith(':') || Object.hasOwn(out, segment)) continue;
    const names = [entry.name];
    if (entry.child && Object.hasOwn(routes, MAIN_LAYOUT)) names.push(MAIN_LAYOUT);
    out[segment] = { names, open: entry.meta.ignoreAuth };
  }
  return out;
}

/**
 * Run by the page as it is read, before its own scripts: links the files of the route its address
 * names, as the main page's preloader would once its scripts have run and the router has started. A
 * route that needs a login is linked only with a stored login (without one the router sends the page
 * elsewhere). With a stored login it links the start-up's loads that need one as well: their chunk is
 * asked for once the first answers are in, and its own imports one round trip after that. Only the
 * bundle's own files, by a relative path; the main page's preloader skips what is linked already. Plain
 * old JavaScript: it is not compiled.
 */
export const EARLY_PRELOAD_SCRIPT = `(function () {
  try {
    var table = JSON.parse(document.getElementById('${ROUTE_PRELOADS_ELEMENT}').textContent);
    var segment = location.hash.replace(/^#\\/?/, '').split(/[/?#]/)[0].toLowerCase();
    var has = Object.prototype.hasOwnProperty;
    var address = table.addresses && has.call(table.addresses, segment) ? table.addresses[segment] : null;
    var loggedIn = typeof table.loginKey === 'string' && !!localStorage.getItem(table.loginKey);
    var lists = [];
    if (address && (address.open || loggedIn)) {
      address.names.forEach(function (name) {
        lists.push(has.call(table.routes, name) ? table.routes[name] : []);
      });
    }
    if (loggedIn && Array.isArray(table.loggedIn)) lists.push(table.loggedIn);
    var linked = {};
    lists.forEach(function (list) {
      list.forEach(function (i) {
        var file = table.files[i];
        if (typeof file !== 'string' || linked[file] || !/^assets\\/[\\w.-]+\\.(js|css)$/.test(file)) return;
        linked[file] = true;
        var link = document.createElement('link');
        if (/\\.css$/.test(file)) {
          link.rel = 'preload';
          link.as = 'style';
        } else link.rel = 'modulepreload';
        // the credentials mode of the bundle's own links: a preload in another one is fetched again
        link.crossOrigin = '';
        link.href = file;
        document.head.appendChild(link);
      });
    });
  } catch (e) {
    // the page's preloader links the route once the router starts
  }
})();`;

/**
 * The modules a screens table's source loads per route name: `Name: () => import('…')`, a name bound
 * to a loader (`const page = () => import('…')`, `Name: page` or a body calling `page()`), and every
 * `import('…')` in a route's body (the bet page's loads ahead start its catalogue's code).
 */
export function screenImports(code: string): Record<string, string[]> {
  const loaders = new Map<string, string>();
  for (const m of code.matchAll(/^const (\w+)\s*=\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/gm))
    loaders.set(m[1], m[2]);
  const found: Record<string, string[]> = {};
  const lines = code.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const head = /^ {2}(\w+):(.*)$/.exec(lines[i]);
    if (!head) continue;
    let body = head[2];
    for (let j = i + 1; j < lines.length && !/^( {2}\w+:|\S)/.test(lines[j]); j++) body += `\n${lines[j]}`;
    const specifiers = [...body.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
    for (const [name, specifier] of loaders) {
      // the loader itself as the value, or called in the body
      if (new RegExp(`^\\s*${name},?\\s*$|\\b${name}\\(\\)`).test(body)) specifiers.push(specifier);
    }
    if (specifiers.length) found[head[1]] = [...new Set([...(found[head[1]] ?? []), ...specifiers])];
  }
  return found;
}

interface ChunkLike {
  type: string;
  fileName: string;
  imports?: readonly string[];
  moduleIds?: readonly string[];
  facadeModuleId?: string | null;
  isEntry?: boolean;
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Per route, the scripts and style sheets of its screen's chunks and of the table chunk that names its
 * loader, less what the page loads before any route (its entry's static graph).
 */
export function routePreloads(
  bundle: Record<string, ChunkLike>,
  page: string,
  routes: ReadonlyMap<string, { table: string; modules: readonly string[] }>,
  loggedInModules: readonly string[] = [],
): RoutePreloads {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry && (c.facadeModuleId ?? '').endsWith(`/${page}`));
  const first = entry ? importClosure(bundle, [entry.fileName]) : new Set<string>();
  const holder = (id: string) =>
    chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds?.includes(id));
  const files: string[] = [];
  const index = new Map<string, number>();
  const indexOf = (file: string) => {
    if (!index.has(file)) index.set(file, files.push(file) - 1);
    return index.get(file)!;
  };
  // the scripts of the modules' chunks and everything they import, then their style sheets
  const filesOf = (modules: readonly string[]) => {
    const start = modules.flatMap((id) => holder(id)?.fileName ?? []);
    const scripts = [...importClosure(bundle, start)].filter((f) => !first.has(f)).sort();
    const sheets = scripts.flatMap((f) => [...(bundle[f]?.viteMetadata?.importedCss ?? [])]);
    return [...new Set([...scripts, ...sheets])].map(indexOf);
  };
  const out: Record<string, number[]> = {};
  for (const [name, { table, modules }] of [...routes].sort(([a], [b]) => a.localeCompare(b))) {
    const needed = filesOf([table, ...modules]);
    if (needed.length) out[name] = needed;
  }
  const loggedIn = filesOf(loggedInModules);
  return {
    files,
    routes: out,
    addresses: routeAddresses(routeEntries, out),
    loginKey: StorageKeys.ACCESS_TOKEN,
    ...(loggedIn.length ? { loggedIn } : {}),
  };
}

/** The table as a data block of the page (`<` escaped: a file name cannot end the element). */
export function preloadsElement(table: RoutePreloads): string {
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${ROUTE_PRELOADS_ELEMENT}">${json}</script>`;
}

/**
 * `loggedInModules`: the modules the start-up imports when it finds a stored login (their files are
 * linked early with one).
 */
export function routePreloadsPlugin(
  page = 'main.html',
  loggedInModules: readonly string[] = [],
): Plugin & { screenModules(): Set<string> } {
  // per route, the table module that names it and the modules its loader imports
  const routes = new Map<string, { table: string; modules: string[] }>();
  return {
    /** The modules the routes' loaders import, once the tables have been read. */
    screenModules: () => new Set([...routes.values()].flatMap((r) => r.modules)),
    name: 'route-preloads',
    apply: 'build',
    // the tables as written, before the compiler rewrites them
    enforce: 'pre',
    async transform(code, id) {
      if (!/\/src\/.*[sS]creens\.ts$/.test(id)) return null;
      for (const [name, specifiers] of Object.entries(screenImports(code))) {
        const modules: string[] = [];
        for (const specifier of specifiers) {
          const resolved = await this.resolve(specifier, id);
          if (resolved) modules.push(resolved.id);
        }
        const known = routes.get(name);
        routes.set(name, { table: known?.table ?? id, modules: [...(known?.modules ?? []), ...modules] });
      }
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html: string, ctx: IndexHtmlTransformContext) {
        if (!ctx.bundle || !ctx.filename.endsWith(`/${page}`)) return html;
        const table = routePreloads(
          ctx.bundle as unknown as Record<string, ChunkLike>,
          page,
          routes,
          loggedInModules,
        );
        const early = `<script>${EARLY_PRELOAD_SCRIPT}</script>`;
        return html.replace('</head>', `${preloadsElement(table)}\n${early}\n</head>`);
      },
    },
  };
}
