// The one way a screen sends a write: a second tap while it runs sends nothing; no failure opens the
// error page; a refusal is told with the platform's text (or the screen's own reading of it); a lost
// answer says the outcome is not confirmed and keeps the submit locked until the screen has read its
// state again; secrets are emptied at every end but a success that moves on to a next step.
import { isApiError, type ApiError } from './ApiError';
import type { ApiRequestConfig } from './apiClient';
import { failureText } from './requestFailureText';
import { runWrite } from './writeOutcome';

export type WriteResult<A> =
  | { readonly status: 'answered'; readonly value: A }
  /** The lock was already held: nothing was sent. */
  | { readonly status: 'busy' }
  | { readonly status: 'refused'; readonly failure: ApiError }
  /** The lock stays held until `recheck` (run once at once when the screen gave `reread`) succeeds. */
  | { readonly status: 'notConfirmed'; readonly recheck: () => Promise<boolean> };

export interface WriteOptions<A> {
  /** Names the write in the log and in the default texts ("绑定", "转点"). */
  what: string;
  /** Shows a text to the user (the screen's toast). */
  toast(text: string): unknown;
  /** Reads a 2xx answer; undefined marks an answer of another kind (not confirmed). Default: any. */
  read?(value: unknown): A | undefined;
  /**
   * A screen's own reading of a refusal (field errors beside their fields). Returns true when it has
   * told the user itself; otherwise the platform's text, or the request's failure text, is shown.
   */
  onRefused?(failure: ApiError): boolean | void;
  /** Empties the form's secrets (passwords, codes). */
  clearSecrets?(): void;
  /** A success that moves on to a next step that still needs the secrets (and keeps the lock). */
  keepsNextStep?(answer: A): boolean;
  /** Keeps the lock after a success (the screen leaves, so a tap meanwhile sends nothing twice). */
  keepLocked?(answer: A): boolean;
  /**
   * Reads the screen's state again after a lost answer (its balance, list, room, record) and says what
   * it found ("" for nothing to add); the submit is freed only when this read answered.
   */
  reread?(): Promise<string>;
  /** The text of a lost answer; default: "<what>结果未确认，请查看记录后再操作". */
  notConfirmedText?: string;
}

/** The platform's own text of a refusal, when its answer carries one. */
export function refusalText(failure: ApiError): string | undefined {
  const json = failure.json;
  if (typeof json === 'string' && json.trim() !== '') return json;
  if (typeof json === 'object' && json !== null) {
    for (const key of ['Message', 'Msg', 'message', 'msg']) {
      const text = (json as Record<string, unknown>)[key];
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return undefined;
}

export const REREAD_FAILED_TEXT = '状态读取失败，请稍后重新进入本页查看';

/**
 * Runs `request` as the write `path` under `owner[key]` as its lock (`owner` is a screen model with a
 * lock field or a Vue ref: `submitWrite(busy, 'value', …)`). `request` receives the options to send
 * it with. Never throws.
 */
export async function submitWrite<K extends string, A = unknown>(
  owner: Record<K, boolean>,
  key: K,
  request: (config: ApiRequestConfig) => Promise<unknown>,
  options: WriteOptions<A>,
): Promise<WriteResult<A>> {
  if (owner[key]) return { status: 'busy' };
  owner[key] = true;
  // Without a reader every answer is the platform's word, an empty one too (a task that read it itself).
  const { read } = options;
  const readBoxed = (value: unknown) => {
    if (!read) return { value: value as A };
    const answer = read(value);
    return answer === undefined ? undefined : { value: answer };
  };
  let outcome;
  try {
    outcome = await runWrite(request, readBoxed, options.what);
  } catch (thrown) {
    // `read` threw: the answer is of another kind.
    console.error(`[${options.what}] reading the answer threw`, thrown);
    outcome = { kind: 'notConfirmed' } as const;
  }
  if (outcome.kind === 'answered') {
    const answer = outcome.answer.value;
    const next = options.keepsNextStep?.(answer) === true;
    if (!next) options.clearSecrets?.();
    if (!next && options.keepLocked?.(answer) !== true) owner[key] = false;
    return { status: 'answered', value: answer };
  }
  options.clearSecrets?.();
  if (outcome.kind === 'refused') {
    owner[key] = false;
    tellRefusal(outcome.failure, options);
    return { status: 'refused', failure: outcome.failure };
  }
  const recheck = await holdUntilReread(owner, key, options);
  return { status: 'notConfirmed', recheck };
}

/** What the end of a lost answer needs of a write's options (the hub's variant shares it). */
export type LostAnswerOptions = Pick<WriteOptions<unknown>, 'what' | 'toast' | 'reread' | 'notConfirmedText'>;

/**
 * A lost answer's end: the lock stays held and the user is told the outcome is not confirmed; with a
 * `reread` it runs once at once, and the lock is freed, with what it found told, once it answered.
 * Gives the re-check for the screen to run again.
 */
export async function holdUntilReread<K extends string>(
  owner: Record<K, boolean>,
  key: K,
  options: LostAnswerOptions,
): Promise<() => Promise<boolean>> {
  const lost = options.notConfirmedText ?? `${options.what}结果未确认，请查看记录后再操作`;
  const recheck = async (): Promise<boolean> => {
    if (!options.reread) return false;
    let found: string;
    try {
      found = await options.reread();
    } catch (failure) {
      console.warn(
        `[${options.what}] reading the state again failed`,
        isApiError(failure) ? failure.status : '',
      );
      void options.toast(`${lost}（${REREAD_FAILED_TEXT}）`);
      return false;
    }
    owner[key] = false;
    void options.toast(found === '' ? lost : `${lost}：${found}`);
    return true;
  };
  if (options.reread) await recheck();
  else void options.toast(lost);
  return recheck;
}

function tellRefusal<A>(failure: ApiError, options: WriteOptions<A>): void {
  let told = false;
  try {
    told = options.onRefused?.(failure) === true;
  } catch (inner) {
    console.error(`[${options.what}] refusal handler threw`, inner);
  }
  if (!told) void options.toast(refusalText(failure) ?? failureText(failure));
}
