// The security setting blocks: each holds its form and sends one change, writes what the platform
// answered into its host (the screen's security-centre record) and moves the published score. They
// have no view; the hosting screen lays out their forms.
import type { FormValidation } from '@/shell/form';
import { GoogleAuthenticatorItem } from '@/shell/constants';
import type { SecurityApi } from '../accountApi';
import type { SecurityCenterData } from './securityCenter';
import { emptyGoogleAuthModel } from './securityCenter';
import {
  BlockTexts,
  KEEP_ON_SCREEN,
  fieldsOf,
  sendChange,
  sendGuarded,
  sendWrite,
  type Toast,
} from './settingBlock';

export const BlockMessages = Object.freeze({
  noBankCard: '请先绑定银行卡',
  noDrawPassword: '请先绑定资金密码',
  emailBound: '信箱 已绑定\u200b\u200b',
  codeSent: '请至邮箱收取验证码，验证码有效期10分钟',
  codeFirst: '请先取得验证码',
  emailSetFailed: '设置信箱失敗，请重新尝试!!',
  emailSaved: (email: string) => `信箱:${email} 设定成功`,
  badEnrolment: '网址错误, 无法生成二维码。',
  googleAuthSaved: '设置谷歌验证成功',
  betPasswordSaved: '投注密码设置成功',
  betPasswordCheckFailed: '验证失败，请确认密码是否正确!',
  betPasswordMissing: '请输入投注密码',
  questionsSet: '密保问题已设定',
  questionsSaved: '安全问题设置成功',
  questionsFirst: '请先绑定密保问题, 才可使用该功能\u200b\u200b',
});

/** What a block needs of its screen. */
export interface BlockDeps {
  requests: SecurityApi;
  toast: Toast;
  host: SecurityCenterData;
  /** Moves the published security score by this many points. */
  moveScore(delta: number): void;
  /** Goes to the named route (the account info page, where cards and the fund password are set). */
  navigate(routeName: string): void;
  /** The screen's own step after a block's success (the page returns to its list). */
  done(): void;
  /** Reads the security record again (after a change whose answer was lost); throws when it failed. */
  reread?(): Promise<void>;
}

export interface BetFlags {
  set(key: 'BET_EVER_VERIFIED', value: boolean): void;
  remove(key: 'BET_VERIFICATION'): void;
}

const ACCOUNT_INFO = 'AccountInfo';

/** Shows the toast and, once it has closed, goes to the account info page. */
async function toAccountInfo(deps: BlockDeps, text: string): Promise<void> {
  await deps.toast(text);
  deps.navigate(ACCOUNT_INFO);
}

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

abstract class SettingBlock {
  ShownSettingBlock = false;
  formLock = false;

  constructor(
    protected readonly deps: BlockDeps,
    protected readonly validation: FormValidation,
  ) {}

  get formError(): Record<string, string> {
    return this.validation.formError;
  }

  ToggleSettingBlock(shown: boolean): void {
    this.ShownSettingBlock = shown;
  }

  protected get telling() {
    return { toast: this.deps.toast, validation: this.validation, reread: this.deps.reread };
  }
}

export class SecurityEmail extends SettingBlock {
  Email = '';
  verificationCode = '';
  verifyMessage = '';
  inputLock = false;
  verifyLock = false;

  InitData(): void {
    this.Email = '';
    this.verificationCode = '';
    this.verifyMessage = '';
    this.inputLock = false;
    this.validation.ResetValidateInfo();
  }

  SettingClickEvent(): void {
    if (this.deps.host.Email !== '') {
      void this.deps.toast(BlockMessages.emailBound);
      return;
    }
    this.InitData();
    this.ToggleSettingBlock(true);
  }

  async sendVerificationCode(): Promise<void> {
    if (this.Email === '') return;
    const sent = await sendGuarded(
      this,
      'formLock',
      () => this.deps.requests.sendVerificationCode(this.Email, KEEP_ON_SCREEN),
      { toast: this.deps.toast },
    );
    if (sent.status !== 'done') return;
    const answer = fieldsOf(sent.value);
    if (answer.Result === true) {
      this.inputLock = true;
      void this.deps.toast(BlockMessages.codeSent);
    } else void this.deps.toast(typeof answer.Message === 'string' ? answer.Message : BlockTexts.setFailed);
  }

  /**
   * The code check and the change are one bind: a lost answer of either is not confirmed, the code
   * goes and the security record is read again, which shows whether the address was bound.
   */
  async VerifyCode(): Promise<void> {
    if (!this.inputLock) {
      void this.deps.toast(BlockMessages.codeFirst);
      return;
    }
    if (this.Email === '' || this.verificationCode === '') return;
    const { requests, reread } = this.deps;
    const email = this.Email;
    const code = this.verificationCode;
    // the code refused is an answer of the check: told beside the code, nothing changed
    let codeText: string | null = null;
    const answer = await sendWrite(
      this,
      'verifyLock',
      async (config) => {
        const verified = fieldsOf(await requests.verifyEmailCode(email, code, config));
        if (verified.Result !== true) {
          codeText = typeof verified.Message === 'string' ? verified.Message : BlockTexts.setFailed;
          return {};
        }
        return requests.changeEmail(email, config);
      },
      {
        ...this.telling,
        reread: reread
          ? async () => {
              this.verificationCode = '';
              await reread();
              if (this.deps.host.Email !== '') this.closeBound();
            }
          : undefined,
      },
    );
    if (answer === null) return;
    if (codeText !== null) {
      this.verifyMessage = codeText;
      return;
    }
    if (answer.state !== true) {
      void this.deps.toast(BlockMessages.emailSetFailed);
      return;
    }
    const bound = typeof answer.Email === 'string' ? answer.Email : this.Email;
    this.deps.host.Email = bound;
    this.deps.moveScore(20);
    void this.deps.toast(BlockMessages.emailSaved(bound));
    this.closeBound();
  }

  /** The address is bound: the form is reset and the page returns to its list. */
  private closeBound(): void {
    this.InitData();
    this.ToggleSettingBlock(false);
    this.deps.done();
  }
}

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
    const change = this.IsBetPwdSet;
    const body: Record<string, string> = {
      BetPassword: this.BetPassword,
      ConfirmBetPassword: this.ConfirmBetPassword,
    };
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
      if (disable) this.betPwdMessage = BlockMessages.betPasswordCheckFailed;
      else void this.deps.toast(BlockTexts.setFailed);
      return false;
    }
    this.deps.host.IsBetPwdDisable = answer.IsDisable === true;
    this.betPwd = '';
    this.flags.set('BET_EVER_VERIFIED', false);
    return true;
  }
}

export class SecurityCheckIP extends SettingBlock {
  IsCheckIP = false;

  InitData(): void {
    this.IsCheckIP = this.deps.host.IsEnableCheckIP;
  }

  SettingClickEvent(): void {
    if (this.deps.host.AuthAnswers.length === 0) {
      void this.deps.toast(BlockMessages.questionsFirst);
      return;
    }
    this.InitData();
    this.ToggleSettingBlock(true);
  }

  async ChangeCheckIP(on: boolean): Promise<void> {
    this.IsCheckIP = on;
    const answer = await sendChange(
      this,
      'formLock',
      (config) => this.deps.requests.enableCheckIP(on, config),
      { toast: this.deps.toast, reread: this.deps.reread },
    );
    if (!answer) return;
    const enabled = answer.IsEnable === true;
    this.deps.host.IsEnableCheckIP = enabled;
    this.deps.moveScore(enabled ? 20 : -20);
    this.ToggleSettingBlock(false);
  }
}

export interface AuthAnswerEntry {
  AuthQuestion: number;
  AuthAnswer: string;
}

export class SecurityAuthQuestion extends SettingBlock {
  AuthAnswers: AuthAnswerEntry[] = [];

  SettingClickEvent(): void {
    if (this.deps.host.AuthAnswers.length > 0) {
      void this.deps.toast(BlockMessages.questionsSet);
      return;
    }
    this.ClearData();
    this.ToggleSettingBlock(true);
  }

  ClearData(): void {
    this.AuthAnswers = this.GetAuthQuestionAry();
    this.validation.ResetValidateInfo();
  }

  GetAuthQuestionAry(): AuthAnswerEntry[] {
    const count = Math.max(0, Math.trunc(this.deps.host.AuthQuestionCount));
    return Array.from({ length: count }, () => ({ AuthQuestion: 0, AuthAnswer: '' }));
  }

  async ChangeAuthQuestion(): Promise<void> {
    const answer = await sendChange(
      this,
      'formLock',
      (config) =>
        this.deps.requests.changeAuthQuestion(
          this.AuthAnswers.map((a) => ({ ...a })),
          config,
        ),
      { ...this.telling, summaryToast: true },
    );
    if (!answer) return;
    const host = this.deps.host;
    if (Array.isArray(answer.AuthAnswers)) host.AuthAnswers = answer.AuthAnswers;
    host.IsEnableCheckIP = answer.IsEnable === true;
    this.deps.moveScore(20);
    void this.deps.toast(BlockMessages.questionsSaved);
    this.ToggleSettingBlock(false);
    this.deps.done();
  }
}
