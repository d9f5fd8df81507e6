/*
 * Pins the lengths at which five-star and four-star content starts being compressed, and what
 * happens when compression or the loading of the compressor fails. Most cases pass in a stub; the
 * last passes none and relies on the one sharedCompressor holds, so its steps must run in order.
 */
import { describe, it, expect, vi } from 'vitest';
import type { Compressor } from './compressor';
import { compressFiveStarNumber, compressFourStarNumber, sharedCompressor } from './longEntry';

/**
 * The result spells out level and length, so 'L5:15000' proves that the whole content arrived at
 * level 5.
 */
function stubCompressor() {
  const compressText = vi.fn(async (content: string, level: number) => `L${level}:${content.length}`);
  return { compressText, dispose: vi.fn() } satisfies Compressor;
}

describe('long-entry thresholds', () => {
  it.each([
    ['five-star', compressFiveStarNumber, 14_999, null],
    ['five-star', compressFiveStarNumber, 15_000, 'L5:15000'],
    ['five-star', compressFiveStarNumber, 599_999, 'L5:599999'],
    ['four-star', compressFourStarNumber, 1_499, null],
    ['four-star', compressFourStarNumber, 1_500, 'L4:1500'],
  ])('%s content of %i characters gives %s', async (_kind, compress, length, expected) => {
    const compressor = stubCompressor();
    expect(await compress('1'.repeat(length), compressor)).toBe(expected);
    expect(compressor.compressText).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  it('passes a failed compression on as null, so the ticket goes plain', async () => {
    const compressor = { compressText: vi.fn(async () => null), dispose: vi.fn() };
    // 400 repeats of five characters make 2,000, above the four-star threshold of 1,500, so the
    // compressor really is asked.
    expect(await compressFourStarNumber('1234,'.repeat(400), compressor)).toBeNull();
  });

  it('brings in the shared compressor with the first long entry; a failed load sends that entry plain and the next tries again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const content = '1234,'.repeat(400);
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    // Started without awaiting, so the entry below joins this failing load.
    void sharedCompressor(failing).catch(() => undefined);
    expect(await compressFourStarNumber(content)).toBeNull();

    const compressor = stubCompressor();
    const loading = vi.fn(async () => compressor);
    expect(await sharedCompressor(loading)).toBe(compressor);
    expect(await compressFourStarNumber(content)).toBe('L4:2000');
    expect(await compressFiveStarNumber('1'.repeat(15_000))).toBe('L5:15000');
    // One call each: the entry added no load of its own, and both later entries reused the loaded
    // compressor.
    expect([failing.mock.calls.length, loading.mock.calls.length]).toEqual([1, 1]);
  });
});
