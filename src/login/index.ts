// The login subsystem's screens and what other screens use of it.
export { entryScreens, loginScreens, registerScreens, wechatScreens } from './screens';
export {
  GraphicsCaptchaBase,
  graphicsCaptchaResultMsg,
  captchaFailed,
  emptyCaptcha,
  type GraphicsCaptcha,
  type CaptchaRequests,
} from './captcha/GraphicsCaptchaBase';
export { default as GraphicsCaptchaField } from './captcha/GraphicsCaptchaField.vue';
export { loginResultText, type LoginResultMsg, type ServerNote } from './loginPage/loginResultText';
export { passwordMatchesRule, type PasswordRegular } from './password/passwordRule';
export { loginIdRule, loginIdMatches, type LoginRule } from './register/loginIdRule';
export { WechatConstants } from './wechat/WechatConstants';
