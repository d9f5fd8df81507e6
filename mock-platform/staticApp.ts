// Serves the built bundle (dist/) the way the app's web host would.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';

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

export function serveDirectory(app: FastifyInstance, dir: string): void {
  const root = resolve(dir);
  app.get('/*', (req, reply) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (file !== root && !file.startsWith(root + sep)) return reply.code(403).send('forbidden');
    // Source maps stay with the build for monitoring; the web host does not hand them out.
    if (extname(file) === '.map') return reply.code(404).send('not found');
    if (!existsSync(file) || !statSync(file).isFile()) return reply.code(404).send('not found');
    const type = types[extname(file)] ?? 'application/octet-stream';
    return reply.header('cache-control', 'no-cache').type(type).send(createReadStream(file));
  });
}
