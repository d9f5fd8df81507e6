/*
 * Drives a real `ToastList` through its public methods on a fake clock and checks what is shown,
 * what waits and what has closed. `listOf` builds a list with a 5000 ms timeout and records closed
 * messages in order, so a double close would show up as a repeated entry. The first group covers
 * displacement, duplicates, timeouts, the queue and clearing. The second covers which toasts
 * outlive a navigation, which depends on whether the clock moved between adding a toast and
 * starting the navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastList, type ToastItem } from './ToastList';

/**
 * Every call makes a new object with the same icon, so duplicates in these tests are matched by
 * content, not by identity.
 */
const toast = (message: string): ToastItem => ({ message, icon: 0 });
const messages = (items: ToastItem[]) => items.map((i) => i.message);

function listOf(showCount: number, useQueue = false) {
  const closed: string[] = [];
  const list = new ToastList({ timeout: 5000, showCount, useQueue }, (item) => closed.push(item.message));
  return { list, closed };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ToastList', () => {
  it('a fourth toast with showCount 3 displaces the oldest at once', async () => {
    const { list, closed } = listOf(3);
    const first = list.add(toast('a'));
    const settled = vi.fn();
    void first.then(settled);
    list.add(toast('b'));
    list.add(toast('c'));
    vi.advanceTimersByTime(1000);
    list.add(toast('d'));
    // Promise reactions run as microtasks, which advancing the clock does not wait for; this await
    // lets `settled` run before it is checked.
    await Promise.resolve();
    expect(settled).toHaveBeenCalledWith({ toast: expect.objectContaining({ message: 'a' }) });
    expect(closed).toEqual(['a']);
    expect(messages(list.notifications)).toEqual(['b', 'c', 'd']);
    // The displaced toast's timer is gone: it does not close a second time.
    vi.advanceTimersByTime(10_000);
    expect(closed).toEqual(['a', 'b', 'c', 'd']);
  });

  it('shows a text once while it is on show or waiting, and again once it has gone', () => {
    for (const useQueue of [false, true]) {
      const { list } = listOf(useQueue ? 1 : 3, useQueue);
      const first = list.add(toast('发生错误 (403)'));
      expect(list.add(toast('发生错误 (403)'))).toBe(first);
      list.add(toast('other'));
      expect(list.add(toast('other'))).toBe(list.add(toast('other')));
      // Shown before waiting gives one expected order for both modes: the plain list shows both
      // texts, while the queued one shows the first and holds 'other' back.
      expect([...messages(list.notifications), ...messages(list.queue)]).toEqual(['发生错误 (403)', 'other']);
      // With the queue the two toasts close in turn, at 5000 and 10000 ms, so 20000 ms outlasts
      // both modes.
      vi.advanceTimersByTime(20_000);
      expect(list.add(toast('发生错误 (403)'))).not.toBe(first);
      list.clear();
    }
  });

  it('closes each toast after its timeout and hands out keys from one counter', () => {
    const one = listOf(5).list;
    const two = listOf(5).list;
    one.add(toast('a'));
    two.add(toast('b'));
    // The counter belongs to the module and earlier tests have moved it on, so only the difference
    // between two keys can be checked.
    expect(two.notifications[0].key).toBe((one.notifications[0].key as number) + 1);
    vi.advanceTimersByTime(4999);
    expect(one.notifications).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(one.notifications).toHaveLength(0);
  });

  it('with a queue of one shows the next toast only when the shown one closes', () => {
    const { list, closed } = listOf(1, true);
    list.add(toast('a'));
    list.add(toast('b'));
    list.add(toast('c'));
    expect(messages(list.notifications)).toEqual(['a']);
    expect(messages(list.queue)).toEqual(['b', 'c']);
    expect(list.running).toBe(true);
    list.remove(list.notifications[0]); // the close control
    expect(messages(list.notifications)).toEqual(['b']);
    vi.advanceTimersByTime(5000); // the timer
    expect(messages(list.notifications)).toEqual(['c']);
    // `running` tells whether toasts still wait, not whether one is shown: 'c' is on show here,
    // but the queue is empty.
    expect(list.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(closed).toEqual(['a', 'b', 'c']);
  });

  it('clear closes shown and waiting toasts, resolves every promise and leaves no timer', async () => {
    const { list, closed } = listOf(1, true);
    const promises = [list.add(toast('a')), list.add(toast('b'))];
    list.clear();
    await expect(Promise.all(promises)).resolves.toHaveLength(2);
    expect(closed).toEqual(['a', 'b']);
    expect(list.notifications).toEqual([]);
    expect(list.queue).toEqual([]);
    expect(list.running).toBe(false);
    // Covers the close timer of 'a' and also the zero-delay timer that `add` starts to forget
    // recent toasts; 'b' was never shown and had none.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('toasts across a navigation', () => {
  it('the page left takes its toasts along; one raised with the navigation, or during it, stays', () => {
    const { list, closed } = listOf(3);
    list.add(toast('earlier on the page'));
    // Lets that zero-delay timer fire, so the first toast no longer counts as recent and does not
    // travel with the navigation.
    vi.advanceTimersByTime(10);
    list.add(toast('请先绑定银行卡'));
    list.navigationStarted();
    list.add(toast('raised by a guard'));
    list.navigationEnded(true);
    expect(messages(list.notifications)).toEqual(['请先绑定银行卡', 'raised by a guard']);
    expect(closed).toEqual(['earlier on the page']);
  });

  it('a navigation that stays on the page, or fails, keeps every toast', () => {
    const { list } = listOf(3);
    list.add(toast('a'));
    vi.advanceTimersByTime(10);
    list.navigationStarted();
    list.navigationEnded(false);
    expect(messages(list.notifications)).toEqual(['a']);
    // What travelled with that one does not travel with the next.
    list.navigationStarted();
    list.navigationEnded(true);
    expect(list.notifications).toEqual([]);
  });

  it('waiting toasts of the page end too, and their promises settle', async () => {
    const { list } = listOf(1, true);
    list.add(toast('shown'));
    const waiting = list.add(toast('waiting'));
    const settled = vi.fn();
    void waiting.then(settled);
    vi.advanceTimersByTime(10);
    list.navigationStarted();
    // The waiting toast has to leave the queue before the shown one is removed, because `remove`
    // refills the free place from the queue and would put 'waiting' on show.
    list.navigationEnded(true);
    await Promise.resolve();
    expect(settled).toHaveBeenCalled();
    expect(list.notifications).toEqual([]);
    expect(list.queue).toEqual([]);
  });
});
