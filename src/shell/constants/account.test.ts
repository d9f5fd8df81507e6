/*
 * Pins down codes and texts of the account domain: login, registration, players and security
 * settings. Codes are read straight from the shared `Constants` table, and texts mostly through
 * the lookup helpers, so a renumbered code, a changed text or a lookup that matches differently
 * fails here. One test changes a shared text and must put it back, as the tables are the same
 * objects for all tests in the file.
 */
import { describe, it, expect } from 'vitest';
import { Constants } from './Constants';
import { displayText, hasFlag, recordOfKey, textOfName } from './lookups';

/**
 * Destructuring copies references, not tables, so a write to `PlayerResultStr` is also seen
 * through `Constants.PlayerResultStr`.
 */
const { GoogleAuthenticatorItem, PlayerResultStr } = Constants;

describe('login', () => {
  it('leaves 17 to 19 unused in the login results', () => {
    const codes = Object.values(Constants.LoginResult);
    // The codes 0 to 23 without 17, 18 and 19 make 24 - 3 = 21.
    expect(codes).toHaveLength(21);
    expect(codes.filter((c) => c >= 17 && c <= 19)).toEqual([]);
    expect(Constants.LoginResult).toMatchObject({
      SUCCESS: 0,
      GESTURE_LOGIN_ERROE: 13,
      SIMPLE_PASSWORD: 16,
      CLIENT_AUTH_ERROR: 20,
      TELEGRAM_NOT_BOUND: 23,
    });
  });

  // `toMatchObject` looks only at the names listed, so a table may gain members without failing,
  // but these codes must stay. The title shows the row's index in place of the whole table.
  it.each([
    [Constants.TokenVerifyResult, { SUCCESS: 0, BLACKLIST: 1, FORCED_LOGOUT: 4 }],
    [Constants.LoginType, { NO_LOGIN: 0, WECHAT: 2, TELEGRAM: 6 }],
    [Constants.GraphicsCaptchaResult, { SUCCESS: 0, REUSE: 1, SIGNATURE_ERROR: 5, FAIL: 6 }],
    [Constants.RegisterLinkRequestResult, { FAIL: 0, SUCCESS: 1, NOT_ALLOWED: 2 }],
    [Constants.RegisterLinkType, { General: 0, WeChat: 1, Video: 2 }],
    [Constants.WechatType, { MobileLogin: 1, PCQRCodeLoginByCheck: 7 }],
    [Constants.WechatAuth, { SUCCESS: 0, REGISTER_LINK_FAILURE: 4, SIMPLE_PASSWORD: 9 }],
    [Constants.SetGoogleAuthenticatorWithItemResult, { SUCCESS: 0, GOOGLE_AUTH_PASSWORD_ERROR: 3 }],
    [Constants.HeadImage_type, { NONE: 0, UPLOAD: 1, SYSTEM_PROFILE: 2 }],
  ])('%#: holds the anchor codes', (table, anchors) => {
    expect(table).toMatchObject(anchors);
  });

  // The same name can have a different text in each table: `SUCCESS` is 成功 for a password change
  // but 移除谷歌验证成功 for removing the authenticator.
  it.each([
    [Constants.ChangePasswordResultStr, 'SUCCESS', '成功'],
    [Constants.ChangePasswordResultStr, 'FAIL', '变更密码失敗'],
    [Constants.ChangePasswordResultStr, 'SIMPLE_PASSWORD', '新密码过于简单，请重新设置!'],
    [Constants.DisableGoogleAuthenticatorResultStr, 'SUCCESS', '移除谷歌验证成功'],
    [Constants.SetGoogleAuthenticatorWithItemResultStr, 'FAIL', '修改失败'],
    [Constants.UnbindEmailResultStr, 'WRONG_DRAWPASSWORD', '资金密码错误'],
    [Constants.UnbindEmailResultStr, 'WRONG_PASSWORD', '登录密码错误'],
  ])('%#: shows %s as %j', (table, name, text) => {
    expect(textOfName(table, name)).toBe(text);
  });
});

describe('players and registration', () => {
  // Code and text are looked up by the same name, which ties the two tables together. The `as
  // const` below keeps each name a literal type, so it can index both.
  it.each([
    ['SUCCESS', 0, '成功'],
    ['RETURN_POINT_ERROR', 4, '返点配置错误请，请重新尝试'],
    ['LOGINID_INVALID_CHAR', 10, '账号开头需英文字母，且只能包含英文(不分大小写)、数字'],
    ['QQNUMBER_LENGTH_ERROR', 24, 'QQ号效格式为 5 至 20 范围内纯数字'],
    ['WECHAT_RULE', 30, '帐号格式错误，请重新输入!!'],
    ['RETURN_POINT_NEED_SAME_WITH_DIRECT_AGNET', 34, '返点值必须跟直属帐号一样大'],
    ['TELEGRAM_AUTH_ERROR', 38, 'Telegram认证已失效'],
  ] as const)('%s is %i with %j', (name, code, text) => {
    expect(Constants.PlayerResult[name]).toBe(code);
    expect(PlayerResultStr[name]).toBe(text);
  });

  // Unlike the enumerations, which must be frozen, this text table has to stay writable. The new
  // text is read back through `Constants` to show that other readers get it.
  it('lets a screen replace a player text for every later reader', () => {
    const original = PlayerResultStr.REGISTER_LINK_FAILURE;
    expect(original).toBe('推广链结失效');
    try {
      PlayerResultStr.REGISTER_LINK_FAILURE = '邀请码错误';
      expect(textOfName(Constants.PlayerResultStr, 'REGISTER_LINK_FAILURE')).toBe('邀请码错误');
    } finally {
      // Runs even when the expectation above fails; otherwise the replaced text would leak into
      // later tests.
      PlayerResultStr.REGISTER_LINK_FAILURE = original;
    }
  });
});

describe('security settings', () => {
  it('adds the six protected actions up to 63', () => {
    // `None` is not an action and is left out of the count. Six single bits from 1 to 32 add up to
    // 1 + 2 + 4 + 8 + 16 + 32 = 63.
    const flags = Object.values(GoogleAuthenticatorItem).filter(
      (flag) => flag !== GoogleAuthenticatorItem.None,
    );
    expect(flags).toHaveLength(6);
    expect(flags.reduce((sum, flag) => sum + flag, 0)).toBe(63);
    // Adding works as combining only while the two flags share no bit; the same flag added twice
    // would carry into the next bit.
    const chosen = GoogleAuthenticatorItem.Login + GoogleAuthenticatorItem.Withdraw;
    expect(hasFlag(chosen, GoogleAuthenticatorItem.Withdraw)).toBe(true);
    expect(hasFlag(chosen, GoogleAuthenticatorItem.TransferPoint)).toBe(false);
  });

  // Code 6 has no record, and the string '1' finds none either, because a key must match in type
  // as well as in value.
  it.each([
    [0, '成功'],
    [3, '输入的Telegram ID 与原先的相同'],
    [5, '发生错误'],
    [6, undefined],
    ['1', undefined],
  ])('finds the Telegram binding result of code %j', (code, text) => {
    expect(recordOfKey(Constants.ChangeTelegramIdResult, code)?.val).toBe(text);
  });

  it('shows the fund-password failure of the Telegram unbinding with the field name', () => {
    const record = recordOfKey(Constants.AccountCenterCheckResult, 4);
    // `toBe` asks for the very record of the table, not an equal copy.
    expect(record).toBe(Constants.AccountCenterCheckResult.WRONG_DRAWPASSWORD);
    // This text is compared after `displayText`, the authenticator text below as it is stored. The
    // empty string only covers the case that the lookup found no record.
    expect(displayText(record?.val ?? '')).toBe('资金密码错误');
    expect(Constants.AccountCenterCheckResult.GOOGLE_AUTH_PASSWORD_ERROR.val).toBe('谷歌验证码错误');
    expect(recordOfKey(Constants.AccountCenterCheckResult, 8)).toBeUndefined();
  });
});
