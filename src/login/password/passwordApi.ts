// The platform's requests of the forgotten-password dialogs: the account's methods, the e-mail code,
// the check, and the new password. Answers stay `unknown` until the model's reader has checked them.
import { api, type ApiRequestConfig } from '@/shell/api/apiClient';
import { createLoginApi, type CaptchaBody, type LoginHttp } from '../loginApi';

export const PasswordPaths = Object.freeze({
  init: '/api/ForgetPassword/Init',
  sendEmailCode: '/api/Email/SendVerificationCode/',
  verify: '/api/ForgetPassword/Verify',
  changePassword: '/api/ForgetPassword/ChangePassword',
});

export type ForgetVerifyRequest =
  | { LoginID: string; EmailInfo: { Email: string; VericationCode: string } }
  | { LoginID: string; GoogleAuthPassword: string };

/** The dialogs' requests over a client (their captcha the login page's); the write takes `config`. */
export function createPasswordApi(http: LoginHttp) {
  return {
    createCaptcha: createLoginApi(http).createCaptcha,
    forgetPasswordInit: (body: { LoginID: string; GraphicsCaptcha: CaptchaBody }) =>
      http.postJSON(PasswordPaths.init, body),
    sendEmailCode: (body: { Email: string; LoginID: string }) =>
      http.postJSON(PasswordPaths.sendEmailCode, body),
    forgetPasswordVerify: (body: ForgetVerifyRequest) => http.postJSON(PasswordPaths.verify, body),
    changeForgottenPassword: (body: { AuthToken: string; NewPassword: string }, config: ApiRequestConfig) =>
      http.postJSON(PasswordPaths.changePassword, body, config),
  };
}

export type PasswordRequests = ReturnType<typeof createPasswordApi>;

export const passwordApi: PasswordRequests = createPasswordApi(api);
