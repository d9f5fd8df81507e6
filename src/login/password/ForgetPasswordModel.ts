// The password dialogs of the login page, serving two flows that end in the same password change: the
// forgotten password (user name and captcha, an e-mail or authenticator code, then the new password)
// and the forced change after a login refused for a default or too simple password.
import { submitStep, submitWrite } from '@/shell/api';
import { ChangePasswordResult, ChangePasswordResultStr, textOfName } from '@/shell/constants';
import { GraphicsCaptchaBase, captchaFailed } from '../captcha/GraphicsCaptchaBase';
import type { PasswordRequests } from './passwordApi';
import { fieldsOf, text } from '@/shell/auth';
import { emptyPasswordRegular, passwordMatchesRule, type PasswordRegular } from './passwordRule';

export const PasswordDialogNames = Object.freeze({
  forgetPassword: 'forgetPassword',
  verify: 'verify',
  forgetPasswordVerify: 'forgetPasswordVerify',
  changePassword: 'changePassword',
});

export const PasswordTexts = Object.freeze({
  emptyLoginOrCaptcha: '用户名和验证码不能为空白',
  emailCodeSent: '请至邮箱收取验证码，验证码有效期10分钟',
  emailCodeWrong: '邮箱验证码错误！',
  googleCodeWrong: '谷歌验证码错误！',
  confirmMismatch: '确认密码需与密码相同',
  changeNotConfirmed: '重置密码结果未确认，请先用新密码登录试试；若无法登录，请重新找回密码',
});

/** What a password change needs of the answer that allowed it. */
export interface PasswordRuleAnswer {
  AuthToken: string;
  PlayerPasswordRegularExpression: string;
  PlayerPasswordPlaceholder: string;
  PlayerPasswordErrorMsg: string;
}

export interface ForgetPasswordDeps {
  requests: Pick<
    PasswordRequests,
    | 'createCaptcha'
    | 'forgetPasswordInit'
    | 'sendEmailCode'
    | 'forgetPasswordVerify'
    | 'changeForgottenPassword'
  >;
  toast(text: string): Promise<void>;
  /** Opens a named dialog; resolves once that opening has ended, however it ended. */
  openDialog(name: string): Promise<unknown>;
  closeDialog(name: string): void;
  blurInputs(): void;
  /** The login page returns to its account step. */
  backToInputLoginId(): void;
}

export class ForgetPasswordModel extends GraphicsCaptchaBase {
  LoginID = '';
  LoginIDErrorMessage = '';
  ChangePassword = { Password: '', ConfirmPassword: '' };
  SubmitLock = false;
  PasswordRegular: PasswordRegular = emptyPasswordRegular();
  readonly Msg = Object.freeze({
    ChangePasswordSuccess: '您已成功重置密码！',
    LoginIDError: '输入帐号不存在!!',
  });
  emailVerify = true;
  IsBindingGoogleAuth = false;
  Email = '';
  EmailAuthCode = '';
  GoogleAuthPassword = '';
  EmailFormLock = false;
  /** Counts the password rule's late verdicts (rules checked in a worker), so the check is read again. */
  RuleAnswers = 0;
  /** Held by the account check and the code check. */
  VerifyLock = false;
  /** A password change's answer was lost: the submit stays locked until a flow starts over. */
  private changeUnconfirmed = false;
  /** The dialog's opening the flow is at; the end of one it has moved on from tells nothing. */
  private current: object | null = null;
  /** The answer that allowed the forced change under way. */
  private changeAnswer: Pick<PasswordRuleAnswer, 'AuthToken'> = { AuthToken: '' };
  /** A failed request of the dialogs is told in the page's toast. */
  private readonly told = { toast: (text: string) => this.deps.toast(text) };

  constructor(private readonly deps: ForgetPasswordDeps) {
    super(deps.requests);
  }

  get checkPassword(): boolean {
    const { Password } = this.ChangePassword;
    return (
      this.RuleAnswers >= 0 &&
      passwordMatchesRule(Password, this.PasswordRegular.Rule, () => this.RuleAnswers++)
    );
  }

  /** Only one error shows: the repetition is judged once the password itself passes. */
  get checkConfirmPassword(): boolean {
    return !this.checkPassword || this.ChangePassword.ConfirmPassword === this.ChangePassword.Password;
  }

  get enableChangePassword(): boolean {
    return this.checkPassword && this.checkConfirmPassword && this.ChangePassword.Password !== '';
  }

  get hasBothMethods(): boolean {
    return this.Email !== '' && this.IsBindingGoogleAuth;
  }

  clearData(): void {
    this.LoginID = '';
    this.LoginIDErrorMessage = '';
    this.clearPasswords();
    this.graphicsCaptcha.Code = '';
    this.graphicsCaptchaClearError();
  }

  /** Secrets typed into a dialog never outlive it, however it was closed. */
  clearPasswords(): void {
    this.ChangePassword.Password = '';
    this.ChangePassword.ConfirmPassword = '';
    this.GoogleAuthPassword = '';
  }

  private clearMethodFields(): void {
    this.EmailAuthCode = '';
    this.GoogleAuthPassword = '';
  }

  private open(name: string, onClose: () => void): void {
    const opening = {};
    this.current = opening;
    void this.deps.openDialog(name).then(() => {
      this.clearPasswords();
      if (this.current !== opening) return;
      this.current = null;
      onClose();
    });
  }

  /** Leaves a dialog for the next step of the flow, keeping what was typed in it. */
  private moveOn(from: string): void {
    this.current = null;
    this.deps.closeDialog(from);
  }

  // Forgotten password

  init(): void {
    this.startOver();
    this.clearData();
    this.refreshGraphicsCaptcha();
    this.open(PasswordDialogNames.forgetPassword, () => this.clearData());
  }

  async forgetPassword(): Promise<void> {
    this.deps.blurInputs();
    if (this.LoginID === '' || this.graphicsCaptcha.Code === '') {
      void this.deps.toast(PasswordTexts.emptyLoginOrCaptcha);
      return;
    }
    await submitStep(
      this,
      'VerifyLock',
      async () => {
        const answer = fieldsOf(
          await this.deps.requests.forgetPasswordInit({
            LoginID: this.LoginID,
            GraphicsCaptcha: { ...this.graphicsCaptcha },
          }),
        );
        if (captchaFailed(answer.GraphicsResult)) {
          this.graphicsCaptchaResultError(answer.GraphicsResult);
          return;
        }
        if (answer.State === true) {
          this.LoginIDErrorMessage = '';
          this.verifyInit(answer);
        } else {
          this.LoginIDErrorMessage = text(answer, 'Msg') || this.Msg.LoginIDError;
        }
      },
      this.told,
    );
  }

  verifyInit(answer: Record<string, unknown>): void {
    this.PasswordRegular = {
      Rule: text(answer, 'PlayerPasswordRegularExpression'),
      Placeholder: text(answer, 'PlayerPasswordPlaceholder'),
      ErrorMsg: text(answer, 'PlayerPasswordErrorMsg'),
    };
    const rule = fieldsOf(answer.Rule);
    this.IsBindingGoogleAuth = rule.IsBindingGoogleAuth === true;
    this.Email = text(rule, 'UserEmail');
    if (!this.hasBothMethods) this.emailVerify = this.Email !== '';
    this.moveOn(PasswordDialogNames.forgetPassword);
    if (this.Email === '' && !this.IsBindingGoogleAuth) {
      this.open(PasswordDialogNames.forgetPasswordVerify, () => undefined);
      return;
    }
    this.open(PasswordDialogNames.verify, () => {
      this.clearData();
      this.clearMethodFields();
      this.emailVerify = true;
    });
  }

  /** Switching the method only works when the account has both. */
  chooseMethod(email: boolean): void {
    if (!this.hasBothMethods) return;
    this.emailVerify = email;
    this.clearMethodFields();
    this.ChangePassword.Password = '';
    this.ChangePassword.ConfirmPassword = '';
  }

  async sendVerificationCode(): Promise<void> {
    if (this.Email === '') return;
    await submitStep(
      this,
      'EmailFormLock',
      async () => {
        const answer = fieldsOf(
          await this.deps.requests.sendEmailCode({ Email: this.Email, LoginID: this.LoginID }),
        );
        void this.deps.toast(answer.Result === true ? PasswordTexts.emailCodeSent : text(answer, 'Message'));
      },
      this.told,
    );
  }

  /** "确认" of "verify"; a refused code or password ends the flow. */
  async verify(): Promise<void> {
    if (!this.enableChangePassword) return;
    const byEmail = this.emailVerify;
    const body = byEmail
      ? { LoginID: this.LoginID, EmailInfo: { Email: this.Email, VericationCode: this.EmailAuthCode } }
      : { LoginID: this.LoginID, GoogleAuthPassword: this.GoogleAuthPassword };
    await submitStep(
      this,
      'VerifyLock',
      async () => {
        const answer = fieldsOf(await this.deps.requests.forgetPasswordVerify(body));
        if (answer.State === true) {
          await this.changePassword({ AuthToken: text(answer, 'AuthToken') });
          this.deps.backToInputLoginId();
        } else {
          void this.deps.toast(byEmail ? PasswordTexts.emailCodeWrong : PasswordTexts.googleCodeWrong);
        }
        this.clearMethodFields();
        this.deps.closeDialog(PasswordDialogNames.verify);
      },
      this.told,
    );
  }

  // Forced change

  changePasswordInit(answer: PasswordRuleAnswer, _loginId: string): void {
    this.startOver();
    if (answer.PlayerPasswordRegularExpression !== '') {
      this.PasswordRegular = {
        Rule: answer.PlayerPasswordRegularExpression,
        Placeholder: answer.PlayerPasswordPlaceholder,
        ErrorMsg: answer.PlayerPasswordErrorMsg,
      };
    }
    this.changeAnswer = { AuthToken: answer.AuthToken };
    this.open(PasswordDialogNames.changePassword, () => this.clearData());
  }

  /** "确认" of the forced change, with the answer that allowed it. */
  confirmChange(): Promise<void> {
    return this.changePassword(this.changeAnswer);
  }

  /** Resolves once the change has ended; on success only after its toast has closed. */
  async changePassword(answer: Pick<PasswordRuleAnswer, 'AuthToken'>): Promise<void> {
    if (!this.enableChangePassword) return;
    const outcome = await submitWrite(
      this,
      'SubmitLock',
      (write) =>
        this.deps.requests.changeForgottenPassword(
          { AuthToken: answer.AuthToken, NewPassword: this.ChangePassword.Password },
          write,
        ),
      {
        what: '重置密码',
        toast: (text) => this.deps.toast(text),
        read: (value) => {
          const fields = fieldsOf(value);
          return typeof fields.result === 'number' ? fields : undefined;
        },
        clearSecrets: () => this.clearPasswords(),
        notConfirmedText: PasswordTexts.changeNotConfirmed,
      },
    );
    if (outcome.status === 'notConfirmed') {
      // The change may have been made: the submit stays locked until a new flow has read the account.
      this.changeUnconfirmed = true;
      this.deps.closeDialog(PasswordDialogNames.changePassword);
      return;
    }
    if (outcome.status !== 'answered') return;
    const fields = outcome.value;
    if (fields.result === ChangePasswordResult.SUCCESS) {
      await this.deps.toast(this.Msg.ChangePasswordSuccess);
      this.deps.closeDialog(PasswordDialogNames.changePassword);
      return;
    }
    const table = ChangePasswordResultStr;
    // A name the table does not know still tells the player that the change did not happen.
    void this.deps.toast(textOfName(table, fields.resultStr) ?? textOfName(table, 'FAIL') ?? '');
  }

  /** A flow starting over has read the account again: a change left unconfirmed no longer holds it. */
  private startOver(): void {
    if (!this.changeUnconfirmed) return;
    this.changeUnconfirmed = false;
    this.SubmitLock = false;
  }
}
