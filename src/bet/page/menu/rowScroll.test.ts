import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterLayout, arrowFlags, rowTouchHandlers, scrollByArrow, type RowTouchEvent, type ScrollRow } from './rowScroll';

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
    const move = touch(80, 104);
    handlers.move(move.event);
    expect(move.prevented()).toBe(true);
    expect(el.scrollLeft).toBe(170);
    handlers.move(touch(-400, 100).event);
    expect(el.scrollLeft).toBe(200);
    handlers.end();
    expect(el.style.userSelect).toBe('');
    expect(flags).toEqual([{ left: true, right: false }]);
  });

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

describe('afterLayout', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("waits for the frame's layout of the element, then stops observing it", async () => {
    const observers: { callback: () => void; observed: Element[]; disconnected: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        entry = { callback: () => {}, observed: [] as Element[], disconnected: false };
        constructor(callback: () => void) {
          this.entry.callback = callback;
          observers.push(this.entry);
        }
        observe(el: Element) {
          this.entry.observed.push(el);
        }
        disconnect() {
          this.entry.disconnected = true;
        }
      },
    );
    const el = {} as Element;
    let done = false;
    const laidOut = afterLayout(el).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    expect(observers.map((o) => o.observed)).toEqual([[el]]);
    observers[0].callback();
    await laidOut;
    expect(observers[0].disconnected).toBe(true);
  });

  it('takes the next frame where layouts cannot be observed', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const frame = vi.fn((run: () => void) => setTimeout(run, 0));
    vi.stubGlobal('requestAnimationFrame', frame);
    await afterLayout({} as Element);
    expect(frame).toHaveBeenCalledOnce();
  });
});
