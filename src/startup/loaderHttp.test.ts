/*
 * Checks how LoaderHttp turns answers, network failures and time limits into a value or a
 * LoaderHttpError, and how fetchWithin gives up. LoaderHttp receives a fake fetch through its
 * constructor, while fetchWithin calls the global one, which is stubbed. The time-limit tests run
 * on fake timers, and the hook after each test brings the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchWithin, LoaderHttp, LoaderHttpError, type FetchLike } from './loaderHttp';

/**
 * Like a real Response, `ok` holds for statuses 200 to 299 only. Each call's init is recorded so
 * that a test can look at what was sent.
 */
function answering(status: number, body: string): { fetch: FetchLike; inits: RequestInit[] } {
  const inits: RequestInit[] = [];
  return {
    inits,
    fetch: async (_url, init) => {
      inits.push(init);
      return { ok: status >= 200 && status < 300, status, text: async () => body };
    },
  };
}

/**
 * Turns an expected rejection into a value, so a test can check several of its fields. Other
 * errors are rethrown, and a promise that resolves fails the test through the last throw.
 */
async function failureOf(promise: Promise<unknown>): Promise<LoaderHttpError> {
  try {
    await promise;
  } catch (err) {
    if (err instanceof LoaderHttpError) return err;
    throw err;
  }
  throw new Error('expected a failure');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('LoaderHttp.postJson', () => {
  it('posts JSON with the default headers and nothing else', async () => {
    const { fetch, inits } = answering(200, '{"a":1}');
    const http = new LoaderHttp(fetch);
    http.setDefaults({ 'X-AppBundleVersion': '1.0, NA', 'X-DeviceUUID': 'abc' });
    expect(await http.postJson('https://l/api/x')).toEqual({ a: 1 });
    expect(inits[0].method).toBe('POST');
    expect(inits[0].body).toBeUndefined();
    expect(inits[0].headers).toEqual({
      'X-AppBundleVersion': '1.0, NA',
      'X-DeviceUUID': 'abc',
      'Content-Type': 'application/json',
    });
  });

  it.each([
    ['an empty body', 200, '', null],
    ['JSON null', 200, 'null', null],
  ])('%s is an empty answer', async (_name, status, body, answer) => {
    expect(await new LoaderHttp(answering(status, body).fetch).postJson('u')).toBe(answer);
  });

  // The error keeps the status of the answer: 500 is refused before its body is parsed, while
  // "<html>" fails in JSON.parse and still reports 200.
  it.each([
    ['a server error', 500, 'oops', 500],
    ['a body that is not JSON', 200, '<html>', 200],
  ])('%s fails with its status', async (_name, status, body, expected) => {
    const err = await failureOf(new LoaderHttp(answering(status, body).fetch).postJson('u'));
    expect(err.status).toBe(expected);
    expect(err.timedOut).toBe(false);
  });

  it('a request that reached no server fails with status 0', async () => {
    const http = new LoaderHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect((await failureOf(http.postJson('u'))).status).toBe(0);
  });

  it('gives up after the time limit', async () => {
    vi.useFakeTimers();
    const http = new LoaderHttp(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // failureOf attaches its handlers before the clock moves, so the rejection at 5000 ms does not
    // go unhandled.
    const pending = failureOf(http.postJson('u', { timeoutMs: 5000 }));
    await vi.advanceTimersByTimeAsync(5000);
    const err = await pending;
    expect(err.timedOut).toBe(true);
    expect(err.status).toBe(0);
  });
});

describe('fetchWithin', () => {
  it('gives up on an answer that does not come within its limit', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    });
    const answer = fetchWithin('https://cdn.example/list.json', {}, 300);
    // The expectation must be attached before the timers advance, or the rejection at 300 ms would
    // have no handler yet.
    const settled = expect(answer).rejects.toThrow('aborted');
    await vi.advanceTimersByTimeAsync(300);
    await settled;
    vi.useRealTimers();
  });
});
