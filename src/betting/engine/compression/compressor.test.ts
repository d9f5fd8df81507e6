// @vitest-environment happy-dom
import { describe, it, expect, vi } from 'vitest';
import { createCompressor, type CompressWorker } from './compressor';
import { handleCompressRequest, type CompressReply, type CompressRequest } from './compressRequest';
import { compressTextSync } from './lzmaStream';

/**
 * A reply object, direct or promised, is posted back as the worker's message. 'silent' posts
 * nothing, so the entry stays open, and 'error' raises onerror in place of a message.
 */
type Answer = (request: CompressRequest) => CompressReply | Promise<CompressReply> | 'silent' | 'error';

/** A stand-in worker that answers asynchronously, as a real one would. */
class FakeWorker implements CompressWorker {
  onmessage: ((event: MessageEvent<CompressReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  received: CompressRequest[] = [];
  constructor(private readonly answer: Answer = handleCompressRequest) {}
  postMessage(request: CompressRequest): void {
    this.received.push(request);
    // The zero delay lets postMessage return before any answer exists, and under fake timers it
    // holds the answer until the clock is advanced. The terminated flag is checked again after the
    // await because terminate can come while the answer is still being worked out, and a stopped
    // worker must not deliver.
    setTimeout(async () => {
      if (this.terminated) return;
      const reply = await this.answer(request);
      if (this.terminated) return;
      if (reply === 'error') this.onerror?.(new ErrorEvent('error', { message: 'boom' }));
      else if (reply !== 'silent') this.onmessage?.(new MessageEvent('message', { data: reply }));
    }, 0);
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('createCompressor', () => {
  it('returns the Base64 stream the worker produced, one worker for consecutive entries', async () => {
    const workers: FakeWorker[] = [];
    const compressor = createCompressor({
      moduleUrl: null,
      // Each start adds to the array, so its length counts the workers made; the entries are
      // awaited one after the other and should both land on the first.
      createWorker: () => (workers.push(new FakeWorker()), workers.at(-1)!),
    });
    expect(await compressor.compressText('12345,54321', 5)).toBe(compressTextSync('12345,54321', 5));
    expect(await compressor.compressText('1234,4321', 4)).toBe(compressTextSync('1234,4321', 4));
    expect(workers).toHaveLength(1);
    expect(workers[0].received.map((r) => r.level)).toEqual([5, 4]);
  });

  it('tells the worker where the encoder module is, as an absolute address', async () => {
    const worker = new FakeWorker((r) => ({ id: r.id, result: 'done' }));
    const compressor = createCompressor({ moduleUrl: 'assets/lzmaAlone.wasm', createWorker: () => worker });
    expect(await compressor.compressText('1,2', 4)).toBe('done');
    // A relative address resolves against the page's location, which happy-dom supplies here.
    expect(worker.received[0].moduleUrl).toBe(new URL('assets/lzmaAlone.wasm', location.href).href);
  });

  it('gives overlapping entries each their own result, whatever order the answers come in', async () => {
    const held: CompressRequest[] = [];
    // Answering 'silent' while keeping the request leaves both entries open, so the test can post
    // the replies itself in an order of its choosing.
    const worker = new FakeWorker((r) => (held.push(r), 'silent'));
    const compressor = createCompressor({
      moduleUrl: null,
      createWorker: () => worker,
    });
    const first = compressor.compressText('first', 4);
    const second = compressor.compressText('second', 4);
    // Requests arrive late: compressText first awaits its worker, and the fake then defers its
    // answer by a timer. Both must be held before the replies go out in reverse, the second
    // entry's id first; each promise is then found by id, not by arrival.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    for (const r of [...held].reverse())
      worker.onmessage!(new MessageEvent('message', { data: { id: r.id, result: r.content } }));
    expect(await Promise.all([first, second])).toEqual(['first', 'second']);
  });

  it('gives up after the time limit, stops the worker and starts a fresh one for the next entry', async () => {
    vi.useFakeTimers();
    try {
      const workers = [new FakeWorker(() => 'silent'), new FakeWorker()];
      const compressor = createCompressor({
        moduleUrl: null,
        createWorker: () => workers.shift()!,
        timeoutMs: 30_000,
      });
      // Both entries go to the silent worker. The async clock advance lets their waiting promises
      // run first, so both time limits are set at clock 0 and fall due at 30,000.
      const slowOne = compressor.compressText('slow', 5);
      const queued = compressor.compressText('queued', 5);
      await vi.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void slowOne.then(() => (settled = true));
      // Advancing by 0 moves no time but lets promise callbacks run, so an entry that had already
      // resolved at 29,999 would show up in the flag.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await slowOne).toBeNull();
      // The first time limit to fire stops the worker and gives up every pending entry, so the
      // queued one ends with the slow one.
      expect(await queued).toBeNull();
      const next = compressor.compressText('1,2', 4);
      // The fresh worker answers from a zero-delay timer, which needs the fake clock to move
      // before it fires.
      await vi.advanceTimersByTimeAsync(1);
      expect(await next).toBe(compressTextSync('1,2', 4));
      expect(workers).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, since the other tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('gives null when the encoder itself fails, without trying again on the page', async () => {
    const inThread = vi.fn(async (content: string, level: 4 | 5) => compressTextSync(content, level));
    const compressor = createCompressor({
      moduleUrl: null,
      createWorker: () => new FakeWorker((r) => ({ id: r.id, result: null })),
      inThread,
    });
    // A null result is still an answer from a working worker, so it settles the entry as it is;
    // only a worker that errors or cannot start sends work to the page.
    expect(await compressor.compressText('1,2,3', 4)).toBeNull();
    expect(inThread).not.toHaveBeenCalled();
  });

  it.each<[string, (() => CompressWorker) | null]>([
    ['the worker fails before its first answer', () => new FakeWorker(() => 'error')],
    [
      'the worker cannot be made',
      () => {
        throw new Error('no workers here');
      },
    ],
    ['there are no workers at all', null],
  ])('compresses on the page, telling it once, when %s', async (_name, createWorker) => {
    const warn = vi.fn();
    // Counted before the factory runs, so a start that throws is included. The total is 1 in the
    // first two cases and 0 when there is no factory, because null is passed through unwrapped.
    const made: unknown[] = [];
    const compressor = createCompressor({
      moduleUrl: null,
      createWorker: createWorker && (() => (made.push(1), createWorker())),
      warn,
    });
    expect(await compressor.compressText('1,2,3', 4)).toBe(compressTextSync('1,2,3', 4));
    expect(await compressor.compressText('12345,54321', 5)).toBe(compressTextSync('12345,54321', 5));
    expect(warn).toHaveBeenCalledTimes(1);
    // a worker that could not start here is not tried again
    expect(made.length).toBeLessThanOrEqual(1);
  });

  it('a worker that fails after answering hands its entry to the page and is replaced for the next', async () => {
    const warn = vi.fn();
    // The call counter is shared by all workers: the first worker takes answers 0 and 1, its
    // replacement takes answer 2. Having answered once, the first worker's error counts as a
    // single failure, so workers stay in use and no warning is given.
    const answers: Answer[] = [handleCompressRequest, () => 'error', handleCompressRequest];
    let calls = 0;
    const workers: FakeWorker[] = [];
    const compressor = createCompressor({
      moduleUrl: null,
      createWorker: () => (workers.push(new FakeWorker((r) => answers[calls++](r))), workers.at(-1)!),
      warn,
    });
    expect(await compressor.compressText('1', 4)).toBe(compressTextSync('1', 4));
    expect(await compressor.compressText('2', 4)).toBe(compressTextSync('2', 4));
    expect(await compressor.compressText('3', 4)).toBe(compressTextSync('3', 4));
    expect([workers.length, workers[0].terminated, warn.mock.calls.length]).toEqual([2, true, 0]);
  });

  it('gives null when the page encoder fails too', async () => {
    const compressor = createCompressor({
      moduleUrl: null,
      createWorker: null,
      // A rejection from the page encoder has nothing further to fall back on, so it is turned
      // into null and the caller never sees it thrown.
      inThread: () => Promise.reject(new Error('out of memory')),
      warn: () => {},
    });
    expect(await compressor.compressText('1,2,3', 4)).toBeNull();
  });

  it('resolves entries in flight to null when disposed', async () => {
    const compressor = createCompressor({
      moduleUrl: null,
      createWorker: () => new FakeWorker(() => 'silent'),
    });
    const entry = compressor.compressText('1,2,3', 4);
    // This runs while compressText is still waiting for its worker, before the entry is pending.
    // The raised generation is what makes it return null once that wait ends.
    compressor.dispose();
    expect(await entry).toBeNull();
  });
});

describe('handleCompressRequest', () => {
  it('answers null instead of throwing when the encoder fails', async () => {
    // Converting this object to text throws. The failure must come back as a reply that keeps id
    // 7, since the page matches replies to entries by id.
    const unreadable = {
      toString: () => {
        throw new Error('unreadable');
      },
    } as unknown as string;
    expect(await handleCompressRequest({ id: 7, content: unreadable, level: 4 })).toEqual({
      id: 7,
      result: null,
    });
  });
});
