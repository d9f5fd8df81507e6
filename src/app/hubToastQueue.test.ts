/*
 * Checks on a fake clock how the toast queue hands waiting messages to `notifications`: no more
 * than `showCount` at once, each for `timeout` ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HubToastQueue } from './hubToastQueue';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = (q: HubToastQueue) => q.notifications.map((n) => n.msg);

describe('hub toasts', () => {
  it('shows a list of three one after another, 5000 ms each', () => {
    const q = new HubToastQueue({ timeout: 5000, showCount: 1 });
    q.add([{ msg: 'a' }, { msg: 'b' }, { msg: 'c' }]);
    expect(shown(q)).toEqual(['a']);
    vi.advanceTimersByTime(4999);
    expect(shown(q)).toEqual(['a']);
    // The 5000th millisecond removes `a` and shows `b` in the same step, so there is no gap
    // between toasts.
    vi.advanceTimersByTime(1);
    expect(shown(q)).toEqual(['b']);
    vi.advanceTimersByTime(5000);
    expect(shown(q)).toEqual(['c']);
    vi.advanceTimersByTime(5000);
    expect(shown(q)).toEqual([]);
    expect(q.running).toBe(false);
  });

  it('a closed toast makes room at once; keys keep counting', () => {
    const q = new HubToastQueue({ timeout: 3000, showCount: 2 });
    q.add({ msg: 'a' });
    q.add([{ msg: 'b' }, { msg: 'c' }]);
    expect(shown(q)).toEqual(['a', 'b']);
    // Closing `a` lets the waiting `c` in without any time passing. `b` keeps key 1 and `c` gets
    // 2; a freed key is not used again.
    q.remove(q.notifications[0]);
    expect(shown(q)).toEqual(['b', 'c']);
    expect(q.notifications.map((n) => n.key)).toEqual([1, 2]);
  });
});
