import { createCompressor, type Compressor } from './compressor';
import type { CompressionLevel } from './lzmaStream';

/** Content at least this long (in characters) is sent compressed by the five-digit typed bet type. */
export const FIVE_STAR_COMPRESS_THRESHOLD = 15_000;
/** The same for the four-digit typed bet types. */
export const FOUR_STAR_COMPRESS_THRESHOLD = 1_500;

let shared: Compressor | null = null;

function sharedCompressor(): Compressor {
  shared ??= createCompressor();
  return shared;
}

/** Base64 .lzma stream of `content` at `level`, or null: the ticket then goes uncompressed. */
export function compressText(
  content: string,
  level: CompressionLevel,
  compressor: Compressor = sharedCompressor(),
): Promise<string | null> {
  return compressor.compressText(content, level);
}

export function compressFiveStarNumber(content: string, compressor?: Compressor): Promise<string | null> {
  if (content.length < FIVE_STAR_COMPRESS_THRESHOLD) return Promise.resolve(null);
  return compressText(content, 5, compressor);
}

export function compressFourStarNumber(content: string, compressor?: Compressor): Promise<string | null> {
  if (content.length < FOUR_STAR_COMPRESS_THRESHOLD) return Promise.resolve(null);
  return compressText(content, 4, compressor);
}
