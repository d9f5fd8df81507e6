// What the login page's model is handed and drives: its panels, its dependencies and the blocks of the
// page it calls (the password dialogs, the greeting, the live-update popup). Types only.
import type { TokenRecord, LoginAnswer } from '@/shell/auth';
import type { LoginRequests } from '../loginApi';
import type { RememberedLogin } from './rememberedLogin';

export type LoginPanel = '' | 'Login' | 'DifferentIP';

export interface LoginPageDeps {
  requests: Pick<LoginRequests, 'createCaptcha' | 'getGreetings' | 'login' | 'verifyQuestions'>;
  /** A toast; resolves when it has closed (at once where no toast list is mounted). */
  toast(text: string): Promise<void>;
  refreshTo(path: string): void;
  clearLoginRecord(): void;
  saveLoginRecord(token: TokenRecord, userName: string, nickName: string, loginType: number): void;
  /** `USER_INFO_INIT` of the user-info store. */
  userInfoInit(): void;
  remembered: {
    read(): Promise<RememberedLogin | null>;
    save(loginId: string, password: string): Promise<void>;
    clear(): Promise<void>;
  };
  /** Every input loses focus, so the phone keyboard closes. */
  blurInputs(): void;
  isPwa: boolean;
}

/** The password dialogs held under the reference `ForgetPassword`. */
export interface PasswordDialogs {
  init(): void;
  changePasswordInit(answer: LoginAnswer, loginId: string): void;
}

/** The greeting component held under the reference `greetings`. */
export interface GreetingsBlock {
  SettingClickEvent(): void;
}

/** What the page drives of the root's live-update popup. */
export interface VersionBlock {
  showAppVerInfo(flag: boolean): void;
  checkOrUpdateVersion(update: boolean): Promise<void>;
}

export interface DifferentIpState {
  IsDifferent: boolean;
  CurrentIP: string;
  LoginIP: string;
  LoginDate: string;
  LastLoginArea: string;
  CurrentLoginArea: string;
}
