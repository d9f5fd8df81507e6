// The server's password rule: a pattern searched for in the password, used as given (no flags, no
// anchors added). A pattern that does not compile, or one whose nested quantifiers can take exponential
// time, must not break or freeze the form: it accepts every password and is reported once. Passwords are
// tested on at most PASSWORD_TEST_LIMIT characters; a longer one does not pass.

export interface PasswordRegular {
  Rule: string;
  Placeholder: string;
  ErrorMsg: string;
}

export const PASSWORD_TEST_LIMIT = 64;

export function emptyPasswordRegular(): PasswordRegular {
  return { Rule: '', Placeholder: '', ErrorMsg: '' };
}

/**
 * True when a group that repeats without bound (`*`, `+`, `{n,}` or `{n,m}` with m > 1) holds a
 * quantifier of its own, as in `(a+)+` or `(?:\d*x?)*`: the shape whose backtracking explodes.
 */
export function hasNestedQuantifier(source: string): boolean {
  const groups: boolean[] = [false];
  let inClass = false;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '\\') {
      i++;
      continue;
    }
    if (inClass) {
      if (c === ']') inClass = false;
      continue;
    }
    if (c === '[') inClass = true;
    else if (c === '(') groups.push(false);
    else if (c === ')') {
      const inner = groups.length > 1 ? (groups.pop() ?? false) : false;
      const repeat = repeatsAt(source, i + 1);
      if (inner && repeat) return true;
      if (inner || repeat) groups[groups.length - 1] = true;
    } else if (repeatsAt(source, i) && i > 0) groups[groups.length - 1] = true;
  }
  return false;
}

/** Whether an unbounded (or more than once) quantifier starts at `i`. */
function repeatsAt(source: string, i: number): boolean {
  const c = source[i];
  if (c === '*' || c === '+') return true;
  if (c !== '{') return false;
  const m = /^\{(\d+)(,(\d*))?\}/.exec(source.slice(i));
  if (!m) return false;
  if (m[2] === undefined) return Number(m[1]) > 1;
  return m[3] === '' || Number(m[3]) > 1;
}

const compiled = new Map<string, RegExp | null>();

function compile(rule: string): RegExp | null {
  if (compiled.has(rule)) return compiled.get(rule) ?? null;
  let pattern: RegExp | null = null;
  try {
    if (hasNestedQuantifier(rule)) throw new SyntaxError('nested quantifiers');
    pattern = new RegExp(rule);
  } catch {
    // The pattern itself is the server's; only the fact is worth a line.
    console.warn('[password] the password rule from the server is malformed; it is not applied');
  }
  compiled.set(rule, pattern);
  return pattern;
}

/** True for an empty password, an empty or unusable rule, or a password in which the rule finds a match. */
export function passwordMatchesRule(password: string, rule: string): boolean {
  if (password === '' || rule === '') return true;
  const pattern = compile(rule);
  if (pattern === null) return true;
  return password.length <= PASSWORD_TEST_LIMIT && pattern.test(password);
}
