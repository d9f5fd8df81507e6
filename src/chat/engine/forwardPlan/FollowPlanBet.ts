// Placing a follow: one press at a time, the plan checked before anything is sent, the current issue
// asked, then one bet request. When its answer is lost the body is kept, and pressing again with the
// same plan, unit and multiple re-sends it with the same request id, so the platform books it once;
// before that the wallet is read again, and until that read has answered a press only reads again.
import { createBetRequest, type BetRequest } from '@/betting/engine';
import { ResendableWrite } from '@/shell/api';
import {
  FollowPlanTexts as T,
  currentSerial,
  followRefusal,
  followTickets,
  type FollowPlan,
} from './planRules';

export type FollowIcon = 'success' | 'fail';

/** How a bet request ended, as the bet page's outcome rule reads it. */
export type FollowBetOutcome =
  | { kind: 'placed'; bets: Record<string, unknown>[]; walletAmount: number | null }
  | { kind: 'refused'; message: string }
  /** `text`: the lost answer's text with what the read of the wallet found. */
  | { kind: 'notConfirmed'; text: string };

export interface FollowPlanDeps {
  /** The game's current issue. */
  currentIssue(plan: FollowPlan): Promise<unknown>;
  /**
   * Sends the bet body through `write` (which keeps it for a re-send after a lost answer) and reads
   * its end, a lost answer told with `lostText`; never throws.
   */
  confirm(write: ResendableWrite, body: BetRequest, lostText: string): Promise<FollowBetOutcome>;
  /** Reads the wallet again after a lost answer and says what it found; throws when it failed. */
  reread?(): Promise<string>;
  isBetVerified(): Promise<boolean>;
  isLoginByWeChat(): boolean;
  betGuid(): string | null;
  /** The count the game's catalogue gives for the plan text; null when it cannot be counted. */
  recount(plan: FollowPlan): Promise<number | null>;
  /** Whether the follow page still shows the plan: one left while nothing was sent sends nothing. */
  isShown(plan: FollowPlan): boolean;
  warn(text: string, icon?: FollowIcon): void;
  loading(show: boolean): void;
  addBetRecords(records: Record<string, unknown>[]): void;
  setWalletAmount(amount: number): void;
}

export class FollowPlanBet {
  /** A follow is being placed: a second press sends nothing. */
  busy = false;
  private readonly write: ResendableWrite;

  constructor(private readonly deps: FollowPlanDeps) {
    this.write = new ResendableWrite({ what: 'follow', requestId: 'Guid', reread: deps.reread?.bind(deps) });
  }

  /** True once the bet was placed. */
  async follow(plan: FollowPlan, unit: number, multiple: number | ''): Promise<boolean> {
    if (this.busy) return false;
    const deps = this.deps;
    if (multiple === '') {
      deps.warn(T.noMultiple);
      return false;
    }
    this.busy = true;
    let shown = false;
    try {
      if (this.write.locked) {
        deps.loading(true);
        shown = true;
        deps.warn((await this.write.readAgain()) ?? T.notConfirmed);
        return false;
      }
      const recounted = await deps.recount(plan);
      if (!deps.isShown(plan)) return false;
      const refusal = followRefusal(plan, recounted);
      if (refusal !== null) {
        deps.warn(refusal, 'fail');
        return false;
      }
      if (!(await deps.isBetVerified())) return false;
      deps.loading(true);
      shown = true;
      let serial: string | null;
      try {
        serial = currentSerial(await deps.currentIssue(plan));
      } catch {
        deps.warn(T.failed, 'fail');
        return false;
      }
      if (!deps.isShown(plan)) return false;
      if (serial === null) {
        deps.warn(T.noIssue);
        return false;
      }
      const body = this.bodyFor(plan, serial, unit, multiple);
      const outcome = await deps.confirm(this.write, body, T.notConfirmed);
      if (outcome.kind === 'notConfirmed') {
        deps.warn(outcome.text);
        return false;
      }
      if (outcome.kind === 'refused') {
        deps.warn(outcome.message.trim() === '' ? T.failed : outcome.message, 'fail');
        return false;
      }
      deps.warn(T.success, 'success');
      if (outcome.bets.length > 0) deps.addBetRecords(outcome.bets.slice().reverse());
      if (outcome.walletAmount !== null) deps.setWalletAmount(outcome.walletAmount);
      return true;
    } catch (error) {
      // a verification or count that could not run: nothing was sent
      console.error('[chat] follow failed before sending', error);
      deps.warn(T.failed, 'fail');
      return false;
    } finally {
      if (shown) deps.loading(false);
      this.busy = false;
    }
  }

  private bodyFor(plan: FollowPlan, serial: string, unit: number, multiple: number): BetRequest {
    const fresh = createBetRequest({
      lotteryGameID: plan.lotteryGameID,
      serialNumber: serial,
      isLoginByWeChat: this.deps.isLoginByWeChat(),
      BetMode: 0,
      betGuid: this.deps.betGuid(),
      lionKingBetID: 0,
      lotteryTickets: followTickets(plan, unit, multiple).map((t) => ({
        betTypeCode: t.betTypeCode,
        number: t.number,
        compressedNumber: null,
        compressedNumberCrc: undefined,
        position: t.position,
        unit: t.unit,
        multiple: t.multiple,
        returnRate: t.returnRate,
      })),
    });
    return this.write.bodyFor('bet', fresh);
  }
}
