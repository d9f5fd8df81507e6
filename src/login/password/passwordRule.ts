// The server's password rule: a pattern searched for in the password, used as given (no flags, no
// anchors added). A pattern that does not compile must not break every keystroke of the form: it
// accepts every password and is reported once.

export interface PasswordRegular {
  Rule: string;
  Placeholder: string;
  ErrorMsg: string;
}

export function emptyPasswordRegular(): PasswordRegular {
  return { Rule: '', Placeholder: '', ErrorMsg: '' };
}

const compiled = new Map<string, RegExp | null>();

function compile(rule: string): RegExp | null {
  if (compiled.has(rule)) return compiled.get(rule) ?? null;
  let pattern: RegExp | null = null;
  try {
    pattern = new RegExp(rule);
  } catch {
    // The pattern itself is the server's; only the fact is worth a line.
    console.warn('[password] the password rule from the server does not compile; it is not applied');
  }
  compiled.set(rule, pattern);
  return pattern;
}

/** True for an empty password, an empty or unusable rule, or a password in which the rule finds a match. */
export function passwordMatchesRule(password: string, rule: string): boolean {
  if (password === '' || rule === '') return true;
  const pattern = compile(rule);
  return pattern === null || pattern.test(password);
}
