/*
 * Checks the length limits at which typed bets are compressed and the level each bet type asks
 * for. A stub stands in for the real compressor and answers with the level and length it received,
 * so one expected string such as L5:15000 proves both.
 */
import { describe, it, expect, vi } from 'vitest';
import type { Compressor } from './compressor';
import { compressFiveStarNumber, compressFourStarNumber } from './longEntry';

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

  // 400 repeats of five characters make 2,000, above the four-star limit of 1,500, so the null
  // here comes from the compressor and not from the length check.
  it('passes a failed compression on as null, so the ticket goes plain', async () => {
    const compressor = { compressText: vi.fn(async () => null), dispose: vi.fn() };
    expect(await compressFourStarNumber('1234,'.repeat(400), compressor)).toBeNull();
  });
});
