// The client's key-value store: `local` and `session` over web storage, `temp` in memory for the page's
// life. Any value may carry an expiry time (ms since the epoch); an expired value reads as missing but
// stays stored until it is overwritten or removed.
//
// Stored form in web storage: a value with an expiry is the JSON text of exactly {value, expire}, which
// readers outside this module rely on; without an expiry an object or array is its JSON text and any
// other value its plain text form (so "123" reads back as the number 123 and "true" as true).
//
// The buckets alone, without the key table (`StorageHelper.ts` adds it): the loader page reads its line
// list through them.

export interface GetOptions {
  /** Return the value even when it has expired. */
  ignoreExpire?: boolean;
}

/** Anything that survives the stored form; `undefined` has no stored form. */
export type StorableValue = string | number | boolean | null | object;

/** Expiry time in ms since the epoch; missing, 0, empty or not a finite number means no expiry. */
export type Expire = number | null | '';

export interface ExpiryWrapper {
  value: unknown;
  expire: number;
}

function hasExpiry(expire: Expire | undefined): expire is number {
  return typeof expire === 'number' && Number.isFinite(expire) && expire !== 0;
}

/**
 * A stored wrapper is an object with exactly `value` and `expire`, the expiry a number. The value itself
 * may be anything, so 0, "" and false stored with an expiry come back as themselves.
 */
export function isExpiryWrapper(parsed: unknown): parsed is ExpiryWrapper {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return false;
  const fields = Object.keys(parsed);
  return (
    fields.length === 2 &&
    'value' in parsed &&
    'expire' in parsed &&
    typeof parsed.expire === 'number' &&
    Number.isFinite(parsed.expire)
  );
}

function unwrap(wrapper: ExpiryWrapper, ignoreExpire: boolean): unknown {
  if (ignoreExpire) return wrapper.value;
  return Date.now() > Math.trunc(wrapper.expire) ? null : wrapper.value;
}

export class StorageBucket {
  /** Unknown until the first get or set, then whether the storage can be written. */
  support: boolean | undefined = undefined;

  constructor(readonly storage: Storage | null) {}

  private supported(): boolean {
    if (this.support === undefined) {
      try {
        if (!this.storage) throw new Error('no storage');
        this.storage.setItem('test', 'test');
        this.storage.removeItem('test');
        this.support = true;
      } catch {
        this.support = false;
      }
    }
    return this.support;
  }

  /** The stored value, or null when it is missing, expired or the storage cannot be used. */
  get(key: string, options: GetOptions = {}): unknown {
    if (!this.supported() || !this.storage) return null;
    let text: string | null;
    try {
      text = this.storage.getItem(key);
    } catch {
      return null;
    }
    if (text === null || text === '') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Raw text written by the loader (a line address, a date) is a value in its own right.
      return text;
    }
    if (parsed === null || typeof parsed === 'string') return parsed;
    if (isExpiryWrapper(parsed)) return unwrap(parsed, options.ignoreExpire === true);
    return parsed;
  }

  /**
   * The stored text as it is, unparsed: for the plain-text keys the loader page writes (a version such
   * as "1.10" would read back as the number 1.1). Null when missing or the storage cannot be used.
   */
  text(key: string): string | null {
    if (!this.supported() || !this.storage) return null;
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: StorableValue, expire?: Expire): void {
    if (!this.supported() || !this.storage) return;
    const stored: StorableValue = hasExpiry(expire) ? { value, expire } : value;
    const text = typeof stored === 'object' && stored !== null ? JSON.stringify(stored) : String(stored);
    try {
      this.storage.setItem(key, text);
    } catch {
      // A full or locked storage behaves as an empty cache.
    }
  }

  remove(key: string): void {
    try {
      this.storage?.removeItem(key);
    } catch {
      // Nothing to remove from a storage that cannot be used.
    }
  }
}

export class MemoryBucket {
  /** Values are held as given: every reader receives the same object. */
  readonly temp = new Map<string, unknown>();

  get(key: string): unknown {
    const entry = this.temp.get(key);
    if (!entry) return null;
    return isExpiryWrapper(entry) ? unwrap(entry, false) : entry;
  }

  set(key: string, value: unknown, expire?: Expire): void {
    this.temp.set(key, hasExpiry(expire) ? { value, expire } : value);
  }

  remove(key: string): void {
    this.temp.delete(key);
  }
}

/** Reaching web storage itself can throw (blocked storage, sandboxed frames). */
export function webStorage(name: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return globalThis[name] ?? null;
  } catch {
    return null;
  }
}
