import { describe, expect, it } from 'vitest';
import { getLogoUrl } from './getLogoUrl';
import { HEAD_IMAGE_COUNT, HeadImageMap } from './HeadImageMap';

describe('the head picture of a stored number', () => {
  it.each([
    ['', 0],
    [0, 0],
    ['0', 0],
    [null, 0],
    [57, 57],
    ['57', 57],
    [1002, 1002],
    [1003, null],
    [-1, null],
    [2.5, null],
    ['x', null],
    [' ', null],
  ])('%j shows picture %s', (headImage, picture) => {
    expect(getLogoUrl(headImage)).toBe(picture === null ? null : HeadImageMap(picture));
  });

  it('draws every number as a picture of its own that carries the number', () => {
    const urls = new Set(Array.from({ length: HEAD_IMAGE_COUNT }, (_, n) => HeadImageMap(n)));
    expect(urls.size).toBe(HEAD_IMAGE_COUNT);
    expect(decodeURIComponent(HeadImageMap(57) ?? '')).toContain('>57</text>');
  });
});
