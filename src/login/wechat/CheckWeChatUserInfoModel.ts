// The return page of WeChat's authorisation: it may ask for a user name and password for a new
// account, then lets the server finish the flow and shows the outcome.
import { submitWrite } from '@/shell/api';
import type { WechatRequests } from './wechatApi';
import { isTokenRecord, type TokenRecord } from '@/shell/auth';
import { emptyPasswordRegular, passwordMatchesRule, type PasswordRegular } from '../password/passwordRule';
import { emptyLoginRule, loginIdMatches, loginIdRule, type LoginRule } from '../register/loginIdRule';
import { WechatConstants } from './WechatConstants';
import { toWechatLoginIdAnswer, toWechatUserInfoAnswer, type WechatUserData } from './wechatAnswers';
import { WECHAT_SERVER_ERROR } from './wechatRedirect';

/** The check may have created the account: its code is spent, so the user starts a WeChat login anew. */
export const WECHAT_USER_INFO_NOT_CONFIRMED = '微信帐号结果未确认，请重新以微信登录查看帐号是否已建立';
export const WECHAT_ERROR_TITLE = '微信授权';

export const WechatTexts = Object.freeze({
  emptyInput: '账号或密码不可空白！',
  badFormat: '账号或密码格式错误！',
  sameAsDefault: '不可与预设密码相同',
  confirmMismatch: '新密码和确认密码必须相同',
});

const A = WechatConstants.WechatAuth;
const T = WechatConstants.WechatType;

/** What the account check's code leads to, apart from a success. */
export type CheckOutcome = { text: string } | { linkFailure: true } | { serverError: true };

export function checkResultOutcome(code: number | undefined, type: number | undefined): CheckOutcome {
  switch (code) {
    case A.WECHAT_AUTH_FAIL:
      return { text: '微信授权失败，请关闭网页重新操作!' };
    case A.WECHAT_NOT_FOUND:
      return { text: '查无帐号' };
    case A.REGISTER_LINK_FAILURE:
      return { linkFailure: true };
    case A.OTHER_ERROR:
      return { text: `其他错误, type=${type ?? ''}` };
    case A.DISABLED:
      return { text: '帐号已封锁' };
    case A.EXIST_LOGINID:
      return { text: '帐号已存在' };
    case A.SIMPLE_PASSWORD:
      return { text: '密码过于简单' };
    default:
      return { serverError: true };
  }
}

/** A success by flow type: a login to store (and where to reload), or a text for the error page. */
export type SuccessOutcome = { login: TokenRecord; to: string } | { text: string };

export function authSuccessOutcome(type: number | undefined, data: WechatUserData): SuccessOutcome {
  switch (type) {
    case T.MobileLogin:
    case T.APPLogin:
    case T.Register:
      // A success whose token cannot be stored is no login.
      if (data.IsSuccess && isTokenRecord(data.token)) {
        return { login: data.token, to: data.IsFirstWechatLogin ? '/?wechat=defaultPwd' : '/' };
      }
      return { text: '查无帐号或授权失败' };
    case T.ChangePassword:
      return { text: data.IsSuccess ? '授权成功, 网页将自动转跳到密码变更页面' : '查无帐号或授权失败!' };
    case T.PCQRCodeLogin:
      return { text: data.IsSuccess ? '授权成功, 网页将自动登录' : '查无帐号或授权失败!' };
    case T.PCQRCodeLoginByCheck:
      return { text: '授权成功, 网页将自动登录' };
    default:
      return { text: '' };
  }
}

export interface WechatReturnQuery {
  code: string;
  type: string;
  uid: string;
  registerCode: string;
  connectionId: string;
}

export interface CheckWeChatUserInfoDeps {
  requests: Pick<WechatRequests, 'wechatNeedInputLoginId' | 'checkWechatUserInfo'>;
  toast(text: string): void;
  replaceRoute(path: string): void;
  /** The error page (route `ErrorMsg`) with its query. */
  showError(query: { Msg: string; HideBackBtn: string; Title: string }): void;
  saveLoginRecord(token: TokenRecord, userName: string, nickName: string, loginType: number): void;
  /** This session's WeChat login ended without an account, or no longer has (see `wechatDeadEnd`). */
  deadEnd: { reached(): void; clear(): void };
  /** `USER_INFO_INIT` of the user-info store. */
  userInfoInit(): void;
  refreshTo(path: string): void;
}

export class CheckWeChatUserInfoModel {
  IsWeChatNeedInputLoginID = false;
  LoginID = '';
  NewPassword = '';
  ConfirmPassword = '';
  DefaultPassword = '';
  LoginRule: LoginRule = emptyLoginRule();
  PasswordRegular: PasswordRegular = emptyPasswordRegular();
  /** Held while the account check (and with it the account creation) is under way. */
  SubmitLock = false;
  /** Counts the password rule's late verdicts (rules checked in a worker), so the check is read again. */
  RuleAnswers = 0;
  /** The flow stopped here without a form to go on with: the page offers the login and the registration. */
  Stranded = false;
  readonly registerCode: string;

  constructor(
    readonly query: WechatReturnQuery,
    private readonly deps: CheckWeChatUserInfoDeps,
  ) {
    this.registerCode = query.registerCode;
  }

  get LoginIdErrorMsg(): string {
    return this.LoginID !== '' && !loginIdMatches(this.LoginID, this.LoginRule)
      ? this.LoginRule.ErrorMsg
      : '';
  }

  get NewPassWordErrorMsg(): string {
    const rule = this.PasswordRegular.Rule;
    if (this.RuleAnswers < 0 || !passwordMatchesRule(this.NewPassword, rule, () => this.RuleAnswers++))
      return this.PasswordRegular.ErrorMsg;
    if (this.NewPassword === this.DefaultPassword) return WechatTexts.sameAsDefault;
    return '';
  }

  get ConfirmPasswordErrorMsg(): string {
    return this.ConfirmPassword !== '' && this.ConfirmPassword !== this.NewPassword
      ? WechatTexts.confirmMismatch
      : '';
  }

  /** When mounted. */
  async open(): Promise<void> {
    if (this.registerCode !== '') await this.Init();
    else await this.CheckWeChatUserInfo();
  }

  /** The link check of a WeChat registration. */
  async Init(): Promise<void> {
    let answer;
    try {
      answer = toWechatLoginIdAnswer(
        await this.deps.requests.wechatNeedInputLoginId({
          registerCode: this.registerCode,
          code: this.query.code,
        }),
      );
    } catch {
      this.deps.toast(WECHAT_SERVER_ERROR);
      this.Stranded = true;
      return;
    }
    if (!answer.result) {
      this.deps.replaceRoute('/LinkFailure');
      return;
    }
    this.IsWeChatNeedInputLoginID = answer.State;
    if (!answer.State) {
      await this.CheckWeChatUserInfo();
      return;
    }
    this.DefaultPassword = answer.DefaultPassword;
    this.LoginRule = loginIdRule(answer.LoginIdMinLength, answer.LoginIdMaxLength);
    this.PasswordRegular = {
      Rule: answer.PlayerPasswordRegularExpression,
      Placeholder: answer.PlayerPasswordPlaceholder,
      ErrorMsg: answer.PlayerPasswordErrorMsg,
    };
  }

  CheckInputData(): boolean {
    if (this.LoginID === '' || this.NewPassword === '' || this.ConfirmPassword === '') {
      this.deps.toast(WechatTexts.emptyInput);
      return false;
    }
    if (
      this.LoginIdErrorMsg !== '' ||
      this.NewPassWordErrorMsg !== '' ||
      this.ConfirmPasswordErrorMsg !== ''
    ) {
      this.deps.toast(WechatTexts.badFormat);
      return false;
    }
    return true;
  }

  /**
   * The account check: the server finishes the flow, creating the account on a registration, so it
   * is a write. A lost answer keeps the button locked: the WeChat code is spent, a new login tells.
   */
  async CheckWeChatUserInfo(): Promise<void> {
    if (this.IsWeChatNeedInputLoginID && !this.CheckInputData()) return;
    const body = { ...this.query, LoginID: this.LoginID, NewPassword: this.NewPassword };
    const result = await submitWrite(
      this,
      'SubmitLock',
      (config) => this.deps.requests.checkWechatUserInfo(body, config),
      {
        what: '微信帐号',
        toast: (text) => this.deps.toast(text),
        read: (value) => {
          const answer = toWechatUserInfoAnswer(value);
          return answer.code === undefined ? undefined : answer;
        },
        // This flow tells every refused request with the one server text.
        onRefused: () => {
          this.deps.toast(WECHAT_SERVER_ERROR);
          return true;
        },
        clearSecrets: () => {
          this.NewPassword = '';
          this.ConfirmPassword = '';
        },
        notConfirmedText: WECHAT_USER_INFO_NOT_CONFIRMED,
      },
    );
    if (result.status !== 'answered') {
      this.Stranded = true;
      return;
    }
    const answer = result.value;
    let text: string;
    if (answer.code === A.SUCCESS) {
      text = this.AuthSuccessProc(answer.type, answer.Data);
      // "授权成功" whatever the outcome: not a dead end
      const toldSuccess = answer.type === T.PCQRCodeLoginByCheck;
      if (text !== '' && !answer.Data.IsSuccess && !toldSuccess) this.deps.deadEnd.reached();
    } else {
      const outcome = checkResultOutcome(answer.code, answer.type);
      if ('linkFailure' in outcome) {
        this.deps.replaceRoute('/LinkFailure');
        return;
      }
      if ('serverError' in outcome) {
        this.deps.toast(WECHAT_SERVER_ERROR);
        this.Stranded = true;
        return;
      }
      text = outcome.text;
      this.deps.deadEnd.reached();
    }
    if (text !== '') this.deps.showError({ Msg: text, HideBackBtn: '1', Title: WECHAT_ERROR_TITLE });
  }

  /** Logs in where the flow is a login; otherwise gives the text to show. */
  AuthSuccessProc(type: number | undefined, data: WechatUserData): string {
    const outcome = authSuccessOutcome(type, data);
    if ('text' in outcome) return outcome.text;
    this.deps.saveLoginRecord(outcome.login, data.UserName, data.NickName, data.LoginType);
    this.deps.deadEnd.clear();
    this.deps.userInfoInit();
    this.WechatFirstLoginCallback(outcome.to);
    return '';
  }

  WechatFirstLoginCallback(to: string): void {
    this.deps.refreshTo(to);
  }
}
