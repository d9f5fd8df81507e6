import { codeTextTable, enumeration, type MemberName, type TextTable } from './tableKinds';

export { GraphicsCaptchaResult, LoginResult, LoginType } from './login';

// Login

/** Code in the body of a 401 or 403 answer that ends a login. */
export const TokenVerifyResult = enumeration({
  SUCCESS: 0,
  BLACKLIST: 1,
  DIFFERENT_USER: 2,
  CHANGE_PASSWORD: 3,
  FORCED_LOGOUT: 4,
});

/** Result of changing the login password from the login screen. */
export const ChangePasswordResult = enumeration({
  SUCCESS: 0,
  OLD_PASSWORD_ERROR: 1,
  PASSWORD_RULE_ERROR: 2,
  FAIL: 3,
  SAME_DEFAULT_PASSWORD: 4,
  SAME_OLD_PASSWORD: 5,
  GOOGLE_PASSWORD_ERROR: 6,
  CHANGE_PASSWORD_TOKEN_ERROR: 7,
  WECHAT_CHANGE_PASSWORD_FAILED: 8,
  SIMPLE_PASSWORD: 9,
});

/** Texts of the password change results. */
export const ChangePasswordResultStr: TextTable<MemberName<typeof ChangePasswordResult>> = {
  SUCCESS: '成功',
  OLD_PASSWORD_ERROR: '原密码错误',
  PASSWORD_RULE_ERROR: '新密码规则不符',
  FAIL: '变更密码失敗',
  SAME_DEFAULT_PASSWORD: '新密码与预设密码相同',
  SAME_OLD_PASSWORD: '新密码与旧密码相同',
  GOOGLE_PASSWORD_ERROR: '谷歌动态码错误',
  CHANGE_PASSWORD_TOKEN_ERROR: '变更密码资讯找不到，请重新申请!',
  WECHAT_CHANGE_PASSWORD_FAILED: '微信变更密码失败',
  SIMPLE_PASSWORD: '新密码过于简单，请重新设置!',
};

// Players and registration

/** Result of registering, or of an agent creating or editing a player. */
export const PlayerResult = enumeration({
  SUCCESS: 0,
  ROLE_ERROR: 1,
  CLAIMS_ERROR: 2,
  PASSWORD_ERROR: 3,
  RETURN_POINT_ERROR: 4,
  REFUSE_TO_LOWER_RETURN_POINT: 5,
  CHAT_ERROR: 6,
  REGISTER_LINK_FAILURE: 7,
  LOGINID_EXISTS: 8,
  LOGINID_LENGTH_ERROR: 9,
  LOGINID_INVALID_CHAR: 10,
  LOCK_REGISTER_IP: 11,
  FAIL: 12,
  AUTH_QUESTIONS_ERROR: 13,
  PHONE_NUMBER_WRONG_FORMAT: 14,
  PHONE_NUMBER_REGISTERED: 15,
  PHONE_NUMBER_CHECKED_FAIL: 16,
  SMS_VERIFY_FAILED: 17,
  DESCENDANT_LAYER_LIMIT: 18,
  CREATE_LOGINID_FAIL: 19,
  BIRTHDAY_ENPTY: 20,
  WEIXINACCOUNT_ENPTY: 21,
  WEIXINACCOUNT_ERROR: 22,
  QQNUMBER_ENPTY: 23,
  QQNUMBER_LENGTH_ERROR: 24,
  EMAIL_ENPTY: 25,
  EMAIL_ALREADY_USE: 26,
  EMAIL_LENGTH_ERROR: 27,
  EMAIL_ERROR: 28,
  GOOGLE_AUTH: 29,
  WECHAT_RULE: 30,
  SIMPLE_PASSWORD: 31,
  DEFAULT_PASSWORD: 32,
  INVALID_PASSWORD: 33,
  RETURN_POINT_NEED_SAME_WITH_DIRECT_AGNET: 34,
  RETURN_POINT_PAY_ERROR: 35,
  USER_REGISTER_PLAYER_LIMIT_ERROR: 36,
  TELEGRAM_REGISTERED: 37,
  TELEGRAM_AUTH_ERROR: 38,
});

/** Texts of the player results. The registration screen replaces two of them when it loads. */
export const PlayerResultStr: TextTable<MemberName<typeof PlayerResult>> = {
  SUCCESS: '成功',
  ROLE_ERROR: '权限配置错误，请重新尝试',
  CLAIMS_ERROR: '平台资讯配置错误，请重新尝试',
  PASSWORD_ERROR: '密码变更错误，请重新尝试',
  RETURN_POINT_ERROR: '返点配置错误请，请重新尝试',
  REFUSE_TO_LOWER_RETURN_POINT: '拒绝返点做降点配置，请重新尝试',
  CHAT_ERROR: '聊天室状态配置错误，请重新尝试',
  REGISTER_LINK_FAILURE: '推广链结失效',
  LOGINID_EXISTS: '该账号无法使用，请替换后重新尝试',
  LOGINID_LENGTH_ERROR: '账号长度错误，请替换后重新尝试',
  LOGINID_INVALID_CHAR: '账号开头需英文字母，且只能包含英文(不分大小写)、数字',
  LOCK_REGISTER_IP: '注册太频繁，暂时禁止注册',
  FAIL: '失败',
  AUTH_QUESTIONS_ERROR: '密保问题配置错误',
  PHONE_NUMBER_WRONG_FORMAT: '手机号格式错误',
  PHONE_NUMBER_REGISTERED: '手机号已被注册',
  PHONE_NUMBER_CHECKED_FAIL: '手机号检查失败',
  SMS_VERIFY_FAILED: '验证码错误',
  DESCENDANT_LAYER_LIMIT: '已达会员阶层限制',
  CREATE_LOGINID_FAIL: '账号产生失败',
  BIRTHDAY_ENPTY: '生日栏位必须输入',
  WEIXINACCOUNT_ENPTY: '微信号栏位必须输入',
  WEIXINACCOUNT_ERROR: '微信号请输入英文或数字',
  QQNUMBER_ENPTY: 'QQ号栏位必须输入',
  QQNUMBER_LENGTH_ERROR: 'QQ号效格式为 5 至 20 范围内纯数字',
  EMAIL_ENPTY: '邮箱栏位必须输入',
  EMAIL_ALREADY_USE: '邮箱已使用',
  EMAIL_LENGTH_ERROR: '邮箱不可超过50字元',
  EMAIL_ERROR: '请输入正确邮箱',
  GOOGLE_AUTH: '验证码错误或是尚未绑定系统谷歌认证',
  WECHAT_RULE: '帐号格式错误，请重新输入!!',
  SIMPLE_PASSWORD: '新密码过于简单，请重新输入!',
  DEFAULT_PASSWORD: '新密码不能设置为与预设密码相同!',
  INVALID_PASSWORD: '新密码规则不正确，请重新输入!',
  RETURN_POINT_NEED_SAME_WITH_DIRECT_AGNET: '返点值必须跟直属帐号一样大',
  RETURN_POINT_PAY_ERROR: '返点工资配置错误，请重新尝试',
  USER_REGISTER_PLAYER_LIMIT_ERROR: '限制玩家注册层级设置错误，请重新尝试',
  TELEGRAM_REGISTERED: 'Telegram账户已被注册绑定',
  TELEGRAM_AUTH_ERROR: 'Telegram认证已失效',
};

/** Answer of creating a registration (promotion) link. */
export const RegisterLinkRequestResult = enumeration({
  FAIL: 0,
  SUCCESS: 1,
  NOT_ALLOWED: 2,
});

/** Kind of registration link. */
export const RegisterLinkType = enumeration({
  General: 0,
  WeChat: 1,
  Video: 2,
});

// WeChat

/** The WeChat flow a WeChat authorisation belongs to. */
export const WechatType = enumeration({
  MobileLogin: 1,
  ChangePassword: 2,
  PCQRCodeLogin: 3,
  APPLogin: 4,
  Register: 5,
  APPRegister: 6,
  PCQRCodeLoginByCheck: 7,
});

/** Result of a WeChat authorisation or WeChat registration. */
export const WechatAuth = enumeration({
  SUCCESS: 0,
  ALREADY_LOGIN: 1,
  WECHAT_AUTH_FAIL: 2,
  WECHAT_NOT_FOUND: 3,
  REGISTER_LINK_FAILURE: 4,
  OTHER_ERROR: 5,
  DISABLED: 6,
  BIND_EXIST_ACCOUNT_FAIL: 7,
  EXIST_LOGINID: 8,
  SIMPLE_PASSWORD: 9,
});

// Security settings

/** Flags of the actions that require the authenticator code. */
export const GoogleAuthenticatorItem = enumeration({
  None: 0,
  ChangePassword: 1,
  ChangeDrawPassword: 2,
  TransferPoint: 4,
  Withdraw: 8,
  Login: 16,
  ResetDrawPassword: 32,
});

/** Result of switching one protected action. */
export const SetGoogleAuthenticatorWithItemResult = enumeration({
  SUCCESS: 0,
  FAIL: 1,
  NO_SUCH_PLAYER: 2,
  GOOGLE_AUTH_PASSWORD_ERROR: 3,
});

/** Texts of switching one protected action. */
export const SetGoogleAuthenticatorWithItemResultStr: TextTable<
  MemberName<typeof SetGoogleAuthenticatorWithItemResult>
> = {
  SUCCESS: '修改成功',
  FAIL: '修改失败',
  NO_SUCH_PLAYER: '查无玩家资料',
  GOOGLE_AUTH_PASSWORD_ERROR: '谷歌验证码错误',
};

/** Result of removing the authenticator. */
export const DisableGoogleAuthenticatorResult = enumeration({
  SUCCESS: 0,
  FAIL: 1,
  NO_SUCH_PLAYER: 2,
  GOOGLE_AUTH_PASSWORD_ERROR: 3,
});

/** Texts of removing the authenticator, shown on success and on failure. */
export const DisableGoogleAuthenticatorResultStr: TextTable<
  MemberName<typeof DisableGoogleAuthenticatorResult>
> = {
  SUCCESS: '移除谷歌验证成功',
  FAIL: '移除谷歌验证失败',
  NO_SUCH_PLAYER: '查无玩家资料',
  GOOGLE_AUTH_PASSWORD_ERROR: '谷歌验证码错误',
};

/** Result of unbinding the e-mail address. */
export const UnbindEmailResult = enumeration({
  SUCCESS: 0,
  FAIL: 1,
  NO_SUCH_PLAYER: 2,
  GOOGLE_AUTH_PASSWORD_ERROR: 3,
  WRONG_DRAWPASSWORD: 4,
  GOOGLE_AUTH_NOT_BIND: 5,
  WRONG_PASSWORD: 6,
});

/** Texts of unbinding the e-mail address. */
export const UnbindEmailResultStr: TextTable<MemberName<typeof UnbindEmailResult>> = {
  SUCCESS: '您已成功解绑邮箱',
  FAIL: '邮箱解绑失败',
  NO_SUCH_PLAYER: '查无玩家资料',
  GOOGLE_AUTH_PASSWORD_ERROR: '谷歌验证码错误',
  WRONG_DRAWPASSWORD: '资金密码错误',
  GOOGLE_AUTH_NOT_BIND: '未绑定谷歌验证',
  WRONG_PASSWORD: '登录密码错误',
};

/** Result of binding the Telegram account, looked up by code. */
export const ChangeTelegramIdResult = codeTextTable({
  SUCCESS: { key: 0, val: '成功' },
  TELEGRAM_ID_EXIST: { key: 1, val: 'Telegram ID已绑定其它帐号' },
  ALREADY_NOT_BOUNDED: { key: 2, val: '此玩家早已无绑定Telegram' },
  ID_SAME_AS_BEFORE: { key: 3, val: '输入的Telegram ID 与原先的相同' },
  TELEGRAM_AUTH_ERROR: { key: 4, val: 'Telegram认证已失效' },
  FAIL: { key: 5, val: '发生错误' },
});

/** Result of unbinding Telegram, checked against the fund password and the authenticator code. */
export const AccountCenterCheckResult = codeTextTable({
  SUCCESS: { key: 0, val: '成功' },
  FAIL: { key: 1, val: '失败' },
  NO_SUCH_PLAYER: { key: 2, val: '查无玩家资料' },
  WRONG_PASSWORD: { key: 3, val: '密码错误' },
  WRONG_DRAWPASSWORD: { key: 4, val: '#DrawPassword#错误' },
  GOOGLE_AUTH_PASSWORD_ERROR: { key: 5, val: '谷歌验证码错误' },
  GOOGLE_AUTH_NOT_BIND: { key: 6, val: '未绑定谷歌验证' },
  WRONG_BANKCARD_NAME: { key: 7, val: '错误银行卡姓名' },
});

/** How the head image is set. */
export const HeadImage_type = enumeration({
  NONE: 0,
  UPLOAD: 1,
  SYSTEM_PROFILE: 2,
});
