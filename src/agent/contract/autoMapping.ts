// The record copy of the contract screens: a server record overwrites only what it really carries.
// A zero, an empty text, false or a value of another kind leaves the target's value as it was.

type Kind = 'number' | 'string' | 'boolean' | 'list' | 'object' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'other';
  const t = typeof value;
  if (t === 'number' || t === 'string' || t === 'boolean') return t;
  return t === 'object' ? 'object' : 'other';
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

/** Copies `source` into `target` member by member (plain objects recursively); returns the target. */
export function autoMapping<T extends object>(target: T, source: unknown): T {
  if (kindOf(source) !== 'object') return target;
  const from = source as Record<string, unknown>;
  const into = target as Record<string, unknown>;
  for (const key of Object.keys(into)) {
    if (!Object.prototype.hasOwnProperty.call(from, key)) continue;
    const value = from[key];
    if (!isSet(value) || kindOf(value) !== kindOf(into[key])) continue;
    if (kindOf(value) === 'object') autoMapping(into[key] as object, value);
    else into[key] = value;
  }
  return target;
}
