// The rules of the password page apart from its screens: its three views, where a menu row leads,
// what the fund password change sends, and what a refused or failed submit tells.
import { isApiError } from '@/shell/api';
import { fieldErrorsOf, SUMMARY } from '@/shell/form';
import { isAnswerRecord } from '@/shell/answer';

export const PasswordTexts = Object.freeze({
  loginChanged: '已成功更变密码，自动注销所有连线，请重新使用新密码登录！',
  drawChanged: '资金密码修改成功！',
  serverError: '伺服器错误，请重新尝试!!',
  needBankCard: '请先绑定银行卡',
  noAuthenticator: '您未绑定谷歌身分验证!',
  resetRefused: '资金密码重置失败',
});

export { PasswordPaths } from '../accountApi';

export const FORGET_DRAW_PASSWORD_DIALOG = 'ForgetDrawPassword';

export type PasswordView = 'default' | 'password' | 'drawpassword';

export const PASSWORD_TAGS: ReadonlyArray<readonly [PasswordView, string]> = [
  ['default', '密码管理'],
  ['password', '修改登录密码'],
  ['drawpassword', '修改资金密码'],
];

export const titleOf = (key: PasswordView): string => PASSWORD_TAGS.find(([k]) => k === key)?.[1] ?? '';
export const keyIndex = (key: PasswordView): number => PASSWORD_TAGS.findIndex(([k]) => k === key);

/** What the page reads of the security record. */
export interface PasswordRecord {
  BankCardCount: number;
  IsDrawPasswordSet: boolean;
  IsEnableGoogleAuthenticator: boolean;
  GoogleAuthenticatorItem: number;
}

export type ViewChange = { kind: 'leave' } | { kind: 'show'; key: PasswordView } | { kind: 'needBankCard' };

/** Where `changeTag(key)` leads from the view on show. */
export function viewChange(key: PasswordView, current: PasswordView, record: PasswordRecord): ViewChange {
  if (key === 'default') return current === 'default' ? { kind: 'leave' } : { kind: 'show', key };
  if (key === 'drawpassword' && !(Number(record.BankCardCount) > 0) && !record.IsDrawPasswordSet) {
    return { kind: 'needBankCard' };
  }
  return { kind: 'show', key };
}

const CHANGE_DRAW_PASSWORD_BIT = 2;

/** The authenticator guards the fund password change: the form asks for its code, not the old password. */
export const drawPasswordByCode = (record: PasswordRecord): boolean =>
  record.IsEnableGoogleAuthenticator &&
  (Number(record.GoogleAuthenticatorItem) & CHANGE_DRAW_PASSWORD_BIT) !== 0;

export interface DrawPasswordFields {
  OldDrawPassword: string;
  DrawPassword: string;
  ConfirmDrawPassword: string;
  GooglePassword: string;
}

export function drawPasswordBody(fields: DrawPasswordFields, byCode: boolean): Record<string, string> {
  const body = { DrawPassword: fields.DrawPassword, ConfirmDrawPassword: fields.ConfirmDrawPassword };
  return byCode
    ? { ...body, GooglePassword: fields.GooglePassword }
    : { ...body, OldDrawPassword: fields.OldDrawPassword };
}

/** The text of a refused reset: the answer's own message, else the fixed text. */
export function resetRefusalText(answer: unknown): string {
  if (isAnswerRecord(answer)) {
    for (const field of ['Message', 'ResultMsg', 'ErrMsg', 'resultStr']) {
      const text = answer[field];
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return PasswordTexts.resetRefused;
}

/**
 * What a failed submit toasts beside the field errors it shows: a message for the whole form, the
 * server-error text when there are no field errors at all, or nothing.
 */
export function failureToast(failure: unknown): string | null {
  const errors = isApiError(failure) && failure.status === 400 ? fieldErrorsOf(failure.json) : null;
  if (!errors) return PasswordTexts.serverError;
  return errors[SUMMARY] ?? null;
}
