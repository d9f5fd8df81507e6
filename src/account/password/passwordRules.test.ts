import { describe, expect, it } from 'vitest';
import { ApiError } from '@/shell/api';
import {
  drawPasswordBody,
  drawPasswordByCode,
  failureToast,
  PasswordTexts,
  resetRefusalText,
  viewChange,
  type PasswordRecord,
} from './passwordRules';

const record = (over: Partial<PasswordRecord> = {}): PasswordRecord => ({
  BankCardCount: 1,
  IsDrawPasswordSet: true,
  IsEnableGoogleAuthenticator: false,
  GoogleAuthenticatorItem: 0,
  ...over,
});

describe('where a view change leads', () => {
  it.each([
    ['default', 'default', record(), { kind: 'leave' }],
    ['default', 'password', record(), { kind: 'show', key: 'default' }],
    [
      'password',
      'default',
      record({ BankCardCount: 0, IsDrawPasswordSet: false }),
      { kind: 'show', key: 'password' },
    ],
    [
      'drawpassword',
      'default',
      record({ BankCardCount: 0, IsDrawPasswordSet: false }),
      { kind: 'needBankCard' },
    ],
    [
      'drawpassword',
      'default',
      record({ BankCardCount: 0, IsDrawPasswordSet: true }),
      { kind: 'show', key: 'drawpassword' },
    ],
    ['drawpassword', 'default', record({ IsDrawPasswordSet: false }), { kind: 'show', key: 'drawpassword' }],
  ] as const)('%s from %s', (key, current, rec, change) => {
    expect(viewChange(key, current, rec)).toEqual(change);
  });

  it('takes a card count sent as text', () => {
    const rec = record({ BankCardCount: '1' as unknown as number, IsDrawPasswordSet: false });
    expect(viewChange('drawpassword', 'default', rec)).toEqual({ kind: 'show', key: 'drawpassword' });
  });
});

describe('the fund password change', () => {
  const fields = {
    OldDrawPassword: 'old111',
    DrawPassword: 'new222',
    ConfirmDrawPassword: 'new222',
    GooglePassword: '246810',
  };

  it.each([
    [record(), false],
    [record({ GoogleAuthenticatorItem: 2 }), false],
    [record({ IsEnableGoogleAuthenticator: true, GoogleAuthenticatorItem: 16 + 32 }), false],
    [record({ IsEnableGoogleAuthenticator: true, GoogleAuthenticatorItem: 2 + 16 }), true],
  ])('%# asks for the code: %s', (rec, byCode) => {
    expect(drawPasswordByCode(rec)).toBe(byCode);
  });

  it('sends the old password, or the code in its place', () => {
    expect(drawPasswordBody(fields, false)).toEqual({
      DrawPassword: 'new222',
      ConfirmDrawPassword: 'new222',
      OldDrawPassword: 'old111',
    });
    expect(drawPasswordBody(fields, true)).toEqual({
      DrawPassword: 'new222',
      ConfirmDrawPassword: 'new222',
      GooglePassword: '246810',
    });
  });
});

describe('what a refusal or failure tells', () => {
  it.each([
    [{ state: false, Message: '谷歌动态密码错误' }, '谷歌动态密码错误'],
    [{ state: false, Message: '  ' }, PasswordTexts.resetRefused],
    [{ state: false }, PasswordTexts.resetRefused],
    [{ state: false, Message: { nested: 1 } }, PasswordTexts.resetRefused],
    ['oops', PasswordTexts.resetRefused],
  ])('a refused reset %j reads %s', (answer, text) => {
    expect(resetRefusalText(answer)).toBe(text);
  });

  const failure = (status: number, json?: unknown) =>
    new ApiError({ status, text: '', json, method: 'POST', path: '/x', timedOut: false });
  it.each([
    [failure(400, { errors: { '': ['请稍后再试'] } }), '请稍后再试'],
    [failure(400, { errors: { OldPassword: ['原登录密码错误'] } }), null],
    [failure(400, 'text'), PasswordTexts.serverError],
    [failure(0), PasswordTexts.serverError],
    [failure(502), PasswordTexts.serverError],
  ])('failure %# toasts %s', (f, text) => {
    expect(failureToast(f)).toBe(text);
  });
});
