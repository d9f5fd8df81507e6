/*
 * Runs `RedPackRain.grab` through the real request builder and write helper, with only the lowest
 * calls of the host faked. Each case picks how the grab request ends, then checks the error text,
 * the button lock and whether the wallet was read again. The state is prepared by hand, so `open`
 * and its polling never run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { createRainRequests, type ActivityCalls } from '../activitiesApi';
import { RedPackRain, emptyRainState, type RainHost } from './RedPackRain';
import { GRAB_FAILED, GRAB_NOT_CONFIRMED } from './redPackRainModel';

const GRAB = '/api/Activity/GetReward';
const failure = (status: number, json?: unknown) =>
  new ApiError({ status, text: '', json, method: 'POST', path: GRAB });

function setup(grab: () => Promise<unknown>, wallet: () => Promise<unknown> = async () => undefined) {
  const host: RainHost & Pick<ActivityCalls, 'postJSON' | 'get'> = {
    requests: createRainRequests({
      // The arrows look up `host.postJSON` and `host.get` only when called; naming them directly
      // would read `host` before it is initialised.
      postJSON: (...call) => host.postJSON(...call),
      get: (...call) => host.get(...call),
    }),
    postJSON: vi.fn(async (path: string) => {
      if (path === GRAB) return grab();
      return { ActivityId: 7, Tiers: [] };
    }),
    get: async () => [],
    notify: vi.fn(),
    openRoute: vi.fn(),
    refreshWallet: vi.fn(wallet),
    now: () => 0,
    setInterval: () => 1,
    clearInterval: () => undefined,
  };
  const state = emptyRainState();
  // `grab` returns at once without a record, and `ActivityId` is the one field it reads from it.
  state.record = { ActivityId: 7 } as NonNullable<typeof state.record>;
  return { rain: new RedPackRain(host, state), host, state };
}
const grabs = (host: Pick<ActivityCalls, 'postJSON'>) =>
  vi.mocked(host.postJSON).mock.calls.filter((c) => c[0] === GRAB);

describe('RedPackRain, the grab', () => {
  // A 500 or a missing answer may hide a booked grab, so it reads "not confirmed"; a 400 or 403 is
  // a definite refusal.
  it.each([
    ['a 500 after booking', () => Promise.reject(failure(500)), GRAB_NOT_CONFIRMED],
    ['no answer', () => Promise.reject(failure(0)), GRAB_NOT_CONFIRMED],
    ['an answer of another shape', async () => [1], GRAB_NOT_CONFIRMED],
    [
      'a refusal with the platform text',
      () => Promise.reject(failure(400, { Message: '稍后再来' })),
      '稍后再来',
    ],
    ['a refusal without one', () => Promise.reject(failure(403)), GRAB_FAILED],
    ['an empty answer', async () => '', GRAB_FAILED],
  ])('%s is told in the error dialog and frees the button', async (_, answer, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rain, host, state } = setup(answer);
    await rain.grab();
    expect(state).toMatchObject({ error: text, grabbing: false, result: null });
    expect(grabs(host)[0][2]).toEqual({ write: true });
    // The wallet is read again only when the outcome is unknown.
    expect(host.refreshWallet).toHaveBeenCalledTimes(text === GRAB_NOT_CONFIRMED ? 1 : 0);
  });

  it('after a lost answer stays locked while the wallet cannot be read again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rain, host, state } = setup(
      () => Promise.reject(failure(500)),
      () => Promise.reject(failure(0)),
    );
    // Both the grab and the following wallet read fail, so nothing releases the lock.
    await rain.grab();
    expect(state.grabbing).toBe(true);
    expect(state.error).toMatch(/^领取结果未确认.*状态读取失败/);
    await rain.grab();
    // The second tap stops at the `grabbing` guard, so one request in total was sent.
    expect(grabs(host)).toHaveLength(1);
  });
});
