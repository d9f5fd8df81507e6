// What the user reads when a request ends without a usable answer.
import { isApiError } from './ApiError';

/** The toast of a failed request, by its status; undefined when the failure was not a request's. */
export function requestFailureText(status: number | undefined): string {
  if (status === undefined) return '未知的错误!!';
  let base: string;
  if (status === 0) base = '网路环境发生错误，请检查网路环境!!';
  else if (status >= 400 && status <= 499) base = '请求发生错误!!';
  else if (status >= 500 && status <= 599) base = '伺服器错误，请重新尝试!!';
  else base = '未知的错误!!';
  return `${base}(状态码:${status})`;
}

/** The toast of whatever a submit threw: a request's failure by its status, anything else as unknown. */
export function failureText(failure: unknown): string {
  return requestFailureText(isApiError(failure) ? failure.status : undefined);
}
