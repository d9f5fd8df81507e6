/*
 * Tests the countdown from the time arithmetic up to the mounted component, and then the ticker on
 * its own. The component tests run on fake timeouts and a fake clock, with animation frames taken
 * away and the page's visibility set by hand. The ticker's frame tests use a hand-driven scheduler
 * instead, in which a test says when a frame or a timeout arrives and what time it carries. Many
 * tests end by checking that no timer is left, since tickers are shared between countdowns and a
 * leftover would carry into others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import CountdownComponent from './CountdownComponent.vue';
import { countdownParts } from './countdownTime';
import { CountdownTicker, createCountdownTask, tickerOf, type TickScheduler } from './countdownTicker';
import type { Countdown } from './useCountdown';

let visibility: DocumentVisibilityState = 'visible';
function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  // Timeouts only: the shared ticker then waits on one timeout per interval.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Without animation frames the ticker has to fall back on timeouts, which the fake clock can
  // drive.
  vi.stubGlobal('requestAnimationFrame', undefined);
  vi.stubGlobal('cancelAnimationFrame', undefined);
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => vi.useRealTimers());

/**
 * Mounts the countdown inside a small parent whose render function reads `time` and `restartKey`
 * from refs. Changing a ref therefore updates the props as a real parent would, and the three
 * events are logged in the order they come.
 */
function mountCountdown(props: Record<string, unknown>) {
  const events: string[] = [];
  const time = ref(props.time as number);
  const restartKey = ref(props.restartKey as number | undefined);
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(
          CountdownComponent,
          {
            ...props,
            time: time.value,
            restartKey: restartKey.value,
            onStart: () => events.push('start'),
            onProgress: () => events.push('progress'),
            onEnd: () => events.push('end'),
          },
          { default: ({ countdown: c }: { countdown: Countdown }) => `${c.hours}:${c.minutes}:${c.seconds}` },
        ),
    }),
  );
  const inner = () =>
    wrapper.findComponent(CountdownComponent).vm as unknown as {
      countdown: Countdown;
      abort(): void;
      start(): void;
    };
  return { wrapper, events, time, restartKey, inner };
}

describe('countdownParts', () => {
  // Hours are not carried into days, so 180,000 seconds read as 50 hours. Part seconds are
  // dropped: 3,599,999 ms is 3599 whole seconds, shown as 00:59:59.
  it.each([
    [10_000, '00', '00', '10', 10],
    [5_400_000, '01', '30', '00', 5400],
    [180_000_000, '50', '00', '00', 180_000],
    [3_599_999, '00', '59', '59', 3599],
  ])('%i ms reads %s:%s:%s', (ms, hours, minutes, seconds, totalSeconds) => {
    expect(countdownParts(ms)).toMatchObject({ hours, minutes, seconds, totalSeconds });
  });
});

describe('CountdownComponent', () => {
  it('counts 10 seconds down and ends about ten seconds after it starts', async () => {
    const { wrapper, events, inner } = mountCountdown({ time: 10_000 });
    expect(wrapper.text()).toBe('00:00:10');
    expect(events).toEqual(['start']);
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(wrapper.text()).toBe('00:00:09');
    vi.advanceTimersByTime(8000);
    // Nine seconds have passed by now, so an end here would be one tick early.
    expect(events.filter((e) => e === 'end')).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(events.at(-1)).toBe('end');
    expect(inner().countdown.totalMilliseconds).toBe(0);
    // The ended countdown has left the ticker while still mounted, and the ticker has stopped.
    expect(vi.getTimerCount()).toBe(0);
    wrapper.unmount();
  });

  it('time 0 starts at once and ends at the first tick', () => {
    const { wrapper, events } = mountCountdown({ time: 0 });
    expect(events).toEqual(['start']);
    vi.advanceTimersByTime(1000);
    // Even with nothing to count, the end waits for a tick and is not sent together with the
    // start; no progress comes between.
    expect(events).toEqual(['start', 'end']);
    wrapper.unmount();
  });

  it('does not tick while the page is hidden and catches up when it is shown', async () => {
    const { wrapper, events } = mountCountdown({ time: 60_000 });
    vi.advanceTimersByTime(10_000);
    setVisibility('hidden');
    const ticks = events.length;
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20_000);
    expect(events.length).toBe(ticks);
    setVisibility('visible');
    await nextTick();
    // Of the 60 seconds, 10 passed in view and 20 hidden, so 30 remain. The text is right before
    // the next tick, because the remainder is worked out from the clock and not from the number of
    // ticks.
    expect(wrapper.text()).toBe('00:00:30');
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(wrapper.text()).toBe('00:00:29');
    wrapper.unmount();
  });

  it('ends at the first tick after being shown when the time ran out while hidden', () => {
    const { wrapper, events } = mountCountdown({ time: 5000 });
    setVisibility('hidden');
    vi.advanceTimersByTime(8000);
    // The time ran out 3 seconds ago, but the end is not sent while the page is hidden.
    expect(events).toEqual(['start']);
    setVisibility('visible');
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['start', 'end']);
    wrapper.unmount();
  });

  it('a shown event without a hidden one before it does not tick twice', () => {
    const { wrapper, events } = mountCountdown({ time: 60_000 });
    setVisibility('visible');
    setVisibility('visible');
    vi.advanceTimersByTime(1000);
    // Two shown events in a row must not add the countdown to the ticker again, or this would hold
    // two progress events.
    expect(events).toEqual(['start', 'progress']);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps running in the background when told to', () => {
    const { wrapper, events } = mountCountdown({ time: 60_000, background: true });
    setVisibility('hidden');
    vi.advanceTimersByTime(3000);
    expect(events.filter((e) => e === 'progress')).toHaveLength(3);
    wrapper.unmount();
  });

  it('abort stops without an end; start counts on towards the same end moment', async () => {
    const { wrapper, events, inner } = mountCountdown({ time: 10_000 });
    vi.advanceTimersByTime(2000);
    inner().abort();
    vi.advanceTimersByTime(3000);
    expect(events).toEqual(['start', 'progress', 'progress']);
    inner().start();
    expect(events.at(-1)).toBe('start');
    // The end moment stays where it was during the pause: 10 seconds less 2 counted, 3 aborted and
    // 1 after the restart leaves 4.
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(wrapper.text()).toBe('00:00:04');
    wrapper.unmount();
  });

  it('a new time restarts the count without a second start, and after the end with one', async () => {
    const { wrapper, events, time } = mountCountdown({ time: 3000 });
    time.value = 20_000;
    await nextTick();
    expect(wrapper.text()).toBe('00:00:20');
    // A running countdown takes the new time over without another start event.
    expect(events).toEqual(['start']);
    vi.advanceTimersByTime(21_000);
    expect(events.at(-1)).toBe('end');
    time.value = 5000;
    await nextTick();
    // This count had ended, so the new time is a new start.
    expect(events.at(-1)).toBe('start');
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new restart key counts the same time afresh; an unchanged one leaves the count ended', async () => {
    const { wrapper, events, time, restartKey } = mountCountdown({ time: 2000, restartKey: 1 });
    vi.advanceTimersByTime(2000);
    await nextTick();
    expect(events.at(-1)).toBe('end');
    expect(wrapper.text()).toBe('00:00:00');
    // the next close moment, exactly as far off as the last one was
    time.value = 2000;
    // The time is 2000 as before, which Vue does not see as a change; the new key alone makes the
    // countdown begin again.
    restartKey.value = 2;
    await nextTick();
    expect(wrapper.text()).toBe('00:00:02');
    expect(events.at(-1)).toBe('start');
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(wrapper.text()).toBe('00:00:01');
    vi.advanceTimersByTime(1000);
    expect(events.filter((e) => e === 'end')).toHaveLength(2);
    time.value = 2000;
    // Neither ref changes now, so nothing restarts and the text stays at zero.
    restartKey.value = 2;
    await nextTick();
    expect(wrapper.text()).toBe('00:00:00');
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('countdowns of one interval share one ticker and tick together', () => {
    const a = mountCountdown({ time: 60_000 });
    vi.advanceTimersByTime(300);
    const b = mountCountdown({ time: 60_000 });
    // The second countdown joins the ticker already waiting for this interval and brings no
    // timeout of its own.
    expect(vi.getTimerCount()).toBe(1);
    expect(tickerOf(1000).list).toHaveLength(2);
    vi.advanceTimersByTime(700);
    expect(a.events.at(-1)).toBe('progress');
    // Its first tick comes 700 ms after it was mounted, since it follows the shared rhythm and not
    // its own start.
    expect(b.events.at(-1)).toBe('progress');
    a.wrapper.unmount();
    b.wrapper.unmount();
    expect(tickerOf(1000).list).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CountdownTicker', () => {
  it('keeps ticking the other countdowns when one handler throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ticker = new CountdownTicker(1000);
    const ticks: string[] = [];
    const ok = createCountdownTask(() => ticks.push('ok'));
    const broken = createCountdownTask(() => {
      throw new Error('bad tick');
    });
    ticker.add(ok);
    // Added last on purpose: tasks run latest first, as the frame test below shows, so the error
    // comes before `ok` has had its turn.
    ticker.add(broken);
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual(['ok', 'ok', 'ok']);
    // One report per tick: the failing task is kept and runs again the next time.
    expect(error).toHaveBeenCalledTimes(3);
    ticker.remove(ok);
    ticker.remove(broken);
  });
});

describe('CountdownTicker on animation frames', () => {
  // A scheduler without a clock of its own. Frames and timeouts wait in maps until `frame` or
  // `wake` releases them, and one counter numbers both.
  function frames() {
    const pending = new Map<number, (t: number) => void>();
    const timeouts = new Map<number, { cb: () => void; ms: number }>();
    let id = 0;
    const scheduler: TickScheduler = {
      requestFrame: (cb) => (pending.set(++id, cb), id),
      cancelFrame: (i) => void pending.delete(i),
      setTimeout: (cb, ms) => (timeouts.set(++id, { cb, ms }), id),
      clearTimeout: (i) => void timeouts.delete(i as number),
    };
    const frame = (t: number) => {
      const due = [...pending.values()];
      // Emptied before the callbacks run, so that a frame they ask for waits for the next call and
      // is not lost.
      pending.clear();
      due.forEach((cb) => cb(t));
    };
    // Fires the waiting timeouts whatever their delay; tests that care about the delay read it
    // from the map.
    const wake = () => {
      const due = [...timeouts.values()];
      timeouts.clear();
      due.forEach(({ cb }) => cb());
    };
    return { scheduler, frame, wake, pending, timeouts };
  }

  /** A ticker of `interval` on those frames with one counting task, started by a first frame at 0. */
  function started(interval: number) {
    const env = frames();
    const ticker = new CountdownTicker(interval, env.scheduler);
    let ticks = 0;
    const task = createCountdownTask(() => ticks++);
    ticker.add(task);
    // The first frame sets the moment from which the interval is measured.
    env.frame(0);
    return { ...env, ticks: () => ticks, stop: () => ticker.remove(task) };
  }

  it('runs its tasks once an interval has passed since the first frame, latest first', () => {
    const { scheduler, frame, wake, pending, timeouts } = frames();
    const ticker = new CountdownTicker(1000, scheduler);
    const order: string[] = [];
    const first = createCountdownTask(() => order.push('first'));
    const second = createCountdownTask(() => {
      order.push('second');
      // Removing itself in the middle of a tick must not make the ticker skip `first`, which is
      // still to run.
      ticker.remove(second);
    });
    ticker.add(first);
    ticker.add(second);
    frame(5000);
    // between the first frame and the last few of the interval no frame is asked for
    expect(pending.size).toBe(0);
    // The ticker sleeps for all but the last 50 ms of the interval, here 1000 less 50, and watches
    // frames from there on.
    expect([...timeouts.values()].map((t) => t.ms)).toEqual([950]);
    // No frame is pending during the sleep, so this one reaches nobody.
    frame(5500);
    wake();
    frame(5960);
    frame(5999);
    expect(order).toEqual([]);
    // The interval began at the frame of 5000, so 6000 is the first frame that completes it; 5999
    // was one millisecond short.
    frame(6000);
    expect(order).toEqual(['second', 'first']);
    // the next interval starts at the next frame
    expect(pending.size).toBe(1);
    expect(timeouts.size).toBe(0);
    ticker.remove(first);
    expect(pending.size + timeouts.size).toBe(0);
  });

  it('holds the tick while no frame comes, and runs it at the first frame after', () => {
    const { frame, wake, pending, ticks, stop } = started(1000);
    wake();
    // the view stops drawing: the frame asked for does not come for a while
    expect(pending.size).toBe(1);
    expect(ticks()).toBe(0);
    // The frame comes 30 intervals late and still gives one tick; the missed ones are not made up
    // for.
    frame(30_000);
    expect(ticks()).toBe(1);
    stop();
  });

  it('stopped while asleep, it leaves no timeout or frame behind', () => {
    const { pending, timeouts, stop } = started(1000);
    stop();
    expect(pending.size + timeouts.size).toBe(0);
  });

  it('an interval shorter than the watch runs on frames alone', () => {
    // 40 ms is less than the 50 ms watch, so there is nothing to sleep through. The frame at 16 is
    // too early, and the one at 40 completes the interval.
    const { frame, pending, timeouts, ticks, stop } = started(40);
    expect(timeouts.size).toBe(0);
    expect(pending.size).toBe(1);
    frame(16);
    frame(40);
    expect(ticks()).toBe(1);
    stop();
  });
});
