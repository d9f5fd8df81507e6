// The account centre's public module.
export { default as SecurityGreetings } from './security/SecurityGreetings.vue';
export {
  SecurityGreetingsBlock,
  CHANGE_GREETINGS_PATH,
  GREETINGS_SAVED_MSG,
  type GreetingsHost,
  type SecurityGreetingsDeps,
} from './security/SecurityGreetingsBlock';
export { HeadImageMap, HEAD_IMAGE_COUNT } from './headImage/HeadImageMap';
export { getLogoUrl } from './headImage/getLogoUrl';
export { default as AccountHeader } from './myAccount/AccountHeader.vue';
export {
  autoMapping,
  createSecurityCenterData,
  FIRST_LOGIN,
  lastLoginRecord,
  loginFact,
  loginTimeText,
  securityLevel,
  securityScore,
  strEmptyReplace,
  type LoginRecord,
  type SecurityCenterConfig,
  type SecurityCenterData,
  type SecurityLevel,
} from './security/securityCenter';
export {
  useSecurityCenter,
  useSecurityCenterWithScore,
  useSecurityCenterBehaviour,
  SecurityCenterTexts,
  type SecurityCenter,
  type SecurityCenterState,
} from './security/useSecurityCenterWithScore';
export { BankCardFields, BindDialog, useCreateBankCard } from './withdrawAccounts';
