import { describe, expect, it } from 'vitest';
import { centredOffset, easedOffset, scrollStripTo } from './stripScroll';

describe('category strip scroll', () => {
  it.each([
    // icon left, strip width, icon width → offset
    [400, 390, 70, 240],
    [100, 390, 70, 0],
    [160, 390, 70, 0],
  ])('centres an icon at %i in a strip of %i: %i', (left, width, icon, offset) => {
    expect(centredOffset(left, width, icon)).toBe(offset);
  });

  it('eases out over 300 ms and stops at the target', () => {
    expect(easedOffset(0, 100, 0)).toBe(0);
    expect(easedOffset(0, 100, 150)).toBe(87.5);
    expect(easedOffset(0, 100, 300)).toBe(100);
    expect(easedOffset(0, 100, 900)).toBe(100);
  });

  it('animates frame by frame to the centre, and not at all when already there', () => {
    const queue: Array<(t: number) => void> = [];
    const frames = { request: (cb: (t: number) => void) => queue.push(cb), cancel: () => {} };
    const strip = { scrollLeft: 0, clientWidth: 390 };
    scrollStripTo(strip, { offsetLeft: 400, offsetWidth: 70 }, frames);
    for (const t of [1000, 1150, 1300]) queue.shift()?.(t);
    expect(strip.scrollLeft).toBe(240);
    expect(queue).toHaveLength(0);

    scrollStripTo({ scrollLeft: 239.5, clientWidth: 390 }, { offsetLeft: 400, offsetWidth: 70 }, frames);
    expect(queue).toHaveLength(0);
  });
});
