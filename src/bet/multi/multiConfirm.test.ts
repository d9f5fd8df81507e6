/*
 * Runs the confirmation of multi-game bets against a scripted `post`, and checks the lines that
 * tell a refusal. `runner` builds a `MultiConfirm` over a queue of answers and records the bodies
 * sent and the overlay calls, while `bodyOf` builds bets with new request ids. Since equal picks
 * still get different ids, a repeated id in `sent` shows that an earlier body was kept and
 * re-sent. The order of confirmations within a test matters, because one instance carries its kept
 * body and its lock from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BetRequest } from '@/betting/engine';
import { ApiError, REREAD_FAILED_TEXT } from '@/shell/api';
import { htmlOf } from '@/shell/html/markup';
import { MultiConfirm, multiConfirmErrorLines, type MultiConfirmDeps } from './multiConfirm';

/**
 * Written out as a literal, so a change of the wording fails here; the re-read tests append the
 * outcome of the wallet read to it.
 */
const NOT_CONFIRMED = '投注结果未确认，请先到投注记录查看，勿重复投注';
/**
 * Shared by the whole module and never reset, so tests compare ids with each other and not with
 * fixed numbers.
 */
let guids = 0;

/** One request per game, each with a fresh request id, as a screen's builder makes them. */
const bodyOf = (picks: Array<[number, string]>): BetRequest[] =>
  picks.map(([gameId, number]) => ({
    LotteryGameID: gameId,
    SerialNumber: `2026122800${gameId}`,
    IsLoginByWeChat: false,
    Guid: `guid-${++guids}`,
    BetMode: 0,
    LionKingBetID: 0,
    Bets: [{ BetTypeCode: 21, Number: number, IsCompressed: false, Unit: 1, Multiple: 5, ReturnRate: 0 }],
  }));

/**
 * An error without a readable answer: with `json` undefined there is no refusal text, so the bets
 * may or may not have been booked.
 */
const lost = (status: number, timedOut = false) =>
  new ApiError({
    status,
    text: '',
    json: undefined,
    method: 'POST',
    path: '/api/Bet/MultiConfirm',
    timedOut,
  });

/**
 * `answers` is used up in order, one per post: an Error is thrown, anything else is returned, and
 * an exhausted queue answers undefined. `overrides` is spread last, so it replaces the defaults.
 */
function runner(answers: Array<unknown>, overrides: Partial<MultiConfirmDeps> = {}) {
  const sent: BetRequest[][] = [];
  const loading: boolean[] = [];
  const deps: MultiConfirmDeps = {
    post: vi.fn(async (body: BetRequest[]) => {
      // Keeps the reference and not a copy, so `toBe` can tell a re-sent body from an equal one
      // built anew.
      sent.push(body);
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    isBetVerified: async () => true,
    nameOf: (id) => ({ 1: '重庆时时彩', 2: '<b>分分</b>彩' })[id],
    loading: (show) => loading.push(show),
    ...overrides,
  };
  return { confirm: new MultiConfirm(deps), sent, loading };
}

const placed = { Success: true, ErrorMessage: {}, Bets: [{ ID: 7 }], WalletAmount: 90 };

describe('MultiConfirm', () => {
  it('sends one request for taps that come while one runs, and hides the overlay after it', async () => {
    const { confirm, sent, loading } = runner([placed]);
    const picks = bodyOf([[1, '3,,,,']]);
    // Both calls start before either is awaited to its end. The first sets `inFlight`
    // synchronously, so the second returns undefined at once.
    const [first, second] = await Promise.all([confirm.confirm(() => picks), confirm.confirm(() => picks)]);
    expect(first).toMatchObject({ kind: 'placed', text: '投注成功', answer: { WalletAmount: 90 } });
    expect(second).toBeUndefined();
    expect(sent).toHaveLength(1);
    // One pair only: the tap that was turned away leaves the overlay alone.
    expect(loading).toEqual([true, false]);
    expect(confirm.inFlight).toBe(false);
  });

  it.each([
    ['a 502', lost(502)],
    ['a 500', lost(500)],
    ['the timeout', lost(0, true)],
    ['an answer that is no bet answer', '<html>'],
  ])(
    'after %s the outcome is not confirmed and the same bets are re-sent as they were',
    async (_, failure) => {
      const { confirm, sent } = runner([failure, placed]);
      const first = await confirm.confirm(() =>
        bodyOf([
          [1, '3,,,,'],
          [2, ',,,,大'],
        ]),
      );
      expect(first).toEqual({ kind: 'notConfirmed', text: NOT_CONFIRMED });
      // The builder runs again and makes new ids, but the kept body has the same bets and goes out
      // in place of the new one.
      const again = await confirm.confirm(() =>
        bodyOf([
          [1, '3,,,,'],
          [2, ',,,,大'],
        ]),
      );
      expect(again?.kind).toBe('placed');
      expect(sent[1]).toBe(sent[0]);
      expect(sent[1].map((r) => r.Guid)).toEqual(sent[0].map((r) => r.Guid));
    },
  );

  it.each([
    ['a 500 after booking', lost(500)],
    ['no answer', lost(0)],
    ['an answer of another shape', { Bets: [] }],
  ])('after %s the wallet is read again, and until a read answered a tap only reads', async (_, failure) => {
    // The first wallet read fails and later ones succeed, which takes three taps: send and failed
    // read, read only, then re-send.
    const reread = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(lost(502))
      .mockResolvedValue('我的当前余额 90');
    const { confirm, sent } = runner([failure, placed], { reread });
    const picks = () => bodyOf([[1, '3,,,,']]);
    expect(await confirm.confirm(picks)).toEqual({
      kind: 'notConfirmed',
      text: `${NOT_CONFIRMED}（${REREAD_FAILED_TEXT}）`,
    });
    expect(await confirm.confirm(picks)).toEqual({
      kind: 'notConfirmed',
      text: `${NOT_CONFIRMED}：我的当前余额 90`,
    });
    // Counted before the third tap, so it proves that the second one posted nothing although an
    // answer was still queued.
    expect(sent).toHaveLength(1);
    expect((await confirm.confirm(picks))?.kind).toBe('placed');
    expect(sent[1]).toBe(sent[0]);
  });

  it('a refusal reads nothing again and frees the confirm', async () => {
    const reread = vi.fn(async () => '');
    // A 400 with a readable `ErrorMessage` is a definite no, unlike the errors of `lost`: there is
    // no doubt to settle, hence no wallet read and no lock.
    const refusal = new ApiError({
      status: 400,
      text: '',
      json: { ErrorMessage: { All: '余额不足' } },
      method: 'POST',
      path: '/api/Bet/MultiConfirm',
    });
    const { confirm, sent } = runner([refusal, placed], { reread });
    expect(await confirm.confirm(() => bodyOf([[1, '3,,,,']]))).toMatchObject({
      kind: 'refused',
      text: '余额不足',
    });
    expect((await confirm.confirm(() => bodyOf([[1, '3,,,,']])))?.kind).toBe('placed');
    expect(reread).not.toHaveBeenCalled();
    expect(sent).toHaveLength(2);
  });

  // If the counter started at 0, the builders would make guid-1 to guid-4 and the posts would
  // carry 1, 2, 2, 4. The changed number drops guid-1, the third call re-sends guid-2 and discards
  // guid-3, and the placed answer releases guid-2 so that the fourth call sends its own.
  it('makes new request ids once the bets changed, or once the lost request got its answer', async () => {
    const { confirm, sent } = runner([lost(0, true), lost(0, true), placed, placed]);
    await confirm.confirm(() => bodyOf([[1, '3,,,,']]));
    await confirm.confirm(() => bodyOf([[1, '4,,,,']]));
    await confirm.confirm(() => bodyOf([[1, '4,,,,']]));
    await confirm.confirm(() => bodyOf([[1, '4,,,,']]));
    const ids = sent.map((body) => body[0].Guid);
    expect(ids[1]).not.toBe(ids[0]);
    expect(ids[2]).toBe(ids[1]);
    expect(ids[3]).not.toBe(ids[2]);
  });

  it('tells a refusal by the server texts, escaped, or "投注失败" without one', async () => {
    const refusal = (ErrorMessage: unknown) => ({
      Success: false,
      ErrorMessage,
      Bets: [],
      WalletAmount: null,
    });
    const { confirm } = runner([
      refusal({ All: '<img src=x onerror=alert(1)>', 1: '已封盘' }),
      refusal({ 1: '', All: ' ' }),
      new ApiError({ status: 400, text: '', json: { ErrorMessage: '余额不足' }, method: 'POST', path: '' }),
    ]);
    const texts = [];
    // One after another, since overlapping calls would be turned away by `inFlight`. `htmlOf`
    // brings plain text and markup to the same escaped form.
    for (let i = 0; i < 3; i++)
      texts.push(htmlOf((await confirm.confirm(() => bodyOf([[1, '3,,,,']])))?.text ?? ''));
    // In the first, the game's line precedes "All" although the answer lists "All" first; in the
    // second, blank texts leave no line, so the fallback shows.
    expect(texts).toEqual([
      '重庆时时彩:已封盘<br>&#60;img src=x onerror=alert(1)&#62;',
      '投注失败',
      '余额不足',
    ]);
  });

  it('sends nothing without bets or past a refused gate, and reads a failing builder as "投注失败"', async () => {
    const gate = vi.fn(async () => false);
    const closed = runner([], { isBetVerified: gate });
    const build = vi.fn(() => bodyOf([[1, '3,,,,']]));
    expect(await closed.confirm.confirm(build)).toBeUndefined();
    // The gate comes before the builder, so a refused gate costs no request ids.
    expect(build).not.toHaveBeenCalled();

    const open = runner([]);
    expect(await open.confirm.confirm(() => [])).toBeUndefined();
    const failed = await open.confirm.confirm(() => {
      throw new Error('no open issue');
    });
    expect(failed).toMatchObject({ kind: 'failed', text: '投注失败' });
    // The overlay is shown only once there is a body to send, so none of these three endings makes
    // it flash.
    expect([open.sent, open.loading, closed.sent]).toEqual([[], [], []]);
  });
});

describe('multiConfirmErrorLines', () => {
  it('lists the refusals per game then "All", skipping empty texts and escaping every one', () => {
    const names: Record<number, string> = { 59: '<b>腾讯</b>分分彩', 60: '重庆时时彩' };
    // Ids sort as numbers, so 9 precedes 10, which text order would reverse. A key that is neither
    // an id nor "All", such as `constructor`, is ignored, and a game without a name shows its id.
    // Each game line ends in a break, which stays when no "All" text follows.
    const cases: [Parameters<typeof multiConfirmErrorLines>[0], string][] = [
      [{ All: '系统维护', 60: '已封盘', 59: '' }, '重庆时时彩:已封盘<br>系统维护'],
      [
        { 60: '<img src=x onerror=alert(1)>', 59: '停售' },
        '&#60;b&#62;腾讯&#60;/b&#62;分分彩:停售<br>重庆时时彩:&#60;img src=x onerror=alert(1)&#62;<br>',
      ],
      [{ 60: ' ', All: '' }, ''],
      [{ 61: '余额不足' }, '61:余额不足<br>'],
      [{ 10: 'b', 9: 'a', constructor: 'x' }, '9:a<br>10:b<br>'],
      ['余额<不足>', '余额&#60;不足&#62;'],
      ['', ''],
      [undefined, ''],
    ];
    for (const [message, lines] of cases)
      expect(htmlOf(multiConfirmErrorLines(message, (id) => names[id]))).toBe(lines);
  });
});
