// The texts of the login result codes. Two of them, FAIL and the authenticator failure, depend on
// what the greeting step learnt about the account, so the page holds them in `LoginResultMsg`.
import { LoginResult } from '@/shell/constants';

export interface LoginResultMsg {
  Fail: string;
  GoogleAuthError: string;
}

export interface ServerNote {
  DisableAccountNote: string;
  DisableAccountDefaultMessage: string;
}

export const FAIL_BEFORE_GREETING = '帐号或密码错误,请重新输入!';
export const FAIL_WITH_PASSWORD = '帐号、密码错误,请重新输入!';
export const FAIL_WITH_GOOGLE_AUTH = '帐号、密码、Google动态密码错误,请重新输入!';
/** Shown for a disabled account whose answer carries neither of the server's notes. */
export const DISABLED_WITHOUT_NOTE = '帐号已被停用';

export function initialLoginResultMsg(): LoginResultMsg {
  return { Fail: FAIL_BEFORE_GREETING, GoogleAuthError: '谷歌验证失败' };
}

/** What step 1 sets, for the rest of the page's life. */
export function loginResultMsgAfterGreeting(needGoogleAuth: boolean): LoginResultMsg {
  const text = needGoogleAuth ? FAIL_WITH_GOOGLE_AUTH : FAIL_WITH_PASSWORD;
  return { Fail: text, GoogleAuthError: text };
}

const R = LoginResult;

export function loginResultText(code: unknown, msg: LoginResultMsg, note: ServerNote): string {
  switch (code) {
    case R.DISABLED:
      return note.DisableAccountNote || note.DisableAccountDefaultMessage || DISABLED_WITHOUT_NOTE;
    case R.TOKEN_ERROR:
      return '登录取得权限错误，请重新尝试!';
    case R.DEFAULT_PASSWORD:
      return '密码与预设相同，请先变更密码后登录!';
    case R.LOCK_LOGIN_IP:
      return '尝试登入太频繁，暂时禁止登入!';
    case R.GOOGLE_AUTH_LOGIN_ERROR:
      return msg.GoogleAuthError;
    case R.LOCK_GESTURE_LOGIN:
      return '密码尝试错误超过限制，请5分钟后再试!';
    case R.GESTURE_PASSWORD_UNSET:
      return '您尚未设定过手势密码';
    case R.GESTURE_LOGIN_ERROE:
      return '手势登入密码错误';
    case R.UNABLE_GESTURE_LOGIN:
      return '未启用手势登入';
    case R.LOCK_LOGINID:
      return '尝试帐号太频繁，暂时禁止登入!';
    case R.SIMPLE_PASSWORD:
      return '登录密码过于简单，请修改后重新登录!';
    case R.TELEGRAM_AUTH_ERROR:
      return 'Telegram认证已失效，请重新申请认证!';
    case R.TELEGRAM_NOT_BOUND:
      return 'Telegram未绑定帐号，请先注册绑定!';
    default:
      return msg.Fail;
  }
}
