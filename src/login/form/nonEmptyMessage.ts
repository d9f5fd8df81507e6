/** For a form that keeps an empty text while a field has nothing to say: no message then. */
export function nonEmptyMessage(text: string): string | undefined {
  return text !== '' ? text : undefined;
}
