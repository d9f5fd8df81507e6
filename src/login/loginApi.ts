// The platform's requests of the login page: the paths and bodies live here, the models take these
// functions. Answers stay `unknown` until the model's reader has checked them. On the shell's client,
// taken directly, so that the login route carries no more of the shell than it needs; the other login
// screens keep their requests in API modules of their own, so that this page carries none of theirs.
import { api, type ApiRequestConfig } from '@/shell/api/apiClient';

/** The calls the requests are made of: the shell's client in the app, a fake in tests. */
export interface LoginHttp {
  postJSON(path: string, body?: unknown, config?: ApiRequestConfig): Promise<unknown>;
}

export const LoginPaths = Object.freeze({
  captcha: '/api/GraphicsCaptcha/Create',
  greetings: '/api/Token/GetGreetins',
  login: '/api/Token/Login',
  verifyQuestions: '/api/Token/VerifyQuestions',
});

/** The picture captcha as a request sends it: all four fields. */
export interface CaptchaBody {
  Data: string;
  Code: string;
  ImageBase64: string;
  ErrorMsg: string;
}

export interface GreetingsRequest {
  LoginId: string;
  GraphicsCaptcha: CaptchaBody;
  IsGestureLogin: boolean;
}

export interface LoginRequest {
  LoginId: string;
  Password: string;
  GraphicsCaptcha: CaptchaBody;
  GooglePassword: string;
}

export interface VerifyQuestionsRequest {
  AuthToken: string;
  Answers: Array<{ AuthQuestion: unknown; AuthAnswer: string }>;
}

/** The login page's requests over a client. */
export function createLoginApi(http: LoginHttp) {
  return {
    createCaptcha: () => http.postJSON(LoginPaths.captcha),
    getGreetings: (body: GreetingsRequest) => http.postJSON(LoginPaths.greetings, body),
    login: (body: LoginRequest) => http.postJSON(LoginPaths.login, body),
    verifyQuestions: (body: VerifyQuestionsRequest) => http.postJSON(LoginPaths.verifyQuestions, body),
  };
}

export type LoginRequests = ReturnType<typeof createLoginApi>;

export const loginApi: LoginRequests = createLoginApi(api);

/** A path word from outside, encoded. */
export const pathWord = (prefix: string, value: string): string => prefix + encodeURIComponent(value);
