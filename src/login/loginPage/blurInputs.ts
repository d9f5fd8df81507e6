// Before a login request every field gives up its focus, so the phone keyboard closes.
export function blurInputs(doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  for (const field of Array.from(doc.querySelectorAll<HTMLElement>('input, textarea'))) field.blur();
}
