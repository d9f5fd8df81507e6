// What the security setting blocks share: their texts, how a failed request is told, and the one way
// they send a change, through the shell's write helper (a second tap while it is out sends nothing).
import { failureText, isApiError, submitWrite, type ApiRequestConfig } from '@/shell/api';
import type { TextOrMarkup } from '@/shell/html';
import type { FormValidation } from '@/shell/form';
import { SUMMARY } from '@/shell/form';
import { isAnswerRecord } from '@/shell/answer';

export const BlockTexts = Object.freeze({
  serverError: '伺服器错误，请重新尝试!!',
  setFailed: '设置失敗，请重新尝试!!',
});

/** A read's 5xx stays with the form, so what the player typed is not lost to the error page. */
export const KEEP_ON_SCREEN = Object.freeze({ moneyRequest: true });

/** Shows a text in a toast; resolves when the toast has closed. */
export type Toast = (message: TextOrMarkup) => Promise<void>;

export { isAnswerRecord as isRecord } from '@/shell/answer';

/** The answer's fields, or none when it is no record. */
export const fieldsOf = (answer: unknown): Record<string, unknown> => (isAnswerRecord(answer) ? answer : {});

export interface FailureTelling {
  toast: Toast;
  /** The form whose fields show a 400's errors; none where no field could show them. */
  validation?: FormValidation;
  /** A 400's error without a field goes to a toast too. */
  summaryToast?: boolean;
}

/**
 * Tells a failed request: a 400 with field errors under the fields (and its summary, when asked, in a
 * toast); a 5xx with the server-error text; anything else (no answer, a refusal no field shows) by
 * its status.
 */
export function tellFailure(failure: unknown, how: FailureTelling): void {
  const status = isApiError(failure) ? failure.status : 500;
  if (status === 400 && how.validation?.ResolveErrorFromServer(failure as never)) {
    const summary = how.validation.formError[SUMMARY];
    if (how.summaryToast && summary) void how.toast(summary);
    return;
  }
  // Only where the request went and how it ended: never its body, which may hold a password.
  console.error('[security] request failed', isApiError(failure) ? `${failure.path} ${status}` : failure);
  void how.toast(status < 500 ? failureText(failure) : BlockTexts.serverError);
}

export type GuardedResult<T> =
  | { readonly status: 'done'; readonly value: T }
  /** one was out already: nothing was sent */
  | { readonly status: 'busy' }
  | { readonly status: 'failed' };

/**
 * Runs a request that books nothing (sending a code) under `owner[key]`: busy while one is out, every
 * failure told, the lock released.
 */
export async function sendGuarded<K extends string, T>(
  owner: Record<K, boolean>,
  key: K,
  task: () => Promise<T>,
  how: FailureTelling,
): Promise<GuardedResult<T>> {
  if (owner[key]) return { status: 'busy' };
  owner[key] = true;
  try {
    return { status: 'done', value: await task() };
  } catch (failure) {
    tellFailure(failure, how);
    return { status: 'failed' };
  } finally {
    owner[key] = false;
  }
}

export const WRITE_NOT_CONFIRMED = '设置结果未确认，请查看本页状态后再操作';

export interface WriteTelling extends FailureTelling {
  /** Empties the form's secrets: done at every end of the write. */
  clearSecrets?(): void;
  /** Reads the page's state again after a lost answer; the lock is freed once it has answered. */
  reread?(): Promise<void>;
}

/**
 * Sends one change through the shell's write helper under `owner[key]`: the answer's fields when the
 * platform answered; otherwise null (busy, refused and told, or not confirmed and told, the lock then
 * kept until the page's state was read again).
 */
export async function sendWrite<K extends string>(
  owner: Record<K, boolean>,
  key: K,
  task: (config: ApiRequestConfig) => Promise<unknown>,
  how: WriteTelling,
): Promise<Record<string, unknown> | null> {
  const { reread } = how;
  const sent = await submitWrite(owner, key, task, {
    what: '设置',
    toast: (text) => how.toast(text),
    notConfirmedText: WRITE_NOT_CONFIRMED,
    onRefused: (failure) => {
      tellFailure(failure, how);
      return true;
    },
    clearSecrets: how.clearSecrets,
    reread: reread
      ? async () => {
          await reread();
          return '';
        }
      : undefined,
  });
  return sent.status === 'answered' ? fieldsOf(sent.value) : null;
}

/**
 * Sends one change under the lock: the answer's fields when the platform took it (`state` true);
 * otherwise null, a refusal told with the set-up failure text.
 */
export async function sendChange<K extends string>(
  owner: Record<K, boolean>,
  key: K,
  task: (config: ApiRequestConfig) => Promise<unknown>,
  how: WriteTelling,
): Promise<Record<string, unknown> | null> {
  const answer = await sendWrite(owner, key, task, how);
  if (answer === null) return null;
  if (answer.state === true) return answer;
  void how.toast(BlockTexts.setFailed);
  return null;
}
