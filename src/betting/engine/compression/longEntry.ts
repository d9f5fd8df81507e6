import type { Compressor } from './compressor';
import type { CompressionLevel } from './lzmaStream';

/** Content at least this long (in characters) is sent compressed by the five-digit typed bet type. */
export const FIVE_STAR_COMPRESS_THRESHOLD = 15_000;
/** The same for the four-digit typed bet types. */
export const FOUR_STAR_COMPRESS_THRESHOLD = 1_500;

/** Where the shared compressor's code comes from; only long typed entries need it, so it loads with the first. */
export type CompressorSource = () => Promise<Compressor>;

const bundledCompressor: CompressorSource = () =>
  import('./compressor').then(({ createCompressor }) => createCompressor());

let shared: Promise<Compressor> | null = null;

/**
 * The one compressor every long entry shares, made on first use; a load that failed is forgotten, so
 * the next entry tries again.
 */
export function sharedCompressor(source: CompressorSource = bundledCompressor): Promise<Compressor> {
  const made = (shared ??= source());
  made.catch(() => {
    if (shared === made) shared = null;
  });
  return made;
}

/** Base64 .lzma stream of `content` at `level`, or null: the ticket then goes uncompressed. */
export async function compressText(
  content: string,
  level: CompressionLevel,
  compressor?: Compressor,
): Promise<string | null> {
  let use = compressor;
  if (!use)
    try {
      use = await sharedCompressor();
    } catch (error) {
      console.warn('[bet] the compressor did not load', error);
      return null;
    }
  return use.compressText(content, level);
}

export function compressFiveStarNumber(content: string, compressor?: Compressor): Promise<string | null> {
  if (content.length < FIVE_STAR_COMPRESS_THRESHOLD) return Promise.resolve(null);
  return compressText(content, 5, compressor);
}

export function compressFourStarNumber(content: string, compressor?: Compressor): Promise<string | null> {
  if (content.length < FOUR_STAR_COMPRESS_THRESHOLD) return Promise.resolve(null);
  return compressText(content, 4, compressor);
}
