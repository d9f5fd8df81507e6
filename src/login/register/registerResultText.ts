// The texts of registration results: the shared player-result table, two of whose texts read
// differently once the registration page has been opened.
import { nameOfCode, PlayerResult, PlayerResultStr, textOfName } from '@/shell/constants';
import type { RegisterAnswer } from './registerAnswers';

const REPLACED = Object.freeze({
  PASSWORD_ERROR: '请输入10~30位长度密码，必须包含三种元素：英文大小写字母以及数字',
  REGISTER_LINK_FAILURE: '邀请码错误',
});

/** For the rest of the main page's life. */
export function applyRegisterResultTexts(): void {
  Object.assign(PlayerResultStr, REPLACED);
}

/** The text under the answer's result name; the code's own name or the plain failure otherwise. */
export function registerResultText(answer: Pick<RegisterAnswer, 'result' | 'resultStr'>): string {
  const table = PlayerResultStr;
  return (
    textOfName(table, answer.resultStr) ??
    textOfName(table, nameOfCode(PlayerResult, answer.result)) ??
    table.FAIL
  );
}
