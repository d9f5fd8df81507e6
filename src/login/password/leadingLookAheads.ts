// A rule written as "^" then a run of look-aheads then the rest, such as
// "^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{10,}$", holds exactly when each look-ahead matches at the start and
// the rest matches at the start too. Each of those parts has no look-around of its own, so a linear
// engine can run them one by one.

export interface RuleParts {
  /** Patterns that must match at the start of the password. */
  readonly required: readonly string[];
  /** Patterns that must not match at the start of the password. */
  readonly forbidden: readonly string[];
  /** The rest of the rule, matched at the start. */
  readonly rest: string;
}

/** The index just past the group that opens at `open`, or -1 when it never closes. */
function groupEnd(rule: string, open: number): number {
  let depth = 0;
  let inClass = false;
  for (let i = open; i < rule.length; i++) {
    const c = rule[i];
    if (c === '\\') {
      i++;
    } else if (inClass) {
      if (c === ']') inClass = false;
    } else if (c === '[') {
      inClass = true;
    } else if (c === '(') {
      depth++;
    } else if (c === ')') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** True when `pattern` has an alternation outside every group, which would bind looser than the anchor. */
function hasTopLevelAlternation(pattern: string): boolean {
  let depth = 0;
  let inClass = false;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === '\\') i++;
    else if (inClass) inClass = c !== ']';
    else if (c === '[') inClass = true;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === '|' && depth === 0) return true;
  }
  return false;
}

/** The parts of an anchored rule that starts with look-aheads, or null for any other rule. */
export function splitLeadingLookAheads(rule: string): RuleParts | null {
  if (!rule.startsWith('^') || hasTopLevelAlternation(rule)) return null;
  const required: string[] = [];
  const forbidden: string[] = [];
  let at = 1;
  while (rule.startsWith('(?=', at) || rule.startsWith('(?!', at)) {
    const end = groupEnd(rule, at);
    if (end === -1) return null;
    (rule[at + 2] === '=' ? required : forbidden).push(rule.slice(at + 3, end - 1));
    at = end;
  }
  if (required.length + forbidden.length === 0) return null;
  return { required, forbidden, rest: rule.slice(at) };
}
