// The transfer dialog's behaviour: the two wallets of one game, a transfer from the lottery wallet
// into the game's wallet with the fund password, and the hand-back to the host to enter the game.
// A transfer moves money: one request per confirmation, none while one runs, and an answer that is
// lost reads as not confirmed (with the wallets read again), never as failed.
import { guardedSubmit, isAnswerLost, isApiError, WRITE_REQUEST, type ApiRequestConfig } from '@/shell/api';
import type { FormValidation } from '@/shell/form';
import { Constants } from '@/shell/constants';
import { ExternalGameTexts, type GameLaunchParams } from './launchTypes';
import { TransferTexts, transferAllAmount, transferAmountError, transferAmountText } from './transferAmount';
import { isRecord, textField as text } from './answerFields';

export interface TransferForm {
  TransFrom: number;
  TransTo: number;
  /** As typed, or a number when transfer-all filled it. */
  Amount: string | number;
  DrawPassword: string;
}

export interface TransDialogEvents {
  show(name: string): void;
  updateBalance(gameType: number, balance: number): void;
  close(name: string): void;
  enterExternalGame(gameType: number, params: GameLaunchParams): void;
}

export interface ExternalGameTransDeps {
  postJSON(path: string, body?: unknown, config?: ApiRequestConfig): Promise<unknown>;
  /** Shows a plain text (never markup); settles when the toast has closed. */
  toast(text: string, status?: number): Promise<unknown> | unknown;
  showLoading(): { hide(): void } | undefined;
  /** Opens the account information page, where a bank card is bound. */
  openBankCardPage(): void;
  dialogName(): string;
  events: TransDialogEvents;
  validation(): FormValidation;
}

/** Each server field error clears as soon as its form field changes. */
export const TransFormFieldPaths = Object.freeze({
  TransFrom: 'form.TransFrom',
  TransTo: 'form.TransTo',
  Amount: 'form.Amount',
  DrawPassword: 'form.DrawPassword',
});

const money = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export class ExternalGameTransModel {
  gameType = 0;
  postData: GameLaunchParams = {};
  gameName = '';
  walletAmount = 0;
  externalGameBalance = 0;
  form: TransferForm = { TransFrom: Constants.GameType.LOTTERY, TransTo: 0, Amount: '', DrawPassword: '' };
  isTransLocked = false;
  /** Counts the games opened, so a wallet answer for an earlier one is dropped. */
  private opened = 0;

  constructor(private readonly deps: ExternalGameTransDeps) {}

  async init(gameType: number, params: GameLaunchParams): Promise<void> {
    this.opened += 1;
    this.gameType = gameType;
    this.postData = params;
    this.gameName = '';
    this.form.TransFrom = Constants.GameType.LOTTERY;
    this.form.TransTo = gameType;
    this.form.Amount = '';
    this.form.DrawPassword = '';
    this.deps.validation().ResetValidateInfo();
    if (await this.readWallet()) this.deps.events.show(this.deps.dialogName());
  }

  /** Reads both wallets; true when they were read. */
  async readWallet(): Promise<boolean> {
    const opened = this.opened;
    const gameType = this.gameType;
    let answer: unknown;
    try {
      answer = await this.deps.postJSON(`/api/ExternalGame/UserWalletInfo/${gameType}`);
    } catch (failure) {
      if (opened === this.opened)
        void this.deps.toast(ExternalGameTexts.error, isApiError(failure) ? failure.status : undefined);
      return false;
    }
    if (opened !== this.opened) return false;
    if (!isRecord(answer) || typeof answer.Success !== 'boolean') {
      void this.deps.toast(ExternalGameTexts.error);
      return false;
    }
    if (answer.Success) {
      this.walletAmount = money(answer.WalletAmount);
      this.externalGameBalance = money(answer.ExternalGameBalance);
      this.gameName = text(answer.ExternalGameName);
      this.deps.events.updateBalance(gameType, this.externalGameBalance);
      return true;
    }
    if (answer.RedirectToCreateBankCard === true) {
      await this.deps.toast(TransferTexts.bankCard);
      this.deps.openBankCardPage();
      return false;
    }
    const reason = text(answer.ErrMsg);
    void this.deps.toast(reason.trim() === '' ? ExternalGameTexts.error : reason);
    return false;
  }

  /** "确认转入": the typed amount. */
  async transfer(): Promise<void> {
    const validation = this.deps.validation();
    const error = transferAmountError(this.form.Amount);
    if (error !== null) {
      validation.ResetValidateInfo();
      validation.AddValidateErrMsg({ Amount: error });
      return;
    }
    let lost = false;
    const opened = this.opened;
    const sent = await guardedSubmit(this, 'isTransLocked', () => this.send(), {
      toast: (message) => this.deps.toast(message),
      onFailure: (failure) => {
        if (isAnswerLost(failure)) {
          lost = true;
          void this.deps.toast(TransferTexts.notConfirmed);
        } else if (!(
          isApiError(failure) &&
          failure.status === 400 &&
          validation.ResolveErrorFromServer(failure)
        )) {
          void this.deps.toast(ExternalGameTexts.error, isApiError(failure) ? failure.status : undefined);
        }
        return true;
      },
    });
    if (sent.status === 'busy') return;
    if (sent.status === 'failed') {
      if (lost) await this.unconfirmed(opened);
      return;
    }
    const answer = sent.value;
    if (!isRecord(answer) || typeof answer.Success !== 'boolean') {
      // An answer that is no transfer answer says nothing of where the money is.
      void this.deps.toast(TransferTexts.notConfirmed);
      await this.unconfirmed(opened);
      return;
    }
    const message = text(answer.Message);
    if (message.trim() !== '') void this.deps.toast(message);
    else if (!answer.Success) void this.deps.toast(ExternalGameTexts.error);
    await this.readWallet();
    // The form belongs to the game the transfer was for; another game's typed amount stays.
    if (answer.Success && opened === this.opened) {
      this.form.Amount = '';
      this.form.DrawPassword = '';
    }
  }

  /**
   * The transfer has no request id of its own, so a second tap of the same form would move the money
   * again: the form empties and the wallets are read again, which show where the money is.
   */
  private async unconfirmed(opened: number): Promise<void> {
    if (opened === this.opened) {
      this.form.Amount = '';
      this.form.DrawPassword = '';
    }
    await this.readWallet();
  }

  /** "一键转入": every whole unit of the lottery wallet. */
  async transferAll(): Promise<void> {
    if (this.isTransLocked) return;
    this.form.Amount = transferAllAmount(this.walletAmount);
    await this.transfer();
  }

  /** "直接进入": the host enters the game with the parameters it gave. */
  enter(): void {
    this.close();
    this.deps.events.enterExternalGame(this.gameType, this.postData);
  }

  close(): void {
    this.forgetPassword();
    this.deps.events.close(this.deps.dialogName());
  }

  /** The fund password lives only while the dialog is open. */
  forgetPassword(): void {
    this.form.DrawPassword = '';
  }

  private async send(): Promise<unknown> {
    const overlay = this.deps.showLoading();
    try {
      const { TransFrom, TransTo, Amount, DrawPassword } = this.form;
      return await this.deps.postJSON(
        '/api/ExternalGameTrans/Trans',
        {
          TransFrom,
          TransTo,
          Amount: typeof Amount === 'number' ? Amount : transferAmountText(Amount),
          DrawPassword,
        },
        WRITE_REQUEST,
      );
    } finally {
      overlay?.hide();
    }
  }
}
