// The user-name check of the customer-service dialog: only a user name the platform knows reaches the
// external chat.
import type { JsonPoster } from './ExternalChatLink';
import { createCustomerServiceApi } from './customerServiceApi';

export { CHECK_ACCOUNT_PATH, checkAccountPath } from './customerServiceApi';

export const CustomerServiceTexts = Object.freeze({
  /** Also the anonymous chat's text for an unknown user name on the same page. */
  loginIdNotFound: '输入帐号不存在!!',
  userNotFound: '用户名不存在',
  checkFailed: '验证用户名时发生错误',
});

/** The server's wording, and the wording shown in its place. */
const REWORDED: Readonly<Record<string, string>> = Object.freeze({
  '尝试检查账号太频繁，暂时禁止检查!': '尝试检查帐号太频繁，暂时禁止检查!',
});

export function refusalText(msg: string): string {
  return REWORDED[msg] ?? msg;
}

export interface CheckDeps {
  http: JsonPoster;
  /** The stored line on the speed-test page, empty where the client adds the line. */
  linePrefix: string;
  /** Started, not awaited: the dialog closes before the link arrives. */
  openChat: (userName: string, linePrefix: string) => void;
}

/** Null once the chat is on its way (the dialog closes); otherwise the line to show under the field. */
export async function checkCustomerServiceUser(userName: string, deps: CheckDeps): Promise<string | null> {
  if (userName === '') return CustomerServiceTexts.loginIdNotFound;
  let answer: unknown;
  try {
    answer = await createCustomerServiceApi(deps.http, deps.linePrefix).checkAccount(userName);
  } catch {
    return CustomerServiceTexts.checkFailed;
  }
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  if (record.IsExisted === true) {
    deps.openChat(userName, deps.linePrefix);
    return null;
  }
  if (typeof record.msg === 'string' && record.msg !== '') return refusalText(record.msg);
  return CustomerServiceTexts.userNotFound;
}
