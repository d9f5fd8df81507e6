// The login page's state and steps: the account step with the captcha, the greeting step with the
// password (and the authenticator code where the account needs one), the follow-ups a login answer can
// ask for (location check, forced password change) and the greeting prompt after a login of an account
// that has no greeting yet.
import { submitStep, isApiError, requestFailureText } from '@/shell/api';
import {
  isTokenRecord,
  toGreetingsAnswer,
  toLoginAnswer,
  type AuthQuestion,
  type LoginAnswer,
} from '@/shell/auth';
import { LoginResult } from '@/shell/constants';
import { GraphicsCaptchaBase, captchaFailed } from '../captcha/GraphicsCaptchaBase';
import {
  initialLoginResultMsg,
  loginResultMsgAfterGreeting,
  loginResultText,
  type LoginResultMsg,
  type ServerNote,
} from './loginResultText';

export const NO_GREETINGS_MSG = '此为系统预设的问候语，请至个人中心变更';
export const DIFFERENT_IP_WARNING = '警告!检测到您本次登录地点与上次不符';
export const LOGIN_TIMEOUT_MSG = '登录超时';
const UNKNOWN_AREA = '未知';

import type {
  DifferentIpState,
  GreetingsBlock,
  LoginPageDeps,
  LoginPanel,
  PasswordDialogs,
  VersionBlock,
} from './loginPageContracts';

export type { DifferentIpState, GreetingsBlock, LoginPageDeps, LoginPanel, PasswordDialogs, VersionBlock };

function emptyDifferentIp(): DifferentIpState {
  return {
    IsDifferent: false,
    CurrentIP: '',
    LoginIP: '',
    LoginDate: '',
    LastLoginArea: '',
    CurrentLoginArea: '',
  };
}

/** A place as shown: the server's "|" separators dropped, "未知" when there is none. */
export function areaText(area: string): string {
  const shown = area.split('|').join('');
  return shown === '' ? UNKNOWN_AREA : shown;
}

const R = LoginResult;

export class LoginPageModel extends GraphicsCaptchaBase {
  loginId = '';
  password = '';
  showPassword = false;
  Greetings = '';
  readonly NoSetGreetingsMsg = NO_GREETINGS_MSG;
  UseGoogleLogin = false;
  GoogleAuthPassword = '';
  AuthToken = '';
  AuthQuestions: AuthQuestion[] = [];
  differentIP: DifferentIpState = emptyDifferentIp();
  hasShownDifferentIPWarning = false;
  readonly ErrorMessage = Object.freeze({ LoginIpCheckFailed: '异地校验资料错误' });
  LoginLock = false;
  rememberMe = { Enable: true, State: false };
  LoginResultMsg: LoginResultMsg = initialLoginResultMsg();
  ServerNote: ServerNote = { DisableAccountNote: '', DisableAccountDefaultMessage: '' };
  readonly IsPWA: boolean;
  readonly isGestureLogin = false;

  /** Attached components, set once they are in place. */
  forgetPassword: PasswordDialogs | null = null;
  greetings: GreetingsBlock | null = null;
  versionBlock: VersionBlock | null = null;

  constructor(private readonly deps: LoginPageDeps) {
    super(deps.requests);
    this.IsPWA = deps.isPwa;
  }

  get Page(): LoginPanel {
    if (this.differentIP.IsDifferent && this.AuthQuestions.length > 0) return 'DifferentIP';
    if (this.Greetings !== '') return 'Login';
    return '';
  }

  checkPage(name: LoginPanel): boolean {
    return this.Page === name;
  }

  /** The warning of a new login place comes once per check, when its panel first shows. */
  private syncPage(): void {
    const page = this.Page;
    if (page === '') {
      this.hasShownDifferentIPWarning = false;
    } else if (page === 'DifferentIP' && !this.hasShownDifferentIPWarning) {
      this.hasShownDifferentIPWarning = true;
      void this.deps.toast(DIFFERENT_IP_WARNING);
    }
  }

  /** The page is in place (its captcha is the page's load): end any login, fill in the remembered one. */
  async open(): Promise<void> {
    this.deps.clearLoginRecord();
    this.deps.userInfoInit();
    const remembered = await this.deps.remembered.read();
    if (remembered) {
      this.rememberMe.State = true;
      this.loginId = remembered.loginId;
      this.password = remembered.password;
    }
  }

  /** The version block of the account step shows the installed version and a fresh check. */
  attachVersionBlock(block: VersionBlock | null): void {
    this.versionBlock = block;
    if (!block) return;
    block.showAppVerInfo(true);
    block.checkOrUpdateVersion(false).catch(() => {
      // The popup shows its own failure state.
    });
  }

  LoginResult(code: unknown): string {
    return loginResultText(code, this.LoginResultMsg, this.ServerNote);
  }

  setResultNote(answer: LoginAnswer): void {
    this.ServerNote.DisableAccountNote = answer.DisableAccountNote;
    this.ServerNote.DisableAccountDefaultMessage = answer.DisableAccountDefaultMessage;
  }

  LoginResultError(answer: LoginAnswer): void {
    this.setResultNote(answer);
    void this.deps.toast(this.LoginResult(answer.Result));
  }

  serverError(failure: unknown): void {
    if (isApiError(failure) && (failure.status === 400 || failure.status === 429)) {
      const body = failure.json;
      if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
        this.refreshGraphicsCaptcha();
        this.LoginResultError(toLoginAnswer(body));
        return;
      }
    }
    if (!isApiError(failure)) console.error('[login] request failed', failure);
    void this.deps.toast(requestFailureText(isApiError(failure) ? failure.status : undefined));
  }

  /** On this page a refused captcha after the account step means the login took too long. */
  override graphicsCaptchaResultError(code: unknown): void {
    if (this.Page === '') {
      super.graphicsCaptchaResultError(code);
      return;
    }
    void this.deps.toast(LOGIN_TIMEOUT_MSG).then(() => this.backToInputLoginId());
  }

  private captchaBody() {
    return { ...this.graphicsCaptcha };
  }

  /** Step 1: the user name and the captcha; the answer is the account's greeting. */
  async GetGreetings(): Promise<void> {
    await this.guarded(async () => {
      this.graphicsCaptchaClearError();
      const answer = toGreetingsAnswer(
        await this.deps.requests.getGreetings({
          LoginId: this.loginId,
          GraphicsCaptcha: this.captchaBody(),
          IsGestureLogin: this.isGestureLogin,
        }),
      );
      if (captchaFailed(answer.GraphicsResult)) {
        this.graphicsCaptchaResultError(answer.GraphicsResult);
        return;
      }
      if (!answer.Result) return;
      this.Greetings = answer.Greetings !== '' ? answer.Greetings : this.NoSetGreetingsMsg;
      this.UseGoogleLogin = answer.NeedGoogleAuth;
      this.LoginResultMsg = loginResultMsgAfterGreeting(answer.NeedGoogleAuth);
      this.syncPage();
    });
  }

  /** The page's steps share one lock; a failed request is told through `serverError`. */
  private guarded(task: () => Promise<void>): Promise<unknown> {
    return submitStep(this, 'LoginLock', task, {
      toast: (text) => this.deps.toast(text),
      onFailure: (failure) => {
        this.serverError(failure);
        return true;
      },
    });
  }

  /** Step 2: the password (and the authenticator code), with the captcha of step 1. */
  async Login(): Promise<void> {
    this.deps.blurInputs();
    if (this.loginId === '' || this.password === '') {
      void this.deps.toast(this.LoginResultMsg.Fail);
      return;
    }
    await this.guarded(async () => {
      this.graphicsCaptchaClearError();
      const answer = toLoginAnswer(
        await this.deps.requests.login({
          LoginId: this.loginId,
          Password: this.password,
          GraphicsCaptcha: this.captchaBody(),
          GooglePassword: this.GoogleAuthPassword,
        }),
      );
      if (captchaFailed(answer.GraphicsResult)) {
        this.graphicsCaptchaResultError(answer.GraphicsResult);
        return;
      }
      if (answer.Result === R.SUCCESS) {
        await this.loginSuccess(answer);
        return;
      }
      // The greeting step has no captcha field: the next attempt sends this one with an empty code.
      await this.updateGraphicsCaptcha();
      switch (answer.Result) {
        case R.DEFAULT_PASSWORD:
        case R.SIMPLE_PASSWORD:
          this.password = '';
          void this.ChangeDefaultOrSimplePassword(answer);
          break;
        case R.GOOGLE_AUTH_LOGIN:
          this.UseGoogleLogin = true;
          break;
        case R.CHECK_LOGIN_IP:
          this.CheckLoginIP(answer);
          break;
        default:
          this.LoginResultError(answer);
      }
    });
  }

  /** The end of every password login of the page. */
  async loginSuccess(answer: LoginAnswer): Promise<void> {
    // A success without a usable token would leave the player "logged in" with nothing stored.
    if (!isTokenRecord(answer.Token)) {
      console.warn('[login] a successful login answered without a token record');
      void this.deps.toast(this.LoginResult(R.TOKEN_ERROR));
      return;
    }
    try {
      if (this.rememberMe.State) await this.deps.remembered.save(this.loginId, this.password);
      else await this.deps.remembered.clear();
    } catch {
      console.warn('[login] the remembered login could not be updated');
    }
    this.userInfoInit(answer);
    if (this.Greetings === this.NoSetGreetingsMsg && this.greetings) this.greetings.SettingClickEvent();
    else this.deps.refreshTo('/');
  }

  userInfoInit(answer: LoginAnswer): void {
    if (!isTokenRecord(answer.Token)) return;
    this.deps.saveLoginRecord(answer.Token, answer.UserName, answer.NickName, answer.LoginType);
    this.deps.userInfoInit();
  }

  backToInputLoginId(): void {
    this.loginId = '';
    this.Greetings = '';
    this.password = '';
    this.refreshGraphicsCaptcha();
    this.syncPage();
  }

  // Follow-ups of a login answer

  CheckLoginIP(answer: LoginAnswer): void {
    this.AuthQuestions = answer.AuthQuestions.map((q) => ({ ...q }));
    const place = answer.DifferentIP;
    this.differentIP.IsDifferent = true;
    this.differentIP.LoginIP = place?.IP ?? '';
    this.differentIP.LoginDate = place?.Date ?? '';
    this.differentIP.LastLoginArea = areaText(place?.LastLoginArea ?? '');
    this.differentIP.CurrentLoginArea = areaText(place?.CurrentLoginArea ?? '');
    this.AuthToken = answer.AuthToken;
    this.syncPage();
  }

  /** Only the first question is asked; the others go back with the answers they came with. */
  async CheckAuthQuestion(): Promise<void> {
    this.deps.blurInputs();
    const first = this.AuthQuestions[0];
    if (!first || first.AuthAnswer === '') {
      await this.locationCheckFailed();
      return;
    }
    await this.guarded(async () => {
      const answer = toLoginAnswer(
        await this.deps.requests.verifyQuestions({
          AuthToken: this.AuthToken,
          Answers: this.AuthQuestions.map((q) => ({
            AuthQuestion: q.AuthQuestion,
            AuthAnswer: q.AuthAnswer,
          })),
        }),
      );
      if (answer.Result === R.SUCCESS) await this.loginSuccess(answer);
      else await this.locationCheckFailed();
    });
  }

  private async locationCheckFailed(): Promise<void> {
    await this.deps.toast(this.ErrorMessage.LoginIpCheckFailed);
    this.clearInputData();
  }

  /** "取消" of the location panel: a fresh login page. */
  cancelLocationCheck(): void {
    this.deps.refreshTo('/Login');
  }

  clearInputData(): void {
    this.UseGoogleLogin = false;
    this.AuthToken = '';
    this.GoogleAuthPassword = '';
    this.AuthQuestions = [];
    this.differentIP.IsDifferent = false;
    this.differentIP.LoginIP = '';
    this.differentIP.LoginDate = '';
    this.hasShownDifferentIPWarning = false;
    this.backToInputLoginId();
  }

  async ChangeDefaultOrSimplePassword(answer: LoginAnswer): Promise<void> {
    await this.deps.toast(
      this.LoginResult(answer.Result === R.SIMPLE_PASSWORD ? R.SIMPLE_PASSWORD : R.DEFAULT_PASSWORD),
    );
    this.forgetPassword?.changePasswordInit(answer, this.loginId);
  }

  ChangeGreetingsSuccess(): void {
    this.deps.refreshTo('/');
  }

  /** "忘记密码" of the greeting step. */
  ForgetPassword(): void {
    this.clearInputData();
    this.forgetPassword?.init();
  }

  /** "返回测速页". */
  backToSpeedTest(): void {
    this.deps.refreshTo('/speedtest');
  }
}
