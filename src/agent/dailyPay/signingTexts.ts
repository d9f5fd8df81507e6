// The texts both daily-pay signings tell, the single and the batch one.
import { Constants, recordOfName } from '@/shell/constants';
import { joinMarkup, markup, type Markup } from '@/shell/html';
import { isRecord } from './dailyPayRules';

export const SERVER_ERROR = '伺服器错误';
export const BUSY = '重复提交，请稍后重试';
export const SIGNING_NOT_CONFIRMED = '签订结果未确认，请查看成员列表后再操作';

/** The text of a refused update, looked up by the result's name; empty for an unknown name. */
export const updateResultText = (name: unknown): string =>
  (recordOfName(Constants.DailyPayUpdateResult, name) as { val?: string } | undefined)?.val ?? '';

/** The server's error lines, one per line; null when there are none. */
export function errorLines(answer: Record<string, unknown>): Markup | null {
  const errors = Array.isArray(answer.Error) ? answer.Error : [];
  const lines = errors
    .map((e) => (isRecord(e) ? e.ErrorMessage : undefined))
    .filter((m): m is string => typeof m === 'string' && m !== '');
  return lines.length > 0 ? joinMarkup(lines, markup('<br/>')) : null;
}
