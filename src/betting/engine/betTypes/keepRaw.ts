/**
 * Marks an object so that the view layer's reactive proxies leave it (and everything under it) alone:
 * the same flag its markRaw sets, written here so the engine does not depend on the framework. Used
 * for shared table data and for lists that can hold a hundred thousand entries. Frozen objects are
 * skipped by the proxies anyway and are left as they are.
 */
export function keepRaw<T>(value: T): T {
  if (typeof value === 'object' && value !== null && Object.isExtensible(value)) {
    Object.defineProperty(value, '__v_skip', { value: true, configurable: true });
  }
  return value;
}
