export {
  api,
  ApiClient,
  bundleVersionHeader,
  REFRESH_AHEAD_MS,
  MONEY_REQUEST,
  UnguardedWriteError,
  type ApiClientHooks,
  type ApiRequestConfig,
} from './apiClient';
export { ApiError, gotNoAnswer, isApiError, isAnswerLost, parseJsonText } from './ApiError';
export { requestFailureText, failureText } from './requestFailureText';
export { submitStep, type StepOptions, type StepResult } from './submitStep';
export { toFormBody } from './formBody';
export { WRITE_REQUEST } from './writeOutcome';
export {
  submitWrite,
  refusalText,
  REREAD_FAILED_TEXT,
  type WriteOptions,
  type WriteResult,
} from './submitWrite';
export {
  submitHubWrite,
  type HubWriteAnswer,
  type HubWriteOptions,
  type HubWriteResult,
} from './submitHubWrite';
export { ResendableWrite, type ResendableWriteOptions, type ResendOutcome } from './resendableWrite';
export { WRITES, writeEntry, actionOf, type WriteEntry, type HubWriteMethod } from './writeTable';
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
