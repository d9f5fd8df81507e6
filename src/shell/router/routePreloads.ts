// The files each route's screen needs, as the build listed them in the main page (a data block named
// `route-preloads`): a navigation asks for all of them at once, where the screen's chunks would each
// name the next only once read. Each file is linked once, those the page linked as it was read (the
// route it opened at) included; a page without the block (a unit test, a development server) links
// nothing.

interface Table {
  files: string[];
  routes: Record<string, number[]>;
}

/** The block's table, or an empty one when it is missing or not of that shape. */
export function readRoutePreloads(doc: Document): Table {
  const empty: Table = { files: [], routes: {} };
  const text = doc.getElementById('route-preloads')?.textContent;
  if (!text) return empty;
  try {
    const parsed: unknown = JSON.parse(text);
    const { files, routes } = (parsed ?? {}) as Partial<Table>;
    if (!Array.isArray(files) || !files.every((f) => typeof f === 'string')) return empty;
    if (typeof routes !== 'object' || routes === null) return empty;
    return { files, routes };
  } catch {
    console.warn('[router] the route preload table does not parse');
    return empty;
  }
}

/** A function linking the files of a route, by name, into the document's head. */
export function routePreloader(doc: Document, table: Table = readRoutePreloads(doc)): (name: string) => void {
  let linked: Set<string> | null = null;
  return (name) => {
    linked ??= new Set(
      [...doc.head.querySelectorAll('link[href]')].map((link) => link.getAttribute('href') ?? ''),
    );
    const indexes = table.routes[name];
    if (!Array.isArray(indexes)) return;
    for (const i of indexes) {
      const file = table.files[i];
      // only the bundle's own files, by a relative path
      if (typeof file !== 'string' || linked.has(file) || !/^assets\/[\w.-]+\.(js|css)$/.test(file)) continue;
      linked.add(file);
      const link = doc.createElement('link');
      if (file.endsWith('.css')) {
        link.rel = 'preload';
        link.as = 'style';
      } else {
        link.rel = 'modulepreload';
      }
      // in the credentials mode of the bundle's own links and imports, or the browser fetches it again
      link.crossOrigin = '';
      link.href = file;
      doc.head.appendChild(link);
    }
  };
}
