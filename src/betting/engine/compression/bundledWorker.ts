// The worker's code travels inside the bundle and starts from a blob: URL, so it runs wherever the page
// runs: from the web host, from the app shell's file origin and from a custom scheme alike (a worker
// loaded by URL is refused on the last two).
import CompressionWorker from './compress.worker.ts?worker&inline';
import type { CompressWorker } from './compressor';

export function startBundledWorker(): CompressWorker {
  return new CompressionWorker() as unknown as CompressWorker;
}
