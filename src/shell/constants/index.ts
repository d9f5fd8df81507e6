export { Constants, type ConstantsTable } from './Constants';
// Single tables by name: a module that needs only these does not carry the whole shared table.
export {
  ChangePasswordResult,
  ChangePasswordResultStr,
  DisableGoogleAuthenticatorResult,
  DisableGoogleAuthenticatorResultStr,
  GoogleAuthenticatorItem,
  PlayerResult,
  PlayerResultStr,
  RegisterLinkRequestResult,
  RegisterLinkType,
  SetGoogleAuthenticatorWithItemResult,
  UnbindEmailResult,
  UnbindEmailResultStr,
  WechatAuth,
  WechatType,
} from './account';
export { GraphicsCaptchaResult, LoginResult } from './login';
export {
  ActivityRepeatable,
  ActivityResult,
  ActivityType,
  AgentActivityRecordType,
  OneDollarActivityGetGifType,
  RewardState,
  TeamRedPackRainType,
} from './activities';
export { ContractType, DailyPayType } from './agreementKinds';
export {
  ExternalGameCategory,
  ExternalGameClassification,
  GameType,
  ImageSliderGroup,
  ImageSliderType,
} from './externalGames';
export { CollectionType } from './lottery';
export {
  DRAW_PASSWORD_FIELD_NAME,
  DRAW_PASSWORD_LABEL,
  codeOfName,
  displayText,
  hasFlag,
  nameOfCode,
  recordOfKey,
  recordOfName,
  recordOfVal,
  reverseEnumeration,
  textOfName,
} from './lookups';
export type {
  CodeText,
  Enumeration,
  MemberCode,
  MemberName,
  NameCodeText,
  OptionEntry,
  TextTable,
} from './tableKinds';
