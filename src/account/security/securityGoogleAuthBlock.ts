// The authenticator block: the enrolment's secret, the actions it guards and their switch bits, and
// the change that turns it on.
import { GoogleAuthenticatorItem } from '@/shell/constants';
import { emptyGoogleAuthModel } from './securityCenter';
import { BlockMessages, SettingBlock, toAccountInfo } from './securityBlocks';
import { sendChange } from './settingBlock';

/** The secret of an authenticator address, shown for typing in groups of four; '' when it has none. */
export function googleAuthKey(barcodeUrl: string): string {
  const at = barcodeUrl.indexOf('secret=');
  if (at < 0) return '';
  const secret = barcodeUrl.slice(at + 'secret='.length).split('&')[0];
  return (secret.match(/.{1,4}/g) ?? []).join(' ');
}

export interface GuardedSwitches {
  login: boolean;
  changePwd: boolean;
  changeDrawPwd: boolean;
  resetDrawPwd: boolean;
  transfer: boolean;
  withdraw: boolean;
}

const SWITCH_BITS: ReadonlyArray<[keyof GuardedSwitches, number]> = [
  ['login', GoogleAuthenticatorItem.Login],
  ['changePwd', GoogleAuthenticatorItem.ChangePassword],
  ['changeDrawPwd', GoogleAuthenticatorItem.ChangeDrawPassword],
  ['resetDrawPwd', GoogleAuthenticatorItem.ResetDrawPassword],
  ['transfer', GoogleAuthenticatorItem.TransferPoint],
  ['withdraw', GoogleAuthenticatorItem.Withdraw],
];

/** The sum of the bits of the guarded actions that are switched on. */
export const googleAuthItemSum = (s: GuardedSwitches): number =>
  SWITCH_BITS.reduce((sum, [name, bit]) => (s[name] ? sum + bit : sum), 0);

export class SecurityGoogleAuth extends SettingBlock implements GuardedSwitches {
  DrawPassword = '';
  GooglePassword = '';
  QrcodeValue = '';
  google_SecretKey = '';
  login = false;
  changePwd = false;
  changeDrawPwd = false;
  resetDrawPwd = false;
  transfer = false;
  withdraw = false;

  SettingClickEvent(): void {
    if (this.deps.host.BankCardCount <= 0) {
      void toAccountInfo(this.deps, BlockMessages.noBankCard);
      return;
    }
    this.ClearData();
    this.ToggleSettingBlock(true);
  }

  /** Empties the form and takes a fresh copy of the enrolment from the host. */
  ClearData(): void {
    this.DrawPassword = '';
    this.GooglePassword = '';
    this.login = true;
    this.transfer = true;
    this.resetDrawPwd = true;
    this.validation.ResetValidateInfo();
    const url = this.deps.host.googleAuthModel?.BarcodeUrl ?? '';
    const key = googleAuthKey(url);
    this.QrcodeValue = key === '' ? '' : url;
    this.google_SecretKey = key;
    if (key === '') void this.deps.toast(BlockMessages.badEnrolment);
  }

  /** Drops the typed secrets and the enrolment on show. */
  forget(): void {
    this.DrawPassword = '';
    this.GooglePassword = '';
    this.QrcodeValue = '';
    this.google_SecretKey = '';
    this.validation.ResetValidateInfo();
  }

  PostedData(): Record<string, unknown> {
    return {
      DrawPassword: this.DrawPassword,
      GooglePassword: this.GooglePassword,
      SecretKey: this.deps.host.googleAuthModel?.SecretKey ?? '',
      GoogleAuthItem: googleAuthItemSum(this),
    };
  }

  SetUserDefinedGoogleAuthItems(): void {
    const items = this.deps.host.UserDefinedGoogleAuthItems;
    items.IsGoogleAuthLogin = this.login;
    items.IsGoogleAuthTransfer = this.transfer;
    items.IsGoogleAuthResetDrawPwd = this.resetDrawPwd;
  }

  async ChangeGoogleAuth(): Promise<void> {
    const answer = await sendChange(
      this,
      'formLock',
      (config) => this.deps.requests.enableGoogleAuthenticator(this.PostedData(), config),
      {
        ...this.telling,
        clearSecrets: () => {
          this.DrawPassword = '';
          this.GooglePassword = '';
        },
      },
    );
    if (!answer) return;
    const host = this.deps.host;
    host.IsEnableGoogleAuthenticator = true;
    host.IsLoginWithGoogleAuth = answer.googleLogin === true;
    this.SetUserDefinedGoogleAuthItems();
    // Bound: the enrolment secret is not kept anywhere any more.
    host.googleAuthModel = emptyGoogleAuthModel();
    this.forget();
    this.deps.moveScore(20);
    this.ToggleSettingBlock(false);
    this.deps.done();
    void this.deps.toast(BlockMessages.googleAuthSaved);
  }
}
