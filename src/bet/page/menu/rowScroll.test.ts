/*
 * Tests the menu row's arrows and finger drags on plain objects that stand in for elements and
 * touch events. Such a row doesn't limit scrollLeft the way a browser does, so any clamping seen
 * here is the handlers' own.
 */
import { describe, expect, it } from 'vitest';
import { arrowFlags, rowTouchHandlers, scrollByArrow, type RowTouchEvent, type ScrollRow } from './rowScroll';

/**
 * The defaults leave a scroll range of 0 to 500 - 300 = 200.
 */
const row = (scrollLeft: number, scrollWidth = 500, clientWidth = 300): ScrollRow => ({
  scrollLeft,
  scrollWidth,
  clientWidth,
  style: { userSelect: '' },
});

describe('arrow flags', () => {
  it.each([
    [0, false, true],
    [100, true, true],
    // within 1 px of the end the right arrow goes
    [199, true, false],
    [200, true, false],
  ])('offset %d: left %s, right %s', (offset, left, right) => {
    expect(arrowFlags(row(offset))).toEqual({ left, right });
  });

  it('an arrow moves the row by 71 px', () => {
    const el = row(0);
    expect(scrollByArrow(el, 'right')).toEqual({ left: true, right: true });
    expect(el.scrollLeft).toBe(71);
    scrollByArrow(el, 'left');
    expect(el.scrollLeft).toBe(0);
  });
});

describe('finger scrolling', () => {
  const touch = (x: number, y: number) => {
    let prevented = false;
    const event: RowTouchEvent = {
      touches: [{ clientX: x, clientY: y }],
      preventDefault: () => (prevented = true),
    };
    // Read through a function, because the flag changes only after this object is returned.
    return { event, prevented: () => prevented };
  };

  it('a sideways drag moves the row, clamped to its ends, and the page does not scroll', () => {
    const el = row(50);
    const flags: unknown[] = [];
    const handlers = rowTouchHandlers(
      () => el,
      (f) => flags.push(f),
    );
    handlers.start(touch(200, 100).event);
    expect(el.style.userSelect).toBe('none');
    // The finger moves 120 px left and 4 px down, so the row goes from 50 to 170.
    const move = touch(80, 104);
    handlers.move(move.event);
    expect(move.prevented()).toBe(true);
    expect(el.scrollLeft).toBe(170);
    // Measured from the touch start, not the last move: 50 + 600 is cut to 200.
    handlers.move(touch(-400, 100).event);
    expect(el.scrollLeft).toBe(200);
    handlers.end();
    expect(el.style.userSelect).toBe('');
    // One entry only: moves report nothing, and end() reports the final position.
    expect(flags).toEqual([{ left: true, right: false }]);
  });

  // The first drag is 10 px across against 40 down; the second is exactly 5 across, and the
  // threshold must be exceeded.
  it.each([
    ['a mostly vertical drag', 190, 60],
    ['a drag of 5 px or less', 195, 100],
  ])('%s leaves the row and the page alone', (_, x, y) => {
    const el = row(50);
    const handlers = rowTouchHandlers(
      () => el,
      () => undefined,
    );
    handlers.start(touch(200, 100).event);
    const move = touch(x, y);
    handlers.move(move.event);
    expect(move.prevented()).toBe(false);
    expect(el.scrollLeft).toBe(50);
  });
});
