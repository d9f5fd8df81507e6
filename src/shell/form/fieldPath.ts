// Paths from a screen to the value of one of its form fields: "form.Amount" (dotted) or
// "AuthAnswers[0].AuthAnswer" (a list property, an index, then a field).

/** Key of an error the server gave without a field name. */
export const SUMMARY = '_summary';

const LIST_FORM = /^([^.[\]]+)\[(\d+)\]\.(.+)$/;

/** The property names to follow, in order. */
export function pathSteps(path: string): string[] {
  const list = LIST_FORM.exec(path);
  return list ? [list[1], list[2], list[3]] : path.split('.');
}

/** The value at the path, resolved step by step; undefined as soon as a step is missing. */
export function valueAtPath(root: unknown, path: string): unknown {
  let value = root;
  for (const step of pathSteps(path)) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** The values that an empty field check treats as not filled in; an unset value is not one of them. */
export function isEmptyInput(value: unknown): boolean {
  return value === '' || value === 0 || value === false || (Array.isArray(value) && value.length === 0);
}

/** Field errors of a validation answer: the first message per field, the empty field as the summary. */
export function fieldErrorsOf(body: unknown): Record<string, string> | null {
  if (body === null || typeof body !== 'object') return null;
  const holder = body as Record<string, unknown>;
  const errors = 'errors' in holder && holder.errors !== undefined ? holder.errors : body;
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return null;
  const result: Record<string, string> = {};
  for (const [field, messages] of Object.entries(errors)) {
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    result[field === '' ? SUMMARY : field] = first === undefined || first === null ? '' : String(first);
  }
  return Object.keys(result).length > 0 ? result : null;
}
