export {
  api,
  ApiClient,
  bundleVersionHeader,
  REFRESH_AHEAD_MS,
  MONEY_REQUEST,
  type ApiClientHooks,
  type ApiRequestConfig,
} from './apiClient';
export { ApiError, isApiError, isAnswerLost, parseJsonText } from './ApiError';
export { requestFailureText, failureText } from './requestFailureText';
export { guardedSubmit, type GuardedResult, type GuardedSubmitOptions } from './guardedSubmit';
export { toFormBody } from './formBody';
export {
  globalErrorEffect,
  responseMsg,
  IgnoreRefreshActionList,
  TokenMsg,
  type FailedAnswer,
  type GlobalErrorEffect,
} from './globalErrorRouting';
export {
  startLoginExpiryWatchdog,
  CHECK_INTERVAL_MS,
  END_DELAY_MS,
  type WatchdogHooks,
} from './loginExpiryWatchdog';
