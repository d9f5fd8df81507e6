// Framework-free: logic modules import the page helpers from here. The Vue composable is in ./composables.
export {
  UrlHelper,
  PageRewriteTable,
  getApiProxy,
  setApiProxy,
  lineWasDropped,
  toApiUrl,
  toPageUrl,
  type PageRewriteRule,
} from './UrlHelper';
export { isApiLine, toApiLine, isOnApiLine } from './apiLine';
export { isKnownLine, knownLineSet, LINE_LIST_KEY } from './knownLines';
export { needsLineFirst, rememberEntryRoute, takeEntryRoute, LINE_FIRST_PATHS } from './entryRoute';
export { DeviceInfo, createDeviceInfo, type DeviceFlags, type DeviceEnvironment } from './DeviceInfo';
export {
  LastPageRedirect,
  lastPageRedirect,
  NO_NEED_UPDATE_EVENT,
  LAST_PAGE_LIFETIME_MS,
  type LastPageRedirectDeps,
  type RouteLike,
} from './LastPageRedirect';
export {
  resizeContent,
  requestResizeContent,
  planContentWrap,
  collectContentWrap,
  bodyHeight,
  DEFAULT_AUTOCONTENT,
  type ResizeContentOptions,
  type BlockGroup,
  type BlockStyle,
  type ContentWrapBlocks,
} from './resizeContent';
export { PwaHelper, pwaHelper, registerPwa, type PwaEnvironment } from './PwaHelper';
export { default as errorPicture } from './assets/error.svg';
export {
  errorMsgView,
  queryText,
  DEFAULT_ERROR_MSG,
  DEFAULT_ERROR_TITLE,
  type ErrorMsgView,
} from './errorMsgQuery';
export { errorMsgScreen } from './errorMsgScreen';
export { afterLayout, nextFrame } from './nextFrame';
export { holdLeavingPage, ROUTE_SLIDE_MS } from './routeSlide';
