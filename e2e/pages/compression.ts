// A page of the browser-test build only: it hands long typed entries to the bundle's compressor, the
// way the five-star typed bet type does, so a test can watch the worker and decode what it produced.
import { compressFiveStarNumber, crc16Hex } from '@/bet/engine';

export interface CompressionProbe {
  /** The content of n different five-digit entries, sorted, as the typed entry keeps them. */
  fiveStarContent(n: number): string;
  compressFiveStar(content: string): Promise<{ stream: string | null; crc: string }>;
}

const probe: CompressionProbe = {
  fiveStarContent: (n) => Array.from({ length: n }, (_, i) => String(i).padStart(5, '0')).join(','),
  async compressFiveStar(content) {
    return { stream: await compressFiveStarNumber(content), crc: crc16Hex(content) };
  },
};

(window as unknown as { compressionProbe: CompressionProbe }).compressionProbe = probe;
document.getElementById('state')!.textContent = 'ready';
