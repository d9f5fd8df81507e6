import { bytesToBase64 } from './bytesToBase64';
import { lzmaStreamSync, type CompressionLevel } from './lzmaStream';
import { loadWasmEncoder, type WasmEncoder } from './wasmEncoder';

export interface StreamEncoder {
  /** The Base64 .lzma stream of the UTF-8 bytes of `content`; rejects when no encoder manages it. */
  compressText(content: string, level: CompressionLevel): Promise<string>;
}

export interface StreamEncoderOptions {
  /** Where the encoder module is; without one the JavaScript encoder does all the work. */
  moduleUrl?: string;
  /** Loads the module; by default fetched from `moduleUrl`. */
  loadModule?: (url: string) => Promise<WasmEncoder>;
  /** Told once when the module cannot start and the JavaScript encoder takes over. */
  warn?: (message: string, error?: unknown) => void;
}

/**
 * The encoder of one thread: liblzma compiled to WebAssembly, about ten times as fast, loaded on the first
 * entry; the JavaScript encoder when the module cannot start, so no entry goes uncompressed for it. Both
 * write the same .lzma format.
 */
export function createStreamEncoder(options: StreamEncoderOptions = {}): StreamEncoder {
  const load = options.loadModule ?? loadWasmEncoder;
  const warn = options.warn ?? ((message, error) => console.warn(message, error));
  let module: Promise<WasmEncoder | null> | null = null;
  let warned = false;
  const warnOnce = (message: string, error: unknown) => {
    if (!warned) warn(message, error);
    warned = true;
  };

  function wasmEncoder(): Promise<WasmEncoder | null> {
    const url = options.moduleUrl;
    if (!url) return Promise.resolve(null);
    module ??= load(url).catch((error: unknown) => {
      warnOnce('compression module unavailable, using the JavaScript encoder', error);
      return null;
    });
    return module;
  }

  return {
    async compressText(content, level) {
      const fast = await wasmEncoder();
      if (fast) {
        try {
          return bytesToBase64(fast.encode(new TextEncoder().encode(content), level));
        } catch (error) {
          warnOnce('compression module failed, using the JavaScript encoder', error);
        }
      }
      return bytesToBase64(lzmaStreamSync(content, level));
    },
  };
}
