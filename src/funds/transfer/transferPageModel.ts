// The transfer page's behaviour: the wallet list and its balances, a transfer between two accounts
// on the fund password, and the recycle of every external wallet. Transfers and recycles move money:
// one at a time, and a lost answer reads as not confirmed, with every balance read again; the next one
// waits until the balances it touched have been read.
import type { FormValidation } from '@/shell/form';
import { isApiError, submitWrite, type WriteResult } from '@/shell/api';
import type { FundsApi } from '../fundsApi';
import { GameType } from '@/shell/constants';
import {
  BalanceTexts,
  RecycleTexts,
  readInitWallets,
  readRecycleAnswer,
  recycleOutcome,
  type ExternalWallet,
  type RecycleAnswer,
} from '@/lobby/external';
import { TransTexts, transAmountError, transAmountSent } from './transferRules';
import { isAnswerRecord } from '@/shell/answer';

export { TransPaths } from '../fundsApi';

export type PageBalance = number | typeof TransTexts.reading | typeof BalanceTexts.unavailable;

export interface PageWallet extends ExternalWallet {
  Balance: PageBalance;
}

export interface TransPageForm {
  TransFrom: number;
  TransTo: number;
  /** As typed (a text), or the number an amount button set. */
  Amount: string | number;
  DrawPassword: string;
}

export interface TransPageDeps {
  requests: Pick<FundsApi, 'getTransWallets' | 'getTransBalance' | 'transfer' | 'recycleAll'>;
  /** A warning toast of plain text; settles when it closes. */
  toast(text: string, status?: number): Promise<unknown>;
  loading(on: boolean): void;
  openAccountInfo(): void;
  refreshWallet(): Promise<unknown>;
  validation: FormValidation;
  isActive(): boolean;
}

const blankForm = (): TransPageForm => ({
  TransFrom: GameType.LOTTERY,
  TransTo: GameType.LOTTERY,
  Amount: '',
  DrawPassword: '',
});

function readTransAnswer(v: unknown): { Success: boolean; Message: string } | undefined {
  if (!isAnswerRecord(v) || typeof v.Success !== 'boolean') return undefined;
  return { Success: v.Success, Message: typeof v.Message === 'string' ? v.Message : '' };
}

const readRecycle = (v: unknown): RecycleAnswer | undefined => readRecycleAnswer(v) ?? undefined;

export class TransferPageModel {
  externalGameTypes: PageWallet[] = [];
  redirectToCreateBankCard = false;
  form: TransPageForm = blankForm();
  submitLocked = false;
  /** Per wallet, the number of its latest read: only that read's answer is taken. */
  private reads = new Map<number, number>();
  /** Wallets (the lottery one too) a lost transfer or recycle touched that have not been read since. */
  private unread = new Set<number>();
  /** Those reads did not all come: the submit waits until they have (the page's 刷新). */
  private lockedUntilRead = false;

  constructor(private readonly deps: TransPageDeps) {}

  get gameTypeOptions(): Array<{ text: string; value: number }> {
    return [
      { text: TransTexts.lottery, value: GameType.LOTTERY },
      ...this.externalGameTypes.map((w) => ({ text: w.Text, value: w.Value })),
    ];
  }

  /** False when the wallets did not come (a page left counts as no failure). */
  async init(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.deps.requests.getTransWallets();
    } catch (failure) {
      if (!this.deps.isActive()) return true;
      // the page's failure view tells a load that got no answer; a refusal is told with its status
      if (isApiError(failure) && failure.status !== 0) void this.deps.toast(TransTexts.error, failure.status);
      return false;
    }
    if (!this.deps.isActive()) return true;
    this.externalGameTypes = readInitWallets(answer).map((w) => ({ ...w, Balance: TransTexts.reading }));
    this.redirectToCreateBankCard = isAnswerRecord(answer) && answer.RedirectToCreateBankCard === true;
    void this.readAll();
    return true;
  }

  readAll(): Promise<void[]> {
    return Promise.all(this.externalGameTypes.map((w) => this.readBalance(w.Value)));
  }

  /** The lottery wallet and every external one read again (the page's 刷新). */
  async refreshAll(): Promise<void> {
    await Promise.all([this.readLottery(), this.readAll()]);
  }

  private async readLottery(): Promise<void> {
    const answered = await this.deps.refreshWallet().then(
      () => true,
      () => false,
    );
    if (answered) this.wasRead(GameType.LOTTERY);
  }

  private wasRead(gameType: number): void {
    this.unread.delete(gameType);
    if (this.lockedUntilRead && this.unread.size === 0) {
      this.lockedUntilRead = false;
      this.submitLocked = false;
    }
  }

  async readBalance(gameType: number): Promise<void> {
    const wallet = this.externalGameTypes.find((w) => w.Value === gameType);
    if (!wallet) return;
    const read = (this.reads.get(gameType) ?? 0) + 1;
    this.reads.set(gameType, read);
    wallet.Balance = TransTexts.reading;
    let balance: PageBalance;
    try {
      const answer = await this.deps.requests.getTransBalance(gameType);
      balance = typeof answer === 'number' && Number.isFinite(answer) ? answer : BalanceTexts.unavailable;
    } catch {
      balance = BalanceTexts.unavailable;
    }
    // A slower read from before a transfer must not overwrite the figure after it.
    if (this.reads.get(gameType) !== read || !this.deps.isActive()) return;
    const current = this.externalGameTypes.find((w) => w.Value === gameType);
    if (current) current.Balance = balance;
    if (typeof balance === 'number') this.wasRead(gameType);
  }

  /** "确定转入". */
  async beforeTrans(): Promise<void> {
    if (this.redirectToCreateBankCard) {
      await this.deps.toast(TransTexts.bankCard);
      if (this.deps.isActive()) this.deps.openAccountInfo();
      return;
    }
    if (this.submitLocked) return;
    const error = transAmountError(this.form.Amount);
    if (error !== null) {
      this.deps.validation.ResetValidateInfo();
      this.deps.validation.AddValidateErrMsg({ Amount: error });
      return;
    }
    const { TransFrom, TransTo, Amount, DrawPassword } = this.form;
    this.deps.loading(true);
    const result = await submitWrite(
      this,
      'submitLocked',
      (write) =>
        this.deps.requests.transfer(
          { TransFrom, TransTo, Amount: transAmountSent(Amount), DrawPassword },
          write,
        ),
      {
        what: '转换',
        toast: (text) => this.tell(text),
        read: readTransAnswer,
        onRefused: (failure) => (this.told(failure), true),
        clearSecrets: () => (this.form.DrawPassword = ''),
        // the balances it touched are read before another transfer
        keepLocked: () => true,
        notConfirmedText: TransTexts.notConfirmed,
        reread: () => {
          // The typed transfer goes with the password: the balances read again show whether it was
          // booked, and a second tap cannot send it again.
          this.form = blankForm();
          return this.readAfterLost([TransFrom, TransTo]);
        },
      },
    );
    this.deps.loading(false);
    this.holdIfUnread(result);
    if (result.status !== 'answered') return;
    try {
      if (!this.deps.isActive()) return;
      const { Success, Message } = result.value;
      void this.deps.toast(Message.trim() === '' ? (Success ? TransTexts.done : TransTexts.error) : Message);
      const touched = [TransFrom, TransTo].filter((g) => g !== GameType.LOTTERY);
      await Promise.all([...new Set(touched)].map((g) => this.readBalance(g)));
      if (Success) this.form = blankForm();
    } finally {
      this.submitLocked = false;
    }
  }

  /** "一键回收": every external wallet back to the lottery account. */
  async recycle(): Promise<void> {
    if (this.submitLocked) return;
    this.deps.loading(true);
    const result = await submitWrite(this, 'submitLocked', (write) => this.deps.requests.recycleAll(write), {
      what: '回收',
      toast: (text) => this.tell(text),
      read: readRecycle,
      onRefused: (failure) => (this.told(failure), true),
      notConfirmedText: RecycleTexts.notConfirmed,
      reread: () => this.readAfterLost([GameType.LOTTERY, ...this.externalGameTypes.map((w) => w.Value)]),
    });
    this.deps.loading(false);
    this.holdIfUnread(result);
    if (result.status !== 'answered' || !this.deps.isActive()) return;
    const answer = result.value;
    if (answer.kind === 'message') {
      void this.deps.toast(answer.text);
      return;
    }
    const outcome = recycleOutcome(answer.entries, this.externalGameTypes);
    for (const { gameType, balance } of outcome.updates) {
      const wallet = this.externalGameTypes.find((w) => w.Value === gameType);
      if (!wallet) continue;
      // A read still on its way belongs to before the recycle.
      this.reads.set(gameType, (this.reads.get(gameType) ?? 0) + 1);
      wallet.Balance = balance;
    }
    void this.deps.toast(outcome.toast);
  }

  /** Leaving the page: no password stays, no answer is taken. */
  leave(): void {
    this.form.DrawPassword = '';
  }

  /** A toast of the page while it is shown. */
  private tell(text: string): void {
    if (this.deps.isActive()) void this.deps.toast(text);
  }

  private told(failure: unknown): void {
    if (isApiError(failure) && failure.status === 400 && this.deps.validation.ResolveErrorFromServer(failure))
      return;
    void this.deps.toast(TransTexts.error, isApiError(failure) ? failure.status : undefined);
  }

  /**
   * After a lost answer: every balance read again; the submit stays locked until the wallets the
   * request touched have been read. Throws when one could not be (then the page's 刷新 frees it).
   */
  private async readAfterLost(touched: number[]): Promise<string> {
    this.unread = new Set(touched);
    await this.refreshAll();
    if (this.unread.size > 0) throw new Error('the balances were not all read again');
    return '';
  }

  /** A lost answer whose balances did not all come: a later read of them frees the submit. */
  private holdIfUnread(result: WriteResult<unknown>): void {
    if (result.status === 'notConfirmed' && this.submitLocked) this.lockedUntilRead = true;
  }
}
