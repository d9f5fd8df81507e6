// Where a header's back control leads, and the operations a page that places a header may offer it.
import type { ComponentInternalInstance } from 'vue';

/** A path without a leading slash resolves against the current path; empty means one step back. */
export function backTarget(url: string, currentPath: string): string | null {
  if (url === '') return null;
  if (url.startsWith('/')) return url;
  const base = currentPath.slice(0, currentPath.lastIndexOf('/') + 1) || '/';
  return base + url;
}

/** An operation of the component that placed the header (its exposed or own methods), if it has one. */
export function parentHook(
  parent: ComponentInternalInstance | null | undefined,
  name: string,
): ((...args: unknown[]) => unknown) | undefined {
  if (!parent) return undefined;
  const sources = [parent.exposed, parent.proxy as unknown as Record<string, unknown> | null];
  for (const source of sources) {
    const candidate = source?.[name];
    if (typeof candidate === 'function') return candidate as (...args: unknown[]) => unknown;
  }
  return undefined;
}
