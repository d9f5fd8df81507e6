/**
 * What a ticket keeps of the bet type it was made from, so that later picks on the same object do not
 * reach tickets already in the cart or the forward plan. It is a trimmed, frozen copy: the typed-entry
 * lists (up to 100,000 entries), the raw typed text and the content travel on the ticket itself, and
 * copying them into every ticket and again into every copy of the cart would cost megabytes.
 */
export type BetTypeSnapshot = Readonly<Record<string, unknown>>;

/**
 * Fields a snapshot leaves out: the typed entry, the content and the long compressed text, and the
 * family's shared tables and texts, which never change under a ticket.
 */
const LEFT_OUT = new Set(['textNumber', 'baseTextNumber', 'number', 'compressedNumber', 'family']);

function copyValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'function') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const entry of value) list.push(copyValue(entry, seen));
    return Object.freeze(list);
  }
  if (value instanceof Map || value instanceof Set || ArrayBuffer.isView(value)) return undefined;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    if (key.startsWith('__v_')) continue;
    const copied = copyValue(field, seen);
    if (copied !== undefined) copy[key] = copied;
  }
  return Object.freeze(copy);
}

/** The bet type's own data at this moment, functions and the long fields left out. */
export function takeSnapshot(betType: object): BetTypeSnapshot {
  const seen = new WeakMap<object, unknown>();
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(betType)) {
    if (LEFT_OUT.has(key) || key.startsWith('__v_')) continue;
    const copied = copyValue(field, seen);
    if (copied !== undefined) copy[key] = copied;
  }
  return Object.freeze(copy);
}
