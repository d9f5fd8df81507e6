// The login subsystem's screens and what other screens use of it.
export { entryScreens, loginScreens, registerScreens, wechatScreens } from './screens';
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
