// The bet password: its setting block, and the check at betting switched off and on again.
import type { FormValidation } from '@/shell/form';
import { BlockMessages, type BlockDeps, type BetFlags, SettingBlock, toAccountInfo } from './securityBlocks';
import { BlockTexts, sendChange, sendWrite } from './settingBlock';

/**
 * Setting block for the bet password, covering both a first setting and a change.
 * SettingClickEvent needs a fund password on the host, ClearData copies the host's flag into
 * IsBetPwdSet, and ChangeBetPwd picks the proof to send by that copy. A taken change updates the
 * host, the score and the betting flags before the block closes.
 */
export class SecurityBetwPassword extends SettingBlock {
  BetPassword = '';
  OldBetPassword = '';
  ConfirmBetPassword = '';
  DrawPassword = '';
  IsBetPwdSet = false;

  constructor(
    deps: BlockDeps,
    validation: FormValidation,
    private readonly flags: BetFlags,
  ) {
    super(deps, validation);
  }

  SettingClickEvent(): void {
    if (!this.deps.host.IsDrawPasswordSet) {
      void toAccountInfo(this.deps, BlockMessages.noDrawPassword);
      return;
    }
    this.ClearData();
    this.ToggleSettingBlock(true);
  }

  ClearData(): void {
    this.BetPassword = '';
    this.OldBetPassword = '';
    this.ConfirmBetPassword = '';
    this.DrawPassword = '';
    this.IsBetPwdSet = this.deps.host.IsBetPasswordSet;
    this.validation.ResetValidateInfo();
  }

  async ChangeBetPwd(): Promise<void> {
    // Kept from before the request, because ClearData refreshes IsBetPwdSet from the host, which
    // is true by then; reading it afterwards would make a first setting look like a change and
    // skip its 20 points.
    const change = this.IsBetPwdSet;
    const body: Record<string, string> = {
      BetPassword: this.BetPassword,
      ConfirmBetPassword: this.ConfirmBetPassword,
    };
    // A change is proved by the old bet password, a first setting by the fund password; the body
    // carries one of them, not both.
    if (change) body.OldBetPassword = this.OldBetPassword;
    else body.DrawPassword = this.DrawPassword;
    const answer = await sendChange(
      this,
      'formLock',
      (config) => this.deps.requests.changeBetPassword(body, config),
      {
        ...this.telling,
        clearSecrets: () => {
          this.BetPassword = '';
          this.OldBetPassword = '';
          this.ConfirmBetPassword = '';
          this.DrawPassword = '';
        },
      },
    );
    if (!answer) return;
    // Set before ClearData so that the refreshed IsBetPwdSet is true and the next submit counts as
    // a change.
    this.deps.host.IsBetPasswordSet = true;
    this.ClearData();
    if (!change) this.deps.moveScore(20);
    void this.deps.toast(BlockMessages.betPasswordSaved);
    this.flags.set('BET_EVER_VERIFIED', false);
    this.flags.remove('BET_VERIFICATION');
    this.ToggleSettingBlock(false);
    this.deps.done();
  }
}

/** The bet-password check at betting, switched off (with the bet password) and on again. */
export class SecurityBetPwdEnable {
  betPwd = '';
  betPwdMessage = '';
  betPwdLock = false;

  constructor(
    private readonly deps: Pick<BlockDeps, 'requests' | 'toast' | 'host' | 'reread'>,
    private readonly flags: BetFlags,
  ) {}

  /** What the dialog's field types; any change clears the error under it. */
  typePassword(value: string): void {
    this.betPwd = value;
    this.betPwdMessage = '';
  }

  /** True when the platform took the change. */
  async ChangeBetPwdEnable(disable: boolean): Promise<boolean> {
    // Switching the check off is proved by the password: without one nothing is sent.
    if (disable && this.betPwd === '') {
      this.betPwdMessage = BlockMessages.betPasswordMissing;
      return false;
    }
    const answer = await sendWrite(
      this,
      'betPwdLock',
      (config) => this.deps.requests.enableBetPassword(disable, this.betPwd, config),
      {
        toast: this.deps.toast,
        reread: this.deps.reread,
        clearSecrets: () => {
          this.betPwd = '';
        },
      },
    );
    if (answer === null) return false;
    if (answer.state !== true) {
      // Switching off was proved by a password, so its refusal belongs under that field; switching
      // on asks for none and uses a toast.
      if (disable) this.betPwdMessage = BlockMessages.betPasswordCheckFailed;
      else void this.deps.toast(BlockTexts.setFailed);
      return false;
    }
    // Follows the answer rather than the request; an answer without IsDisable set to true counts
    // as the check being on.
    this.deps.host.IsBetPwdDisable = answer.IsDisable === true;
    this.betPwd = '';
    this.flags.set('BET_EVER_VERIFIED', false);
    return true;
  }
}
