// The answers of the WeChat requests, narrowed where they enter.
import { fieldsOf, text } from '@/shell/auth';
import { answerNumber } from '@/shell/answer';

export interface WechatRedirectAnswer {
  /** A `WechatAuth` code; undefined when the answer carries none. */
  code: number | undefined;
  RedirectUrl: unknown;
}

export function toWechatRedirectAnswer(value: unknown): WechatRedirectAnswer {
  const a = fieldsOf(value);
  return { code: answerNumber(a.code), RedirectUrl: a.RedirectUrl };
}

export interface WechatLoginIdAnswer {
  result: boolean;
  State: boolean;
  DefaultPassword: string;
  LoginIdMinLength: unknown;
  LoginIdMaxLength: unknown;
  PlayerPasswordRegularExpression: string;
  PlayerPasswordPlaceholder: string;
  PlayerPasswordErrorMsg: string;
}

export function toWechatLoginIdAnswer(value: unknown): WechatLoginIdAnswer {
  const a = fieldsOf(value);
  const config = fieldsOf(a.accountConfig);
  return {
    result: a.result !== false,
    State: a.State === true,
    DefaultPassword: text(config, 'DefaultPassword'),
    LoginIdMinLength: config.LoginIdMinLength,
    LoginIdMaxLength: config.LoginIdMaxLength,
    PlayerPasswordRegularExpression: text(a, 'PlayerPasswordRegularExpression'),
    PlayerPasswordPlaceholder: text(a, 'PlayerPasswordPlaceholder'),
    PlayerPasswordErrorMsg: text(a, 'PlayerPasswordErrorMsg'),
  };
}

export interface WechatUserData {
  IsSuccess: boolean;
  /** Unchecked here: the stored login checks it before saving. */
  token: unknown;
  UserName: string;
  NickName: string;
  LoginType: number;
  IsFirstWechatLogin: boolean;
}

export interface WechatUserInfoAnswer {
  code: number | undefined;
  type: number | undefined;
  Data: WechatUserData;
}

export function toWechatUserInfoAnswer(value: unknown): WechatUserInfoAnswer {
  const a = fieldsOf(value);
  const d = fieldsOf(a.Data);
  return {
    code: answerNumber(a.code),
    type: answerNumber(a.type),
    Data: {
      IsSuccess: d.IsSuccess === true,
      token: d.token,
      UserName: text(d, 'UserName'),
      NickName: text(d, 'NickName'),
      // a code, not a figure: one that did not come is NO_LOGIN (0), the stored login's own default, as
      // the other login answers read it; no bet then claims a WeChat login it was not told of
      LoginType: answerNumber(d.LoginType) ?? 0,
      IsFirstWechatLogin: d.IsFirstWechatLogin === true,
    },
  };
}

export interface BindingResultAnswer {
  Success: boolean;
  ErrMsg: string;
}

export function toBindingResultAnswer(value: unknown): BindingResultAnswer {
  const a = fieldsOf(value);
  return { Success: a.Success === true, ErrMsg: text(a, 'ErrMsg') };
}
