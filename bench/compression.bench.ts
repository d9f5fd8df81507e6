// Long-entry compression: the WebAssembly encoder module beside `xz --format=lzma -5` (native) and the
// JavaScript encoder it replaced, on the sorted 100,000-entry five-digit entry and on the 80,000 entries a
// complement leaves; then how long the event loop stalls when the worker's job runs in a worker thread (as
// the page does) against running it on the loop itself.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Worker } from 'node:worker_threads';
import { performance } from 'node:perf_hooks';
import { instantiateWasmEncoder } from '../src/betting/engine/compression/wasmEncoder';
import lzmaC from 'lzma/src/lzma-c.js';
import { compressTextSync } from '../src/betting/engine/compression/lzmaStream';
import type { CompressReply, CompressRequest } from '../src/betting/engine/compression/compressRequest';

const RUNS = 3;
const STALL_TARGET_MS = 50;

const content = Array.from({ length: 100_000 }, (_, i) => String(i).padStart(5, '0')).join(',');
/** What is left after the complement of 20,000 scattered entries. */
const complement = Array.from({ length: 100_000 }, (_, i) => String(i).padStart(5, '0'))
  .filter((_, i) => (i * 7919) % 5 !== 0)
  .join(',');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeSync(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Runs `work` while a 1 ms timer loop records the longest gap between its turns. */
async function longestGap(work: () => Promise<unknown>): Promise<{ gap: number; total: number }> {
  let last = performance.now();
  let gap = 0;
  let done = false;
  const tick = () => {
    const now = performance.now();
    gap = Math.max(gap, now - last);
    last = now;
    if (!done) setTimeout(tick, 1);
  };
  setTimeout(tick, 1);
  const start = performance.now();
  await work();
  const total = performance.now() - start;
  done = true;
  await new Promise((r) => setTimeout(r, 5));
  return { gap, total };
}

// The page's worker, played by a worker thread that runs the same request handler. The thread does not
// share the main thread's TypeScript loader, so it loads the handler through tsx itself.
function startThreadWorker(): Worker {
  const handler = new URL('../src/betting/engine/compression/compressRequest.ts', import.meta.url).href;
  return new Worker(
    `const { parentPort } = require('node:worker_threads');
     import('tsx/esm/api')
       .then(({ tsImport }) => tsImport(${JSON.stringify(handler)}, ${JSON.stringify(import.meta.url)}))
       .then(({ handleCompressRequest }) => {
       parentPort.on('message', (req) => handleCompressRequest(req).then((reply) => parentPort.postMessage(reply)));
       parentPort.postMessage('ready');
     });`,
    { eval: true },
  );
}

function ask(worker: Worker, request: CompressRequest): Promise<CompressReply> {
  const reply = new Promise<CompressReply>((resolve) => worker.once('message', resolve));
  worker.postMessage(request);
  return reply;
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

async function encoderModule(): Promise<void> {
  const encoder = await instantiateWasmEncoder(
    readFileSync(new URL('../src/betting/engine/compression/lzmaAlone.wasm', import.meta.url)),
  );
  for (const [name, text] of [
    ['sorted 100,000 entries', content],
    ['80,000 entries after a complement', complement],
  ] as const) {
    const input = new TextEncoder().encode(text);
    let size = 0;
    const wasm = timeSync(() => (size = encoder.encode(input, 5).length));
    const native = timeSync(() =>
      execFileSync('xz', ['--format=lzma', '-5', '-c'], { input, maxBuffer: 64 << 20 }),
    );
    const previous = timeSync(() => lzmaC.LZMA.compress(input, 5));
    console.log(
      `${name} (${input.length} bytes): module ${fmt(wasm)} (${size} bytes), xz ${fmt(native)}, previous encoder ${fmt(previous)}`,
    );
    console.log(
      `  module / xz: ${(wasm / native).toFixed(2)} (goal 3 or less); previous / module: ${(previous / wasm).toFixed(1)} (goal 6 or more)`,
    );
  }
}

export default async function main(): Promise<void> {
  await encoderModule();
  console.log(`content: 100,000 five-digit entries, ${content.length} characters, level 5`);

  let b64 = '';
  const core = timeSync(() => (b64 = compressTextSync(content, 5)));
  const baseline = timeSync(() => lzmaC.LZMA.compress(content, 5));
  console.log(`core encoder (UTF-8 + .lzma + Base64): ${fmt(core)}, ${b64.length} Base64 characters`);
  console.log(`baseline (encoder library called directly, same thread): ${fmt(baseline)}`);
  console.log(`core / baseline: ${(core / baseline).toFixed(2)}`);

  const worker = startThreadWorker();
  await new Promise((resolve) => worker.once('message', resolve));
  const inWorker = await longestGap(async () => {
    const { result } = await ask(worker, { id: 1, content, level: 5 });
    if (result !== b64) throw new Error('worker result differs from the core encoder');
  });
  await worker.terminate();
  const onLoop = await longestGap(async () => compressTextSync(content, 5));

  console.log(`worker: ${fmt(inWorker.total)} in all, longest event-loop gap ${fmt(inWorker.gap)}`);
  console.log(`baseline on the event loop: longest gap ${fmt(onLoop.gap)}`);
  console.log(`worker gap / on-loop gap: ${(inWorker.gap / onLoop.gap).toFixed(4)}`);
  console.log(
    `main-thread stall target ${STALL_TARGET_MS} ms: ${inWorker.gap <= STALL_TARGET_MS ? 'met' : 'MISSED'}`,
  );
}
