// In-memory state of the stand-in: fixtures plus what tests have switched on (failures, delays).
import { createFixtures, type Fixtures } from './fixtures';

export interface FailureRule {
  /** Exact API path ("/api/Token/Refresh") or a prefix ending in "*" ("/api/Bet/*"). */
  path: string;
  /** HTTP status to answer with; 0 only delays and then lets the request through. */
  status: number;
  /** Answer body: an object is sent as JSON, a string as text. */
  body?: unknown;
  delayMs?: number;
  /** Cuts the connection (after the delay) instead of answering: the client sees no answer at all. */
  drop?: boolean;
  /** How many requests the rule applies to; unset means until cleared. */
  times?: number;
  /** Restrict the rule to one line (index into the line list). */
  line?: number;
  /**
   * The path's handler runs first (the write is booked), then its answer is replaced: by `status`
   * with `body`, cut off after its first bytes (`drop`), or held for `delayMs` (a hang) before the
   * status is sent (`status` 0: the handler's own answer, late).
   */
  afterHandler?: boolean;
}

/**
 * One POST under /api/ (or a GET there, a read): what the stand-in booked (or read) for it when its
 * handler answered 2xx, or what the client met instead when it refused (non-2xx) or a failure rule
 * answered before it ran.
 */
export interface LedgerEntry {
  at: number;
  path: string;
  /** The query the request carried after its path ("CouponCode=A1"), when it had one. */
  query?: string;
  /** A GET: listed only when the ledger is asked for reads. */
  read?: true;
  /** The status the handler gave, before an `afterHandler` rule replaced it; 0 when it never ran. */
  handled: number;
  /** The status the client received: the handler's, or a rule's; 0 for a cut connection. */
  status: number;
  /** What the client received instead, when a rule replaced it: a status, "drop" or "hang". */
  replacedBy?: number | 'drop' | 'hang';
  /** The player whose login the request carried. */
  userName?: string;
  /** What the client sent (a JSON body parsed, a form as text), its secrets masked; absent when a
   * rule answered before the body was read. */
  body?: unknown;
}

/** Whether the handler ran and answered 2xx: the write was booked. */
export const isBooked = (entry: LedgerEntry): boolean => entry.handled >= 200 && entry.handled < 300;

const SECRET = /password|pwd|token|secret/i;

/**
 * A request body with the value of every secret field (at any depth) replaced by "***"; an empty one
 * stays empty, since that it was sent empty is worth a check and tells nothing. A module that keeps
 * its JSON as text (the hash games) has it masked as text too.
 */
export function maskSecrets(body: unknown): unknown {
  if (typeof body === 'string' && /^\s*[[{]/.test(body)) {
    try {
      const parsed: unknown = JSON.parse(body);
      const masked = maskSecrets(parsed);
      return JSON.stringify(masked) === JSON.stringify(parsed) ? body : JSON.stringify(masked);
    } catch {
      return body;
    }
  }
  if (typeof body === 'string' && /^[^=&]+=/.test(body)) {
    // a form: its secret fields masked too
    const form = new URLSearchParams(body);
    for (const key of [...form.keys()]) if (SECRET.test(key) && form.get(key) !== '') form.set(key, '***');
    return form.toString();
  }
  if (Array.isArray(body)) return body.map(maskSecrets);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET.test(key) && value !== '' ? '***' : maskSecrets(value),
    ]),
  );
}

export interface RequestLogEntry {
  at: number;
  line: number;
  method: string;
  path: string;
  headers: Record<string, string>;
}

export interface PlatformState {
  fixtures: Fixtures;
  failures: FailureRule[];
  /** Delay of the probe images, per line index, in ms. */
  probeDelays: number[];
  /** Lines whose probe image answers 404. */
  probeDown: Set<number>;
  requests: RequestLogEntry[];
  /** Every POST and GET under /api/, read by the `ledger` control. */
  ledger: LedgerEntry[];
  /** How often some requests were answered, for tests that count them. */
  counters: { refresh: number };
}

export function createState(lineCount: number): PlatformState {
  return {
    fixtures: createFixtures(),
    failures: [],
    probeDelays: new Array<number>(lineCount).fill(0),
    probeDown: new Set(),
    requests: [],
    ledger: [],
    counters: { refresh: 0 },
  };
}

export function resetState(state: PlatformState): void {
  state.fixtures = createFixtures();
  state.failures = [];
  state.probeDelays.fill(0);
  state.probeDown.clear();
  state.requests = [];
  state.ledger = [];
  state.counters = { refresh: 0 };
}

function matches(rule: FailureRule, path: string, line: number): boolean {
  if (rule.line !== undefined && rule.line !== line) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** The rule that applies to this request, consuming one use of it. */
export function takeFailure(state: PlatformState, path: string, line: number): FailureRule | undefined {
  const index = state.failures.findIndex((r) => matches(r, path, line));
  if (index < 0) return undefined;
  const rule = state.failures[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) state.failures.splice(index, 1);
  }
  return rule;
}
