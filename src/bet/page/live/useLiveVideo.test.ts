/*
 * Runs the live video composable in a bare effect scope with a loader the test controls, so that
 * the moment between asking for the schedule and its code arriving can be held open. The cases
 * cancel, leave or fail in that gap and then look at what reached the fake scheduler. The last
 * case takes the other direction: the scheduler calls back through the host it was given and the
 * refs change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import type { LiveVideoHost } from '../video/liveVideoSchedule';
import { useLiveVideo } from './useLiveVideo';

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits have run by
 * then.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

function setup(load: (host: LiveVideoHost) => Promise<{ schedule(): void; cancel(): void }>) {
  const warn = vi.fn();
  const scope = effectScope();
  // The composable registers its clean-up with onScopeDispose, so stopping this scope plays the
  // part of leaving the page.
  const live = scope.run(() => useLiveVideo(() => [], warn, load))!;
  return { warn, scope, live };
}

type Setup = ReturnType<typeof setup>;

/** A schedule whose code arrives when the test says. */
function lateScheduler() {
  const scheduler = { schedule: vi.fn(), cancel: vi.fn() };
  let arrive: () => void = () => {};
  let fail: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<typeof scheduler>((resolve, reject) => {
        arrive = () => resolve(scheduler);
        fail = () => reject(new Error('offline'));
      }),
  );
  // Wrapped, because each load replaces arrive and fail: the same two names then settle the
  // promise of the newest load.
  return { scheduler, load, arrive: () => arrive(), fail: () => fail() };
}

afterEach(() => vi.restoreAllMocks());

describe('the live video schedule loaded with its game', () => {
  it('loads nothing until a game streams, then runs the schedule once the code comes', async () => {
    const late = lateScheduler();
    const t = setup(late.load);
    // Cancelling only looks at a part that is already there, so it must not set off a load.
    t.live.cancelLiveVideo();
    await settle();
    expect(late.load).not.toHaveBeenCalled();

    void t.live.scheduleLiveVideo();
    await settle();
    expect(late.scheduler.schedule).not.toHaveBeenCalled();
    late.arrive();
    await settle();
    expect(late.scheduler.schedule).toHaveBeenCalledTimes(1);
    // the next game schedules at once; leaving the page ends the schedule
    void t.live.scheduleLiveVideo();
    // No settle is needed: with the part loaded, the call reaches schedule() before any await.
    expect(late.scheduler.schedule).toHaveBeenCalledTimes(2);
    t.scope.stop();
    expect(late.scheduler.cancel).toHaveBeenCalled();
    expect(late.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a game left for one without video before the code came', (t: Setup) => t.live.cancelLiveVideo()],
    ['the page gone before the code came', (t: Setup) => t.scope.stop()],
  ])('starts nothing for %s', async (_, leave) => {
    const late = lateScheduler();
    const t = setup(late.load);
    void t.live.scheduleLiveVideo();
    // Cancelling raises the wanted count, so the waiting call finds its own number outdated.
    // Stopping the scope does not raise it, so there the load has to yield no scheduler.
    leave(t);
    late.arrive();
    await settle();
    expect(late.scheduler.schedule).not.toHaveBeenCalled();
    expect(t.warn).not.toHaveBeenCalled();
    t.scope.stop();
  });

  it('tells a failed load and tries again with the next game that streams', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const late = lateScheduler();
    const t = setup(late.load);
    const first = t.live.scheduleLiveVideo();
    await settle();
    late.fail();
    await first;
    expect(t.warn.mock.calls).toEqual([[PART_LOAD_FAILED]]);

    const second = t.live.scheduleLiveVideo();
    await settle();
    late.arrive();
    await second;
    // The failed load is not kept as the answer, so the second game asks again, and only that one
    // schedules.
    expect(late.load).toHaveBeenCalledTimes(2);
    expect(late.scheduler.schedule).toHaveBeenCalledTimes(1);
    t.scope.stop();
  });

  it('hands the schedule a host that turns the video on and off', async () => {
    let host: LiveVideoHost | undefined;
    const t = setup(async (h) => {
      host = h;
      return { schedule: () => h.videoPlay(), cancel: () => undefined };
    });
    await t.live.scheduleLiveVideo();
    expect(t.live.goLive.value).toBe(true);
    // The host gets a function that reads the ref, so the schedule sees the present value and not
    // the one at load time.
    expect(host?.goLive()).toBe(true);
    host?.videoEnded();
    expect(t.live.goLive.value).toBe(false);
    t.scope.stop();
  });
});
