/** A toggle button's text when its owner gives none: the item itself, or its `text` or `name`. */
export function buttonText(item: unknown): string {
  if (typeof item !== 'object' || item === null) return String(item);
  const { text, name } = item as { text?: unknown; name?: unknown };
  return String(text ?? name ?? '');
}
