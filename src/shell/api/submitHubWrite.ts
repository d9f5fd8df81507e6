// The write helper's variant for writes sent as hub calls (a chat's groups and messages), with the same
// outcome contract: a second tap while it runs sends nothing; a refusal is told with the hub's text;
// a call that got no answer (the connection lost or closed mid-call, no answer within its bound) says
// the outcome is not confirmed and keeps the submit locked until the screen has read its state again.
// The call itself reads the hub's answer, since only the caller knows the codes of its method.
import { holdUntilReread, type LostAnswerOptions } from './submitWrite';
import type { HubWriteMethod } from './writeTable';

/** How one hub write ended, as the call read it. */
export type HubWriteAnswer<A = undefined> =
  | { readonly kind: 'booked'; readonly value: A }
  /** The hub answered a refusal, or a check here sent nothing: nothing was booked. */
  | { readonly kind: 'refused'; readonly text: string }
  /** Sent, and no answer came: the hub may have booked it or not. */
  | { readonly kind: 'lost' };

export type HubWriteResult<A> =
  | { readonly status: 'answered'; readonly value: A }
  /** The lock was already held: nothing was sent. */
  | { readonly status: 'busy' }
  | { readonly status: 'refused'; readonly text: string }
  /** The lock stays held until `recheck` (run once at once when the screen gave `reread`) succeeds. */
  | { readonly status: 'notConfirmed'; readonly recheck: () => Promise<boolean> };

export interface HubWriteOptions<A> extends LostAnswerOptions {
  /** The hub method (or methods, for one press that sends two) the call sends. */
  method: HubWriteMethod | readonly HubWriteMethod[];
  /**
   * A screen's own telling of a refusal (beside its field). Returns true when it has told the user
   * itself; otherwise the text is given to `toast`.
   */
  onRefused?(text: string): boolean | void;
  /** Empties the form's secrets. */
  clearSecrets?(): void;
  /** Keeps the lock after a success (the screen leaves, so a tap meanwhile sends nothing twice). */
  keepLocked?(answer: A): boolean;
}

/**
 * Runs `call` as the hub write `options.method` under `owner[key]` as its lock (a screen model with a
 * lock field, or a Vue ref: `submitHubWrite(busy, 'value', …)`). Never throws: a call that throws is
 * taken as one that got no answer.
 */
export async function submitHubWrite<K extends string, A = undefined>(
  owner: Record<K, boolean>,
  key: K,
  call: () => Promise<HubWriteAnswer<A>>,
  options: HubWriteOptions<A>,
): Promise<HubWriteResult<A>> {
  if (owner[key]) return { status: 'busy' };
  owner[key] = true;
  const method = ([] as readonly string[]).concat(options.method).join('+');
  let answer: HubWriteAnswer<A>;
  try {
    answer = await call();
  } catch (thrown) {
    console.error(`[${options.what}] ${method} threw`, thrown);
    answer = { kind: 'lost' };
  }
  options.clearSecrets?.();
  if (answer.kind === 'booked') {
    if (options.keepLocked?.(answer.value) !== true) owner[key] = false;
    return { status: 'answered', value: answer.value };
  }
  if (answer.kind === 'refused') {
    owner[key] = false;
    let told = false;
    try {
      told = options.onRefused?.(answer.text) === true;
    } catch (inner) {
      console.error(`[${options.what}] refusal handler threw`, inner);
    }
    if (!told) void options.toast(answer.text);
    return { status: 'refused', text: answer.text };
  }
  console.warn(`[${options.what}] ${method}: outcome not confirmed`);
  const recheck = await holdUntilReread(owner, key, options);
  return { status: 'notConfirmed', recheck };
}
