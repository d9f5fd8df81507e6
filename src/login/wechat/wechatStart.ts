// The three pages that start a WeChat flow: each makes one request when mounted and leaves, for the
// home route, the link-failure page or the address at which the server continues the flow. Every
// redirect ends the stored login first, so a WeChat flow never continues with an earlier one.
import { submitWrite } from '@/shell/api';
import { WechatPaths, type WechatRequests } from './wechatApi';
import { WechatConstants } from './WechatConstants';
import { toWechatRedirectAnswer, type WechatRedirectAnswer } from './wechatAnswers';
import { WECHAT_SERVER_ERROR } from './wechatRedirect';

const A = WechatConstants.WechatAuth;

export const OPEN_IN_WECHAT = '请使用微信装置开启注册!';
/** The registration's start was not answered: it may have gone through, so the link is opened anew. */
export const WECHAT_REGISTER_NOT_CONFIRMED = '微信注册结果未确认，请稍后重新开启注册链接';

export interface WechatStartDeps {
  requests: Pick<WechatRequests, 'wechatAuth' | 'wechatPcQrLogin' | 'wechatRegister'>;
  clearLoginRecord(): void;
  pushHome(): void;
  replaceRoute(path: string): void;
  /** Follows the server's address (see `followWechatRedirect`); false when it could not be followed. */
  redirect(address: unknown): boolean | void;
  /** Resolves when the toast has closed. */
  toast(text: string): Promise<void>;
  isWeChat: boolean;
}

async function post(request: Promise<unknown>, deps: WechatStartDeps): Promise<WechatRedirectAnswer | null> {
  try {
    return toWechatRedirectAnswer(await request);
  } catch {
    void deps.toast(WECHAT_SERVER_ERROR);
    return null;
  }
}

/** True when the page is left for the server's address. */
function leave(answer: WechatRedirectAnswer, deps: WechatStartDeps): boolean {
  deps.clearLoginRecord();
  return deps.redirect(answer.RedirectUrl) !== false;
}

/**
 * `WeChatLogin`: `newLogin` is the query value of that name. Resolves true when the page was left, false
 * where it stays (the request failed, the address could not be followed).
 */
export async function startWeChatLogin(newLogin: unknown, deps: WechatStartDeps): Promise<boolean> {
  if (newLogin === '1' || newLogin === 1) deps.clearLoginRecord();
  const answer = await post(deps.requests.wechatAuth(), deps);
  if (!answer) return false;
  if (answer.code !== A.ALREADY_LOGIN) return leave(answer, deps);
  deps.pushHome();
  return true;
}

export function wechatRegisterUrl(code: string): string {
  return WechatPaths.register + encodeURIComponent(code);
}

/** `WeChatRegister`, under a registration link code; only inside WeChat's browser. */
export async function startWeChatRegister(code: string, deps: WechatStartDeps): Promise<void> {
  if (!deps.isWeChat) {
    await deps.toast(OPEN_IN_WECHAT);
    deps.replaceRoute('/');
    return;
  }
  // The page sends once when mounted and has no submit to hold: a lost answer sends to the link again,
  // which starts a registration of its own.
  const start = { sending: false };
  const outcome = await submitWrite(start, 'sending', (write) => deps.requests.wechatRegister(code, write), {
    what: '微信注册',
    toast: (text) => deps.toast(text),
    read: (value) => {
      const answer = toWechatRedirectAnswer(value);
      return answer.code === undefined ? undefined : answer;
    },
    notConfirmedText: WECHAT_REGISTER_NOT_CONFIRMED,
    onRefused: () => (void deps.toast(WECHAT_SERVER_ERROR), true),
  });
  if (outcome.status !== 'answered') return;
  const answer = outcome.value;
  if (answer.code === A.ALREADY_LOGIN) deps.pushHome();
  else if (answer.code === A.REGISTER_LINK_FAILURE) deps.replaceRoute('/LinkFailure');
  else void leave(answer, deps);
}

/** `PCQrCodeLogin`: the authorisation of a login QR code shown on a computer. */
export async function startPCQrCodeLogin(code: string, deps: WechatStartDeps): Promise<void> {
  const answer = await post(deps.requests.wechatPcQrLogin(code), deps);
  if (answer) void leave(answer, deps);
}
