// Values read back from storage are whatever the stored text parses to; callers narrow them here so a
// value of the wrong shape (an old format, a hand-edited entry) counts as missing instead of breaking a
// screen.

const reported = new Set<string>();

/** The value when `accept` takes it, else null; a rejected value is reported once per key, never shown. */
export function validStored<T>(key: string, value: unknown, accept: (v: unknown) => v is T): T | null {
  if (value === null || value === undefined) return null;
  if (accept(value)) return value;
  if (!reported.has(key)) {
    reported.add(key);
    console.warn(`Ignoring a malformed stored value under "${key}"`);
  }
  return null;
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
