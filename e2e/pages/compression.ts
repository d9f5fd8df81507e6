// A page of the browser-test build only: it hands long typed entries to the bundle's compressor, the
// way the five-star typed bet type does, so a test can watch the worker and decode what it produced.
import { compressFiveStarNumber, crc16Hex } from '@/betting/engine';

export interface CompressionProbe {
  /** The content of n different five-digit entries, sorted, as the typed entry keeps them. */
  fiveStarContent(n: number): string;
  /** Compresses the content; `longestTask` is the longest main-thread task meanwhile, in ms. */
  compressFiveStar(content: string): Promise<{ stream: string | null; crc: string; longestTask: number }>;
}

const longTasks: PerformanceEntry[] = [];
try {
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
} catch {
  // a browser without long-task timing reports none
}

const probe: CompressionProbe = {
  fiveStarContent: (n) => Array.from({ length: n }, (_, i) => String(i).padStart(5, '0')).join(','),
  async compressFiveStar(content) {
    const started = performance.now();
    const stream = await compressFiveStarNumber(content);
    // let the observer hand over the last entries
    await new Promise((resolve) => setTimeout(resolve, 50));
    const during = longTasks.filter((task) => task.startTime >= started).map((task) => task.duration);
    return { stream, crc: crc16Hex(content), longestTask: Math.max(0, ...during) };
  },
};

(window as unknown as { compressionProbe: CompressionProbe }).compressionProbe = probe;
document.getElementById('state')!.textContent = 'ready';
