// The transfer dialog's behaviour: the two wallets of one game, a transfer from the lottery wallet
// into the game's wallet with the fund password, and the hand-back to the host to enter the game.
// A transfer moves money: one request per confirmation, none while one runs, and an answer that is
// lost reads as not confirmed (with the wallets read again), never as failed; until the wallets were
// read again the transfer stays locked. The fund password is emptied at every end.
import { isApiError, refusalText, submitWrite, type ApiRequestConfig } from '@/shell/api';
import type { LobbyApi } from '../lobbyApi';
import type { FormValidation } from '@/shell/form';
import { Constants } from '@/shell/constants';
import { ExternalGameTexts, type GameLaunchParams } from './launchTypes';
import { TransferTexts, transferAllAmount, transferAmountError, transferAmountText } from './transferAmount';
import { isRecord } from './answerFields';
import { answerNumber, answerText } from '@/shell/answer';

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
  requests: Pick<LobbyApi, 'getUserWalletInfo' | 'transfer'>;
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

export class ExternalGameTransModel {
  gameType = 0;
  postData: GameLaunchParams = {};
  /** Undefined while the answer has not brought it: shown as "--". */
  gameName: string | undefined = undefined;
  /** Undefined while the answer has not brought the figure: shown as "--", never as 0. */
  walletAmount: number | undefined = undefined;
  externalGameBalance: number | undefined = undefined;
  form: TransferForm = { TransFrom: Constants.GameType.LOTTERY, TransTo: 0, Amount: '', DrawPassword: '' };
  isTransLocked = false;
  /** After a lost transfer whose wallet read failed: a tap reads again instead of sending. */
  private recheck: (() => Promise<boolean>) | null = null;
  /** Counts the games opened, so a wallet answer for an earlier one is dropped. */
  private opened = 0;

  constructor(private readonly deps: ExternalGameTransDeps) {}

  /** A lost transfer's wallets were not read again: the submit stays tappable, and a tap reads them. */
  get readsAgainOnTap(): boolean {
    return this.recheck !== null;
  }

  async init(gameType: number, params: GameLaunchParams): Promise<void> {
    this.opened += 1;
    this.gameType = gameType;
    this.postData = params;
    this.gameName = undefined;
    this.walletAmount = undefined;
    this.externalGameBalance = undefined;
    this.form.TransFrom = Constants.GameType.LOTTERY;
    this.form.TransTo = gameType;
    this.form.Amount = '';
    this.form.DrawPassword = '';
    this.deps.validation().ResetValidateInfo();
    if (!(await this.readWallet())) return;
    if (this.recheck) {
      // the wallets of a lost transfer were read after all: the transfer is free again
      this.recheck = null;
      this.isTransLocked = false;
    }
    this.deps.events.show(this.deps.dialogName());
  }

  /** Reads both wallets; true when they were read. `quiet` tells no failure (its caller does). */
  async readWallet(quiet = false): Promise<boolean> {
    const opened = this.opened;
    const gameType = this.gameType;
    let answer: unknown;
    try {
      answer = await this.deps.requests.getUserWalletInfo(gameType);
    } catch (failure) {
      if (opened === this.opened && !quiet)
        void this.deps.toast(ExternalGameTexts.error, isApiError(failure) ? failure.status : undefined);
      return false;
    }
    if (opened !== this.opened) return false;
    if (!isRecord(answer) || typeof answer.Success !== 'boolean') {
      if (!quiet) void this.deps.toast(ExternalGameTexts.error);
      return false;
    }
    if (answer.Success) {
      this.walletAmount = answerNumber(answer.WalletAmount);
      this.externalGameBalance = answerNumber(answer.ExternalGameBalance);
      this.gameName = answerText(answer.ExternalGameName);
      if (this.externalGameBalance !== undefined)
        this.deps.events.updateBalance(gameType, this.externalGameBalance);
      return true;
    }
    if (quiet) return false;
    if (answer.RedirectToCreateBankCard === true) {
      await this.deps.toast(TransferTexts.bankCard);
      this.deps.openBankCardPage();
      return false;
    }
    const reason = answerText(answer.ErrMsg);
    void this.deps.toast(reason === undefined || reason.trim() === '' ? ExternalGameTexts.error : reason);
    return false;
  }

  /** A wallet figure the last answer did not bring: the dialog offers to read again. */
  get figureMissing(): boolean {
    return this.walletAmount === undefined || this.externalGameBalance === undefined;
  }

  /** "载入失败 重试" beside a missing figure. */
  async readAgain(): Promise<void> {
    await this.readWallet();
  }

  /** "确认转入": the typed amount. */
  async transfer(): Promise<void> {
    const again = this.recheck;
    if (again) {
      // a lost transfer whose wallets were not read yet: this tap reads them instead
      this.recheck = null;
      if (!(await again())) this.recheck = again;
      return;
    }
    const validation = this.deps.validation();
    const error = transferAmountError(this.form.Amount);
    if (error !== null) {
      validation.ResetValidateInfo();
      validation.AddValidateErrMsg({ Amount: error });
      return;
    }
    const opened = this.opened;
    const result = await submitWrite(this, 'isTransLocked', (config) => this.send(config), {
      what: '转入',
      toast: (message) => this.deps.toast(message),
      read: (answer) => (isRecord(answer) && typeof answer.Success === 'boolean' ? answer : undefined),
      onRefused: (failure) => {
        if (failure.status === 400 && validation.ResolveErrorFromServer(failure)) return true;
        const reason = refusalText(failure);
        if (reason !== undefined) void this.deps.toast(reason);
        else void this.deps.toast(ExternalGameTexts.error, failure.status);
        return true;
      },
      clearSecrets: () => this.forgetPassword(),
      notConfirmedText: TransferTexts.notConfirmed,
      reread: () => this.readAfterLost(opened),
    });
    if (result.status === 'notConfirmed' && this.isTransLocked) this.recheck = result.recheck;
    if (result.status !== 'answered') return;
    const answer = result.value;
    const message = answerText(answer.Message);
    if (message !== undefined && message.trim() !== '') void this.deps.toast(message);
    else if (!answer.Success) void this.deps.toast(ExternalGameTexts.error);
    await this.readWallet();
    // The form belongs to the game the transfer was for; another game's typed amount stays.
    if (answer.Success && opened === this.opened) this.form.Amount = '';
  }

  /**
   * The transfer has no request id of its own, so a second tap of the same form would move the money
   * again: the amount empties and the wallets are read again, which show where the money is. Throws
   * when they could not be read (the transfer then stays locked).
   */
  private async readAfterLost(opened: number): Promise<string> {
    if (opened === this.opened) this.form.Amount = '';
    if (!(await this.readWallet(true))) throw new Error('the wallets were not read again');
    return '';
  }

  /** "一键转入": every whole unit of the lottery wallet. */
  async transferAll(): Promise<void> {
    if (this.recheck) return this.transfer();
    if (this.isTransLocked) return;
    // the whole balance is only known once the answer brought it
    if (this.walletAmount === undefined && !(await this.readWallet())) return;
    if (this.walletAmount === undefined) return;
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

  private async send(config: ApiRequestConfig): Promise<unknown> {
    const overlay = this.deps.showLoading();
    try {
      const { TransFrom, TransTo, Amount, DrawPassword } = this.form;
      return await this.deps.requests.transfer(
        {
          TransFrom,
          TransTo,
          Amount: typeof Amount === 'number' ? Amount : transferAmountText(Amount),
          DrawPassword,
        },
        config,
      );
    } finally {
      overlay?.hide();
    }
  }
}
