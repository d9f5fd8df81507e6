import { compressTextSync, type CompressionLevel } from './lzmaStream';

/** What the page sends to the compression worker. */
export interface CompressRequest {
  id: number;
  content: string;
  level: CompressionLevel;
}

/** The worker's answer: the Base64 stream, or null when the encoder failed. */
export interface CompressReply {
  id: number;
  result: string | null;
}

/** The worker's whole job, kept apart from the worker globals so tests and stand-in workers can run it. */
export function handleCompressRequest(request: CompressRequest): CompressReply {
  try {
    return { id: request.id, result: compressTextSync(request.content, request.level) };
  } catch {
    return { id: request.id, result: null };
  }
}
