/*
 * Drives RouletteDraw with no page around it and checks what a draw that did not succeed leaves
 * behind: the notices, the quota, the records and submitLock. Answers are set up by path, so a
 * case decides which request fails. An unknown outcome must be followed by fresh reads before the
 * lock opens, while a plain refusal opens it at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { createRouletteRequests, type ActivityCalls } from '../activitiesApi';
import { DRAW_NOT_CONFIRMED, RouletteDraw, type RouletteHost, type RouletteState } from './RouletteDraw';

const DRAW = '/api/Activity/GetReward';
const RECORDS = '/api/RouletteActivityRecord/SearchRecords';
const DETAIL = '/api/Activity/ActivityDetailByType?type=802';
const failure = (status: number, json?: unknown) =>
  new ApiError({ status, text: '', json, method: 'POST', path: DRAW });

/** A draw against answers by path; the needle's frames run at once. */
function setup(answers: Record<string, () => Promise<unknown>>) {
  const notices: string[] = [];
  // The requests reach postJSON through a closure because host is still being built when they are
  // made; host is looked up only at the call, which then lands in the mock that draws() filters.
  const host: RouletteHost & Pick<ActivityCalls, 'postJSON'> = {
    requests: createRouletteRequests({ postJSON: (...call) => host.postJSON(...call) }),
    postJSON: vi.fn((path: string) => answers[path]()),
    notify: (text) => notices.push(text),
    refreshWallet: vi.fn(),
    drawNeedle: () => undefined,
    setInterval: (fn) => setInterval(fn, 0),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    random: () => 0.5,
  };
  const state: RouletteState = {
    activityId: 81,
    quota: 2,
    records: [],
    recordsLoading: false,
    submitLock: false,
  };
  return { draw: new RouletteDraw(host, state), host, state, notices };
}
const draws = (host: Pick<ActivityCalls, 'postJSON'>) =>
  vi.mocked(host.postJSON).mock.calls.filter((c) => c[0] === DRAW);

describe('RouletteDraw, a draw whose outcome is not known', () => {
  // The third case has no Result record, so the draw's read gives undefined and the outcome counts
  // as unconfirmed, whatever State says.
  it.each([
    ['a 500 after booking', () => Promise.reject(failure(500))],
    ['no answer', () => Promise.reject(failure(0))],
    ['an answer of another shape', async () => ({ State: 'SUCCESS' })],
  ])('%s: the records are read again, then it says so and frees the draw', async (_, lost) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { draw, host, state, notices } = setup({
      [DRAW]: lost,
      [DETAIL]: async () => ({ Activity: { ID: 81 }, Progress: { Quota: 1 } }),
      [RECORDS]: async () => ({ Result: [{ ID: 5, Extra: '{"Type":3,"Note":"8元!"}' }] }),
    });
    await draw.draw();
    expect(notices).toEqual([DRAW_NOT_CONFIRMED]);
    // The quota goes from 2 to 1 through the detail answer; RouletteDraw counts down by itself
    // only after an answered SUCCESS.
    expect(state).toMatchObject({ submitLock: false, quota: 1, records: [{ ID: 5 }] });
    expect(host.refreshWallet).toHaveBeenCalled();
    expect(draws(host)[0][2]).toEqual({ write: true });
    draw.close();
  });

  // Either failed read makes the reread throw, which leaves submitLock set. The quota stays above
  // zero in both cases (2, or 1 as read again), so it is the lock that turns the second tap away.
  it.each([
    [
      'the draws left',
      { [RECORDS]: async () => ({ Result: [] }), [DETAIL]: () => Promise.reject(failure(0)) },
    ],
    [
      'the records',
      { [RECORDS]: () => Promise.reject(failure(0)), [DETAIL]: async () => ({ Progress: { Quota: 1 } }) },
    ],
  ])('stays locked while %s cannot be read again, and a tap then sends nothing', async (_, reads) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { draw, host, state, notices } = setup({ [DRAW]: () => Promise.reject(failure(500)), ...reads });
    await draw.draw();
    expect(state.submitLock).toBe(true);
    expect(notices).toEqual([`${DRAW_NOT_CONFIRMED}（状态读取失败，请稍后重新进入本页查看）`]);
    await draw.draw();
    expect(notices.at(-1)).toBe('重复提交，请稍后重试');
    expect(draws(host)).toHaveLength(1);
    draw.close();
  });

  // No detail or records answer is set up here, as a refusal reads nothing again.
  it.each([
    ['the platform text', failure(400, { Message: '活动维护中' }), '活动维护中'],
    ['the request failure without one', failure(400), '提交失败请重新尝试'],
  ])('a refusal shows %s and frees the draw', async (_, refusal, text) => {
    const { draw, state, notices } = setup({ [DRAW]: () => Promise.reject(refusal) });
    await draw.draw();
    expect(notices).toEqual([text]);
    expect(state.submitLock).toBe(false);
    draw.close();
  });
});
