// The skin class on the page body. Only the class this module put there is replaced, so classes that
// others keep on the body (an open dialog's) stay.

const applied = new WeakMap<HTMLElement, string>();

/** A class name only; anything else (spaces, markup) counts as no skin. */
function skinName(skin: unknown): string {
  return typeof skin === 'string' && /^[\w-]+$/.test(skin) && skin !== 'light' ? skin : '';
}

export function setBodySkinClass(skin: unknown, body: HTMLElement = document.body): void {
  const next = skinName(skin);
  const previous = applied.get(body) ?? '';
  if (previous === next) return;
  if (previous) body.classList.remove(previous);
  if (next) body.classList.add(next);
  applied.set(body, next);
}

/** Pages that show the skin; every other page shows the plain body. */
export function isSkinnedPath(path: string): boolean {
  return path.includes('/Bet/') || path.includes('/ComboBet');
}
