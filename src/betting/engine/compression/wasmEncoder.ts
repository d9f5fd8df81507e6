import type { CompressionLevel } from './lzmaStream';

/** The calls the encoder module exports (built by wasm/lzma-alone/build.sh). */
interface EncoderExports {
  memory: WebAssembly.Memory;
  _initialize?: () => void;
  rw_alloc(size: number): number;
  rw_free(pointer: number): void;
  rw_compress(input: number, length: number, level: number): number;
  rw_out_size(): number;
}

/** liblzma's LZMA1 encoder: the .lzma stream with the level's dictionary, the true length and an end marker. */
export interface WasmEncoder {
  /** Throws when the module cannot allocate or the encoder fails. */
  encode(input: Uint8Array, level: CompressionLevel): Uint8Array;
}

function isEncoder(exports: WebAssembly.Exports): exports is WebAssembly.Exports & EncoderExports {
  return (
    exports.memory instanceof WebAssembly.Memory &&
    ['rw_alloc', 'rw_free', 'rw_compress', 'rw_out_size'].every((name) => typeof exports[name] === 'function')
  );
}

/** Instantiates the module from its bytes; it takes no imports at all. */
export async function instantiateWasmEncoder(bytes: BufferSource): Promise<WasmEncoder> {
  const { instance } = await WebAssembly.instantiate(bytes, {});
  const exports = instance.exports;
  if (!isEncoder(exports)) throw new Error('not the encoder module');
  exports._initialize?.();
  return {
    encode(input, level) {
      const at = exports.rw_alloc(Math.max(input.length, 1));
      if (at === 0) throw new Error('encoder module out of memory');
      try {
        new Uint8Array(exports.memory.buffer, at, input.length).set(input);
        const out = exports.rw_compress(at, input.length, level);
        if (out === 0) throw new Error('encoder module failed');
        // read the memory afresh: the encoder may have grown it, which replaces the buffer
        const stream = new Uint8Array(exports.memory.buffer, out, exports.rw_out_size()).slice();
        exports.rw_free(out);
        return stream;
      } finally {
        exports.rw_free(at);
      }
    },
  };
}

/** Fetches and instantiates the module. */
export async function loadWasmEncoder(url: string): Promise<WasmEncoder> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`encoder module answered ${response.status}`);
  return instantiateWasmEncoder(await response.arrayBuffer());
}
