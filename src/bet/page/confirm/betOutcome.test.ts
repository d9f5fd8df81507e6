/*
 * Checks how the end of a bet request is sorted into placed, refused or not confirmed, and which
 * text the user gets with it. A table feeds resolved answers and thrown errors through
 * `runBetRequest` with a real write helper, so the helper's own sorting is covered together with
 * the reading of the answer. A last case pins down how a placed answer with malformed fields is
 * cleaned up.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { BetOutcomeTexts as T, betWrite, runBetRequest, type BetRequestKind } from './betOutcome';

/**
 * Without `json` the error carries an empty text and no parsed body, which is how the rows for
 * status 0 and 502 are built.
 */
const failure = (status: number, json?: unknown, timedOut = false) =>
  new ApiError({
    status,
    text: json === undefined ? '' : JSON.stringify(json),
    json,
    method: 'POST',
    path: '/api/Bet/Confirm',
    timedOut,
  });

describe('runBetRequest', () => {
  // Each row holds the test name, the request, its kind, the expected outcome kind and the
  // expected message; the message is null for a placed bet, which carries none.
  it.each<[string, () => Promise<unknown>, BetRequestKind, string, string | null]>([
    [
      'Success true',
      async () => ({ Success: true, Bets: [{ ID: 1 }], WalletAmount: 998 }),
      'bet',
      'placed',
      null,
    ],
    [
      'refusal with its text',
      async () => ({ Success: false, ErrorMessage: '已封盘' }),
      'bet',
      'refused',
      '已封盘',
    ],
    [
      'refusal with an empty text',
      async () => ({ Success: false, ErrorMessage: '' }),
      'bet',
      'refused',
      T.betFailed,
    ],
    [
      'chase refusal without a text',
      async () => ({ Success: false }),
      'schedule',
      'refused',
      T.scheduleFailed,
    ],
    [
      'multi-game refusal map',
      async () => ({ Success: false, ErrorMessage: { All: '余额不足' } }),
      'bet',
      'refused',
      '余额不足',
    ],
    [
      'a 4xx with a body',
      () => Promise.reject(failure(400, { ErrorMessage: '注单错误' })),
      'bet',
      'refused',
      '注单错误',
    ],
    [
      'a 4xx with an empty reason',
      () => Promise.reject(failure(400, { ErrorMessage: '' })),
      'schedule',
      'refused',
      T.scheduleFailed,
    ],
    ['no answer', () => Promise.reject(failure(0)), 'bet', 'notConfirmed', T.betNotConfirmed],
    [
      'the timeout',
      () => Promise.reject(failure(0, undefined, true)),
      'bet',
      'notConfirmed',
      T.betNotConfirmed,
    ],
    [
      'a 500',
      () => Promise.reject(failure(500, { Message: 'boom' })),
      'bet',
      'notConfirmed',
      T.betNotConfirmed,
    ],
    [
      'a 502 on a chase',
      () => Promise.reject(failure(502)),
      'schedule',
      'notConfirmed',
      T.scheduleNotConfirmed,
    ],
    [
      'a 2xx that is no bet answer',
      async () => '<html>proxy</html>',
      'bet',
      'notConfirmed',
      T.betNotConfirmed,
    ],
    [
      'a 2xx with a text Success',
      async () => ({ Success: 'true' }),
      'bet',
      'notConfirmed',
      T.betNotConfirmed,
    ],
    [
      'a thrown non-request error',
      () => Promise.reject(new TypeError('x')),
      'bet',
      'notConfirmed',
      T.betNotConfirmed,
    ],
  ])('%s', async (_name, request, kind, expected, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A new write helper per row keeps the body of a lost answer in one row from reaching the
    // next, and without a `reread` the expected text is the plain not-confirmed one.
    const outcome = await runBetRequest(betWrite(), kind, {}, request);
    expect(outcome.kind).toBe(expected);
    // The check narrows the union to the outcomes that have a `message`, so the null of the placed
    // row is not compared.
    if (outcome.kind !== 'placed') expect(outcome.message).toBe(message);
  });

  it('reads a placed answer where it enters', async () => {
    const outcome = await runBetRequest(betWrite(), 'bet', {}, async () => ({
      Success: true,
      Bets: [{ ID: 7 }, 'junk'],
      WalletAmount: 'x',
    }));
    // The text "junk" is filtered out of `Bets`, the non-numeric wallet becomes null, and the
    // absent `ErrorMessage` and `Schedules` become an empty text and an empty list.
    expect(outcome).toEqual({
      kind: 'placed',
      answer: { Success: true, ErrorMessage: '', Bets: [{ ID: 7 }], WalletAmount: null, Schedules: [] },
    });
  });
});
