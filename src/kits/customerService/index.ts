// Customer service: its dialog, the page footer and the external chat link, for the screens before
// and after login.
export { default as CustomerServiceDialog } from './CustomerServiceDialog.vue';
export { default as CommonFooter } from './CommonFooter.vue';
export {
  openExternalChat,
  openExternalChatUnlogin,
  EXTERNAL_LINK_PATH,
  EXTERNAL_LINK_UNLOGIN_PATH,
  type ExternalChatDeps,
  type JsonPoster,
} from './ExternalChatLink';
export { checkCustomerServiceUser, checkAccountPath, CustomerServiceTexts } from './customerServiceCheck';
export { customerServiceHttpKey, useCustomerServiceHost } from './customerServiceHost';
