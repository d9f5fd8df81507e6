/*
 * Drives the slot page's logic against a fake host with fake timers and no component. `setup`
 * scripts the answers of the spin requests and collects the toasts, and `settle` advances the
 * clock until a spin or a series has ended. A test loads the record first, since that brings the
 * spins left, then opens the dialog and spins. The cases cover refusals, lost answers, a page or
 * dialog closed midway, and the win effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { Lucky7Slot, emptyLucky7State, type Lucky7Host } from './Lucky7Slot';
import { createLucky7Requests, type ActivityCalls } from '../activitiesApi';

/**
 * The pool carries one amount, so the other pools have none to show.
 */
const detail = (spins: number) => ({ ActivityID: 61, RemainingSpins: spins, JackpotPool: { Grand: 1234.5 } });
/**
 * A successful spin's answer. `remaining` is the server's count after the spin, and a series goes
 * on or stops by it.
 */
const won = (remaining: number, amount: number, PrizeType = 'MINI') => ({
  Result: {
    State: 'SUCCESS',
    Extensions: { RemainingSpins: remaining, WinningPrize: { PrizeType, Amount: amount } },
  },
});

/**
 * `spins` holds one answer per spin request, taken in order. `rewards` counts the requests sent,
 * whether or not they succeed.
 */
function setup(spins: Array<() => Promise<unknown>>, startSpins = 3) {
  const notices: string[] = [];
  let rewards = 0;
  // The requests look up `host.postJSON` at each call, so a test may replace it after the slot is
  // built.
  const host: Lucky7Host & Pick<ActivityCalls, 'postJSON'> = {
    // the requests go over whatever fake a test puts here
    requests: createLucky7Requests({ postJSON: (...call) => host.postJSON(...call) }),
    postJSON: vi.fn(async (path: string) => {
      // Each spin request lowers the count read here, even one whose answer fails, as if the
      // server had booked it. With 3 spins and 2 requests sent, a record read again says 1.
      if (path.startsWith('/api/Activity/ActivityDetailByType')) return detail(startSpins - rewards);
      return spins[rewards++]();
    }),
    notify: (t) => {
      notices.push(t);
      return Promise.resolve();
    },
    openActivityList: vi.fn(),
    refreshWallet: vi.fn(),
    random: () => 0.5,
    // The global timer is looked up when called, so the fake one is used.
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  };
  const slot = new Lucky7Slot(host, emptyLucky7State());
  return { slot, host, notices, rewards: () => rewards };
}

/** Runs the timers until the promise settles. */
async function settle(p: Promise<unknown>) {
  // At most 200 steps of 100 ms, which is 20 s of fake time. The promise itself is returned, so a
  // rejection still fails the test.
  let done = false;
  void p.finally(() => (done = true));
  for (let i = 0; i < 200 && !done; i += 1) await vi.advanceTimersByTimeAsync(100);
  return p;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Lucky7Slot', () => {
  it('shows no pools of a first load that failed, and loads them on 重新载入', async () => {
    const { slot, host } = setup([]);
    vi.mocked(host.postJSON).mockRejectedValueOnce(
      new ApiError({ status: 0, text: '', json: undefined, method: 'POST', path: '/api/x' }),
    );
    // The rejection is queued for one call, so this load fails and the next one gets the normal
    // record.
    await slot.loadRecord();
    expect(slot.state).toMatchObject({ loaded: false, failed: true });
    await slot.loadRecord();
    expect(slot.state).toMatchObject({ loaded: true, failed: false, remainingSpins: 3 });
    expect(slot.state.pools.find((p) => p.amount !== '0.000' && p.amount !== '--')).toBeDefined();
  });

  it.each([
    [{ Result: { State: 'FAILED', Message: '系统维护中' } }, '系统维护中'],
    [{ Result: { State: 'FAILED' } }, '领取失败'],
  ])('a refused single spin shows the server reason (%#)', async (answer, text) => {
    const { slot, notices } = setup([async () => answer]);
    await slot.loadRecord();
    slot.openSpinModal();
    // The refusal ends the spin before any reels run, and the reload that follows tells nothing,
    // so a single notice is left.
    await settle(slot.spinOne());
    expect(notices).toEqual([text]);
    expect(slot.state.isSpinning).toBe(false);
  });

  it('a series adds the prizes exactly and closes the dialog after its summary', async () => {
    const { slot, notices, rewards } = setup([
      async () => won(2, 0.1),
      async () => won(1, 0.2),
      async () => won(0, 0),
    ]);
    await slot.loadRecord();
    slot.openSpinModal();
    // The third spin wins nothing but brings the count to 0, which ends the loop. The total is 0.1
    // + 0.2 + 0, shown with three decimals.
    await settle(slot.spinAll());
    expect(rewards()).toBe(3);
    expect(notices).toEqual(['恭喜获得总中奖金额0.300元！']);
    // The dialog closes in a callback on the toast's promise, which is not part of the series, so
    // pending work is let through first.
    await vi.advanceTimersByTimeAsync(0);
    expect(slot.state.showSpinModal).toBe(false);
  });

  it.each([
    ['a single spin', (slot: Lucky7Slot) => slot.spinOne()],
    ['a series', (slot: Lucky7Slot) => slot.spinAll()],
  ])('%s whose page was left while the reels ran tells nothing on the next page', async (_, run) => {
    const { slot, notices } = setup([async () => won(0, 5), async () => won(0, 5)], 1);
    await slot.loadRecord();
    slot.openSpinModal();
    const spinning = run(slot);
    // A spin takes 520 + 1900 ms here, so after 800 ms the answer is in and the reels are still
    // moving.
    await vi.advanceTimersByTimeAsync(800);
    slot.close();
    await settle(spinning);
    await vi.advanceTimersByTimeAsync(0);
    expect(notices).toEqual([]);
  });

  it('closing the dialog stops a series before its next spin', async () => {
    const { slot, rewards } = setup([async () => won(2, 1), async () => won(1, 1), async () => won(0, 1)]);
    await slot.loadRecord();
    slot.openSpinModal();
    const series = slot.spinAll();
    await vi.advanceTimersByTimeAsync(600);
    // Closing cancels the running reels, so the first spin ends early. The loop then finds the
    // dialog closed and leaves the other two spins unsent.
    slot.closeSpinModal();
    await settle(series);
    expect(rewards()).toBe(1);
  });

  const failure = (status: number, json?: unknown) =>
    new ApiError({ status, text: '', json, method: 'POST', path: '/api/Activity/GetReward' });

  it.each([
    ['a 500 after booking', () => Promise.reject(failure(500))],
    ['no answer', () => Promise.reject(failure(0))],
    ['an answer of another shape', async () => '<html></html>'],
  ])('%s ends the series as not confirmed with the spins read again', async (_, lost) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first spin succeeds, the second is lost and the third must stay unsent. The record is
    // then read with 2 requests counted, hence the one spin left in the notice.
    const { slot, host, notices, rewards } = setup([async () => won(2, 1), lost, async () => won(0, 1)]);
    await slot.loadRecord();
    slot.openSpinModal();
    await settle(slot.spinAll());
    expect(rewards()).toBe(2);
    expect(notices).toEqual(['抽奖结果未确认，请查看剩余抽奖次数：还剩 1 次']);
    expect(host.refreshWallet).toHaveBeenCalled();
    // Call 0 loaded the record, so call 1 is the first spin, and it has to go out marked as a
    // write.
    expect(vi.mocked(host.postJSON).mock.calls[1][2]).toEqual({ write: true });
    expect(slot.spinEnabled).toBe(true);
  });

  it('keeps the spins locked after a lost answer while the record cannot be read again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { slot, host, notices, rewards } = setup([]);
    await slot.loadRecord();
    // The two queued failures are used up in order: the spin loses its answer, then the reading of
    // the record fails too. Neither reaches the counting fake, so `rewards` stays 0.
    vi.mocked(host.postJSON).mockImplementationOnce(async () => {
      throw failure(500);
    });
    vi.mocked(host.postJSON).mockImplementationOnce(async () => {
      throw failure(0);
    });
    slot.openSpinModal();
    await settle(slot.spinOne());
    expect(notices).toEqual(['抽奖结果未确认，请查看剩余抽奖次数（状态读取失败，请稍后重新进入本页查看）']);
    expect(slot.spinEnabled).toBe(false);
    // The lock from the lost answer is still set, so this call returns at once without a request.
    await settle(slot.spinOne());
    expect(rewards()).toBe(0);
  });

  // A 400 is a refusal, so nothing was booked and the spins need no lock, unlike a 500 or status 0
  // above.
  it.each([
    ['with the platform text', failure(400, { Message: '活动维护中' }), '活动维护中'],
    ['without one', failure(400), '提交失败请重新尝试'],
  ])('a refused request is told once %s, and the spins stay open', async (_, refusal, text) => {
    const { slot, notices } = setup([() => Promise.reject(refusal)]);
    await slot.loadRecord();
    slot.openSpinModal();
    await settle(slot.spinOne());
    expect(notices).toEqual([text]);
    expect(slot.spinEnabled).toBe(true);
  });

  it('only the last spin of a series plays the win effect, for 3 s', async () => {
    const { slot, host } = setup([async () => won(1, 5, 'MAJOR'), async () => won(0, 5, 'MAJOR')], 2);
    // a toast stays 5 s, so the dialog outlives the effect
    host.notify = () => new Promise((resolve) => setTimeout(resolve, 5000));
    await slot.loadRecord();
    slot.openSpinModal();
    const series = slot.spinAll();
    // One whole spin and 50 ms more. The first win is marked as winning, but another spin is still
    // to come, so the effect holds back.
    await vi.advanceTimersByTimeAsync(520 + 1900 + 50);
    expect([slot.state.winning, slot.state.isPlayingWinEffect]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(520 + 1900);
    expect(slot.state.isPlayingWinEffect).toBe(true);
    expect(slot.spinEnabled).toBe(false);
    // The toast is still up at this point, so the effect has ended by its own timer and not
    // through the dialog closing.
    await vi.advanceTimersByTimeAsync(3000);
    expect(slot.state.isPlayingWinEffect).toBe(false);
    await settle(series);
  });

  it('shows no spins left instead of opening, and leaves for the list when the activity is closed', async () => {
    const { slot, host, notices } = setup([], 0);
    await slot.loadRecord();
    slot.openSpinModal();
    expect(slot.state.showSpinModal).toBe(false);
    expect(notices).toEqual(['当前无抽奖次数，请再接再厉！']);
    // Grand is the one pool in the record, and the pools without an amount read as '--'.
    expect(slot.state.pools.map((p) => p.amount)).toEqual(['1,234.500', '--', '--', '--']);
    // An empty text is no record with an ActivityID, which is taken as a closed activity.
    host.postJSON = vi.fn(async () => '');
    await slot.loadRecord();
    expect(host.openActivityList).toHaveBeenCalled();
  });
});
