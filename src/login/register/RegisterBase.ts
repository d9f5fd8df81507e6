// Registration by invitation code: the link check that brings the platform's rules, the field rules,
// the ordered checks before a request, and the registration itself with its picture captcha.
import { refusalText, submitWrite, type WriteOptions } from '@/shell/api';
import { PlayerResult, RegisterLinkType } from '@/shell/constants';
import { GraphicsCaptchaBase, captchaFailed } from '../captcha/GraphicsCaptchaBase';
import type { RegisterRequests } from './registerApi';
import { emptyPasswordRegular, passwordMatchesRule, type PasswordRegular } from '../password/passwordRule';
import { emptyLoginRule, loginIdMatches, loginIdRule, type LoginRule } from './loginIdRule';
import { readRegisterAnswer, toRegisterInitAnswer, type RegisterAnswer } from './registerAnswers';
import { registerResultText } from './registerResultText';

export const RegisterTexts = Object.freeze({
  codeEmpty: '请输入邀请码(必填)',
  doubleSubmit: '重复提交,请稍后重试!',
  badFormat: '账号或密码格式错误，请再重新输入！',
  phoneEmpty: '手机号码栏位必须输入',
  smsCodeEmpty: '验证码必须输入！',
  initFailed: '资料取得错误，请稍后重试!',
  submitFailed: '提交失败请重新尝试',
  /** A registration that may have been booked: the account it made logs in, or the page registers again. */
  notConfirmed: '注册结果未确认，请先用刚才的帐号登录试试；若无法登录，请重新进入本页注册',
  success: '注册成功!!',
  sameAsDefault: '密码不能与预设密码相同',
  confirmMismatch: '确认密码需与密码相同',
});

/** Registration types that need a phone number; the second also its text-message code. */
const PHONE_TYPES: ReadonlySet<string> = new Set(['SMSVerification', 'PhoneNumber']);

export interface RegisterDeps {
  requests: Pick<RegisterRequests, 'createCaptcha' | 'registerInit' | 'register'>;
  /** Resolves when the toast has closed. */
  toast(text: string): Promise<void>;
  replaceRoute(path: string): void;
  refreshTo(path: string): void;
}

/** What the checks read of the form. */
export interface RegisterCheckState {
  checkCode: boolean;
  Code: string;
  SubmitLock: boolean;
  LoginId: string;
  Password: string;
  checkLoginId: boolean;
  checkPassword: boolean;
  checkConfirmPassword: boolean;
  checkDefaultPassword: boolean;
  RegisterType: string;
  PhoneNumber: string;
  SMSVerificationCode: string;
}

/** The first check that fails, in order, or null when the form may be sent. */
export function registerCheck(s: RegisterCheckState): string | null {
  if (s.checkCode && s.Code === '') return RegisterTexts.codeEmpty;
  if (s.SubmitLock) return RegisterTexts.doubleSubmit;
  if (
    !s.checkPassword ||
    !s.checkConfirmPassword ||
    !s.checkLoginId ||
    !s.checkDefaultPassword ||
    s.LoginId === '' ||
    s.Password === ''
  ) {
    return RegisterTexts.badFormat;
  }
  if (PHONE_TYPES.has(s.RegisterType) && s.PhoneNumber === '') return RegisterTexts.phoneEmpty;
  if (s.RegisterType === 'SMSVerification' && s.SMSVerificationCode === '') return RegisterTexts.smsCodeEmpty;
  return null;
}

/** The Telegram-linked registration has no confirmation and no captcha, and asks for the code last. */
export function telegramRegisterCheck(s: Omit<RegisterCheckState, 'checkConfirmPassword'>): string | null {
  if (s.SubmitLock) return RegisterTexts.doubleSubmit;
  if (
    !s.checkPassword ||
    !s.checkLoginId ||
    !s.checkDefaultPassword ||
    s.LoginId === '' ||
    s.Password === ''
  ) {
    return RegisterTexts.badFormat;
  }
  if (s.checkCode && s.Code === '') return RegisterTexts.codeEmpty;
  return null;
}

/** How the write helper sends a registration, from either form: the passwords never outlive it. */
export function registerWrite(
  form: Pick<RegisterBase, 'clearPasswords'>,
  toast: (text: string) => unknown,
  refusedText: string,
): WriteOptions<RegisterAnswer> {
  return {
    what: '注册',
    toast,
    read: readRegisterAnswer,
    clearSecrets: () => form.clearPasswords(),
    // The lock holds until the page leaves, so a tap during the toast registers nothing twice.
    keepLocked: (answer) => answer.result === PlayerResult.SUCCESS,
    onRefused: (failure) => {
      void toast(refusalText(failure) ?? refusedText);
      return true;
    },
    notConfirmedText: RegisterTexts.notConfirmed,
  };
}

export class RegisterBase extends GraphicsCaptchaBase {
  Code = '';
  NeedInputCode = false;
  LoginId = '';
  Password = '';
  ConfirmPassword = '';
  DefaultPassword = '';
  LoginRule: LoginRule = emptyLoginRule();
  PasswordRegular: PasswordRegular = emptyPasswordRegular();
  RegisterType = '';
  PhoneNumber = '';
  SMSVerificationCode = '';
  WeiXinAccount = '';
  QQNumber = '';
  Email = '';
  Birthday = '';
  IsValidLink = false;
  private linkChecks = 0;
  SubmitLock = false;
  /** Counts the password rule's late verdicts (rules checked in a worker), so the check is read again. */
  RuleAnswers = 0;
  readonly checkCode = true;
  readonly Message = Object.freeze({ CodeEmpty: RegisterTexts.codeEmpty });

  constructor(protected readonly registerDeps: RegisterDeps) {
    super(registerDeps.requests);
  }

  get checkLoginId(): boolean {
    return loginIdMatches(this.LoginId, this.LoginRule);
  }

  get checkPassword(): boolean {
    return (
      this.RuleAnswers >= 0 &&
      passwordMatchesRule(this.Password, this.PasswordRegular.Rule, () => this.RuleAnswers++)
    );
  }

  get checkConfirmPassword(): boolean {
    return this.ConfirmPassword === this.Password;
  }

  get checkDefaultPassword(): boolean {
    return this.Password !== this.DefaultPassword;
  }

  /** Registration links of the route table are all general ones. */
  get registerLinkType(): number {
    return RegisterLinkType.General;
  }

  /** The text under the password field. */
  get passwordMessage(): string {
    if (!this.checkPassword) return this.PasswordRegular.ErrorMsg;
    if (this.Password !== '' && !this.checkDefaultPassword) return RegisterTexts.sameAsDefault;
    return '';
  }

  /**
   * The link check; the form shows only once the link is known to be valid. Asked again when the code in
   * the address changes on the open page; only the last check's answer counts. It rejects when the check
   * got no usable answer: the page's load says so, with 重新载入.
   */
  async Init(routeCode: string | undefined): Promise<void> {
    const check = ++this.linkChecks;
    this.Code = routeCode ?? '';
    this.NeedInputCode = this.Code === '';
    this.IsValidLink = false;
    const answer = toRegisterInitAnswer(await this.registerDeps.requests.registerInit(this.Code));
    if (check !== this.linkChecks) return;
    if (answer === null) {
      console.warn('[register] the link check answered without a state');
      throw new Error(RegisterTexts.initFailed);
    }
    if (!answer.valid) {
      this.registerDeps.replaceRoute('/LinkFailure');
      return;
    }
    this.IsValidLink = true;
    this.DefaultPassword = answer.DefaultPassword;
    this.LoginRule = loginIdRule(answer.LoginIdMinLength, answer.LoginIdMaxLength);
    this.RegisterType = answer.registerType;
    this.PasswordRegular = {
      Rule: answer.PlayerPasswordRegularExpression,
      Placeholder: answer.PlayerPasswordPlaceholder,
      ErrorMsg: answer.PlayerPasswordErrorMsg,
    };
  }

  registerRequest() {
    return {
      LoginID: this.LoginId,
      NewPassword: this.Password,
      RegisterPlayerModel: {
        Code: this.Code,
        WeiXinAccount: this.WeiXinAccount,
        PhoneNumber: this.PhoneNumber,
        QQNumber: this.QQNumber,
        Email: this.Email,
        Birthday: this.Birthday,
        SMSVerificationCode: this.SMSVerificationCode,
      },
      GraphicsCaptcha: { ...this.graphicsCaptcha },
      RegisterLinkType: this.registerLinkType,
    };
  }

  async formSubmit(): Promise<void> {
    const refused = registerCheck(this);
    if (refused !== null) {
      void this.registerDeps.toast(refused);
      return;
    }
    this.graphicsCaptchaClearError();
    const outcome = await submitWrite(
      this,
      'SubmitLock',
      (write) => this.registerDeps.requests.register(this.registerRequest(), write),
      registerWrite(this, (text) => this.registerDeps.toast(text), RegisterTexts.submitFailed),
    );
    if (outcome.status !== 'answered') {
      // The captcha was spent on the request that went out.
      if (outcome.status !== 'busy') this.refreshGraphicsCaptcha();
      return;
    }
    const answer = outcome.value;
    if (captchaFailed(answer.GraphicsResult)) {
      this.graphicsCaptchaResultError(answer.GraphicsResult);
      return;
    }
    if (answer.result === PlayerResult.SUCCESS) {
      await this.RegisterSuccess(answer);
      return;
    }
    try {
      await this.updateGraphicsCaptcha();
    } catch {
      void this.registerDeps.toast(RegisterTexts.submitFailed);
      return;
    }
    void this.registerDeps.toast(registerResultText(answer));
  }

  /** The passwords typed for the new account never outlive a request. */
  clearPasswords(): void {
    this.Password = '';
    this.ConfirmPassword = '';
  }

  /** The new player logs in afterwards: back to the speed-test page with nothing stored. */
  async RegisterSuccess(_answer: RegisterAnswer): Promise<void> {
    await this.registerDeps.toast(RegisterTexts.success);
    this.registerDeps.refreshTo('/speedtest');
  }
}
