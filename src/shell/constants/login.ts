// The codes the login screen reads, in a module of their own: the first screen loads them without the
// other account tables.
import { enumeration } from './tableKinds';

/** Result of a login attempt; 17 to 19 are unused. */
export const LoginResult = enumeration({
  SUCCESS: 0,
  DISABLED: 1,
  TOKEN_ERROR: 2,
  DEFAULT_PASSWORD: 3,
  LOCK_LOGIN_IP: 4,
  CHECK_LOGIN_IP: 5,
  FAIL: 6,
  SMS_CODE_WRONG: 7,
  GOOGLE_AUTH_LOGIN: 8,
  GOOGLE_AUTH_LOGIN_ERROR: 9,
  LOCK_GESTURE_LOGIN: 10,
  GESTURE_PASSWORD_UNSET: 11,
  GESTURE_LOGIN: 12,
  GESTURE_LOGIN_ERROE: 13,
  UNABLE_GESTURE_LOGIN: 14,
  LOCK_LOGINID: 15,
  SIMPLE_PASSWORD: 16,
  CLIENT_AUTH_ERROR: 20,
  CLIENT_AUTH_CONTINUE: 21,
  TELEGRAM_AUTH_ERROR: 22,
  TELEGRAM_NOT_BOUND: 23,
});

/** How the user logged in, as the login answer gives it and the stored login keeps it. */
export const LoginType = enumeration({
  NO_LOGIN: 0,
  ACCOUNT_PASSWORD: 1,
  WECHAT: 2,
  SMS_CODE: 3,
  QQ: 4,
  GESTUREPASSWORD: 5,
  TELEGRAM: 6,
});

/** Result of checking a graphics captcha. */
export const GraphicsCaptchaResult = enumeration({
  SUCCESS: 0,
  REUSE: 1,
  EXPIRED: 2,
  DECRYPT_ERROR: 3,
  DATA_EMPTY: 4,
  SIGNATURE_ERROR: 5,
  FAIL: 6,
});
