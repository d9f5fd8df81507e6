// The create-player screen's rules: the login-id pattern the init answer sets, the check of a typed id
// before the server's uniqueness check, the text of a create result, and the new account's data as
// the success dialog shows and copies it.
import { PlayerResultStr, textOfName } from '@/shell/constants';
import { prizeOf, readReturnPointRows, type ReturnPointLimitRow } from '../returnPoint/returnPoint';
import { answerInteger, isAnswerRecord } from '@/shell/answer';

export const INPUT_NAME_STR = '账号';

/** The type of a new account, by a player or by a registration link: an agent only above the layer limit. */
export const newAccountTypes = (agentAllowed: boolean) =>
  agentAllowed
    ? [
        { text: '代理用户', value: true },
        { text: '普通用户', value: false },
      ]
    : [{ text: '普通用户', value: false }];

export const CreatePlayerTexts = Object.freeze({
  initNoData: '资料取得错误，请稍后重试!',
  initFailed: '页面载入失败，请稍后重试!',
  submitting: '重复提交,请稍后重试!',
  submitFailed: '提交失败请重新尝试',
  notConfirmed: '新增结果未确认，请到团队成员列表查看该账号后再操作',
  empty: `${INPUT_NAME_STR}不能为空`,
  taken: `${INPUT_NAME_STR}已存在，请重新输入!`,
  copied: '复制成功!',
  /** a result whose name the table lacks */
  unknownResult: PlayerResultStr.FAIL,
});

export interface LoginRule {
  Rule: string;
  ErrorMsg: string;
}

/** The pattern and its message for ids of `min` to `max` characters: a letter, then letters and digits. */
export function loginRuleOf(min: number, max: number): LoginRule {
  return {
    Rule: `^[a-zA-Z][A-Za-z0-9]{${min - 1},${max - 1}}$`,
    ErrorMsg: `${INPUT_NAME_STR}开头需英文字母，长度${min}~${max}之间只能包含英文(不分大小写)、数字`,
  };
}

/** The message a typed id fails with before the uniqueness check; '' when it may be checked. */
export function localLoginIdMessage(loginId: string, rule: LoginRule): string {
  if (loginId === '') return CreatePlayerTexts.empty;
  return new RegExp(rule.Rule).test(loginId) ? '' : rule.ErrorMsg;
}

/** The uniqueness answer: only an answer that counts as true says the id is taken. */
export const isTakenAnswer = (answer: unknown): boolean => Boolean(answer);

/** What a create screen takes from a usable init answer. */
export interface CreateInit {
  rows: ReturnPointLimitRow[];
  DefaultPassword: string;
  IsAgentChatDenied: boolean;
  IsDescendantLayerLimit: boolean;
  LoginIdMinLength: number;
  LoginIdMaxLength: number;
}

export type CreateInitReading =
  { kind: 'ok'; init: CreateInit } | { kind: 'noData' } | { kind: 'unreadable' };

/**
 * An init answer of the create screens. A false `state` has no data; an answer without a player
 * limit, or (when `needsLoginRule`) without usable id bounds, cannot be used at all.
 */
export function readCreateInit(answer: unknown, needsLoginRule: boolean): CreateInitReading {
  if (typeof answer !== 'object' || answer === null) return { kind: 'unreadable' };
  const a = answer as Record<string, unknown>;
  if (a.state === false || a.state === 0) return { kind: 'noData' };
  const limit = a.playerLimit;
  if (typeof limit !== 'object' || limit === null) return { kind: 'unreadable' };
  const l = limit as Record<string, unknown>;
  const min = answerInteger(l.LoginIdMinLength);
  const max = answerInteger(l.LoginIdMaxLength);
  const bounds = min !== undefined && max !== undefined && min >= 1 && max >= min;
  if (needsLoginRule && (!bounds || typeof l.DefaultPassword !== 'string')) return { kind: 'unreadable' };
  return {
    kind: 'ok',
    init: {
      rows: readReturnPointRows(l),
      DefaultPassword: typeof l.DefaultPassword === 'string' ? l.DefaultPassword : '',
      IsAgentChatDenied: l.IsAgentChatDenied === true,
      IsDescendantLayerLimit: l.IsDescendantLayerLimit === true,
      LoginIdMinLength: bounds ? min : 0,
      LoginIdMaxLength: bounds ? max : 0,
    },
  };
}

/** The text of a create result other than success, looked up by the name the answer gives. */
export function createResultText(resultStr: unknown): string {
  return textOfName(PlayerResultStr, resultStr) ?? CreatePlayerTexts.unknownResult;
}

/** A create answer: `result` 0 is success; anything unreadable counts as a refusal. */
export function isCreated(answer: unknown): boolean {
  return isAnswerRecord(answer) && answer.result === 0;
}

export interface CreatedAccount {
  loginId: string;
  password: string;
  isAgent: boolean;
  /** the prize of the first rebate row; undefined with no row or no floor odds */
  prize: number | undefined;
  line: string;
}

export function createdAccount(
  loginId: string,
  password: string,
  isAgent: boolean,
  rows: readonly ReturnPointLimitRow[],
  line: string,
): CreatedAccount {
  const first = rows[0];
  return {
    loginId,
    password,
    isAgent,
    prize: first?.FloorOdds !== undefined ? prizeOf(first.FloorOdds, first.ReturnPoint) : undefined,
    line,
  };
}

export const accountTypeText = (isAgent: boolean): string => (isAgent ? '代理' : '会员');

/** The five lines handed to the clipboard, CR LF between them, each after the first led by a blank. */
export function copiedAccountText(account: CreatedAccount): string {
  return [
    `会员名称：${account.loginId}`,
    ` 默认密码：${account.password}`,
    ` 会员类型：${accountTypeText(account.isAgent)}`,
    ` 会员奖金：${account.prize ?? ''}`,
    ` 当前线路：${account.line}`,
  ].join('\r\n');
}
