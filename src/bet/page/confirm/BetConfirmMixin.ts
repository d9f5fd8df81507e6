// Turning tickets into bets: which tickets go, the checks they pass, the bet-password gate, one
// request for the current issue (or a chase over several), and what a placed bet changes. Every
// confirm path of the page shares one `betExecuting` flag, set before anything is awaited, so fast
// taps send one request. The body and its request id are made once per confirmation; when the
// outcome was not confirmed, confirming the same tickets again re-sends that same body, which the
// server recognises by its id, so a lost answer never becomes a second bet. After a lost answer the
// page reads its wallet and records again, and until that read has answered every confirm path only
// reads again.
import {
  createBetRequest,
  type BetRequest,
  type BetRequestInput,
  type BetTicket,
  type ScheduleRequest,
} from '@/betting/engine';
import { BetConfirmTexts, BetResultIcons } from '@/betting/menus';
import { type ApiRequestConfig, type ResendableWrite } from '@/shell/api';
import { numberProblem, numberValue, readNumber } from '@/shell/form/numberInput';
import {
  betWrite,
  runBetRequest,
  BetOutcomeTexts,
  type BetConfirmAnswer,
  type BetRequestKind,
} from './betOutcome';

export const BetConfirmMessages = Object.freeze({
  noIssue: '暂停下注',
  noTickets: '请选择号码',
  noChaseIssues: '请至少选择一期并设定倍数',
  confirmBet: '是否确认投注 ?',
});

export interface WarningIcon {
  waringIcon?: number;
}

/** One issue of the chase list as the planner holds it. */
export interface ChaseIssue {
  serialNumber: string;
  checked: boolean;
  /** Empty or zero drops the issue. */
  multiple: number | string | null | undefined;
}

export interface ChasePlan {
  issues: readonly ChaseIssue[];
  stopIfWin: boolean;
  stopIfLoss?: number | string | null;
  stopIfEarn?: number | string | null;
}

/** What the confirm needs of its page. */
export interface BetConfirmHost<T extends BetTicket = BetTicket> {
  /** The page's one busy flag, shared with the panels' confirm paths. */
  readonly flags: { betExecuting: boolean };
  gameId(): number;
  /** Serial number of the open issue; null while betting waits for one. */
  currentSerial(): string | null;
  cartTickets(): readonly T[];
  /** The official panel's picks as tickets (`BET_BETTYPE_CREATE_TICKET`). */
  betZoneTickets(): Promise<readonly T[]>;
  checkTextNumber(message: string): Promise<boolean>;
  checkMilliMode(message: string): Promise<boolean>;
  checkDantiao(message: string): Promise<boolean>;
  isBetVerified(): Promise<boolean>;
  isLoginByWeChat(): boolean;
  /** `BET_CONFIRM` / `BET_SCHEDULE` of the bet store, sent with the write helper's options. */
  postConfirm(body: BetRequest, write: ApiRequestConfig): Promise<unknown>;
  postSchedule(body: ScheduleRequest, write: ApiRequestConfig): Promise<unknown>;
  /**
   * Reads the page's state again after a lost answer (the wallet, the records) and says what it found;
   * until a read answered every confirm path stays locked. Without it the lost answer is only told.
   */
  reread?(): Promise<string>;
  warn(text: string, options?: WarningIcon): void;
  loading(show: boolean): void;
  isMiaoMiao(): boolean;
  miaomiaoStart?(answer: BetConfirmAnswer): void;
  chasePlan(): ChasePlan;
  // what a placed bet changes
  clearCart(): void;
  clearBetZone(): void;
  /** Adds to the record list when a record screen is open; newest first. */
  addBetRecords(records: Record<string, unknown>[]): void;
  addScheduleRecords(records: Record<string, unknown>[]): void;
  setWalletAmount(amount: number): void;
  updateHotMiss(): unknown;
  scheduleClose(): void;
}

/**
 * A play whose confirm differs from the official panel's: its own bet zone, its bet mode, and its own
 * question about the tickets (asked of the cart's tickets too) before the bet password.
 */
export interface BetZonePlay<T extends BetTicket = BetTicket> {
  betMode: number;
  tickets(): Promise<readonly T[]> | readonly T[];
  clear(): void;
  /** false stops the confirm without a message */
  check?(tickets: readonly T[], question: string): Promise<boolean>;
}

export interface BetConfirmOptions<T extends BetTicket = BetTicket> {
  /** another play's bet zone in place of the official panel's */
  play?: BetZonePlay<T>;
  tickets?: readonly T[];
  clearCart?: boolean;
  clearBetZone?: boolean;
  checkTextNumber?: boolean;
  checkDantiao?: boolean;
  checkMilliMode?: boolean;
  chatRoomId?: string | number | null;
}

export interface ScheduleConfirmOptions<T extends BetTicket = BetTicket> {
  tickets?: readonly T[];
  issues?: readonly ChaseIssue[];
  clearCart?: boolean;
  showSuccessAlert?: boolean;
  chatRoomId?: string | number | null;
}

export interface BetConfirmResult<T> {
  success: true;
  tickets: readonly T[];
  result: BetConfirmAnswer;
}

const STOP_FIELDS = { stopIfLoss: '止损金额', stopIfEarn: '止盈金额' } as const;
const readStop = (value: unknown, label: string) => readNumber(value, { label, kind: 'money', decimals: 3 });

/** A stop amount as a number, as typed; an empty amount is left out (no stop). */
export function stopAmount(value: number | string | null | undefined): number | undefined {
  return numberValue(readStop(value, '')) ?? undefined;
}

/** Why a typed stop amount keeps the chase from going, or null when both read or are empty. */
export function stopAmountProblem(plan: Pick<ChasePlan, 'stopIfLoss' | 'stopIfEarn'>): string | null {
  for (const [key, label] of Object.entries(STOP_FIELDS) as Array<[keyof typeof STOP_FIELDS, string]>) {
    const problem = numberProblem(readStop(plan[key], label));
    if (problem !== null) return problem;
  }
  return null;
}

function chaseMultiple(value: ChaseIssue['multiple']): number {
  const n =
    typeof value === 'number'
      ? value
      : Number(typeof value === 'string' && value.trim() !== '' ? value : NaN);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export class BetConfirmMixin<T extends BetTicket = BetTicket> {
  /** Keeps the body of a confirmation whose outcome was not confirmed for a re-send, and the lock. */
  private readonly write: ResendableWrite;

  constructor(private readonly host: BetConfirmHost<T>) {
    this.write = betWrite(host.reread?.bind(host));
  }

  /** A lost answer's state has not been read again yet: a confirm reads it instead of sending. */
  get lockedAfterLostAnswer(): boolean {
    return this.write.locked;
  }

  /** The body for these inputs: a new one, or the unconfirmed one when nothing changed. */
  private bodyFor<B extends BetRequest>(kind: BetRequestKind, input: BetRequestInput): B {
    return this.write.bodyFor(kind, createBetRequest(input) as B);
  }

  /** What a bet and a chase both send: the game, the issue, the tickets and where they come from. */
  private inputFor(serial: string, tickets: readonly T[], chatRoomId: string | number | null | undefined) {
    return {
      lotteryGameID: this.host.gameId(),
      serialNumber: serial,
      lotteryTickets: tickets,
      isLoginByWeChat: this.host.isLoginByWeChat(),
      chatRoomId: chatRoomId ?? undefined,
    };
  }

  /** Runs one request; a lost or refused answer is told to the player, and only a placed one is given back. */
  private async send(
    kind: BetRequestKind,
    body: BetRequest,
    post: (write: ApiRequestConfig) => Promise<unknown>,
  ): Promise<BetConfirmAnswer | 'refused' | 'notConfirmed'> {
    this.host.loading(true);
    const outcome = await runBetRequest(this.write, kind, body, post);
    if (outcome.kind === 'placed') return outcome.answer;
    if (outcome.kind === 'refused') this.host.warn(outcome.message, BetResultIcons.betFail);
    else this.host.warn(outcome.message);
    return outcome.kind;
  }

  /**
   * One confirmation at a time, for the open issue; while a lost answer's state is unread it reads that
   * instead. A step that throws before the request is logged and told as the failure `failed`.
   */
  private async confirming<R>(
    failed: { log: string; text: string },
    run: (serial: string) => Promise<R | undefined>,
  ): Promise<R | undefined> {
    const host = this.host;
    if (host.flags.betExecuting) return undefined;
    host.flags.betExecuting = true;
    try {
      if (this.write.locked) {
        host.warn((await this.write.readAgain()) ?? '');
        return undefined;
      }
      const serial = host.currentSerial();
      if (serial === null) {
        host.warn(BetConfirmMessages.noIssue);
        return undefined;
      }
      return await run(serial);
    } catch (error) {
      // Only a step before the request gets here (tickets, checks, verification, the body).
      console.error(`[bet] ${failed.log} failed before sending`, error);
      host.warn(failed.text, BetResultIcons.betFail);
      return undefined;
    } finally {
      host.flags.betExecuting = false;
      host.loading(false);
    }
  }

  /** Clearing after a placed bet: a failing step is logged and never turns the success into a failure. */
  private after(steps: Array<[string, () => unknown]>): void {
    for (const [name, step] of steps) {
      try {
        const result = step();
        if (result instanceof Promise) result.catch((e: unknown) => console.error(`[bet] ${name} failed`, e));
      } catch (e) {
        console.error(`[bet] ${name} failed`, e);
      }
    }
  }

  /** `source` 'betZone' takes the panel's picks even while the cart holds tickets. */
  async betConfirm(
    options: BetConfirmOptions<T> = {},
    source: 'any' | 'betZone' = 'any',
  ): Promise<BetConfirmResult<T> | null | undefined> {
    const host = this.host;
    return this.confirming({ log: 'confirm', text: BetOutcomeTexts.betFailed }, async (serial) => {
      let { clearCart = false, clearBetZone = false } = options;
      let { checkTextNumber = true, checkDantiao = true, checkMilliMode = true } = options;
      let tickets: readonly T[];
      if (options.tickets) tickets = options.tickets;
      else if (source === 'any' && host.cartTickets().length > 0) {
        tickets = host.cartTickets();
        clearCart = true;
        checkTextNumber = checkDantiao = checkMilliMode = false;
      } else {
        tickets = options.play ? await options.play.tickets() : await host.betZoneTickets();
        clearBetZone = true;
      }
      if (tickets.length === 0) {
        host.warn(BetConfirmMessages.noTickets);
        return undefined;
      }
      const play = options.play;
      if (play?.check && !(await play.check(tickets, BetConfirmMessages.confirmBet))) return undefined;
      if (checkTextNumber && !(await host.checkTextNumber(BetConfirmMessages.confirmBet))) return undefined;
      if (checkMilliMode && !(await host.checkMilliMode(BetConfirmTexts.CartAddcheckMilliMode)))
        return undefined;
      if (checkDantiao && !(await host.checkDantiao(BetConfirmMessages.confirmBet))) return undefined;
      if (!(await host.isBetVerified())) return undefined;

      const body = this.bodyFor<BetRequest>('bet', {
        ...this.inputFor(serial, tickets, options.chatRoomId),
        BetMode: play?.betMode,
      });
      const answer = await this.send('bet', body, (write) => host.postConfirm(body, write));
      if (answer === 'notConfirmed') return undefined;
      if (answer === 'refused') return null;
      if (host.isMiaoMiao() && host.miaomiaoStart) {
        this.after([['instant draw', () => host.miaomiaoStart?.(answer)]]);
        return { success: true, tickets, result: answer };
      }
      host.warn(BetOutcomeTexts.betSuccess, BetResultIcons.betSuccess);
      this.after([
        ['clearing the cart', () => clearCart && host.clearCart()],
        ['clearing the picks', () => clearBetZone && (play ? play.clear() : host.clearBetZone())],
        [
          'adding the records',
          () => answer.Bets.length > 0 && host.addBetRecords(answer.Bets.slice().reverse()),
        ],
        ['the wallet', () => answer.WalletAmount !== null && host.setWalletAmount(answer.WalletAmount)],
        ['hot and miss', () => !play && host.updateHotMiss()],
      ]);
      return { success: true, tickets, result: answer };
    });
  }

  betConfirmFromCart() {
    return this.betConfirm({
      tickets: this.host.cartTickets(),
      clearCart: true,
      checkTextNumber: false,
      checkDantiao: false,
      checkMilliMode: false,
    });
  }

  betConfirmFromBetZone() {
    return this.betConfirm({}, 'betZone');
  }

  async scheduleConfirm(options: ScheduleConfirmOptions<T> = {}): Promise<BetConfirmResult<T> | undefined> {
    const host = this.host;
    const { clearCart = true, showSuccessAlert = true } = options;
    return this.confirming({ log: 'chase', text: BetOutcomeTexts.scheduleFailed }, async (serial) => {
      const tickets = options.tickets ?? host.cartTickets();
      if (tickets.length === 0) {
        host.warn(BetConfirmMessages.noTickets);
        return undefined;
      }
      const plan = host.chasePlan();
      const stopProblem = stopAmountProblem(plan);
      if (stopProblem !== null) {
        host.warn(stopProblem);
        return undefined;
      }
      const scheduled = (options.issues ?? plan.issues)
        .filter((issue) => issue.checked && chaseMultiple(issue.multiple) > 0)
        .map((issue) => ({ serialNumber: issue.serialNumber, multiple: chaseMultiple(issue.multiple) }));
      if (scheduled.length === 0) {
        host.warn(BetConfirmMessages.noChaseIssues);
        return undefined;
      }
      if (!(await host.isBetVerified())) return undefined;

      const body = this.bodyFor<ScheduleRequest>('schedule', {
        ...this.inputFor(serial, tickets, options.chatRoomId),
        scheduledIssues: scheduled,
        stopIfWin: plan.stopIfWin,
        stopIfLoss: stopAmount(plan.stopIfLoss),
        stopIfEarn: stopAmount(plan.stopIfEarn),
      });
      const answer = await this.send('schedule', body, (write) => host.postSchedule(body, write));
      if (answer === 'notConfirmed' || answer === 'refused') return undefined;
      if (showSuccessAlert) host.warn(BetOutcomeTexts.scheduleSuccess, BetResultIcons.betSuccess);
      this.after([
        ['clearing the cart', () => clearCart && host.clearCart()],
        ['closing the chase', () => host.scheduleClose()],
        ['the wallet', () => answer.WalletAmount !== null && host.setWalletAmount(answer.WalletAmount)],
        [
          'adding the chase records',
          () => answer.Schedules.length > 0 && host.addScheduleRecords(answer.Schedules.slice().reverse()),
        ],
        [
          'adding the records',
          () => answer.Bets.length > 0 && host.addBetRecords(answer.Bets.slice().reverse()),
        ],
      ]);
      return { success: true, tickets, result: answer };
    });
  }
}
