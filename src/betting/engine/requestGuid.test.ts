/*
 * Checks the shape of request ids, the part they share and the zero padding, the last with
 * Math.random replaced by a fixed list.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { createRequestGuid } from './requestGuid';

afterEach(() => vi.restoreAllMocks());

describe('createRequestGuid', () => {
  it('has 8-4-4-4-12 lower-case hex digits', () => {
    expect(createRequestGuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('keeps the first eight digits for the page and draws the rest anew', () => {
    const ids = Array.from({ length: 20 }, createRequestGuid);
    expect(new Set(ids.map((id) => id.slice(0, 8))).size).toBe(1);
    expect(new Set(ids.map((id) => id.slice(9))).size).toBe(20);
  });

  it('keeps leading zeros of a group', () => {
    // One draw for each of the six groups after the prefix, which was already drawn at import.
    // 0.0001 gives floor(65536 × 1.0001) = 65542, hex 10006, hence '0006'.
    const draws = [0, 0.5, 0.999999, 0.0001, 0.25, 0];
    let next = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => draws[next++ % draws.length]);
    expect(createRequestGuid().slice(9)).toBe('0000-8000-ffff-000640000000');
  });
});
