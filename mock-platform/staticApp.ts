// Serves the built bundle (dist/) the way the app's web host would: compressed for a client that takes
// it (brotli before gzip), hashed files cached for a year, everything else (the pages, the live-update
// manifests) revalidated on each load, and every answer with the hosting headers below.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

// Pictures, fonts and sound are compressed formats already.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);
const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);
// A host compresses each file once; a middle quality keeps a stand-in's first load of each file quick.
const BROTLI_QUALITY = 5;

/** The build's content-hashed files (`assets/name-XXXXXXXX.ext`): a new build gives them new names. */
export const isHashedAsset = (path: string): boolean => /^\/assets\/.+-[\w-]{8}\.\w+$/.test(path);

export const cacheControlOf = (path: string): string =>
  isHashedAsset(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * What every answer carries that a page's own policy cannot say: no other site may frame the app (a
 * meta policy cannot set frame-ancestors), and no file is read as another type than the one it is sent as.
 */
export const HOSTING_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'content-security-policy': "frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
});

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to answer with, from the request's `accept-encoding` (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const taken = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const coding = name.trim();
    if (coding && !(q !== undefined && Number(q.slice(2)) === 0)) taken.add(coding);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return 'identity';
}

interface Entry {
  tag: string;
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
}

export function serveDirectory(app: FastifyInstance, dir: string): void {
  const root = resolve(dir);
  // per file, its version (size and time) and the bodies made of it so far
  const entries = new Map<string, Entry>();

  const bodyOf = (file: string, entry: Entry, encoding: Encoding): Promise<Buffer> => {
    const made = entry.bodies[encoding];
    if (made) return made;
    const raw = entry.bodies.identity ?? readFile(file);
    entry.bodies.identity = raw;
    const body =
      encoding === 'br'
        ? raw.then((b) =>
            brotliAsync(b, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } }),
          )
        : encoding === 'gzip'
          ? raw.then((b) => gzipAsync(b))
          : raw;
    entry.bodies[encoding] = body;
    // a failed read is tried again by the next request
    body.catch(() => entries.delete(file));
    return body;
  };

  app.get('/*', async (req, reply: FastifyReply) => {
    reply.headers(HOSTING_HEADERS);
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (file !== root && !file.startsWith(root + sep)) return reply.code(403).send('forbidden');
    // Source maps stay with the build for monitoring; the web host does not hand them out.
    if (extname(file) === '.map') return reply.code(404).send('not found');
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return reply.code(404).send('not found');

    const tag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    let entry = entries.get(file);
    if (entry?.tag !== tag) {
      entry = { tag, bodies: {} };
      entries.set(file, entry);
    }
    const ext = extname(file);
    const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    reply
      .header('cache-control', cacheControlOf(path === '/' ? '/index.html' : path))
      .header('etag', tag)
      .type(types[ext] ?? 'application/octet-stream');
    if (compressible.has(ext)) reply.header('vary', 'accept-encoding');
    if (req.headers['if-none-match'] === tag) return reply.code(304).send();
    const body = await bodyOf(file, entry, encoding);
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.send(body);
  });
}
