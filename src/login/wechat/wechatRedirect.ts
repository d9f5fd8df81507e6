// Following the address at which the server continues a WeChat flow. A route of this app reloads the
// app there; an outside address (WeChat's authorisation page) must not be taken for a route, so it
// passes the URL gate and is opened as the page address.
import { urlGate } from '@/platform';

export const WECHAT_SERVER_ERROR = '伺服器错误，请重新尝试!!';

export interface WechatRedirectDeps {
  refreshTo(path: string): void;
  /** Replaces the page with an outside address. */
  openPage(address: string): void;
  toast(text: string): void;
}

/** A path of this app's routes; "//host" is an outside address without its scheme. */
function isRoutePath(address: string): boolean {
  return address.startsWith('/') && !address.startsWith('//') && !address.startsWith('/\\');
}

export function followWechatRedirect(address: unknown, deps: WechatRedirectDeps): boolean {
  if (typeof address === 'string' && isRoutePath(address)) {
    deps.refreshTo(address);
    return true;
  }
  const gated = urlGate(address);
  if (gated === null) {
    console.warn('[wechat] the flow continues at an address that cannot be opened');
    deps.toast(WECHAT_SERVER_ERROR);
    return false;
  }
  deps.openPage(gated);
  return true;
}
