/*
 * Checks the JavaScript encoder's output twice over: the 13 header bytes are compared directly,
 * and whole streams are decoded by xz and compared with the text that went in. The header cases
 * run without xz; the round trips are skipped when none of the listed paths has it.
 */
import { describe, it, expect } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { compressTextSync, lzmaStreamSync, type CompressionLevel } from './lzmaStream';

// The decoder of the system's xz tools, independent of the encoder under test.
const XZ = ['/usr/bin/xz', '/bin/xz', '/usr/local/bin/xz'].find((p) => existsSync(p));
if (!XZ) console.warn('xz not found: skipping the .lzma round trips (install xz-utils to run them)');

function xzDecode(stream: Uint8Array): Buffer {
  return execFileSync(XZ!, ['--format=lzma', '-d', '-c'], { input: stream, maxBuffer: 64 << 20 });
}

/**
 * Five digits hold as long as i * 37 stays below 100,000; the largest list here ends at 2,500 * 37
 * = 92,500.
 */
function fiveDigitEntries(n: number): string {
  return Array.from({ length: n }, (_, i) => String(i * 37).padStart(5, '0')).join(',');
}

/**
 * Divides rather than shifts, because a JavaScript shift count wraps at 32 and the upper four
 * bytes would repeat the lower ones.
 */
const little64 = (n: number) => [...Array(8)].map((_, i) => Math.floor(n / 2 ** (8 * i)) & 0xff);

describe('lzmaStreamSync header', () => {
  it.each([
    [4, [0x00, 0x00, 0x10, 0x00]],
    [5, [0x00, 0x00, 0x20, 0x00]],
  ] as [CompressionLevel, number[]][])(
    'level %i: properties 5D, its dictionary size, the true length',
    (level, dict) => {
      const content = '12345,67890,13579';
      const stream = lzmaStreamSync(content, level);
      expect(stream[0]).toBe(0x5d);
      expect([...stream.subarray(1, 5)]).toEqual(dict);
      expect([...stream.subarray(5, 13)]).toEqual(little64(content.length));
    },
  );

  it('gives the length in UTF-8 bytes, not characters', () => {
    // Two, three and four bytes make 9, while the string's own length is 4.
    const stream = lzmaStreamSync('é中😀', 4);
    expect([...stream.subarray(5, 13)]).toEqual(little64(2 + 3 + 4));
  });
});

describe.skipIf(!XZ)('lzma round trips through xz', () => {
  // The four-digit case drops the first digit of each five-digit entry, so 00037 becomes 0037.
  it.each([
    ['a four-digit entry of 301 numbers', fiveDigitEntries(301).replace(/\d(?=\d{4})/g, ''), 4],
    ['a five-digit entry of 2,501 numbers', fiveDigitEntries(2501), 5],
    ['an empty content', '', 4],
    ['text outside ASCII', 'é中😀\u0000,'.repeat(200), 5],
  ] as [string, string, CompressionLevel][])('%s', (_name, content, level) => {
    const b64 = compressTextSync(content, level);
    expect(b64).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    expect(b64.length % 4).toBe(0);
    expect(xzDecode(Buffer.from(b64, 'base64')).toString('utf8')).toBe(content);
  });

  it('closes the data with the end marker', () => {
    // With the length field set to "unknown" a decoder can only find the end through the marker.
    const content = fiveDigitEntries(500);
    const stream = lzmaStreamSync(content, 4);
    stream.fill(0xff, 5, 13);
    expect(xzDecode(stream).toString('utf8')).toBe(content);
  });
});
