export { default as errorPicture } from './assets/error.svg';
export {
  errorMsgView,
  queryText,
  DEFAULT_ERROR_MSG,
  DEFAULT_ERROR_TITLE,
  type ErrorMsgView,
} from './errorMsgQuery';

/** The error page, loaded on first use. */
export const errorMsgScreen = () => import('./ErrorMsg.vue');
