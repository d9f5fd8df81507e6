// What the security setting blocks share: their messages, what they need of their screen and the base
// each block's form is built on. Each block holds its form and sends one change, writes what the
// platform answered into its host (the screen's security-centre record) and moves the published
// score; they have no view, the hosting screen lays out their forms.
import type { FormValidation } from '@/shell/form';
import type { SecurityApi } from '../accountApi';
import type { SecurityCenterData } from './securityCenter';
import type { Toast } from './settingBlock';

export const BlockMessages = Object.freeze({
  noBankCard: '请先绑定银行卡',
  noDrawPassword: '请先绑定资金密码',
  emailBound: '信箱 已绑定\u200b\u200b',
  codeSent: '请至邮箱收取验证码，验证码有效期10分钟',
  codeFirst: '请先取得验证码',
  emailSetFailed: '设置信箱失敗，请重新尝试!!',
  emailSaved: (email: string) => `信箱:${email} 设定成功`,
  badEnrolment: '网址错误, 无法生成二维码。',
  googleAuthSaved: '设置谷歌验证成功',
  betPasswordSaved: '投注密码设置成功',
  betPasswordCheckFailed: '验证失败，请确认密码是否正确!',
  betPasswordMissing: '请输入投注密码',
  questionsSet: '密保问题已设定',
  questionsSaved: '安全问题设置成功',
  questionsFirst: '请先绑定密保问题, 才可使用该功能\u200b\u200b',
});

/** What a block needs of its screen. */
export interface BlockDeps {
  requests: SecurityApi;
  toast: Toast;
  host: SecurityCenterData;
  /** Moves the published security score by this many points. */
  moveScore(delta: number): void;
  /** Goes to the named route (the account info page, where cards and the fund password are set). */
  navigate(routeName: string): void;
  /** The screen's own step after a block's success (the page returns to its list). */
  done(): void;
  /** Reads the security record again (after a change whose answer was lost); throws when it failed. */
  reread?(): Promise<void>;
}

export interface BetFlags {
  set(key: 'BET_EVER_VERIFIED', value: boolean): void;
  remove(key: 'BET_VERIFICATION'): void;
}

export const ACCOUNT_INFO = 'AccountInfo';

/** Shows the toast and, once it has closed, goes to the account info page. */
export async function toAccountInfo(deps: BlockDeps, text: string): Promise<void> {
  await deps.toast(text);
  deps.navigate(ACCOUNT_INFO);
}

export abstract class SettingBlock {
  ShownSettingBlock = false;
  formLock = false;

  constructor(
    protected readonly deps: BlockDeps,
    protected readonly validation: FormValidation,
  ) {}

  get formError(): Record<string, string> {
    return this.validation.formError;
  }

  ToggleSettingBlock(shown: boolean): void {
    this.ShownSettingBlock = shown;
  }

  protected get telling() {
    return { toast: this.deps.toast, validation: this.validation, reread: this.deps.reread };
  }
}
