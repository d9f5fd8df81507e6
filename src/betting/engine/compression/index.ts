export { Crc16, crc16Hex } from './crc16';
export type { CompressionLevel } from './lzmaStream';
export { createCompressor, COMPRESS_TIMEOUT_MS } from './compressor';
export type { Compressor, CompressorOptions, CompressWorker } from './compressor';
export {
  compressText,
  compressFiveStarNumber,
  compressFourStarNumber,
  FIVE_STAR_COMPRESS_THRESHOLD,
  FOUR_STAR_COMPRESS_THRESHOLD,
} from './longEntry';
