// The user-name rule of new accounts: a letter, then letters or digits, within the platform's length
// bounds. Registration and the WeChat account form share it.
import { answerInteger } from '@/shell/answer';

export interface LoginRule {
  Rule: string;
  ErrorMsg: string;
}

export function emptyLoginRule(): LoginRule {
  return { Rule: '', ErrorMsg: '' };
}

function bound(value: unknown): number | null {
  const n = answerInteger(value);
  return n !== undefined && n >= 1 ? n : null;
}

/**
 * The rule for names of `min` to `max` characters. Bounds that are not whole numbers (or a maximum
 * below the minimum) are treated as missing: the length is then not limited on that side.
 */
export function loginIdRule(min: unknown, max: unknown): LoginRule {
  const low = bound(min);
  const highRaw = bound(max);
  const high = highRaw !== null && highRaw >= (low ?? 1) ? highRaw : null;
  if (low === null || high === null) console.warn('[register] unusable user-name length bounds', min, max);
  const from = (low ?? 1) - 1;
  const to = high === null ? '' : String(high - 1);
  return {
    Rule: `^[A-Za-z][A-Za-z0-9]{${from},${to}}$`,
    ErrorMsg: `开头需英文字母，长度${low ?? ''}~${high ?? ''}之间只能包含英文(不分大小写)、数字`,
  };
}

/** An empty name passes: the form shows no rule text until something is typed. */
export function loginIdMatches(loginId: string, rule: LoginRule): boolean {
  if (loginId === '' || rule.Rule === '') return true;
  return new RegExp(rule.Rule).test(loginId);
}
