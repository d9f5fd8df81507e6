// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, serveDirectory } from './staticApp';

/**
 * The repeated text packs well, and each of its 800 Chinese characters takes three bytes in UTF-8,
 * so a body cut or decoded wrongly would not compare equal.
 */
const script = 'export const x = "' + '彩票'.repeat(400) + '";\n';
const app = Fastify();

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>loader</title>');
  // The eight characters between the first dash and the extension, "Ab1_cD2-", count as the
  // content hash; they hold an underscore and a dash because the server's pattern has to accept
  // both.
  writeFileSync(join(dir, 'assets', 'BetPage-Ab1_cD2-.js'), script);
  // Four bytes are enough, since the server takes the type from the extension and doesn't look at
  // the content.
  writeFileSync(join(dir, 'assets', 'logo-Zz9yY8xX.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dir, 'bundle-manifest.json'), '{}');
  serveDirectory(app, dir);
  // Fastify accepts no new routes once it is ready, so the directory is registered before this.
  await app.ready();
});
afterAll(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('static app server', () => {
  // The third row refuses brotli with q=0, so gzip is chosen although brotli otherwise comes
  // first; the last row takes no encoding and expects no content-encoding header.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['', undefined, (b: Buffer) => b],
  ])(
    'answers accept-encoding "%s" with %s, the same bytes once decoded',
    async (accept, encoding, decode) => {
      const res = await get('/assets/BetPage-Ab1_cD2-.js', { 'accept-encoding': accept });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toBe('accept-encoding');
      expect(decode(res.rawPayload).toString()).toBe(script);
      // The script is 2421 bytes, so a compressed body has to stay under about 605.
      if (encoding) expect(res.rawPayload.length).toBeLessThan(Buffer.byteLength(script) / 4);
    },
  );

  it.each([
    ['/assets/BetPage-Ab1_cD2-.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo-Zz9yY8xX.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/bundle-manifest.json', 'no-cache'],
  ])('caches %s with "%s"', async (url, cacheControl) => {
    expect((await get(url)).headers['cache-control']).toBe(cacheControl);
  });

  it('sends pictures as they are and answers a matching revalidation with 304', async () => {
    const png = await get('/assets/logo-Zz9yY8xX.png', { 'accept-encoding': 'br, gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers['content-type']).toBe('image/png');
    const first = await get('/index.html');
    // The tag is built from size and modification time, and the file is not touched between the
    // two requests, so it still matches.
    const again = await get('/index.html', { 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });

  // An encoded slash survives URL parsing and is decoded afterwards, so the first path climbs out
  // of the root and gets 403. The last one exists but is a directory, which is answered like a
  // missing file.
  it.each([
    ['/..%2fpackage.json', 403],
    ['/../package.json', 404], // the URL's own dots stay inside the root
    ['/assets/BetPage-Ab1_cD2-.js.map', 404],
    ['/missing.js', 404],
    ['/assets', 404],
  ])('refuses %s with %i', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  // The missing file is in the list because the headers are set before any check can end the
  // request.
  it.each(['/', '/index.html', '/assets/BetPage-Ab1_cD2-.js', '/bundle-manifest.json', '/missing.js'])(
    'answers %s with the headers a page cannot set itself',
    async (url) => {
      const res = await get(url, { 'accept-encoding': 'br' });
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('reads an empty or odd accept-encoding as no encoding', () => {
    expect(chooseEncoding(undefined)).toBe('identity');
    expect(chooseEncoding('deflate, *;q=0')).toBe('identity');
    expect(chooseEncoding(' BR ;q=0.5')).toBe('br');
  });
});
