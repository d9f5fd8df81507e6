import { crc16Hex, type Compressor } from '@/betting/engine';

/** The fields of a typed bet type that a long entry fills. */
export interface CompressionTarget {
  number: string;
  compressedNumber: string | null;
  compressedNumberCrc: string | null;
}

/** A threshold compressor of the engine (`compressFiveStarNumber`, `compressFourStarNumber`). */
export type LongEntryCompression = (content: string, compressor?: Compressor) => Promise<string | null>;

/**
 * Compresses the content left by `normalizeNumber` off the UI thread and records the stream with the
 * checksum of the plain content; a short content or a failed compression leaves both fields null. The
 * fields are cleared at once, so tickets made before the result arrives go plain, and a result for
 * content that has changed in the meantime is dropped: the two fields always describe `number`.
 */
export async function compressTypedContent(
  target: CompressionTarget,
  compress: LongEntryCompression,
  compressor?: Compressor,
): Promise<void> {
  const content = target.number;
  target.compressedNumber = null;
  target.compressedNumberCrc = null;
  const compressed = await compress(content, compressor);
  if (target.number !== content) return;
  target.compressedNumber = compressed;
  target.compressedNumberCrc = compressed === null ? null : crc16Hex(content);
}
