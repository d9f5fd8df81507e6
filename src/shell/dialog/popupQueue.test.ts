/*
 * Checks how `PopupQueue` hands its single turn from one popup to the next, including popups that
 * give up, fail or await their turn. No dialog is rendered: a `show` callback only logs a name, so
 * the log is the order of opening. The queue calls `show` synchronously, so only the promise-based
 * turns need awaiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { PopupQueue } from './popupQueue';

function queueWithLog() {
  const queue = new PopupQueue();
  const shown: string[] = [];
  const ask = (name: string) => queue.request(() => shown.push(name));
  return { queue, shown, ask };
}

describe('PopupQueue', () => {
  it('opens the first at once and each later one after the one before has closed, in the order asked', () => {
    const { queue, shown, ask } = queueWithLog();
    const a = ask('a');
    const b = ask('b');
    const c = ask('c');
    expect(shown).toEqual(['a']);
    a.release();
    expect(shown).toEqual(['a', 'b']);
    a.release(); // a second close of the same popup passes no turn on
    expect(shown).toEqual(['a', 'b']);
    b.release();
    c.release();
    expect([shown, queue.busy]).toEqual([['a', 'b', 'c'], false]);
    ask('d');
    expect(shown.at(-1)).toBe('d');
  });

  it('drops a popup given up while it waits, without holding up the ones behind it', () => {
    const { shown, ask } = queueWithLog();
    const a = ask('a');
    const b = ask('b');
    ask('c');
    // `b` has no turn yet, so its release only takes it out of the line; `a` keeps the turn until
    // the next call.
    b.release();
    a.release();
    expect(shown).toEqual(['a', 'c']);
  });

  it('passes the turn on when a popup fails to open, and the fault does not reach the closing caller', () => {
    const { queue, shown, ask } = queueWithLog();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const a = ask('a');
    queue.request(() => {
      throw new Error('no dialog');
    });
    ask('c');
    // One release goes through two places: the throwing popup is caught and logged, the turn is
    // freed, and the same loop opens `c`.
    expect(() => a.release()).not.toThrow();
    expect(shown).toEqual(['a', 'c']);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('answers an awaited turn with true when it comes and false when given up first', async () => {
    const queue = new PopupQueue();
    const first = queue.turn();
    const second = queue.turn();
    const third = queue.turn();
    expect(await first.ready).toBe(true);
    // Given up while waiting, so its promise settles as false at once and its place is removed.
    third.release();
    first.release();
    expect(await Promise.all([second.ready, third.ready])).toEqual([true, false]);
    expect(queue.busy).toBe(true);
    // Its promise already settled as true; the false that `release` sends has no effect, and the
    // turn is freed.
    second.release();
    expect(queue.busy).toBe(false);
  });

  // Objects read through a reactive proxy are not identical to the raw ones. The queue compares
  // number ids, so each release still finds its own place.
  it('keeps its line when reached through a reactive screen model', () => {
    const model = reactive({ popups: new PopupQueue() });
    const shown: string[] = [];
    const a = model.popups.request(() => shown.push('a'));
    const b = model.popups.request(() => shown.push('b'));
    a.release();
    b.release();
    model.popups.request(() => shown.push('c'));
    expect(shown).toEqual(['a', 'b', 'c']);
  });
});
