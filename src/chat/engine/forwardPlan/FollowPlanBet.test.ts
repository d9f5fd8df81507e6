/*
 * Drives FollowPlanBet through whole presses with its dependencies stubbed, and checks what was
 * sent, what the player was told and what follow returned. Each test calls kit with the ends its
 * requests should have, then presses once or more on the same object, because the lock and the
 * kept body live between presses. The confirm stub passes the body through the real
 * ResendableWrite, so request ids, re-sends and wallet reads come from that helper and not from
 * the stub.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BetRequest } from '@/betting/engine';
import { ApiError, REREAD_FAILED_TEXT, type ResendableWrite } from '@/shell/api';
import { FollowPlanBet, type FollowBetOutcome, type FollowPlanDeps } from './FollowPlanBet';
import { FollowPlanTexts as T, readFollowPlan } from './planRules';

/**
 * The count must be what the text makes, 2 x 1 x 1 x 1 x 1 = 2 for "12,3,4,5,6", and the `!`
 * relies on readFollowPlan accepting every field here.
 */
const plan = readFollowPlan({
  gameName: '重庆时时彩',
  lotteryGameID: 1,
  userName: 'player03',
  betTypeName: '五星直选复式',
  betTypeCode: 1,
  count: 2,
  betNumber: '12,3,4,5,6',
  position: '',
  returnRate: 0,
})!;

/** A lost answer: the write helper keeps the body and locks. */
const lost: FollowBetOutcome = { kind: 'notConfirmed', text: '' };
/**
 * Built anew for each throw; the write helper takes this 500 as a lost answer.
 */
const serverError = () =>
  new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '/api/Bet/Confirm' });

/**
 * Each confirm uses up one entry of `outcomes`, and once they run out a further request counts as
 * lost. `change` is spread last, so it replaces a stub of the same name; a replaced one is a plain
 * function unless the test passes a spy.
 */
function kit(outcomes: FollowBetOutcome[], change: Partial<FollowPlanDeps> = {}) {
  const bodies: BetRequest[] = [];
  const warn = vi.fn();
  const deps: FollowPlanDeps = {
    currentIssue: vi.fn(async () => ({ CurrentIssue: { SerialNumber: '20261229-001' } })),
    confirm: vi.fn(async (write: ResendableWrite, body: BetRequest, lostText: string) => {
      // Recorded before the send, so a body whose answer is lost is still there to compare Guids
      // with.
      bodies.push(body);
      const next = outcomes.shift() ?? lost;
      const sent = await write.send(
        'bet',
        body,
        async () => {
          // Thrown inside the send callback so that the helper itself sees the failure and keeps
          // the body; returning the outcome would leave nothing to re-send.
          if (next.kind === 'notConfirmed') throw serverError();
          return next;
        },
        (v) => v,
        lostText,
      );
      // The helper's text is passed on because it holds lostText together with what the wallet
      // read found, while the text of `lost` is empty.
      return sent.kind === 'notConfirmed' ? { kind: 'notConfirmed' as const, text: sent.text } : next;
    }),
    isBetVerified: async () => true,
    isLoginByWeChat: () => false,
    betGuid: () => 'bg-1',
    // Echoes the plan's count, so the count check passes unless a test overrides this.
    recount: async (p) => p.count,
    isShown: () => true,
    warn,
    loading: vi.fn(),
    addBetRecords: vi.fn(),
    setWalletAmount: vi.fn(),
    ...change,
  };
  return { follow: new FollowPlanBet(deps), deps, bodies, warn };
}

/**
 * Two different IDs, so that the order in which the records are added can be seen.
 */
const placed: FollowBetOutcome = { kind: 'placed', bets: [{ ID: 1 }, { ID: 2 }], walletAmount: 88 };

describe('following a plan', () => {
  it('asks the issue of the plan game and sends the bet body in wire order', async () => {
    const { follow, deps, bodies, warn } = kit([placed]);
    expect(await follow.follow(plan, 0.2, 3)).toBe(true);
    expect(deps.currentIssue).toHaveBeenCalledWith(expect.objectContaining({ lotteryGameID: 1 }));
    // The Guid is made per request, so it is checked by shape and taken out before the rest is
    // compared.
    const { Guid, ...rest } = bodies[0]!;
    expect(Guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Compared as strings because toEqual ignores key order, and the order of the fields is part
    // of what is tested.
    expect(JSON.stringify(rest)).toBe(
      JSON.stringify({
        LotteryGameID: 1,
        SerialNumber: '20261229-001',
        IsLoginByWeChat: false,
        BetMode: 0,
        BetGuid: 'bg-1',
        LionKingBetID: 0,
        Bets: [
          {
            BetTypeCode: 1,
            Number: '12,3,4,5,6',
            IsCompressed: false,
            Position: '',
            Unit: 0.2,
            Multiple: 3,
            ReturnRate: 0,
          },
        ],
      }),
    );
    expect(warn).toHaveBeenCalledWith(T.success, 'success');
    // The records are added in reverse of the order the answer lists them.
    expect(deps.addBetRecords).toHaveBeenCalledWith([{ ID: 2 }, { ID: 1 }]);
    expect(deps.setWalletAmount).toHaveBeenCalledWith(88);
  });

  it.each([
    ['a forged count', { recount: async (): Promise<number | null> => 10000 }, T.countMismatch],
    [
      'a number that cannot be counted',
      { recount: async (): Promise<number | null> => null },
      T.countUnchecked,
    ],
  ])('sends nothing for %s', async (_name, change, text) => {
    const { follow, deps, warn } = kit([placed], change);
    expect(await follow.follow(plan, 2, 1)).toBe(false);
    // The recount comes before the issue is asked, so a refused plan costs no issue request
    // either.
    expect(deps.currentIssue).not.toHaveBeenCalled();
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(text, 'fail');
  });

  // The empty multiple returns before busy is set, so the second press is free to run and gets as
  // far as the verification.
  it('sends nothing for an empty multiple or a refused verification', async () => {
    const { follow, deps } = kit([placed], { isBetVerified: async () => false });
    expect(await follow.follow(plan, 2, '')).toBe(false);
    expect(await follow.follow(plan, 2, 1)).toBe(false);
    expect(deps.confirm).not.toHaveBeenCalled();
  });

  it('sends one request for three presses', async () => {
    const { follow, deps } = kit([placed]);
    // Started without awaiting between them: follow sets busy before its first await, so the
    // second and third calls already find it true and return false.
    const presses = [follow.follow(plan, 2, 1), follow.follow(plan, 2, 1), follow.follow(plan, 2, 1)];
    expect(await Promise.all(presses)).toEqual([true, false, false]);
    expect(deps.confirm).toHaveBeenCalledTimes(1);
  });

  // No reread is given here, so the second press re-sends at once instead of reading the wallet
  // first.
  it('tells a lost answer as not confirmed and re-sends it with the same request id', async () => {
    const { follow, bodies, warn } = kit([lost, placed, placed]);
    expect(await follow.follow(plan, 2, 1)).toBe(false);
    expect(warn).toHaveBeenLastCalledWith(T.notConfirmed);
    expect(await follow.follow(plan, 2, 1)).toBe(true);
    expect(bodies[1]!.Guid).toBe(bodies[0]!.Guid);
    // a bet once answered is done: the next press is a new bet
    await follow.follow(plan, 2, 1);
    expect(bodies[2]!.Guid).not.toBe(bodies[0]!.Guid);
  });

  // The first press sends, loses its answer and fails to read the wallet, which leaves the write
  // locked. The second press only reads, and its success unlocks the write. The third press sends
  // the kept body with its old Guid.
  it('reads the wallet again after a lost answer; until a read answered a press sends nothing', async () => {
    const reread = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('wallet down'))
      .mockResolvedValue('我的当前余额 88');
    const { follow, bodies, warn } = kit([lost, placed], { reread });
    await follow.follow(plan, 2, 1);
    expect(warn).toHaveBeenLastCalledWith(`${T.notConfirmed}（${REREAD_FAILED_TEXT}）`);
    await follow.follow(plan, 2, 1);
    expect(warn).toHaveBeenLastCalledWith(`${T.notConfirmed}：我的当前余额 88`);
    // Still one body after two presses: the second returned from the locked branch before reaching
    // confirm.
    expect(bodies).toHaveLength(1);
    expect(await follow.follow(plan, 2, 1)).toBe(true);
    expect(bodies[1]!.Guid).toBe(bodies[0]!.Guid);
  });

  // The multiple goes from 1 to 5, so the new body differs from the kept one; reusing the old id
  // would pass a different bet off as the lost one.
  it('makes a new request id when the follow changed after a lost answer', async () => {
    const { follow, bodies } = kit([lost, placed]);
    await follow.follow(plan, 2, 1);
    await follow.follow(plan, 2, 5);
    expect(bodies[1]!.Guid).not.toBe(bodies[0]!.Guid);
  });

  it.each([
    ['the server reason', { kind: 'refused', message: '已封盘' } as const, '已封盘'],
    ['no reason', { kind: 'refused', message: '' } as const, T.failed],
  ])('shows a refusal with %s', async (_name, outcome, text) => {
    const { follow, warn } = kit([outcome]);
    expect(await follow.follow(plan, 2, 1)).toBe(false);
    expect(warn).toHaveBeenLastCalledWith(text, 'fail');
  });

  // A null CurrentIssue gives no serial, which is told with its own text and without the fail
  // icon.
  it('stops without a bet when the game has no current issue', async () => {
    const { follow, deps, warn } = kit([placed], { currentIssue: async () => ({ CurrentIssue: null }) });
    expect(await follow.follow(plan, 2, 1)).toBe(false);
    expect(warn).toHaveBeenCalledWith(T.noIssue);
    expect(deps.confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['its count was worked out', 'recount'],
    ['the issue was asked', 'currentIssue'],
  ] as const)('sends nothing and tells nothing when the page was left while %s', async (_when, step) => {
    let shown = true;
    const { follow, deps, warn } = kit([placed]);
    // The original stub is kept and called inside the wrapper, so the step still answers properly
    // and the page counts as left just after that answer.
    const real = deps[step] as (...args: never[]) => Promise<unknown>;
    // Replacing the member after construction works because follow reads its dependencies from
    // this same object at each press.
    (deps as unknown as Record<string, unknown>)[step] = async (...args: never[]) => {
      const answer = await real(...args);
      shown = false;
      return answer;
    };
    deps.isShown = () => shown;
    expect(await follow.follow(plan, 2, 1)).toBe(false);
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // The early return still passes through the finally block; a busy left at true would block the
    // following presses.
    expect(follow.busy).toBe(false);
  });
});
