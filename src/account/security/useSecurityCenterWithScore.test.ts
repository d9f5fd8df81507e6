/*
 * Runs the security centre inside a mounted host component, with the request layer stubbed and the
 * store and dialog replaced by recorders. Mounting starts the load, so a test picks its answer
 * first, lets the promises settle, then reads the state, the published scores and the toasts.
 * Together the cases fix what counts as a loaded record, when the enrolment secret survives, and
 * that only a complete record publishes a score.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createStore } from 'vuex';
import { api, ApiError } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import { hostComposable } from '@/testSupport/hostComposable';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { useSecurityCenterBehaviour } from './useSecurityCenterWithScore';

afterEach(() => vi.restoreAllMocks());

/**
 * Just the four facts `holdsScoredFacts` asks for: enough to pass as a record, yet without the
 * login record that the score variant also needs.
 */
const SCORED = {
  Email: 'a@b.c',
  IsEnableCheckIP: true,
  IsEnableGoogleAuthenticator: false,
  IsBetPasswordSet: false,
};
const ANSWER = {
  ...SCORED,
  LastLoginTime: '2026/12/27 21:15:09',
  LoginRecord: { Country: 'N/A', County: '福建' },
  googleAuthModel: { SecretKey: 'SECRET', BarcodeUrl: 'otpauth://totp/x?secret=SECRET' },
};

/**
 * The spies must be in place before the composable is mounted, because its mount hook sends the
 * first request. `keepEnrolment` stands for the authenticator view being open.
 */
function host(answer: () => Promise<unknown>, keepEnrolment = false) {
  vi.spyOn(api, 'postJSON').mockImplementation(answer as never);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const scores: number[] = [];
  const toasts: string[] = [];
  const store = createStore({
    state: { userinfo: { SecurityScore: 0 } },
    actions: { [A.SECURITY_SCORE]: (_c, p: { SecurityScore: number }) => void scores.push(p.SecurityScore) },
  });
  const { value: center, wrapper } = hostComposable(
    () => useSecurityCenterBehaviour({ withScore: true, keepEnrolment: () => keepEnrolment }),
    {
      plugins: [store],
      provide: { [dialogManagerKey as symbol]: { warning: (t: string) => void toasts.push(t) } },
    },
  );
  return { wrapper, scores, toasts, center: () => center };
}

/**
 * Several turns, as the answer passes through a chain of awaits before the state is final.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await nextTick();
};

describe('the security centre of a screen', () => {
  it('takes the answer, builds the last-login place, publishes the score and drops the enrolment secret', async () => {
    const h = host(async () => ANSWER);
    await settle();
    const state = h.center().state;
    // A country of 'N/A' leaves nothing before the comma, so the place is '，福建'.
    expect([state.initfinish, state.lastLoginRecord, state.lastLoginTime]).toEqual([
      true,
      '，福建',
      '2026/12/27 21:15:09',
    ]);
    expect(state.googleAuthModel).toEqual({ SecretKey: '', BarcodeUrl: '' });
    expect(h.scores).toEqual([60]);
  });

  it('keeps the enrolment only while the screen says it may', async () => {
    const h = host(async () => ANSWER, true);
    await settle();
    expect(h.center().state.googleAuthModel.SecretKey).toBe('SECRET');
  });

  it('a read after a change shows what was switched off or removed, and keeps an enrolment being typed', async () => {
    let answer: unknown = ANSWER;
    const h = host(async () => answer, true);
    await settle();
    // The stub reads `answer` at each call, so the second read gets this one. Its empty e-mail and
    // false flag must overwrite the state, while its empty enrolment must not.
    answer = {
      ...ANSWER,
      Email: '',
      IsEnableCheckIP: false,
      googleAuthModel: { SecretKey: '', BarcodeUrl: '' },
    };
    expect(await h.center().InitData()).toBe(true);
    const state = h.center().state;
    expect([state.Email, state.IsEnableCheckIP, state.googleAuthModel.SecretKey]).toEqual([
      '',
      false,
      'SECRET',
    ]);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    let release!: (v: unknown) => void;
    const h = host(() => new Promise((r) => (release = r)));
    h.wrapper.unmount();
    // Released only after the unmount, so InitData returns before it touches a field.
    release(ANSWER);
    await settle();
    expect(h.center().state.initfinish).toBe(false);
    expect([h.scores, h.toasts]).toEqual([[], []]);
  });

  it.each([
    [
      'a failed request',
      async () =>
        Promise.reject(new ApiError({ status: 0, text: '', json: undefined, method: 'POST', path: '' })),
      false,
    ],
    ['an answer without its login record', async () => SCORED, true],
    ['an answer that is no record', async () => 'oops', false],
    // the level rests on these settings: without them the record did not load, it is no bare account
    ['an empty answer', async () => ({}), false],
    ['an answer with a setting of another kind', async () => ({ ...ANSWER, IsBetPasswordSet: 'no' }), false],
  ])('%s is told and publishes no score', async (_name, answer, finished) => {
    const h = host(answer as () => Promise<unknown>);
    await settle();
    expect(h.toasts).toEqual(['页面载入失败，请稍后重试!']);
    expect(h.scores).toEqual([]);
    // Only the answer lacking its login record finishes: its settings are taken in and
    // `initfinish` set before that check, which then returns ahead of publishing.
    expect(h.center().state.initfinish).toBe(finished);
  });
});
