import type { CompressReply, CompressRequest } from './compressRequest';
import type { CompressionLevel } from './lzmaStream';
import bundledModuleUrl from './lzmaAlone.wasm?url';

/** The part of a Web Worker the compressor uses, so tests can stand in for it. */
export interface CompressWorker {
  postMessage(request: CompressRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<CompressReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

/** The encoder run on the page itself; rejects when it fails. */
export type InThreadEncoder = (content: string, level: CompressionLevel) => Promise<string>;

export interface CompressorOptions {
  /** Starts the worker; by default the bundled compression worker, none where there are no workers. */
  createWorker?: (() => CompressWorker) | null;
  /** Used when no worker can run; by default the worker's own encoder, loaded on first use. */
  inThread?: InThreadEncoder;
  /** The encoder module the worker loads; by default the bundled one, none to use the JavaScript encoder. */
  moduleUrl?: string | null;
  /** After this long an entry is given up on and goes uncompressed. */
  timeoutMs?: number;
  /** Told once when the compressor falls back to the page's own thread. */
  warn?: (message: string, error?: unknown) => void;
}

export interface Compressor {
  /** Base64 .lzma stream of `content`, or null when it fails or runs out of time. Never rejects. */
  compressText(content: string, level: CompressionLevel): Promise<string | null>;
  /** Stops the worker; entries in flight resolve to null. A later call starts a new worker. */
  dispose(): void;
}

export const COMPRESS_TIMEOUT_MS = 30_000;

/** The module's address made absolute against the page, as the worker needs it. */
function absolute(url: string): string {
  return new URL(url, globalThis.location?.href).href;
}

function pageEncoder(moduleUrl: string | undefined): InThreadEncoder {
  let encoder: Promise<{ compressText: InThreadEncoder }> | null = null;
  return async (content, level) => {
    encoder ??= import('./streamEncoder').then(({ createStreamEncoder }) =>
      createStreamEncoder({ moduleUrl }),
    );
    return (await encoder).compressText(content, level);
  };
}

async function defaultWorkerFactory(): Promise<(() => CompressWorker) | null> {
  if (typeof Worker === 'undefined') return null;
  return (await import('./bundledWorker')).startBundledWorker;
}

interface Pending {
  content: string;
  level: CompressionLevel;
  resolve: (result: string | null) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Compression off the UI thread. One worker serves every entry in turn and is kept between entries; one
 * that overruns the time limit is stopped (the only way to halt a running encoder) and replaced at the
 * next entry. When no worker can run here (it cannot be made, or fails before its first answer) the
 * entries are compressed on the page instead: slower for the player, but never sent uncompressed for it.
 */
export function createCompressor(options: CompressorOptions = {}): Compressor {
  const moduleUrl = options.moduleUrl === null ? undefined : absolute(options.moduleUrl ?? bundledModuleUrl);
  const inThread = options.inThread ?? pageEncoder(moduleUrl);
  const timeoutMs = options.timeoutMs ?? COMPRESS_TIMEOUT_MS;
  const warn = options.warn ?? ((message, error) => console.warn(message, error));
  let factory: Promise<(() => CompressWorker) | null> | null =
    options.createWorker === undefined ? null : Promise.resolve(options.createWorker);
  const pending = new Map<number, Pending>();
  let worker: CompressWorker | null = null;
  let workerAnswered = false;
  let workersUnavailable = false;
  let nextId = 1;
  /** raised by dispose, so an entry still waiting for its worker gives up too */
  let generation = 0;

  function take(id: number): Pending | undefined {
    const entry = pending.get(id);
    if (!entry) return undefined;
    pending.delete(id);
    clearTimeout(entry.timer);
    return entry;
  }

  function stop(): void {
    worker?.terminate();
    worker = null;
    for (const id of [...pending.keys()]) take(id)?.resolve(null);
  }

  function onThePage(content: string, level: CompressionLevel): Promise<string | null> {
    return inThread(content, level).catch(() => null);
  }

  function giveUpWorkers(error: unknown): void {
    if (!workersUnavailable) warn('compression worker unavailable, compressing on the page', error);
    workersUnavailable = true;
  }

  /** A worker that fails: the entries it held are compressed on the page. */
  function failed(failing: CompressWorker, error: unknown): void {
    if (worker !== failing) return;
    failing.terminate();
    worker = null;
    // one that never answered could not start here; a later failure may be this entry's alone
    if (!workerAnswered) giveUpWorkers(error);
    for (const id of [...pending.keys()]) {
      const entry = take(id);
      if (entry) void onThePage(entry.content, entry.level).then(entry.resolve);
    }
  }

  async function ensureWorker(): Promise<CompressWorker | null> {
    if (worker) return worker;
    if (workersUnavailable) return null;
    factory ??= defaultWorkerFactory().catch((error: unknown) => (giveUpWorkers(error), null));
    const create = await factory;
    if (worker) return worker;
    if (!create) {
      giveUpWorkers(undefined);
      return null;
    }
    try {
      const started = create();
      workerAnswered = false;
      started.onmessage = (event) => {
        workerAnswered = true;
        take(event.data.id)?.resolve(event.data.result);
      };
      started.onerror = (event) => {
        event.preventDefault?.();
        failed(started, event);
      };
      worker = started;
    } catch (error) {
      giveUpWorkers(error);
    }
    return worker;
  }

  return {
    async compressText(content, level) {
      const asked = generation;
      const target = await ensureWorker();
      if (asked !== generation) return null;
      if (!target) return onThePage(content, level);
      const id = nextId++;
      return new Promise<string | null>((resolve) => {
        // Entries in flight all belong to the current worker, so stopping it gives each of them up.
        const timer = setTimeout(stop, timeoutMs);
        pending.set(id, { content, level, resolve, timer });
        try {
          target.postMessage({ id, content, level, moduleUrl });
        } catch (error) {
          failed(target, error);
        }
      });
    },
    dispose() {
      generation++;
      stop();
    },
  };
}
