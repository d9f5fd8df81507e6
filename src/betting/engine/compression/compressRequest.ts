import type { CompressionLevel } from './lzmaStream';
import { createStreamEncoder, type StreamEncoder } from './streamEncoder';

/** What the page sends to the compression worker. */
export interface CompressRequest {
  id: number;
  content: string;
  level: CompressionLevel;
  /** absolute address of the encoder module; the worker's own address (blob:) cannot resolve it */
  moduleUrl?: string;
}

/** The worker's answer: the Base64 stream, or null when the encoder failed. */
export interface CompressReply {
  id: number;
  result: string | null;
}

let encoder: { url: string | undefined; encoder: StreamEncoder } | null = null;

function encoderFor(url: string | undefined): StreamEncoder {
  if (!encoder || encoder.url !== url) encoder = { url, encoder: createStreamEncoder({ moduleUrl: url }) };
  return encoder.encoder;
}

/** The worker's whole job, kept apart from the worker globals so tests and stand-in workers can run it. */
export async function handleCompressRequest(request: CompressRequest): Promise<CompressReply> {
  try {
    return {
      id: request.id,
      result: await encoderFor(request.moduleUrl).compressText(request.content, request.level),
    };
  } catch {
    return { id: request.id, result: null };
  }
}
