// The platform's requests of the WeChat pages: the authorisation, the registration link, the QR login,
// the return page's checks and the binding result. Answers stay `unknown` until a reader checked them.
import { api, type ApiRequestConfig } from '@/shell/api/apiClient';
import { pathWord, type LoginHttp } from '../loginApi';

export const WechatPaths = Object.freeze({
  auth: '/api/Wechat/Auth',
  register: '/api/Wechat/Register/',
  pcQrLogin: '/api/Wechat/PCQrCodeLogin/',
  needInputLoginId: '/api/Wechat/IsWeChatNeedInputLoginID/',
  userInfo: '/api/Wechat/CheckWeChatUserInfo',
  bindingResult: '/api/Wechat/BindingWeChatResult',
});

/** The WeChat pages' requests over a client; the writes take the write helper's `config`. */
export function createWechatApi(http: LoginHttp) {
  return {
    wechatAuth: () => http.postJSON(WechatPaths.auth),
    wechatPcQrLogin: (qrCode: string) => http.postJSON(pathWord(WechatPaths.pcQrLogin, qrCode)),
    wechatRegister: (linkCode: string, config: ApiRequestConfig) =>
      http.postJSON(pathWord(WechatPaths.register, linkCode), undefined, config),
    wechatNeedInputLoginId: (body: { registerCode: string; code: unknown }) =>
      http.postJSON(WechatPaths.needInputLoginId, body),
    checkWechatUserInfo: (body: Record<string, unknown>, config: ApiRequestConfig) =>
      http.postJSON(WechatPaths.userInfo, body, config),
    getWeChatBindingResult: (fields: { bindingkey?: string; target_host?: string; code?: string }) =>
      http.postJSON(WechatPaths.bindingResult, fields),
  };
}

export type WechatRequests = ReturnType<typeof createWechatApi>;

export const wechatApi: WechatRequests = createWechatApi(api);
