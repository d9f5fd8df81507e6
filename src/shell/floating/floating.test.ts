/*
 * Tests the floating entries: where they stack, when a rain notice opens, and how a block is
 * dragged. The stacking and time cases are tables over pure functions, with the current moment
 * passed in. The drag cases send handmade touch events to a small DOM tree, with a simulated
 * position and a clock moved by hand.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { stackOffsets } from './floatStacking';
import { msToNextFullHourUtc8, noticeDelayMs, readRainNotice } from './redPackRainTime';
import { makeDraggable, TAP_MS } from './makeDraggable';

/** A moment given as UTC+8 wall-clock time. */
const utc8 = (h: number, m: number, s = 0) => Date.UTC(2024, 2, 16, h - 8, m, s);

describe('stackOffsets', () => {
  // With all three visible, the first stands at 65, the next at 65 + 205 + 5 = 275 and the last at
  // 275 + 160 + 5 = 440. A hidden entry takes no space and gets no key in the result.
  it.each([
    [[true, true, true], { redPackRain: 65, redPacketSolitaire: 275, lionKingContest: 440 }],
    [[false, true, true], { redPacketSolitaire: 65, lionKingContest: 230 }],
    [[true, false, true], { redPackRain: 65, lionKingContest: 275 }],
    [[false, false, true], { lionKingContest: 65 }],
    [[false, false, false], {}],
  ])('visible %j stand at %j', ([redPackRain, redPacketSolitaire, lionKingContest], offsets) => {
    expect(stackOffsets({ redPackRain, redPacketSolitaire, lionKingContest })).toEqual(offsets);
  });
});

describe('red-pack rain times', () => {
  // Exactly on the hour the answer is a whole hour, 3,600,000 ms, not 0.
  it.each([
    [utc8(12, 59, 30), 30_000],
    [utc8(13, 0, 0), 3_600_000],
    [utc8(13, 0, 0) + 100, 3_599_900],
    [utc8(23, 30), 1_800_000],
  ])('from %s the next UTC+8 hour is %s ms away', (now, ms) => {
    expect(msToNextFullHourUtc8(now)).toBe(ms);
  });

  // The delay is the time to the next full hour less the notice's lead, never below 0. At 12:50,
  // 600 s remain, and 600 - 300 leaves 300,000 ms; at 12:57 only 180 s remain, so the notice opens
  // at once.
  it.each([
    [300, utc8(12, 50), 300_000],
    [300, utc8(12, 57), 0],
    [300, utc8(12, 55), 0],
    [4000, utc8(12, 10), 0],
    [3600, utc8(12, 0, 0) + 500, 0],
  ])('a notice %s s ahead, computed at %s, opens after %s ms', (seconds, now, delay) => {
    expect(noticeDelayMs(seconds, now)).toBe(delay);
  });

  // Both kinds of line break become `<br>`, and seconds given as a string become a number. A
  // missing field, broken JSON or null gives null instead of an exception.
  it.each([
    [
      JSON.stringify({ NotificationContent: 'a\nb\r\nc', NotificationSeconds: 300 }),
      { content: 'a<br>b<br>c', seconds: 300 },
    ],
    [JSON.stringify({ NotificationContent: 'x', NotificationSeconds: '60' }), { content: 'x', seconds: 60 }],
    [JSON.stringify({ NotificationContent: 'x' }), null],
    [JSON.stringify({ NotificationSeconds: 60 }), null],
    ['{broken', null],
    [null, null],
  ])('reads the notice of %s', (extra, notice) => {
    expect(readRainNotice(extra)).toEqual(notice);
  });
});

describe('makeDraggable', () => {
  afterEach(() => document.body.replaceChildren());

  // A plain event dressed as a touch. It bubbles so that a touch on the button reaches the handle,
  // and it is cancelable because the tests read `defaultPrevented`. On `touchend` no finger is
  // left in `touches`, so the position is found only in `changedTouches`.
  function touch(target: EventTarget, type: string, x = 0, y = 0) {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', {
      value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }],
    });
    Object.defineProperty(event, 'changedTouches', { value: [{ clientX: x, clientY: y }] });
    target.dispatchEvent(event);
    return event;
  }

  function setup(rect = { left: 300, top: 600, width: 90, height: 160 }) {
    const block = document.createElement('div');
    const handle = document.createElement('div');
    const button = document.createElement('button');
    handle.append(button);
    block.append(handle);
    document.body.append(block);
    // Simulates layout: the rectangle is the starting one shifted by the block's current
    // `translate`, so the drag code sees the block where it last moved it.
    vi.spyOn(block, 'getBoundingClientRect').mockImplementation(() => {
      const m = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(block.style.transform);
      const dx = m ? Number(m[1]) : 0;
      const dy = m ? Number(m[2]) : 0;
      return { ...rect, left: rect.left + dx, top: rect.top + dy } as DOMRect;
    });
    let clock = 0;
    const drag = makeDraggable(block, handle, { top: 50, bottom: 60 }, () => clock);
    return { block, handle, button, drag, advance: (ms: number) => (clock += ms) };
  }

  it('moves with the finger and stops at the margins', () => {
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    const { block, button, advance } = setup();
    expect(touch(button, 'touchstart', 100, 100).defaultPrevented).toBe(true);
    touch(button, 'touchmove', 80, 90);
    expect(block.style.transform).toBe('translate(-20px, -10px)');
    // far right and far down: the block's right edge at the page width, its bottom above the bottom bar
    touch(button, 'touchmove', 500, 900);
    // The right edge already touches the page width (300 + 90 = 390), so x stays 0. Downwards
    // there is room to 844 - 60 - 160 = 624, which is 24 below the start at 600.
    expect(block.style.transform).toBe('translate(0px, 24px)');
    touch(button, 'touchmove', -1000, -1000);
    // The limits the other way are the left edge, 0 - 300, and the top margin, 50 - 600.
    expect(block.style.transform).toBe('translate(-300px, -550px)');
    advance(TAP_MS);
    touch(button, 'touchend');
  });

  // The limit itself no longer counts as a tap. Cancelling `touchstart` suppresses the browser's
  // own click, so a short touch has to deliver one to the control.
  it.each([
    [TAP_MS - 1, 1],
    [TAP_MS, 0],
  ])('a touch of %s ms delivers %s clicks to the touched control', (ms, clicks) => {
    const { button, advance } = setup();
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    touch(button, 'touchstart', 10, 10);
    advance(ms);
    touch(button, 'touchend', 10, 10);
    expect(onClick).toHaveBeenCalledTimes(clicks);
  });

  it('returns to its place on reset and lets go of the handle on destroy', () => {
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    const { block, handle, drag } = setup();
    touch(handle, 'touchstart', 100, 100);
    touch(handle, 'touchmove', 90, 100);
    drag.reset();
    // Reset removes the transform altogether instead of setting a zero shift.
    expect(block.style.transform).toBe('');
    drag.destroy();
    // An event that is no longer cancelled shows that the handle's listener is gone.
    expect(touch(handle, 'touchstart', 0, 0).defaultPrevented).toBe(false);
  });
});
