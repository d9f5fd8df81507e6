import lzmaC from 'lzma/src/lzma-c.js';
import { bytesToBase64 } from './bytesToBase64';

/**
 * The two levels long entries use. The encoder's own modes 4 and 5 are exactly these settings
 * (lc 3, lp 0, pb 2, BT4 match finder; 1 MiB dictionary and 64 fast bytes at 4, 2 MiB and 128 at 5),
 * and it writes the .lzma header with the true length and closes the data with the end marker, so its
 * stream is used as it comes.
 */
export type CompressionLevel = 4 | 5;

/** The .lzma stream of the UTF-8 bytes of `content`. Blocks for the whole run: call it off the UI thread. */
export function lzmaStreamSync(content: string, level: CompressionLevel): Uint8Array {
  // Encoded here rather than by the library, whose own text encoder is not plain UTF-8 for every character.
  const input = new TextEncoder().encode(content);
  const signed = lzmaC.LZMA.compress(input, level);
  return Uint8Array.from(signed, (b) => b & 0xff);
}

/** The Base64 text of the .lzma stream of `content`; throws when the encoder fails. */
export function compressTextSync(content: string, level: CompressionLevel): string {
  return bytesToBase64(lzmaStreamSync(content, level));
}
