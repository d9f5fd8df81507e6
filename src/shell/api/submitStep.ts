// The way a screen sends a submit that books nothing (a login, a code check, a game's or a video's
// address): a second tap while it runs sends nothing, and every way it can fail ends with the lock
// released and the user told. A listed write is refused by the client unless `submitWrite` sends it,
// so none can hide in a step; the chat's hub writes go through `submitHubWrite`.
import { guardedSubmit, type GuardedResult, type GuardedSubmitOptions } from './guardedSubmit';

export type StepResult<T> = GuardedResult<T>;
export type StepOptions<T> = GuardedSubmitOptions<T>;

/**
 * Runs `task` under `owner[key]` as its lock (a screen model with a lock field, or a Vue ref:
 * `submitStep(busy, 'value', …)`); `busy` at once when the lock is held.
 */
export function submitStep<K extends string, T>(
  owner: Record<K, boolean>,
  key: K,
  task: () => Promise<T>,
  options: StepOptions<T>,
): Promise<StepResult<T>> {
  return guardedSubmit(owner, key, task, options);
}
