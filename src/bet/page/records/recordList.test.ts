/*
 * Drives the refresher with a clock fired by hand and with loads that stay open until the test
 * settles them, so each case decides the order in which answers, newer searches and a stop arrive.
 * The checks count recorded timers and started loads: a timer appears only after an accepted
 * answer, and a new search or a stop removes it.
 */
import { describe, expect, it } from 'vitest';
import { RecordRefresher, type RefreshTimers } from './recordList';

/** Timers the test fires by hand, and loads the test answers by hand. */
function harness() {
  const timers = new Map<number, () => void>();
  let next = 1;
  const clock: RefreshTimers = {
    setTimeout: (run) => {
      timers.set(next, run);
      return next++;
    },
    clearTimeout: (handle) => void timers.delete(handle as number),
  };
  const loads: Array<{ accept: () => boolean; resolve(): void; reject(e: unknown): void }> = [];
  const refresher = new RecordRefresher(
    (accept) => new Promise<void>((resolve, reject) => loads.push({ accept, resolve, reject })),
    clock,
  );
  // The refresher goes on in microtasks once a load settles; a real zero-delay timeout runs after
  // those, so the timer count is read when that work is done.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  return { refresher, timers, loads, tick };
}

describe('record refresh', () => {
  it('schedules the next search only once the answer is in, and keeps one pending refresh', async () => {
    const { refresher, timers, loads, tick } = harness();
    void refresher.search();
    expect(timers.size).toBe(0);
    loads[0].resolve();
    await tick();
    expect(timers.size).toBe(1);
    // a tab tap searches at once: the pending refresh goes, a new period starts with the answer
    void refresher.search();
    expect(timers.size).toBe(0);
    loads[1].resolve();
    await tick();
    expect(timers.size).toBe(1);
    // The timer's callback calls search(), which starts its load before its first await, so the
    // third load is there without a tick.
    [...timers.values()][0]();
    expect(loads).toHaveLength(3);
  });

  it('an earlier answer overtaken by a newer search is not accepted and schedules nothing', async () => {
    const { refresher, timers, loads, tick } = harness();
    void refresher.search();
    void refresher.search();
    // The second search raised the load counter to 2, so the first request, which holds 1, is
    // refused by its own accept().
    expect([loads[0].accept(), loads[1].accept()]).toEqual([false, true]);
    loads[0].resolve();
    await tick();
    expect(timers.size).toBe(0);
    loads[1].resolve();
    await tick();
    expect(timers.size).toBe(1);
  });

  it('a failed load schedules nothing; the next search starts again', async () => {
    const { refresher, timers, loads, tick } = harness();
    void refresher.search();
    loads[0].reject(new Error('offline'));
    await tick();
    expect(timers.size).toBe(0);
    void refresher.search();
    loads[1].resolve();
    await tick();
    expect(timers.size).toBe(1);
  });

  it('after stop nothing runs, and a late answer is neither accepted nor scheduled', async () => {
    const { refresher, timers, loads, tick } = harness();
    void refresher.search();
    loads[0].resolve();
    await tick();
    // This search clears the timer left by the first answer, so stop() meets an unanswered request
    // here.
    void refresher.search();
    refresher.stop();
    expect(timers.size).toBe(0);
    expect(loads[1].accept()).toBe(false);
    loads[1].resolve();
    await tick();
    expect(timers.size).toBe(0);
    void refresher.search();
    expect(loads).toHaveLength(2);
  });
});
