// The withdrawal page's behaviour: its load, the account choice and the submission. A withdrawal
// moves money: one lock from the first tip to the end of the answer (and of the reload it starts),
// one Create per confirmation, and a lost answer reads as not confirmed, never as failed.
import type { FormValidation } from '@/shell/form';
import { submitWrite } from '@/shell/api';
import type { FundsApi } from '../fundsApi';
import { htmlMarkup, joinMarkup, textLines, type TextOrMarkup } from '@/shell/html';
import { WithdrawRequestType } from './WithdrawConstants';
import { readWithdrawInit, type WithdrawInit } from './withdrawData';
import {
  requestFee,
  tipsFor,
  usdtResultTotal,
  exchangeRate,
  isVCP,
  withdrawAccounts,
  type WithdrawAccount,
} from './withdrawRules';
import {
  WithdrawTexts,
  amountError,
  answerStep,
  blankForm,
  chooseAccount,
  createBody,
  readCreateAnswer,
  type AnswerStep,
  type WithdrawForm,
} from './withdrawForm';

export { WithdrawPaths } from '../fundsApi';

export interface WithdrawDeps {
  requests: Pick<FundsApi, 'getWithdrawData' | 'createWithdraw'>;
  /** A warning toast; settles when it closes. */
  toast(message: TextOrMarkup): Promise<unknown>;
  /** A confirm dialog of text or markup; true when confirmed. */
  confirm(message: TextOrMarkup, buttons?: { confirm: string; cancel: string }): Promise<boolean>;
  loading(on: boolean): void;
  openAccountInfo(): void;
  /** Opens the category dialog for the chosen card. */
  askCategory(): void;
  refreshWallet(): Promise<unknown>;
  validation: FormValidation;
  isActive(): boolean;
  now(): Date;
}

/** A booked request, or one refused for a changed rate: the page loads again before another. */
const reloads = (step: AnswerStep) => step.kind === 'submitted' || step.kind === 'rateChanged';

export class WithdrawModel {
  data: WithdrawInit | null = null;
  accounts: WithdrawAccount[] = [];
  form: WithdrawForm = blankForm();
  initFinish = false;
  submitLock = false;
  lastWithdrawRequestData: unknown = null;
  /** Counts loads, so only the latest one's answer is taken. */
  private loads = 0;
  /** An answer was lost and the load after it did not come: the submit waits for a load that answers. */
  private lockedUntilRead = false;

  constructor(private readonly deps: WithdrawDeps) {}

  /**
   * False when the withdrawal data did not come (a newer load or a page left count as no failure);
   * that is told unless `tellFailure` is false (the caller tells it in its own words).
   */
  async init(tellFailure = true): Promise<boolean> {
    const load = ++this.loads;
    this.deps.loading(true);
    this.form = blankForm();
    let answer: unknown;
    try {
      answer = await this.deps.requests.getWithdrawData();
    } catch {
      answer = undefined;
    }
    if (load !== this.loads || !this.deps.isActive()) return true;
    this.deps.loading(false);
    const data = readWithdrawInit(answer);
    if (!data) {
      if (tellFailure) void this.deps.toast(WithdrawTexts.loadFailed);
      return false;
    }
    if (this.lockedUntilRead) {
      this.lockedUntilRead = false;
      this.submitLock = false;
    }
    this.data = data;
    this.accounts = withdrawAccounts(data);
    this.form = blankForm();
    this.initFinish = true;
    if (this.accounts.length === 0) {
      const text = data.isDepositWithBankCard
        ? WithdrawTexts.noBankCard
        : WithdrawTexts.depositDontNeedBankCard;
      await this.deps.toast(text);
      if (this.deps.isActive()) this.deps.openAccountInfo();
    }
    return true;
  }

  /** The selector changed. */
  bankCardChanged(selected: unknown): void {
    const { form, needsCategory } = chooseAccount(this.form, this.accounts, selected);
    this.form = form;
    if (needsCategory) this.deps.askCategory();
  }

  async submit(): Promise<void> {
    const data = this.data;
    if (!data) return;
    this.deps.validation.ResetValidateInfo();
    if (data.isFundsFreeze) {
      void this.deps.toast(WithdrawTexts.frozen);
      return;
    }
    // a money request without its account is never sent
    if (this.form.Method === '' || this.form.WithdrawRequestType === undefined) {
      this.deps.validation.AddValidateErrMsg({ Method: WithdrawTexts.chooseAccount });
      return;
    }
    const amountProblem = amountError(this.form.Amount, isVCP(this.form));
    if (amountProblem !== null) {
      this.deps.validation.AddValidateErrMsg({ Amount: amountProblem });
      return;
    }
    if (requestFee(data, this.form) === undefined || exchangeRate(data, this.form) === undefined) {
      void this.deps.toast(WithdrawTexts.feeNotLoaded);
      return;
    }
    if (this.submitLock) return;
    // The lock covers the tips too; it passes to the write helper with no pause between.
    this.submitLock = true;
    let go = false;
    try {
      go = await this.confirmed(data);
    } finally {
      this.submitLock = false;
    }
    if (go) await this.send(data);
  }

  /** The tips of the request's kind, then the USDT confirmation; false when one was declined. */
  private async confirmed(data: WithdrawInit): Promise<boolean> {
    const buttons = { confirm: WithdrawTexts.goOn, cancel: WithdrawTexts.later };
    for (const tip of tipsFor(data, this.form.WithdrawRequestType, this.deps.now())) {
      if (!(await this.deps.confirm(textLines(tip.Tip), buttons))) return false;
      if (!this.deps.isActive()) return false;
    }
    if (this.form.WithdrawRequestType !== WithdrawRequestType.USDT) return true;
    const paragraph = (t: string) => htmlMarkup`<p>${textLines(t)}</p>`;
    const html = joinMarkup([
      paragraph(`${String(this.form.BankName)}提现金额: ${String(this.form.Amount)}`),
      paragraph(`扣除钱包金额: ${usdtResultTotal(data, this.form) ?? '--'}`),
      paragraph(`当前汇率: 1USDT = ${exchangeRate(data, this.form) ?? '--'}CNY`),
    ]);
    return (await this.deps.confirm(html)) && this.deps.isActive();
  }

  private async send(data: WithdrawInit): Promise<void> {
    const body = createBody(this.form, data);
    const { validation } = this.deps;
    const toast = (text: TextOrMarkup) => {
      if (this.deps.isActive()) void this.deps.toast(text);
    };
    this.deps.loading(true);
    const result = await submitWrite(
      this,
      'submitLock',
      (write) => this.deps.requests.createWithdraw(body, write),
      {
        what: '提现',
        toast,
        read: readCreateAnswer,
        onRefused: (failure) => {
          if (!(failure.status === 400 && validation.ResolveErrorFromServer(failure)))
            toast(WithdrawTexts.failed);
          return true;
        },
        // the secrets live only for the one request
        clearSecrets: () => {
          this.form.DrawPassword = '';
          this.form.GooglePassword = '';
        },
        // booked (or refused for a changed rate): the lock holds until the page has loaded again
        keepLocked: (answer) => reloads(answerStep(answer, data.isGoogleAuthEnabled)),
        notConfirmedText: WithdrawTexts.notConfirmed,
        reread: () => this.readAfterLost(),
      },
    );
    this.deps.loading(false);
    if (result.status === 'notConfirmed') {
      // a later load that answers frees the submit, where this read did not come
      if (this.submitLock) this.lockedUntilRead = true;
      return;
    }
    if (result.status !== 'answered' || !this.deps.isActive()) return;
    const answer = result.value;
    const step = answerStep(answer, data.isGoogleAuthEnabled);
    if (step.kind === 'field') {
      validation.AddValidateErrMsg({ [step.field]: step.text });
    } else if (step.kind === 'toast') {
      void this.deps.toast(step.message);
    } else {
      // nothing of it stays to be sent again while the toast is up
      this.form.Amount = '';
      if (step.kind === 'submitted') this.lastWithdrawRequestData = answer.LastWithdrawRequestData;
      await this.deps.toast(step.kind === 'submitted' ? WithdrawTexts.submitted : step.message);
      if (this.deps.isActive()) await this.init();
      this.submitLock = false;
    }
  }

  /**
   * After a lost answer the page reads what the platform holds now (the withdrawal data and the
   * wallet); the typed amount goes, so that a tap cannot send it twice. Throws when the data did not
   * come.
   */
  private async readAfterLost(): Promise<string> {
    this.form.Amount = '';
    const [read] = await Promise.all([this.init(false), this.deps.refreshWallet().catch(() => undefined)]);
    if (!read) throw new Error('the withdrawal data was not read again');
    return '';
  }

  /** Leaving the page: no secret stays in memory. */
  leave(): void {
    this.loads += 1;
    this.form.DrawPassword = '';
    this.form.GooglePassword = '';
  }
}
