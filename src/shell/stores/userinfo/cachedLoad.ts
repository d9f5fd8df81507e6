// Server answers that the user-info store keeps in local storage for a while: a usable cached value is
// committed without a request; otherwise the answer is fetched, stored and committed.
import type { StorageBucket } from '@/shell/storage';

export interface CachedLoad<T> {
  bucket: StorageBucket;
  key: string;
  /** Lifetime in ms; none keeps the value until the storage is cleared. */
  lifetimeMs?: number;
  fetch(): Promise<unknown>;
  /** The usable form of a cached value, or null. */
  accept(value: unknown): T | null;
  /** The usable form of an answer, when it differs from the cached form. */
  fromAnswer?(answer: unknown): T | null;
  commit(value: T): void;
  now?(): number;
}

/** Missing, empty, false and 0 count as no value. */
function present(value: unknown): boolean {
  return Boolean(value);
}

/** Never rejects: a failed request is logged and leaves the store and the cache as they were. */
export async function cachedLoad<T>(load: CachedLoad<T>): Promise<void> {
  const cached = load.bucket.get(load.key);
  const usable = present(cached) ? load.accept(cached) : null;
  if (usable !== null && present(usable)) {
    load.commit(usable);
    return;
  }
  let answer: unknown;
  try {
    answer = await load.fetch();
  } catch (err) {
    console.warn(`[userinfo] loading ${load.key} failed`, err);
    return;
  }
  const value = present(answer) ? (load.fromAnswer ?? load.accept)(answer) : null;
  if (value === null || !present(value)) return;
  const now = load.now?.() ?? Date.now();
  load.bucket.set(
    load.key,
    value as object | string | number | boolean,
    load.lifetimeMs === undefined ? undefined : now + load.lifetimeMs,
  );
  load.commit(value);
}
