// What a failed request does to the whole app: end the login and open an entry page, or nothing.
import { answerRecord } from '@/shell/answer';

/** Paths that never start a token refresh and whose 500 answers stay with their screen. */
export const IgnoreRefreshActionList: readonly string[] = [
  '/api/Token/Login',
  '/api/Token/Refresh',
  '/api/Wallet/GetWalletAmount',
  '/api/Bet/Record',
  '/api/ScheduleRecord/Search',
];

/** Reason texts of a forced logout, by token verification code. */
export const TokenMsg: Readonly<Record<string, string>> = Object.freeze({
  Blacklist: '此次登录已被登出，请重新登录!',
  DifferentUser: '该账号有其他人登录，此次登录已被登出!',
  ChangePassword: '该账号已变更密码，请重新登录!',
  ForcedLogout: '该账号被强制登出，如有疑问请洽客服!',
});

const TOKEN_MSG_BY_CODE: Readonly<Record<number, string>> = {
  1: TokenMsg.Blacklist,
  2: TokenMsg.DifferentUser,
  3: TokenMsg.ChangePassword,
  4: TokenMsg.ForcedLogout,
};

export function responseMsg(code: number): string {
  return TOKEN_MSG_BY_CODE[code] ?? '';
}

export interface FailedAnswer {
  status: number;
  text: string;
  json: unknown;
  /** The request's final address (line included). */
  url: string;
  /**
   * The request's screen tells every other failure itself (a write, a money request, a screen with its
   * own failure handling): only an ended login (401, 403) and maintenance (503) are routed.
   */
  staysWithScreen?: boolean;
}

export type GlobalErrorEffect =
  { kind: 'none' } | { kind: 'navigate'; to: string } | { kind: 'endLogin'; reloadAt: string };

function offlineEndTime(json: unknown): unknown {
  return answerRecord(json)?.OfflineEndTime;
}

export function globalErrorEffect(answer: FailedAnswer, currentPath: string): GlobalErrorEffect {
  if (currentPath.includes('/Offline') || currentPath.includes('/IPRestricted')) return { kind: 'none' };
  const endTime = offlineEndTime(answer.json);
  const ignored = IgnoreRefreshActionList.some((p) => answer.url.includes(p));
  const { status, text } = answer;
  if (!(endTime !== undefined || !ignored || status === 401 || status === 403)) return { kind: 'none' };

  if (answer.staysWithScreen === true && status !== 401 && status !== 403 && status !== 503) {
    return { kind: 'none' };
  }
  if (status === 401 || status === 403) {
    if (text === '') return { kind: 'none' };
    if (text.includes('IP_restricted')) return { kind: 'endLogin', reloadAt: '/IPRestricted' };
    return { kind: 'endLogin', reloadAt: `/ErrorMsg?Msg=${responseMsg(parseInt(text, 10))}` };
  }
  if (status === 500) return { kind: 'navigate', to: '/ErrorMsg' };
  if (status === 503 && endTime !== undefined) {
    return { kind: 'endLogin', reloadAt: `/Offline?EndTime=${String(endTime)}` };
  }
  return { kind: 'none' };
}
