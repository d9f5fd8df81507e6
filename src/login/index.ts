// The login subsystem's screens, loaded on first use, and what other screens use of it.
export const entryScreens = Object.freeze({
  Timeout: () => import('./entry/Timeout.vue'),
  Offline: () => import('./entry/Offline.vue'),
  IPRestricted: () => import('./entry/IPRestricted.vue'),
  LinkFailure: () => import('./entry/LinkFailure.vue'),
});

export const loginScreens = Object.freeze({
  Login: () => import('./loginPage/LoginPage.vue'),
});

export const registerScreens = Object.freeze({
  Register: () => import('./register/RegisterPage.vue'),
  TelegramLoginWidget: () => import('./telegram/TelegramLogin.vue'),
});

export const wechatScreens = Object.freeze({
  WeChatLogin: () => import('./wechat/WeChatLogin.vue'),
  CheckWeChatUserInfo: () => import('./wechat/CheckWeChatUserInfo.vue'),
  WeChatRegister: () => import('./wechat/WeChatRegister.vue'),
  PCQrCodeLogin: () => import('./wechat/PCQrCodeLogin.vue'),
  BindingWeChatResult: () => import('./wechat/BindingWeChatResult.vue'),
});

export {
  GraphicsCaptchaBase,
  graphicsCaptchaResultMsg,
  captchaFailed,
  emptyCaptcha,
  CAPTCHA_CREATE_PATH,
  type GraphicsCaptcha,
  type CaptchaPoster,
} from './captcha/GraphicsCaptchaBase';
export { default as GraphicsCaptchaField } from './captcha/GraphicsCaptchaField.vue';
export {
  toLoginAnswer,
  type LoginAnswer,
  type AuthQuestion,
  type DifferentIpAnswer,
  type GreetingsAnswer,
} from './loginPage/loginAnswer';
export { loginResultText, type LoginResultMsg, type ServerNote } from './loginPage/loginResultText';
export { passwordMatchesRule, type PasswordRegular } from './password/passwordRule';
export {
  TelegramLoginBase,
  type TelegramBotSettings,
  type TelegramLoginDeps,
} from './telegram/TelegramLoginBase';
export {
  TelegramWebAppBase,
  type TelegramWebApp,
  type TelegramWebAppDeps,
} from './telegram/TelegramWebAppBase';
export { isTelegramUser, type TelegramUserModel } from './telegram/TelegramUserModel';
export { telegramHostDeps, type TelegramHostOptions } from './telegram/telegramHost';
export { listenForWidgetUser, trustedOrigin } from './telegram/telegramWidget';
export { loginIdRule, loginIdMatches, type LoginRule } from './register/loginIdRule';
export { WechatConstants } from './wechat/WechatConstants';
