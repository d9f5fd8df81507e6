// The bet-password gate every bet request passes. The server is asked at most once per login: a
// passed verification (or a player without a bet password) is kept in local storage until the shell
// clears it. The password itself is never stored or logged.
import { BetVerificationResult as R } from '@/shell/constants';
import { failureText } from '@/shell/api';
import type { DialogChoice, DialogMixin, OpenOptions } from '@/shell/dialog';
import type { StorageHelperShape } from '@/shell/storage';
import { answerInteger, answerRecord } from '@/shell/answer';
import { createBetPasswordApi } from '../betPageApi';

export const BET_PASSWORD_DIALOG = 'BetPasswordBet';

export interface BetVerificationDeps {
  postJSON(path: string, data?: unknown): Promise<unknown>;
  storage: StorageHelperShape;
  /** Opens a named dialog of the page and answers how it ended. */
  openDialog(name: string, data?: null, options?: OpenOptions): Promise<DialogChoice>;
  /** A warning toast (a failed password request). */
  warn(text: string): void;
}

interface VerificationAnswer {
  Code: number;
  BetGuid: string | undefined;
}

function readAnswer(value: unknown): VerificationAnswer {
  const r = answerRecord(value) ?? {};
  return {
    Code: answerInteger(r.Code) ?? R.FAIL,
    BetGuid: typeof r.BetGuid === 'string' && r.BetGuid !== '' ? r.BetGuid : undefined,
  };
}

export class BetVerificationMixin {
  /** The password dialog shows its error line while true. */
  showVerifiedError = false;
  /** A password check is under way: a second tap of "确定" sends nothing. */
  submitting = false;

  constructor(
    private readonly deps: BetVerificationDeps,
    readonly betVerifyDialogName: string = BET_PASSWORD_DIALOG,
  ) {}

  private get local() {
    return this.deps.storage.local;
  }

  private get keys() {
    return this.deps.storage.keys;
  }

  private markPassed(betGuid: string | undefined): void {
    if (betGuid !== undefined) this.local.set(this.keys.BET_VERIFICATION, betGuid);
    this.local.set(this.keys.BET_EVER_VERIFIED, true);
  }

  /** True when bets may go out; a failed request throws into the caller, before any bet is sent. */
  async isBetVerified(): Promise<boolean> {
    const stored = this.local.get(this.keys.BET_VERIFICATION);
    if (this.local.get(this.keys.BET_EVER_VERIFIED) === true || (typeof stored === 'string' && stored !== ''))
      return true;
    const answer = readAnswer(await createBetPasswordApi(this.deps).getBetVerification());
    if (answer.Code === R.SUCCESS) this.markPassed(answer.BetGuid);
    else if (answer.Code === R.UNBOUND) this.local.set(this.keys.BET_EVER_VERIFIED, true);
    if (answer.Code === R.IP_ADDRESS_DIFFERENT) return this.betPwdConfirm(this.betVerifyDialogName);
    return answer.Code === R.SUCCESS || answer.Code === R.UNBOUND;
  }

  /** Opens the password dialog; true once the password passed, false when the dialog is closed. */
  async betPwdConfirm(dialogName: string): Promise<boolean> {
    const { choice } = await this.deps.openDialog(dialogName, null, { settleOn: ['success', 'close'] });
    if (choice === 'success') return true;
    this.showVerifiedError = false;
    return false;
  }

  /** The dialog's "确定": an empty password does nothing; a wrong one shows the error line. */
  async betPasswordSubmit(dialog: DialogMixin, password: string): Promise<void> {
    if (password === '' || this.submitting) return;
    this.submitting = true;
    try {
      const answer = readAnswer(await createBetPasswordApi(this.deps).verifyBetPassword(password));
      // Only a passed check unlocks the gate: a token that comes with a refusal is not kept.
      const passed = answer.Code === R.SUCCESS;
      this.showVerifiedError = !passed;
      if (passed) {
        this.markPassed(answer.BetGuid);
        dialog.emit('success');
      }
    } catch (error) {
      this.deps.warn(failureText(error));
    } finally {
      this.submitting = false;
    }
  }

  resetVerificationError(): void {
    this.showVerifiedError = false;
  }
}
