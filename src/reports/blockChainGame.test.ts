/*
 * Checks the blockchain game check with a fake request and a Map in place of the memory bucket.
 * The first table feeds answers straight to the state rule; the other cases call the check several
 * times and count requests, to hold sharing, keeping and retrying in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { anyBlockChainGameOnline, createBlockChainGameCheck } from './blockChainGame';

function setup(fetch: () => Promise<unknown>) {
  const values = new Map<string, unknown>();
  // A missing key reads as null, which the check takes as nothing stored.
  const bucket = {
    get: (k: string) => values.get(k) ?? null,
    set: (k: string, v: unknown) => void values.set(k, v),
  };
  const spy = vi.fn(fetch);
  return { values, spy, check: createBlockChainGameCheck({ fetch: spy, bucket, key: 'k' }) };
}

describe('isBlockChainGameOnline', () => {
  // Only state 2 counts as offline, and a record without a numeric state does not count as up.
  it.each<[string, unknown, boolean]>([
    ['every game offline', [{ State: 2 }, { State: 2 }], false],
    ['one in maintenance', [{ State: 2 }, { State: 1 }], true],
    ['officially offline counts as up', { a: { State: 3 } }, true],
    ['no records', [], false],
    ['records without a state', [{}, null], false],
  ])('%s', (_name, answer, online) => {
    expect(anyBlockChainGameOnline(answer)).toBe(online);
  });

  it('sends one request for callers that come while it is out, then reads the kept answer', async () => {
    const t = setup(() => Promise.resolve([{ State: 0 }]));
    // Both calls start before the request settles, so they share it; the third reads the bucket.
    await expect(Promise.all([t.check(), t.check()])).resolves.toEqual([true, true]);
    await expect(t.check()).resolves.toBe(true);
    expect(t.spy).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing after a failure and asks again next time', async () => {
    const t = setup(() => Promise.reject(new Error('down')));
    await expect(Promise.all([t.check(), t.check()])).resolves.toEqual([false, false]);
    expect(t.values.size).toBe(0);
    // Answers the next call only, showing that the failed request was released and a new one is
    // sent.
    t.spy.mockResolvedValueOnce([{ State: 1 }]);
    await expect(t.check()).resolves.toBe(true);
    expect(t.spy).toHaveBeenCalledTimes(2);
  });
});
