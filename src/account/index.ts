// The account centre's public module.
export { default as SecurityGreetings } from './greetings/SecurityGreetings.vue';
export {
  SecurityGreetingsBlock,
  CHANGE_GREETINGS_PATH,
  GREETINGS_SAVED_MSG,
  type GreetingsHost,
  type SecurityGreetingsDeps,
} from './greetings/SecurityGreetingsBlock';
export { HeadImageMap, HEAD_IMAGE_COUNT } from './headImages/HeadImageMap';
export {
  lastLoginRecord,
  readSecurityCenterData,
  securityScore,
  strEmptyReplace,
  type LoginRecord,
  type SecurityCenterData,
} from './security/securityCenter';
export {
  useSecurityCenter,
  useSecurityCenterWithScore,
  SecurityCenterTexts,
  type SecurityCenterState,
} from './security/useSecurityCenterWithScore';
