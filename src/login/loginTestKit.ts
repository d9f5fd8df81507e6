// The tests' stand-in for the login pages' requests: each path answers from its list in turn, the
// last answer repeating; an Error is thrown and a function is asked with the request's body.
export type ScriptedAnswer = unknown | ((body: unknown) => unknown);

export function nextScriptedAnswer(
  answers: Record<string, ScriptedAnswer[]>,
  path: string,
  body?: unknown,
): unknown {
  const list = answers[path] ?? [];
  const next = list.length > 1 ? list.shift() : list[0];
  const value = typeof next === 'function' ? (next as (b: unknown) => unknown)(body) : next;
  if (value instanceof Error) throw value;
  return value;
}
