// One way to run a submit: a second tap while it runs sends nothing, and every way it can fail (no
// answer, the timeout, 4xx, 5xx, a malformed answer that throws) ends with the lock released and the
// user told.
import { failureText } from './requestFailureText';

export type GuardedResult<T> =
  | { readonly status: 'done'; readonly value: T }
  /** The lock was already held: nothing was sent. */
  | { readonly status: 'busy' }
  | { readonly status: 'failed'; readonly failure: unknown };

export interface GuardedSubmitOptions<T> {
  /** Shows a failure text to the user (the screen's toast). */
  toast(text: string): unknown;
  /**
   * A screen's own reading of a failure (a 400 carrying field errors, a money request whose outcome
   * is unknown). Returns true when it has told the user itself; otherwise the request-failure text
   * is shown.
   */
  onFailure?(failure: unknown): boolean | void;
  /** Keeps the lock after a success (the screen leaves, so a tap meanwhile submits nothing twice). */
  keepLocked?(value: T): boolean;
}

/**
 * Runs `task` under `owner[key]` as its lock: returns `busy` at once when the lock is held, otherwise
 * holds it until the task settles. `owner` is a screen model with a lock field or a Vue ref
 * (`guardedSubmit(busy, 'value', …)`).
 */
export async function guardedSubmit<K extends string, T>(
  owner: Record<K, boolean>,
  key: K,
  task: () => Promise<T>,
  options: GuardedSubmitOptions<T>,
): Promise<GuardedResult<T>> {
  if (owner[key]) return { status: 'busy' };
  owner[key] = true;
  let keep = false;
  try {
    const value = await task();
    keep = options.keepLocked?.(value) ?? false;
    return { status: 'done', value };
  } catch (failure) {
    let told = false;
    try {
      told = options.onFailure?.(failure) === true;
    } catch (inner) {
      console.error('[submit] failure handler threw', inner);
    }
    if (!told) void options.toast(failureText(failure));
    return { status: 'failed', failure };
  } finally {
    if (!keep) owner[key] = false;
  }
}
