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
