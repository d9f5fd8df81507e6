// The platform's requests of the registration page: the link check, the registration, and the one
// under a Telegram identity. Answers stay `unknown` until the model's reader has checked them.
import { api, type ApiRequestConfig } from '@/shell/api/apiClient';
import { createLoginApi, pathWord, type CaptchaBody, type LoginHttp } from '../loginApi';

export const RegisterPaths = Object.freeze({
  init: '/api/Register/Init/',
  register: '/api/Register/Create',
  telegramRegister: '/api/Register/TelegramRegister',
});

export interface RegisterRequest {
  LoginID: string;
  NewPassword: string;
  RegisterPlayerModel: Record<string, string>;
  GraphicsCaptcha: CaptchaBody;
  RegisterLinkType: number;
}

export interface TelegramRegisterRequest {
  LoginID: string;
  NewPassword: string;
  TelegramUserModel: unknown;
  RegisterPlayerModel: { Code: string };
}

/** The registration's requests over a client (its captcha the login page's); writes take `config`. */
export function createRegisterApi(http: LoginHttp) {
  return {
    createCaptcha: createLoginApi(http).createCaptcha,
    /** The registration link's check; an empty code is the link without one. */
    registerInit: (linkCode: string) => http.postJSON(pathWord(RegisterPaths.init, linkCode)),
    register: (body: RegisterRequest, config: ApiRequestConfig) =>
      http.postJSON(RegisterPaths.register, body, config),
    telegramRegister: (body: TelegramRegisterRequest, config: ApiRequestConfig) =>
      http.postJSON(RegisterPaths.telegramRegister, body, config),
  };
}

export type RegisterRequests = ReturnType<typeof createRegisterApi>;

export const registerApi: RegisterRequests = createRegisterApi(api);
