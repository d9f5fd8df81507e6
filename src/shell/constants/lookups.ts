import type { CodeText, Enumeration, MemberCode, MemberName, NameCodeText } from './tableKinds';

// Answers carry a numeric code and, beside it, the code's member name. Screens compare the number
// with an enumeration and show the text held for the name; a text is never looked up by number.
// Lookups only see a table's own members, so a name such as "constructor" finds nothing.

/** Field label that server texts carry in place of the fund-password field's name. */
export const DRAW_PASSWORD_LABEL = '#DrawPassword#';
export const DRAW_PASSWORD_FIELD_NAME = '资金密码';

/** A text as the user sees it: every fund-password label replaced by the field's name. */
export function displayText(text: string): string {
  return text.split(DRAW_PASSWORD_LABEL).join(DRAW_PASSWORD_FIELD_NAME);
}

function ownMember<T>(table: object, name: unknown): T | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  return (table as Record<string, T>)[name];
}

/** The shown text of a member name in a `Str` table, or undefined when the name has none. */
export function textOfName(table: Readonly<Record<string, string>>, name: unknown): string | undefined {
  const text = ownMember<string>(table, name);
  return text === undefined ? undefined : displayText(text);
}

/** The code of a member name, for server records that carry the name instead of the code. */
export function codeOfName<E extends Enumeration>(enumeration: E, name: unknown): MemberCode<E> | undefined {
  return ownMember<MemberCode<E>>(enumeration, name);
}

const reverseMaps = new WeakMap<object, ReadonlyMap<number, string>>();

/** Code to member name, built by walking the enumeration. */
export function reverseEnumeration<E extends Enumeration>(
  enumeration: E,
): ReadonlyMap<number, MemberName<E>> {
  let map = reverseMaps.get(enumeration);
  if (!map) {
    map = new Map(Object.entries(enumeration).map(([name, code]) => [code, name]));
    reverseMaps.set(enumeration, map);
  }
  return map as ReadonlyMap<number, MemberName<E>>;
}

/** The member name of a code, or undefined when the enumeration has no such code. */
export function nameOfCode<E extends Enumeration>(enumeration: E, code: unknown): MemberName<E> | undefined {
  return typeof code === 'number' ? reverseEnumeration(enumeration).get(code) : undefined;
}

/** The record of a member name in a code-and-text or name-code-text table. */
export function recordOfName<T extends object>(table: T, name: unknown): T[keyof T] | undefined {
  return ownMember<T[keyof T]>(table, name);
}

/** The code-and-text record whose `key` is the code. */
export function recordOfKey<T extends Readonly<Record<string, CodeText>>>(
  table: T,
  code: unknown,
): T[keyof T] | undefined {
  return Object.values(table).find((record) => record.key === code) as T[keyof T] | undefined;
}

/** The name-code-text record whose `val` is the code. */
export function recordOfVal<T extends Readonly<Record<string, NameCodeText>>>(
  table: T,
  code: unknown,
): T[keyof T] | undefined {
  return Object.values(table).find((record) => record.val === code) as T[keyof T] | undefined;
}

/** Whether a set of flags (the sum of its members' codes) holds the flag. */
export function hasFlag(set: number, flag: number): boolean {
  return (set & flag) !== 0;
}
