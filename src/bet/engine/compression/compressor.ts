import type { CompressReply, CompressRequest } from './compressRequest';
import type { CompressionLevel } from './lzmaStream';

/** The part of a Web Worker the compressor uses, so tests can stand in for it. */
export interface CompressWorker {
  postMessage(request: CompressRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<CompressReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export interface CompressorOptions {
  /** Starts the worker; by default the bundled compression worker. */
  createWorker?: () => CompressWorker;
  /** After this long an entry is given up on and goes uncompressed. */
  timeoutMs?: number;
}

export interface Compressor {
  /** Base64 .lzma stream of `content`, or null when it fails or runs out of time. Never rejects. */
  compressText(content: string, level: CompressionLevel): Promise<string | null>;
  /** Stops the worker; entries in flight resolve to null. A later call starts a new worker. */
  dispose(): void;
}

export const COMPRESS_TIMEOUT_MS = 30_000;

function startBundledWorker(): CompressWorker {
  return new Worker(new URL('./compress.worker.ts', import.meta.url), { type: 'module' }) as CompressWorker;
}

/**
 * Compression off the UI thread. One worker serves every entry in turn and is kept between entries; one
 * that errs or overruns the time limit is stopped (the only way to halt a running encoder) and replaced
 * at the next entry.
 */
export function createCompressor(options: CompressorOptions = {}): Compressor {
  const createWorker =
    options.createWorker ?? (typeof Worker === 'undefined' ? undefined : startBundledWorker);
  const timeoutMs = options.timeoutMs ?? COMPRESS_TIMEOUT_MS;
  const pending = new Map<
    number,
    { resolve: (r: string | null) => void; timer: ReturnType<typeof setTimeout> }
  >();
  let worker: CompressWorker | null = null;
  let nextId = 1;

  function settle(id: number, result: string | null): void {
    const entry = pending.get(id);
    if (!entry) return;
    pending.delete(id);
    clearTimeout(entry.timer);
    entry.resolve(result);
  }

  function stop(): void {
    worker?.terminate();
    worker = null;
    for (const id of [...pending.keys()]) settle(id, null);
  }

  function ensureWorker(): CompressWorker | null {
    if (worker) return worker;
    if (!createWorker) return null;
    try {
      const started = createWorker();
      started.onmessage = (event) => settle(event.data.id, event.data.result);
      started.onerror = (event) => {
        event.preventDefault?.();
        if (worker === started) stop();
      };
      worker = started;
    } catch {
      worker = null;
    }
    return worker;
  }

  return {
    compressText(content, level) {
      const target = ensureWorker();
      // Without a worker the entry goes plain: the UI thread never runs the encoder.
      if (!target) return Promise.resolve(null);
      const id = nextId++;
      return new Promise<string | null>((resolve) => {
        // Entries in flight all belong to the current worker, so stopping it gives each of them up.
        const timer = setTimeout(stop, timeoutMs);
        pending.set(id, { resolve, timer });
        try {
          target.postMessage({ id, content, level });
        } catch {
          settle(id, null);
        }
      });
    },
    dispose: stop,
  };
}
