/*
 * Checks the committed WebAssembly encoder by handing its streams to the xz command line tool, a
 * decoder independent of this code. The first suite works on the module itself: its build, its
 * interface, its header and its repeated use. The second enters through the long-entry functions
 * and createStreamEncoder, then makes the load or the encoding fail so that the JavaScript encoder
 * has to take over. Module bytes are read from disk and passed in through loadModule, so nothing
 * is fetched. The build check needs clang-14 and is skipped without it.
 */
import { describe, expect, it, vi } from 'vitest';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStreamEncoder } from './streamEncoder';
import { instantiateWasmEncoder } from './wasmEncoder';
import { compressFiveStarNumber, compressFourStarNumber } from './longEntry';
import type { Compressor } from './compressor';

// paths joined by hand: the bundler rewrites new URL(…, import.meta.url) into a served address
const here = dirname(fileURLToPath(import.meta.url));
const MODULE = join(here, 'lzmaAlone.wasm');
const BUILD_SCRIPT = join(here, '../../../../wasm/lzma-alone/build.sh');
/**
 * A program that cannot be started gives a null status instead of an exception, so this is simply
 * false without clang-14.
 */
const hasToolchain = spawnSync('clang-14', ['--version']).status === 0;
const moduleBytes = () => readFileSync(MODULE);

/**
 * A non-zero exit of xz throws, so a damaged stream fails the test here. Output may reach 64 MiB;
 * the longest text below is 599,999 bytes.
 */
function xzDecode(stream: Uint8Array): string {
  return execFileSync('xz', ['--format=lzma', '-d', '-c'], { input: stream, maxBuffer: 64 << 20 }).toString();
}

/**
 * Steps of 7 share no factor with a power of ten, so no value repeats until all 10 ** digits are
 * used: entries(3, 4) is "0000,0007,0014". The length is n * (digits + 1) - 1.
 */
const entries = (n: number, digits: number) =>
  Array.from({ length: n }, (_, i) => String((i * 7) % 10 ** digits).padStart(digits, '0')).join(',');

/** The page's compressor played in this thread by the module's encoder. */
function moduleCompressor(): Compressor {
  // The loader ignores the URL, yet it must not be empty: without one the encoder skips the loader
  // and uses JavaScript.
  const encoder = createStreamEncoder({
    moduleUrl: 'module',
    loadModule: () => instantiateWasmEncoder(moduleBytes()),
  });
  return { compressText: (content, level) => encoder.compressText(content, level), dispose: () => {} };
}

// compiling and xz runs take seconds on a loaded machine
describe('the LZMA1 encoder module', { timeout: 60_000 }, () => {
  it.skipIf(!hasToolchain)('is what the build script makes from the committed source', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lzma-alone-'));
    try {
      execFileSync('bash', [BUILD_SCRIPT, join(dir, 'out.wasm')]);
      expect(readFileSync(join(dir, 'out.wasm')).equals(moduleBytes())).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('needs no imports and exports the encoder call and its allocator', () => {
    const module = new WebAssembly.Module(moduleBytes());
    // instantiateWasmEncoder passes an empty import object, so a module that declared any import
    // would fail to start.
    expect(WebAssembly.Module.imports(module)).toEqual([]);
    expect(WebAssembly.Module.exports(module).map((e) => e.name)).toEqual(
      expect.arrayContaining(['memory', 'rw_alloc', 'rw_free', 'rw_compress', 'rw_out_size']),
    );
  });

  it.each([
    [5, '5d00002000'],
    [4, '5d00001000'],
  ] as const)(
    'writes level %i with its dictionary, the true length and a stream xz decodes',
    async (level, properties) => {
      const encoder = await instantiateWasmEncoder(moduleBytes());
      // The empty text covers a zero length, for which encode still allocates one byte. The last
      // text has 10 characters but 15 bytes, so a length counted in characters would show.
      for (const text of ['', '1', entries(20_000, 5), '数字 12345 ü']) {
        const input = new TextEncoder().encode(text);
        const stream = encoder.encode(input, level);
        expect(Buffer.from(stream.subarray(0, 5)).toString('hex')).toBe(properties);
        expect(Buffer.from(stream.subarray(5, 13)).readBigUInt64LE()).toBe(BigInt(input.length));
        expect(xzDecode(stream)).toBe(text);
      }
    },
  );

  it('keeps up over many entries in one instance (its memory is given back)', async () => {
    const encoder = await instantiateWasmEncoder(moduleBytes());
    const text = entries(100_000, 5);
    const input = new TextEncoder().encode(text);
    for (let round = 0; round < 4; round++) expect(xzDecode(encoder.encode(input, 5))).toBe(text);
  });
});

describe('long entries through the module', { timeout: 60_000 }, () => {
  // The counts sit on either side of the thresholds: 2,500 * 6 - 1 is 14,999 and 2,501 entries
  // make 15,005 characters; 300 * 5 - 1 is 1,499 and 301 make 1,504.
  it.each([
    ['five-star', compressFiveStarNumber, 5, 2_500, 2_501],
    ['four-star', compressFourStarNumber, 4, 300, 301],
  ] as const)(
    '%s: %i entries stay plain, %i are compressed and decode to the content',
    async (_name, compress, digits, plain, long) => {
      const compressor = moduleCompressor();
      expect(await compress(entries(plain, digits), compressor)).toBeNull();
      const content = entries(long, digits);
      const stream = await compress(content, compressor);
      expect(xzDecode(Buffer.from(stream!, 'base64'))).toBe(content);
    },
  );

  it('falls back to the JavaScript encoder, telling it once, when the module is refused', async () => {
    const warn = vi.fn();
    const encoder = createStreamEncoder({
      moduleUrl: 'refused',
      loadModule: () => Promise.reject(new Error('blocked')),
      warn,
    });
    // The failed load is remembered as null, so the second entry neither loads again nor warns
    // again.
    for (const text of [entries(2_501, 5), entries(400, 4)]) {
      expect(xzDecode(Buffer.from(await encoder.compressText(text, 5), 'base64'))).toBe(text);
    }
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('falls back for the entry whose encoding fails in the module', async () => {
    const warn = vi.fn();
    const encoder = createStreamEncoder({
      moduleUrl: 'module',
      // Here the load succeeds and encode throws, which reaches the catch inside compressText
      // rather than the one on the load.
      loadModule: async () => ({
        encode: () => {
          throw new Error('out of memory');
        },
      }),
      warn,
    });
    const text = entries(3_000, 5);
    expect(xzDecode(Buffer.from(await encoder.compressText(text, 5), 'base64'))).toBe(text);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
