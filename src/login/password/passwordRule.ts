// The server's password rule: a pattern searched for in the password, used as given (no flags, no
// anchors added). It runs on a linear-time engine, so no pattern can freeze the form however it is
// written. A rule that engine cannot take (it does not compile, or uses look-arounds or
// back-references) is reported once and replaced by the default rule the fields announce, "10位以上含
// 英文大小写及数字": never by no check. Passwords are tested on at most PASSWORD_TEST_LIMIT characters;
// a longer one does not pass.
import { RE2JS } from 're2js';

export interface PasswordRegular {
  Rule: string;
  Placeholder: string;
  ErrorMsg: string;
}

export const PASSWORD_TEST_LIMIT = 64;

export function emptyPasswordRegular(): PasswordRegular {
  return { Rule: '', Placeholder: '', ErrorMsg: '' };
}

type PasswordTest = (password: string) => boolean;

/** At least ten characters with an upper-case letter, a lower-case letter and a digit. */
export const defaultPasswordRule: PasswordTest = (password) =>
  password.length >= 10 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);

const compiled = new Map<string, PasswordTest>();

function compile(rule: string): PasswordTest {
  const known = compiled.get(rule);
  if (known) return known;
  let test: PasswordTest;
  try {
    const pattern = RE2JS.compile(RE2JS.translateRegExp(rule));
    test = (password) => pattern.test(password);
  } catch {
    // The pattern itself is the server's; only the fact is worth a line.
    console.warn('[password] the password rule from the server cannot be applied; the default rule is used');
    test = defaultPasswordRule;
  }
  compiled.set(rule, test);
  return test;
}

/** True for an empty password, an empty rule, or a password in which the rule finds a match. */
export function passwordMatchesRule(password: string, rule: string): boolean {
  if (password === '' || rule === '') return true;
  const test = compile(rule);
  return password.length <= PASSWORD_TEST_LIMIT && test(password);
}
