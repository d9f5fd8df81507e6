// The server's password rule: a pattern searched for in the password, used as given (no flags, no
// anchors added). It runs on a linear-time engine wherever it can, so it cannot freeze the form: as a
// whole, or, for an anchored rule that opens with look-aheads, as one linear check per look-ahead plus
// one for the rest. Any other rule the native engine takes runs there in a worker with a time limit
// (nativeRuleCheck). Only a rule that overruns that limit, that no engine compiles or that finds no
// worker to run on is replaced by the default rule the fields announce, "10位以上含英文大小写及数字",
// told once in the console: never by no check. The verdict is the browser engine's: a password with
// anything beyond printable ASCII (an emoji, which that engine counts as two characters; the spaces and
// line ends its \s and . know) is judged in the worker, whatever engine the rule runs on otherwise.
import { RE2JS } from 're2js';
import { splitLeadingLookAheads } from './leadingLookAheads';
import { createNativeRuleCheck, type NativeRuleCheck, type RuleWorker } from './nativeRuleCheck';

export interface PasswordRegular {
  Rule: string;
  Placeholder: string;
  ErrorMsg: string;
}

export function emptyPasswordRegular(): PasswordRegular {
  return { Rule: '', Placeholder: '', ErrorMsg: '' };
}

type PasswordTest = (password: string) => boolean;

/** At least ten characters with an upper-case letter, a lower-case letter and a digit. */
export const defaultPasswordRule: PasswordTest = (password) =>
  password.length >= 10 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);

/**
 * How a rule is applied: on the page with a linear engine, or in the native engine's worker. `exact`: the
 * linear test is the rule itself, so a password the two engines may judge apart goes to the worker.
 */
type CompiledRule =
  | { readonly kind: 'linear'; readonly test: PasswordTest; readonly exact: boolean }
  | { readonly kind: 'native' };

/** A password both engines read alike: printable ASCII only. */
const PLAIN_ASCII = /^[\x20-\x7e]*$/;

function linear(pattern: string): RE2JS {
  return RE2JS.compile(RE2JS.translateRegExp(pattern));
}

/** The rule on the linear engine, or null when it cannot take it. */
function linearTest(rule: string): PasswordTest | null {
  try {
    const whole = linear(rule);
    return (password) => whole.test(password);
  } catch {
    // look-arounds or back-references: try the look-ahead form below
  }
  const parts = splitLeadingLookAheads(rule);
  if (!parts) return null;
  try {
    const atStart = (pattern: string) => linear(`^(?:${pattern})`);
    const required = [...parts.required, parts.rest].map(atStart);
    const forbidden = parts.forbidden.map(atStart);
    return (password) =>
      required.every((part) => part.test(password)) && !forbidden.some((part) => part.test(password));
  } catch {
    return null;
  }
}

function nativeCompiles(rule: string): boolean {
  try {
    new RegExp(rule);
    return true;
  } catch {
    return false;
  }
}

const compiled = new Map<string, CompiledRule>();
/** Verdicts of the native engine by rule, then by password. */
const nativeVerdicts = new Map<string, Map<string, boolean>>();
const inFlight = new Map<string, Promise<boolean>>();
/** Each typed text leaves a verdict; past this many a rule's are forgotten. */
const KEPT_VERDICTS = 256;

function fallBack(rule: string): CompiledRule {
  // The pattern itself is the server's; only the fact is worth a line.
  console.warn('[password] the password rule from the server cannot be applied; the default rule is used');
  const fallback: CompiledRule = { kind: 'linear', test: defaultPasswordRule, exact: false };
  compiled.set(rule, fallback);
  return fallback;
}

function compile(rule: string): CompiledRule {
  const known = compiled.get(rule);
  if (known) return known;
  const test = linearTest(rule);
  if (test) {
    const onPage: CompiledRule = { kind: 'linear', test, exact: true };
    compiled.set(rule, onPage);
    return onPage;
  }
  if (!nativeCompiles(rule)) return fallBack(rule);
  const native: CompiledRule = { kind: 'native' };
  compiled.set(rule, native);
  return native;
}

async function startBundledWorker(): Promise<RuleWorker> {
  if (typeof Worker === 'undefined') throw new Error('no workers here');
  const { startRuleWorker } = await import('./bundledRuleWorker');
  return startRuleWorker();
}

let nativeCheck: NativeRuleCheck | null = null;

/** Replaces the native engine's worker; for tests, which have no bundled worker to start. */
export function useRuleWorker(startWorker: () => Promise<RuleWorker>, limitMs?: number): void {
  nativeCheck = createNativeRuleCheck(startWorker, limitMs);
  compiled.clear();
  nativeVerdicts.clear();
  inFlight.clear();
}

function verdictsOf(rule: string): Map<string, boolean> {
  let verdicts = nativeVerdicts.get(rule);
  if (!verdicts || verdicts.size >= KEPT_VERDICTS) nativeVerdicts.set(rule, (verdicts = new Map()));
  return verdicts;
}

function askNative(password: string, rule: string): Promise<boolean> {
  const key = `${rule}\u0000${password}`;
  const running = inFlight.get(key);
  if (running) return running;
  nativeCheck ??= createNativeRuleCheck(startBundledWorker);
  const asked = nativeCheck.test(rule, password).then((verdict) => {
    inFlight.delete(key);
    if (typeof verdict === 'boolean') {
      verdictsOf(rule).set(password, verdict);
      return verdict;
    }
    const current = compiled.get(rule);
    if (current?.kind === 'linear') {
      // The rule itself still runs on the page: its verdict is the nearest, and the worker is not asked
      // again for a rule that overran it.
      compiled.set(rule, { ...current, exact: false });
      return current.test(password);
    }
    if (current?.kind === 'native') fallBack(rule);
    return defaultPasswordRule(password);
  });
  inFlight.set(key, asked);
  return asked;
}

function nothingToCheck(password: string, rule: string): boolean {
  return password === '' || rule === '';
}

/** True where the page's linear test gives the browser engine's verdict. */
function judgedOnPage(found: CompiledRule, password: string): found is CompiledRule & { kind: 'linear' } {
  return found.kind === 'linear' && (!found.exact || PLAIN_ASCII.test(password));
}

/** The rule's verdict on the password; resolves once the native engine answered where it is needed. */
export async function checkPasswordRule(password: string, rule: string): Promise<boolean> {
  if (nothingToCheck(password, rule)) return true;
  const found = compile(rule);
  if (judgedOnPage(found, password)) return found.test(password);
  const known = nativeVerdicts.get(rule)?.get(password);
  return known ?? askNative(password, rule);
}

/**
 * True for an empty password, an empty rule, or a password in which the rule finds a match. A rule on
 * the native engine answers false until its worker has answered; `onSettled` is then called, so the
 * caller can ask again.
 */
export function passwordMatchesRule(password: string, rule: string, onSettled?: () => void): boolean {
  if (nothingToCheck(password, rule)) return true;
  const found = compile(rule);
  if (judgedOnPage(found, password)) return found.test(password);
  const known = nativeVerdicts.get(rule)?.get(password);
  if (known !== undefined) return known;
  void askNative(password, rule).then(() => onSettled?.());
  return false;
}
